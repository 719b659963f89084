/**
 * The homework submissions. Their own exchanges are still to come; until
 * then each logs that the homework sends nothing here and turns the loader
 * off, so a homework host never hangs on a spinner.
 */
import type { Stores } from '../core/stores';
import type { AttemptRequest } from './topicSession';

function notYet(name: string, stores: Stores) {
  console.log(`${name}: this session kind sends nothing yet`);
  stores.uiStore.setLoader(false);
  stores.qnaStore.setDisableBTn(false);
}

export const laterSubmissions = {
  submitHomeworkQuestion: async (stores: Stores, _request: AttemptRequest) =>
    notYet('submitHomeworkQuestion', stores),
  uploadHomeworkSolution: async (stores: Stores, _request: AttemptRequest) =>
    notYet('uploadHomeworkSolution', stores),
};
