/*
 * Stacks up to three layers in one round box: the badge picture, a progress overlay and a count
 * bubble. The picture takes part in the layout, while the overlay and bubble are positioned
 * absolutely, so they never shift it. Each layer is decided by its own props alone, so a caller
 * that passes only an address gets just the picture.
 */
import React from 'react';
import {
  Pressable,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { COLORS, TEXTFONTSIZE } from '../../core/constants';
import { getHp, getWp } from '../../core/utils/sizing';
import { sizedStyles } from '../../core/utils/sizedStyles';
import { RemoteSvg } from '../RemoteSvg';

export type RewardBadgeProps = {
  testID?: string;
  /** Address of the badge's drawing; wins over `Svg`. */
  svgURI?: string;
  /** A drawing of the icon index, used when there is no address. */
  Svg?: React.ComponentType<SvgProps>;
  /**
   * Side of the square picture, not of the round box; by default it is 53 units in a box of 57. A
   * larger picture also needs a larger box through conatinerStyle.
   */
  badgeWidth?: number;
  /**
   * Merged over the 57-unit box; when changing width and height, set borderRadius to half of them
   * too, or the shape stops being a circle.
   */
  conatinerStyle?: StyleProp<ViewStyle>;
  /** Times the badge was earned; a bubble shows it above 1. */
  count?: number;
  countContainerStyle?: StyleProp<ViewStyle>;
  countTextStyle?: StyleProp<TextStyle>;
  /** Per cent toward the badge: a bar above 0, three dots at 0, nothing when missing. */
  progress?: number;
  /**
   * True unless the caller says otherwise, so the badge leaves touches to whatever surrounds it.
   */
  disabled?: boolean;
};

/** A round badge picture with its progress and how many times it was earned. */
export function RewardBadge({
  testID = 'RewardBadge',
  svgURI = '',
  Svg,
  badgeWidth = getWp(53),
  conatinerStyle,
  count = 0,
  countContainerStyle,
  countTextStyle,
  progress,
  disabled = true,
}: RewardBadgeProps) {
  // The bar and the dots exclude each other: progress 40 fills 40% of the bar, 140 is capped at
  // 100%, 0 gives the dots, and a missing or negative value gives neither. The strict test against
  // 0 keeps undefined from being taken for "not started". A count of 0 or 1 shows no bubble; 2 is
  // the first number shown.
  return (
    <Pressable disabled={disabled} style={[styles.box, conatinerStyle]} testID={testID}>
      {svgURI !== '' ? (
        <RemoteSvg uri={svgURI} width={badgeWidth} height={badgeWidth} testID={`${testID}Svg`} />
      ) : Svg ? (
        <Svg width={badgeWidth} height={badgeWidth} testID={`${testID}Drawing`} />
      ) : null}
      {typeof progress === 'number' && progress > 0 ? (
        <View style={styles.overlay} testID="RenderProgressBar">
          <View style={styles.bar}>
            <View
              testID={`${testID}ProgressFill`}
              style={[styles.barFill, { width: `${Math.min(100, progress)}%` }]}
            />
          </View>
        </View>
      ) : null}
      {progress === 0 ? (
        <View style={[styles.overlay, styles.dots]} testID="RenderNoProgressBar">
          <View style={styles.dot} />
          <View style={[styles.dot, styles.middleDot]} />
          <View style={styles.dot} />
        </View>
      ) : null}
      {count > 1 ? (
        <View style={[styles.bubble, countContainerStyle]} testID={`${testID}Count`}>
          <Text style={[styles.countText, countTextStyle]}>{count}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * A function rather than a constant, so the size is worked out when the style builder below runs
 * and not once as the module loads.
 */
const DOT = () => getHp(8);

/**
 * The overlay is pinned to all four edges and centres its content, which puts the bar or dots over
 * the middle of the picture whatever size the box is given. The bubble sits 5 beyond the right
 * edge, so a box style that hides overflow would clip it.
 */
const styles = sizedStyles(() => ({
  box: {
    width: getWp(57),
    height: getWp(57),
    borderRadius: getWp(57) / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: {
    width: getWp(28),
    height: getHp(8),
    backgroundColor: '#000',
    borderRadius: getHp(4),
    overflow: 'hidden',
  },
  barFill: { height: '100%', backgroundColor: '#FFF' },
  dots: { flexDirection: 'row' },
  dot: { width: DOT(), height: DOT(), borderRadius: DOT() / 2, backgroundColor: COLORS.white },
  middleDot: { marginHorizontal: 4 },
  bubble: {
    position: 'absolute',
    right: -5,
    bottom: 0,
    width: getWp(18),
    height: getWp(18),
    borderRadius: getWp(9),
    backgroundColor: COLORS.cardUpperTag,
    borderWidth: 2,
    borderColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  countText: { color: COLORS.white, fontSize: TEXTFONTSIZE.Text10 },
}));
