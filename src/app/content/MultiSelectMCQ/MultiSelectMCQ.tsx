/*
 * Shows a question whose options can be ticked in any number, with a hint box between the question
 * page and the options. The ticked positions belong to the parent: they come in as selectedChoice,
 * and each press sends a whole new list out through setSelectedChoices. On mounting, that list is
 * first set to the kept answer or emptied. Only the trial count and the state of the hints are
 * held here, and evaluteAnswer judges the list its caller passes in.
 */
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { FlatList, Pressable, TouchableOpacity, View } from 'react-native';

import { HintBox } from '../../components/HintBox';
import { SoundSvg } from '../../components/icons';
import { MyAutoHeightWebView } from '../../components/MyAutoHeightWebView';
import { SourceSansProBoldTextView } from '../../components/TextViews';
import { COLORS, TEXTFONTSIZE } from '../../core/constants';
import { useLanguage } from '../../core/language';
import { isRecord } from '../../core/types/records';
import { getWp } from '../../core/utils/sizing';
import { choicesOf } from '../MCQ/grading';
import { isPictureOption, questionPage } from '../MCQ/optionPage';
import { OptionLetter, OptionPage, optionRowStyles } from '../MCQ/optionRow';
import type { QuestionRenderer } from '../question/contract';
import type { QuestionRecord, ResponseChoice } from '../question/types';
import { evaluateSelection, toggled } from './grading';
import { sizedStyles } from '../../core/utils/sizedStyles';

export interface MultiSelectMCQProps {
  questionData: QuestionRecord;
  /** The ticked positions, in the order they were ticked. */
  selectedChoice?: unknown;
  /**
   * Receives the complete list, never a change to it: once on mounting, then on each accepted
   * press and on reset.
   */
  setSelectedChoices?: (list: number[]) => void;
  /**
   * The ticks a worksheet or homework kept for this question on an earlier
   * visit (a stored `userResponse`): put back as the answer when mounted.
   */
  restoredChoice?: unknown;
  /** True while the page is long-pressed. */
  dragCallback?: (dragging: boolean) => void;
  /** Plays an option's spoken version. */
  onSoundBtnClicked?: (url: string) => void;
  /**
   * The options take no ticks while set. The engine sets it once the attempt
   * is on its way, so a try held back for another answer leaves them open.
   */
  locked?: boolean;
  isRTL?: boolean;
  ref?: Ref<QuestionRenderer>;
  testID?: string;
}

/**
 * Guards both places that offer hints, so a record with a missing or empty hint list never sets
 * the offer.
 */
function hasHints(record: QuestionRecord): boolean {
  return Array.isArray(record.hints) && record.hints.length > 0;
}

/**
 * Null means the parent holds no list at all, as opposed to an empty one; entries that are not
 * numbers are dropped.
 */
const positionsOf = (value: unknown): number[] | null =>
  Array.isArray(value) ? value.filter((p): p is number => typeof p === 'number') : null;

/**
 * The positions of a kept answer (its own `userAnswer`, or its pattern's),
 * as numbers within the options; the server may hand them back as digits.
 */
function storedPositions(response: unknown, optionCount: number): number[] {
  if (!isRecord(response)) return [];
  const pattern = isRecord(response.mcqPattern) ? response.mcqPattern : {};
  // The pattern's answer wins when both are present; the response's own is read when the pattern
  // has none.
  const answer = pattern.userAnswer ?? response.userAnswer;
  if (!Array.isArray(answer)) return [];
  // Digits are converted before the filter so that '2' and 2 count as the same position. With four
  // options, ['0', '2', 9, 2] becomes [0, 2, 9, 2] and then [0, 2]: 9 is out of range and the
  // second 2 is a repeat. The order of ticking is kept.
  return answer
    .map((position) =>
      typeof position === 'string' && /^\d+$/.test(position) ? Number(position) : position,
    )
    .filter(
      (position, at, list): position is number =>
        typeof position === 'number' &&
        Number.isInteger(position) &&
        position >= 0 &&
        position < optionCount &&
        list.indexOf(position) === at,
    );
}

