/*
 * Runs the homework session screen from its first fetch to a hand-in or a departure for the list.
 * Each test gives homeworkScreen a map from path to queued replies; it renders the screen over new
 * stores, lets the first fetch settle and returns a harness. The tests then press what is on
 * screen and check the requests sent, the navigation calls, the tracked events and the store
 * values. Sound, web view, icons, toast and back key are mocked, so the back key is pressed by
 * calling the handler that the screen registered.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { createStores, type Stores } from '../core/stores';
import { showShortToast } from '../../platform/shortToast';
import { addBackKeyHandler } from '../../platform/backKey';
import { answer } from '../../test/qnaHookHarness';
import { renderSessionScreen } from '../../test/sessionScreen';
import { HomeworkQnAScreen } from './HomeworkQnAScreen';

// Jest lifts these mock calls above the imports, so the factories load their helpers with require
// instead of using imported names.
jest.mock('../../platform/sound', () => require('../../test/fakeSound').fakeSoundModule);
jest.mock('../components/MyAutoHeightWebView', () =>
  require('../../test/webViewStub').webViewModule(),
);
jest.mock('../components/icons', () =>
  require('../../test/svgStubs').withSvgStubs(jest.requireActual('../components/icons')),
);
// Only showShortToast is replaced; the other exports of the module stay real for the code that
// uses them.
jest.mock('../../platform/shortToast', () => ({
  ...jest.requireActual('../../platform/shortToast'),
  showShortToast: jest.fn(),
}));
// Nothing is registered: the mock returns a function that does nothing, and the handler is later
// read from the recorded calls.
jest.mock('../../platform/backKey', () => ({ addBackKeyHandler: jest.fn(() => () => undefined) }));

const FETCH = '/Student/FetchFirstContent';
const SUBMIT = '/Student/SubmitHomeworkQuestion';
const QUIT = '/Student/QuitHomeworkV3';
const CARD = 'CustomModalHomeworkTimedModalCard';

/**
 * The extra fields are spread last, so they can add to a default of the question or override it.
 */
const question = (extra: object = {}) => ({
  _id: 'HW_1v',
  contentID: 'HW_1',
  template: 'TextInteraction',
  trials: 1,
  questionBody: '<p>Show how you find half of 18.</p>',
  ...extra,
});
/**
 * submitEnabled ends up as the viewState of the submit button, which decides whether Submit opens
 * its card or shows the toast. The extra fields go into the single question, not into the reply
 * around it.
 */
const homework = (submitEnabled = false, extra: object = {}) => ({
  resultCode: 'C001',
  contentHeaderInfo: {
    pedagogyID: 'HW_FRACTIONS',
    pedagogyName: 'Fractions homework',
    submitButton: { action: { viewState: submitEnabled } },
  },
  contentData: {
    contentId: 'HW_1',
    contentType: 'question',
    contentSeqNum: 4,
    attemptId: 'ATT_1',
    data: [question(extra)],
  },
});

/** The screen over fresh stores and a server that answers each path from its queue. */
async function homeworkScreen(replies: Record<string, unknown[]>, change?: (s: Stores) => void) {
  // The homework ID set here is the one the hand-in sends later. The change callback runs before
  // rendering, so permissions set in it already hold for the first drawing.
  const stores = createStores();
  stores.qnaStore.setHomeworkID('HW_FRACTIONS');
  change?.(stores);
  const s = renderSessionScreen(<HomeworkQnAScreen />, { stores, replies });
  // An empty async act lets the pending promises of the first fetch finish, so a test starts with
  // the question, or the failure, already on screen.
  await act(async () => undefined);
  return s;
}

// Only the toast mock is cleared. Calls of the back key mock may pile up over the tests, which is
// why its test reads the last one.
beforeEach(() => jest.mocked(showShortToast).mockClear());

