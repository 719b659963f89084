import { callOpenActivity } from '../topicSession';
import { quitWorksheet, submitScreeningQuestion } from '../worksheetSession';
import { commonRules, type SessionKind } from './kind';
import { sendTimeTestResult } from './timeTest';

/**
 * The screening test: the choice renderer submits the tapped option itself;
 * no second try, no right/wrong feedback, pages not locked while sending.
 */
export const screeningKind: SessionKind = {
  rules: {
    ...commonRules,
    tapSubmits: false,
    feedback: false,
    holdsTries: false,
    judgesHandedOption: true,
  },
  submit: (deps, request) => submitScreeningQuestion(deps.worksheet(), request),
  skip: (deps, request) => submitScreeningQuestion(deps.worksheet(), request),
  exit: (deps, request) => submitScreeningQuestion(deps.worksheet(), request),
  timeUp: sendTimeTestResult,
  quit: (deps) => quitWorksheet(deps.worksheet()),
  openActivity: (deps) => callOpenActivity(deps.topic()),
};
