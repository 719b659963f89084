import React, { useState } from 'react';
import { View } from 'react-native';

import { MyAutoHeightWebView } from '../../components/MyAutoHeightWebView';
import { COLORS } from '../../core/constants/colors';
import { getHp, wp } from '../../core/utils/sizing';
import { choicesOf } from '../dragTypes/answerKeys';
import type { QuestionRecord } from '../question/types';
import { getHtmlTemplate } from '../templates/getHtmlTemplate';

import { expectedTexts, firstChoiceAmong } from './expectedChoices';
import { sizedStyles } from '../../core/utils/sizedStyles';

export interface SortListCorrectAnswerProps {
  response: QuestionRecord | null | undefined;
  /** "word" runs the pieces together; anything else puts a space between them. */
  questionType?: string;
  isRTL?: boolean;
  testID?: string;
}

const ONE_PARAGRAPH = /^\s*<p(?:\s[^>]*)?>((?:(?!<p[\s>])[\s\S])*)<\/p>\s*$/i;

/** A piece that is one paragraph, as its content: the pieces read as one line. */
function inline(piece: string): string {
  const paragraph = ONE_PARAGRAPH.exec(piece);
  return paragraph ? paragraph[1] : piece;
}

/**
 * The pieces of the expected sequence, in order. The key names the answer
 * slots only; the stems are walked in stem order, each prefilled stem
 * standing in its own place between the answers, so that the sequence reads
 * whole as the student saw it. Keep the stem order: the key's order alone
 * would put every prefilled piece after the answers.
 */
export function expectedPieces(record: QuestionRecord): string[] {
  const choices = choicesOf(record);
  const key = record.responseValidation?.validResponse?.identifier;
  const entries: [string, unknown][] = Array.isArray(key)
    ? key.map((value, i) => [String(i), value])
    : key && typeof key === 'object'
      ? Object.entries(key as Record<string, unknown>)
      : [];
  const pieceOf = (value: unknown) =>
    inline(String(firstChoiceAmong(choices, expectedTexts(value))?.value ?? ''));
  const keyed = new Map(entries);
  const stems = Array.isArray(key) ? [] : (record.stems ?? []);
  const inStems = stems.flatMap((stem) => {
    const id = String(stem.identifier);
    if (keyed.has(id)) return [pieceOf(keyed.get(id))];
    return stem.value ? [inline(stem.value)] : [];
  });
  const stemIds = new Set(stems.map((stem) => String(stem.identifier)));
  const rest = entries.filter(([id]) => !stemIds.has(id)).map(([, value]) => pieceOf(value));
  return [...inStems, ...rest];
}

/** The expected sequence of a sort list as one line of HTML. */
export function SortListCorrectAnswer({
  response,
  questionType,
  isRTL = false,
  testID = 'SortListCorrectAnswer',
}: SortListCorrectAnswerProps) {
  const [page] = useState(() => {
    if (!response) return '';
    const joined = expectedPieces(response).join(questionType === 'word' ? '' : '&nbsp;');
    return getHtmlTemplate(joined, false, isRTL) ?? '';
  });
  return (
    <View style={[styles.row, isRTL && styles.reversed]} testID={testID}>
      {!!page && (
        <MyAutoHeightWebView
          testID="SortListCorrectAnswerPage"
          source={{ html: page }}
          style={styles.page}
          scrollEnabled={false}
          zoomable={false}
        />
      )}
    </View>
  );
}

const styles = sizedStyles(() => ({
  row: {
    width: '95%',
    minHeight: getHp(50),
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignSelf: 'center',
    alignItems: 'center',
    borderRadius: wp(3),
    backgroundColor: COLORS.white,
  },
  reversed: { flexDirection: 'row-reverse' },
  page: { width: wp(85) },
}));
