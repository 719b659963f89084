import React, { memo, useContext, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { makeSvgIdsUnique } from '../../../platform/uniqueSvgIds';
import { ThemeContext } from '../../core/contexts';
import { getThemePicture } from './themeSvg';

type Drawing = React.ComponentType<SvgProps>;

export type SVGImageBackgroundProps = {
  testID?: string;
  /** A drawing, or with `themeBased` a key of the theme picture registry. */
  SvgImage?: Drawing | string | null;
  themeBased?: boolean;
  /** The outer box fills its parent whole. */
  screenBg?: boolean;
  /** Merged into the outer box. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Stands alone for the outer box (not with `screenBg`). */
  customContainerStyle?: StyleProp<ViewStyle>;
  /** Merged into both the picture box and the drawing layer. */
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
};

// The two shades of a theme are bitmaps, shown elsewhere as plain pictures.
const BITMAP_KEYS = new Set(['shadeTop', 'shadeBottom']);

/** A component React can draw (a function, or a memo or forward-ref record). */
function isDrawing(value: unknown): value is Drawing {
  return (
    typeof value === 'function' ||
    (typeof value === 'object' && value !== null && '$$typeof' in value)
  );
}

/** The drawing to lay down: looked up in the theme, or given; none when missing. */
export function backgroundDrawing(
  SvgImage: SVGImageBackgroundProps['SvgImage'],
  themeBased: boolean,
  theme: string,
): unknown {
  if (!themeBased) return SvgImage ?? undefined;
  if (typeof SvgImage !== 'string' || BITMAP_KEYS.has(SvgImage)) return undefined;
  return getThemePicture(theme, SvgImage);
}

/**
 * A drawing stretched over its box with the children on top: the backgrounds
 * of screens, headers, footers, popup plates and tiles. A picture that cannot
 * be found (no theme outside the signed-in screens, an unknown key) leaves the
 * layer empty; the children still show.
 */
export function SVGImageBackground({
  testID = 'SVGImageBackground',
  SvgImage,
  themeBased = false,
  screenBg = false,
  containerStyle,
  customContainerStyle,
  style,
  children,
}: SVGImageBackgroundProps) {
  const { name } = useContext(ThemeContext);
  const found = backgroundDrawing(SvgImage, themeBased, name);
  const Picture = isDrawing(found) ? found : undefined;
  let outer: StyleProp<ViewStyle> = [styles.flexible, containerStyle];
  if (customContainerStyle) outer = customContainerStyle;
  if (screenBg) outer = [styles.screen, containerStyle];
  return (
    <View style={outer} testID={testID}>
      <View style={[styles.pictureBox, style]}>
        <PictureLayer Picture={Picture} style={style} />
        {children}
      </View>
    </View>
  );
}

/**
 * The drawing under the children. Memoised: the screens over it redraw often
 * (every press in a question session) while the drawing stays the same.
 */
const PictureLayer = memo(function PictureLayer({
  Picture,
  style,
}: {
  Picture: Drawing | undefined;
  style: StyleProp<ViewStyle>;
}) {
  const layer = useRef<View>(null);
  // A drawing may be on the page twice (see the platform layer).
  useLayoutEffect(() => makeSvgIdsUnique(layer.current), [Picture]);
  return (
    <View ref={layer} style={[StyleSheet.absoluteFill, style]} testID="SVGImage">
      {/* A picture taken from a table, not made here: drawn by element. */}
      {Picture ? React.createElement(Picture, STRETCHED) : null}
    </View>
  );
});

const STRETCHED: SvgProps = { width: '100%', height: '100%', preserveAspectRatio: 'none' };

const styles = StyleSheet.create({
  flexible: { flex: 1 },
  screen: { width: '100%', height: '100%' },
  pictureBox: { width: '100%', height: '100%' },
});
