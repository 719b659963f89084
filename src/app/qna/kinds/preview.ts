import { quitWorksheet, submitWorksheetQuestion } from '../worksheetSession';
import { commonRules, type KindDeps, type SessionKind } from './kind';

/** Nothing is sent from a preview: the answer is judged and its explanation shown at once. */
const explainHere = async (deps: KindDeps) => {
  const { qnaStore, uiStore } = deps.topic().stores;
  uiStore.setLoader(false);
  qnaStore.setShowExplanation(true);
  return true;
};

/** The question preview: answers stay on the device; a game opens in the arena. */
export const previewKind: SessionKind = {
  rules: { ...commonRules, reachesServer: false },
  submit: (deps) => explainHere(deps),
  skip: (deps) => explainHere(deps),
  exit: (deps, request) => submitWorksheetQuestion(deps.worksheet(), request),
  timeUp: async (deps) => deps.topic().services.navigation.navigate('PreviewQnASearchScreen'),
  quit: (deps) => quitWorksheet(deps.worksheet()),
  openActivity: async (deps, question) =>
    deps.topic().services.navigation.navigate('GamePlayArenaScreen', { file: question.file }),
};