/** A multiple-choice question with several right options: one checkbox row per option. */
export function MultiSelectMCQ({
  questionData,
  selectedChoice,
  setSelectedChoices,
  restoredChoice,
  dragCallback,
  onSoundBtnClicked,
  locked = false,
  isRTL = false,
  ref,
  testID = 'MultiSelectMCQ',
}: MultiSelectMCQProps) {
  // Counts down on this side only, for the hint box. A missing trials value gives NaN, which is
  // never equal to 1, so such a question starts without an offered hint.
  const [trialCount, setTrialCount] = useState(() => Number(questionData.trials));
  // A question with a single trial is on its last one from the start, so its hint is offered
  // before any tick.
  const [hintOffered, setHintOffered] = useState(
    () => Number(questionData.trials) === 1 && hasHints(questionData),
  );
  const [hintsOpen, setHintsOpen] = useState(false);
  // Kept from the first render, so ticks do not hand the web view new HTML; null leaves the
  // question page out.
  const [page] = useState(() => questionPage(questionData.questionBody, isRTL, false));

  // No answer of an earlier question remains; this question's own kept
  // answer does, or the next step would send it as a skip.
  const setChoices = useRef(setSelectedChoices);
  // Holds the value given at the first render; later changes of restoredChoice are not taken up.
  const restored = useRef(restoredChoice);
  // Has no dependency list, so it runs after each render and keeps the newest setter in the ref.
  useEffect(() => {
    setChoices.current = setSelectedChoices;
  });
  useEffect(() => {
    // Also called when nothing was kept: the empty list then clears whatever the parent still
    // holds from the question before.
    setChoices.current?.(storedPositions(restored.current, choicesOf(questionData).length));
    // Once: what the question brought is taken as it is drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      // Works on the list argument, so the caller must pass the current ticks; selectedChoice is
      // not consulted.
      evaluteAnswer: (list?: unknown) => evaluateSelection(questionData, list),
      // The ticks are cleared through the parent's setter because they live there, while the hint
      // is withdrawn and closed in local state.
      reset: () => {
        setTrialCount(-1);
        setSelectedChoices?.([]);
        setHintOffered(false);
        setHintsOpen(false);
      },
    }),
    [questionData, setSelectedChoices],
  );

  // Derived anew on each render, so a row shows a tick only once the parent has passed the new
  // list back.
  const ticks = positionsOf(selectedChoice);
  const onSelectOption = (position: number) => {
    // The rows are disabled while locked as well; this check keeps the rule in the handler itself.
    if (locked) return;
    // Starts from the ticks of this render: [0, 2] with 0 pressed becomes [2].
    const next = toggled(ticks, position);
    // Taking a tick away costs no trial, but ticking the same option again does: from 3, tick,
    // untick and tick gives 2, 2 and 1.
    if (!ticks || !ticks.includes(position)) setTrialCount((count) => count - 1);
    setSelectedChoices?.(next);
    // Set from the first press on, even when that press removes a restored tick. The trial count
    // goes to HintBox beside this flag, and the button can stay hidden while more than one trial
    // is left.
    if (hasHints(questionData)) setHintOffered(true);
  };

  // Positions in this array are the values held in the ticked list, so the rows must be drawn
  // unsorted and unfiltered.
  const choices = choicesOf(questionData);
  return (
    <View style={styles.column} testID={testID}>
      {page !== null && (
        <Pressable
          onLongPress={() => dragCallback?.(true)}
          onPressOut={() => dragCallback?.(false)}
        >
          <MyAutoHeightWebView
            source={{ html: page }}
            style={{ width: getWp(310) }}
            zoomable
            testID={`${testID}-question`}
          />
        </Pressable>
      )}
      <HintBox
        hintList={Array.isArray(questionData.hints) ? questionData.hints : []}
        showBtn={hintOffered}
        showHints={hintsOpen}
        toggleCallback={setHintsOpen}
        trials={trialCount}
      />
      <FlatList
        data={choices}
        keyExtractor={(item, index) => `${index}-${String(item.value)}`}
        scrollEnabled={false}
        renderItem={({ item, index }) => (
          <MultiSelectRow
            item={item}
            index={index}
            ticked={ticks?.includes(index) ?? false}
            locked={locked}
            isRTL={isRTL}
            onPress={() => onSelectOption(index)}
            onSound={onSoundBtnClicked}
            testID={`${testID}-option-${index}`}
          />
        )}
      />
    </View>
  );
}

