/*
 * Lays out one row: a square picture slot at the start and two text lines beside it, the value
 * above the title. A drawing goes through SVGImageBackground, a bitmap through Image, and with
 * neither the slot stays empty but keeps its width, so the texts of stacked rows still line up.
 * The text size comes from the language held in the app store and from the kind of device.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import {
  Image,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { isTablet } from '../../../platform/deviceKind';
import { COLORS, TEXTFONTSIZE } from '../../core/constants';
import { useStores } from '../../core/stores';
import { getWp } from '../../core/utils/sizing';
import { SVGImageBackground } from '../theme/SVGImageBackground';
import { sizedStyles } from '../../core/utils/sizedStyles';

export type GlowbitItemProps = {
  testID?: string;
  value?: React.ReactNode;
  title?: React.ReactNode;
  /** A drawing, or with `themeBased` a key of the theme picture registry. */
  ImageSVG?: React.ComponentType<SvgProps> | string;
  /**
   * Passed on together with ImageSVG; it has no bearing on a bitmap.
   */
  themeBased?: boolean;
  /** A bitmap, used when there is no drawing. */
  image?: ImageSourcePropType;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Applied after the computed size, so a fontSize given here wins for this line alone.
   */
  valueStyle?: StyleProp<TextStyle>;
  titleStyle?: StyleProp<TextStyle>;
};

/** The size of both lines: small for Tamil, which runs long, else by device. */
export function glowbitTextSize(userLanguage: string, tablet: boolean): number {
  // The language is tested before the device, so Tamil gets Text14 on a tablet as well.
  if (userLanguage === 'ta') return TEXTFONTSIZE.Text14;
  return tablet ? TEXTFONTSIZE.Text18 : TEXTFONTSIZE.Text20;
}

/** A picture beside a value and its caption: Glowbits earned, time taken. */
export const GlowbitItem = observer(function GlowbitItem({
  testID = 'GlowbitItem',
  value = '',
  title = '',
  ImageSVG,
  themeBased = false,
  image,
  containerStyle,
  valueStyle,
  titleStyle,
}: GlowbitItemProps) {
  const { appStore } = useStores();
  // Reading userLanguage during render is what makes the observer redraw the row when the language
  // changes; reading it outside the component would freeze the size.
  const size = { fontSize: glowbitTextSize(appStore.userLanguage, isTablet()) };
  return (
    <View style={[styles.row, containerStyle]} testID={testID}>
      <View style={styles.picture}>
        {ImageSVG === undefined ? (
          image !== undefined ? (
            <Image source={image} style={styles.fill} testID={`${testID}Image`} />
          ) : null
        ) : (
          <SVGImageBackground SvgImage={ImageSVG} themeBased={themeBased} testID={`${testID}Svg`} />
        )}
      </View>
      <View style={styles.column}>
        <Text style={[styles.text, size, valueStyle]} testID={`${testID}Value`}>
          {value}
        </Text>
        <Text style={[styles.text, size, titleStyle]} testID={`${testID}Title`}>
          {title}
        </Text>
      </View>
    </View>
  );
});

const styles = sizedStyles(() => ({
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: getWp(60), height: getWp(60) },
  fill: { width: '100%', height: '100%', resizeMode: 'contain' },
  column: { marginStart: getWp(14) },
  text: { color: COLORS.white, fontFamily: 'BalooThambi-Regular' },
}));
