/**
 * The submissions of the worksheet, homework, screening and discrete-skill
 * sessions and the time-test result. Their own exchanges are still to come;
 * until then each logs that its session kind sends nothing here and turns
 * the loader off, so a host of those kinds never hangs on a spinner.
 */
import type { Stores } from '../core/stores';
import type { AttemptRequest } from './topicSession';

function notYet(name: string, stores: Stores) {
  console.log(`${name}: this session kind sends nothing yet`);
  stores.uiStore.setLoader(false);
  stores.qnaStore.setDisableBTn(false);
}

export const laterSubmissions = {
  submitWorksheetQuestion: async (stores: Stores, _request: AttemptRequest) =>
    notYet('submitWorksheetQuestion', stores),
  submitScreeningQuestion: async (stores: Stores, _request: AttemptRequest) =>
    notYet('submitScreeningQuestion', stores),
  submitDiscreteSkillQuestion: async (stores: Stores, _request: AttemptRequest, _report = true) =>
    notYet('submitDiscreteSkillQuestion', stores),
  submitHomeworkQuestion: async (stores: Stores, _request: AttemptRequest) =>
    notYet('submitHomeworkQuestion', stores),
  uploadHomeworkSolution: async (stores: Stores, _request: AttemptRequest) =>
    notYet('uploadHomeworkSolution', stores),
  quitWorksheet: async (stores: Stores) => notYet('quitWorksheet', stores),
  quitDiscreteSkill: async (stores: Stores) => notYet('quitDiscreteSkill', stores),
  submitTimeTest: async (stores: Stores) => notYet('submitTimeTest', stores),
};
