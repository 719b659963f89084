import React, { useState } from 'react';
import { View } from 'react-native';

import { hp } from '../../core/utils/sizing';
import { choicesOf } from '../dragTypes/answerKeys';
import { withIndex } from '../dragTypes/entries';
import { OrderingQuestion, type PlaySound } from '../Ordering/OrderingQuestion';

import type { ReviewedOrRecord } from './expectedChoices';
import { sizedStyles } from '../../core/utils/sizedStyles';

export interface OrderingCorrectAnswerProps {
  /** The record, or a reviewed question whose record lies under `data`. */
  response: ReviewedOrRecord | null | undefined;
  onSoundBtnClicked?: PlaySound;
  isRTL?: boolean;
  testID?: string;
}

/**
 * The rows of an ordering question in the expected order. Each row keeps the
 * letter of its place in the record's list, not of its place in the answer.
 */
export function OrderingCorrectAnswer({
  response,
  onSoundBtnClicked,
  isRTL = false,
  testID = 'OrderingCorrectAnswer',
}: OrderingCorrectAnswerProps) {
  const [rows] = useState(() => {
    const record = response?.data ?? response;
    const choices = withIndex(choicesOf(record));
    const expected = record?.responseValidation?.validResponse?.identifier;
    const order = Array.isArray(expected) ? expected : [];
    return order.flatMap((identifier) =>
      choices.filter((choice) => choice.identifier === identifier),
    );
  });
  return (
    <View style={styles.column} testID={testID}>
      {rows.map((row, i) => (
        <View key={i} style={styles.row}>
          <OrderingQuestion
            item={row}
            index={row.index}
            isExplaination
            onSoundBtnClicked={onSoundBtnClicked}
            isRTL={isRTL}
          />
        </View>
      ))}
    </View>
  );
}

const styles = sizedStyles(() => ({
  column: { minHeight: hp(7.6 * 5.7) },
  row: { marginBottom: hp(1.2) },
}));
