/*
 * Wires homework into the session table: an answer and a skip take the same homework submission,
 * while exit and quit go through the worksheet functions and the activity card through the topic
 * session.
 */
import { sendHomeworkQuestion } from '../homeworkSolution';
import { callOpenActivity } from '../topicSession';
import { quitWorksheet, submitWorksheetQuestion } from '../worksheetSession';
import { pagerRules, type SessionKind } from './kind';
import { sendTimeTestResult } from './timeTest';

/** Homework: no second try; the solution text and picture go with the answer. */
export const homeworkKind: SessionKind = {
  rules: { ...pagerRules, holdsTries: false, restoresSolution: true },
  submit: (deps, request) => sendHomeworkQuestion(deps.homework(), request),
  skip: (deps, request) => sendHomeworkQuestion(deps.homework(), request),
  // Takes only the request: the `goToReport` argument that `SessionKind` offers has no effect on a
  // homework exit.
  exit: (deps, request) => submitWorksheetQuestion(deps.worksheet(), request),
  timeUp: sendTimeTestResult,
  quit: (deps) => quitWorksheet(deps.worksheet()),
  openActivity: (deps) => callOpenActivity(deps.topic()),
};
