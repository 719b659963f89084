import { observer } from 'mobx-react-lite';
import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';

import { ThemeContext } from '../../core/contexts';
import { useBackKeyWhileFocused } from '../../core/hooks/useBackKeyWhileFocused';
import { StorageKeys } from '../../core/storage';
import { useStores } from '../../core/stores';
import { permissionArea } from '../../core/types/user';
import { getHp, getWp } from '../../core/utils/sizing';
import { Header, type HeaderButtonType } from '../header';
import { NavMenu, type NavMenuProps } from '../menu';
import { SimpleLottie } from '../SimpleLottie';
import { SVGImageBackground } from '../theme';
import { TourHost } from '../../../platform/tour';
import { TourControl, TourTooltip } from '../TourControl';
import { HomeFooter } from '../footer';
import { NotificationListModal } from '../notifications/NotificationListModal';
import { Shade } from './Shade';
import { ShareButton } from './ShareButton';
import { sizedStyles } from '../../core/utils/sizedStyles';
import { logger } from '../../../platform/log';

export interface ListingScreenProps {
  testID?: string;
  headerBtnType?: HeaderButtonType;
  /** The left header button; the back key and the side menu's toggle run it too. */
  headerBtnClick: () => void;
  showSideDrawer?: boolean;
  /** Home: the share button instead of the footer, and the header's leaderboard button. */
  fromHome?: boolean;
  footerOnPress?: () => void;
  topShadeView?: boolean;
  bottomShadeView?: boolean;
  shadeTopContainer?: StyleProp<ViewStyle>;
  shadeBottomContainer?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/** iOS opens the popup once the closing drawer has left the screen. */
const NOTIFICATION_DELAY_MS = Platform.OS === 'ios' ? 900 : 0;

const remindFooter = () => logger.info('The footer of this list has no action of its own');

/**
 * The side menu under the `menu` flags of the menu permissions, read here,
 * as the footer reads its own: the menu answer draws them again and not the
 * whole frame.
 */
const FrameNavMenu = observer(function FrameNavMenu(props: Omit<NavMenuProps, 'permissions'>) {
  const { uiStore } = useStores();
  return <NavMenu {...props} permissions={permissionArea(uiStore.menuDataPermissions, 'menu')} />;
});

/**
 * The frame of the home screen and the top-level lists: themed background,
 * header, content, footer or share button, the side menu and the
 * notification popup. It hosts the home tour and starts it when due.
 */
export const ListingScreen = observer(function ListingScreen({
  testID = 'ListingScreen',
  headerBtnType = 'menu',
  headerBtnClick,
  showSideDrawer = false,
  fromHome = false,
  footerOnPress = remindFooter,
  topShadeView = false,
  bottomShadeView = false,
  shadeTopContainer,
  shadeBottomContainer,
  children,
}: ListingScreenProps) {
  const { uiStore } = useStores();
  const theme = useContext(ThemeContext);
  const [notificationsOpen, setNotificationsOpen] = useState(false);
  const endTour = useCallback(() => uiStore.setShowHomepageOverlay(false), [uiStore]);

  // The frame runs the left button's action and leaves the key to the others.
  useBackKeyWhileFocused(() => {
    headerBtnClick();
    return false;
  });

  const notificationTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (notificationTimer.current) clearTimeout(notificationTimer.current);
    },
    [],
  );
  const menuItemChosen = (item: string) => {
    if (item !== 'notification') return;
    if (NOTIFICATION_DELAY_MS === 0) {
      setNotificationsOpen(true);
      return;
    }
    if (notificationTimer.current) clearTimeout(notificationTimer.current);
    notificationTimer.current = setTimeout(() => setNotificationsOpen(true), NOTIFICATION_DELAY_MS);
  };

  return (
    <TourHost verticalOffset={Platform.OS === 'web' ? 0 : 23} tooltipComponent={TourTooltip}>
      <View testID={testID} style={styles.root}>
        <SVGImageBackground
          SvgImage="bgDashboard"
          themeBased
          screenBg
          testID="SVGImageBackgroundListingDashboard"
        >
          <Header
            testID="HeaderListing"
            type={headerBtnType}
            onClick={headerBtnClick}
            fromHome={fromHome}
          />
          <View style={styles.content}>
            {children}
            {topShadeView ? <Shade containerStyle={shadeTopContainer} /> : null}
            {bottomShadeView ? (
              <Shade imageName="shadeBottom" containerStyle={shadeBottomContainer} />
            ) : null}
          </View>
          {fromHome ? <ShareButton /> : <HomeFooter footerOnPress={footerOnPress} />}
          <View style={styles.animation} pointerEvents="none">
            <SimpleLottie theme={theme.name} jsonFileName="dashboardAnimation" />
          </View>
        </SVGImageBackground>
        <NotificationListModal
          isVisible={notificationsOpen}
          onPress={() => setNotificationsOpen(false)}
        />
        <FrameNavMenu
          isModalVisible={showSideDrawer}
          toggleModal={headerBtnClick}
          clickedMenuItem={menuItemChosen}
        />
        <TourControl
          due={uiStore.showHomepageOverlay === true}
          onEnd={endTour}
          doneKey={StorageKeys.homeTourDone}
        />
      </View>
    </TourHost>
  );
});

const styles = sizedStyles(() => ({
  root: { flex: 1 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  animation: { position: 'absolute', left: 0, width: getWp(113), bottom: getHp(113) },
}));
