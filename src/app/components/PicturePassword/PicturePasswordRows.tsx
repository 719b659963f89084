import React from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';

import { PicturePassword, type PickDirection } from './PicturePassword';

/** One pick per row: animals, fruits, food. */
export interface Picks {
  a: string;
  b: string;
  c: string;
}

export const NO_PICKS: Picks = { a: '', b: '', c: '' };

/** The picture password on the wire: the three picks joined by "|", in row order. */
export function picturePasswordString(picks: Picks): string {
  return `${picks.a}|${picks.b}|${picks.c}`;
}

const ROWS = [
  { row: 'a', category: 'animals', testID: 'PicturePasswordPPAnimalPicture' },
  { row: 'b', category: 'fruits', testID: 'PicturePasswordPPFruitPicture' },
  { row: 'c', category: 'food', testID: 'PicturePasswordPPFoodPicture' },
] as const;

export interface PicturePasswordRowsProps {
  onPick: (row: keyof Picks, pick: string) => void;
  onSelectPassword: (direction: PickDirection) => void;
  rowTitleStyle?: StyleProp<TextStyle>;
}

/**
 * The three rows of a picture password, as the sign-in shows them: each
 * row reports every tapped picture and whether it gained or lost its pick.
 */
export function PicturePasswordRows({
  onPick,
  onSelectPassword,
  rowTitleStyle,
}: PicturePasswordRowsProps) {
  return (
    <View>
      {ROWS.map(({ row, category, testID }) => (
        <PicturePassword
          key={row}
          testID={testID}
          category={category}
          row={row}
          textStyle={rowTitleStyle}
          onPress={(pick) => onPick(row, pick)}
          onSelectPassword={onSelectPassword}
        />
      ))}
    </View>
  );
}
