import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Image, View } from 'react-native';

import { confirmExit } from '../../../platform/backKey';
import { hideSplashScreen } from '../../../platform/splash';
import { openUrl } from '../../../platform/urlOpener';
import { DashboardFooter } from '../../components/footer';
import { ListingScreen } from '../../components/frames';
import { DashboardContent } from '../../components/home';
import { HappyBuddy } from '../../components/icons';
import { TrustedDeviceCallout } from '../../components/login';
import {
  FirstLoadFailed,
  isUpdateAddress,
  RefreshComponent,
  updateEntry,
} from '../../components/overlays';
import { API } from '../../core/api';
import {
  MixpanelActions,
  MixpanelCategories,
  MixpanelEvents,
  type MixpanelEvent,
} from '../../core/constants';
import { AuthContext, ThemeContext } from '../../core/contexts';
import { useBackKeyWhileFocused } from '../../core/hooks/useBackKeyWhileFocused';
import { getDeviceName } from '../../core/device';
import { useFirstLoad } from '../../core/hooks/useFirstLoad';
import { configurePushNotification } from '../../core/push';
import { useStores } from '../../core/stores';
import type { ServerRecord } from '../../core/types/records';
import { permissionArea } from '../../core/types/user';
import { getHp, getWp } from '../../core/utils/sizing';
import {
  handleInactivity,
  loadHome,
  loadMenuAndDetails,
  registerTrustedDevice,
  reloadDetails,
  updatePushToken,
  type HomeDeps,
  type HomePart,
} from './homeStartup';
import { ScreenTestDialogSlot } from './ScreenTestDialogSlot';
import { sizedStyles } from '../../core/utils/sizedStyles';

/** The feedback invitation shows this long after the home details arrive. */
export const FEEDBACK_DELAY_MS = 1000;

const EXIT = {
  title: 'QuillBeam Exit ',
  message: 'Are you sure you want to exit App',
  cancelText: 'Cancel',
  okText: 'OK',
};

const logFailure = (step: string) => (error: unknown) =>
  console.log(`Home: ${step} failed:`, String(error));

/**
 * The home screen, root of the dashboard stack from sign-in to sign-out. It
 * draws the tiles in the listing frame and runs the start-up that follows a
 * sign-in; its store reactions keep running while other screens are on top.
 */
