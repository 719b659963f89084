/*
 * Draws one stem of a match list as a box that keeps pace with the choice beside it. The height is
 * a minimum, so a long stem can grow past it, and a stem without a value leaves an empty box that
 * still holds its row open.
 */
import React, { memo } from 'react';
import { View } from 'react-native';

import { COLORS } from '../../core/constants/colors';
import { getHp, getWp } from '../../core/utils/sizing';
import { ChoicePage } from '../dragTypes/ChoicePage';
import type { MatchStemEntry } from '../dragTypes/entries';
import { sizedStyles } from '../../core/utils/sizedStyles';

export interface MatchQuestionProps {
  testID?: string;
  /**
   * Its isImage tells of the choice in the same row, not of the stem; matchListColumns sets it.
   */
  item: MatchStemEntry;
  index: number;
  isExplaination?: boolean;
  isRTL?: boolean;
}

/** The box of one stem of a match list; as tall as a picture choice when the row holds one. */
export const MatchQuestion = memo(function MatchQuestion({
  testID = 'MatchQuestion',
  item,
  isExplaination = false,
  isRTL = false,
}: MatchQuestionProps) {
  return (
    <View
      style={[
        styles.box,
        { minHeight: getHp(item.isImage ? 110 : 68) },
        { backgroundColor: isExplaination ? COLORS.white : COLORS.sortListQuestionBackgroundColor },
      ]}
      testID={testID}
    >
      {!!item.value && (
        <ChoicePage
          html={item.value}
          width={getWp(140)}
          isRTL={isRTL}
          testID="MyAutoHeightWebViewMatchQuestion"
        />
      )}
    </View>
  );
});

/**
 * The top margin equals that of MatchAnswer's box, which keeps the two columns level.
 */
const styles = sizedStyles(() => ({
  box: {
    width: getWp(170),
    marginTop: getWp(12),
    borderRadius: getWp(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
