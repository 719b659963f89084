import fs from 'node:fs';
import path from 'node:path';

import type { Fixture } from './fixtures';

/**
 * The stand-in level check. One student (`SCREENING_STUDENT`) is new this
 * year: home's status check finds the screening test "New" for them, and
 * every other student has none due. `OpenScreeningTest` starts it for the
 * test session ("in-progress"); from then on the first fetch answers with
 * the next question not yet answered, and each answer or skip
 * (`SubmitWorksheetQuestionV3`) with the question after it, until the last
 * one, whose answer says the test is complete. `QuitWorksheetV3` closes it
 * ("completed") and the report counts the answers the server took.
 *
 * The questions are records of the stand-in topic (`topic/questions/`),
 * one of each kind the level check asks, under ids of their own.
 */
export const SCREENING_PATHS = {
  status: '/Student/CheckScreeningTestStatus',
  open: '/Student/OpenScreeningTest',
  fetch: '/Student/FetchFirstContentV3',
  submit: '/Student/SubmitWorksheetQuestionV3',
  quit: '/Student/QuitWorksheetV3',
  report: '/Student/GetScreeningTestReport',
} as const;

export const SCREENING_STUDENT = 'nisha.new';
export const SCREENING_TEST_ID = 'SCR_PLACEMENT';

/** Single answer, several answers, a typed blank and a dropdown, in this order. */
const QUESTION_FILES = ['01-times-table', '03-multiples', '06-fill-products', '08-pick-factors'];

/** Paths that start another session, and so leave the level check. */
const CLOSING_PATHS = [
  '/Student/OpenTopic',
  '/Student/OpenWorksheet',
  '/Student/OpenActivity',
  '/Student/OpenDiscreteSkill',
];

type Question = Record<string, unknown> & { contentID?: string };
type Result = 'pass' | 'fail' | 'skip';

/** What one test session has done with the level check. */
export interface ScreeningState {
  status: 'New' | 'in-progress' | 'completed';
  open: boolean;
  /** The verdict the server took for each answered question, by its index. */
  results: Result[];
}

export function newScreeningState(): ScreeningState {
  return { status: 'New', open: false, results: [] };
}

/**
 * Records of the stand-in topic under new ids (`<prefix>_01` ...), with
 * "{{ORIGIN}}" made this server's address. Shared with the skill sessions.
 */
export function topicQuestions(
  topicDir: string,
  files: readonly string[],
  prefix: string,
  origin: string,
): Question[] {
  return files.map((name, at) => {
    const text = fs.readFileSync(path.join(topicDir, 'questions', `${name}.json`), 'utf8');
    const record = JSON.parse(text.split('{{ORIGIN}}').join(origin)) as Question;
    const id = `${prefix}_${String(at + 1).padStart(2, '0')}`;
    // Choice identifiers keep the old id: they are matched by the answer key, not by the question.
    return { ...record, contentID: id, _id: `${id}_v1` };
  });
}

function contentReply(questions: Question[], index: number) {
  const question = questions[index];
  return {
    resultCode: 'C001',
    resultMessage: 'Success',
    redirectionCode: '',
    redirectionData: null,
    contentData: {
      contentId: question.contentID,
      contentType: 'question',
      contentSubMode: 'screening',
      contentSeqNum: index + 1,
      revisionNo: 1,
      // The last question may be left unanswered; the others must be tried.
      skipQuestion: index === questions.length - 1,
      data: [question],
      contentParams: { userAttemptData: {} },
    },
    contentHeaderInfo: {
      pedagogyID: SCREENING_TEST_ID,
      pedagogyName: 'Level Check',
      pedagogyType: 'screeningTest',
      pedagogyMessages: [],
    },
  };
}

/** A success answer with the endpoint's own fields. */
export const ok = (fields: Record<string, unknown>) => ({
  body: { resultCode: 'C001', resultMessage: 'Success', ...fields },
});

/** A "C004" answer that sends the app on to `code`. */
export const redirect = (code: string, data: Record<string, unknown> = {}) => ({
  body: {
    resultCode: 'C004',
    resultMessage: 'Success',
    redirectionCode: code,
    redirectionData: data,
  },
});

/** The verdict of an answer, sent plain or in Base64 ("cGFzcw==" is "pass"). */
export function verdictOf(body: Record<string, unknown>): Result {
  const sent = typeof body.result === 'string' ? body.result : '';
  const plain = ['pass', 'fail', 'skip'].includes(sent)
    ? sent
    : Buffer.from(sent, 'base64').toString('utf8');
  return plain === 'pass' || plain === 'fail' ? plain : 'skip';
}

/** The level check's answer to a request, or undefined for one it leaves to others. */
export function screeningAnswer(
  topicDir: string,
  state: ScreeningState,
  username: string | undefined,
  endpointPath: string,
  requestBody: unknown,
  origin: string,
): Fixture | undefined {
  if (CLOSING_PATHS.includes(endpointPath)) state.open = false;
  const body = (requestBody ?? {}) as Record<string, unknown>;
  switch (endpointPath) {
    case SCREENING_PATHS.status:
      if (username !== SCREENING_STUDENT) return undefined;
      return ok({
        screeningTestFlag: true,
        levelTestFlag: false,
        screeningData: {
          pedagogyID: SCREENING_TEST_ID,
          mode: 'Test',
          pedagogyStatus: state.status,
        },
      });
    case SCREENING_PATHS.open:
      if (body.screeningTestID !== SCREENING_TEST_ID || state.status === 'completed')
        return undefined;
      state.open = true;
      state.status = 'in-progress';
      return redirect('ContentPage', { ID: SCREENING_TEST_ID });
    case SCREENING_PATHS.fetch: {
      if (!state.open) return undefined;
      const questions = topicQuestions(topicDir, QUESTION_FILES, 'SCR', origin);
      return {
        body: contentReply(questions, Math.min(state.results.length, questions.length - 1)),
      };
    }
    case SCREENING_PATHS.submit: {
      if (!state.open) return undefined;
      const questions = topicQuestions(topicDir, QUESTION_FILES, 'SCR', origin);
      const index = questions.findIndex((q) => q.contentID === body.contentID);
      if (index === -1) return { body: { resultCode: 'E404', resultMessage: 'Not in this test' } };
      state.results[index] = verdictOf(body);
      if (index + 1 < questions.length) return { body: contentReply(questions, index + 1) };
      return {
        body: {
          resultCode: 'C004',
          resultMessage: 'Success',
          redirectionCode: '',
          contentHeaderInfo: {
            pedagogyID: SCREENING_TEST_ID,
            pedagogyMessages: ['screeningTestComplete'],
          },
        },
      };
    }
    case SCREENING_PATHS.quit:
      if (!state.open || body.worksheetID !== SCREENING_TEST_ID) return undefined;
      state.open = false;
      state.status = 'completed';
      return redirect('ScreeningTestReport');
    case SCREENING_PATHS.report: {
      if (body.screeningTestID !== SCREENING_TEST_ID) return undefined;
      const count = (result: Result) => state.results.filter((held) => held === result).length;
      return ok({
        sessionReport: {
          questionsAttempted: state.results.filter(Boolean).length,
          questionsCorrect: count('pass'),
          questionsWrong: count('fail'),
          questionsSkipped: count('skip'),
        },
      });
    }
    default:
      return undefined;
  }
}
