/*
 * Mounts the topic report with real stores and a fake API whose trail answers are built from the
 * mock server's fixtures, then drives it by presses and fake timers. `openReport` fills the store
 * with an old report, renders the screen and lets the first page settle, so a test begins with the
 * report drawn. The helpers then read either the rows the list holds or the bodies of the trail
 * requests. The topic and the recorded calls live at module level and are reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { trailAnswer, TOPIC_TRAIL_PATH } from '../../../../mock-server/src/trail';
import { AuthContext, defaultAuthContext } from '../../core/contexts';
import { createStores } from '../../core/stores';
import type { AttemptedQuestion } from '../../core/types/question';
import { renderWithStores } from '../../../test/renderWithStores';
import { attemptLine, FILTER_DELAY_MS, HowIDidScreen } from './HowIDidScreen';

// Jest lifts `jest.mock` calls above the imports, so the factories fetch their stubs with
// `require` instead of using an imported name.
jest.mock('../../components/icons', () =>
  require('../../../test/svgStubs').withSvgStubs(jest.requireActual('../../components/icons')),
);
jest.mock('react-native-svg', () => ({
  __esModule: true,
  ...jest.requireActual('react-native-svg'),
  SvgUri: require('../../../test/svgStubs').SvgUriStub,
}));
jest.mock('../../components/SimpleLottie', () => ({ SimpleLottie: () => null }));
jest.mock('@expo/vector-icons', () => ({ AntDesign: () => null }));
// The review card draws a question page; here only what the report hands it matters.
jest.mock('../../qna/review', () => {
  // The stub shows what the screen puts on a row: `Q_id` as text and `isFavourite` as the star's
  // checked state. Its press goes back through `onPressStar`, so the star's behaviour tested here
  // is the screen's own.
  const { Pressable, Text, View } = jest.requireActual('react-native');
  return {
    QuestionItem: (props: {
      testID: string;
      response: AttemptedQuestion;
      onPressStar: () => void;
    }) => (
      <View testID={props.testID}>
        <Text testID={`${props.testID}Number`}>{String(props.response.Q_id)}</Text>
        <Pressable
          testID={`${props.testID}Star`}
          accessibilityState={{ checked: props.response.isFavourite === true }}
          onPress={props.onPressStar}
        />
      </View>
    ),
  };
});

const FIXTURES = require('node:path').resolve(__dirname, '../../../../mock-server/fixtures');
/** The stand-in server's answer to a trail request, as the client resolves it. */
const serverAnswer = (body: unknown) => ({
  data: trailAnswer(FIXTURES, TOPIC_TRAIL_PATH, body)?.body,
  status: 200,
});

/**
 * The `mock` prefix is what allows a lifted factory to name an outer variable.
 */
const mockApi = jest.fn();
jest.mock('../../core/api', () => ({
  ...jest.requireActual('../../core/api'),
  // The wrapper reads `mockApi` at the call and not when the module is built, since the factory
  // can run before that constant is set.
  API: (...args: unknown[]) => mockApi(...args),
}));
const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn() };
/**
 * Held in an object so that a test can change the topic before it opens the report; `useRoute`
 * reads the current one at each call.
 */
const mockTopic = { current: { contentID: 'TOPIC_NUMBERS' } as Record<string, unknown> };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: { topic: mockTopic.current } }),
}));
const mockBackKey: { handler: (() => boolean) | null } = { handler: null };
jest.mock('../../../platform/backKey', () => ({
  ...jest.requireActual('../../../platform/backKey'),
  // Keeps the last handler registered, which a test calls in place of the device's key. The
  // function returned for removal does nothing, so the handler stays callable.
  addBackKeyHandler: (handler: () => boolean) => {
    mockBackKey.handler = handler;
    return () => undefined;
  },
}));

const FLAGS = { attempt: true, questionDone: true, accuracy: true, correct: true, wrong: true };
const trackEvent = jest.fn(() => Promise.resolve());

