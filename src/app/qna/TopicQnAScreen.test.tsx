/*
 * Drives the whole topic session through real stores, with a scripted server and a recording
 * navigator in place of the outside world. A test queues replies by path, renders through `setup`,
 * lets promises run with `settle`, then presses buttons or writes to the store and checks the
 * requests, the moves and what is drawn. A reply queued as 'hold' keeps its request open until the
 * test releases it, which makes the time between press and answer visible. Three wrapped
 * components count their draws, so some tests can also limit how much of the screen a press
 * redraws.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { createStores } from '../core/stores';
import type { ContentReply, QuestionRecord } from '../core/types/question';
import type { MenuPermissions } from '../core/types/user';
import { answer, contentReply } from '../../test/qnaHookHarness';
import { renderSessionScreen } from '../../test/sessionScreen';
import { RESULT_TEXT } from '../content/question';
import { COLORS } from '../core/constants';
import { TopicQnAScreen } from './TopicQnAScreen';

// Jest lifts these mock calls above the imports, so the factories load their helpers with
// `require` instead of using imported names.
jest.mock('../../platform/sound', () => require('../../test/fakeSound').fakeSoundModule);
// The real icons module is loaded first and handed to the stub helper.
jest.mock('../components/icons', () =>
  require('../../test/svgStubs').withSvgStubs(jest.requireActual('../components/icons')),
);
jest.mock('../components/MyAutoHeightWebView', () =>
  require('../../test/webViewStub').webViewModule(),
);
jest.mock('react-native-webview', () => ({ WebView: () => null }));
/**
 * The name has to begin with `mock`, or Jest refuses its use in a lifted factory. The count is not
 * reset between tests, so a test notes it first and compares against that.
 */
const mockPopupDraws = { count: 0 };
jest.mock('./ActivityStartModal', () => {
  const actual = jest.requireActual('./ActivityStartModal');
  return {
    ...actual,
    // Counts a draw whenever React calls the wrapper, then draws the real popup. If its parent
    // skips a redraw the wrapper is not called, and that is what the last test relies on.
    ActivityStartModal: (props: object) => {
      mockPopupDraws.count += 1;
      return require('react').createElement(actual.ActivityStartModal, props);
    },
  };
});

const mockButtonDraws = { count: 0 };
jest.mock('./TopicSessionView', () => {
  const actual = jest.requireActual('./TopicSessionView');
  return {
    ...actual,
    // Stands in for the bottom bar's view, which the screen draws from a small observer of its
    // own; its count can rise while the frame's stays put.
    TopicButtonsView: (props: object) => {
      mockButtonDraws.count += 1;
      return require('react').createElement(actual.TopicButtonsView, props);
    },
  };
});

const mockFrameDraws = { count: 0 };
jest.mock('./frame/QnAScreen', () => {
  const actual = jest.requireActual('./frame/QnAScreen');
  return {
    ...actual,
    // The frame is drawn directly by the session component, so this count shows whether the
    // session itself was redrawn.
    QnAScreen: (props: object) => {
      mockFrameDraws.count += 1;
      return require('react').createElement(actual.QnAScreen, props);
    },
  };
});

const FETCH = '/Student/FetchFirstContentV3';
const SUBMIT = '/Student/SubmitQuestionAttempt';
const UPDATE = '/Student/UpdateQuestionAttempt';
const CLOSE = '/Student/CloseContent';
const QUIT = '/Student/QuitTopicHigherLevel';
const STAR = '/Student/AddToFavouritiesV3';

/**
 * The base record: one numeric blank and two tries. Tests spread it and replace single fields, so
 * the ids 'QM_1' and 'QM_1_v1' turn up in the request bodies they check.
 */
const question: QuestionRecord = {
  _id: 'QM_1_v1',
  contentID: 'QM_1',
  contentType: 'question',
  template: 'Blank',
  qcode: 'Q-1',
  revisionNo: 3,
  langCode: 'en',
  trials: 2,
  questionBody: '<p>2 + 2 = [blank_1]</p>',
  response: { blank_1: { attributes: { size: 3, numeric: true } } },
};

/**
 * `extra` is spread last and replaces a top-level field whole. A test that passes `contentData`
 * therefore has to give it complete, not just the part it changes.
 */
