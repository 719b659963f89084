/*
 * Runs the worksheet screen against scripted server replies and checks what the student sees,
 * which requests go out and where navigation leads. A test usually builds its reply with `sheet`
 * and passes it to `openScreen`, which renders the screen and lets the first fetch settle; presses
 * then go through test IDs. The back key handler and the toasts are caught in module-level
 * variables, and the toasts are emptied before each test. The countdown tests install fake timers
 * before rendering and move the clock by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { ContentReply } from '../core/types/question';
import { setShortToastHost } from '../../platform/shortToast';
import { answer, contentReply } from '../../test/qnaHookHarness';
import { renderSessionScreen } from '../../test/sessionScreen';
import { WorksheetQnAScreen } from './WorksheetQnAScreen';

/**
 * The handler the screen registered last, or null when none is registered; a test calls it to play
 * a press of the back key.
 */
let backKey: (() => boolean) | null = null;
jest.mock('../../platform/backKey', () => ({
  addBackKeyHandler: (handler: () => boolean) => {
    backKey = handler;
    return () => {
      backKey = null;
    };
  },
}));
// Jest lifts these mocks above the imports, so the factories load their stubs with `require`; an
// imported name might not be initialised yet.
jest.mock('../../platform/sound', () => require('../../test/fakeSound').fakeSoundModule);
jest.mock('@expo/vector-icons', () => ({ AntDesign: () => null }));
jest.mock('../components/icons', () =>
  require('../../test/svgStubs').withSvgStubs(jest.requireActual('../components/icons')),
);
// Keeps the real exports and replaces only `SvgUri`.
jest.mock('react-native-svg', () => ({
  ...jest.requireActual('react-native-svg'),
  SvgUri: require('../../test/svgStubs').SvgUriStub,
}));
jest.mock('../components/MyAutoHeightWebView', () =>
  require('../../test/webViewStub').webViewModule(),
);

/**
 * Used both as the key of the scripted replies and to look up what was sent, so it has to match
 * the path the screen requests.
 */
const FETCH = '/Student/FetchFirstContentV3';
const HAND_IN = '/Student/QuitWorksheet';

/**
 * A worksheet of one multiple-choice question. `header` is spread last, so `sheet({ timed: true
 * })` adds to the defaults and still keeps SHEET_1 and its single unit.
 */
const sheet = (header: ContentReply['contentHeaderInfo'] = {}) =>
  contentReply(
    {
      _id: 'v-Q1',
      contentID: 'Q1',
      template: 'MCQ',
      trials: 1,
      response: { mcqPattern: { choices: [{ value: '4', identifier: 'a' }] } },
    },
    {
      contentHeaderInfo: {
        pedagogyID: 'SHEET_1',
        pedagogyName: 'Fractions',
        pedagogyMessages: [],
        pedagogyProgress: { currentUnitNum: 1, unitList: [{ unitSequenceNo: 1 }] },
        ...header,
      },
    },
  );

/**
 * Each entry is "id:text", so one comparison checks the toast's id as well as its wording.
 */
const toasts: string[] = [];

/**
 * `first` becomes the only scripted reply to the first fetch; undefined stands for no reply at
 * all.
 */
async function openScreen(first: unknown) {
  const s = renderSessionScreen(<WorksheetQnAScreen />, { replies: { [FETCH]: [first] } });
  // The empty async act lets the fetch and the state updates it causes finish before the test
  // looks at the screen.
  await act(async () => undefined);
  return s;
}

beforeEach(() => {
  // Empties the array in place, since the constant cannot be given a new one.
  toasts.length = 0;
  setShortToastHost({ show: (text, options) => void toasts.push(`${options.id}:${text}`) });
});
// The toast host and fake timers outlast a single test, so both are put back here.
afterEach(() => {
  setShortToastHost(null);
  jest.useRealTimers();
});