async function openReport(
  answer: (body: unknown) => Promise<unknown> = (body) => Promise.resolve(serverAnswer(body)),
) {
  // Trail requests go to `answer`, so a test can choose what comes back; other paths, such as the
  // star requests, simply succeed.
  mockApi.mockImplementation((path: string, options: { body: unknown }) =>
    path === TOPIC_TRAIL_PATH
      ? answer(options.body)
      : Promise.resolve({ data: { resultCode: 'C001' } }),
  );
  const stores = createStores();
  stores.uiStore.setMenuDataPermission({ howIDid: FLAGS });
  // A report left over from another topic is dropped when the screen opens.
  stores.topicTrailsStore.init({
    trailList: [{ data: { _id: 'old' } }],
    topicDetails: { topicName: 'Old' },
  });
  renderWithStores(
    <AuthContext.Provider value={{ ...defaultAuthContext, trackEvent }}>
      <HowIDidScreen />
    </AuthContext.Provider>,
    stores,
  );
  // Lets the promises of the first page settle inside `act`, so its store and state updates are
  // done before the test looks at the screen.
  await act(async () => undefined);
  return stores;
}

/** The rows the list holds, by question version id (the list draws them as it scrolls). */
const cardIds = () => {
  // Reads the list's data and not the drawn cards, because the list draws only some of its rows.
  // With no list on the screen the result is an empty array.
  const list = screen.queryByTestId('HowIDidList');
  const rows = (list?.props.data ?? []) as AttemptedQuestion[];
  return rows.map((row) => String(row.data?._id));
};
/** A list tall enough for every card of the page to be drawn. */
function drawWholePage() {
  const list = screen.getByTestId('HowIDidList');
  act(() => {
    // The list starts with two rows and draws more once it knows its size. The two events give it
    // a height of 20000, and the pending timers run the batches that draw the rest.
    fireEvent(list, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 414, height: 20000 } },
    });
    fireEvent(list, 'contentSizeChange', 414, 20000);
    jest.runOnlyPendingTimers();
  });
}
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Star requests pass through the same fake, so they are filtered out here by path.
 */
const trailBodies = () =>
  mockApi.mock.calls
    .filter(([path]) => path === TOPIC_TRAIL_PATH)
    .map(([, options]) => options.body);

beforeEach(() => {
  // The filter's wait is a timer, so the tests move the clock themselves to stand just before or
  // on its end.
  jest.useFakeTimers();
  mockApi.mockReset();
  trackEvent.mockClear();
  mockNavigation.dispatch.mockClear();
  mockNavigation.goBack.mockClear();
  mockTopic.current = { contentID: 'TOPIC_NUMBERS' };
});
afterEach(() => jest.useRealTimers());

describe('attemptLine', () => {
  it.each([
    [{ attemptNumbers: [1, 2] }, 'For attempt no. 1 & 2'],
    [{ attemptNumbers: [] }, 'For attempt no.'],
    [{}, 'For attempt no.'],
  ])('for %j reads "%s"', (details, line) => {
    expect(attemptLine('For attempt no.', details)).toBe(line);
  });
});

