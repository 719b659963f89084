/*
 * Draws a tile whose place-holder keeps its spot in the row, and hands its choice to the board
 * through callBackForAssignAnswer. A short tap gets there through onPress, a long press through
 * onPressOut, and heldLong tells the two apart. The answer slots reuse tileStyles, so both rows
 * share one box.
 */
import React, { useRef } from 'react';
import { Pressable, View } from 'react-native';

import { COLORS } from '../../core/constants/colors';
import { useLanguage } from '../../core/language';
import { getHp, getWp } from '../../core/utils/sizing';
import { ChoicePage } from '../dragTypes/ChoicePage';
import { choiceName } from '../dragTypes/choiceName';
import type { SortListEntry, SortListSlot } from '../dragTypes/entries';
import { sizedStyles } from '../../core/utils/sizedStyles';

export interface SortListQuestionProps {
  testID?: string;
  item: SortListEntry;
  /**
   * Zero-based; the accessibility label is given index + 1, so the first tile counts as 1.
   */
  index: number;
  arrangeTypeQuestionsAnswers?: readonly SortListSlot[];
  callBackForAssignAnswer?: (item: SortListEntry, index: number) => void;
  dragAndDropCallback?: (dragging: boolean) => void;
  disableClick?: boolean;
  /** Taken and not used. */
  updatedZIndex?: unknown;
  /** Taken and not used. */
  setEnableScroll?: unknown;
  isRTL?: boolean;
}

/**
 * The choice page inside asks for 2 less, 98, because the tile has a border of 1 on either side.
 */
export const SORT_TILE_WIDTH = 100;

/**
 * One sort-list tile: a tap puts its choice into the first empty slot. Its
 * place-holder stays empty while the choice lies in a slot.
 */
export function SortListQuestion({
  testID = 'SortListQuestion',
  item,
  index,
  callBackForAssignAnswer,
  dragAndDropCallback,
  disableClick = false,
  isRTL = false,
}: SortListQuestionProps) {
  // A press held past the long-press delay lets the page scroll at once; its
  // release still places the choice like a tap.
  const heldLong = useRef(false);
  const { choiceLabel } = useLanguage();
  const assign = () => {
    // Comes before the placement, since the board's own callback sends false once it has placed
    // the choice.
    dragAndDropCallback?.(true);
    callBackForAssignAnswer?.(item, index);
  };
  return (
    <View style={styles.placeHolder} testID={testID}>
      {!item.isSelected && (
        <Pressable
          disabled={disableClick}
          onPress={assign}
          onLongPress={() => {
            // Pressable does not call onPress after a handled long press, so the release has to do
            // the placing.
            heldLong.current = true;
            dragAndDropCallback?.(false);
          }}
          onPressOut={() => {
            // After a short tap onPress does the placing; going on here would place the choice
            // twice.
            if (!heldLong.current) return;
            // The component outlives the hidden Pressable, so a flag left set would make a later
            // short tap count as a long one.
            heldLong.current = false;
            assign();
          }}
          style={styles.tile}
          testID="SortListQuestionTouchableComp"
          accessibilityLabel={choiceName(item.value, index + 1, choiceLabel)}
          accessibilityRole="button"
        >
          <ChoicePage
            html={item.value}
            width={getWp(SORT_TILE_WIDTH - 2)}
            isRTL={isRTL}
            testID="MyAutoHeightWebViewSortListQuestion"
          />
        </Pressable>
      )}
    </View>
  );
}

export const tileStyles = sizedStyles(() => ({
  placeHolder: {
    width: getWp(SORT_TILE_WIDTH),
    minHeight: getHp(60),
    margin: getWp(5),
    borderRadius: getWp(8),
    backgroundColor: COLORS.sortListQuestionNormalBackgroundColor,
  },
  tile: {
    width: getWp(SORT_TILE_WIDTH),
    minHeight: getHp(60),
    justifyContent: 'center',
    overflow: 'hidden',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: COLORS.dotLineColor,
    borderRadius: getWp(8),
    backgroundColor: COLORS.sortListQuestionBackgroundColor,
  },
}));
const styles = tileStyles;
