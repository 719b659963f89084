/**
 * The level check's exchanges with the server, apart from React: opening it
 * from home's dialog, reading its first question, and its report. Each reads
 * its reply once through the reply classifier and never rejects.
 */
import { ApiEndPoint, readReply, ResultCode, type ApiOptions, type Reply } from '../../core/api';
import type { Stores } from '../../core/stores';
import { COLORS } from '../../core/constants';
import type { NamedTexts } from '../../core/language';
import type { ContentData, QuestionRecord } from '../../core/types/question';
import type { ScreeningTestReport } from '../../core/types/user';
import { replaceString } from '../../core/utils/text';
import { asText } from '../../core/utils/values';
import { isShortToastOpen, showShortToast } from '../../../platform/shortToast';
import { logger } from '../../../platform/log';

export const OPEN_TIME_UP_TOAST = 9;
export const OPEN_ERROR_TOAST = 10;
export const FETCH_TIME_UP_TOAST = 31;
export const FETCH_FAILED_TOAST = 32;
/** The session-ended dialog shows this long before the student is signed out. */
export const SIGN_OUT_AFTER_MS = 5000;

export interface ScreeningDeps {
  stores: Stores;
  post: (path: string, options: ApiOptions) => Promise<unknown>;
}

/** A language file may still call the screening test by its old name; students see "Level Check". */
export function levelCheckTitle(title: string): string {
  return title === 'Screening Test' ? 'Level Check' : title;
}

/** The server ended the student's time for the day: "redirect" with the exceeded flag. */
function timeIsUp(reply: Reply<object>): boolean {
  return (
    reply.kind === 'refused' &&
    reply.message === 'redirect' &&
    reply.redirection?.sessionEnded === true
  );
}

function firstErrorText(data: Record<string, unknown>): string {
  const list = data.error;
  const first: unknown = Array.isArray(list) ? list[0] : undefined;
  return typeof first === 'string' ? first : '';
}

/**
 * The dialog's Start or Continue: opens the test on the server. True when
 * the session screen may open (the dialog flag is lowered then). A time-out
 * hands over to the session-ended dialog; an error text the server sends
 * closes the dialog with that text; anything else leaves the dialog as it
 * was, to be pressed again.
 */
export async function openScreeningTest(
  deps: ScreeningDeps,
  sessionEndedText: string,
): Promise<boolean> {
  const { appStore, uiStore } = deps.stores;
  try {
    const reply = readReply(
      await deps.post(ApiEndPoint.OPEN_SCREENING_TEST, {
        body: {
          screeningTestID: appStore.screeningData.pedagogyID,
          mode: appStore.screeningData.mode,
        },
        store: deps.stores,
      }),
    );
    if (reply.kind !== 'refused' || reply.code !== ResultCode.REDIRECTION) return false;
    if (reply.redirection?.code === 'ContentPage') {
      uiStore.setScreenTestDialog(false);
      return true;
    }
    if (timeIsUp(reply)) {
      uiStore.setScreenTestDialog(false);
      logger.info('OPEN_SCREENING_TEST: session time exceeded');
      if (!isShortToastOpen(OPEN_TIME_UP_TOAST))
        showShortToast(OPEN_TIME_UP_TOAST, sessionEndedText, 5000);
      uiStore.setSessionExceeded(true);
      return false;
    }
    const text = firstErrorText(reply.data);
    if (text !== '') {
      if (!isShortToastOpen(OPEN_ERROR_TOAST)) showShortToast(OPEN_ERROR_TOAST, text, 3000);
      uiStore.setScreenTestDialog(false);
    }
    return false;
  } catch (error) {
    logger.error('OPEN_SCREENING_TEST failed', String(error));
    return false;
  }
}

/**
 * The test's result, kept in the app store; any other answer keeps the one
 * held. 'failed' when no answer could be read (a failed status, no answer, a
 * body that is not JSON): the report shown is then not this test's.
 */
