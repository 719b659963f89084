/*
 * Draws one placed item beside a round cross. A press hands the item and its bucket's name to the
 * callback and changes nothing here, so the item disappears only when the owner takes it out of
 * the bucket's data.
 */
import React, { memo } from 'react';
import { Pressable, View } from 'react-native';

import { WhiteCloseIcon } from '../../components/icons';
import { COLORS } from '../../core/constants/colors';
import { useLanguage } from '../../core/language';
import { getHp, getWp } from '../../core/utils/sizing';
import { ChoicePage } from '../dragTypes/ChoicePage';
import type { ClassificationEntry } from '../dragTypes/entries';
import { sizedStyles } from '../../core/utils/sizedStyles';

/**
 * '1' is the bucket of the first stem and '2' that of the second; the owner maps them to array
 * slots 0 and 1.
 */
export type BucketType = '1' | '2';

export interface ClassificationButtonProps {
  item: ClassificationEntry;
  /**
   * Optional; without it a press has no effect.
   */
  callBack?: (item: ClassificationEntry, containerType: BucketType) => void;
  containerType: BucketType;
  disableClick?: boolean;
  isRTL?: boolean;
  testID?: string;
}

/** An item placed in a bucket, with the cross that takes it out again. */
export const ClassificationButton = memo(function ClassificationButton({
  item,
  callBack,
  containerType,
  disableClick = false,
  isRTL = false,
  testID = 'ClassificationButton',
}: ClassificationButtonProps) {
  // The locked cross is made transparent, not removed, so the choice beside it keeps its place; it
  // must be disabled as well, since opacity alone does not stop presses. `useLanguage` is a hook
  // called inside the markup, so this part must not become conditional.
  return (
    <View style={[styles.line, isRTL && styles.reversed]} testID={testID}>
      <Pressable
        disabled={disableClick}
        onPress={() => callBack?.(item, containerType)}
        // A locked item (judged, or shown as the answer) has no cross to press.
        style={[styles.close, disableClick && styles.hidden]}
        hitSlop={getWp(6)}
        testID="ClassificationButtonClose"
        accessibilityLabel={useLanguage().removeLabel}
        accessibilityRole="button"
      >
        <WhiteCloseIcon width={getWp(12)} height={getWp(12)} />
      </Pressable>
      <ChoicePage html={item.value} width={getWp(120)} isRTL={isRTL} smallMedia />
    </View>
  );
});

const styles = sizedStyles(() => ({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: getHp(3),
    paddingHorizontal: getWp(4),
    borderRadius: getWp(8),
    backgroundColor: COLORS.white,
  },
  reversed: { flexDirection: 'row-reverse' },
  hidden: { opacity: 0 },
  close: {
    width: getWp(20),
    height: getWp(20),
    borderRadius: getWp(10),
    marginHorizontal: getWp(4),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.explanationRed,
  },
}));
