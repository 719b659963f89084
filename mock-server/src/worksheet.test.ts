/*
 * Plays worksheet sessions against `worksheetAnswer`, from opening through answers and skips to
 * handing in. Each session is a plain object that the function changes in place, so the requests
 * of a test build on one another, and a test can look at the object to see what is kept.
 */
import path from 'node:path';

import { worksheetAnswer, type WorksheetState } from './worksheet';

const DIR = path.join(__dirname, '..', 'worksheets');
/**
 * Results travel as Base64 text. Only the skip value is treated specially; with any other result
 * the response sent is kept.
 */
const SKIP = Buffer.from('skip').toString('base64');
const PASS = Buffer.from('pass').toString('base64');

type Reply = {
  resultCode?: string;
  contentData: {
    contentId: string;
    contentParams: { userAttemptData: { userResponse?: unknown } };
  };
  contentHeaderInfo: {
    remainingTime: number;
    pedagogyProgress: { currentUnitNum: number; unitList: { unitStatus: string }[] };
    submitButton: { action: { viewState: boolean } };
  };
};

/**
 * Each call starts a new session, so answers never pass from one test to another. The reply to
 * opening is dropped; an id that cannot be opened shows as `session.worksheet` staying undefined.
 */
function sessionOf(id: string) {
  const session: { worksheet?: WorksheetState } = {};
  const ask = (endpoint: string, body: unknown = {}) =>
    worksheetAnswer(DIR, session, `/Student/${endpoint}`, body)?.body as Reply | undefined;
  ask('OpenWorksheet', { worksheetID: id, mode: 'test' });
  return { session, ask };
}

const statuses = (reply: Reply | undefined) =>
  reply?.contentHeaderInfo.pedagogyProgress.unitList.map((unit) => unit.unitStatus);

describe('the stand-in worksheet', () => {
  it('answers in any order, keeps each answer for its unit, and allows Submit once all are answered', () => {
    const { ask } = sessionOf('WS_FRACTIONS');
    expect(ask('FetchFirstContentV3')?.contentData.contentId).toBe('WS_FR_01');

    // The empty response sent with a skip is not kept, so unit 1 stays not started while the
    // session jumps to unit 3.
    const third = ask('SubmitWorksheetQuestionV3', {
      contentID: 'WS_FR_01',
      result: SKIP,
      userResponse: {},
      nextContentSeqNum: 3,
    });
    expect(third?.contentData.contentId).toBe('WS_FR_03');
    expect(statuses(third)).toEqual(['notStarted', 'notStarted', 'notStarted']);

    const answer = { mcqPattern: { type: 'MCQ', userAnswer: 2 } };
    // 0 lies outside 1 to 3, so the next in order is used: 3 % 3 + 1 = 1.
    const first = ask('SubmitWorksheetQuestionV3', {
      contentID: 'WS_FR_03',
      result: PASS,
      userResponse: answer,
      nextContentSeqNum: 0,
    });
    // After the last unit comes the first.
    expect(first?.contentHeaderInfo.pedagogyProgress.currentUnitNum).toBe(1);
    expect(statuses(first)).toEqual(['notStarted', 'notStarted', 'completed']);

    ask('SubmitWorksheetQuestionV3', { contentID: 'WS_FR_01', result: PASS, userResponse: answer });
    // Answers the last open unit and returns to unit 3, which must bring back the answer given
    // earlier.
    const back = ask('SubmitWorksheetQuestionV3', {
      contentID: 'WS_FR_02',
      result: PASS,
      userResponse: answer,
      nextContentSeqNum: 3,
    });
    expect(back?.contentData.contentParams.userAttemptData.userResponse).toEqual(answer);
    expect(back?.contentHeaderInfo.submitButton.action.viewState).toBe(true);
  });

  it('keeps the time the app reports for a timed worksheet, and lets go of it when handed in', () => {
    const { session, ask } = sessionOf('WS_TIMED');
    expect(ask('FetchFirstContentV3')?.contentHeaderInfo.remainingTime).toBe(90);
    // A skip keeps no answer, but its remaining time is still stored and replaces the full 90
    // seconds.
    const next = ask('SubmitWorksheetQuestionV3', {
      contentID: 'WS_TM_01',
      result: SKIP,
      remainingTime: 61,
    });
    expect(next?.contentHeaderInfo.remainingTime).toBe(61);
    // Undefined does not mean nothing happened: the worksheet is closed, and the reply is left to
    // the fixtures.
    expect(ask('QuitWorksheet', { worksheetID: 'WS_TIMED' })).toBeUndefined();
    expect(session.worksheet).toBeUndefined();
    expect(ask('FetchFirstContentV3')).toBeUndefined();
  });

  it('serves nothing for a worksheet it does not have, nor outside an opened one', () => {
    // An id may hold only letters, digits and underscores, so this one is refused before any file
    // is looked for.
    expect(sessionOf('../fixtures/x').session.worksheet).toBeUndefined();
    const { ask } = sessionOf('WS_FRACTIONS');
    expect(ask('SubmitWorksheetQuestionV3', { contentID: 'SCR_LAST' })).toBeUndefined();
  });
});