export const DashboardScreen = observer(function DashboardScreen() {
  const stores = useStores();
  const { uiStore, appStore, loginStore, profileStore } = stores;
  const auth = useContext(AuthContext);
  const { setTheme } = useContext(ThemeContext);
  const navigation = useNavigation();

  const [menuOpen, setMenuOpen] = useState(false);
  const [menuAllowed, setMenuAllowed] = useState(true);
  // The feedback invitation comes with its own issue; the home screen already
  // keeps the state that shows it.
  const [, setFeedbackShown] = useState(false);
  const [trustedAsked, setTrustedAsked] = useState(false);
  const [screeningStart, setScreeningStart] = useState(false);
  const [updateRecord, setUpdateRecord] = useState<ServerRecord>({});
  const [updateShown, setUpdateShown] = useState(false);
  const feedbackTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const deps = useMemo<HomeDeps>(
    () => ({
      stores,
      post: (path, options) => API(path, options),
      auth,
      setTheme,
      showFeedback: () => {
        if (feedbackTimer.current) clearTimeout(feedbackTimer.current);
        feedbackTimer.current = setTimeout(() => setFeedbackShown(true), FEEDBACK_DELAY_MS);
      },
      setScreeningStart,
      offerUpdate: (record, show) => {
        setUpdateRecord(record);
        if (show) setUpdateShown(true);
      },
      appVersion: loginStore.version,
    }),
    [stores, auth, setTheme, loginStore],
  );
  // The reactions below outlive renders; they read the latest dependencies.
  const depsRef = useRef(deps);
  useEffect(() => {
    depsRef.current = deps;
  }, [deps]);

  useEffect(
    () => () => {
      if (feedbackTimer.current) clearTimeout(feedbackTimer.current);
    },
    [],
  );

  // Focus: reload what another screen reported as changed.
  useFocusEffect(
    useCallback(() => {
      const current = depsRef.current;
      if (uiStore.isSubjectChanges) {
        if (uiStore.isNetConnected) loadMenuAndDetails(current).catch(logFailure('subject reload'));
        uiStore.setSubjectChanges(false);
      }
      if (uiStore.isAnyChangesInUserData) {
        reloadDetails(current).catch(logFailure('details reload'));
        uiStore.setChangedInUserData(false);
      }
    }, [uiStore]),
  );

  // Push notifications, set up again when the sound preference changes.
  useEffect(
    () =>
      reaction(
        () => profileStore.enableNotificationSound,
        (sound) => configurePushNotification(appStore, navigation, sound === true, loginStore),
        { fireImmediately: true },
      ),
    [appStore, loginStore, navigation, profileStore],
  );

  // The trusted device: registered once the student said yes at sign-in.
  useEffect(() => {
    let mounted = true;
    getDeviceName()
      .then((name) => {
        if (mounted) return registerTrustedDevice(depsRef.current, name);
        return undefined;
      })
      .catch(logFailure('trusted-device registration'));
    // A sign-in without a password asks here, once, whether to keep the student signed in.
    if (loginStore.showTrustedPopUp) {
      loginStore.setShowTrustedPopUp(false);
      setTrustedAsked(true);
    }
    return () => {
      mounted = false;
    };
  }, [loginStore]);

  // The home load, again whenever the network flags change. Home cannot draw
  // its tiles without the menu, nor its footer without the details: when
  // either did not come, Try again asks for what is missing.
  const missing = useRef<HomePart[]>([]);
  const firstLoad = useFirstLoad(
    async () => {
      const again = missing.current;
      missing.current =
        again.length > 0
          ? await loadMenuAndDetails(depsRef.current, again)
          : await loadHome(depsRef.current, hideSplashScreen);
      return missing.current.length > 0 ? 'failed' : 'loaded';
    },
    { start: 'manual' },
  );
  const startLoad = firstLoad.run;
  useEffect(
    () =>
      reaction(
        () => [uiStore.isNetConnected, uiStore.isWifiConnected],
        () => {
          missing.current = [];
          startLoad();
        },
        { fireImmediately: true },
      ),
    [uiStore, startLoad],
  );

  // The push token, whenever it changes.
  useEffect(
    () =>
      reaction(
        () => appStore.pushNotificationToken,
        () => updatePushToken(depsRef.current).catch(logFailure('push token update')),
        { fireImmediately: true },
      ),
    [appStore],
  );

  // Inactivity, whenever its flag changes.
  useEffect(
    () =>
      reaction(
        () => uiStore.showInactivePopUp,
        () => handleInactivity(depsRef.current).catch(logFailure('inactivity')),
      ),
    [uiStore],
  );

  // The back key asks before leaving the app, while home is in front.
  useBackKeyWhileFocused(() => {
    setMenuOpen(false);
    setMenuAllowed(false);
    confirmExit({ ...EXIT, onCancel: () => setMenuAllowed(true) });
    return true;
  });

  const trackTrusted = (event: MixpanelEvent) =>
    void auth.trackEvent('mixpanel', event, {
      Category: MixpanelCategories.TRUSTEDDEVICE,
      Action: MixpanelActions.CLICKED,
      Label: '',
    });
  const trustThisDevice = () => {
    trackTrusted(MixpanelEvents.TRUSTED_POP_UP_YES);
    setTrustedAsked(false);
    loginStore.setTrusted(true);
    getDeviceName()
      .then((name) => registerTrustedDevice(depsRef.current, name))
      .catch(logFailure('trusted-device registration'));
  };
  const keepDeviceUntrusted = () => {
    trackTrusted(MixpanelEvents.TRUSTED_POP_UP_NO);
    setTrustedAsked(false);
  };

  const toggleMenu = useCallback(() => {
    void auth.trackEvent('mixpanel', MixpanelEvents.HOME_HAMBURGER, {
      Category: MixpanelCategories.HAMBURGER,
      Action: MixpanelActions.CLICKED,
      Label: '',
    });
    setMenuOpen((open) => !open);
  }, [auth]);

  if (uiStore.screenTestDialog) {
    return (
      <ScreenTestDialogSlot
        isStart={screeningStart}
        clearDialog={() => uiStore.setScreenTestDialog(false)}
        onPress={() =>
          navigation.dispatch({ type: 'REPLACE', payload: { name: 'ScreenTestScreen' } })
        }
      />
    );
  }

  const entry = updateEntry(updateRecord);
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return (
    <ListingScreen
      testID="ListingScreenDashBoard"
      headerBtnType="menu"
      showSideDrawer={menuOpen && menuAllowed}
      fromHome
      headerBtnClick={toggleMenu}
    >
      {/* Slot for the answer mascot: its still, happy picture until it lands. */}
      <Image source={HappyBuddy} style={styles.buddy} testID="Buddy" resizeMode="contain" />
      <View style={styles.content}>
        {firstLoad.state === 'failed' ? (
          <FirstLoadFailed testID="FirstLoadFailedDashBoard" onRetry={firstLoad.retry} />
        ) : (
          <DashboardContent testID="ContentDashBoard" />
        )}
      </View>
      <DashboardFooter
        permissions={permissionArea(uiStore.menuDataPermissions, 'home')}
        footerOnPress={() => {
          void auth.trackEvent('mixpanel', MixpanelEvents.GO_TO_HOME_FOOTER_PROFILE, {
            Category: MixpanelCategories.PROFILE,
            Action: MixpanelActions.CLICKED,
            Label: '',
          });
          navigation.navigate('ProfileScreen');
        }}
      />
      {trustedAsked ? (
        <TrustedDeviceCallout
          onSaveMySession={trustThisDevice}
          disableTrustedDevice={keepDeviceUntrusted}
        />
      ) : null}
      <RefreshComponent
        visible={updateShown}
        forceUpdate={entry.forceUpdate === true}
        description={text(entry.message)}
        heading={text(entry.headerText)}
        onPress={() => {
          const url = text(entry.url);
          if (isUpdateAddress(url)) void openUrl(url);
          setUpdateShown(false);
        }}
        onCancel={() => setUpdateShown(false)}
      />
    </ListingScreen>
  );
});

const styles = sizedStyles(() => ({
  buddy: {
    position: 'absolute',
    top: getHp(10),
    right: getWp(5),
    width: getWp(90),
    height: getWp(90),
  },
  // The tiles scroll above the footer, which lies over the bottom of the page.
  content: { flex: 1, width: '100%', marginBottom: getHp(110) },
}));
