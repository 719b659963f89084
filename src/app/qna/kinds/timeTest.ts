/**
 * The time test: a topic (or previewed) unit whose questions are answered
 * against the clock and kept on the device, then sent as one result once the
 * popup after the last one is confirmed.
 */
import type { Stores } from '../../core/stores';
import type { TimerHandle } from '../../core/types/timer';
import type { JsonRecord } from '../attempts';
import { buildTimedTestResult } from '../timedPopups';
import { submitQuestionAttempt } from '../topicSession';
import type { KindDeps } from './kind';

/** The seconds the popup's count-in adds to the clock, taken off the time taken. */
const COUNT_IN_SECONDS = 3;

/**
 * Keeps a time-test answer: the next question at once, or after the last one
 * the clock paused and the result popup shown.
 */
export function keepTimeTestAnswer(
  stores: Stores,
  attempt: JsonRecord,
  timer: TimerHandle | null,
  showPopup: () => void,
): void {
  const { qnaStore, uiStore } = stores;
  const last = qnaStore.questionIndex >= qnaStore.timeTextQuestions.length - 1;
  if (!last) {
    qnaStore.setLockOptions(false);
    uiStore.setLoader(false);
    qnaStore.saveTimeTestResponseAndShowNext(attempt);
    qnaStore.setDisableBTn(false);
    return;
  }
  qnaStore.saveTimeTestResponse(attempt);
  const seconds = timer?.pause() ?? 0;
  qnaStore.setTimeTaken(qnaStore.timeTaken + seconds - COUNT_IN_SECONDS);
  showPopup();
}

/** The `timeUp` of every kind that reaches the server: the kept answers go as one result. */
export async function sendTimeTestResult(deps: KindDeps): Promise<void> {
  const topic = deps.topic();
  await submitQuestionAttempt(topic, {
    body: buildTimedTestResult(topic.stores.qnaStore),
    isTimeTest: true,
  });
}
