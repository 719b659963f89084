import React, { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { COLORS } from '../../core/constants/colors';
import { TEXTFONTSIZE } from '../../core/constants/fontSizes';
import { getWp } from '../../core/utils/sizing';
import { ChoicePage } from '../dragTypes/ChoicePage';
import type { SortListSlot } from '../dragTypes/entries';

import { SORT_TILE_WIDTH, tileStyles } from './SortListQuestion';
import { sizedStyles } from '../../core/utils/sizedStyles';

export interface SortListAnswerProps {
  item: SortListSlot;
  resetArrangeLettersElement?: (slot: SortListSlot) => void;
  dragAndDropCallback?: (dragging: boolean) => void;
  disableClick?: boolean;
  isRTL?: boolean;
  testID?: string;
}

const noPress = () => undefined;

/**
 * One slot of a sort list. A filled answer slot shows "x" and gives its
 * choice back when pressed; a prefilled slot shows its stem and never changes.
 */
export const SortListAnswer = memo(function SortListAnswer({
  item,
  resetArrangeLettersElement,
  dragAndDropCallback,
  disableClick = false,
  isRTL = false,
  testID = 'SortListAnswer',
}: SortListAnswerProps) {
  const filledAnswer = item.items !== null && !item.isPrefilling;
  return (
    <Pressable
      disabled={disableClick}
      // A press handler of its own makes a quick tap start the press too (the
      // web's press responder skips the start of a tap shorter than its
      // delay otherwise); taking the choice out happens on that start.
      onPress={noPress}
      onPressIn={() => {
        if (!filledAnswer) return;
        dragAndDropCallback?.(true);
        resetArrangeLettersElement?.(item);
      }}
      onPressOut={() => dragAndDropCallback?.(false)}
      style={tileStyles.placeHolder}
      testID={testID}
    >
      {item.items !== null && (
        <View style={tileStyles.tile}>
          <ChoicePage
            // A new choice in the slot is a new page.
            key={String(item.items.identifier)}
            html={item.items.value}
            width={getWp(SORT_TILE_WIDTH - 2)}
            isRTL={isRTL}
            testID="MyAutoHeightWebViewSortListAnswer"
          />
          {filledAnswer && <Text style={styles.cross}>x</Text>}
        </View>
      )}
    </Pressable>
  );
});

const styles = sizedStyles(() => ({
  cross: {
    position: 'absolute',
    top: 0,
    right: getWp(5),
    fontSize: TEXTFONTSIZE.Text14,
    fontWeight: 'bold',
    color: COLORS.secondaryBlack,
  },
}));
