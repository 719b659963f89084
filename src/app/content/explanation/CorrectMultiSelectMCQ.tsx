/*
 * Shows the right options of a multi-response question as one line of letters beside a label. The
 * letters are derived from the record's identifier list on mounting and kept in state, and the
 * store's reading direction only reverses the row. What the student chose is not needed here.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Text, View } from 'react-native';

import { BalooThambiRegTextView } from '../../components/TextViews';
import { COLORS, TEXTFONTSIZE } from '../../core/constants';
import { useLanguage } from '../../core/language';
import { useStores } from '../../core/stores';
import { getHp, getWp } from '../../core/utils/sizing';
import type { QuestionRecord } from '../question/types';
import { optionLetter, rightOptionsByKey } from './answerKeys';
import { sizedStyles } from '../../core/utils/sizedStyles';

export type CorrectMultiSelectMCQProps = {
  testID?: string;
  response: QuestionRecord;
};

/** The letters of the right options, in the answer key's order ("C, A"). */
export function rightLetters(record: QuestionRecord): string {
  // Letters follow each option's position in the record, while their order follows the key. For
  // choices a, b, c and a key of [c, a], the positions are 2 and 0, giving "C, A". A missing key,
  // or one that matches nothing, gives empty text.
  return rightOptionsByKey(record)
    .map((option) => optionLetter(option.index))
    .join(', ');
}

/** The right options of a multi-response question, as letters in a green pill. */
export const CorrectMultiSelectMCQ = observer(function CorrectMultiSelectMCQ({
  testID = 'CorrectMultiSelectMCQ',
  response,
}: CorrectMultiSelectMCQProps) {
  const { uiStore } = useStores();
  const texts = useLanguage();
  // Computed for the first record only; another record needs a new mount.
  const [letters] = useState(() => rightLetters(response));
  // Without letters the label is dropped too. The return comes after the hooks, so their order
  // stays the same in each render.
  if (letters === '') return null;
  return (
    <View testID={testID} style={[styles.box, uiStore.isRTL && styles.boxRTL]}>
      <BalooThambiRegTextView testID={`${testID}Label`} style={styles.label}>
        {texts.correctAnswerText}
      </BalooThambiRegTextView>
      <View style={styles.pill}>
        <Text style={styles.letters} testID={`${testID}Letters`}>
          {letters}
        </Text>
      </View>
    </View>
  );
});

/**
 * The width limit and the shrinking keep a long row of letters inside the box, whose minimum
 * height lets it grow.
 */
const styles = sizedStyles(() => ({
  box: {
    width: getWp(331),
    minHeight: getWp(81),
    borderWidth: 3,
    borderColor: COLORS.secondaryBlack,
    borderRadius: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: getWp(18),
    paddingVertical: getHp(8),
    alignSelf: 'center',
    marginVertical: getHp(8),
  },
  boxRTL: { flexDirection: 'row-reverse' },
  label: { fontSize: TEXTFONTSIZE.Text24, color: COLORS.secondaryBlack },
  pill: {
    maxWidth: getWp(190),
    flexShrink: 1,
    backgroundColor: COLORS.explanationGreen,
    borderRadius: getWp(20),
    paddingHorizontal: getWp(14),
    paddingVertical: getHp(4),
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
  letters: {
    color: COLORS.white,
    fontSize: TEXTFONTSIZE.Text20,
    fontFamily: 'BalooThambi-Regular',
  },
}));
