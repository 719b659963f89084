/*
 * Lays out a detail screen: a themed background holding a header strip and a content area, with
 * the footer placed before or after the children. Permissions come from the UI store, pass through
 * footerPermissions and reach DashboardFooter as flags, while the footer reads the student's data
 * from the store itself. The theme name from ThemeContext goes to the corner animation, whose box
 * animationCorner picks. Most of the props are handed straight to the header, the background or
 * the footer.
 */
import { StatusBar } from 'expo-status-bar';
import { observer } from 'mobx-react-lite';
import React, { useContext } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ThemeContext } from '../../core/contexts';
import { useStores } from '../../core/stores';
import { permissionArea, type MenuPermissions, type PermissionFlags } from '../../core/types/user';
import { getHp, getWp } from '../../core/utils/sizing';
import { Header, type HeaderButtonType } from '../header';
import { SimpleLottie } from '../SimpleLottie';
import { SVGImageBackground } from '../theme';
import { DashboardFooter } from '../footer';
import { TopicHeader } from './TopicHeader';
import { sizedStyles } from '../../core/utils/sizedStyles';

export type AnimationCorner = 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight';

export interface DetailsScreenProps {
  testID?: string;
  /**
   * Used by the dashboard header alone; with showTopicHeader set it has no effect, and the same
   * holds for customTitleStyle, enableSecondaryBtn and secondaryBtnPressed.
   */
  headerBtnType?: HeaderButtonType;
  headerBtnClick?: () => void;
  headerTitle?: string;
  headerDesc?: string;
  customTitleStyle?: StyleProp<TextStyle>;
  enableSecondaryBtn?: boolean;
  secondaryBtnPressed?: () => void;
  /** Accepted for the screens that pass it; the header has no such option. */
  hideLogo?: boolean;
  showTopicHeader?: boolean;
  bgName?: string;
  showAnimation?: boolean;
  animationName?: string;
  /**
   * Intersecting string with an empty record keeps the four corner names as editor suggestions
   * while still accepting other strings; a plain string would absorb them.
   */
  animationPosition?: AnimationCorner | (string & Record<never, never>);
  /** False: a bare footer strip under the content; true: the full footer over it. */
  showOverflow?: boolean;
  /** The footer shows none of the student's parts. */
  hideFooter?: boolean;
  /**
   * Reaches the strip alone, as bgFooterName does: with showOverflow true the full footer keeps
   * its own size and background.
   */
  footerContainerStyle?: StyleProp<ViewStyle>;
  bgFooterName?: string;
  children?: React.ReactNode;
}

/**
 * Each box sets a width and two edges but no height, which follows from the aspectRatio of 1 in
 * styles.corner. The sizes are worked out once, when the module loads.
 */
const CORNERS: Record<AnimationCorner, ViewStyle> = {
  topLeft: { width: getWp(100), top: getHp(320), left: 0 },
  topRight: { width: getWp(100), top: getHp(320), right: 0 },
  bottomLeft: { width: getWp(113), bottom: getHp(56), left: 0 },
  bottomRight: { width: getWp(110), bottom: getHp(52), right: 0 },
};

/** The corner box of the animation; an unknown name is the top left. */
export function animationCorner(position: string): ViewStyle {
  // The check does not narrow a string to AnimationCorner, hence the cast. An omitted position
  // never gets here as undefined: the frame's default is bottomRight, while an unknown name such
  // as "middle" lands top left.
  return position in CORNERS ? CORNERS[position as AnimationCorner] : CORNERS.topLeft;
}

/** The footer's permissions: none while the record is empty or the footer is hidden. */
export function footerPermissions(
  permissions: MenuPermissions,
  hideFooter: boolean,
): PermissionFlags {
  // An empty set removes the student's parts, not the footer: each part needs its flag to be true,
  // and the background is drawn regardless.
  return hideFooter || Object.keys(permissions).length === 0
    ? {}
    : permissionArea(permissions, 'home');
}

/**
 * The frame of the detail screens: themed background, a header in the top
 * tenth (the dashboard header, or the plain topic header), an optional corner
 * animation, the content, and the footer under or over it.
 */
export const DetailsScreen = observer(function DetailsScreen({
  testID = 'DetailsScreen',
  headerBtnType = 'menu',
  headerBtnClick,
  headerTitle,
  headerDesc,
  customTitleStyle,
  enableSecondaryBtn = false,
  secondaryBtnPressed,
  showTopicHeader = false,
  bgName = 'bgCommon',
  showAnimation = false,
  animationName = 'rightMapAnimation',
  animationPosition = 'bottomRight',
  showOverflow = false,
  hideFooter = false,
  footerContainerStyle,
  bgFooterName = 'bgFooterInner',
  children,
}: DetailsScreenProps) {
  // Reading menuDataPermissions in this observer makes the whole frame render again when it
  // changes, unlike HomeFooter, which keeps that read inside the footer.
  const { uiStore } = useStores();
  const theme = useContext(ThemeContext);
  const footer = footerPermissions(uiStore.menuDataPermissions, hideFooter);
  // The order of siblings decides what covers what. The strip comes before the children, so they
  // paint over it; the full footer comes after them and paints on top. Both are positioned
  // absolutely at the bottom of the content area and take no room in the layout, so content
  // reaching that far overlaps them. The animation box ignores touches, so it cannot block what
  // lies beneath.
  return (
    <SafeAreaView testID={testID} style={styles.root}>
      <StatusBar style="dark" />
      <SVGImageBackground SvgImage={bgName} themeBased screenBg testID="SVGImageRewards">
        <View style={styles.header}>
          {showTopicHeader ? (
            <TopicHeader onClick={headerBtnClick} title={headerTitle} desc={headerDesc} />
          ) : (
            <Header
              testID="HeaderDetailsScreen"
              type={headerBtnType}
              onClick={headerBtnClick}
              title={headerTitle}
              desc={headerDesc}
              customTitleStyle={customTitleStyle}
              enableSecondaryBtn={enableSecondaryBtn}
              secondaryBtnPressed={secondaryBtnPressed}
              containerStyle={styles.fill}
            />
          )}
        </View>
        <View style={styles.content}>
          {showAnimation ? (
            <View style={[styles.corner, animationCorner(animationPosition)]} pointerEvents="none">
              <SimpleLottie
                testID="SimpleLottieHeaderDetails"
                theme={theme.name}
                jsonFileName={animationName}
              />
            </View>
          ) : null}
          {showOverflow ? null : (
            <DashboardFooter
              testID="DashboardFooterHeaderNoDetails"
              detailPage
              permissions={footer}
              containerStyle={[styles.strip, footerContainerStyle]}
              bgName={bgFooterName}
            />
          )}
          {children}
          {showOverflow ? (
            <DashboardFooter testID="DashboardFooterHeaderDetails" permissions={footer} />
          ) : null}
        </View>
      </SVGImageBackground>
    </SafeAreaView>
  );
});

/**
 * The header and content heights add up to 100%, so a change to one needs the matching change to
 * the other. The strip's getHp(60) replaces the footer card's own getHp(110), because the caller's
 * style is applied after it, and footerContainerStyle can override it in turn.
 */
const styles = sizedStyles(() => ({
  root: { flex: 1 },
  header: { height: '10%', width: '100%' },
  fill: { flex: 1 },
  content: { height: '90%', width: '100%' },
  corner: { position: 'absolute', aspectRatio: 1 },
  strip: { height: getHp(60) },
}));
