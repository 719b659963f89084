/*
 * Routes a discrete-skill session to its own submission and quit, with the common rules unchanged,
 * so a single-answer tap submits and a wrong answer may be held for another try.
 */
import { callOpenActivity } from '../topicSession';
import { quitDiscreteSkill, submitDiscreteSkillQuestion } from '../worksheetSession';
import { commonRules, type SessionKind } from './kind';
import { sendTimeTestResult } from './timeTest';

/** A discrete-skill session: its own submission, Next through `updateQuestion`, its own quit. */
export const skillKind: SessionKind = {
  rules: commonRules,
  submit: (deps, request) => submitDiscreteSkillQuestion(deps.worksheet(), request),
  skip: (deps, request) => submitDiscreteSkillQuestion(deps.worksheet(), request),
  // The one step here that hands `goToReport` on; answers and skips leave that argument out.
  exit: (deps, request, goToReport) =>
    submitDiscreteSkillQuestion(deps.worksheet(), request, goToReport),
  timeUp: sendTimeTestResult,
  quit: (deps) => quitDiscreteSkill(deps.worksheet()),
  openActivity: (deps) => callOpenActivity(deps.topic()),
};
