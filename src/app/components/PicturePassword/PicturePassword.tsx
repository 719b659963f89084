import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { TEXTFONTSIZE } from '../../core/constants';
import { useLanguage, type NamedTexts } from '../../core/language';
import { useStores } from '../../core/stores';
import { getHp, getWp } from '../../core/utils/sizing';
import { PicturePasswordSvgs, type PicturePasswordCategory } from '../icons/picturePasswordSvgs';
import { SourceSansProRegTextView } from '../TextViews';
import { PicturePasswordItem, type TilePicture } from './PicturePasswordItem';
import { sizedStyles } from '../../core/utils/sizedStyles';

/** "inc" when a row gains its pick, "dec" when it loses it. */
export type PickDirection = 'inc' | 'dec';

export type PicturePasswordProps = {
  category?: PicturePasswordCategory;
  /** The letter in front of every pick id of the row ("a", "b" or "c"). */
  row?: string;
  onSelectPassword?: (direction: PickDirection) => void;
  /** Called after every tap with the tile's pick id (row letter, "img", tile number). */
  onPress?: (pickId: string) => void;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Right to left: tile 1 at the right. */
  isRTL?: boolean;
  testID?: string;
};

const TILES = [1, 2, 3, 4, 5, 6] as const;

/** What each row's six pictures are called, tile by tile, in the student's language. */
export function pictureNames(texts: NamedTexts): Record<PicturePasswordCategory, string[]> {
  return {
    animals: [
      texts.catPictureLabel,
      texts.dogPictureLabel,
      texts.rabbitPictureLabel,
      texts.lionPictureLabel,
      texts.bearPictureLabel,
      texts.pandaPictureLabel,
    ],
    fruits: [
      texts.applePictureLabel,
      texts.watermelonPictureLabel,
      texts.pineapplePictureLabel,
      texts.mangoPictureLabel,
      texts.strawberryPictureLabel,
      texts.bananaPictureLabel,
    ],
    food: [
      texts.chocolatePictureLabel,
      texts.cupcakePictureLabel,
      texts.lollipopPictureLabel,
      texts.icecreamPictureLabel,
      texts.doghnutPictureLabel,
      texts.pizzaPictureLabel,
    ],
  };
}

/** The pick id of tile `n` of a row. */
export function pickId(row: string, tile: number): string {
  return `${row}img${tile}`;
}

/**
 * One titled row of six pictures with one pick at most. A tap on the picked
 * tile clears it, a tap on another moves the pick there; the caller counts
 * rows with a pick from the "inc" and "dec" reports.
 */
export function PicturePasswordRow({
  category = 'animals',
  row = '',
  onSelectPassword,
  onPress,
  textStyle,
  containerStyle,
  isRTL = false,
  title,
  names = [],
  testID = 'PicturePassword',
}: PicturePasswordProps & { title: string; names?: readonly string[] }) {
  const [picked, setPicked] = useState(0);
  const pictures: Record<string, TilePicture> = PicturePasswordSvgs[category];

  const tap = (tile: number) => {
    if (tile === picked) {
      setPicked(0);
      onSelectPassword?.('dec');
    } else {
      if (picked === 0) onSelectPassword?.('inc');
      setPicked(tile);
    }
    onPress?.(pickId(row, tile));
  };

  return (
    <View testID={testID} style={[styles.row, containerStyle]}>
      <SourceSansProRegTextView testID="PicturePasswordTitle" style={[styles.title, textStyle]}>
        {title}
      </SourceSansProRegTextView>
      <View testID="PicturePasswordTiles" style={[styles.tiles, isRTL && styles.rtl]}>
        {TILES.map((tile) => (
          <PicturePasswordItem
            key={tile}
            testID={`ItemPicturePasswordImg${tile}`}
            SvgImage={pictures[`svg${tile}`]}
            accessibilityLabel={names[tile - 1]}
            isSelected={picked === tile}
            onSelectPassword={() => tap(tile)}
          />
        ))}
      </View>
    </View>
  );
}

/** The row with its title in the student's language and the layout direction of the UI store. */
export const PicturePassword = observer(function PicturePassword(props: PicturePasswordProps) {
  const { uiStore } = useStores();
  const texts = useLanguage();
  const titles: Record<PicturePasswordCategory, string> = {
    animals: texts.selectYourFavouriteAnimal,
    fruits: texts.selectYourFavouriteFruit,
    food: texts.selectYourFavoriteFood,
  };
  return (
    <PicturePasswordRow
      {...props}
      isRTL={props.isRTL ?? uiStore.isRTL}
      title={titles[props.category ?? 'animals']}
      names={pictureNames(texts)[props.category ?? 'animals']}
    />
  );
});

const styles = sizedStyles(() => ({
  row: { width: getWp(360), marginBottom: getHp(32) },
  title: { fontSize: TEXTFONTSIZE.Text20, marginBottom: getHp(20), color: 'orange' },
  tiles: { flexDirection: 'row', justifyContent: 'space-around' },
  rtl: { flexDirection: 'row-reverse' },
}));
