/*
 * Shows the buckets of a classification question locked, filled either from the record's key or,
 * on a report page, from the student's answer. Both sources map a stem identifier to a value: the
 * stem gives the bucket its label and the value is resolved to choices. No more than two entries
 * of the source are used.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ClassificationBucket } from '../Classification/ClassificationBucket';
import { choicesOf } from '../dragTypes/answerKeys';
import { withIndex, type ChoiceEntry, type ClassificationEntry } from '../dragTypes/entries';

import {
  bracketedNumbers,
  choiceNumbered,
  fieldOf,
  type ReviewedOrRecord,
} from './expectedChoices';

export interface ClassificationCorrectAnswerProps {
  /** The record, or a reviewed question whose record lies under `data`. */
  response: ReviewedOrRecord | null | undefined;
  /** Shows the student's own answer (`userAnswer`) instead of the expected one. */
  reportPage?: boolean;
  isRTL?: boolean;
  testID?: string;
}

const doNothing = () => undefined;

/** The items a key's value names: a list of identifiers, or the Base64 text of numbers. */
function itemsNamed(value: unknown, choices: readonly ChoiceEntry[]): ClassificationEntry[] {
  // A value that is neither a list nor a text leaves this empty.
  let named: ChoiceEntry[] = [];
  if (Array.isArray(value)) {
    // Filtering the choices keeps the record's order and takes a repeated identifier once, whereas
    // the text form below follows the order of its own numbers.
    named = choices.filter((choice) => value.includes(choice.identifier));
  } else if (typeof value === 'string') {
    named = bracketedNumbers(value)
      .map((number) => choiceNumbered(choices, number))
      .filter((choice): choice is ChoiceEntry => choice !== undefined);
  }
  // Each entry is a copy, so the bucket's display fields do not end up on the indexed choices.
  return named.map((choice) => ({ ...choice, isSelected: true, zIndex: 0 }));
}

/** The two buckets of a classification question with their expected (or given) items. */
export function ClassificationCorrectAnswer({
  response,
  reportPage = false,
  isRTL = false,
  testID = 'ClassificationCorrectAnswer',
}: ClassificationCorrectAnswerProps) {
  const validation = fieldOf(response, 'responseValidation');
  const stems = fieldOf(response, 'stems') ?? [];
  // The index is given before any choice is picked, so it tells the place in the record and not in
  // the bucket.
  const choices = withIndex(choicesOf({ response: fieldOf(response, 'response') }));
  const source = reportPage
    ? response?.userAnswer?.Classification
    : validation?.validResponse?.identifier;
  // A missing, plain text or list source gives no buckets. With s1, s2 and s3 as keys, s3 is
  // dropped.
  const keys =
    source && typeof source === 'object' && !Array.isArray(source)
      ? Object.entries(source as Record<string, unknown>).slice(0, 2)
      : [];
  // Object keys are texts, so a numeric stem identifier 1 has to become "1" to match. A key
  // without a stem still gets its bucket, with an empty label.
  const buckets = keys.map(([key, value]) => ({
    label: stems.find((stem) => String(stem.identifier) === key)?.value ?? '',
    items: itemsNamed(value, choices),
  }));

  // The container type follows the position of the key, so when an empty first bucket is left out,
  // the second is still drawn as type "2". A report page keeps empty buckets.
  return (
    <View style={[styles.row, isRTL && styles.reversed]} testID={testID}>
      {buckets.map(
        (bucket, i) =>
          (bucket.items.length > 0 || reportPage) && (
            <ClassificationBucket
              key={i}
              containerType={i === 0 ? '1' : '2'}
              data={bucket.items}
              containerLabel={bucket.label}
              callbackForResetComponent={doNothing}
              disableClick
              isRTL={isRTL}
            />
          ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  reversed: { flexDirection: 'row-reverse' },
});
