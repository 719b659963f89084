/*
 * Draws the review card of one question: an optional passage row, a ribbon or concept line, the
 * number with its mark and time, the question itself, then a footer and a star. `cardParts` first
 * reduces the record to a few flags, and the header, number row and footer are all chosen from
 * these, so they agree on what kind of question it is. Permissions then decide which parts appear.
 * The only state is whether the passage dialog is open. Direction is read from the store once, in
 * the observed card, and passed down to the plain helper components.
 */
import { observer } from 'mobx-react-lite';
import React, { memo, useState } from 'react';
import { Pressable, View } from 'react-native';

import { Activitysvg, ChallengeQuestion, Clock, StarAdd, StarAdded } from '../../components/icons';
import { RoundedButton } from '../../components/RoundedButton';
import { BalooThambiRegTextView, SourceSansProBoldTextView } from '../../components/TextViews';
import { SVGImageBackground } from '../../components/theme';
import { COLORS, TEXTFONTSIZE } from '../../core/constants';
import { READABLE_COLORS } from '../../core/constants/colors';
import { useLanguage } from '../../core/language';
import { useStores } from '../../core/stores';
import type { AttemptedQuestion, PassageRecord } from '../../core/types/question';
import { isPermitted, type PermissionFlags } from '../../core/types/user';
import { sizedStyles } from '../../core/utils/sizedStyles';
import { getHp, getWp } from '../../core/utils/sizing';
import { isTablet } from '../../../platform/deviceKind';
import { useSound } from '../useSound';
import { ResultMark } from './cardParts';
import { Footer } from './Footer';
import { PassageDialog } from './PassageDialog';
import { Question } from './Question';
import {
  cardExplanation,
  conceptLine,
  isEmptyAnswer,
  studentChoice,
  userResponseOf,
} from './reviewAnswers';

export interface QuestionItemProps {
  /**
   * The whole reviewed record. Its `data` may be absent, in which case the card keeps its frame
   * and number but draws no question.
   */
  response: AttemptedQuestion;
  /** The number shown; without it (or 0) the record's `Q_id`. */
  seqNum?: number;
  /** Report mode: the student's answers and the answer lines. */
  howIDid?: boolean;
  /**
   * Decides on the mark, the time, the footer and the star, each checked separately.
   */
  permissions: PermissionFlags;
  /**
   * Necessary but not sufficient: the star also needs one of two permissions.
   */
  showStarQues?: boolean;
  /**
   * Draws the star as filled whatever the record's own `isFavourite` says.
   */
  isFromStarredQuestions?: boolean;
  onPressStar?: () => void;
  testID?: string;
}

/** What the card shows of the record, worked out on every drawing. */
export function cardParts(response: AttemptedQuestion, howIDid: boolean) {
  // A record without `data` gives an empty template, which matches none of the special cases
  // below.
  const template = String(response.data?.template ?? '');
  // Games are shown as introductions, so they too get the activity ribbon and the name, and no
  // footer, mark or skipped label. `Question` still receives the original template through `data`.
  const type = template === 'Game' ? 'Introduction' : template;
  // Only the exact values 'pass' and 'skip' count; any other result, or none, leaves both flags
  // false. For an MCQ with result 'skip' and content mode 'Challenge' in report mode, `passed` is
  // false while `skipped` and `challenge` are true. Outside report mode the same record has
  // `challenge` false.
  const result = response.userAttemptData?.result;
  return {
    type,
    explanation: cardExplanation(response.data?.explanation, howIDid),
    passed: result === 'pass',
    skipped:
      response.userAttemptData !== undefined &&
      type !== 'Introduction' &&
      template !== 'Game' &&
      result === 'skip',
    challenge: howIDid && response.contentMode === 'Challenge',
  };
}

/**
 * Default for `onPressStar`: the star may be shown without a handler, and pressing it then does
 * nothing.
 */
const doNothing = () => undefined;

/**
 * `Question` keeps the page it built at its first mount, so a list should key its cards by record
 * and not reuse one card for another question.
 */
