/*
 * Drives the session hook through qnaHookHarness for worksheets, the screening test and discrete
 * skills, and checks the requests, store state and navigation that follow. A test shows a
 * question, queues a reply for a path with s.reply, triggers a press or a hook method inside act,
 * then reads the bodies from s.sent. Where one press sets off a chain of requests, the reply to
 * each has to be queued before that press. Popups are drawn from the element the hook returns, so
 * a test draws them again after the hook's state has changed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { RESULT_TEXT } from '../content/question/encoding';
import type { AttemptBase, QuestionRenderer } from '../content/question';
import type { QuestionRecord } from '../core/types/question';
import { setShortToastHost } from '../../platform/shortToast';
import { answer, contentReply, qnaHookHarness } from '../../test/qnaHookHarness';
import {
  HOMEWORK_INCOMPLETE_TOAST,
  WORKSHEET_INCOMPLETE_TOAST,
  CallSubmitFunctionApi,
  pressPagerUnit,
  pressSubmit,
} from './sessionButtons';

// The factories call require themselves because jest lifts these mocks above the imports, where an
// imported helper would not be ready yet.
jest.mock('../../platform/sound', () => require('../../test/fakeSound').fakeSoundModule);
jest.mock('../components/icons', () =>
  require('../../test/svgStubs').withSvgStubs(jest.requireActual('../components/icons')),
);
jest.mock('react-native-svg', () => ({
  ...jest.requireActual('react-native-svg'),
  SvgUri: require('../../test/svgStubs').SvgUriStub,
}));
jest.mock('../components/MyAutoHeightWebView', () =>
  require('../../test/webViewStub').webViewModule(),
);

const SUBMIT = '/Student/SubmitWorksheetQuestionV3';
const HAND_IN = '/Student/QuitWorksheet';

/**
 * Builds a one-trial question whose right choice is b, the second, so index 1 picks it. mcq('Q1')
 * has contentID Q1 but _id v-Q1, which keeps the content and its version apart in the bodies sent.
 */
const mcq = (id: string): QuestionRecord => ({
  _id: `v-${id}`,
  contentID: id,
  contentType: 'question',
  template: 'MCQ',
  trials: 1,
  response: {
    mcqPattern: {
      choices: [
        { value: '3', identifier: 'a' },
        { value: '4', identifier: 'b' },
      ],
    },
  },
  responseValidation: { validResponse: { identifier: ['b'], score: 1 } },
});

/**
 * Wraps mcq in a content reply. SHEET_1 is the ID that the hand-in bodies carry as worksheetID,
 * the two units give the pager a choice, and timed decides whether the time's up popup may show.
 */
const worksheet = (id: string, timed = false) =>
  contentReply(mcq(id), {
    contentHeaderInfo: {
      pedagogyID: 'SHEET_1',
      pedagogyName: 'Fractions',
      pedagogyMessages: [],
      timed,
      pedagogyProgress: { unitList: [{ unitSequenceNo: 1 }, { unitSequenceNo: 2 }] },
    },
  });

/**
 * The evaluation the fake question handle returns: a pass with score 1, whichever option was
 * tapped. A body that says skip therefore cannot have taken its result from here.
 */
function base(question: QuestionRecord): AttemptBase {
  return {
    isDynamic: undefined,
    contentID: question.contentID,
    score: 1,
    result: RESULT_TEXT.pass,
    userResponse: { type: 'MCQ', userAnswer: [1] },
    userAttemptData: { trials: [{ userResponse: {}, result: RESULT_TEXT.true }] },
    contentInfo: {
      contentID: question.contentID,
      contentVersionID: question._id,
      contentType: 'question',
      questionType: 'MCQ',
      revisionNum: undefined,
      langCode: undefined,
    },
    remainingTime: 0,
    nextContentSeqNum: null,
  };
}

/**
 * Opens a worksheet on Q1 with a fake question handle. The handle reads currentQuestion when it is
 * called, so after Q2 has loaded it would answer for Q2.
 */
