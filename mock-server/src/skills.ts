import { attemptedRows, type AttemptedRow } from './attempted';
import type { Fixture } from './fixtures';
import { REPORT_QUESTIONS } from './reports';
import { ok, redirect, topicQuestions, verdictOf } from './screening';

/**
 * The stand-in discrete skills. The progress answer is a fixture
 * (`GetUserProgressDetailForDiscreteSkill`): skills done, one in progress
 * (`SKILL_ID`) and some not started. `OpenDiscreteSkill` with the skill in
 * progress opens it for the test session; from then on the first fetch
 * answers with its first question, each answer or skip with the next
 * question kept for Next, and the last answer marks the last question.
 * `QuitDiscreteSkill` closes it, and the session report counts the answers
 * the server took. The trails: all skill practice is 45 answered questions
 * (three pages of twenty), the last session is the rows of a few kinds.
 */
export const SKILL_PATHS = {
  open: '/Student/OpenDiscreteSkill',
  fetch: '/Student/FetchFirstContentV3',
  submit: '/Student/SubmitDiscreteSkillQuestion',
  quit: '/Student/QuitDiscreteSkill',
  sessionReport: '/Student/GetDiscreteSkillSessionReport',
  trail: '/Student/GetDiscreteSkillTrail',
  sessionTrail: '/Student/GetDiscreteSkillSessionTrail',
} as const;

export const SKILL_ID = 'SK_MUL_FACTS';
const SKILL_NAME = 'Times tables to ten';
const QUESTION_FILES = ['01-times-table', '02-missing-factor', '05-last-try'];
const GLOWBITS_PER_RIGHT = 5;

/** Paths that start another session, and so leave the skill. */
const CLOSING_PATHS = [
  '/Student/OpenTopic',
  '/Student/OpenWorksheet',
  '/Student/OpenActivity',
  '/Student/OpenScreeningTest',
];

type Question = Record<string, unknown> & { contentID?: string };

/** What one test session has done with its skill. */
export interface SkillState {
  open: boolean;
  right: number;
  wrong: number;
  answered: number;
  seconds: number;
}

export function newSkillState(): SkillState {
  return { open: false, right: 0, wrong: 0, answered: 0, seconds: 0 };
}

function contentData(question: Question, index: number) {
  return {
    contentId: question.contentID,
    contentType: 'question',
    contentSubMode: 'learn',
    contentSeqNum: index + 1,
    revisionNo: 1,
    skipQuestion: true,
    data: [question],
  };
}

function header(questions: Question[], index: number, last: boolean) {
  return {
    pedagogyID: SKILL_ID,
    pedagogyName: SKILL_NAME,
    pedagogyType: 'discreteSkill',
    pedagogyMessages: [],
    pedagogyProgress: { currentUnitNum: index + 1, totalUnits: questions.length },
    pedagogyChild: {
      id: `${SKILL_ID}_CHILD`,
      name: SKILL_NAME,
      progress: questions.map((_, at) => ({
        state: at < index ? 'passed' : at === index ? 'in-progress' : 'pending',
      })),
    },
    ...(last ? { submitButton: { action: { viewState: true } } } : {}),
  };
}

const resultOf = (row: AttemptedRow) =>
  (row.userAttemptData as { result?: unknown } | undefined)?.result ?? row.data.result;

function trailPage(rows: AttemptedRow[], body: Record<string, unknown>) {
  const size = Number(body.limit) > 0 ? Number(body.limit) : 20;
  const from = Number(body.startFrom) >= 1 ? Number(body.startFrom) : 1;
  return {
    trailList: rows.slice(from - 1, from - 1 + size),
    totalQuestion: rows.length,
    totalCorrect: rows.filter((row) => resultOf(row) === 'pass').length,
    totalWrong: rows.filter((row) => resultOf(row) === 'fail').length,
    currentPage: Math.floor((from - 1) / size) + 1,
    totalPages: Math.max(1, Math.ceil(rows.length / size)),
  };
}

/** Rows of the given kinds in turn, `count` of them, each a question of its own. */
function numberedRows(count: number, kinds?: Parameters<typeof attemptedRows>[0]): AttemptedRow[] {
  const held = attemptedRows(kinds);
  return Array.from({ length: count }, (_, at) => {
    const row = held[at % held.length];
    const id = `${String(row.data._id)}_skill_${at + 1}`;
    return { ...row, contentSeqNum: at + 1, data: { ...row.data, _id: id } } as AttemptedRow;
  });
}

const withOrigin = (body: unknown, origin: string) =>
  JSON.parse(JSON.stringify(body).split('{{ORIGIN}}').join(origin)) as unknown;

/** The skills' answer to a request, or undefined for one they leave to others. */
export function skillAnswer(
  topicDir: string,
  state: SkillState,
  endpointPath: string,
  requestBody: unknown,
  origin: string,
): Fixture | undefined {
  if (CLOSING_PATHS.includes(endpointPath)) state.open = false;
  const body = (requestBody ?? {}) as Record<string, unknown>;
  const questions = () => topicQuestions(topicDir, QUESTION_FILES, 'SKQ', origin);
  switch (endpointPath) {
    case SKILL_PATHS.open:
      if (body.discreteSkillID !== SKILL_ID) return undefined;
      Object.assign(state, newSkillState(), { open: true });
      return redirect('ContentPage', { ID: SKILL_ID });
    case SKILL_PATHS.fetch: {
      if (!state.open) return undefined;
      const all = questions();
      return ok({ contentData: contentData(all[0], 0), contentHeaderInfo: header(all, 0, false) });
    }
    case SKILL_PATHS.submit: {
      if (!state.open) return undefined;
      const all = questions();
      const index = all.findIndex((q) => q.contentID === body.contentID);
      if (index === -1) return { body: { resultCode: 'E404', resultMessage: 'Not in this skill' } };
      state.answered += 1;
      if (verdictOf(body) === 'pass') state.right += 1;
      if (verdictOf(body) === 'fail') state.wrong += 1;
      if (typeof body.timeTaken === 'number' && body.timeTaken > 0) state.seconds += body.timeTaken;
      if (index + 1 >= all.length) return ok({ contentHeaderInfo: header(all, index, true) });
      return ok({
        contentData: contentData(all[index + 1], index + 1),
        contentHeaderInfo: header(all, index + 1, false),
      });
    }
    case SKILL_PATHS.quit:
      if (!state.open) return undefined;
      state.open = false;
      return redirect('ContentPage');
    case SKILL_PATHS.sessionReport:
      return ok({
        data: {
          worksheetName: SKILL_NAME,
          glowbits: state.right * GLOWBITS_PER_RIGHT,
          timeTaken: `${state.seconds}s`,
          totalQuestions: state.answered,
          questionsCorrect: state.right,
          questionsWrong: state.wrong,
        },
      });
    case SKILL_PATHS.trail:
      return { body: withOrigin(ok(trailPage(numberedRows(REPORT_QUESTIONS), body)).body, origin) };
    case SKILL_PATHS.sessionTrail: {
      const rows = numberedRows(3, ['mcqRight', 'mcqWrong', 'skipped']);
      return { body: withOrigin(ok(trailPage(rows, body)).body, origin) };
    }
    default:
      return undefined;
  }
}
