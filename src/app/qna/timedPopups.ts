/**
 * Time tests and timed worksheets: the result a time test sends once at its
 * end, and which popup each session shows. The choosers are plain functions
 * of the session store and the hook's popup flags, so each face can be read
 * without drawing it; the hook binds their buttons to its own steps.
 */
import type { NamedTexts } from '../core/language';
import type { QnaStore } from '../core/stores/QnaStore';
import type { QuestionRecord } from '../core/types/question';
import { isRecord } from '../core/types/records';
import type { TimedTestResult } from './attempts';

/** The body of the time test's one submission. */
export function buildTimedTestResult(store: QnaStore): TimedTestResult {
  const content = store.questionRes.contentData ?? {};
  const list = content.data;
  const first: QuestionRecord = Array.isArray(list) && isRecord(list[0]) ? list[0] : {};
  const answered = store.timeTestUserAnswers.length;
  return {
    contentID: content.contentId,
    result: 'pass',
    timeTaken: Math.max(0, Math.trunc(store.timeTaken)),
    timedTestInfo: {
      contentInfo: {
        contentID: content.contentId,
        contentVersionID: first._id,
        contentType: content.contentType,
        groupType: 'TimedTest',
        revisionNum: first.revisionNo,
        langCode: first.langCode,
      },
    },
    userAttemptData: {
      userAttemptInfo: {
        totalCorrect: Math.min(Math.max(0, store.correctAnswerCount), answered),
        totalAttempted: answered,
        totalQuestions: store.timeTextQuestions.length,
        finished: !store.isTimeUp,
      },
      questionWiseData: [...store.timeTestUserAnswers],
    },
    contentSeqNum: content.contentSeqNum,
    mode: 'learn',
    contentSubMode: content.contentSubMode,
  };
}

/** Whole seconds as "02 min 05 sec" (minutes within the hour). */
export function minutesAndSeconds(seconds: number): string {
  const whole = Math.max(0, Math.trunc(seconds));
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(whole / 60) % 60)} min ${two(whole % 60)} sec`;
}

/** The props of the time-test popup, as `TimeTestModal` takes them (visibility and buttons aside). */
export interface TimeTestFace {
  variant: 'attemptLater' | 'timeUp' | 'result';
  title: string;
  topic: string;
  isStatusShown: boolean;
  correct: number;
  wrong: number;
  /** A whole percentage, as text. */
  accuracy: string;
  infoMessage: string;
  subtitle: string;
  showAttemptLaterModal: boolean;
}

type TimeTestTexts = Pick<
  NamedTexts,
  | 'excellentWorkText'
  | 'tryHarderText'
  | 'tryAgainLaterText'
  | 'yourTimeText'
  | 'youNeedToGetMoreQuetionRight'
>;

/**
 * Which face the time-test popup shows. The counts come from the kept
 * answers (the live count the session screen shows), never negative.
 */
export function timeTestFace(
  store: QnaStore,
  texts: TimeTestTexts,
  username: string,
): TimeTestFace {
  const minutes = store.timeTestData.durationClass ?? 0;
  const topic = store.timeTestData.title ?? '';
  const answered = store.timeTestUserAnswers.length;
  const correct = Math.min(Math.max(0, store.correctAnswerCount), answered);
  const wrong = answered - correct;
  const percent = answered > 0 ? Math.round((correct / answered) * 100) : 0;
  const face = {
    topic,
    isStatusShown: true,
    correct,
    wrong,
    accuracy: String(percent),
    showAttemptLaterModal: false,
  };
  if (store.isTimeTestDone) {
    return {
      ...face,
      variant: 'attemptLater',
      title: '',
      infoMessage: '',
      subtitle: '',
      showAttemptLaterModal: true,
      isStatusShown: false,
    };
  }
  if (store.isTimeUp) {
    return {
      ...face,
      variant: 'timeUp',
      title: texts.tryAgainLaterText,
      isStatusShown: false,
      infoMessage: '',
      subtitle: `Your time Is up.\n You had ${minutes}  minutes to do this test.`,
    };
  }
  if (percent >= 75) {
    return {
      ...face,
      variant: 'result',
      title: texts.excellentWorkText.replace(/[{}]/g, '').replace('name', username),
      infoMessage: `Given Time:${minutes} minutes`,
      subtitle: `${texts.yourTimeText} ${minutesAndSeconds(store.timeTaken)}`,
    };
  }
  return {
    ...face,
    variant: 'result',
    title: texts.tryHarderText,
    infoMessage: '',
    subtitle: texts.youNeedToGetMoreQuetionRight,
  };
}

/** The worksheet popup to show, first that applies. */
export type WorksheetFace =
  | { variant: 'submit' }
  | { variant: 'attemptLater' }
  | { variant: 'timeUp'; title: string; buttonText: string; topic: string; subtitle: string }
  | { variant: 'reward' }
  | null;

export interface WorksheetPopupFlags {
  showSubmitPopup: boolean;
  showClosePopup: boolean;
  showTimesUp: boolean;
  rewardModalVisible: boolean;
}

type WorksheetTexts = Pick<NamedTexts, 'timeUpText' | 'okayBtnText' | 'timeWorkSheetOverText'>;

export function worksheetFace(
  store: QnaStore,
  flags: WorksheetPopupFlags,
  texts: WorksheetTexts,
): WorksheetFace {
  if (flags.showSubmitPopup) return { variant: 'submit' };
  if (flags.showClosePopup) return { variant: 'attemptLater' };
  if (store.timed && flags.showTimesUp) {
    return {
      variant: 'timeUp',
      title: texts.timeUpText,
      buttonText: texts.okayBtnText,
      topic: store.contentHeaderInfo.pedagogyName ?? '',
      subtitle: texts.timeWorkSheetOverText,
    };
  }
  if (flags.rewardModalVisible) return { variant: 'reward' };
  return null;
}