async function worksheetSession(timed = false) {
  const s = qnaHookHarness('WORKSHEET_TOVRANE');
  await s.show(worksheet('Q1', timed));
  const handle: QuestionRenderer = {
    evaluteAnswer: jest.fn(() => base(s.stores.qnaStore.currentQuestion)),
    reset: jest.fn(),
  };
  s.hook.result.current.questionRef.current = handle;
  return s;
}

/** Taps the second option, as a worksheet records it without sending. */
function tapOption(s: Awaited<ReturnType<typeof worksheetSession>>) {
  act(() => s.hook.result.current.trueSelectionMcq({ index: 1 } as never));
}

/**
 * Draws the popup for the hook's state at this moment. The drawing does not follow later changes
 * of the hook, and screen points at the latest drawing.
 */
const drawPopup = (s: Awaited<ReturnType<typeof worksheetSession>>) =>
  render(<>{s.hook.result.current.getWorksheetPopup()}</>);

/**
 * An empty async act lets settled promises run their follow-up steps and applies the state updates
 * they cause.
 */
const flush = () => act(async () => undefined);

describe('worksheet answers', () => {
  it('sends a double Next once and shows the question that comes back', async () => {
    const s = await worksheetSession();
    s.reply(SUBMIT, answer(worksheet('Q2')));
    tapOption(s);
    const next = () => s.hook.result.current.submitFunction();
    // Both presses fall in one act, before the first reply has been handled, so the second meets
    // the guard while it is still closed.
    await act(async () => {
      CallSubmitFunctionApi(s.stores.uiStore, next);
      CallSubmitFunctionApi(s.stores.uiStore, next);
    });
    await flush();
    expect(s.sent(SUBMIT)).toHaveLength(1);
    expect(s.sent(SUBMIT)[0]).toMatchObject({ contentID: 'Q1', result: RESULT_TEXT.pass });
    expect(s.stores.qnaStore.currentQuestion.contentID).toBe('Q2');
    // The guard reopens when the request has ended.
    expect(s.stores.uiStore.isApiCalled).toBe(false);
    expect(s.stores.uiStore.isClicked).toBe(true);
  });

  it('sends a pager press as a skip asking for the chosen unit; a press while sending only moves the choice', async () => {
    const s = await worksheetSession();
    let release: (value: unknown) => void = () => undefined;
    // Holds the first request open until release is called. With an immediate reply the guard
    // could reopen before the second press, and that press would be sent too.
    s.post.mockImplementationOnce(() => new Promise((resolve) => (release = resolve)));
    const next = () => s.hook.result.current.submitFunction();
    await act(async () => pressPagerUnit(s.stores.qnaStore, s.stores.uiStore, 2, next));
    await act(async () => pressPagerUnit(s.stores.qnaStore, s.stores.uiStore, 1, next));
    // The store has moved on to unit 1, yet the body checked below still asks for unit 2, because
    // it was built at the first press.
    expect(s.stores.qnaStore.nextContentSeqNum).toBe(1);
    await act(async () => release(answer(worksheet('Q2'))));
    expect(s.sent(SUBMIT)).toHaveLength(1);
    expect(s.sent(SUBMIT)[0]).toMatchObject({ result: RESULT_TEXT.skip, nextContentSeqNum: 2 });
  });

  // No question handle is set in this test, so the skip has to be made without an evaluated
  // answer.
  it('Next on a question it cannot draw sends the skip, so the worksheet goes on', async () => {
    const s = qnaHookHarness('WORKSHEET_TOVRANE');
    await s.show(contentReply({ ...mcq('Q1'), template: 'Crossword' }));
    expect(s.hook.result.current.unanswerable).toBe('notShown');
    s.reply(SUBMIT, answer(worksheet('Q2')));
    await act(async () => s.hook.result.current.submitFunction());
    expect(s.sent(SUBMIT)).toHaveLength(1);
    expect(s.sent(SUBMIT)[0]).toMatchObject({ contentID: 'Q1', result: RESULT_TEXT.skip });
  });

  it('leaves for the worksheet list on "ContentPage" and reports a refusal, but not after the session ended', async () => {
    const s = await worksheetSession();
    // C004 with ContentPage is classed as refused, but submitWorksheetQuestion takes it as the end
    // of the worksheet: it leaves for the list and reports no error.
    s.reply(SUBMIT, answer({ resultCode: 'C004', redirectionCode: 'ContentPage' }));
    await act(async () => s.hook.result.current.dontKnow(false));
    expect(s.navigation.returnTo).toHaveBeenCalledWith('WorksheetListScreen');

    s.reply(SUBMIT, answer({ resultCode: 'CL0099', resultMessage: 'Not now' }));
    await act(async () => s.hook.result.current.dontKnow(false));
    expect(s.stores.uiStore.apiErrorMessage).toBe('Not now');

    // The earlier refusal left its error in the store. Without this reset the check of apiError
    // below would fail even when the ended session reported nothing.
    s.stores.uiStore.apiErrorReset();
    s.stores.uiStore.setSessionExceeded(true);
    s.reply(SUBMIT, answer({ resultCode: 'CL0099', resultMessage: 'Not now' }));
    await act(async () => s.hook.result.current.dontKnow(false));
    expect(s.stores.uiStore.apiError).toBe(false);
    // No reply at all: nothing is read, nothing thrown, the question stays.
    await act(async () => s.hook.result.current.dontKnow(false));
    // With no reply queued, Q1 stays on screen, and both the loader and the double-press guard are
    // released, so the question can be sent again.
    expect(s.stores.qnaStore.currentQuestion.contentID).toBe('Q1');
    expect(s.stores.uiStore.loader).toBe(false);
    expect(s.stores.uiStore.isApiCalled).toBe(false);
  });
});

