import { challengeFeedback } from '../challengeFeedback';
import { plainResult } from '../attempts';
import { callOpenActivity, submitQuestionAttempt } from '../topicSession';
import { quitWorksheet, submitWorksheetQuestion } from '../worksheetSession';
import { commonRules, type SessionKind } from './kind';
import { sendTimeTestResult } from './timeTest';

/** A topic session: every answer is sent with its plain result, with challenge feedback. */
export const topicKind: SessionKind = {
  rules: { ...commonRules, keepsRecoverData: true },
  submit: (deps, request, base) => {
    const topic = deps.topic();
    const { qnaStore } = topic.stores;
    // The answer leaves at once, in the press's own task: the encouragement
    // (which may wait for the subject's name) is only needed with the reply.
    const showExplanation = challengeFeedback({
      subMode: qnaStore.contentData.contentSubMode,
      firstMessage: qnaStore.contentHeaderInfo.pedagogyMessages?.[0],
      right: plainResult(base.result) === 'pass',
      texts: deps.texts(),
      subjectName: topic.services.subjectName,
    }).then((feedback) => {
      if (feedback.toast) deps.alert(feedback.toast);
      return feedback.showExplanation;
    });
    return submitQuestionAttempt(topic, request, showExplanation);
  },
  // A skip shows no explanation.
  skip: (deps, request) => submitQuestionAttempt(deps.topic(), request, false, true),
  exit: (deps, request) => submitWorksheetQuestion(deps.worksheet(), request),
  timeUp: sendTimeTestResult,
  quit: (deps) => quitWorksheet(deps.worksheet()),
  openActivity: (deps) => callOpenActivity(deps.topic()),
};
