/*
 * Draws the profile block at the top of the side menu in two layers. NavHeader is the observer: it
 * reads the student, the subjects, the tour flag and the texts from the stores and the language
 * hook, and hands them on as props. NavHeaderView takes everything from those props, which lets it
 * be rendered without stores. Permission flags decide on the name, title, picture, badge, progress
 * and Glowbits, while the change-subject button depends on canChangeSubject alone. Presses go back
 * to the host through onPress and onSubjectSelect; nothing here navigates or closes the menu.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Image, Pressable, View } from 'react-native';

import { COLORS, TEXTFONTSIZE } from '../../core/constants';
import { useLanguage } from '../../core/language';
import { useStores } from '../../core/stores';
import { isPermitted, type PermissionFlags, type UserInformation } from '../../core/types/user';
import { getHp, getWp } from '../../core/utils/sizing';
import { getProfileUrl, ProfileTitle } from '../footer';
import { Coin, TitleBg } from '../icons';
import { BalooThambiRegTextView } from '../TextViews';
import { TourStep } from '../../../platform/tour';
import { MENU_TOUR_STEPS } from './menuRows';
import { sizedStyles } from '../../core/utils/sizedStyles';
import { RemoteSvg } from '../RemoteSvg';

export interface NavHeaderProps {
  testID?: string;
  /** The `menu` area of the permissions. */
  permissions?: PermissionFlags;
  /**
   * Shared by two press areas, the picture band and the progress row, so both lead to the same
   * place.
   */
  onPress?: () => void;
  onSubjectSelect?: () => void;
}

/**
 * What the plain view needs beyond the host's props. NavHeader fills these from the stores, and
 * tests pass them by hand.
 */
export interface NavHeaderViewProps extends NavHeaderProps {
  user: UserInformation;
  /** A trusted device with at least one subject may change subject. */
  canChangeSubject: boolean;
  /**
   * Passed as the active prop of both tour steps, the profile picture and the progress.
   */
  tourDue: boolean;
  completeText: string;
  changeSubjectText: string;
}

/**
 * Turns whatever the server sent into a number from 0 to 100, fit for a CSS-style width. The
 * string '45' gives 45, 250 gives 100 and -5 gives 0; undefined, NaN and Infinity are not finite
 * and give 0. Nothing is rounded, so 33.5 shows as 33.5%.
 */
function percent(value: unknown): number {
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) ? Math.min(100, Math.max(0, number)) : 0;
}

/** The student's picture by the avatar rule, 90 units across. */
function Avatar({ user }: { user: UserInformation }) {
  // A missing picture is passed on as an empty string. The result is either an svg with a uri,
  // which needs RemoteSvg, or a source that Image takes as it is; the gender takes part in that
  // choice.
  const avatar = getProfileUrl(user.avatar ?? '', user.gender);
  if (avatar.kind === 'svg') {
    return (
      <RemoteSvg
        uri={avatar.uri}
        width={getWp(90)}
        height={getWp(90)}
        testID="NavHeaderAvatarSvg"
      />
    );
  }
  return <Image source={avatar.source} style={styles.avatar} testID="NavHeaderAvatar" />;
}

/**
 * The top of the side menu: who is signed in, how complete the profile is,
 * the Glowbits, and for a trusted student with subjects a change-subject
 * button. Each piece shows by its flag of the menu permissions.
 */
export function NavHeaderView({
  testID = 'NavHeader',
  permissions = {},
  onPress,
  onSubjectSelect,
  user,
  canChangeSubject,
  tourDue,
  completeText,
  changeSubjectText,
}: NavHeaderViewProps) {
  // Title and badge fall back to an empty string, so a missing detail and an empty one are treated
  // alike: the piece is left out even when its flag allows it.
  const titleName = user.profileDetails?.title?.titleName ?? '';
  const badgeImg = user.profileDetails?.badge?.badgeImg ?? '';
  // One value feeds both the width of the bar and the text beside it, so the two cannot disagree.
  // At 50 the fill covers 56 of the track's 112 units.
  const progress = percent(user.profileProgress);
  // These two flags hide just the contents of their halves of the row. The halves themselves stay
  // in a 4 to 3 split, so the Glowbits keep their place at the right when the progress is hidden,
  // and the row can still be pressed when both are.
  const showProgress = isPermitted(permissions, 'myProgress');
  const showGlowbits = isPermitted(permissions, 'myGlowbits');
  return (
    <View testID={testID} style={styles.block}>
      <TourStep {...MENU_TOUR_STEPS.profilePicture} active={tourDue}>
        <Pressable
          testID="NavHeaderProfile"
          accessibilityRole="button"
          onPress={onPress}
          style={styles.profile}
        >
          <View style={styles.band}>
            {isPermitted(permissions, 'profileName') ? (
              <BalooThambiRegTextView testID="NavHeaderName" numberOfLines={2} style={styles.name}>
                {user.name ?? ''}
              </BalooThambiRegTextView>
            ) : null}
            {isPermitted(permissions, 'profileTitle') && titleName !== '' ? (
              <ProfileTitle
                testID="NavHeaderTitle"
                SvgImage={TitleBg}
                text={titleName}
                containerStyle={styles.title}
                textStyle={styles.titleText}
              />
            ) : null}
          </View>
          <View style={styles.disc}>
            {isPermitted(permissions, 'profilePicture') ? <Avatar user={user} /> : null}
            {isPermitted(permissions, 'myBadge') && badgeImg !== '' ? (
              <View style={styles.badge} testID="NavHeaderBadge">
                <RemoteSvg uri={badgeImg} width={getWp(32)} height={getWp(32)} />
              </View>
            ) : null}
          </View>
        </Pressable>
      </TourStep>
      <Pressable testID="NavHeaderProgressRow" onPress={onPress} style={styles.row}>
        <View style={styles.progressPart}>
          {showProgress ? (
            <TourStep {...MENU_TOUR_STEPS.progress} active={tourDue}>
              <BalooThambiRegTextView style={styles.smallText}>
                {completeText}
              </BalooThambiRegTextView>
              <View style={styles.progressLine}>
                <View style={styles.track} testID="NavHeaderProgressBar">
                  <View style={[styles.fill, { width: `${progress}%` }]} />
                </View>
                <BalooThambiRegTextView testID="NavHeaderProgressText" style={styles.percent}>
                  {`${progress}%`}
                </BalooThambiRegTextView>
              </View>
            </TourStep>
          ) : null}
        </View>
        <View style={styles.glowbitPart}>
          {showGlowbits ? (
            <>
              <Coin width={getWp(40)} height={getWp(40)} />
              <BalooThambiRegTextView testID="NavHeaderGlowbits" style={styles.glowbits}>
                {String(user.glowbits ?? 0)}
              </BalooThambiRegTextView>
            </>
          ) : null}
        </View>
      </Pressable>
      {canChangeSubject ? (
        <Pressable
          testID="NavHeaderChangeSubject"
          accessibilityRole="button"
          onPress={onSubjectSelect}
          style={styles.changeSubject}
        >
          <BalooThambiRegTextView style={styles.changeSubjectText}>
            {changeSubjectText}
          </BalooThambiRegTextView>
        </Pressable>
      ) : null}
    </View>
  );
}

