import React from 'react';
import { Image, View, type StyleProp, type ViewStyle } from 'react-native';

import { getHp, getWp } from '../../core/utils/sizing';
import { getThemePicture } from '../theme';
import { sizedStyles } from '../../core/utils/sizedStyles';

export interface ShadeProps {
  /** Theme whose shade pictures are used. */
  theme?: string;
  imageName?: 'shadeTop' | 'shadeBottom';
  /** Replaces the shade's own box entirely. */
  containerStyle?: StyleProp<ViewStyle>;
}

/** A shade picture laid over list content, as wide as its box. */
export function Shade({ theme = 'ocean', imageName = 'shadeTop', containerStyle }: ShadeProps) {
  const picture = getThemePicture(theme, imageName);
  return (
    <View style={containerStyle ?? styles.box} pointerEvents="none">
      {typeof picture === 'number' || (typeof picture === 'object' && picture !== null) ? (
        <Image source={picture as never} style={styles.picture} resizeMode="stretch" />
      ) : null}
    </View>
  );
}

const styles = sizedStyles(() => ({
  box: { position: 'absolute', width: '100%', height: getHp(30), top: getHp(85) },
  picture: { width: '100%', height: getHp(30), minWidth: getWp(10) },
}));
