import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { TouchableWithoutFeedback, View } from 'react-native';

import { HintBox } from '../../components/HintBox';
import { SoundSvg } from '../../components/icons';
import { MyAutoHeightWebView } from '../../components/MyAutoHeightWebView';
import { COLORS } from '../../core/constants';
import { getWp, hp } from '../../core/utils/sizing';
import { isShortToastOpen, showShortToast } from '../../../platform/shortToast';
import type { QuestionRenderer } from '../question/contract';
import type { ChosenOption, QuestionRecord } from '../question/types';
import { choicesOf, evaluateOption, isValidUserResponse } from './grading';
import { checkforHardWareAccelerationDisabled } from '../templates/pagePlatform';
import { isPictureOption, questionPage } from './optionPage';
import { OptionLetter, OptionPage, optionRowStyles } from './optionRow';
import { sizedStyles } from '../../core/utils/sizedStyles';
import { getNamedText } from '../../core/language';
import { replaceString } from '../../core/utils/text';

/** Toast ids: a wrong tap, and a wrong stored answer applied again. */
export const WRONG_TAP_TOAST = 6;
export const WRONG_PREVIOUS_TOAST = 5;
const TOAST_MS = 2000;

export function trialText(left: number): string {
  return replaceString(getNamedText('trialsLeftText', null), 'trialsLeft', left);
}

export interface MCQProps {
  questionData: QuestionRecord;
  /** Taps do nothing while set. */
  lockOptions?: boolean;
  /** The chosen position; -1 or absent for none. */
  selectedChoice?: unknown;
  setSelectedChoice?: (position: number) => void;
  /** The answers left on the question, as the session store holds them. */
  trialCount: number;
  /** Writes the answers left into the session store. */
  setTrials?: (count: number) => void;
  isScreeningTest?: boolean;
  isWorkOrHomeWorkTest?: boolean;
  trueSelectionMcq?: (option: ChosenOption) => void;
  falseSelectionMcq?: (option: ChosenOption) => void;
  submitQuestion?: (option: ChosenOption) => void;
  dragCallback?: (dragging: boolean) => void;
  isRTL?: boolean;
  ref?: Ref<QuestionRenderer>;
  testID?: string;
}

function hasHints(record: QuestionRecord): boolean {
  return Array.isArray(record.hints) && record.hints.length > 0;
}

/** Whole seconds of `hideQuesInSeconds`; 0 for never. */
function hideAfterSeconds(record: QuestionRecord): number {
  const raw = record.display?.hideQuesInSeconds;
  const seconds = typeof raw === 'string' ? parseInt(raw, 10) : raw;
  return typeof seconds === 'number' && Number.isFinite(seconds) && seconds > 0
    ? Math.trunc(seconds)
    : 0;
}

function letterColour(
  props: Pick<MCQProps, 'isWorkOrHomeWorkTest'>,
  selected: boolean,
  right: boolean,
  shownRight: boolean,
): string {
  if (props.isWorkOrHomeWorkTest) return selected ? COLORS.yellow : COLORS.blue;
  if (selected) return right ? COLORS.green : COLORS.red;
  return shownRight ? COLORS.green : COLORS.blue;
}

