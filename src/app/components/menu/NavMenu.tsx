/*
 * Shows the side menu as a modal drawer: the profile block, then a scrolling list of rows. The
 * permissions and the home area pick the rows, ROW_LOOKS gives each key its label and icons, and
 * the press table gives it its action, so the three are joined by the row key. The host owns the
 * visibility; the drawer can only ask for a change through toggleModal. The tour flag lives in
 * uiStore, where the end of the tour clears it. The list's measured sizes decide whether a hint at
 * its foot tells of more rows.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useContext, useState } from 'react';
import {
  Platform,
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import Modal from 'react-native-modal';
import type { SvgProps } from 'react-native-svg';

import {
  COLORS,
  MixpanelActions,
  MixpanelCategories,
  MixpanelEvents,
  type MixpanelCategory,
  type MixpanelEvent,
} from '../../core/constants';
import { AuthContext } from '../../core/contexts';
import { useLanguage, type NamedTexts } from '../../core/language';
import { StorageKeys } from '../../core/storage';
import { useStores } from '../../core/stores';
import { permissionArea, type PermissionFlags } from '../../core/types/user';
import { getHp, getWp } from '../../core/utils/sizing';
import {
  DownGreyArrow,
  FeedbackIcon,
  HelpIcon,
  HomeMenuActiveIcon,
  HomeMenuIcon,
  LeaderboardHigher,
  LogoutActiveIcon,
  LogoutIcon,
  MessageActiveIcon,
  MessageIcon,
  Notification_Icon,
  Preview_Icon,
  RewardsActiveIcon,
  RewardsIcon,
  SaveActiveIcon,
  SaveIcon,
  SettingActiveIcon,
  SettingIcon,
} from '../icons';
import { SVGImageBackground } from '../theme';
import { dialogProps } from '../../../platform/dialogRole';
import { TourHost, TourStep } from '../../../platform/tour';
import { TourControl, TourTooltip } from '../TourControl';
import { openFeedbackForm } from './feedbackLink';
import { logoutFromMenu } from './logout';
import { MenuItem } from './MenuItem';
import { visibleMenuRows, type MenuRowKey } from './menuRows';
import { NavHeader } from './NavHeader';
import { sizedStyles } from '../../core/utils/sizedStyles';

type Icon = React.ComponentType<SvgProps>;

/**
 * The feedback picture is a white bubble; on the theme's light drawer it sits
 * on a blue disc so that it reads like the other, dark, row icons.
 */
function FeedbackMenuIcon(props: SvgProps) {
  // The fixed size comes after the spread and so overrides the 36 units the row asks for. A bubble
  // 24 wide in the disc of 36 leaves 6 units on each side.
  return (
    <View style={styles.feedbackDisc}>
      <FeedbackIcon {...props} width={getWp(24)} height={getWp(23)} />
    </View>
  );
}

/**
 * Whether rows lie below the visible part of the list. Browsers on phones
 * draw no scroll bar until the list moves, so a list that does not fit shows
 * a hint at its foot until it has been scrolled to its end.
 */
function useMoreBelow() {
  // The three sizes arrive from separate events in no set order, so each handler replaces its own
  // field and keeps the others. All start at 0, meaning not measured yet.
  const [sizes, setSizes] = useState({ view: 0, content: 0, offset: 0 });
  const onLayout = (event: LayoutChangeEvent) => {
    const view = event.nativeEvent.layout.height;
    // Returning the same object for an unchanged value lets React skip the redraw; the other two
    // handlers do likewise.
    setSizes((s) => (s.view === view ? s : { ...s, view }));
  };
  const onContentSizeChange = (_width: number, content: number) =>
    setSizes((s) => (s.content === content ? s : { ...s, content }));
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    setSizes((s) => (s.offset === offset ? s : { ...s, offset }));
  };
  // With a view of 500 and content of 640, 140 units lie below at offset 0 and the hint shows; at
  // offset 139.5 only 0.5 is left and it goes. The margin of 1 absorbs such fractions, which could
  // otherwise keep the hint on at the very end. Before the first layout the view is 0 and no hint
  // is drawn.
  const moreBelow = sizes.view > 0 && sizes.content - sizes.offset - sizes.view > 1;
  return { moreBelow, onLayout, onContentSizeChange, onScroll };
}

/**
 * The label is a function of the texts, not a string, because this table is built once while the
 * language is known only at render. The active icon takes the place of the other while the row is
 * highlighted.
 */
interface RowLook {
  label: (texts: NamedTexts) => string;
  icon: Icon;
  active: Icon;
}

/**
 * Typed as a Record over the row keys, so a new key does not compile until it has a look here and
 * an action in the press table.
 */