describe('the topic report', () => {
  it('asks for page 1 of the topic and shows its summary, its counts and its numbered cards', async () => {
    await openReport();
    expect(trailBodies()).toEqual([
      { topicId: 'TOPIC_NUMBERS', index: 1, limit: 20, startFrom: 1 },
    ]);
    expect(screen.getByTestId('HowIDidScreenAttemptedNumbers')).toHaveTextContent(
      'For attempt no. 1',
    );
    expect(screen.getByTestId('HeaderHowIDidQuestionDoneValue')).toHaveTextContent('45');
    // 45 is the total of the whole trail, taken from the summary; the page itself holds 20 rows.
    expect(screen.getByTestId('ItemHowIDidHeaderAll')).toHaveTextContent('All45');
    drawWholePage();
    expect(screen.getByTestId('HowIDidQuestionCardRV_MCQ_01_v1_1Number')).toHaveTextContent('1');
    expect(screen.getByTestId('HowIDidQuestionCardRV_TT_13_v1_5Topic')).toHaveTextContent(
      'Numbers to 1000',
    );
    // A timed test is drawn by the real `QuestionCard`, not by the stubbed item, and the screen
    // gives that card no star handler.
    expect(screen.queryByTestId('HowIDidQuestionCardRV_TT_13_v1_5Star')).toBeNull();
    expect(trackEvent).toHaveBeenCalledWith('mixpanel', 'Content Session Report', {
      Category: 'Topic',
      Action: 'Open',
      Label: '',
      Accuracy: expect.any(Number),
    });
  });

  it('applies Right and Wrong after the wait, All at once; a newer choice drops a waiting one', async () => {
    await openReport();
    press('ItemHowIDidHeaderWrong');
    // At 299 ms the full page still stands; the next millisecond reaches the 300 ms wait and
    // narrows it.
    act(() => jest.advanceTimersByTime(FILTER_DELAY_MS - 1));
    expect(cardIds()).toHaveLength(20);
    act(() => jest.advanceTimersByTime(1));
    // Wrong: failed and learning rows, never the timed test
    expect(cardIds()).toEqual([
      'RV_MCQ_02_v1_2',
      'RV_BLANK_05_v1_6',
      'RV_MCQ_03_v1_8',
      'RV_BD_07_v1_9',
      'RV_CH_09_v1_10',
      'RV_ORD_10_v1_11',
      'RV_MCQ_02_v1_16',
      'RV_MCQ_04_v1_17',
      'RV_BLANK_05_v1_20',
    ]);
    // Right starts a timer, and All must clear it as well as show the page. Were the timer left
    // running, the list would be narrowed again once the wait had passed.
    press('ItemHowIDidHeaderRight');
    press('ItemHowIDidHeaderAll');
    act(() => jest.advanceTimersByTime(FILTER_DELAY_MS));
    expect(cardIds()).toHaveLength(20);
    press('ItemHowIDidHeaderRight');
    act(() => jest.advanceTimersByTime(FILTER_DELAY_MS));
    expect(cardIds()).toContain('RV_TT_13_v1_5');
    expect(cardIds()).not.toContain('RV_MCQ_02_v1_2');
  });

  it('replaces the page on next and previous, keeping the filter, one request at a time', async () => {
    await openReport();
    press('ItemHowIDidHeaderRight');
    act(() => jest.advanceTimersByTime(FILTER_DELAY_MS));
    press('PaginationViewOnNextBtnPressed');
    // Pressed before the answer to the first press has settled. It must send nothing, so the
    // requests below stay at pages 1 and 2.
    press('PaginationViewOnNextBtnPressed');
    await act(async () => undefined);
    // The new page is filtered by the kept choice with the same wait, so the clock has to move
    // before the list holds rows of page 2.
    act(() => jest.advanceTimersByTime(FILTER_DELAY_MS));
    expect(trailBodies().map((body) => body.index)).toEqual([1, 2]);
    expect(screen.getByTestId('PaginationViewCurrentPage')).toHaveTextContent('2');
    // An id ends in the question's number in the whole trail. Page 1 ends at 20, so a larger
    // number shows that the rows were replaced and not added to.
    expect(cardIds().every((id) => Number(id.split('_').pop()) > 20)).toBe(true);
    press('PaginationViewOnNextBtnPressed');
    await act(async () => undefined);
    act(() => jest.advanceTimersByTime(FILTER_DELAY_MS));
    press('ItemHowIDidHeaderAll');
    expect(screen.getByTestId('HowIDidQuestionCardRV_INT_12_v1_41Number')).toHaveTextContent('41');
    // Page 3 holds what is left of the trail: 45 - 2 * 20 = 5 rows, numbered 41 to 45.
    expect(cardIds()).toHaveLength(5);
    press('PaginationViewPreviousButton');
    await act(async () => undefined);
    // Going back asks the server for page 2 again; pages already seen are not kept.
    expect(trailBodies().map((body) => body.index)).toEqual([1, 2, 3, 2]);
  });

  it('stars at once, and takes a star off only after the confirmation; the store keeps the server flag', async () => {
    const stores = await openReport();
    const starred = (id: string) =>
      screen.getByTestId(`HowIDidQuestionCard${id}Star`).props.accessibilityState.checked;
    press('HowIDidQuestionCardRV_MCQ_01_v1_1Star');
    // Checked with no wait after the press: the star changes before the request is answered.
    expect(starred('RV_MCQ_01_v1_1')).toBe(true);
    expect(mockApi).toHaveBeenLastCalledWith(
      '/Student/AddToFavouritiesV3',
      expect.objectContaining({
        body: {
          conceptID: 'CON_TIMES',
          topicID: 'TOPIC_NUMBERS',
          contentInfo: {
            contentID: 'RV_MCQ_01_1',
            contentVersionID: 'RV_MCQ_01_v1_1',
            version: 1,
            context: 'en',
          },
        },
      }),
    );
    // This row comes starred from the server, so the press opens the confirmation instead of
    // changing it. Cancel leaves the star on, and the second round confirms.
    press('HowIDidQuestionCardRV_MCQ_02_v1_2Star');
    press('SelectionPopupStarredQuestionCancel');
    expect(starred('RV_MCQ_02_v1_2')).toBe(true);
    press('HowIDidQuestionCardRV_MCQ_02_v1_2Star');
    press('SelectionPopupStarredQuestionAction');
    expect(starred('RV_MCQ_02_v1_2')).toBe(false);
    expect(mockApi).toHaveBeenLastCalledWith(
      '/Student/RemoveFromFavourities',
      expect.objectContaining({ body: { contentId: 'RV_MCQ_02_2', topicId: 'TOPIC_NUMBERS' } }),
    );
    await act(async () => undefined);
    const stored = stores.topicTrailsStore.trailList as AttemptedQuestion[];
    // The opposite of what the list shows by now: the star presses changed the screen's copies,
    // while the store's rows keep the flags the server sent.
    expect([stored[0].isFavourite, stored[1].isFavourite]).toEqual([false, true]);
  });

  it('shows Try again when the first page did not come, and the report once it does', async () => {
    let fail = true;
    // `fail` is read at each request, so clearing it below lets the retry succeed. The failure is
    // a resolved value and not a rejection, as the client hands it over.
    await openReport((body) =>
      Promise.resolve(
        fail ? { isAxiosError: true, response: { status: 500 } } : serverAnswer(body),
      ),
    );
    expect(screen.getByTestId('FirstLoadFailedHowIDid')).toBeTruthy();
    fail = false;
    press('FirstLoadFailedHowIDidRetry');
    await act(async () => undefined);
    expect(screen.queryByTestId('FirstLoadFailedHowIDid')).toBeNull();
    expect(cardIds()).toHaveLength(20);
  });

  it('shows the empty state for a topic without answers, with no filter and no pager; accuracy 0 goes out as "0"', async () => {
    mockTopic.current = { contentID: 'TOPIC_DECIMALS' };
    await openReport();
    expect(screen.getByTestId('HowIDidEmptyStateText')).toHaveTextContent(/yet to start the race/);
    // The header depends on the summary and not on the rows, so it stays on a topic that has a
    // summary but no answers.
    expect(screen.getByTestId('HeaderHowIDid')).toBeTruthy();
    expect(screen.queryByTestId('ItemHowIDidFilter')).toBeNull();
    expect(screen.queryByTestId('PaginationViewHowIDidBtns')).toBeNull();
    expect(trackEvent).toHaveBeenCalledWith(
      'mixpanel',
      'Content Session Report',
      expect.objectContaining({ Accuracy: '0' }),
    );
  });

  it('leaves by the frame to the screen before and by the back key to home, emptying the store', async () => {
    const stores = await openReport();
    press('HeaderButton-back');
    expect(mockNavigation.goBack).toHaveBeenCalled();
    // After a reset `trailList` is an empty object, not an empty array.
    expect(stores.topicTrailsStore.trailList).toEqual({});
    // `goBack` is a fake and does not leave the screen, so a fresh report is opened for the back
    // key.
    await openReport();
    act(() => {
      mockBackKey.handler?.();
    });
    // The report is replaced by the dashboard, not covered by it.
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'REPLACE',
        payload: expect.objectContaining({ name: 'DashboardScreen' }),
      }),
    );
  });
});
