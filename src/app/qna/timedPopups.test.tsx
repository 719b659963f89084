/*
 * Exercises the time-test popup at two levels. The first suite hands built stores straight to the
 * plain functions and compares the faces and the result body, with nothing drawn or sent. The
 * second drives the session hook through a harness: it sets the store fields that choose a face,
 * renders the popup the hook returns, presses its buttons and then looks at requests, store and
 * navigation. Order matters there, because the face is chosen from the store flags, so they are
 * set before the popup is built, and a reply is registered before the press that needs it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { QnaStore } from '../core/stores/QnaStore';
import { answer, contentReply, qnaHookHarness } from '../../test/qnaHookHarness';
import { buildTimedTestResult, minutesAndSeconds, timeTestFace } from './timedPopups';

// Jest hoists these mocks above the imports, so each factory requires its own helper; an imported
// binding would not be ready yet.
jest.mock('../../platform/sound', () => require('../../test/fakeSound').fakeSoundModule);
jest.mock('../components/MyAutoHeightWebView', () =>
  require('../../test/webViewStub').webViewModule(),
);

/**
 * The braces are stripped first and the word "name" replaced after, so the first text becomes
 * "Excellent Work Asha!" for the username Asha.
 */
const TEXTS = {
  excellentWorkText: 'Excellent Work {name}!',
  tryHarderText: 'Try harder!',
  tryAgainLaterText: 'Try again next time!',
  yourTimeText: 'Your time:',
  youNeedToGetMoreQuetionRight: 'You need to get more questions right.',
};

/** A store whose time test has `answered` kept answers, `right` of them right. */
function timeTest(right: number, answered: number, timeTaken = 125) {
  const store = new QnaStore();
  store.timeTestData = { title: 'Tables of 7', durationClass: 5 };
  store.timeTextQuestions = Array.from({ length: Math.max(answered, 1) }, (_, i) => ({
    contentID: `T${i}`,
  }));
  // The length of this list is the answered count that the faces and the result divide by and
  // report.
  store.timeTestUserAnswers = Array.from({ length: answered }, (_, i) => ({ contentID: `T${i}` }));
  store.questionIndex = answered;
  // Stored unchecked, so a test can pass a count below zero or above the answers and see it
  // clamped.
  store.correctAnswerCount = right;
  store.timeTaken = timeTaken;
  return store;
}

describe('the time-test popup', () => {
  // The rows sit around the pass mark of 75, which is compared after rounding: 44 of 59 is 74.6
  // and rounds up to 75, while 59 of 80 is 73.75 and stops at 74. With no answers the division is
  // skipped and the accuracy is 0.
  it.each([
    [15, 20, '75', 'Excellent Work Asha!'],
    [44, 59, '75', 'Excellent Work Asha!'],
    [59, 80, '74', 'Try harder!'],
    [0, 0, '0', 'Try harder!'],
  ])('%i right of %i shows %s %% and "%s"', (right, answered, accuracy, title) => {
    const face = timeTestFace(timeTest(right, answered), TEXTS, 'Asha');
    expect(face).toMatchObject({
      variant: 'result',
      title,
      accuracy,
      correct: right,
      wrong: answered - right,
      isStatusShown: true,
    });
  });

  it('writes the given time and the time taken on an excellent result', () => {
    const face = timeTestFace(timeTest(15, 20, 125), TEXTS, 'Asha');
    expect(face.infoMessage).toBe('Given Time:5 minutes');
    expect(face.subtitle).toBe('Your time: 02 min 05 sec');
    expect(minutesAndSeconds(-4)).toBe('00 min 00 sec');
    // 3725 seconds are 62 minutes and 5 seconds; minutes wrap within the hour, so 62 becomes 02.
    expect(minutesAndSeconds(3725)).toBe('02 min 05 sec');
  });

  it('never counts more right than answered, nor below zero', () => {
    const face = timeTestFace(timeTest(7, 3), TEXTS, 'Asha');
    expect(face).toMatchObject({ correct: 3, wrong: 0, accuracy: '100' });
    expect(timeTestFace(timeTest(-2, 4), TEXTS, 'Asha')).toMatchObject({ correct: 0, wrong: 4 });
  });

  it("time's up shows no statistics and the allowed minutes; a closed test offers complete now", () => {
    const up = timeTest(3, 4);
    // 3 of 4 is 75 %, enough for the excellent face, so this also shows that time up is decided
    // before the score.
    up.isTimeUp = true;
    expect(timeTestFace(up, TEXTS, 'Asha')).toMatchObject({
      variant: 'timeUp',
      title: 'Try again next time!',
      topic: 'Tables of 7',
      isStatusShown: false,
      subtitle: 'Your time Is up.\n You had 5  minutes to do this test.',
    });
    // Time up stays set here: a closed test takes precedence over it.
    up.isTimeTestDone = true;
    expect(timeTestFace(up, TEXTS, 'Asha')).toMatchObject({
      variant: 'attemptLater',
      showAttemptLaterModal: true,
    });
  });

  it('builds the result from the kept answers, unfinished at time up', () => {
    const store = timeTest(3, 4, 300);
    store.isTimeUp = true;
    // Out of step with the four kept answers on purpose: the totals below must still be 4, so the
    // index plays no part in them.
    store.questionIndex = 9;
    store.questionRes = {
      contentData: {
        contentId: 'TT1',
        contentType: 'timedTest',
        contentSeqNum: 4,
        contentSubMode: 'timedTest',
        data: [{ _id: 'ver1', revisionNo: 2, langCode: 'en' }],
      },
    };
    // The result is "pass" whatever the score; only `finished` reflects that the time ran out.
    expect(buildTimedTestResult(store)).toEqual({
      contentID: 'TT1',
      result: 'pass',
      timeTaken: 300,
      timedTestInfo: {
        contentInfo: {
          contentID: 'TT1',
          contentVersionID: 'ver1',
          contentType: 'timedTest',
          groupType: 'TimedTest',
          revisionNum: 2,
          langCode: 'en',
        },
      },
      userAttemptData: {
        userAttemptInfo: { totalCorrect: 3, totalAttempted: 4, totalQuestions: 4, finished: false },
        questionWiseData: store.timeTestUserAnswers,
      },
      contentSeqNum: 4,
      mode: 'learn',
      contentSubMode: 'timedTest',
    });
  });
});

