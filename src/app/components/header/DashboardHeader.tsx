/*
 * Draws the app's top bar in two layers. Header reads the permissions, the tour flag and the home
 * label from the stores, adds the leaderboard action, and passes them with its own props to
 * DashboardHeaderView, which decides what stands left, middle and right. The view needs those
 * values handed in, so it can be rendered with chosen ones, though it still takes its texts from
 * the language hook. The left area comes from LeftButton or, for the labelled home button, from
 * RoundedVerticalImageButton. Both side areas sit inside tour steps that share one active flag.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useContext } from 'react';
import {
  Platform,
  Pressable,
  StatusBar,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { SvgProps } from 'react-native-svg';

import {
  COLORS,
  MixpanelActions,
  MixpanelCategories,
  MixpanelEvents,
  TEXTFONTSIZE,
} from '../../core/constants';
import { isTablet } from '../../../platform/deviceKind';
import { AuthContext } from '../../core/contexts';
import { useLanguage } from '../../core/language';
import { useStores } from '../../core/stores';
import { isPermitted, permissionArea } from '../../core/types/user';
import { getHp, getStatusBarHeight, getWp } from '../../core/utils/sizing';
import { Back, Hamburger, Home, HomeMenuIcon, LeaderboardIcon, Logo, SuvelaLogout } from '../icons';
import { BalooThambiRegTextView } from '../TextViews';
import { SVGImageBackground } from '../theme';
import { TourStep } from '../../../platform/tour';
import { RoundedVerticalImageButton } from './RoundedVerticalImageButton';
import { sizedStyles } from '../../core/utils/sizedStyles';
import { RemoteSvg } from '../RemoteSvg';

/**
 * The status bar's look, dark content on the header; the bar itself draws
 * nothing in the app, so its test id sits on an empty holder beside it.
 */
function HeaderStatusBar({
  testID,
  backgroundColor,
}: {
  testID: string;
  backgroundColor?: string;
}) {
  return (
    <View testID={testID} style={styles.statusBar} pointerEvents="none">
      <StatusBar barStyle="dark-content" backgroundColor={backgroundColor} />
    </View>
  );
}

/** The left buttons; any other value shows none. */
export type HeaderButtonType = 'menu' | 'home' | 'back' | 'logout' | 'suvela_home' | 'none';

/**
 * Every prop is optional: with none given, the header shows the logo and no button on either side.
 */
export interface HeaderProps {
  testID?: string;
  /**
   * The intersection lets any string through while editors still suggest the known names; a plain
   * string would swallow the union.
   */
  type?: HeaderButtonType | (string & Record<never, never>);
  /**
   * Shared by whichever left button is shown; left out, a press does nothing.
   */
  onClick?: () => void;
  /** Absent or empty: the product logo stands in the middle. */
  title?: string;
  /**
   * Drawn under the title, so without a title it does not appear, and neither does the picture of
   * svgUrl.
   */
  desc?: string;
  /** A remote drawing above the title; shown only when the address holds ".svg". */
  svgUrl?: string;
  customTitleStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** The header lies over the top of the content instead of taking room. */
  qnaScreen?: boolean;
  /**
   * Shows "Search Questions" at the right and takes precedence over the leaderboard button.
   */
  enableSecondaryBtn?: boolean;
  secondaryBtnPressed?: () => void;
  /** The home screen's header: its leaderboard button may show. */
  fromHome?: boolean;
}

/**
 * Adds what Header works out from the stores. These members are required, so code that renders the
 * view directly has to supply them.
 */
export interface DashboardHeaderViewProps extends HeaderProps {
  /** The home area allows the leaderboard button. */
  leaderboardPermitted: boolean;
  onLeaderboard: () => void;
  /** The home tour is due: the left and right areas are its steps 1 and 2. */
  tourDue: boolean;
  /** The home text of the labelled home button. */
  homeText: string;
}

/**
 * Default for onClick, so the left buttons can rely on receiving a function.
 */
const doNothing = () => undefined;
/**
 * A function rather than a constant, so the sizes are worked out at render time and not once when
 * the module loads.
 */
const ICON = () => ({ width: getWp(56), height: getHp(52) });

/**
 * Tries the three plain picture buttons first, then the boxed logout button, and otherwise gives
 * null. The language hook runs before any of these returns, which keeps the hook order the same
 * when type changes between renders.
 */
