import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { animationCorner, footerPermissions } from '../components/frames';
import { DashboardFooter } from '../components/footer';
import { Header, type HeaderButtonType } from '../components/header';
import { SimpleLottie } from '../components/SimpleLottie';
import { SVGImageBackground } from '../components/theme';
import { useStores } from '../core/stores';
import { getHp } from '../core/utils/sizing';

export interface SessionDetailsScreenProps {
  headerBtnType?: HeaderButtonType;
  headerBtnClick?: () => void;
  title?: string;
  customTitleStyle?: StyleProp<TextStyle>;
  enableSecondaryBtn?: boolean;
  secondaryBtnPressed?: () => void;
  /** Accepted for the screens that pass it; the header has no such option. */
  hideLogo?: boolean;
  bgName?: string;
  showAnimation?: boolean;
  animationName?: string;
  animationPosition?: string;
  /** The theme whose animation registry is used. */
  themeName?: string;
  hideFooter?: boolean;
  /** False: the footer lies under the content; true: over it. */
  showOverflow?: boolean;
  children?: React.ReactNode;
}

// In this frame the corners are measured in the whole frame, and both bottom
// corners sit 112 units above its bottom.
function frameCorner(position: string) {
  const box = animationCorner(position);
  return box.bottom === undefined ? box : { ...box, bottom: getHp(112) };
}

/**
 * The detail frame of the session family, used by the screening-test report:
 * the dashboard header, corner animation, footer and content all lie on the
 * background, and the footer shows none of the student's parts by default.
 */
export const SessionDetailsScreen = observer(function SessionDetailsScreen({
  headerBtnType = 'logout',
  headerBtnClick,
  title,
  customTitleStyle,
  enableSecondaryBtn = false,
  secondaryBtnPressed,
  bgName = 'bgCommon',
  showAnimation = false,
  animationName = 'bg8',
  animationPosition = 'bottomRight',
  themeName = 'ocean',
  hideFooter = true,
  showOverflow = true,
  children,
}: SessionDetailsScreenProps) {
  const { uiStore } = useStores();
  const footer = (
    <DashboardFooter permissions={footerPermissions(uiStore.menuDataPermissions, hideFooter)} />
  );
  return (
    <SVGImageBackground SvgImage={bgName} themeBased screenBg>
      <Header
        type={headerBtnType}
        onClick={headerBtnClick}
        title={title}
        customTitleStyle={customTitleStyle}
        enableSecondaryBtn={enableSecondaryBtn}
        secondaryBtnPressed={secondaryBtnPressed}
      />
      {showAnimation ? (
        <View style={[styles.corner, frameCorner(animationPosition)]} pointerEvents="none">
          <SimpleLottie theme={themeName} jsonFileName={animationName} />
        </View>
      ) : null}
      {showOverflow ? null : footer}
      <View style={styles.content}>{children}</View>
      {showOverflow ? footer : null}
    </SVGImageBackground>
  );
});

const styles = StyleSheet.create({
  corner: { position: 'absolute', aspectRatio: 1 },
  content: { flex: 1 },
});