describe('the time-test popup in the hook', () => {
  async function session() {
    const s = qnaHookHarness('TOPICS');
    await s.show(contentReply({ contentID: 'TT1', template: 'MCQ' }));
    const store = s.stores.qnaStore;
    store.timeTestData = { title: 'Tables of 7', durationClass: 5 };
    store.timeTestUserAnswers = [{ contentID: 'T0' }];
    store.timeTextQuestions = [{ contentID: 'T0' }, { contentID: 'T1' }];
    // Wrapped in act so that the state change is flushed before a test reads the popup from the
    // hook's current result.
    act(() => s.hook.result.current.setShowTimeTestModal(true));
    return s;
  }

  it('Next sends the result once and shows what follows the test', async () => {
    const s = await session();
    s.stores.qnaStore.isTimeUp = true;
    s.reply('/Student/SubmitQuestionAttempt', answer(contentReply({ contentID: 'AFTER' })));
    render(<>{s.hook.result.current.getTimeTestPopup()}</>);
    expect(screen.getByText('Try again next time!')).toBeTruthy();
    // The async act lets the submission and the steps after its reply settle before the assertions
    // run.
    await act(async () => fireEvent.press(screen.getByTestId('RoundedButtonCustomModal')));
    const [body] = s.sent('/Student/SubmitQuestionAttempt') as Record<string, unknown>[];
    expect(body).toMatchObject({
      result: 'pass',
      userAttemptData: { userAttemptInfo: { finished: false } },
    });
    expect(s.stores.qnaStore.currentQuestion.contentID).toBe('AFTER');
  });

  it('complete now resumes the countdown; complete later closes the topic', async () => {
    const s = await session();
    s.stores.qnaStore.isTimeTestDone = true;
    s.stores.qnaStore.isTimeUp = true;
    render(<>{s.hook.result.current.getTimeTestPopup()}</>);
    // The same button as Next in the test above; what it does follows the face, here the one for a
    // closed test.
    fireEvent.press(screen.getByTestId('RoundedButtonCustomModal'));
    expect(s.timer.start).toHaveBeenCalled();
    // Both flags have to drop, since either one left set would keep the popup off its result face.
    expect(s.stores.qnaStore.isTimeTestDone).toBe(false);
    expect(s.stores.qnaStore.isTimeUp).toBe(false);

    // Complete now has just cleared this flag, so it is raised again to bring back the face with
    // the complete-later button.
    s.stores.qnaStore.isTimeTestDone = true;
    act(() => s.hook.result.current.setShowTimeTestModal(true));
    s.reply(
      '/Student/CloseContent',
      answer({ resultCode: 'C004', redirectionCode: 'TopicSessionReport', redirectionData: {} }),
    );
    render(<>{s.hook.result.current.getTimeTestPopup()}</>);
    await act(async () => fireEvent.press(screen.getByTestId('TimeTestModalCompleteLater')));
    expect(s.navigation.replace).toHaveBeenCalledWith('TopicSummaryScreen');
  });

  it('a preview ends on the preview search with nothing sent', async () => {
    const s = qnaHookHarness('SEARCH');
    await act(async () => s.hook.result.current.submitTimeTest());
    expect(s.post).not.toHaveBeenCalled();
    expect(s.navigation.navigate).toHaveBeenCalledWith('PreviewQnASearchScreen');
  });
});
