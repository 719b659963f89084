/*
 * Drives the hook through the members it returns and checks what follows in the stores, the posted
 * bodies, the toasts and the navigation calls. Most cases set up the harness, load a question with
 * show, supply a verdict, then press Submit or Next. A multiple-choice verdict comes at once from
 * a renderer bound to questionRef. A blank question takes a round trip through the web view: typed
 * values arrive as a message, a script goes out after a delay, and the verdict returns as another
 * message. Those cases need fake timers and must advance them between the two steps.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { encodeBase64, RESULT_TEXT } from '../content/question/encoding';
import type { AttemptBase, QuestionRenderer, ScreenType } from '../content/question';
import { storesContext } from '../core/stores';
import type { ContentReply, QuestionRecord } from '../core/types/question';
import { answer, qnaHookHarness } from '../../test/qnaHookHarness';
import { recordingWebView } from '../../test/webViewStub';

// Jest hoists these mock calls above the imports, so each factory requires its stub inside itself;
// an imported binding would not be ready when the factory runs.
jest.mock('../../platform/sound', () => require('../../test/fakeSound').fakeSoundModule);
jest.mock('../components/icons', () =>
  require('../../test/svgStubs').withSvgStubs(jest.requireActual('../components/icons')),
);
jest.mock('../components/MyAutoHeightWebView', () =>
  require('../../test/webViewStub').webViewModule(),
);

/**
 * Choice b, at index 1, is the right one, so the tests use inputData [1] for a right answer and
 * [0] for a wrong one. The verdict itself still comes from the bound renderer. Three trials matter
 * because a multi-select Submit spends two: one wrong try leaves 1 and is held.
 */
const multi: QuestionRecord = {
  _id: 'v1',
  contentID: 'QM1',
  contentType: 'question',
  template: 'MCQ',
  multiResponse: true,
  trials: 3,
  encrypted: false,
  hints: ['Look at the last digit.'],
  response: {
    mcqPattern: {
      choices: [
        { value: '3', identifier: 'a' },
        { value: '4', identifier: 'b' },
      ],
    },
  },
  responseValidation: { validResponse: { identifier: ['b'], score: 1 } },
};

/**
 * The key blank_1 must match the key in the typed-answer messages, such as {"blank_1":"5"}. With
 * two trials, one wrong try leaves 1.
 */
const blank: QuestionRecord = {
  _id: 'v2',
  contentID: 'QB1',
  template: 'Blank',
  trials: 2,
  questionBody: '<p>2 + 2 = [blank_1]</p>',
  response: { blank_1: { attributes: { size: 3, numeric: true } } },
};

/**
 * The extra fields are spread last and replace whole top-level fields, so a partial contentData
 * passed here would lose the question. The empty pedagogyMessages list means no remedial popup and
 * no named challenge try.
 */
const reply = (question: QuestionRecord, extra: Partial<ContentReply> = {}): ContentReply => ({
  resultCode: 'C001',
  contentData: {
    contentId: question.contentID,
    contentType: 'question',
    contentSubMode: 'learn',
    contentSeqNum: 1,
    data: [question],
  },
  contentHeaderInfo: { pedagogyID: 'TOPIC_1', pedagogyMessages: [] },
  ...extra,
});

/**
 * The harness gets a successful reply to answer with, so a Submit succeeds unless the test queues
 * another answer on post.
 */
function setup(screenType: ScreenType = 'TOPICS') {
  return qnaHookHarness(screenType, answer(reply(multi, { resultCode: 'C001' })));
}

/** Loads a question as a host does after its first fetch. */
async function show(s: ReturnType<typeof setup>, question: QuestionRecord) {
  // Reset comes before init, the order a session screen keeps too: the other way round, the reset
  // would run over the question just loaded.
  await act(async () => {
    await s.hook.result.current.reset();
    s.stores.qnaStore.init(reply(question));
  });
}