function LeftButton({ type, onClick }: { type?: string; onClick: () => void }) {
  const texts = useLanguage();
  // Spoken labels for the picture buttons, which carry no visible text. The keys must match the
  // types that get a Picture below.
  const names: Record<string, string> = {
    menu: texts.menuLabel,
    home: texts.homeText,
    back: texts.goBackText,
  };
  let Picture: React.ComponentType<SvgProps> | null = null;
  if (type === 'menu') Picture = Hamburger;
  else if (type === 'home') Picture = Home;
  else if (type === 'back') Picture = Back;
  // Picture is set just for menu, home and back, the same three keys as in names, so the label
  // lookup finds an entry. Type "back", for example, gives the test id "HeaderButton-back" and the
  // goBackText label.
  if (Picture) {
    return (
      <Pressable
        testID={`HeaderButton-${type}`}
        accessibilityRole="button"
        accessibilityLabel={names[type ?? '']}
        onPress={onClick}
      >
        <Picture {...ICON()} />
      </Pressable>
    );
  }
  // Kept apart from the picture buttons because it has a coloured box and a square picture of its
  // own size.
  if (type === 'logout') {
    return (
      <Pressable
        testID="HeaderButton-logout"
        accessibilityRole="button"
        accessibilityLabel={texts.logoutLableText}
        onPress={onClick}
        style={styles.logoutBox}
      >
        <SuvelaLogout width={getWp(40)} height={getWp(40)} />
      </Pressable>
    );
  }
  // Reached for "none", for an absent type and for any unknown string. The tour step around it is
  // still rendered, with nothing inside.
  return null;
}

/**
 * The top bar: the screen's left button, the logo or a title in the middle,
 * and at the right the "Search Questions" button or, on home, the leaderboard
 * button by permission. While the home tour is due its two side areas are
 * the tour's first steps.
 */
export function DashboardHeaderView({
  testID = 'DashboardHeader',
  type,
  onClick = doNothing,
  title,
  desc,
  svgUrl,
  customTitleStyle,
  containerStyle,
  qnaScreen = false,
  enableSecondaryBtn = false,
  secondaryBtnPressed,
  fromHome = false,
  leaderboardPermitted,
  onLeaderboard,
  tourDue,
  homeText,
}: DashboardHeaderViewProps) {
  const texts = useLanguage();
  // An empty string counts as no title and brings the logo, while a single space counts as a title
  // and hides it.
  const hasTitle = typeof title === 'string' && title !== '';
  let right: React.ReactNode = null;
  // One button at most: with enableSecondaryBtn, fromHome and leaderboardPermitted all true, the
  // first branch wins and the leaderboard button stays away. With fromHome alone, the area stays
  // empty.
  if (enableSecondaryBtn) {
    right = (
      <Pressable
        testID="HeaderQuestionButton"
        accessibilityRole="button"
        onPress={secondaryBtnPressed}
        style={styles.searchBox}
      >
        <BalooThambiRegTextView testID="HeaderQuestionText" style={styles.searchText}>
          Search Questions
        </BalooThambiRegTextView>
      </Pressable>
    );
  } else if (fromHome && leaderboardPermitted) {
    right = (
      <Pressable
        testID="HeaderLeaderboardButton"
        accessibilityRole="button"
        accessibilityLabel={texts.leaderboardLabelText}
        onPress={onLeaderboard}
      >
        <LeaderboardIcon {...ICON()} />
      </Pressable>
    );
  }
  // The labelled home button is chosen here and not in LeftButton because it needs homeText, which
  // LeftButton does not receive.
  const left =
    type === 'suvela_home' ? (
      <RoundedVerticalImageButton SvgImage={HomeMenuIcon} text={homeText} onPress={onClick} />
    ) : (
      <LeftButton type={type} onClick={onClick} />
    );

  // Order matters here. The background comes first, so it lies beneath the rest, and the middle
  // block spans the full width, so the side areas follow it to be drawn above it and get their
  // touches. In the style list containerStyle is last, so a caller can override even the qnaScreen
  // placement.
  return (
    <View testID={testID} style={[styles.box, qnaScreen && styles.over, containerStyle]}>
      <SVGImageBackground
        SvgImage="bgHeader"
        themeBased
        screenBg
        testID="SVGImageBackgroundHeaderSVGImage"
        containerStyle={StyleSheet.absoluteFill}
      />
      {Platform.OS === 'ios' ? (
        <>
          <HeaderStatusBar testID="HeaderStatusBar" />
          {Platform.isPad ? null : <View style={{ height: getStatusBarHeight() }} />}
        </>
      ) : (
        <HeaderStatusBar testID="HeaderStatusBarAndroid" backgroundColor={COLORS.white} />
      )}
      <View style={styles.content}>
        <View style={styles.middle}>
          {hasTitle ? (
            <View style={styles.titleBlock}>
              {svgUrl?.includes('.svg') ? (
                <RemoteSvg
                  uri={svgUrl}
                  width={getWp(40)}
                  height={getWp(40)}
                  testID="HeaderSvgUri"
                />
              ) : null}
              <BalooThambiRegTextView
                testID="HeaderTitleText"
                numberOfLines={1}
                style={[styles.title, customTitleStyle]}
              >
                {title}
              </BalooThambiRegTextView>
              {desc ? (
                <BalooThambiRegTextView testID="HeaderDescText" style={styles.desc}>
                  {desc}
                </BalooThambiRegTextView>
              ) : null}
            </View>
          ) : (
            <Logo width={getWp(152)} height={getHp(60)} testID="HeaderLogo" style={styles.logo} />
          )}
        </View>
        <TourStep
          order={1}
          name="Menu"
          text="For more exciting features, click here."
          active={tourDue}
          style={styles.left}
        >
          {left}
        </TourStep>
        <TourStep
          order={2}
          name="LeaderBoard"
          text="To benchmark your learning with your peers at an international and national level, click here."
          active={tourDue}
          style={styles.right}
        >
          {right}
        </TourStep>
      </View>
    </View>
  );
}