describe('worksheet Submit and its popups', () => {
  const toastShown: string[] = [];
  beforeEach(() => {
    // Emptied in place because the host set below pushes into this same array.
    toastShown.length = 0;
    setShortToastHost({ show: (text, options) => void toastShown.push(`${options.id}:${text}`) });
  });
  // Takes the recording host away again, so toasts of later tests do not land in this list.
  afterEach(() => setShortToastHost(null));

  it.each([
    ['worksheet', WORKSHEET_INCOMPLETE_TOAST],
    ['homework', HOMEWORK_INCOMPLETE_TOAST],
  ])('a %s Submit not yet allowed shows toast %i once while it shows', (_kind, id) => {
    const s = qnaHookHarness('WORKSHEET_TOVRANE');
    const open = jest.fn();
    // Two presses in a row: the second comes while the first toast still counts as showing and is
    // held back before it reaches the host, so one entry is recorded.
    pressSubmit(s.stores.qnaStore, id, 'Please complete all the questions.', open);
    pressSubmit(s.stores.qnaStore, id, 'Please complete all the questions.', open);
    expect(toastShown).toEqual([`${id}:Please complete all the questions.`]);
    expect(open).not.toHaveBeenCalled();
  });

  it('an allowed Submit asks first, then hands in and leaves; a badge shows before the list', async () => {
    const s = await worksheetSession();
    // With this flag on, pressSubmit calls the opener it was given instead of showing its toast
    // text.
    s.stores.qnaStore.isSubmitEnabled = true;
    pressSubmit(s.stores.qnaStore, WORKSHEET_INCOMPLETE_TOAST, 'x', () =>
      act(() => s.hook.result.current.setShowSubmitPopup(true)),
    );
    expect(toastShown).toEqual([]);
    drawPopup(s);
    expect(screen.getByTestId('TimedWorksheetModalSecond')).toBeTruthy();

    // The alert in the reply changes the path: quitWorksheetTovrane stores the badge, turns the
    // reward modal on and returns without leaving.
    s.reply(
      HAND_IN,
      answer({ resultCode: 'C001', alert: { badge: [{ badgeName: 'Star', badgeImg: 'x.svg' }] } }),
    );
    await act(async () => fireEvent.press(screen.getByTestId('RoundedButtonCustomModal')));
    expect(s.sent(HAND_IN)).toEqual([{ worksheetID: 'SHEET_1' }]);
    expect(s.navigation.replace).not.toHaveBeenCalled();
    // The hook now returns the reward modal in place of the question about handing in, so it needs
    // a fresh drawing.
    drawPopup(s);
    expect(screen.getByTestId('RewardCollectionModalBadgeName').props.children).toBe('Star');
    await act(async () =>
      fireEvent.press(screen.getByTestId('RoundedButtonRewardCollectionModal')),
    );
    // The alert branch of the hand-in neither stops the countdown nor opens the list itself; both
    // follow from the press on the reward button.
    expect(s.timer.stop).toHaveBeenCalled();
    expect(s.navigation.returnTo).toHaveBeenCalledWith('WorksheetListScreen');
    // The reward modal's first drawing loads its animation, slow on a busy machine.
  }, 20_000);

  it('complete later sends the question as a skip for the same unit and goes back without loading another', async () => {
    const s = await worksheetSession();
    // An option is chosen first to show that completing later still sends a skip and not the
    // chosen answer.
    tapOption(s);
    // The popup has to be open before the press: submitWorksheetQuestion asks closePopupShowing
    // before it sends, and only then goes back instead of showing the next question.
    act(() => s.hook.result.current.setShowClosePopup(true));
    drawPopup(s);
    s.reply(SUBMIT, answer({ resultCode: 'CL0099', resultMessage: 'Busy' }));
    await act(async () => fireEvent.press(screen.getByTestId('TimedWorksheetModalSecond')));
    // A failed send keeps the popup open.
    expect(drawPopup(s).getByTestId('TimedWorksheetModalSecond')).toBeTruthy();

    s.reply(SUBMIT, answer(worksheet('Q2')));
    await act(async () => fireEvent.press(screen.getAllByTestId('TimedWorksheetModalSecond')[0]));
    // Index 1 is the second try; index 0 holds the refused one.
    const skip = s.sent(SUBMIT)[1] as Record<string, unknown>;
    expect(skip).toMatchObject({ result: RESULT_TEXT.skip, contentID: 'Q1' });
    expect(s.timer.stop).toHaveBeenCalled();
    expect(s.navigation.goBack).toHaveBeenCalledTimes(1);
    // The reply did carry Q2, but the step goes back before qnaStore.init is reached, so it is not
    // loaded.
    expect(s.stores.qnaStore.currentQuestion.contentID).not.toBe('Q2');
    expect(s.events.map((e) => e.event)).toContain('Worksheet Done');
  });

  it('complete now resumes the countdown and closes the popup', async () => {
    // Timed, so that there is a countdown for the popup's button to resume.
    const s = await worksheetSession(true);
    act(() => s.hook.result.current.setShowClosePopup(true));
    drawPopup(s);
    fireEvent.press(screen.getByTestId('RoundedButtonCustomModal'));
    expect(s.timer.start).toHaveBeenCalled();
    expect(s.hook.result.current.getWorksheetPopup()).toBeNull();
  });

  it("time's up shows only on a timed worksheet and stays until the hand-in is answered", async () => {
    // The counter-case: the same flag on an untimed worksheet gives no popup at all.
    const untimed = await worksheetSession(false);
    act(() => untimed.hook.result.current.setShowTimesUp(true));
    expect(untimed.hook.result.current.getWorksheetPopup()).toBeNull();

    const s = await worksheetSession(true);
    act(() => s.hook.result.current.setShowTimesUp(true));
    drawPopup(s);
    expect(screen.getByText("Time's\nUp!")).toBeTruthy();
    expect(screen.getByText('Fractions')).toBeTruthy();
    let release: (value: unknown) => void = () => undefined;
    // Keeps the hand-in unanswered, so the popup can be checked between the press and the reply.
    s.post.mockImplementationOnce(() => new Promise((resolve) => (release = resolve)));
    await act(async () => fireEvent.press(screen.getByText('Okay')));
    expect(s.hook.result.current.getWorksheetPopup()).not.toBeNull();
    // A plain acceptance without an alert skips the reward modal and leaves for the list at once.
    await act(async () => release(answer({ resultCode: 'C001' })));
    expect(s.navigation.returnTo).toHaveBeenCalledWith('WorksheetListScreen');
    expect(s.hook.result.current.getWorksheetPopup()).toBeNull();
  });
});