/** A renderer stand-in whose verdict the test sets. */
function bindRenderer(s: ReturnType<typeof setup>, verdict: () => AttemptBase | null) {
  // The verdict function runs when the hook evaluates, not when it is bound, so a test can change
  // a captured variable between two presses and get a different judgement from the same handle.
  const handle: QuestionRenderer = { evaluteAnswer: jest.fn(verdict), reset: jest.fn() };
  s.hook.result.current.questionRef.current = handle;
  return handle;
}

/**
 * Score and result move together with the flag, and the content ids come from the question passed
 * in. A test that has moved to another question must pass that one, or the attempt would name the
 * first.
 */
function base(right: boolean, question = multi): AttemptBase {
  return {
    isDynamic: undefined,
    contentID: question.contentID,
    score: right ? 1 : 0,
    result: right ? RESULT_TEXT.pass : RESULT_TEXT.fail,
    userResponse: { type: 'MCQ', userAnswer: [1] },
    userAttemptData: { trials: [{ userResponse: {}, result: RESULT_TEXT.true }] },
    contentInfo: {
      contentID: question.contentID,
      contentVersionID: question._id,
      contentType: 'question',
      questionType: question.template,
      revisionNum: undefined,
      langCode: undefined,
    },
    remainingTime: 0,
    nextContentSeqNum: null,
  };
}

/**
 * An empty async act lets pending promise callbacks settle and applies the state updates they
 * cause.
 */
const flush = () => act(async () => undefined);
/**
 * Filtering by path keeps the counts right when the session also posts elsewhere, for instance the
 * reading time on Next.
 */
const submitCalls = (post: jest.Mock) =>
  post.mock.calls.filter(([path]) => path === '/Student/SubmitQuestionAttempt');