const QuestionItemCard = observer(function QuestionItem({
  response,
  seqNum,
  howIDid = true,
  permissions,
  showStarQues = true,
  isFromStarredQuestions = false,
  onPressStar = doNothing,
  testID,
}: QuestionItemProps) {
  // Reading `isRTL` here, inside the observer, is what redraws the card when the direction
  // changes. The helpers below are not observers and depend on the value being passed to them.
  const { uiStore } = useStores();
  const texts = useLanguage();
  const { playSound } = useSound();
  // The dialog cannot close itself: the View button sets this to true, and the dialog's `onPress`
  // sets it back to false.
  const [passageOpen, setPassageOpen] = useState(false);
  const isRTL = uiStore.isRTL;
  const parts = cardParts(response, howIDid);
  const { type, explanation } = parts;
  const passage = response.passageData as PassageRecord | undefined;
  // The cast above proves nothing about the data, so a non-empty string `_id` is the test for a
  // real passage. Both the row with the View button and the dialog hang on it, so neither appears
  // without the other.
  const hasPassage = typeof passage?._id === 'string' && passage._id !== '';
  // Also shapes the card: without a footer the body is its last part and takes the rounded bottom
  // corners of `bodyAlone`.
  const footerShown = isPermitted(permissions, 'viewExplanation') && type !== 'Introduction';
  // Either permission is enough, as long as `showStarQues` is not switched off.
  const starShown =
    showStarQues &&
    (isPermitted(permissions, 'removeButton') || isPermitted(permissions, 'starredQuestions'));
  // Only a literal true counts as a favourite; a merely truthy value such as 1 leaves the star
  // empty.
  const starred = response.isFavourite === true || isFromStarredQuestions;

  return (
    <View style={styles.card} testID={testID}>
      <View style={[styles.body, !footerShown && styles.bodyAlone]}>
        {hasPassage ? (
          <View style={[styles.passageRow, isRTL && styles.reversed]}>
            <SourceSansProBoldTextView style={styles.passageTitle} numberOfLines={2}>
              {passage?.title ?? ''}
            </SourceSansProBoldTextView>
            <RoundedButton
              type="elevatedOrange"
              width={getWp(180)}
              height={getHp(50)}
              text={texts.viewPassageText}
              onPress={() => setPassageOpen(true)}
              testID="QuestionItemViewPassage"
            />
          </View>
        ) : null}
        <HeaderLine response={response} parts={parts} isRTL={isRTL} />
        <NumberRow
          response={response}
          number={seqNum || response.Q_id}
          parts={parts}
          permissions={permissions}
          isRTL={isRTL}
        />
        {type === 'Introduction' ? (
          <SourceSansProBoldTextView style={styles.name}>
            {String(response.data?.name ?? '')}
          </SourceSansProBoldTextView>
        ) : null}
        {response.data ? (
          <Question
            question={response.data}
            qresponse={response}
            showAns={howIDid}
            onSoundBtnClicked={playSound}
            userAnswer={type === 'MCQ' ? studentChoice(userResponseOf(response)) : 0}
            testID="QuestionQuestionItem"
          />
        ) : null}
      </View>
      {footerShown ? (
        <Footer
          type={type}
          userAttemptData={response.userAttemptData}
          explanation={explanation}
          qdata={response.data?.response}
          response={response}
          howIDid={howIDid}
          onSoundBtnClicked={playSound}
          testID="FooterQuestionItem"
        />
      ) : null}
      {starShown ? <StarButton starred={starred} isRTL={isRTL} onPress={onPressStar} /> : null}
      {hasPassage ? (
        <PassageDialog
          isVisible={passageOpen}
          passageData={passage}
          onPress={() => setPassageOpen(false)}
        />
      ) : null}
    </View>
  );
});

/**
 * Taken from the function's return value, so a flag added to `cardParts` reaches the helpers
 * without a second declaration.
 */
type Parts = ReturnType<typeof cardParts>;