/**
 * The row keeps no state: what it shows follows from these props, and a press only calls back.
 */
interface RowProps {
  item: ResponseChoice;
  index: number;
  ticked: boolean;
  /**
   * Disables the card alone. The speaker is a separate button beside it, so recordings can still
   * be played.
   */
  locked: boolean;
  isRTL: boolean;
  onPress: () => void;
  onSound?: (url: string) => void;
  /**
   * Also the stem of the ids inside the row, which end in -sound, -box and -page.
   */
  testID: string;
}

function MultiSelectRow({
  item,
  index,
  ticked,
  locked,
  isRTL,
  onPress,
  onSound,
  testID,
}: RowProps) {
  const texts = useLanguage();
  // Without a recording the speaker button is left out, the card's start margin drops from 16 to 6
  // and the text page widens from 140 to 190 to use the room.
  const voice = typeof item.optionsVoiceOver === 'string' ? item.optionsVoiceOver : '';
  // Picture options lose the card's upper and lower padding through pictureCard.
  const picture = isPictureOption(item.value);
  return (
    <View style={[optionRowStyles.row, isRTL && optionRowStyles.rowRTL]}>
      {voice !== '' && (
        <TouchableOpacity
          style={optionRowStyles.speaker}
          onPress={() => onSound?.(voice)}
          accessibilityRole="button"
          accessibilityLabel={texts.playSoundLabel}
          testID={`${testID}-sound`}
        >
          <SoundSvg width={getWp(20)} height={getWp(20)} />
        </TouchableOpacity>
      )}
      <TouchableOpacity
        style={[
          optionRowStyles.card,
          isRTL && optionRowStyles.rowRTL,
          { marginStart: getWp(voice !== '' ? 16 : 6) },
          picture && styles.pictureCard,
        ]}
        disabled={locked}
        onPress={onPress}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: ticked, disabled: locked }}
        aria-checked={ticked}
        testID={testID}
      >
        <View style={[styles.checkbox, ticked && styles.checkboxTicked]} testID={`${testID}-box`}>
          {ticked && <SourceSansProBoldTextView style={styles.tick}>✓</SourceSansProBoldTextView>}
        </View>
        <OptionLetter index={index} colour={COLORS.blue} />
        <OptionPage
          value={item.value}
          isRTL={isRTL}
          style={{ width: getWp(voice !== '' ? 140 : 190) }}
          testID={`${testID}-page`}
        />
      </TouchableOpacity>
    </View>
  );
}

/**
 * In pictureCard, paddingVertical overrides the shared card's padding above and below only, so the
 * sides keep theirs.
 */
const styles = sizedStyles(() => ({
  column: { backgroundColor: COLORS.white, alignItems: 'center' },
  pictureCard: { paddingVertical: 0 },
  checkbox: {
    width: getWp(24),
    height: getWp(24),
    borderRadius: 4,
    borderWidth: 2,
    borderColor: COLORS.orangeBg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkboxTicked: { backgroundColor: COLORS.orangeBg },
  tick: { color: COLORS.white, fontSize: TEXTFONTSIZE.Text16 },
}));