describe('useQnA', () => {
  // Its members, and `unanswerable`, which tells the host a question cannot be answered on it.
  it('returns the 62 members in their order', () => {
    const { hook } = setup();
    // Object.keys follows insertion order for these names, so adding, removing or moving a member
    // of the hook's result can fail this test, and the count has to change with it.
    expect(Object.keys(hook.result.current)).toHaveLength(62);
    expect(Object.keys(hook.result.current).slice(0, 5)).toEqual([
      'trueSelectionMcq',
      'lockOptions',
      'selectedMcq',
      'falseSelectionMcq',
      'createSubmitRequest',
    ]);
    expect(Object.keys(hook.result.current).at(-1)).toBe('pauseAudio');
  });

  it('holds a wrong try with trials left: the answer stays and the next Submit sends', async () => {
    const s = setup();
    await show(s, multi);
    let right = false;
    bindRenderer(s, () => base(right));
    s.stores.qnaStore.inputData = [0];

    await act(async () => s.hook.result.current.submitFunction());
    // Two trials spent by a multi-select Submit: 3 -> 1, and the try is held.
    expect(s.toasts.map((t) => t.description)).toEqual(['WRONG ANSWER, You have 1 trial left.']);
    // A held try shows the hint and keeps the chosen option, and nothing is posted, since the
    // server hears of the attempt only once it is final.
    expect(s.stores.qnaStore.isHintVisible).toBe(true);
    expect(s.stores.qnaStore.inputData).toEqual([0]);
    expect(submitCalls(s.post)).toHaveLength(0);
    expect(s.stores.qnaStore.isMotivationBuddy).toBe(true);

    right = true;
    s.stores.qnaStore.inputData = [1];
    await act(async () => s.hook.result.current.submitFunction());
    expect(submitCalls(s.post)).toHaveLength(1);
    const [, body] = submitCalls(s.post)[0];
    expect(body).toMatchObject({ result: 'pass', contentID: 'QM1', pedagogyID: 'TOPIC_1' });
    expect(s.stores.qnaStore.showExplanation).toBe(true);
    expect(s.stores.qnaStore.isNextBtnVisible).toBe(true);
  });

  it('sends a double Submit once', async () => {
    const s = setup();
    await show(s, multi);
    bindRenderer(s, () => base(true));
    s.stores.qnaStore.inputData = [1];
    // Both presses run in one act with no await between them, before the first post can be
    // answered, so the guard has to be taken synchronously within the first call.
    await act(async () => {
      s.hook.result.current.submitFunction();
      s.hook.result.current.submitFunction();
    });
    expect(submitCalls(s.post)).toHaveLength(1);
  });

  it('keeps typed answers over a held try and evaluates them again', async () => {
    jest.useFakeTimers();
    try {
      const s = setup();
      await show(s, blank);
      const page = recordingWebView();
      s.hook.result.current.webref.current = page;
      await act(async () =>
        s.hook.result.current.onWebViewMessage({ nativeEvent: { data: '{"blank_1":"5"}' } }),
      );

      await act(async () => s.hook.result.current.submitFunction());
      // Submit does not evaluate a blank at once: no script has reached the page yet, and it
      // appears only when the 500 ms have been advanced.
      expect(page.scripts.some((script) => script.startsWith('evaluateAnswer'))).toBe(false);
      await act(async () => jest.advanceTimersByTime(500));
      const evaluations = () =>
        page.scripts.filter((script) => script.startsWith('evaluateAnswer'));
      expect(evaluations()).toHaveLength(1);
      expect(evaluations()[0]).toContain('"blank_1"');

      // This is the message the page's content service sends back. Its type and function mark it
      // as a verdict, unlike the plain map of typed values sent earlier.
      const result = JSON.stringify({
        type: 'ContentService',
        function: 'evaluateAnswer',
        evaluatedResult: {},
        submitData: { ...base(false, blank), result: 'fail' },
        id: 'blank',
      });
      await act(async () =>
        s.hook.result.current.onWebViewMessage({ nativeEvent: { data: result } }),
      );
      expect(s.toasts.at(-1)?.description).toBe('WRONG ANSWER, You have 1 trial left.');
      expect(submitCalls(s.post)).toHaveLength(0);

      // Nothing is typed again before this press, so the "5" in the second script shows that the
      // held try kept the first input.
      await act(async () => s.hook.result.current.submitFunction());
      await act(async () => jest.advanceTimersByTime(500));
      expect(evaluations()).toHaveLength(2);
      expect(evaluations()[1]).toContain('"5"');
    } finally {
      // Restored in finally, so a failed expectation does not leave the later tests on fake
      // timers.
      jest.useRealTimers();
    }
  });

  describe('a blank answer on its way', () => {
    const serviceResult = (result: 'pass' | 'fail') =>
      JSON.stringify({
        type: 'ContentService',
        function: 'evaluateAnswer',
        evaluatedResult: {},
        submitData: { ...base(result === 'pass', blank), result },
        id: 'blank',
      });

    /** Types 4, presses Submit and lets the page's content service judge it right. */
    async function typeAndSubmit(s: ReturnType<typeof setup>) {
      const page = recordingWebView();
      s.hook.result.current.webref.current = page;
      await act(async () =>
        s.hook.result.current.onWebViewMessage({ nativeEvent: { data: '{"blank_1":"4"}' } }),
      );
      // The order is fixed: Submit starts the delay, the timer sends the script, and only then
      // does a verdict answer a question that was asked. It is returned to the caller so that a
      // test can submit again without typing again.
      const judge = async () => {
        await act(async () => s.hook.result.current.submitFunction());
        await act(async () => jest.advanceTimersByTime(500));
        await act(async () =>
          s.hook.result.current.onWebViewMessage({ nativeEvent: { data: serviceResult('pass') } }),
        );
      };
      await judge();
      return { page, judge };
    }
    const trialCountOf = (body: unknown) =>
      (body as { userAttemptData: { trialCount: unknown } }).userAttemptData.trialCount;

    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('is kept after a failed send, and sent again as it was, with no try used up', async () => {
      const s = setup();
      await show(s, blank);
      s.reply('/Student/SubmitQuestionAttempt', answer({ resultCode: 'E500' }, 500));
      const { judge } = await typeAndSubmit(s);
      await flush();
      expect(s.sent('/Student/SubmitQuestionAttempt')).toHaveLength(1);
      // Still the two trials the question started with: a send that failed must not cost the
      // student a try.
      expect(s.stores.qnaStore.trialCount).toBe(2);
      expect(s.toasts.map((t) => t.description)).not.toContain('Please enter the answer.');

      await judge();
      await flush();
      // The two bodies are compared with each other: the same response and the same trial count
      // show that the second send repeats the first and is not counted as a new try.
      const [first, again] = s.sent('/Student/SubmitQuestionAttempt') as Record<string, unknown>[];
      expect(again).toMatchObject({ contentID: 'QB1', userResponse: first.userResponse });
      expect(trialCountOf(again)).toBe(trialCountOf(first));
    });

    it('keeps its guard when a second answer is turned away meanwhile', async () => {
      const s = setup();
      await show(s, blank);
      let answerNow: (value: unknown) => void = () => undefined;
      // The promise stays open until answerNow is called, which holds the first answer in flight.
      // The executor replaces the placeholder only when post is called, so answerNow does nothing
      // useful before the Submit.
      s.post.mockImplementationOnce(() => new Promise((resolve) => (answerNow = resolve)));
      const { page } = await typeAndSubmit(s);
      expect(s.sent('/Student/SubmitQuestionAttempt')).toHaveLength(1);

      // A stray result while the first is on its way, then Submit again.
      await act(async () => s.hook.result.current.createSubmitRequest(base(true, blank)));
      await act(async () => s.hook.result.current.submitFunction());
      await act(async () => jest.advanceTimersByTime(500));
      // Still one script and one send: turning the stray result away must not release the guard
      // that the first answer holds, or this Submit would evaluate again.
      expect(page.scripts.filter((script) => script.startsWith('evaluateAnswer'))).toHaveLength(1);
      expect(s.sent('/Student/SubmitQuestionAttempt')).toHaveLength(1);
      // The held reply is settled inside act, so the state changes it brings finish before the
      // test ends.
      await act(async () => answerNow(answer(reply(multi))));
    });
  });

  it.each<[string, number]>([
    ['nothing comes between', 1],
    ['a reset', 0],
    ['leaving the screen', 0],
  ])('scrolls to the explanation once it is drawn, unless %s', async (between, scrolls) => {
    jest.useFakeTimers();
    try {
      const s = setup();
      await show(s, multi);
      const scrollTo = jest.fn();
      // Captured once, so the same closures and refs are used after a reset or an unmount, as a
      // timer started earlier would use them.
      const current = s.hook.result.current;
      current.scrollViewRef.current = { scrollTo } as never;
      current.viewRef.current = {
        measureLayout: (_node: unknown, done: (x: number, y: number) => void) => done(0, 420),
      } as never;
      act(() => current.scrollToExplanation());
      if (between === 'a reset') await act(async () => current.reset());
      if (between === 'leaving the screen') s.hook.unmount();
      act(() => jest.advanceTimersByTime(500));
      expect(scrollTo).toHaveBeenCalledTimes(scrolls);
      // The explanation counts as shown only when the scroll took place, so a cancelled scroll
      // leaves the flag false.
      expect(s.stores.qnaStore.explanationShown).toBe(scrolls === 1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('drops a pending evaluation when reset comes first', async () => {
    jest.useFakeTimers();
    try {
      const s = setup();
      await show(s, blank);
      const page = recordingWebView();
      s.hook.result.current.webref.current = page;
      await act(async () =>
        s.hook.result.current.onWebViewMessage({ nativeEvent: { data: '{"blank_1":"4"}' } }),
      );
      await act(async () => s.hook.result.current.submitFunction());
      await act(async () => s.hook.result.current.reset());
      // Twice the delay that the other blank tests need, so an evaluation that outlived the reset
      // would have run by now, against a question no longer on screen.
      await act(async () => jest.advanceTimersByTime(1000));
      expect(page.scripts.filter((script) => script.startsWith('evaluateAnswer'))).toHaveLength(0);
    } finally {
      jest.useRealTimers();
    }
  });

  it('asks for the missing blank without sending anything', async () => {
    const s = setup();
    await show(s, blank);
    // No typed values were sent to the hook, so it stops at the missing answer, without any timer
    // to advance and before any post.
    await act(async () => s.hook.result.current.submitFunction());
    expect(s.toasts.map((t) => [t.description, t.bgcolor])).toEqual([
      ['Please enter the answer.', 'lightpink'],
    ]);
    expect(s.post).not.toHaveBeenCalled();
  });

  it('survives a missing reply: the loader goes off and the buttons come back', async () => {
    const s = setup();
    await show(s, multi);
    bindRenderer(s, () => base(true));
    s.post.mockResolvedValueOnce(undefined as never);
    s.stores.qnaStore.inputData = [1];
    // The loader is switched on first, otherwise finding it off afterwards would prove nothing.
    // With no reply at all the submission returns false, shows Submit again and raises no error,
    // because the server said nothing to report.
    s.stores.uiStore.setLoader(true);
    await act(async () => s.hook.result.current.submitFunction());
    await flush();
    expect(s.stores.uiStore.loader).toBe(false);
    expect(s.stores.qnaStore.isSubmitBtnVisible).toBe(true);
    expect(s.stores.uiStore.apiError).toBe(false);
  });

  it('shows the server message of a refused answer', async () => {
    const s = setup();
    await show(s, multi);
    bindRenderer(s, () => base(true));
    // A code other than C004 falls through to the last branch of the submission, which passes the
    // server's message to the error overlay.
    s.post.mockResolvedValueOnce(answer({ resultCode: 'E500', resultMessage: 'Try later' }));
    s.stores.qnaStore.inputData = [1];
    await act(async () => s.hook.result.current.submitFunction());
    expect(s.stores.uiStore.apiError).toBe(true);
    expect(s.stores.uiStore.apiErrorMessage).toBe('Try later');
  });

  it('moves to the question the reply brought on Next, and to the summary when the topic closes', async () => {
    const s = setup();
    await show(s, multi);
    bindRenderer(s, () => base(true));
    const second = { ...multi, _id: 'v9', contentID: 'QM2' };
    s.post.mockResolvedValueOnce(answer(reply(second)));
    s.stores.qnaStore.inputData = [1];
    await act(async () => s.hook.result.current.submitFunction());
    // Submitting set the start time, so Next measures 7,500 ms of reading, which is sent as 7:
    // whole seconds, rounded down.
    s.clock.now += 7_500;
    // This reply carries no question. The one shown next came with the Submit reply and waited in
    // the store, while the reading time is still reported for QM1 because its body is built before
    // the change.
    s.post.mockResolvedValueOnce(answer({ resultCode: 'C001' }));
    await act(async () => s.hook.result.current.callUpdateQuestionAttemptAPI());
    const [path, body] = s.post.mock.calls.at(-1) as unknown as [string, Record<string, unknown>];
    expect(path).toBe('/Student/UpdateQuestionAttempt');
    expect(body).toMatchObject({ contentID: 'QM1', userAttemptData: { explanationReadTime: 7 } });
    expect(s.stores.qnaStore.currentQuestion.contentID).toBe('QM2');
    expect(s.stores.qnaStore.showExplanation).toBe(false);

    bindRenderer(s, () => base(true, second));
    // There is no alert in this reply, so the submission itself replaces the screen with the
    // summary, without a press on Next.
    s.post.mockResolvedValueOnce(
      answer({ resultCode: 'C004', redirectionCode: 'CloseContent', redirectionData: {} }),
    );
    s.stores.qnaStore.inputData = [1];
    await act(async () => s.hook.result.current.submitFunction());
    expect(s.navigation.replace).toHaveBeenCalledWith('TopicSummaryScreen');
  });

  it('offers Next after a challenge skip that names neither try', async () => {
    const s = setup();
    const challenge = reply(multi);
    challenge.contentData = { ...challenge.contentData, contentSubMode: 'challenge' };
    // Initialised by hand because show builds its own reply from a question and would lose the
    // challenge mode.
    await act(async () => {
      await s.hook.result.current.reset();
      s.stores.qnaStore.init(challenge);
    });
    await act(async () => s.hook.result.current.dontKnow());
    const [, body] = submitCalls(s.post)[0];
    // A skip body is sent as it was built, without the reshaping that an ordinary answer gets.
    expect(body).toMatchObject({ result: encodeBase64('skip') });
    expect(s.stores.qnaStore.isNextBtnVisible).toBe(true);
  });

  it('ignores an unanswered frame verdict nobody asked for', async () => {
    const s = setup();
    // No Submit comes before the message, so the hook has no evaluation open for it, and a toast
    // here would blame the student for an answer never sent.
    await show(s, { ...multi, template: 'Interactive' });
    const verdict = JSON.stringify({ type: 'IframeResponse', response: '2||||' });
    await act(async () =>
      s.hook.result.current.onWebViewMessage({ nativeEvent: { data: verdict } }),
    );
    expect(s.toasts).toHaveLength(0);
  });

  it.each<[ScreenType, boolean]>([
    ['TOPICS', true],
    ['WORKSHEET_TOVRANE', true],
    ['HOMEWORK_TOVRANE', true],
    ['SEARCH', false],
  ])('leaving a %s session has home read its details again: %s', async (screen_, reload) => {
    const s = setup(screen_);
    await show(s, multi);
    // Checked before leaving as well, so a true value afterwards can only come from the unmount.
    expect(s.stores.uiStore.isAnyChangesInUserData).toBe(false);
    s.hook.unmount();
    expect(s.stores.uiStore.isAnyChangesInUserData).toBe(reload);
  });

  it('sends nothing in a preview and shows the explanation', async () => {
    const s = setup('SEARCH');
    await show(s, multi);
    bindRenderer(s, () => base(false));
    s.stores.qnaStore.inputData = [0];
    // One trial left makes the wrong answer final. With the question's own three it would be held
    // at 1 and the explanation would not open.
    s.stores.qnaStore.setTrials(1);
    await act(async () => s.hook.result.current.submitFunction());
    expect(s.post).not.toHaveBeenCalled();
    expect(s.stores.qnaStore.showExplanation).toBe(true);
  });

  it.each<[ScreenType, string]>([
    ['SEARCH', 'arena'],
    ['TOPICS', 'server'],
  ])('opens a game card in %s through the %s', async (screen_, road) => {
    const s = setup(screen_);
    const game: QuestionRecord = {
      contentID: 'G1',
      template: 'Game',
      name: 'Times race',
      file: 'race.zip',
    };
    await show(s, game);
    // C004 is the code callOpenActivity waits for before it navigates; with any other answer it
    // returns early. The preview road leaves this reply unused.
    s.post.mockResolvedValueOnce(answer({ resultCode: 'C004', redirectionCode: '' }));
    render(
      <storesContext.Provider value={s.stores}>
        {s.hook.result.current.renderQuestionsItem('Game')}
      </storesContext.Provider>,
    );
    await act(async () => fireEvent.press(screen.getByTestId('Game')));
    if (road === 'arena') {
      expect(s.navigation.navigate).toHaveBeenCalledWith('GamePlayArenaScreen', {
        file: 'race.zip',
      });
      expect(s.post).not.toHaveBeenCalled();
    } else {
      expect(s.post).toHaveBeenCalledWith('/Student/OpenActivity', { activityID: 'G1' }, s.stores);
      // On this road the arena opens without parameters, because the activity id was already put
      // in the app store, whereas the preview passes the file itself.
      expect(s.navigation.navigate).toHaveBeenCalledWith('GamePlayArenaScreen');
      expect(s.stores.qnaStore.enableActivitySkipButton).toBe(true);
    }
  });
});