const topicReply = (extra: Partial<ContentReply> = {}) =>
  contentReply(question, {
    contentHeaderInfo: {
      pedagogyID: 'TOPIC_1',
      pedagogyName: 'Fractions',
      pedagogyMessages: [],
      pedagogyChild: { id: 'CONCEPT_1', name: 'Halves' },
    },
    sessionInformation: { sessionID: 'S-1' },
    ...extra,
  });

/** A choice question (the even number, 'b', is right) with two tries. */
const choiceReply = () => {
  // The right choice stands at position 1, so pressing `MCQ-option-1` answers correctly and
  // positions 0 and 2 are wrong. The second try matters too: one wrong press must not use the
  // question up.
  const choice: QuestionRecord = {
    ...question,
    template: 'MCQ',
    trials: 2,
    questionBody: '<p>Which is even?</p>',
    response: {
      mcqPattern: {
        choices: [
          { value: '3', identifier: 'a' },
          { value: '4', identifier: 'b' },
          { value: '5', identifier: 'c' },
        ],
      },
    },
    responseValidation: { validResponse: { identifier: ['b'], score: 1 } },
  };
  // Only the question list is exchanged; the rest of `contentData` is taken from a plain topic
  // reply, because `extra` would otherwise drop it.
  return answer(topicReply({ contentData: { ...topicReply().contentData, data: [choice] } }));
};

/**
 * The answer to a close that went through. The summary's topic comes from the data: under `ID` for
 * a normal close, under `topicID` when a higher level is left.
 */
const report = (data: object) =>
  answer({
    resultCode: 'C004',
    resultMessage: 'closed',
    redirectionCode: 'TopicSessionReport',
    redirectionData: data,
  });
/**
 * An empty message is a case of its own: on the first fetch it leads to the retry card instead of
 * a message and a step back.
 */
const refusal = (message: string) => answer({ resultCode: 'E100', resultMessage: message });

/** The screen over fresh stores, a server whose answers the test queues, and a recording navigator. */
function setup(firstFetch: unknown, permissions?: MenuPermissions) {
  // New stores for each call keep one test's question, topic and flags out of the next.
  // Permissions are set before rendering, so the first draw has them; an empty object is not
  // replaced by the default and means no permissions.
  const stores = createStores();
  stores.uiStore.setMenuDataPermission(
    permissions ?? { question: { starredQuestions: true, comment: true, myGlowbits: true } },
  );
  // Only the first fetch is queued here. A path without a queued reply gets the plain success
  // answer, so tests queue just the replies that matter to them.
  return renderSessionScreen(<TopicQnAScreen />, {
    stores,
    replies: { [FETCH]: [firstFetch] },
    otherwise: answer({ resultCode: 'C001', resultMessage: 'Success' }),
    now: () => 1_000_000,
    auth: { showToast: () => undefined },
  });
}

/**
 * Lets replies that are ready run through the screen and React draw the result. It does not wait
 * out timers, which is why tests that press Next also wait for a while.
 */
const settle = () => act(async () => undefined);