/** A single-answer multiple-choice question: the page, the hint box and lettered options. */
export function MCQ(props: MCQProps) {
  const {
    questionData,
    lockOptions = false,
    selectedChoice,
    setSelectedChoice,
    trialCount,
    setTrials,
    isScreeningTest = false,
    isWorkOrHomeWorkTest = false,
    trueSelectionMcq,
    falseSelectionMcq,
    submitQuestion,
    isRTL = false,
    ref,
    testID = 'MCQ',
  } = props;
  // One renderer serves one record (the engine keys it by the question). The
  // answers left are the session store's: each tap spends one there.
  const [hintOffered, setHintOffered] = useState(() => trialCount === 1 && hasHints(questionData));
  const [hintsOpen, setHintsOpen] = useState(false);
  const [questionHidden, setQuestionHidden] = useState(false);
  const [revealed, setRevealed] = useState(false);
  const [pageHeight, setPageHeight] = useState(hp(1));
  const previousPending = useRef(true);
  const [page] = useState(() => questionPage(questionData.questionBody, isRTL, true));

  // Right: the engine's handler; wrong on the last answer: the other handler;
  // wrong with answers left: a toast and the hint button, nothing more.
  const judge = (option: ChosenOption, count: number, toastId: number) => {
    if (isValidUserResponse(questionData, option)) {
      trueSelectionMcq?.(option);
    } else if (!(count > 0)) {
      falseSelectionMcq?.(option);
    } else {
      if (!isShortToastOpen(toastId)) showShortToast(toastId, trialText(count), TOAST_MS);
      if (hasHints(questionData)) setHintOffered(true);
    }
  };

  useImperativeHandle(
    ref,
    () => ({
      evaluteAnswer: (option?: unknown) =>
        isChosenOption(option) ? evaluateOption(questionData, option) : null,
      reset: () => undefined,
    }),
    [questionData],
  );

  // Worksheet and homework: a stored answer is applied once, when the options
  // are drawn, and spends nothing. Drawn with the question it stands as the
  // last answer (no answers left, no toast), so that a later tap replaces it;
  // shown only once the question has hidden, it is judged against the
  // answers left, as a tap would be.
  const choices = choicesOf(questionData);
  const hideSeconds = hideAfterSeconds(questionData);
  const optionsShown = hideSeconds === 0 || questionHidden;
  const hanldePreviousMarkAnsforHomeWorkOrWorksheet = () => {
    if (!isWorkOrHomeWorkTest || !previousPending.current || lockOptions || !optionsShown) return;
    const index = typeof selectedChoice === 'number' ? selectedChoice : Number(selectedChoice);
    const item = choices[index];
    if (!item) return;
    const count = questionHidden ? trialCount : 0;
    setTrials?.(count);
    setSelectedChoice?.(index);
    // Applied once, as the options appear: what a tap does, the hint button included.
    judge({ item, index }, count, WRONG_PREVIOUS_TOAST);
    previousPending.current = false;
  };
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(hanldePreviousMarkAnsforHomeWorkOrWorksheet);

  // The hide timer; leaving the record clears the session's selection.
  const selectRef = useRef(setSelectedChoice);
  useEffect(() => {
    selectRef.current = setSelectedChoice;
  });
  useEffect(() => {
    const seconds = hideAfterSeconds(questionData);
    const timer = seconds > 0 ? setTimeout(() => setQuestionHidden(true), seconds * 1000) : null;
    return () => {
      if (timer) clearTimeout(timer);
      selectRef.current?.(-1);
    };
  }, [questionData]);

  const onTap = (option: ChosenOption) => {
    if (lockOptions) return;
    if (isScreeningTest) setRevealed(true);
    const count = trialCount - 1;
    setTrials?.(count);
    setSelectedChoice?.(option.index);
    judge(option, count, WRONG_TAP_TOAST);
    if (isScreeningTest) submitQuestion?.(option);
  };

  // A screening test shows the right option once an option was tapped.
  const checkAnswerStatus = (option: ChosenOption) =>
    isScreeningTest && revealed && isValidUserResponse(questionData, option);

  const renderMcqOptionItem = (item: ChosenOption['item'], index: number) => {
    const option = { item, index };
    const selected = Number(selectedChoice) === index && selectedChoice !== -1;
    const right = isValidUserResponse(questionData, option);
    return (
      <McqOptionRow
        key={`${index}-${String(item.value)}`}
        item={item}
        index={index}
        colour={letterColour(props, selected, right, checkAnswerStatus(option))}
        isRTL={isRTL}
        onPress={() => onTap(option)}
        testID={`${testID}-option-${index}`}
      />
    );
  };

  return (
    <View style={styles.column} testID={testID}>
      {page !== null && !questionHidden && (
        <MyAutoHeightWebView
          source={{ html: page }}
          style={{ width: getWp(383), height: pageHeight + 30 }}
          onSizeUpdated={(size) => setPageHeight(size.height + hp(2))}
          startInLoadingState
          bounces={false}
          zoomable={false}
          {...checkforHardWareAccelerationDisabled(pageHeight)}
          testID={`${testID}-question`}
        />
      )}
      <HintBox
        hintList={Array.isArray(questionData.hints) ? questionData.hints : []}
        showBtn={hintOffered}
        showHints={hintsOpen}
        toggleCallback={setHintsOpen}
        trials={trialCount}
      />
      {optionsShown && <View testID={`${testID}-options`}>{choices.map(renderMcqOptionItem)}</View>}
    </View>
  );
}

function isChosenOption(value: unknown): value is ChosenOption {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as ChosenOption).index === 'number' &&
    typeof (value as ChosenOption).item === 'object'
  );
}

interface RowProps {
  item: ChosenOption['item'];
  index: number;
  colour: string;
  isRTL: boolean;
  onPress: () => void;
  testID: string;
}

function McqOptionRow({ item, index, colour, isRTL, onPress, testID }: RowProps) {
  const speaker = typeof item.valueVoiceover === 'string' && item.valueVoiceover !== '';
  const width = getWp(speaker ? 160 : 230);
  const picture = isPictureOption(item.value, '<img');
  return (
    <View style={[optionRowStyles.row, styles.rowMargin, isRTL && optionRowStyles.rowRTL]}>
      {speaker && (
        <View style={[optionRowStyles.speaker, styles.speakerMargin]}>
          <SoundSvg width={getWp(20)} height={getWp(20)} />
        </View>
      )}
      <TouchableWithoutFeedback onPress={onPress} testID={testID} accessibilityRole="button">
        <View style={[optionRowStyles.card, styles.cardFill, isRTL && optionRowStyles.rowRTL]}>
          <OptionLetter index={index} colour={colour} testID={`${testID}-letter`} />
          <OptionPage
            value={item.value}
            isRTL={isRTL}
            style={picture ? { width } : { minWidth: width, width }}
            testID={`${testID}-page`}
          />
        </View>
      </TouchableWithoutFeedback>
    </View>
  );
}

const styles = sizedStyles(() => ({
  column: { backgroundColor: COLORS.white, alignItems: 'center' },
  rowMargin: { marginHorizontal: getWp(12) },
  speakerMargin: { marginHorizontal: getWp(6) },
  cardFill: { flex: 1 },
}));
