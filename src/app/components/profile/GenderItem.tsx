/*
 * Draws one selectable tile and reports its type when pressed. The tile keeps no selection of its
 * own: the parent holds the chosen type, passes it to the tiles as selectedType and updates it
 * from onSelected.
 */
import React from 'react';
import { Image, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS, TEXTFONTSIZE } from '../../core/constants';
import { useLanguage } from '../../core/language';
import { sizedStyles } from '../../core/utils/sizedStyles';
import { getWp } from '../../core/utils/sizing';
import { BoyPng, Done, GirlPng, NeutralPng } from '../icons';
import { SourceSansProRegTextView } from '../TextViews';

export interface GenderItemProps {
  testID?: string;
  /** "F", "M", or anything else for neutral. */
  type?: string;
  /**
   * Left out, it counts as "F", so a parent with no choice yet still shows the girl tile ticked.
   */
  selectedType?: string;
  /**
   * Also called when the tile is already the chosen one, with the same type again.
   */
  onSelected?: (type: string) => void;
  style?: StyleProp<ViewStyle>;
}

/** One gender tile: its picture, its label, and a tick while it is the chosen one. */
export function GenderItem({
  testID = 'GenderItem',
  type = 'F',
  selectedType = 'F',
  onSelected,
  style,
}: GenderItemProps) {
  const texts = useLanguage();
  // The picture and the label below test type in the same order, so they have to be changed
  // together. For example, "M" gives the boy picture and label, while "X" falls through to neutral
  // in both.
  const picture = type === 'F' ? GirlPng : type === 'M' ? BoyPng : NeutralPng;
  const label = type === 'F' ? texts.girlText : type === 'M' ? texts.boyText : texts.neutralText;
  // Compares the raw values, not the pictures: type "N" with selectedType "X" are both neutral,
  // yet the tile is not ticked.
  const selected = type === selectedType;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      style={[styles.tile, style]}
      onPress={() => onSelected?.(type)}
    >
      <View>
        <Image source={picture} style={styles.picture} />
        {selected ? (
          <View style={styles.tick} testID={`${testID}Selected`}>
            <Done width={getWp(22)} height={getWp(22)} />
          </View>
        ) : null}
      </View>
      <SourceSansProRegTextView style={styles.label}>{label}</SourceSansProRegTextView>
    </Pressable>
  );
}

/**
 * The tick is placed against the inner view that holds only the picture, so it stays in the
 * picture's corner whatever the label's length.
 */
const styles = sizedStyles(() => ({
  tile: { width: getWp(80), alignItems: 'center' },
  picture: { width: getWp(80), height: getWp(80) },
  tick: { position: 'absolute', top: 0, right: 0 },
  label: { color: COLORS.titleDarkBlue, fontSize: TEXTFONTSIZE.Text16, marginTop: getWp(4) },
}));