const ROW_LOOKS: Record<MenuRowKey, RowLook> = {
  home: { label: (t) => t.homeText, icon: HomeMenuIcon, active: HomeMenuActiveIcon },
  starredQuestions: { label: (t) => t.staredPularText, icon: SaveIcon, active: SaveActiveIcon },
  askADoubt: { label: (t) => t.askADoubt, icon: MessageIcon, active: MessageActiveIcon },
  leaderboard: {
    label: (t) => t.leaderboardLabelText,
    icon: LeaderboardHigher,
    active: SettingActiveIcon,
  },
  feedback: { label: (t) => t.feedback, icon: FeedbackMenuIcon, active: FeedbackMenuIcon },
  rewards: { label: (t) => t.rewardLabelText, icon: RewardsIcon, active: RewardsActiveIcon },
  profile: { label: (t) => t.profileLabelText, icon: SettingIcon, active: SettingActiveIcon },
  notifications: {
    label: (t) => t.notificationPlural,
    icon: Notification_Icon,
    active: SettingActiveIcon,
  },
  preview: { label: (t) => t.previewText, icon: Preview_Icon, active: SettingActiveIcon },
  help: { label: () => 'Help', icon: HelpIcon, active: HelpIcon },
  logout: { label: (t) => t.logoutLableText, icon: LogoutIcon, active: LogoutActiveIcon },
};

export interface NavMenuProps {
  testID?: string;
  /**
   * Also decides whether the tour control is mounted, so the control exists just while the drawer
   * is meant to be open.
   */
  isModalVisible: boolean;
  /** The host's toggle: the drawer calls it to close itself. */
  toggleModal: () => void;
  /** Told "notification" by the notifications row. */
  clickedMenuItem: (item: string) => void;
  /** The `menu` area of the permissions; empty while none have arrived. */
  permissions?: PermissionFlags;
  animationIn?: 'fadeInLeftBig' | 'slideInLeft' | 'fadeIn';
  animationOut?: 'fadeOutLeftBig' | 'slideOutLeft' | 'fadeOut';
}

/**
 * The side menu: the profile block over the rows the permissions allow. Each
 * row reports its press and, but for Feedback, closes the drawer first. While
 * the menu tour is due, the drawer hosts it over the block and the rows.
 */