/** Above the number: the challenge ribbon, the activity ribbon or the concept. */
function HeaderLine({
  response,
  parts,
  isRTL,
}: {
  response: AttemptedQuestion;
  parts: Parts;
  isRTL: boolean;
}) {
  const texts = useLanguage();
  // A concept that is missing or is not text becomes an empty string, so the checks below need to
  // handle one case only.
  const concept = typeof response.concept === 'string' ? response.concept : '';
  // The order of the cases matters: a challenge wins over an introduction, and its ribbon replaces
  // the concept line. The skipped label beside the ribbon is for an empty answer whose result is
  // not 'skip'; when it is 'skip', `NumberRow` already draws the label, and the `!parts.skipped`
  // test prevents a second one.
  if (parts.challenge) {
    return (
      <View style={[styles.group, isRTL && styles.reversed]}>
        <SVGImageBackground
          SvgImage={ChallengeQuestion}
          customContainerStyle={[styles.ribbon, { height: getHp(isTablet() ? 45 : 35) }]}
          testID="QuestionItemChallengeRibbon"
        >
          <View style={styles.ribbonInner}>
            <SourceSansProBoldTextView
              style={styles.ribbonText}
              numberOfLines={1}
              testID="QuestionLabeltagText"
            >
              {texts.challengeQuestionText}
            </SourceSansProBoldTextView>
          </View>
        </SVGImageBackground>
        {isEmptyAnswer(userResponseOf(response)) && !parts.skipped ? <SkippedLabel /> : null}
      </View>
    );
  }
  if (parts.type === 'Introduction') {
    return (
      <>
        <Activitysvg height={getHp(35)} testID="QuestionItemActivityRibbon" />
        <ConceptRow concept={concept} />
      </>
    );
  }
  // An ordinary question gets the concept line alone, and no line at all when the concept is
  // empty.
  return concept !== '' ? <ConceptRow concept={concept} /> : null;
}

function ConceptRow({ concept }: { concept: string }) {
  const texts = useLanguage();
  return (
    <BalooThambiRegTextView style={styles.concept} numberOfLines={2} testID="QuestionItemConcept">
      {conceptLine(texts.conceptText, concept)}
    </BalooThambiRegTextView>
  );
}

/**
 * Shared by `HeaderLine` and `NumberRow`, whose conditions exclude each other, so a card shows it
 * at most once.
 */
function SkippedLabel() {
  const texts = useLanguage();
  return (
    <BalooThambiRegTextView style={styles.skipped} testID="QuestionItemSkipped">
      {texts.skippedLabel}
    </BalooThambiRegTextView>
  );
}

/** "Question N" with its mark, and the time taken at the other end. */
function NumberRow({
  response,
  number,
  parts,
  permissions,
  isRTL,
}: {
  response: AttemptedQuestion;
  /**
   * The card passes `seqNum || Q_id`, so a `seqNum` of 3 gives "3", while 0 or none falls back to
   * the record's own number.
   */
  number: number | undefined;
  parts: Parts;
  permissions: PermissionFlags;
  isRTL: boolean;
}) {
  const texts = useLanguage();
  // Without a usable number the entire row goes, and with it the mark, the skipped label and the
  // time.
  if (!number) return null;
  // A time of 0 is treated like a missing one and hides the clock. The test sits in a ternary, not
  // a bare `&&`, so that 0 is never handed to React Native as loose text inside a View, which it
  // rejects.
  const timeTaken = response.userAttemptData?.timeTaken;
  // Both permissions are needed, since showing the mark for one outcome only would give away the
  // other. The skipped label is tested before the mark and needs no permission, so a skipped
  // question never shows as wrong.
  const markShown =
    isPermitted(permissions, 'correct') &&
    isPermitted(permissions, 'wrong') &&
    parts.type !== 'Introduction';
  return (
    <View style={[styles.numberRow, isRTL && styles.reversed]}>
      <View style={[styles.group, isRTL && styles.reversed]}>
        <SourceSansProBoldTextView style={styles.number} testID="QuestionItemNumber">
          {`${texts.questionText} ${number}`}
        </SourceSansProBoldTextView>
        {parts.skipped ? (
          <SkippedLabel />
        ) : markShown ? (
          <ResultMark passed={parts.passed} testID="QuestionItemMark" />
        ) : null}
      </View>
      {isPermitted(permissions, 'timeTaken') && timeTaken ? (
        <View style={[styles.group, isRTL && styles.reversed]}>
          <Clock width={getWp(16)} height={getWp(16)} />
          <BalooThambiRegTextView style={styles.time} testID="QuestionItemTime">
            {`${texts.timeTakenText} ${timeTaken} sec`}
          </BalooThambiRegTextView>
        </View>
      ) : null}
    </View>
  );
}