/** The header, wired to the stores, the analytics and the navigation. */
export const Header = observer(function Header(props: HeaderProps) {
  // The stores are read while the observer renders, so a change in the permissions, the language
  // data or the tour flag draws the header again.
  const { uiStore } = useStores();
  const { trackEvent } = useContext(AuthContext);
  const navigation = useNavigation();
  const home = permissionArea(uiStore.menuDataPermissions, 'home');
  const buttons = uiStore.languageData?.btn;
  // The language data may be absent or hold something other than a text under home; each step is
  // checked, and "Home" is used if one fails.
  const homeText =
    typeof buttons === 'object' && buttons !== null && typeof buttons.home === 'string'
      ? buttons.home
      : 'Home';
  // The caller's props are spread first, so the values worked out here win over any of the same
  // name. The tour flag is compared with true, so an unset flag means that no tour is due.
  return (
    <DashboardHeaderView
      {...props}
      leaderboardPermitted={isPermitted(home, 'leaderboard')}
      tourDue={uiStore.showHomepageOverlay === true}
      homeText={homeText}
      onLeaderboard={() => {
        // Not awaited: the screen change below starts without waiting for the analytics call to
        // finish.
        void trackEvent('mixpanel', MixpanelEvents.GO_TO_LEADERBOARD, {
          Category: MixpanelCategories.LEADERBOARD,
          Action: MixpanelActions.CLICKED,
          Label: '',
        });
        navigation.navigate('Leaderboard');
      }}
    />
  );
});

/**
 * Has to stand above the styles, whose factory reads it; a factory run at once would otherwise
 * meet an uninitialised constant.
 */
const CONTENT_HEIGHT = Platform.OS === 'ios' ? 90 : 94;

/**
 * The box takes its height as a flex share of its parent, whereas the content row has a fixed
 * scaled height and sits at the bottom of the box. The middle and side areas are placed absolutely
 * from that row's lower edge, so a long title does not push the buttons aside.
 */
const styles = sizedStyles(() => ({
  box: { flex: 0.15, width: '100%', justifyContent: 'flex-end' },
  statusBar: { position: 'absolute' },
  over: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 },
  content: { height: getHp(CONTENT_HEIGHT), width: '100%', justifyContent: 'flex-end' },
  middle: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: getHp(18),
    alignItems: 'center',
  },
  logo: { marginBottom: getHp(2) },
  titleBlock: { alignItems: 'center', width: getWp(318) },
  title: {
    width: getWp(318),
    textAlign: 'center',
    fontSize: TEXTFONTSIZE.Text15,
    lineHeight: getHp(isTablet() ? 30 : 25),
    // The theme's header picture is light.
    color: COLORS.blackText,
  },
  desc: { textAlign: 'center', fontSize: TEXTFONTSIZE.Text12, color: COLORS.secondaryBlack },
  left: { position: 'absolute', left: getWp(5), bottom: getHp(20) },
  right: { position: 'absolute', right: getWp(18), bottom: getHp(20) },
  logoutBox: {
    width: getWp(67),
    height: getHp(59),
    borderRadius: 9,
    backgroundColor: COLORS.soundButtonBackgroundColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  searchBox: {
    width: getWp(70),
    height: getHp(60),
    borderRadius: 10,
    backgroundColor: COLORS.soundButtonBackgroundColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  searchText: { color: COLORS.white, fontSize: TEXTFONTSIZE.Text13, textAlign: 'center' },
}));