/** The profile block, reading the student from the stores. */
export const NavHeader = observer(function NavHeader(props: NavHeaderProps) {
  // The stores are read inside the observer, so a change to the student, the subjects or the tour
  // flag redraws the block.
  const { appStore, uiStore } = useStores();
  const texts = useLanguage();
  // May not be a list yet, hence the Array.isArray test before its length is read. An empty list
  // gives no button, and neither does an isTrusted that is anything but true.
  const subjects = appStore.subjects;
  return (
    <NavHeaderView
      {...props}
      user={appStore.userData}
      canChangeSubject={
        appStore.isTrusted === true && Array.isArray(subjects) && subjects.length > 0
      }
      tourDue={uiStore.showNavbarOverlay === true}
      completeText={texts.profileCompleteText}
      changeSubjectText={texts.changeSubject}
    />
  );
});

/**
 * The disc lies over the band's left end, outside the layout flow, so the band must make room for
 * it: its left padding of 95 units clears the disc's 90 and leaves a gap of 5. The profile's
 * minimum height of 96 likewise exceeds the disc's 90. Change the disc, the avatar and these two
 * together; the radius of 45 is half the width and keeps the picture round.
 */
const styles = sizedStyles(() => ({
  block: { paddingTop: getHp(20), paddingBottom: getHp(10), paddingHorizontal: getWp(12) },
  // Both grow with a name of two lines on a wide, low window.
  profile: { minHeight: getWp(96), justifyContent: 'center' },
  band: {
    minHeight: getHp(80),
    paddingVertical: getHp(4),
    borderRadius: getHp(40),
    backgroundColor: COLORS.bgProfileBlue,
    paddingLeft: getWp(95),
    paddingRight: getWp(10),
    justifyContent: 'center',
  },
  name: {
    fontSize: TEXTFONTSIZE.Text18,
    lineHeight: TEXTFONTSIZE.Text18 * 1.25,
    color: COLORS.secondaryBlack,
  },
  title: { width: getWp(150), height: getHp(28) },
  titleText: { fontSize: TEXTFONTSIZE.Text16 },
  disc: {
    position: 'absolute',
    left: 0,
    width: getWp(90),
    height: getWp(90),
    borderRadius: getWp(45),
    backgroundColor: COLORS.yellow,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatar: { width: getWp(90), height: getWp(90), borderRadius: getWp(45) },
  badge: {
    position: 'absolute',
    right: -getWp(4),
    bottom: -getWp(4),
    borderRadius: getWp(18),
    borderWidth: 2,
    borderColor: COLORS.white,
    backgroundColor: COLORS.white,
  },
  row: { flexDirection: 'row', marginTop: getHp(12), alignItems: 'center' },
  progressPart: { flex: 4 },
  glowbitPart: { flex: 3, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  smallText: { fontSize: TEXTFONTSIZE.Text14, color: COLORS.secondaryBlack },
  progressLine: { flexDirection: 'row', alignItems: 'center' },
  track: {
    width: getWp(112),
    height: getHp(10),
    borderRadius: 5,
    backgroundColor: COLORS.disabledGray,
    overflow: 'hidden',
  },
  fill: { height: '100%', backgroundColor: COLORS.parrotGreen },
  percent: { marginLeft: getWp(8), color: COLORS.orangeBg, fontSize: TEXTFONTSIZE.Text14 },
  glowbits: { marginLeft: getWp(6), fontSize: getWp(20), color: COLORS.secondaryBlack },
  changeSubject: {
    marginTop: getHp(12),
    alignSelf: 'center',
    borderWidth: 1.5,
    borderColor: COLORS.blueBtn,
    borderRadius: 10,
    paddingHorizontal: getWp(18),
    paddingVertical: getHp(4),
  },
  changeSubjectText: { color: COLORS.blueBtn, fontSize: getWp(20) },
}));