function StarButton({
  starred,
  isRTL,
  onPress,
}: {
  starred: boolean;
  isRTL: boolean;
  onPress: () => void;
}) {
  // The icon component is held in a capitalised variable because JSX reads a lowercase tag as a
  // built-in element name.
  const Star = starred ? StarAdded : StarAdd;
  return (
    <Pressable
      style={[styles.star, isRTL ? styles.starLeft : styles.starRight]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={starred ? 'Starred' : 'Star'}
      testID="QuestionItemStar"
    >
      <Star width={getWp(53)} height={getWp(53)} />
    </Pressable>
  );
}

/** The read-only card of one answered, starred or mailed question. */
export const QuestionItem = memo(QuestionItemCard);

/**
 * In design units the card is 393 wide with 14 of padding on each side, leaving 393 - 28 = 365,
 * just enough for the 360 page of `Question`. The star is 53 high and starts 24 above the card, so
 * 29 of it overlaps the body; the card's top margin makes room for the part that sticks out. It is
 * positioned against the card itself, because the body clips its overflow.
 */
const styles = sizedStyles(() => ({
  card: { width: getWp(393), alignSelf: 'center', marginTop: getHp(34), marginBottom: getHp(6) },
  body: {
    backgroundColor: COLORS.white,
    borderTopLeftRadius: getWp(20),
    borderTopRightRadius: getWp(20),
    paddingHorizontal: getWp(14),
    paddingTop: getHp(18),
    paddingBottom: getHp(10),
    overflow: 'hidden',
  },
  bodyAlone: { borderBottomLeftRadius: getWp(20), borderBottomRightRadius: getWp(20) },
  reversed: { flexDirection: 'row-reverse' },
  passageRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: getHp(8),
    // The star hangs over the card's top corner: the button stays clear of it.
    marginTop: getHp(18),
  },
  passageTitle: { flex: 1, fontSize: TEXTFONTSIZE.Text16, color: COLORS.black },
  group: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  numberRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: getHp(6),
    paddingEnd: getWp(40),
  },
  number: { fontSize: TEXTFONTSIZE.Text20, color: COLORS.black, marginEnd: getWp(8) },
  time: {
    fontSize: TEXTFONTSIZE.Text11,
    color: READABLE_COLORS.reviewCaption,
    marginStart: getWp(4),
  },
  concept: {
    fontSize: TEXTFONTSIZE.Text14,
    color: READABLE_COLORS.reviewCaption,
    paddingEnd: getWp(40),
  },
  skipped: { fontSize: TEXTFONTSIZE.Text14, color: COLORS.skipText, marginHorizontal: getWp(6) },
  name: { fontSize: TEXTFONTSIZE.Text16, color: COLORS.black, marginVertical: getHp(6) },
  ribbon: { width: getWp(200) },
  // Clear of the bolt at the ribbon's start and of its notched end.
  ribbonInner: {
    flex: 1,
    justifyContent: 'center',
    paddingStart: getWp(36),
    paddingEnd: getWp(18),
  },
  ribbonText: { fontSize: getWp(14), color: COLORS.white },
  star: { position: 'absolute', top: -getWp(24), width: getWp(53), height: getWp(53) },
  starRight: { right: getWp(4) },
  starLeft: { left: getWp(4) },
}));
