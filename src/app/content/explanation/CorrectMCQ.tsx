/*
 * Shows the answer to a single-answer question: the right option's letter in a circle and, when
 * the tapped option carries a note, that note in a web view. The letter comes from the record's
 * key and the note from the tapped option, so either can be absent without affecting the other.
 * Both are worked out when the view mounts and kept in state, so later props do not change them.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Text, View } from 'react-native';

import { MyAutoHeightWebView } from '../../components/MyAutoHeightWebView';
import { inPageFont } from '../../components/MyAutoHeightWebView/pageFont';
import { BalooThambiRegTextView } from '../../components/TextViews';
import { COLORS, TEXTFONTSIZE } from '../../core/constants';
import { useLanguage } from '../../core/language';
import { useStores } from '../../core/stores';
import { pageFontInline, pageFontUrl } from '../templates/pagePlatform';
import { getWp, hp, wp } from '../../core/utils/sizing';
import { choicesOf } from '../MCQ/grading';
import { decodeBase64, decodeIfEncrypted } from '../question/encoding';
import type { QuestionRecord, ResponseChoice, ResponseEntry } from '../question/types';
import { optionLetter, rightOptionsByKey, type TaggedChoice } from './answerKeys';
import { sizedStyles } from '../../core/utils/sizedStyles';

/** The tapped option of a single-answer question, as the session keeps it. */
export type TappedOption = {
  /**
   * The choice itself; its `displayAnswer` is the one member read here.
   */
  item?: ResponseChoice;
  index?: number;
  [member: string]: unknown;
};

export type CorrectMCQProps = {
  testID?: string;
  response: QuestionRecord;
  /**
   * Supplies the note only; the letter shown does not depend on what was tapped.
   */
  mcqData?: TappedOption | null;
  /**
   * Chooses the heading above the note and nothing else. It has no effect when there is no note.
   */
  isCorrect?: boolean;
};

/**
 * The right options of a single-answer record: by the identifier list when it
 * has one, else the option at the position its Base64 `correctAnswer` spells.
 */
export function rightOptionsOfMCQ(record: QuestionRecord): TaggedChoice[] {
  const byKey = rightOptionsByKey(record);
  // A filled list settles the matter even when its identifiers match no option: the result is then
  // empty, and the position below is not tried. That fallback serves records whose list is missing
  // or empty.
  if (byKey.length > 0 || hasIdentifierList(record)) return byKey;
  const encoded = (record.response?.mcqPattern as ResponseEntry | undefined)?.correctAnswer;
  if (typeof encoded !== 'string' || encoded === '') return [];
  const text = decodeBase64(encoded).trim();
  // Number('') is 0, which would pick the first option for a blank key, so blank text becomes NaN
  // and picks none.
  const position = text === '' ? NaN : Number(text);
  const choices = choicesOf(record);
  // The position counts from 0: "Mg==" decodes to "2", which takes the third choice, shown as "C".
  // Text such as "1.5" or "x" fails the integer test, and a negative position or one past the end
  // finds undefined; both lead to an empty list.
  const option = Number.isInteger(position) ? choices[position] : undefined;
  return option ? [{ ...option, index: position }] : [];
}

/**
 * Tells a key that has identifiers but matches nothing from a key that has none.
 * `rightOptionsByKey` returns an empty list for both, so its result alone cannot decide on the
 * fallback.
 */
function hasIdentifierList(record: QuestionRecord): boolean {
  const list = record.responseValidation?.validResponse?.identifier;
  return Array.isArray(list) && list.length > 0;
}

/** The tapped option's note, decoded for an `encrypted` record; none when it has none. */
export function tappedNote(
  record: QuestionRecord,
  tapped: TappedOption | null | undefined,
): string {
  const note = tapped?.item?.displayAnswer;
  // Empty text is the signal for no note, and the view then leaves out the heading and the web
  // view together.
  if (typeof note !== 'string' || note === '') return '';
  return decodeIfEncrypted(note, record.encrypted);
}

/** The right option's letter in a green circle, and why the tapped option was right or wrong. */
export const CorrectMCQ = observer(function CorrectMCQ({
  testID = 'CorrectMCQ',
  response,
  mcqData,
  isCorrect = false,
}: CorrectMCQProps) {
  const { uiStore } = useStores();
  const texts = useLanguage();
  const isRTL = uiStore.isRTL;
  // Worked out once: a new question mounts a new view.
  const [content] = useState(() => ({
    right: rightOptionsOfMCQ(response),
    note: tappedNote(response, mcqData),
  }));
  // Only the first right option is drawn. With none, the circle stays but is empty.
  const first = content.right[0];

  return (
    <View testID={testID} style={styles.column}>
      <View style={[styles.pill, isRTL && styles.pillRTL]}>
        <BalooThambiRegTextView testID={`${testID}Label`} style={styles.label}>
          {texts.correctAnswerTextOther}
        </BalooThambiRegTextView>
        <View style={styles.circle} testID={`${testID}Circle`}>
          {first ? (
            <Text style={styles.letter} testID={`${testID}Letter`}>
              {optionLetter(first.index)}
            </Text>
          ) : null}
        </View>
      </View>
      {content.note !== '' ? (
        <View style={styles.note}>
          <BalooThambiRegTextView
            testID={`${testID}NoteHeading`}
            style={[styles.heading, isRTL && styles.headingRTL]}
          >
            {isCorrect ? 'Why you are correct' : 'Why you might have gone wrong'}
          </BalooThambiRegTextView>
          <MyAutoHeightWebView
            source={{ html: inPageFont(content.note, pageFontUrl(), pageFontInline()) }}
            style={styles.noteView}
            zoomable={false}
            testID={`${testID}Note`}
          />
        </View>
      ) : null}
    </View>
  );
});

/**
 * A function rather than a constant, so the size is computed when the style factory runs. Half of
 * it is the corner radius, which makes the square round.
 */
const CIRCLE = () => wp(7);

const styles = sizedStyles(() => ({
  column: { alignItems: 'center', marginVertical: hp(1) },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: hp(9),
    borderWidth: 2,
    borderColor: COLORS.secondaryBlack,
    borderRadius: hp(4.5),
    paddingHorizontal: getWp(24),
    alignSelf: 'center',
  },
  pillRTL: { width: wp(60), flexDirection: 'row-reverse' },
  label: { fontSize: TEXTFONTSIZE.Text24, color: COLORS.secondaryBlack, marginEnd: getWp(16) },
  circle: {
    width: CIRCLE(),
    height: CIRCLE(),
    borderRadius: CIRCLE() / 2,
    backgroundColor: COLORS.explanationGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  letter: { color: COLORS.white, fontSize: TEXTFONTSIZE.Text20, fontFamily: 'BalooThambi-Regular' },
  note: { marginTop: hp(2), alignSelf: 'stretch', paddingHorizontal: getWp(16) },
  heading: { fontSize: TEXTFONTSIZE.Text20, color: COLORS.titleDarkBlue },
  headingRTL: { fontSize: TEXTFONTSIZE.Text18, textAlign: 'right' },
  noteView: { width: getWp(350) },
}));
