import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { reaction } from 'mobx';
import {
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type RefObject,
} from 'react';

import { hideSplashScreen } from '../../../platform/splash';
import { API } from '../../core/api';
import {
  MixpanelActions,
  MixpanelCategories,
  MixpanelEvents,
  type MixpanelEvent,
} from '../../core/constants';
import { AuthContext, ThemeContext } from '../../core/contexts';
import { getDeviceName } from '../../core/device';
import { useFirstLoad } from '../../core/hooks/useFirstLoad';
import { withEarlyAnswers } from './earlyHome';
import { configurePushNotification } from '../../core/push';
import { useStores } from '../../core/stores';
import type { ServerRecord } from '../../core/types/records';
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
import { logger } from '../../../platform/log';

/** The feedback invitation shows this long after the home details arrive. */
export const FEEDBACK_DELAY_MS = 1000;

const logFailure = (step: string) => (error: unknown) =>
  logger.error(`Home: ${step} failed:`, String(error));

/**
 * The start-up that follows a sign-in, run by the home screen: the home
 * load (again when the network flags change, and Try again for what is
 * missing), the reloads another screen asked for, push notifications, the
 * trusted device, and the inactivity and update prompts. Its store
 * reactions keep running while other screens are on top.
 */
export function useHomeStartup() {
  const stores = useStores();
  const { uiStore, loginStore } = stores;
  const auth = useContext(AuthContext);
  const { setTheme } = useContext(ThemeContext);

  // The feedback invitation, mounted once its delay has passed.
  const [feedbackShown, setFeedbackShown] = useState(false);
  // A sign-in without a password asks here, once, whether to keep the student signed in.
  const [trustedAsked, setTrustedAsked] = useState(() => loginStore.showTrustedPopUp === true);
  const [screeningStart, setScreeningStart] = useState(false);
  const [updateRecord, setUpdateRecord] = useState<ServerRecord>({});
  const [updateShown, setUpdateShown] = useState(false);
  const feedbackTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const deps = useMemo<HomeDeps>(
    () => ({
      stores,
      // A signed-in start may have asked for home's first answers already.
      post: withEarlyAnswers(stores, (path, options) => API(path, options)),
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

  useHomeReactions(depsRef);

  // The trusted device: registered once the student said yes at sign-in.
  useEffect(() => {
    let mounted = true;
    getDeviceName()
      .then((name) => {
        if (mounted) return registerTrustedDevice(depsRef.current, name);
        return undefined;
      })
      .catch(logFailure('trusted-device registration'));
    // The question is asked once: the flag goes as this screen takes it.
    if (loginStore.showTrustedPopUp) loginStore.setShowTrustedPopUp(false);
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
  // Started as home is laid out, not after its first paint: a signed-in start
  // holds the first answers already, and the tiles then come a frame later
  // instead of after the paint and every screen's effects.
  useLayoutEffect(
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

  // Kept while nothing in them changes, so that home's view is not drawn
  // again when only another part of home moved (the first load ending).
  const trust = useMemo(() => {
    const trackTrusted = (event: MixpanelEvent) =>
      void auth.trackEvent('mixpanel', event, {
        Category: MixpanelCategories.TRUSTEDDEVICE,
        Action: MixpanelActions.CLICKED,
        Label: '',
      });
    return {
      open: trustedAsked,
      onYes: () => {
        trackTrusted(MixpanelEvents.TRUSTED_POP_UP_YES);
        setTrustedAsked(false);
        loginStore.setTrusted(true);
        getDeviceName()
          .then((name) => registerTrustedDevice(depsRef.current, name))
          .catch(logFailure('trusted-device registration'));
      },
      onNo: () => {
        trackTrusted(MixpanelEvents.TRUSTED_POP_UP_NO);
        setTrustedAsked(false);
      },
    };
  }, [trustedAsked, auth, loginStore]);
  const update = useMemo(
    () => ({ record: updateRecord, shown: updateShown, hide: () => setUpdateShown(false) }),
    [updateRecord, updateShown],
  );
  const feedback = useMemo(
    () => ({ shown: feedbackShown, hide: () => setFeedbackShown(false) }),
    [feedbackShown],
  );
  return { firstLoad, screeningStart, trust, update, feedback };
}

/**
 * What home keeps doing while it lives: reloads asked for by other screens
 * (on focus), push set-up, the push token and the inactivity prompt. The
 * reactions outlive renders, so they read the latest dependencies.
 */
function useHomeReactions(depsRef: RefObject<HomeDeps>) {
  const { uiStore, appStore, loginStore, profileStore } = useStores();
  const navigation = useNavigation();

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
    }, [uiStore, depsRef]),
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

  // The push token, whenever it changes.
  useEffect(
    () =>
      reaction(
        () => appStore.pushNotificationToken,
        () => updatePushToken(depsRef.current).catch(logFailure('push token update')),
        { fireImmediately: true },
      ),
    [appStore, depsRef],
  );

  // Inactivity, whenever its flag changes.
  useEffect(
    () =>
      reaction(
        () => uiStore.showInactivePopUp,
        () => handleInactivity(depsRef.current).catch(logFailure('inactivity')),
      ),
    [uiStore, depsRef],
  );
}