export async function loadScreeningReport(deps: ScreeningDeps): Promise<'loaded' | 'failed'> {
  const { appStore } = deps.stores;
  try {
    const reply = readReply(
      await deps.post(ApiEndPoint.GET_SCREENING_TEST_REPORT, {
        body: { screeningTestID: appStore.screeningData.pedagogyID },
        store: deps.stores,
      }),
    );
    if (reply.kind === 'ok') {
      const report = reply.data.sessionReport;
      appStore.setScreeningTestReport(
        typeof report === 'object' && report !== null ? (report as ScreeningTestReport) : {},
      );
      return 'loaded';
    }
    logger.info('GET_SCREENING_TEST_REPORT answered', reply.kind);
    return reply.kind === 'failed' ? 'failed' : 'loaded';
  } catch (error) {
    logger.error('GET_SCREENING_TEST_REPORT failed', String(error));
    return 'failed';
  }
}

/** What a first content reply asks of the session screen. */
export type FirstScreeningQuestion =
  { kind: 'empty' } | { kind: 'answered' } | { kind: 'question' };

/** A first content with no question, one already answered (the test is over), or one to show. */
export function readFirstScreeningQuestion(
  content: ContentData | undefined,
): FirstScreeningQuestion {
  const list = content?.data;
  if (!Array.isArray(list) || list.length === 0) return { kind: 'empty' };
  const attempt = content?.contentParams?.userAttemptData;
  if (attempt && typeof attempt === 'object' && 'userResponse' in attempt)
    return { kind: 'answered' };
  return { kind: 'question' };
}

/** The first content's refusal that the student's time is up. */
export const firstContentTimeIsUp = timeIsUp;

/** Which bottom buttons show, from the session store and the question on screen. */
export interface ScreeningButtonFlags {
  skipQuestion: boolean;
  readPassage: boolean;
  viewQuestion: boolean;
  question: Pick<QuestionRecord, 'template' | 'multiResponse'>;
}

export type ScreeningButton = 'dontKnow' | 'readPassage' | 'viewQuestion' | 'next';

/** The bar in its left-to-right order; a single-answer choice sends on its tap and has no Next. */
export function screeningButtons(flags: ScreeningButtonFlags): ScreeningButton[] {
  const { template, multiResponse } = flags.question;
  const next = template !== 'MCQ' || multiResponse === true || multiResponse === 'true';
  return (
    [
      flags.skipQuestion && 'dontKnow',
      flags.readPassage && 'readPassage',
      flags.viewQuestion && 'viewQuestion',
      next && 'next',
    ] as const
  ).filter((button): button is ScreeningButton => button !== false);
}

export interface ReportSquare {
  id: 'Correct' | 'Wrong' | 'Skipped';
  value: string;
  title: string;
  colour: string;
}

export interface ReportFigures {
  line: string;
  /** In the order drawn: reversed for right-to-left languages. */
  squares: ReportSquare[];
}

type ReportTexts = Pick<
  NamedTexts,
  'youDidQuestionText' | 'correctText' | 'wrongText' | 'skippedText'
>;

/** What the report shows of a stored report; empty figures until one has come. */
export function reportFigures(
  report: ScreeningTestReport,
  texts: ReportTexts,
  isRTL: boolean,
): ReportFigures {
  const squares: ReportSquare[] = [
    {
      id: 'Correct',
      value: asText(report.questionsCorrect),
      title: texts.correctText,
      colour: COLORS.green,
    },
    {
      id: 'Wrong',
      value: asText(report.questionsWrong),
      title: texts.wrongText,
      colour: COLORS.pink,
    },
    {
      id: 'Skipped',
      value: asText(report.questionsSkipped),
      title: texts.skippedText,
      colour: COLORS.skippedTextColor,
    },
  ];
  return {
    line: replaceString(
      texts.youDidQuestionText,
      'questions_attempt',
      asText(report.questionsAttempted),
    ),
    squares: isRTL ? squares.reverse() : squares,
  };
}