export const NavMenu = observer(function NavMenu({
  testID = 'NavMenu',
  isModalVisible,
  toggleModal,
  clickedMenuItem,
  permissions = {},
  animationIn = 'fadeInLeftBig',
  animationOut = 'fadeOutLeftBig',
}: NavMenuProps) {
  const stores = useStores();
  const { uiStore, appStore } = stores;
  const auth = useContext(AuthContext);
  const navigation = useNavigation();
  const texts = useLanguage();
  // The home area comes from the store, not from the permissions prop, which covers the menu area
  // alone.
  const home = permissionArea(uiStore.menuDataPermissions, 'home');
  const rows = visibleMenuRows(permissions, home);
  // Goes to the steps around the rows and to the tour control. The profile block reads the same
  // store flag itself, so its steps switch together with these.
  const tourDue = uiStore.showNavbarOverlay === true;
  // Clears the flag that tourDue is read from, which turns all the steps off. The callback keeps
  // its identity between renders as long as the store is the same.
  const endTour = useCallback(() => uiStore.setShowNavbarOverlay(false), [uiStore]);
  // What remains after taking out moreBelow is the three handlers, spread onto the ScrollView
  // below.
  const { moreBelow, ...listSizes } = useMoreBelow();

  // The result of trackEvent is dropped, so a press does not wait for the report before it closes
  // the drawer or navigates.
  const report = (event: MixpanelEvent, category: MixpanelCategory) =>
    void auth.trackEvent('mixpanel', event, {
      Category: category,
      Action: MixpanelActions.CLICKED,
      Label: '',
    });
  const hamburger = (event: MixpanelEvent) => report(event, MixpanelCategories.HAMBURGER);

  // One action for each row key. Where a row opens a screen, the drawer is told to close before
  // the navigation, so it is not left lying over the new screen.
  const press: Record<MenuRowKey, () => void> = {
    // Closing the drawer is all this row does besides its report; no navigation is asked for.
    home: () => {
      hamburger(MixpanelEvents.GO_TO_HOME);
      toggleModal();
    },
    starredQuestions: () => {
      hamburger(MixpanelEvents.STARRED_QUESTION);
      toggleModal();
      navigation.navigate('StarredQuestionsScreen');
    },
    askADoubt: () => {
      hamburger(MixpanelEvents.MESSAGES);
      toggleModal();
      navigation.navigate('MailBoxScreen');
    },
    leaderboard: () => {
      toggleModal();
      navigation.navigate('Leaderboard');
    },
    // Does not call toggleModal, unlike the rows that open a screen of the app.
    feedback: () => void openFeedbackForm(appStore),
    rewards: () => {
      hamburger(MixpanelEvents.GO_TO_REWARDS);
      toggleModal();
      navigation.navigate('RewardsScreen');
    },
    profile: () => {
      hamburger(MixpanelEvents.PROFILES);
      toggleModal();
      navigation.navigate('ProfileScreen');
    },
    notifications: () => {
      hamburger(MixpanelEvents.NOTIFICATIONS);
      toggleModal();
      // The host decides what follows; this row does not navigate itself.
      clickedMenuItem('notification');
    },
    preview: () => {
      // Uses report directly, since its category is HOME and not the hamburger one.
      report(MixpanelEvents.GO_TO_PREVIEW, MixpanelCategories.HOME);
      toggleModal();
      navigation.navigate('PreviewQnASearchScreen');
    },
    help: () => {
      hamburger(MixpanelEvents.GO_TO_HELP);
      toggleModal();
      navigation.navigate('HelpsScreen');
    },
    // Hands over the general report, not the hamburger shortcut, so the logout code names the
    // category itself. It also gets the toggle, and so decides when the drawer closes during the
    // logout.
    logout: () =>
      void logoutFromMenu({
        stores,
        report,
        closeMenu: toggleModal,
        authLogout: auth.logout,
      }),
  };

  // A press on the backdrop and a swipe to the left both end in toggleModal, like the rows. The
  // swipe is passed on to the content as well, since the list inside has to scroll.
  return (
    <Modal
      isVisible={isModalVisible}
      animationIn={animationIn}
      animationOut={animationOut}
      animationInTiming={300}
      animationOutTiming={300}
      hideModalContentWhileAnimating
      backdropColor="transparent"
      onBackdropPress={toggleModal}
      onSwipeComplete={toggleModal}
      swipeDirection="left"
      swipeThreshold={10}
      propagateSwipe
      style={styles.modal}
      {...dialogProps(texts.menuLabel)}
    >
      <TourHost verticalOffset={Platform.OS === 'web' ? 0 : 27} tooltipComponent={TourTooltip}>
        <View testID={testID} style={styles.panel}>
          <NavHeader
            permissions={permissions}
            onPress={() => {
              hamburger(MixpanelEvents.MENU_PROFILE_IMAGE);
              toggleModal();
              navigation.navigate('ProfileScreen');
            }}
            onSubjectSelect={() => {
              toggleModal();
              // Set before the navigation, so the subject screen finds the flag already raised
              // when it opens.
              uiStore.setSubjectChanges(true);
              navigation.navigate('SelectSubjectScreen', { fromNavHeader: true });
            }}
          />
          <SVGImageBackground
            SvgImage="bgDrawer"
            themeBased
            testID="NavMenuRows"
            customContainerStyle={styles.rowsArea}
          >
            <ScrollView
              style={styles.rows}
              indicatorStyle="white"
              persistentScrollbar
              scrollEventThrottle={32}
              {...listSizes}
              testID="NavMenuList"
            >
              {rows.map(({ key, tourStep }) => {
                const look = ROW_LOOKS[key];
                // Only the notifications row gets a real count; the others get 0, which draws no
                // badge. The row passes its label to the callback, but the actions here take no
                // argument and ignore it.
                const item = (
                  <MenuItem
                    key={key}
                    testID={`MenuItem-${key}`}
                    label={look.label(texts)}
                    SvgIcon={look.icon}
                    ActiveIcon={look.active}
                    callback={press[key]}
                    notificationCount={
                      key === 'notifications' ? (appStore.userData.notificationCount ?? 0) : 0
                    }
                  />
                );
                // A row with a tour step is wrapped, which makes the TourStep the list's direct
                // child, so it needs the key too.
                return tourStep ? (
                  <TourStep key={key} {...tourStep} active={tourDue}>
                    {item}
                  </TourStep>
                ) : (
                  item
                );
              })}
            </ScrollView>
            {moreBelow ? (
              <View style={styles.moreBelow} pointerEvents="none" testID="NavMenuMoreBelow">
                <View style={styles.moreBelowDisc}>
                  <DownGreyArrow width={getWp(24)} height={getWp(24)} />
                </View>
              </View>
            ) : null}
          </SVGImageBackground>
          {isModalVisible ? (
            <TourControl due={tourDue} onEnd={endTour} doneKey={StorageKeys.menuTourDone} />
          ) : null}
        </View>
      </TourHost>
    </Modal>
  );
});

/**
 * The panel clips its content so that the block and the drawer picture follow its rounded corners.
 * The hint is laid over the foot of the list and takes no space from it; as it also ignores
 * touches, the row beneath can still be pressed.
 */
const styles = sizedStyles(() => ({
  modal: { margin: 0, justifyContent: 'flex-start', alignItems: 'flex-start' },
  // The rows take what the profile block leaves of the panel, so the list
  // ends at the panel's foot instead of under it.
  panel: {
    marginTop: getHp(40),
    width: getWp(306),
    height: getHp(720),
    maxHeight: '92%',
    borderRadius: 24,
    overflow: 'hidden',
    backgroundColor: COLORS.white,
  },
  rowsArea: { flex: 1, width: '100%' },
  rows: { flex: 1, marginTop: getHp(8), marginBottom: getHp(12) },
  moreBelow: { position: 'absolute', left: 0, right: 0, bottom: getHp(4), alignItems: 'center' },
  moreBelowDisc: {
    width: getWp(32),
    height: getWp(32),
    borderRadius: getWp(16),
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
    opacity: 0.9,
  },
  feedbackDisc: {
    width: getWp(36),
    height: getWp(36),
    borderRadius: getWp(18),
    backgroundColor: COLORS.blueBtn,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
