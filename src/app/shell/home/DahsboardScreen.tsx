import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { memo, useCallback, useContext, useMemo, useState } from 'react';
import { View } from 'react-native';

import { confirmExit } from '../../../platform/backKey';
import { openUrl } from '../../../platform/urlOpener';
import { HomeFooter } from '../../components/footer';
import { ListingScreen } from '../../components/frames';
import { DashboardContent } from '../../components/home';
import { FeedBackModal } from '../../components/profile/FeedBackModal';
import { TrustedDeviceCallout } from '../../components/login';
import {
  FirstLoadFailed,
  isUpdateAddress,
  RefreshComponent,
  updateEntry,
} from '../../components/overlays';
import { MixpanelActions, MixpanelCategories, MixpanelEvents } from '../../core/constants';
import { AuthContext } from '../../core/contexts';
import { useBackKeyWhileFocused } from '../../core/hooks/useBackKeyWhileFocused';
import { useStores } from '../../core/stores';
import { getHp, getWp } from '../../core/utils/sizing';
import { Buddy } from '../../qna/widgets/Buddy';
import { ScreenTestDialog } from '../../screens/screening/ScreenTestDialog';
import { useHomeStartup } from './useHomeStartup';
import { sizedStyles } from '../../core/utils/sizedStyles';

export { FEEDBACK_DELAY_MS } from './useHomeStartup';

const EXIT = {
  title: 'QuillBeam Exit ',
  message: 'Are you sure you want to exit App',
  cancelText: 'Cancel',
  okText: 'OK',
};

/**
 * The home screen, root of the dashboard stack from sign-in to sign-out. It
 * draws the tiles in the listing frame and runs the start-up that follows a
 * sign-in; its store reactions keep running while other screens are on top.
 */
export const DahsboardScreen = observer(function DahsboardScreen() {
  const { uiStore } = useStores();
  const auth = useContext(AuthContext);
  const navigation = useNavigation();
  const { firstLoad, screeningStart, trust, update, feedback } = useHomeStartup();
  const [menuOpen, setMenuOpen] = useState(false);
  const [menuAllowed, setMenuAllowed] = useState(true);

  // The back key asks before leaving the app, while home is in front.
  useBackKeyWhileFocused(() => {
    setMenuOpen(false);
    setMenuAllowed(false);
    confirmExit({ ...EXIT, onCancel: () => setMenuAllowed(true) });
    return true;
  });

  const toggleMenu = useCallback(() => {
    void auth.trackEvent('mixpanel', MixpanelEvents.HOME_HAMBURGER, {
      Category: MixpanelCategories.HAMBURGER,
      Action: MixpanelActions.CLICKED,
      Label: '',
    });
    setMenuOpen((open) => !open);
  }, [auth]);

  const onProfile = useCallback(() => {
    void auth.trackEvent('mixpanel', MixpanelEvents.GO_TO_HOME_FOOTER_PROFILE, {
      Category: MixpanelCategories.PROFILE,
      Action: MixpanelActions.CLICKED,
      Label: '',
    });
    navigation.navigate('ProfileScreen');
  }, [auth, navigation]);

  // One message at a time: over the home tour it would hide the tour's Skip.
  const updateVisible = update.shown && uiStore.showHomepageOverlay !== true;
  // Made again only when the prompt changes, so that the view (memoised) is
  // not drawn again for the rest of home's start-up.
  const updatePrompt = useMemo(() => {
    const entry = updateEntry(update.record);
    const text = (value: unknown) => (typeof value === 'string' ? value : '');
    return {
      visible: updateVisible,
      forceUpdate: entry.forceUpdate === true,
      description: text(entry.message),
      heading: text(entry.headerText),
      onPress: () => {
        const url = text(entry.url);
        if (isUpdateAddress(url)) void openUrl(url);
        update.hide();
      },
      onCancel: update.hide,
    };
  }, [update, updateVisible]);

  if (uiStore.screenTestDialog) {
    return (
      <ScreenTestDialog
        isStart={screeningStart}
        onPress={() =>
          navigation.dispatch({ type: 'REPLACE', payload: { name: 'ScreenTestScreen' } })
        }
      />
    );
  }

  return (
    <DashboardView
      menuShown={menuOpen && menuAllowed}
      onToggleMenu={toggleMenu}
      loadFailed={firstLoad.state === 'failed'}
      onRetry={firstLoad.retry}
      onProfile={onProfile}
      trust={trust}
      feedback={feedback}
      update={updatePrompt}
    />
  );
});

export interface DashboardViewProps {
  menuShown: boolean;
  onToggleMenu: () => void;
  /** The menu or the details did not come: Try again instead of the tiles. */
  loadFailed: boolean;
  onRetry: () => void;
  onProfile: () => void;
  trust: { open: boolean; onYes: () => void; onNo: () => void };
  /** The feedback invitation: mounted while shown, dropped when it closes. */
  feedback?: { shown: boolean; hide: () => void };
  update: {
    visible: boolean;
    forceUpdate: boolean;
    description: string;
    heading: string;
    onPress: () => void;
    onCancel: () => void;
  };
}

/**
 * Home as drawn: the tiles (or Try again), the footer, and the trust and
 * update prompts. Drawn again only when a prop changes.
 */
export const DashboardView = memo(function DashboardView({
  menuShown,
  onToggleMenu,
  loadFailed,
  onRetry,
  onProfile,
  trust,
  feedback,
  update,
}: DashboardViewProps) {
  return (
    <ListingScreen
      testID="ListingScreenDashBoard"
      headerBtnType="menu"
      showSideDrawer={menuShown}
      fromHome
      headerBtnClick={onToggleMenu}
    >
      <Buddy style={styles.buddy} />
      <View style={styles.content}>
        {loadFailed ? (
          <FirstLoadFailed testID="FirstLoadFailedDashBoard" onRetry={onRetry} />
        ) : (
          <DashboardContent testID="ContentDashBoard" />
        )}
      </View>
      <HomeFooter footerOnPress={onProfile} />
      {trust.open ? (
        <TrustedDeviceCallout onSaveMySession={trust.onYes} disableTrustedDevice={trust.onNo} />
      ) : null}
      {feedback?.shown ? <FeedBackModal onClick={feedback.hide} /> : null}
      <RefreshComponent
        visible={update.visible}
        forceUpdate={update.forceUpdate}
        description={update.description}
        heading={update.heading}
        onPress={update.onPress}
        onCancel={update.onCancel}
      />
    </ListingScreen>
  );
});

const styles = sizedStyles(() => ({
  buddy: { top: getHp(10), right: getWp(5) },
  // The tiles scroll above the footer, which lies over the bottom of the page.
  content: { flex: 1, width: '100%', marginBottom: getHp(110) },
}));