describe('screening and skill sessions', () => {
  it('ends a screening test on "levelTestComplete" with the report', async () => {
    const s = qnaHookHarness('SCREEN_TEST');
    await s.show(worksheet('S1'));
    // submitScreeningQuestion looks at the first pedagogy message of a C004 reply. Here it is
    // levelTestComplete, one of the two that end the test, so the quit follows without another
    // press.
    s.reply(
      SUBMIT,
      answer({
        resultCode: 'C004',
        contentHeaderInfo: { pedagogyMessages: ['levelTestComplete'] },
      }),
    );
    // Queued now because the quit goes out within the same dontKnow call. Its redirection code is
    // what opens the report.
    s.reply(
      '/Student/QuitWorksheetV3',
      answer({ resultCode: 'C004', redirectionCode: 'ScreeningTestReport' }),
    );
    await act(async () => s.hook.result.current.dontKnow(false));
    // The screening step takes evaluatedResult out of the body before sending it.
    expect(s.sent(SUBMIT)[0]).not.toHaveProperty('evaluatedResult');
    expect(s.sent('/Student/QuitWorksheetV3')).toEqual([{ worksheetID: 'SHEET_1' }]);
    expect(s.navigation.replace).toHaveBeenCalledWith('ScreeningTestReportScreen');
  });

  it('a skill whose last Next is answered "OpenDiscreteSkill" opens that skill in test mode', async () => {
    const s = qnaHookHarness('DISCRETE_SKILL');
    await s.show(worksheet('K1'));
    // The reply carries K2 as well, but viewState true is tested before any next question is
    // stored, so K1 counts as the last one and its explanation shows.
    s.reply(
      '/Student/SubmitDiscreteSkillQuestion',
      answer({
        ...worksheet('K2'),
        contentHeaderInfo: { submitButton: { action: { viewState: true } } },
      }),
    );
    await act(async () => s.hook.result.current.dontKnow(false));
    expect(s.stores.qnaStore.isLastQuestion).toBe(true);
    expect(s.stores.qnaStore.showExplanation).toBe(true);

    // The two replies below answer one chain: the quit names SK9 as the activated skill, and that
    // ID goes straight into the request that opens it.
    s.reply(
      '/Student/QuitDiscreteSkill',
      answer({
        resultCode: 'C004',
        redirectionCode: 'OpenDiscreteSkill',
        redirectionData: { activatedDiscreteSkillID: 'SK9' },
      }),
    );
    s.reply(
      '/Student/OpenDiscreteSkill',
      answer({ resultCode: 'C004', redirectionCode: 'ContentPage' }),
    );
    // As isLastQuestion is set, this Next closes the skill instead of moving to another question.
    await act(async () => s.hook.result.current.updateQuestion());
    expect(s.sent('/Student/OpenDiscreteSkill')).toEqual([
      { discreteSkillID: 'SK9', mode: 'Test' },
    ]);
    expect(s.stores.qnaStore.topicId).toBe('SK9');
    expect(s.navigation.push).toHaveBeenCalledWith('DiscreteSkillQnAScreen');
    expect(s.navigation.navigate).not.toHaveBeenCalledWith('DiscreteSkillQnAScreen');
  });

  it('a refused skill answer offers Submit again and shows the error', async () => {
    const s = qnaHookHarness('DISCRETE_SKILL');
    await s.show(worksheet('K1'));
    s.reply(
      '/Student/SubmitDiscreteSkillQuestion',
      answer({ resultCode: 'CL0099', resultMessage: 'Later' }),
    );
    await act(async () => s.hook.result.current.dontKnow(false));
    // Submit was hidden before the request went out, so the refusal branch has to bring it back or
    // the pupil could not answer again.
    expect(s.stores.qnaStore.isSubmitBtnVisible).toBe(true);
    expect(s.stores.uiStore.apiErrorMessage).toBe('Later');
  });
});