describe('the topic session screen', () => {
  it('fetches the first question with an empty body and draws it with Submit and the star', async () => {
    const s = setup(answer(topicReply()));
    await settle();
    expect(s.sent(FETCH)).toEqual([{}]);
    // The session and question codes in this line come from the reply's `sessionID` and the
    // record's `qcode`.
    expect(screen.getByTestId('QnAScreenSessionLine')).toHaveTextContent('v3.7.27.021|S-1 | Q-1');
    expect(screen.getByTestId('TopicQnASubmit')).toBeTruthy();
    expect(screen.getByTestId('TopicQnAStar')).toBeTruthy();
    expect(screen.queryByTestId('TopicQnANext')).toBeNull();
  });

  // The columns are the case name, the fields laid over the base question, the test id of the line
  // shown, its text, and whether a log entry is expected.
  it.each<[string, Partial<QuestionRecord>, string, string, boolean]>([
    [
      'a template the app does not draw',
      { template: 'Puzzle' },
      'QuestionNotShown',
      "This question can't be shown.",
      true,
    ],
    [
      'a record its renderer cannot read',
      { template: 'MCQ', response: { mcqPattern: { choices: [null] } } as never },
      'QuestionNotShown',
      "This question can't be shown.",
      true,
    ],
    [
      'a written answer, which only homework gives a place to write',
      { template: 'TextInteraction', response: {} },
      'TextInteractionElsewhere',
      'This question is answered in homework.',
      false,
    ],
  ])(
    '%s shows a line in its place and Next, which skips it and moves on',
    async (_case, record, lineId, text, logged) => {
      // The spy also records, so the log can be checked below; `console.error` is only silenced,
      // to keep expected errors out of the test output.
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      try {
        const reply = topicReply();
        const s = setup(
          answer({
            ...reply,
            contentData: { ...reply.contentData, data: [{ ...question, ...record }] },
          }),
        );
        await settle();
        expect(screen.getByTestId(lineId)).toHaveTextContent(text);
        expect(screen.queryByTestId('TopicQnASubmit')).toBeNull();
        expect(screen.queryByTestId('TopicQnASubmitFull')).toBeNull();
        // Compared with a boolean so that the homework case also proves the opposite: it gets its
        // own line on screen and must not be logged as a drawing failure.
        expect(
          log.mock.calls.some(([line]) => String(line).startsWith('Question not drawn:')),
        ).toBe(logged);
        // One press makes two requests in a fixed order: the attempt goes out marked as skipped,
        // then the update that moves on. The exact list also rules out a close.
        await act(async () => fireEvent.press(screen.getByTestId('TopicQnANext')));
        expect(s.paths()).toEqual([FETCH, SUBMIT, UPDATE]);
        expect(s.sent(SUBMIT)[0]).toMatchObject({ contentID: 'QM_1', result: RESULT_TEXT.skip });
      } finally {
        // Runs even when an expectation fails; otherwise the silenced console would carry over
        // into later tests.
        jest.restoreAllMocks();
      }
    },
  );

  it('asks a doubt about the question on screen; without question permissions neither icon shows', async () => {
    const s = setup(answer(topicReply()));
    await settle();
    expect(screen.queryByTestId('NewMessageModalTitle')).toBeNull();
    fireEvent.press(screen.getByTestId('TopicQnAAskDoubt'));
    expect(screen.getByTestId('NewMessageModalTitle')).toBeTruthy();
    // The first screen has to be gone before the second is rendered, so that the missing icons are
    // judged on the second alone.
    s.view.unmount();

    setup(answer(topicReply()), {});
    await settle();
    // Shows that the question did arrive, so the missing icons below are due to the permissions
    // and not to an unfinished load.
    expect(screen.getByTestId('TopicQnASubmit')).toBeTruthy();
    expect(screen.queryByTestId('TopicQnAAskDoubt')).toBeNull();
    expect(screen.queryByTestId('TopicQnAStar')).toBeNull();
  });

  it('with nothing to ask closes the topic and opens its summary for the topic the server names', async () => {
    const s = setup(
      answer({ resultCode: 'C004', resultMessage: 'none', redirectionCode: 'CloseContent' }),
    );
    // Queued before settling, because the close follows the first reply without any press.
    s.reply(CLOSE, report({ ID: 'TOPIC_9' }));
    await settle();
    expect(s.sent(CLOSE)).toEqual([
      {
        endTopicFlag: false,
        endTopicHigherLevel: false,
        userTriggered: true,
        sessionTimeExceededFlag: false,
      },
    ]);
    expect(s.stores.qnaStore.topicId).toBe('TOPIC_9');
    // The screen's navigation wrapper hands on both arguments, so a route without params arrives
    // with an explicit undefined.
    expect(s.navigation.navigate).toHaveBeenCalledWith('TopicSummaryScreen', undefined);
  });

  it('an empty question list raises the no-content notice', async () => {
    const s = setup(
      answer(topicReply({ contentData: { contentId: 'QM_1', contentSubMode: 'learn', data: [] } })),
    );
    await settle();
    expect(s.stores.uiStore.contentEmpty).toBe(true);
    expect(screen.queryByTestId('QnAScreenCard')).toBeNull();
  });

  // 'back' means the message is shown and the screen is left; 'card' means the screen stays and
  // offers a retry. An undefined reply stands for a dropped call.
  it.each([
    ['a refusal with a message shows it and goes back', refusal('Topic locked'), 'back'],
    ['a refusal without a message offers to try again', refusal(''), 'card'],
    ['a failed request offers to try again', new Error('Network Error'), 'card'],
    ['an answer that is not JSON offers to try again', answer('not json'), 'card'],
    ['a call the client dropped offers to try again', undefined, 'card'],
  ])('first fetch: %s', async (_name, reply, outcome) => {
    const s = setup(reply);
    await settle();
    // All three checks run for both outcomes, so a row also fails when it does the other outcome's
    // work, such as going back and showing the card.
    expect(s.navigation.goBack).toHaveBeenCalledTimes(outcome === 'back' ? 1 : 0);
    expect(s.stores.uiStore.apiErrorMessage !== '').toBe(outcome === 'back');
    expect(screen.queryByTestId('FirstLoadFailed') !== null).toBe(outcome === 'card');
    // Nothing to submit on a question that never came.
    if (outcome === 'card') expect(screen.queryByTestId('TopicQnAButtons')).toBeNull();
  });

  it('Try again asks for the first question once more, once however often pressed, and draws it', async () => {
    const s = setup(answer('not json'));
    await settle();
    // Holding the second fetch keeps the retry under way while the same button element is pressed
    // again.
    s.reply(FETCH, 'hold');
    const retry = screen.getByTestId('FirstLoadFailedRetry');
    fireEvent.press(retry);
    fireEvent.press(retry);
    await settle();
    // Two empty bodies in total: the failed first fetch and a single retry, although Try again was
    // pressed twice.
    expect(s.sent(FETCH)).toEqual([{}, {}]);
    expect(screen.queryByTestId('FirstLoadFailed')).toBeNull();
    await act(async () => s.release(FETCH, answer(topicReply())));
    expect(screen.getByTestId('QnAScreenCard')).toBeTruthy();
    expect(screen.getByTestId('TopicQnASubmit')).toBeTruthy();
  });

  // Both rows are states other than 'loaded', which is what Done looks at before it decides
  // between going back and closing.
  it.each([
    ['while the first question is on its way', 'hold'],
    ['after the first fetch failed', new Error('Network Error')],
  ])('Done on a topic never opened leaves without closing it: %s', async (_name, first) => {
    const s = setup(first);
    await settle();
    fireEvent.press(screen.getByTestId('RoundedButtonQnAHeaderDoneBtn'));
    await settle();
    expect(s.paths()).not.toContain(CLOSE);
    expect(s.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('drops the first reply once the screen has gone', async () => {
    const s = setup('hold');
    await settle();
    // The stores outlive the screen, so a reply handled after this would leave a question behind
    // in them. An undefined `_id` below means that nothing was written.
    s.view.unmount();
    await act(async () => s.release(FETCH, answer(topicReply())));
    expect(s.stores.qnaStore.currentQuestion._id).toBeUndefined();
  });

  it('Done closes the topic; a refused close keeps the question on screen', async () => {
    const s = setup(answer(topicReply()));
    await settle();
    // Replies to one path are used in order: the first Done is refused, the second is answered
    // with the report.
    s.reply(CLOSE, refusal('Try again'), report({ ID: 'TOPIC_1' }));
    fireEvent.press(screen.getByTestId('RoundedButtonQnAHeaderDoneBtn'));
    await settle();
    expect(s.stores.uiStore.apiErrorMessage).toBe('Try again');
    expect(screen.getByTestId('QnAScreenCard')).toBeTruthy();
    expect(s.navigation.navigate).not.toHaveBeenCalled();

    // The second press gets through because the guard against double closing is released when a
    // close ends, also when it was refused.
    fireEvent.press(screen.getByTestId('RoundedButtonQnAHeaderDoneBtn'));
    await settle();
    expect(s.navigation.navigate).toHaveBeenCalledWith('TopicSummaryScreen', undefined);
    expect(s.stores.qnaStore.topicId).toBe('TOPIC_1');
    // Done closes with a reset, so a successful close empties the question as well, while the
    // refused one above kept it.
    expect(s.stores.qnaStore.currentQuestion._id).toBeUndefined();
  });

  it('sends one close however often Done is pressed while it runs', async () => {
    const s = setup(answer(topicReply()));
    await settle();
    // With the reply held, the first close is still running during all five presses, and the guard
    // set before its request turns the other four away.
    s.reply(CLOSE, 'hold');
    for (let press = 0; press < 5; press += 1) {
      fireEvent.press(screen.getByTestId('RoundedButtonQnAHeaderDoneBtn'));
    }
    await settle();
    expect(s.sent(CLOSE)).toHaveLength(1);
    await act(async () => s.release(CLOSE, report({ ID: 'TOPIC_1' })));
    expect(s.navigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('lets Next take presses only once it is drawn and the explanation is in view', async () => {
    // Switched on before rendering, so the timers the screen starts are under the test's control.
    jest.useFakeTimers();
    try {
      const s = setup(answer(topicReply()));
      await settle();
      act(() => {
        s.stores.qnaStore.setShowExplanation(true);
        s.stores.qnaStore.showNextBtn();
      });
      // Where Submit was a moment ago: a press now is one meant for Submit.
      fireEvent.press(screen.getByTestId('TopicQnANext'));
      // The first press comes at 0 ms and the second at 100 ms, and neither may send. The third
      // comes at 100 + 400 = 500 ms, when the explanation counts as shown, and sends the one
      // update.
      await act(async () => jest.advanceTimersByTime(100));
      fireEvent.press(screen.getByTestId('TopicQnANext'));
      expect(s.sent(UPDATE)).toHaveLength(0);

      await act(async () => jest.advanceTimersByTime(400));
      expect(s.stores.qnaStore.explanationShown).toBe(true);
      fireEvent.press(screen.getByTestId('TopicQnANext'));
      await settle();
      expect(s.sent(UPDATE)).toHaveLength(1);
    } finally {
      // Other tests wait 50 ms on a real timer and would hang if the fake ones stayed in place.
      jest.useRealTimers();
    }
  });

  it('Done in a higher level asks first; No leaves the higher level for its summary', async () => {
    const higher = topicReply();
    // Turns the session into a higher level, for which Done opens the alert instead of closing at
    // once.
    higher.contentData = { ...higher.contentData, contentSubMode: 'higherLevel' };
    const s = setup(answer(higher));
    await settle();
    s.reply(QUIT, report({ topicID: 'TOPIC_HL' }));
    fireEvent.press(screen.getByTestId('RoundedButtonQnAHeaderDoneBtn'));
    expect(screen.getByTestId('TopicQnAHigherLevelAlert')).toBeTruthy();
    expect(s.paths()).not.toContain(CLOSE);
    fireEvent.press(screen.getByText('No'));
    await settle();
    expect(s.sent(QUIT)).toEqual([{}]);
    expect(s.stores.qnaStore.topicId).toBe('TOPIC_HL');
    // Leaving a higher level replaces the session's route, while a normal close navigates to the
    // summary.
    expect(s.navigation.replace).toHaveBeenCalledWith('TopicSummaryScreen', undefined);
    expect(screen.queryByTestId('TopicQnAHigherLevelAlert')).toBeNull();
  });

  it('stars with the adding body, and Next clears the star even when its request fails', async () => {
    const s = setup(answer(topicReply()));
    await settle();
    // Set by hand so that the star's body has a known topic. Its other values match the reply: the
    // concept is the `pedagogyChild` id, the version is `revisionNo` 3 and the context is
    // `langCode`.
    s.stores.qnaStore.setTopicId('TOPIC_1');
    fireEvent.press(screen.getByTestId('TopicQnAStar'));
    await settle();
    expect(s.sent(STAR)).toEqual([
      {
        conceptID: 'CONCEPT_1',
        topicID: 'TOPIC_1',
        contentInfo: { contentID: 'QM_1', contentVersionID: 'QM_1_v1', version: 3, context: 'en' },
      },
    ]);
    expect(screen.getByTestId('TopicQnAStarred')).toBeTruthy();

    // Brings Next up through the store, without answering the question first.
    act(() => s.stores.qnaStore.showNextBtn());
    // Next takes presses once it has been drawn.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // The refusal shows that clearing the star does not depend on the update: the plain star is
    // back although the session could not move on.
    s.reply(UPDATE, refusal('Not now'));
    fireEvent.press(screen.getByTestId('TopicQnANext'));
    await settle();
    expect(s.events).toContain('Tc Next Question');
    expect(screen.getByTestId('TopicQnAStar')).toBeTruthy();
    expect(s.stores.uiStore.apiErrorMessage).toBe('Not now');
  });

  it('an activity handed back with "skip" sends its three requests in order and opens the summary once', async () => {
    const s = setup(answer(topicReply()));
    await settle();
    // The attempt's reply already asks for a close, and so could lead to the summary before the
    // update has been sent. The screen holds the summary back during the hand-back, which is why
    // it opens once.
    s.reply(
      SUBMIT,
      answer({ resultCode: 'C004', resultMessage: 'end', redirectionCode: 'CloseContent' }),
    );
    s.reply(CLOSE, report({ ID: 'TOPIC_1' }));
    // The store field is how a finished activity reports back; writing it starts the whole chain
    // without a press.
    await act(async () => {
      s.stores.qnaStore.setActivityButtonType('skip');
    });
    await settle();
    expect(s.paths().filter((path) => path !== FETCH)).toEqual([SUBMIT, UPDATE, CLOSE]);
    // Moves of both kinds are gathered, since a summary opened twice could come once through each.
    const moves = [...s.navigation.navigate.mock.calls, ...s.navigation.replace.mock.calls];
    expect(moves.filter(([route]) => route === 'TopicSummaryScreen')).toHaveLength(1);
  });

  it('the activity popup invites with its own words; Start closes it and opens the activity', async () => {
    const s = setup(answer(topicReply()));
    await settle();
    s.reply('/Student/OpenActivity', answer({ resultCode: 'C001', resultMessage: 'open' }));
    // The popup follows a store flag, so setting the flag is enough to open it; Start must clear
    // the same flag and then send the request.
    await act(async () => {
      s.stores.qnaStore.setEnableActivityStartModal(true);
    });
    expect(screen.getByText('Activity \nUnlocked')).toBeTruthy();
    expect(screen.getByText('Geek out! Its game time')).toBeTruthy();
    // No buttons under the popup.
    expect(screen.queryByTestId('TopicQnASubmit')).toBeNull();
    fireEvent.press(screen.getByTestId('ActivityStartModalStart'));
    await settle();
    expect(s.stores.qnaStore.enableActivityStartModal).toBe(false);
    expect(s.paths()).toContain('/Student/OpenActivity');
  });

  it('an answer that ends the topic with a reward shows it and tells the summary', async () => {
    const s = setup(answer(topicReply()));
    await settle();
    // The reward comes with the data for the next step, so storing that data must raise the popup
    // by itself, without a press on Next.
    await act(async () => {
      s.stores.qnaStore.setNextQuestionData({
        resultCode: 'C001',
        redirectionData: { endTopicFlag: true },
        contentHeaderInfo: { alert: { badge: [{ badgeName: 'Fraction fan' }] } },
      });
    });
    expect(s.stores.appStore.showEarnedPopUp).toBe(true);
    expect(s.stores.appStore.isTopicHadReward).toBe(true);
    expect(screen.getByText('Fraction fan')).toBeTruthy();
  });
  // The session keeps the question it drew while nothing it is drawn from changes:
  // each change of the choice, the answers left and the lock must still reach it.
  it('redraws the question with every choice, and a locked question takes no more taps', async () => {
    const s = setup(choiceReply());
    await settle();
    // Looks the letter up anew on each call, so a check after a redraw reads what is on screen
    // now.
    const letter = (index: number) => screen.getByTestId(`MCQ-option-${index}-letter`);

    // The value 3 is wrong, but one of the two tries is left: the letter turns red and nothing is
    // sent yet.
    fireEvent.press(screen.getByTestId('MCQ-option-0'));
    await settle();
    expect(letter(0)).toHaveStyle({ backgroundColor: COLORS.red });
    expect(s.sent(SUBMIT)).toHaveLength(0);

    // The right choice ends the question with a try to spare: the earlier red is taken back, the
    // answer is sent and the options lock.
    fireEvent.press(screen.getByTestId('MCQ-option-1'));
    await settle();
    expect(letter(0)).toHaveStyle({ backgroundColor: COLORS.blue });
    expect(letter(1)).toHaveStyle({ backgroundColor: COLORS.green });
    expect(s.sent(SUBMIT)).toHaveLength(1);
    expect(s.stores.qnaStore.lockOptions).toBe(true);

    // After the lock this tap must change neither the colours nor the number of requests.
    fireEvent.press(screen.getByTestId('MCQ-option-2'));
    await settle();
    expect(letter(1)).toHaveStyle({ backgroundColor: COLORS.green });
    expect(letter(2)).toHaveStyle({ backgroundColor: COLORS.blue });
    expect(s.sent(SUBMIT)).toHaveLength(1);
  });

  // Each await between the press's store writes would let the session redraw
  // again before the answer has even left.
  it('sends a chosen answer within the press and draws the press once until the reply', async () => {
    const s = setup(choiceReply());
    await settle();
    s.reply(SUBMIT, 'hold');
    const before = mockButtonDraws.count;

    // The plain, not awaited `act` is the point here: the request must have left by the time the
    // press returns, before any promise has had a turn.
    act(() => fireEvent.press(screen.getByTestId('MCQ-option-1')));
    expect(s.sent(SUBMIT)).toHaveLength(1);
    await settle();
    // With the reply still held, the lock and the hidden Submit must both arrive in a single draw
    // of the bar.
    expect(mockButtonDraws.count).toBe(before + 1);
    expect(screen.queryByTestId('TopicQnASubmit')).toBeNull();

    await act(async () => s.release(SUBMIT, answer(topicReply())));
    expect(screen.getByTestId('TopicQnANext')).toBeTruthy();
  });

  it('a Next press redraws its bar alone while the request is out', async () => {
    const s = setup(answer(topicReply()));
    await settle();
    act(() => s.stores.qnaStore.showNextBtn());
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    s.reply(UPDATE, 'hold');
    // Both counts are taken after Next has become ready, so only the press can raise them.
    const frames = mockFrameDraws.count;
    const bars = mockButtonDraws.count;

    fireEvent.press(screen.getByTestId('TopicQnANext'));
    await settle();
    expect(s.sent(UPDATE)).toHaveLength(1);
    // The disabled button proves that the one redraw of the bar carried the lock, while the
    // unchanged frame count shows that the session was not drawn again.
    expect(screen.getByTestId('TopicQnANext')).toBeDisabled();
    expect(mockButtonDraws.count).toBe(bars + 1);
    expect(mockFrameDraws.count).toBe(frames);
  });

  // The reset and the next question come in one draw, so the old question's
  // clean-up runs after the new one has brought its answer back.
  it('Next draws the next question once, on a card of its own, keeping the choice it brings back', async () => {
    const s = setup(choiceReply());
    await settle();
    const first = choiceReply() as { data: ContentReply };
    const record = (first.data.contentData?.data ?? [])[0] as QuestionRecord;
    // A second question with ids of its own that brings back an earlier answer: choice 2, the
    // third option, which is wrong and must therefore be drawn red.
    const next: ContentReply = {
      ...first.data,
      contentData: {
        ...first.data.contentData,
        contentSeqNum: 2,
        data: [{ ...record, _id: 'QM_2_v1', contentID: 'QM_2', qcode: 'Q-2' }],
        contentParams: { userAttemptData: { userResponse: { mcqPattern: { userAnswer: 2 } } } },
      },
    };
    act(() => {
      // Stored before the press, because the update's reply below carries no question; Next draws
      // the one already waiting.
      s.stores.qnaStore.setNextQuestionData(next);
      s.stores.qnaStore.showNextBtn();
    });
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // Kept so that the new card can be compared by identity: a different element means the card
    // was built anew, not filled with other content.
    const card = screen.getByTestId('QnAScreenCard');
    s.reply(UPDATE, 'hold');
    fireEvent.press(screen.getByTestId('TopicQnANext'));
    await settle();
    // Counted only after the press has settled, so that its own redraw is left out and the one
    // draw expected below belongs to the reply.
    const before = mockButtonDraws.count;

    await act(async () => s.release(UPDATE, answer({ resultCode: 'C001', resultMessage: 'ok' })));
    expect(screen.getByTestId('QnAScreenSessionLine')).toHaveTextContent('v3.7.27.021|S-1 | Q-2');
    expect(s.stores.qnaStore.selectedChoice).toBe(2);
    expect(screen.getByTestId('MCQ-option-2-letter')).toHaveStyle({ backgroundColor: COLORS.red });
    expect(screen.getByTestId('QnAScreenCard')).not.toBe(card);
    expect(mockButtonDraws.count).toBe(before + 1);
  });

  it('leaves its closed popups alone while a press redraws the session, and opens them when asked', async () => {
    const s = setup(answer(topicReply()));
    await settle();
    const before = mockPopupDraws.count;

    // The disabled Submit shows that the change reached the screen; without that check, an
    // unchanged popup count would prove little.
    act(() => s.stores.qnaStore.setDisableBTn(true));
    expect(screen.getByTestId('TopicQnASubmit')).toBeDisabled();
    act(() => s.stores.qnaStore.setDisableBTn(false));
    expect(mockPopupDraws.count).toBe(before);

    // Guards the other side: the popups skip redraws while closed but must still follow their own
    // flag, with exactly one draw to open.
    act(() => s.stores.qnaStore.setEnableActivityStartModal(true));
    expect(mockPopupDraws.count).toBe(before + 1);
  });
});
