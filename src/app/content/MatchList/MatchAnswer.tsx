/*
 * Draws one choice of a match list, either as a dashed box around its text page or as a box filled
 * by its picture. The item's isImage flag picks the branch, and pictureOf then takes the picture's
 * address out of the choice's HTML. The component is memoised, so a row whose props are unchanged
 * is not drawn again when its list is.
 */
import React, { memo } from 'react';
import { Image, Pressable } from 'react-native';

import { COLORS } from '../../core/constants/colors';
import { getHp, getWp } from '../../core/utils/sizing';
import { ChoicePage } from '../dragTypes/ChoicePage';
import type { MatchChoiceEntry } from '../dragTypes/entries';
import { sizedStyles } from '../../core/utils/sizedStyles';

export interface MatchAnswerProps {
  item: MatchChoiceEntry;
  index: number;
  /** Starts dragging the box's row; read-only callers pass one that does nothing. */
  drag?: () => void;
  /**
   * Turns the background white and switches off the fade shown while pressed.
   */
  isExplaination?: boolean;
  isRTL?: boolean;
  testID?: string;
}

/**
 * The [^>]* part keeps the search inside the img tag: <p><img src='a.png'></p> gives a.png, while
 * a src in double quotes does not match. Without the g flag the shared expression remembers no
 * position between calls.
 */
const SINGLE_QUOTED_SRC = /<img[^>]*?src='([^']*)'/i;

/** The address of a picture choice: the single-quoted `src` of its first picture. */
export function pictureOf(value: unknown): string | null {
  const match = typeof value === 'string' ? SINGLE_QUOTED_SRC.exec(value) : null;
  return match ? match[1] : null;
}

/** The box of one match-list choice: its text as a page, or its picture whole. */
export const MatchAnswer = memo(function MatchAnswer({
  item,
  drag,
  isExplaination = false,
  isRTL = false,
  testID = 'MatchAnswer',
}: MatchAnswerProps) {
  // Null for a picture choice with no single-quoted src; its box then stays empty at picture size.
  const picture = item.isImage ? pictureOf(item.value) : null;
  return (
    <Pressable
      onPress={drag}
      style={({ pressed }) => [
        styles.box,
        item.isImage ? styles.pictureBox : styles.textBox,
        { backgroundColor: isExplaination ? COLORS.white : COLORS.sortListQuestionBackgroundColor },
        pressed && !isExplaination && styles.pressed,
      ]}
      testID={testID}
    >
      {item.isImage ? (
        picture && <Image source={{ uri: picture }} style={styles.picture} resizeMode="contain" />
      ) : (
        <ChoicePage html={item.value} width={getWp(140)} isRTL={isRTL} tallLines />
      )}
    </Pressable>
  );
});

/**
 * The heights 68 and 110 are also the minimum heights MatchQuestion gives its stems, so change
 * them together or the rows drift apart.
 */
const styles = sizedStyles(() => ({
  box: {
    marginTop: getWp(12),
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: COLORS.dotLineColor,
    borderRadius: getWp(8),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  textBox: { width: getWp(170), height: getHp(68) },
  pictureBox: { width: getWp(130), height: getHp(110), marginLeft: getWp(30) },
  picture: { width: getWp(130), height: getHp(110) },
  pressed: { opacity: 0.7 },
}));