describe('the worksheet session screen', () => {
  it('shows the first unit in its header and pager', async () => {
    const s = await openScreen(answer(sheet()));
    expect(screen.getByTestId('QnAScreenWorkSheetQnA')).toBeTruthy();
    expect(screen.getByTestId('WorksheetHeaderPedagogyName')).toHaveTextContent('Fractions');
    // One request with an empty body: the screen names no worksheet, and the server's answer
    // decides which one is open.
    expect(s.sent(FETCH)).toEqual([{}]);
    expect(s.stores.qnaStore.currentQuestion.contentID).toBe('Q1');
  });

  // Each row holds a name, the first reply and a check to run on the opened session. The two
  // unreadable replies share one check, so their rows are generated from a short list.
  it.each<[string, unknown, (s: Awaited<ReturnType<typeof openScreen>>) => void]>([
    [
      'nothing to show goes back without an error',
      answer({ resultCode: 'C004', redirectionCode: 'CloseContent' }),
      (s) => {
        // This reply takes the `closed` path, a plain step back, whereas the refusal below goes to
        // the list by name.
        expect(s.navigation.goBack).toHaveBeenCalledTimes(1);
        expect(s.stores.uiStore.apiError).toBe(false);
      },
    ],
    [
      'a refusal shows its message and leaves for the list',
      answer({ resultCode: 'CL0031', resultMessage: 'Worksheet closed' }, 200),
      (s) => {
        expect(s.stores.uiStore.apiErrorMessage).toBe('Worksheet closed');
        expect(s.navigation.returnTo).toHaveBeenCalledWith('WorksheetListScreen');
      },
    ],
    ...[
      ['no reply', undefined],
      ['an answer that is not JSON', answer('not json')],
    ].map(
      ([name, first]): [string, unknown, (s: Awaited<ReturnType<typeof openScreen>>) => void] => [
        `${String(name)} offers to try again, without a second error`,
        first,
        (s) => {
          // The retry card is the only notice here, so the shared error flag must stay down.
          expect(s.stores.uiStore.apiError).toBe(false);
          expect(s.navigation.replace).not.toHaveBeenCalled();
          expect(screen.getByTestId('FirstLoadFailed')).toBeTruthy();
        },
      ],
    ),
    [
      'a worksheet without questions raises the empty-content notice only',
      answer({ ...sheet(), contentData: { data: [] } }),
      (s) => {
        // The empty list stops the screen's `show` step before it prepares audio or starts timing
        // the question.
        expect(s.stores.uiStore.contentEmpty).toBe(true);
        expect(s.navigation.replace).not.toHaveBeenCalled();
      },
    ],
  ])('first fetch: %s', async (_case, first, check) => {
    check(await openScreen(first));
  });

  it('after a failed first fetch Try again shows the worksheet; Close leaves for the list, sending nothing', async () => {
    const s = await openScreen(undefined);
    // Nothing has loaded, so Close skips the confirming popup. Navigation is only recorded here,
    // which leaves the screen mounted for the retry below.
    fireEvent.press(screen.getByTestId('RoundedButtonWorksheetHeaderCloseText'));
    expect(s.navigation.returnTo).toHaveBeenCalledWith('WorksheetListScreen');
    expect(s.sent(FETCH)).toHaveLength(1);

    // The second reply has to be in place before the retry is pressed.
    s.reply(FETCH, answer(sheet()));
    fireEvent.press(screen.getByTestId('FirstLoadFailedRetry'));
    await act(async () => undefined);
    expect(s.sent(FETCH)).toHaveLength(2);
    expect(s.stores.qnaStore.currentQuestion.contentID).toBe('Q1');
    expect(screen.queryByTestId('FirstLoadFailed')).toBeNull();
  });

  it('Submit tells the student while units are open, and asks first once all are answered', async () => {
    const s = await openScreen(answer(sheet()));
    fireEvent.press(screen.getByTestId('RoundedButtonWorksheetQnASubmitTextn'));
    expect(toasts).toEqual(['25:Please complete all the questions.']);
    expect(screen.queryByText('Your worksheet will be submitted\n to the teacher.')).toBeNull();

    // Sets the store flag directly instead of answering the question, inside act so that the
    // observing screen redraws.
    act(() => {
      s.stores.qnaStore.setIsSubmitEnabled(true);
    });
    fireEvent.press(screen.getByTestId('RoundedButtonWorksheetQnASubmitTextn'));
    expect(screen.getByText('Your worksheet will be submitted\n to the teacher.')).toBeTruthy();
    expect(s.events).toEqual(['Worksheet Submit']);
    // Submit only opens the confirmation: the event is tracked, but nothing is handed in yet.
    expect(s.sent(HAND_IN)).toEqual([]);
  });

  // The countdown runs from 20 to 15, stands still for the five seconds the popup is open, then
  // resumes on the popup's button and reaches 13 two seconds later.
  it('the back key never leaves: it stops the countdown and asks to finish in one go', async () => {
    jest.useFakeTimers();
    const s = await openScreen(answer(sheet({ timed: true, remainingTime: 20, totalTime: 600 })));
    expect(screen.getByTestId('WorkSheetTimeinSecs')).toHaveTextContent('20');
    act(() => jest.advanceTimersByTime(5000));
    // Starts false and stays false if no handler is registered, so true proves that the screen
    // took the key press.
    let consumed = false;
    act(() => {
      consumed = backKey?.() ?? false;
    });
    expect(consumed).toBe(true);
    expect(screen.getByText('Attempt\nWorksheet\nin one go!')).toBeTruthy();
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByTestId('WorkSheetTimeinSecs')).toHaveTextContent('15');
    fireEvent.press(screen.getByTestId('RoundedButtonCustomModal'));
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByTestId('WorkSheetTimeinSecs')).toHaveTextContent('13');
    expect(s.navigation.goBack).not.toHaveBeenCalled();
  });

  it("a timed worksheet that runs out shows time's up, whose Okay hands it in", async () => {
    jest.useFakeTimers();
    // With 0 seconds remaining the countdown is expected to start from the total, so this sheet
    // shows 03 and runs out after three seconds.
    const s = await openScreen(answer(sheet({ timed: true, remainingTime: 0, totalTime: 3 })));
    expect(screen.getByTestId('WorkSheetTimeinSecs')).toHaveTextContent('03');
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByText("Time's\nUp!")).toBeTruthy();
    s.reply(HAND_IN, answer({ resultCode: 'C001' }));
    // The async act waits for the hand-in reply, since the return to the list comes only after it.
    await act(async () => fireEvent.press(screen.getByTestId('RoundedButtonCustomModal')));
    // The worksheet is identified by the `pedagogyID` from the header of the first reply.
    expect(s.sent(HAND_IN)).toEqual([{ worksheetID: 'SHEET_1' }]);
    expect(s.navigation.returnTo).toHaveBeenCalledWith('WorksheetListScreen');
  });
});