describe('the homework session screen', () => {
  it('fetches the first question and draws it with the solution box', async () => {
    const s = await homeworkScreen({ [FETCH]: [answer(homework())] });
    expect(s.sent(FETCH)).toEqual([{}]);
    expect(screen.getByTestId('QnAScreenNumber')).toHaveTextContent('4');
    expect(screen.getByTestId('HomeworkSolutionInput')).toBeTruthy();
    expect(s.stores.qnaStore.contentData.attemptId).toBe('ATT_1');
  });

  it.each([
    [
      'a "CloseContent" reply goes back',
      answer({ resultCode: 'C004', redirectionCode: 'CloseContent' }),
      { back: true, list: false, error: '' },
    ],
    [
      'a refusal shows its error and returns to the list',
      answer({ resultCode: 'CL0099', resultMessage: 'Homework closed' }),
      { back: false, list: true, error: 'Homework closed' },
    ],
    ['no reply offers to try again', undefined, { back: false, list: false, error: '' }],
    [
      'an answer that is not JSON offers to try again',
      { status: 200, data: 'not json', headers: {} },
      { back: false, list: false, error: '' },
    ],
  ])('on the first fetch %s', async (_case, reply, expected) => {
    // A queued undefined means that no reply came. The queue holds one entry, enough for the
    // single request made on opening.
    const s = await homeworkScreen({ [FETCH]: [reply] });
    expect(s.navigation.goBack).toHaveBeenCalledTimes(expected.back ? 1 : 0);
    if (expected.list) expect(s.navigation.replace).toHaveBeenCalledWith('HomeworkListScreen');
    else expect(s.navigation.replace).not.toHaveBeenCalled();
    expect(s.stores.uiStore.apiErrorMessage).toBe(expected.error);
    // The outcomes exclude each other: going back, returning to the list, or the card that offers
    // another try. For "CL0099" list is true, so offered is false and the card must be absent; for
    // the reply that is not JSON both are false, so it must be there.
    const offered = !expected.back && !expected.list;
    expect(screen.queryByTestId('FirstLoadFailed') !== null).toBe(offered);
  });

  it('Try again after a failed first fetch asks once more and shows the question', async () => {
    // The first request takes the undefined and fails, the retry takes the homework. Two requests
    // in all show that the button asked once more and did not loop.
    const s = await homeworkScreen({ [FETCH]: [undefined, answer(homework())] });
    fireEvent.press(screen.getByTestId('FirstLoadFailedRetry'));
    await act(async () => undefined);
    expect(s.sent(FETCH)).toHaveLength(2);
    expect(s.stores.qnaStore.contentData.attemptId).toBe('ATT_1');
    expect(screen.queryByTestId('FirstLoadFailed')).toBeNull();
  });

  it.each([
    ['a stimulus with text shows it', { value: '<p>Show each step.</p>' }, true],
    ['a stimulus with only a voice-over shows none', { voiceover: 'https://a/b.mp3' }, false],
  ])('the instruction box: %s', async (_case, instructorStimulus, shown) => {
    // The stimulus with only a voice-over has no value field, so the screen draws an empty view in
    // place of the box.
    await homeworkScreen({ [FETCH]: [answer(homework(false, { instructorStimulus }))] });
    expect(screen.queryByTestId('HomeworkInstructionHomeworkQnA') !== null).toBe(shown);
  });

  it('Next on an unanswered question sends one skip, however often it is pressed meanwhile', async () => {
    const s = await homeworkScreen({
      [FETCH]: [answer(homework())],
      [SUBMIT]: [answer(homework(true))],
    });
    // Both presses come before anything is awaited, so the second one meets a request that is
    // still under way and must be dropped.
    fireEvent.press(screen.getByTestId('RoundedButtonHomeworkQnANextBtn'));
    fireEvent.press(screen.getByTestId('RoundedButtonHomeworkQnANextBtn'));
    await act(async () => undefined);
    expect(s.sent(SUBMIT)).toHaveLength(1);
    expect(s.sent(SUBMIT)[0]).toMatchObject({ contentID: 'HW_1', result: expect.any(String) });
    // The first reply had the submit button off and the reply to the skip has it on, so true here
    // proves that the second reply reached the store. The flag checked next must be down again, or
    // later presses would be dropped too.
    expect(s.stores.qnaStore.isSubmitEnabled).toBe(true);
    expect(s.stores.uiStore.isApiCalled).toBe(false);
  });

  it('a number of the pager sends the question on screen, asking for that unit next', async () => {
    const units = [1, 2, 3].map((unitSequenceNo) => ({
      unitSequenceNo,
      unitStatus: 'notAttempted',
    }));
    // The header is spread before the progress is added, so the pedagogy fields and the submit
    // button of the default reply survive.
    const reply = homework();
    const s = await homeworkScreen(
      {
        [FETCH]: [
          answer({
            ...reply,
            contentHeaderInfo: {
              ...reply.contentHeaderInfo,
              pedagogyProgress: { currentUnitNum: 1, totalUnits: 3, unitList: units },
            },
          }),
        ],
        [SUBMIT]: [answer(homework())],
      },
      (stores) =>
        stores.uiStore.setMenuDataPermission({ homeworkQuestion: { questionNavigation: true } }),
    );
    // With unit 1 current, pressing number 3 must send the question on screen with
    // nextContentSeqNum 3, not merely move the pager.
    await act(async () => fireEvent.press(screen.getByLabelText('Question 3')));
    expect(s.sent(SUBMIT)).toEqual([expect.objectContaining({ nextContentSeqNum: 3 })]);
  });

  it('Submit before the homework is complete tells the student and opens nothing', async () => {
    // With viewState false the press ends at the toast: no card opens and no submit event is
    // tracked.
    const s = await homeworkScreen({ [FETCH]: [answer(homework(false))] });
    fireEvent.press(screen.getByTestId('RoundedButtonHomeworkQnASubmitBtn'));
    expect(showShortToast).toHaveBeenCalledWith(26, 'Please complete all the questions.');
    expect(screen.queryByTestId(CARD)).toBeNull();
    expect(s.events).toEqual([]);
  });

  it.each([
    ['"HomeworkSessionReport"', { redirectionCode: 'HomeworkSessionReport' }, 'summary'],
    ['"ContentPage"', { redirectionCode: 'ContentPage' }, 'summary'],
    ['another redirection', { redirectionCode: 'Elsewhere' }, 'stay'],
  ])('a hand-in answered "C004" with %s', async (_case, extra, where) => {
    const s = await homeworkScreen({
      [FETCH]: [answer(homework(true))],
      [QUIT]: [answer({ resultCode: 'C004', ...extra })],
    });
    fireEvent.press(screen.getByTestId('RoundedButtonHomeworkQnASubmitBtn'));
    // The event belongs to opening the card, so it is already there before the hand-in is
    // confirmed.
    expect(s.events).toEqual(['Homework Submit']);
    const card = within(screen.getByTestId(CARD));
    // The search is limited to the card, so a Submit label elsewhere on the screen cannot be
    // matched.
    await act(async () => fireEvent.press(card.getByText('Submit')));
    expect(s.sent(QUIT)).toEqual([{ homeworkId: 'HW_FRACTIONS' }]);
    expect(screen.queryByTestId(CARD)).toBeNull();
    if (where === 'summary') {
      expect(s.navigation.replace).toHaveBeenCalledWith('HomeworkSummaryScreen');
    } else expect(s.navigation.replace).not.toHaveBeenCalled();
    expect(s.stores.uiStore.apiErrorMessage).toBe('');
  });

  it.each([
    [
      'refused',
      answer({ resultCode: 'CL0031', resultMessage: 'Not all answered' }),
      'Not all answered',
    ],
    ['not answered', undefined, ''],
  ])('a hand-in %s leaves the student on the question', async (_case, reply, error) => {
    const s = await homeworkScreen({ [FETCH]: [answer(homework(true))], [QUIT]: [reply] });
    fireEvent.press(screen.getByTestId('RoundedButtonHomeworkQnASubmitBtn'));
    await act(async () => fireEvent.press(within(screen.getByTestId(CARD)).getByText('Submit')));
    expect(s.navigation.replace).not.toHaveBeenCalled();
    // A refusal passes its message on to the store; a missing reply is only logged, so the message
    // stays empty.
    expect(s.stores.uiStore.apiErrorMessage).toBe(error);
    expect(s.stores.uiStore.loader).toBe(false);
    expect(screen.getByTestId('HomeworkSolutionInput')).toBeTruthy();
  });

  it.each([
    ['without the comment permission there is no ask-a-doubt icon', {}, false],
    ['with it the icon opens the composer', { homeworkQuestion: { comment: true } }, true],
  ])('%s', async (_case, permissions, shown) => {
    await homeworkScreen({ [FETCH]: [answer(homework())] }, (s) =>
      s.uiStore.setMenuDataPermission(permissions),
    );
    const icon = screen.queryByTestId('HomeworkQnAHigherMessageBtn');
    expect(icon !== null).toBe(shown);
    // The case without the permission ends here, as there is no icon to press.
    if (!icon) return;
    // The composer's modal draws nothing while it is hidden.
    expect(screen.queryByTestId('NewMessageModalHomeworkQnA')).toBeNull();
    fireEvent.press(icon);
    expect(screen.getByTestId('NewMessageModalHomeworkQnA')).toBeTruthy();
  });

  it('the back key offers to complete later and stays; Complete later leaves for the list', async () => {
    const s = await homeworkScreen({ [FETCH]: [answer(homework())] });
    // The newest registration holds the handler of the screen just rendered.
    const handler = jest.mocked(addBackKeyHandler).mock.calls.at(-1)![0];
    let consumed = false;
    act(() => {
      // The handler sets state, so it runs inside act; its result is carried out through the outer
      // variable.
      consumed = handler();
    });
    expect(consumed).toBe(true);
    const card = within(screen.getByTestId(CARD));
    expect(
      card.getByText('You often perform better if you attempt homework in one go.'),
    ).toBeTruthy();
    expect(s.navigation.replace).not.toHaveBeenCalled();

    fireEvent.press(card.getByText('Complete later'));
    expect(s.navigation.replace).toHaveBeenCalledWith('HomeworkListScreen');
    expect(s.events).toEqual(['Homework Done']);
    // Leaving for later must not hand the homework in, so nothing may have gone to the quit path.
    expect(s.sent(QUIT)).toEqual([]);
  });
});
