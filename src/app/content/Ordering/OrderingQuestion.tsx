import React, { memo, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';

import { SoundButton } from '../../components/SoundButton';
import { SourceSansProBoldTextView } from '../../components/TextViews';
import { COLORS } from '../../core/constants/colors';
import { TEXTFONTSIZE } from '../../core/constants/fontSizes';
import { getHp, getWp } from '../../core/utils/sizing';
import { ChoicePage } from '../dragTypes/ChoicePage';
import type { ChoiceEntry } from '../dragTypes/entries';
import { sizedStyles } from '../../core/utils/sizedStyles';

/** Plays a voice-over in a named slot. */
export type PlaySound = (slot: string, url: string) => void;

export interface OrderingQuestionProps {
  item: ChoiceEntry;
  /** The row's position from the top: its voice-over slot, and its letter unless `letterIndex` is given. */
  index: number;
  /**
   * The position whose letter the badge shows. The answering list gives the
   * choice's place in the record, so that a row keeps its letter while it is
   * dragged and the correct answer, lettered the same way, reads as the rows did.
   */
  letterIndex?: number;
  /**
   * The drag-to-reorder list's handle: the row box inside it starts a drag on
   * a long press. Read-only callers pass none.
   */
  DragHandle?: ComponentType<{ children: ReactNode }>;
  /** Drawn as active: white, not draggable. */
  isExplaination?: boolean;
  onSoundBtnClicked?: PlaySound;
  isRTL?: boolean;
  testID?: string;
}

/** The letter of a position: "A" for the first. */
export const letterOf = (position: number) => String.fromCharCode(65 + position);

/** One row of an ordering question: its voice-over button, letter badge and choice. */
export const OrderingQuestion = memo(function OrderingQuestion({
  item,
  index,
  letterIndex = index,
  DragHandle,
  isExplaination = false,
  onSoundBtnClicked,
  isRTL = false,
  testID = 'OrderingQuestion',
}: OrderingQuestionProps) {
  const voiceover = typeof item.voiceover === 'string' ? item.voiceover : '';
  const box = (
    <View
      style={[
        styles.box,
        isRTL && styles.reversed,
        { backgroundColor: isExplaination ? COLORS.white : COLORS.sortListQuestionBackgroundColor },
      ]}
      testID={`${testID}Box`}
    >
      <View style={styles.badge}>
        <SourceSansProBoldTextView style={styles.letter}>
          {letterOf(letterIndex)}
        </SourceSansProBoldTextView>
      </View>
      <ChoicePage
        html={item.value}
        width={getWp(180)}
        isRTL={isRTL}
        testID="MyAutoHeightWebViewOrderingQuestion"
      />
    </View>
  );
  return (
    <View style={[styles.line, isRTL && styles.reversed]} testID={testID}>
      {voiceover !== '' && (
        <SoundButton
          isRTL={isRTL}
          onPress={() => onSoundBtnClicked?.(`orderingVO${index}`, voiceover)}
          testID="OrderingQuestionSoundButton"
        />
      )}
      {DragHandle ? <DragHandle>{box}</DragHandle> : box}
    </View>
  );
});

const styles = sizedStyles(() => ({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: getHp(68),
  },
  reversed: { flexDirection: 'row-reverse' },
  box: {
    width: getWp(280),
    minHeight: getHp(68),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: getWp(10),
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: COLORS.dotLineColor,
    borderRadius: getWp(10),
  },
  badge: {
    width: getWp(40),
    height: getWp(40),
    borderRadius: getWp(20),
    backgroundColor: COLORS.statTextColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: getWp(5),
  },
  letter: { fontSize: TEXTFONTSIZE.Text22, color: COLORS.white },
}));
