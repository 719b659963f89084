import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { TourStep } from '../../../platform/tour';
import { isTablet } from '../../../platform/deviceKind';
import { COLORS, TEXTFONTSIZE } from '../../core/constants';
import { useStores } from '../../core/stores';
import { permissionArea, type PermissionFlags, type UserInformation } from '../../core/types/user';
import { getHp, getWp } from '../../core/utils/sizing';
import { TitleBg } from '../icons';
import { SubTitleTwo } from '../TextViews';
import { SVGImageBackground } from '../theme/SVGImageBackground';
import { ImageWithIcon } from './ImageWithIcon';
import { ProfileTitle } from './ProfileTitle';
import { SquareView } from './SquareView';
import { sizedStyles } from '../../core/utils/sizedStyles';
import { RemoteSvg } from '../RemoteSvg';

export type DashboardFooterProps = {
  testID?: string;
  /** The `home` flags of the menu permissions; an empty set shows the background alone. */
  permissions?: PermissionFlags | null;
  /** The background alone, as a strip along the bottom of a frame. */
  detailPage?: boolean;
  /** Key of the themed background. */
  bgName?: string;
  containerStyle?: StyleProp<ViewStyle>;
  footerOnPress?: () => void;
};

export type DashboardFooterViewProps = DashboardFooterProps & {
  user?: UserInformation | null;
  isRTL?: boolean;
  /** The first-run walkthrough runs: the count block is its step 5. */
  tourActive?: boolean;
};

export const GLOWBITS_STEP_TEXT =
  'Check your Glowbit count here. Glowbits are points that you can earn on answering questions correctly.';

const doNothing = () => undefined;

/**
 * The student's card at the foot of the home screen and the frames: picture
 * and badge, name and title, Glowbit count, each only when its permission
 * flag is true. The whole card is one press area.
 */
export function DashboardFooterView({
  testID = 'DashBoardFooter',
  permissions,
  detailPage = false,
  bgName = 'bgFooter',
  containerStyle,
  footerOnPress = doNothing,
  user,
  isRTL = false,
  tourActive = false,
}: DashboardFooterViewProps) {
  const flags = permissions ?? {};
  const badgeImg = user?.profileDetails?.badge?.badgeImg;
  const titleName = user?.profileDetails?.title?.titleName;
  const tablet = isTablet();

  return (
    <Pressable
      style={[styles.card, containerStyle]}
      onPress={footerOnPress}
      testID={`${testID}Card`}
    >
      <SVGImageBackground SvgImage={bgName} themeBased testID="SVGImageBackgroundFooter">
        {detailPage ? null : (
          <View style={[styles.row, isRTL && styles.rowReversed]} testID={testID}>
            <View style={styles.pictureBlock} testID="DashBoardFooterPicture">
              {flags.profilePicture === true ? (
                <ImageWithIcon
                  imageUrl={user?.avatar}
                  gender={user?.gender}
                  containerStyle={styles.picture}
                />
              ) : null}
              {flags.myBadge === true && typeof badgeImg === 'string' && badgeImg !== '' ? (
                <View style={styles.badge} testID="DashBoardFooterBadge">
                  <RemoteSvg
                    uri={badgeImg}
                    width={getWp(28)}
                    height={getWp(28)}
                    testID="DashBoardFooterBadgeImage"
                  />
                </View>
              ) : null}
            </View>
            <View style={styles.textBlock}>
              {flags.profileName === true ? (
                <SubTitleTwo
                  testID="DashBoardFooterName"
                  text={user?.name}
                  numberOfLines={2}
                  styles={isRTL ? { ...styles.name, textAlign: 'right' } : styles.name}
                />
              ) : null}
              {flags.profileTitle === true && titleName ? (
                <ProfileTitle
                  testID="DashBoardFooterTitle"
                  text={titleName}
                  SvgImage={TitleBg}
                  containerStyle={[styles.title, isRTL && styles.titleRTL]}
                  textStyle={styles.titleText}
                />
              ) : null}
            </View>
            <TourStep name="Glowbits" order={5} text={GLOWBITS_STEP_TEXT} active={tourActive}>
              {flags.myGlowbits === true ? (
                <SquareView
                  testID="DashBoardFooterGlowbits"
                  text={user?.glowbits ?? 0}
                  containerStyle={tablet ? styles.countTablet : styles.countPhone}
                />
              ) : null}
            </TourStep>
          </View>
        )}
      </SVGImageBackground>
    </Pressable>
  );
}

/** The footer wired to the student's data, the reading direction and the walkthrough. */
export const DashboardFooter = observer(function DashboardFooter(props: DashboardFooterProps) {
  const { appStore, uiStore } = useStores();
  return (
    <DashboardFooterView
      {...props}
      user={appStore.userData}
      isRTL={uiStore.isRTL}
      tourActive={uiStore.showHomepageOverlay}
    />
  );
});

/**
 * The footer under the `home` flags of the menu permissions, read here: the
 * menu answer then draws the footer again, not the frame around it.
 */
export const HomeFooter = observer(function HomeFooter(
  props: Omit<DashboardFooterProps, 'permissions'>,
) {
  const { uiStore } = useStores();
  return (
    <DashboardFooter {...props} permissions={permissionArea(uiStore.menuDataPermissions, 'home')} />
  );
});

const styles = sizedStyles(() => ({
  card: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    width: '100%',
    height: getHp(110),
  },
  // Below the waves along the top of the background.
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: getWp(20),
    paddingTop: getHp(22),
  },
  rowReversed: { flexDirection: 'row-reverse' },
  pictureBlock: { width: getWp(70), height: getWp(70) },
  picture: { borderRadius: getWp(35), overflow: 'hidden' },
  badge: {
    position: 'absolute',
    left: getWp(45),
    bottom: -getHp(10),
    width: getWp(32),
    height: getWp(32),
    borderRadius: getWp(16),
    borderWidth: 1.5,
    borderColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  // The block keeps to the width between picture and count: a long name
  // wraps inside it (at any character when it has no spaces) and ends with "…".
  textBlock: { flex: 1, marginHorizontal: getWp(16), alignItems: 'stretch' },
  name: {
    fontFamily: 'BalooThambi-Regular',
    fontSize: TEXTFONTSIZE.Text20,
    lineHeight: TEXTFONTSIZE.Text20 * 1.3,
    color: COLORS.topicTitle,
    textAlign: 'left',
  },
  title: { width: getWp(140), height: getHp(30), marginTop: getHp(4), alignSelf: 'flex-start' },
  titleRTL: { alignSelf: 'flex-end' },
  titleText: { fontSize: TEXTFONTSIZE.Text16 },
  countPhone: { width: getWp(70), height: getHp(70) },
  countTablet: { width: getWp(70), height: getWp(80) },
}));
