import fs from 'node:fs';
import path from 'node:path';

import type { Fixture } from './fixtures';

/**
 * The stand-in worksheets: `worksheets/<pedagogyID>.json`, each a header and
 * its questions (one unit each). A test session opens one with
 * `OpenWorksheet` as the worksheet list does; from then on the first fetch
 * answers with its first unit, and each answer or skip is kept and answered
 * with the unit asked for (`nextContentSeqNum`, else the next in order, after
 * the last the first), carrying the answer kept for it. The unit list marks
 * the answered units, and Submit is allowed once every unit is answered.
 * Handing in closes it; its answer comes from the fixtures (a badge for the
 * timed one). Without an opened worksheet these paths answer as before.
 */
interface WorksheetFile {
  pedagogyID: string;
  pedagogyName: string;
  partName?: string;
  timed?: boolean;
  /** Seconds. */
  totalTime?: number;
  questions: (Record<string, unknown> & { contentID?: string })[];
}

/** What one test session has done with its opened worksheet. */
export interface WorksheetState {
  id: string;
  /** The kept answer (`userResponse`) by unit number. */
  answers: Record<number, unknown>;
  /** Seconds left, as the app last reported them. */
  remainingTime?: number;
}

export const WORKSHEET_PATHS = {
  open: '/Student/OpenWorksheet',
  fetch: '/Student/FetchFirstContentV3',
  submit: '/Student/SubmitWorksheetQuestionV3',
  quit: '/Student/QuitWorksheet',
} as const;

const SKIP = Buffer.from('skip').toString('base64');

// Each worksheet file is read once, on the first request that names it.
const worksheets = new Map<string, WorksheetFile>();

function readWorksheet(dir: string, id: unknown): WorksheetFile | undefined {
  if (typeof id !== 'string' || !/^[A-Za-z0-9_]+$/.test(id)) return undefined;
  const file = path.resolve(dir, `${id}.json`);
  const held = worksheets.get(file);
  if (held || !fs.existsSync(file)) return held;
  const sheet = JSON.parse(fs.readFileSync(file, 'utf8')) as WorksheetFile;
  worksheets.set(file, sheet);
  return sheet;
}

function unitReply(sheet: WorksheetFile, state: WorksheetState, unit: number) {
  const question = sheet.questions[unit - 1];
  const units = sheet.questions.map((_, at) => ({
    unitSequenceNo: at + 1,
    unitStatus: state.answers[at + 1] !== undefined ? 'completed' : 'notStarted',
  }));
  const kept = state.answers[unit];
  return {
    resultCode: 'C001',
    resultMessage: 'Success',
    redirectionCode: '',
    redirectionData: null,
    contentData: {
      contentId: question.contentID,
      contentType: 'question',
      contentSubMode: 'worksheet',
      contentSeqNum: unit,
      revisionNo: 1,
      skipQuestion: false,
      data: [question],
      contentParams: { userAttemptData: kept === undefined ? {} : { userResponse: kept } },
    },
    contentHeaderInfo: {
      pedagogyID: sheet.pedagogyID,
      pedagogyName: sheet.pedagogyName,
      pedagogyType: 'worksheet',
      pedagogyMessages: [],
      timed: sheet.timed === true,
      isOpenedFirstTime: false,
      totalTime: sheet.totalTime ?? 0,
      remainingTime: sheet.timed ? (state.remainingTime ?? sheet.totalTime ?? 0) : 0,
      pedagogyProgress: {
        currentUnitNum: unit,
        totalUnits: units.length,
        unitList: units,
      },
      pedagogyChild: { id: `${sheet.pedagogyID}_PART`, name: sheet.partName ?? '' },
      rewardInfo: { glowbit: 40 + 10 * Object.keys(state.answers).length },
      submitButton: { action: { viewState: units.every((u) => u.unitStatus === 'completed') } },
    },
    sessionInformation: { sessionID: `STANDIN-${sheet.pedagogyID}` },
  };
}

/**
 * The opened worksheet's answer to a request, or undefined for a request it
 * does not serve (the topic and the fixtures answer those).
 */
export function worksheetAnswer(
  dir: string,
  session: { worksheet?: WorksheetState },
  endpointPath: string,
  requestBody: unknown,
): Fixture | undefined {
  const body = (requestBody ?? {}) as Record<string, unknown>;
  if (endpointPath === WORKSHEET_PATHS.open) {
    const sheet = readWorksheet(dir, body.worksheetID);
    if (!sheet) return undefined;
    session.worksheet = { id: sheet.pedagogyID, answers: {} };
    return {
      body: {
        resultCode: 'C004',
        resultMessage: 'Success',
        redirectionCode: 'ContentPage',
        redirectionData: { ID: sheet.pedagogyID },
      },
    };
  }
  const state = session.worksheet;
  const sheet = state && readWorksheet(dir, state.id);
  if (!state || !sheet) return undefined;
  switch (endpointPath) {
    case WORKSHEET_PATHS.fetch:
      return { body: unitReply(sheet, state, 1) };
    case WORKSHEET_PATHS.submit: {
      const at = sheet.questions.findIndex((q) => q.contentID === body.contentID);
      if (at === -1) return undefined;
      const unit = at + 1;
      if (body.result !== SKIP && body.userResponse !== undefined) {
        state.answers[unit] = body.userResponse;
      }
      if (typeof body.remainingTime === 'number' && body.remainingTime > 0) {
        state.remainingTime = body.remainingTime;
      }
      const asked = Number(body.nextContentSeqNum);
      const next =
        Number.isInteger(asked) && asked >= 1 && asked <= sheet.questions.length
          ? asked
          : (unit % sheet.questions.length) + 1;
      return { body: unitReply(sheet, state, next) };
    }
    case WORKSHEET_PATHS.quit:
      // Handed in: the fixtures answer (the timed worksheet earns a badge).
      if (body.worksheetID === state.id) delete session.worksheet;
      return undefined;
    default:
      return undefined;
  }
}
