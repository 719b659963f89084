import React from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '../../core/constants';
import { getHp, getWp } from '../../core/utils/sizing';
import { Cat } from '../login/pictures';
import { sizedStyles } from '../../core/utils/sizedStyles';

/** A picture of the icon index. */
export type TilePicture = React.ComponentType<{
  width?: number | string;
  height?: number | string;
  testID?: string;
}>;

export type PicturePasswordItemProps = {
  SvgImage?: TilePicture;
  onSelectPassword?: () => void;
  isSelected?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** What the picture shows, read out for the tile. */
  accessibilityLabel?: string;
};

/** One tile of a picture-password row; a picked tile has a red border. */
export function PicturePasswordItem({
  SvgImage = Cat,
  onSelectPassword,
  isSelected = false,
  containerStyle,
  testID = 'Item',
  accessibilityLabel,
}: PicturePasswordItemProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      // The web reads a picked tile as a pressed button.
      {...({ 'aria-pressed': isSelected } as object)}
      onPress={onSelectPassword}
      style={[styles.tile, isSelected && styles.selected, containerStyle]}
    >
      <SvgImage width="100%" height="100%" testID="SVGImageItem" />
    </Pressable>
  );
}

const styles = sizedStyles(() => ({
  tile: {
    width: getWp(48),
    height: getHp(48),
    borderRadius: 10,
    backgroundColor: COLORS.picturePasswordBdr,
    overflow: 'hidden',
    borderWidth: 2,
    borderColor: 'transparent',
  },
  selected: { borderColor: COLORS.red },
}));
