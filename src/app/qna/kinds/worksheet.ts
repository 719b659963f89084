/*
 * Routes a worksheet's answers, skips and exits to one submission under the pager rules, so the
 * three differ only in the request they carry.
 */
import { callOpenActivity } from '../topicSession';
import { quitWorksheet, submitWorksheetQuestion } from '../worksheetSession';
import { pagerRules, type SessionKind } from './kind';
import { sendTimeTestResult } from './timeTest';

/** A worksheet: answers, skips and exits go to the worksheet submission. */
export const worksheetKind: SessionKind = {
  rules: pagerRules,
  submit: (deps, request) => submitWorksheetQuestion(deps.worksheet(), request),
  // `missingAnswerSkips` is set in the pager rules, so a missing or incomplete answer also counts
  // as a skip.
  skip: (deps, request) => submitWorksheetQuestion(deps.worksheet(), request),
  exit: (deps, request) => submitWorksheetQuestion(deps.worksheet(), request),
  timeUp: sendTimeTestResult,
  quit: (deps) => quitWorksheet(deps.worksheet()),
  openActivity: (deps) => callOpenActivity(deps.topic()),
};
