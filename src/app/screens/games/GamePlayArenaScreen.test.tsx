/*
 * Renders the game player against real stores, with its native, network and navigation edges
 * replaced, and checks what it sends and where it goes. Each case sets the server's answer with
 * `reply`, mounts the screen with `draw`, waits for the page's HTML to appear, then presses a
 * button. Outcomes are read from the recorded API calls, the navigation mocks and the returned
 * stores. The mocks and the two `let` variables are shared by the whole file, so the `beforeEach`
 * has to run before each case.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { renderWithStores } from '../../../test/renderWithStores';
import { createStores, type Stores } from '../../core/stores';
import { GamePlayArenaScreen } from './GamePlayArenaScreen';

jest.mock('../../components/icons', () =>
  require('../../../test/svgStubs').withSvgStubs(jest.requireActual('../../components/icons')),
);
// The stub prints the HTML as text under its own fixed testID, not the one the screen passes, so a
// test can wait for the page and read its markup.
jest.mock('../../components/MyAutoHeightWebView', () => ({
  MyAutoHeightWebView: ({ source }: { source: { html: string } }) => {
    const { Text } = jest.requireActual('react-native');
    return <Text testID="ActivityPageHtml">{source.html}</Text>;
  },
}));
jest.mock('../../components/NewMessageModal', () => ({ NewMessageModal: () => null }));

// `addOrientationListener` must still return a function, since a caller may use its result to
// unsubscribe.
jest.mock('../../../platform/orientation', () => ({
  lockLandscape: jest.fn(),
  lockPortrait: jest.fn(),
  addOrientationListener: jest.fn(() => () => undefined),
}));

/**
 * Jest moves `jest.mock` calls above the imports and lets their factories refer to outer variables
 * only when the names start with "mock". This one is read at each `isTablet()` call, so a test can
 * change it before drawing.
 */
let mockTablet = false;
jest.mock('../../../platform/deviceKind', () => ({
  ...jest.requireActual('../../../platform/deviceKind'),
  isTablet: () => mockTablet,
}));

const mockReset = jest.fn(async () => undefined);
jest.mock('../../qna/useQnA', () => ({ useQnA: () => ({ reset: mockReset }) }));

const mockApi = jest.fn();
jest.mock('../../core/api', () => ({
  ...jest.requireActual('../../core/api'),
  // The wrapper looks up `mockApi` only when a request is made. Passing `mockApi` directly would
  // read the constant while the module is being loaded, before it has a value.
  API: (...args: unknown[]) => mockApi(...args),
}));

let mockParams: object | undefined;
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
}));

const FETCH = '/Student/FetchFirstContentV3';
const SUBMIT = '/Student/SubmitActivityAttemptV3';
const answer = (data: object) => ({ status: 200, data, headers: {} });
const CONTENT = answer({
  resultCode: 'C001',
  contentData: {
    contentId: 'ACT_1',
    contentType: 'activity',
    contentSubMode: 'learn',
    contentSeqNum: 4,
    data: [
      {
        _id: 'V1',
        file: 'http%3A%2F%2Flocalhost%3A8080%2Fstatic%2Fa.html',
        revisionNo: 2,
        langCode: 'en',
      },
    ],
  },
});

function reply(path: string, submitted: unknown) {
  // Only the given path gets the special answer; a request to another path gets `CONTENT`, so the
  // activity still loads while the submit answer varies.
  mockApi.mockImplementation(async (asked: string) => (asked === path ? submitted : CONTENT));
}

function draw(params: object | undefined, setUp: (stores: Stores) => void = () => undefined) {
  mockParams = params;
  const stores = createStores();
  // Store changes must come before the render, because the screen reads the skip permission once,
  // on its first render.
  setUp(stores);
  renderWithStores(<GamePlayArenaScreen />, stores);
  return stores;
}

/**
 * Gives the full argument lists, so `sent(path)[0][1]` is the options object of the first request
 * to that path.
 */
const sent = (path: string) => mockApi.mock.calls.filter(([asked]) => asked === path);

beforeEach(() => {
  mockTablet = false;
  // `mockReset` also drops the implementation left by the previous case, while `mockClear` on the
  // engine reset keeps its async function, which `reportActivity` awaits.
  mockApi.mockReset();
  mockReset.mockClear();
  Object.values(mockNavigation).forEach((fn) => fn.mockClear());
});

describe('the activity player', () => {
  it('in a topic session reads Done; Skip arms on its first press and reports on its second', async () => {
    reply(SUBMIT, answer({ resultCode: 'C001', redirectionData: { endTopicFlag: true } }));
    const stores = draw(undefined, (s) => s.qnaStore.setActivitySkipButton(true));
    await waitFor(() => expect(screen.getByTestId('ActivityPageHtml')).toBeTruthy());
    expect(screen.getByText('Done')).toBeTruthy();
    expect(screen.queryByTestId('GamePlayArenaTag')).toBeNull();

    fireEvent.press(screen.getByText('Skip'));
    expect(screen.getByText('Next')).toBeTruthy();
    expect(sent(SUBMIT)).toHaveLength(0);
    fireEvent.press(screen.getByText('Next'));
    // The report runs asynchronously after the press, so leaving the screen has to be waited for.
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalledTimes(1));
    expect(sent(SUBMIT)[0][1].body).toEqual({
      contentID: 'ACT_1',
      contentInfo: {
        contentID: 'ACT_1',
        contentVersionID: 'V1',
        contentType: 'activity',
        activityType: 'regular',
        revisionNum: 2,
        langCode: 'en',
      },
      contentSubMode: 'learn',
      contentSeqNum: 4,
    });
    expect(mockReset).toHaveBeenCalled();
    // "done" comes from `endTopicFlag` in a successful answer. It is set after the store's `init`.
    expect(stores.qnaStore.activityButtonType).toBe('done');
  });

  // `where` names the expected outcome: "summary" expects one dispatch, "back" one `goBack`, and
  // "stay" neither, with `apiError` raised.
  it.each([
    [
      '"C004" that ends the topic opens the topic summary',
      { resultCode: 'C004', redirectionData: { endTopicFlag: true } },
      'summary',
    ],
    [
      '"C004" that ends the activity goes back',
      { resultCode: 'C004', redirectionData: { endActivityFlag: true } },
      'back',
    ],
    [
      'another answer shows the message and stays',
      { resultCode: 'C900', resultMessage: 'Try later' },
      'stay',
    ],
  ])('a report answered %s', async (_, data, where) => {
    reply(SUBMIT, answer(data));
    const stores = draw({ data: { contentID: 'ACT_1' } });
    await waitFor(() => expect(screen.getByTestId('ActivityPageHtml')).toBeTruthy());
    expect(screen.getByTestId('GamePlayArenaTag')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Close')));
    await waitFor(() => expect(sent(SUBMIT)).toHaveLength(1));
    await waitFor(() => {
      expect(mockNavigation.goBack).toHaveBeenCalledTimes(where === 'back' ? 1 : 0);
      expect(mockNavigation.dispatch).toHaveBeenCalledTimes(where === 'summary' ? 1 : 0);
    });
    expect(stores.uiStore.apiError).toBe(where === 'stay');
  });

  it.each([
    ['a phone', false, [150, 50]],
    ['a tablet', true, [180, 70]],
  ])('the activity tag on %s', async (_, tablet, [width, height]) => {
    mockTablet = tablet;
    reply(SUBMIT, answer({ resultCode: 'C001' }));
    draw({ data: { contentID: 'ACT_1' } });
    const tag = await screen.findByTestId('GamePlayArenaTag');
    // Flattening merges the style array in order and ignores `false`, so a phone keeps 150 by 50
    // and a tablet's later entry overrides it with 180 by 70.
    expect(StyleSheet.flatten(tag.props.style)).toMatchObject({ width, height });
  });

  it('sends one report for two quick presses', async () => {
    reply(SUBMIT, answer({ resultCode: 'C004', redirectionData: { endActivityFlag: true } }));
    draw({ data: { contentID: 'ACT_1' } });
    await waitFor(() => expect(screen.getByTestId('ActivityPageHtml')).toBeTruthy());
    // Both presses are fired before anything is awaited, so the second arrives while the first
    // report is still pending.
    await act(async () => {
      fireEvent.press(screen.getByText('Close'));
      fireEvent.press(screen.getByText('Close'));
    });
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalledTimes(1));
    expect(sent(SUBMIT)).toHaveLength(1);
  });

  it('without an attempt record (an empty content answer) sends nothing and goes back', async () => {
    // This answers every path alike. The empty list makes `loadActivity` raise `contentEmpty` and
    // return no attempt, leaving nothing to submit.
    mockApi.mockResolvedValue(answer({ resultCode: 'C001', contentData: { data: [] } }));
    const stores = draw({ data: { contentID: 'ACT_1' } });
    await waitFor(() => expect(stores.uiStore.contentEmpty).toBe(true));
    fireEvent.press(screen.getByText('Close'));
    // Going back is expected within the press itself, without a wait.
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(sent(SUBMIT)).toHaveLength(0);
  });

  it("frames a preview's address without asking the server, and refuses one on another host", async () => {
    draw({ file: 'http://localhost:8080/static/a.html' });
    await waitFor(() => expect(screen.getByTestId('ActivityPageHtml')).toBeTruthy());
    expect(sent(FETCH)).toHaveLength(0);
    expect(screen.getByTestId('ActivityPageHtml').props.children).toContain(
      'src="http://localhost:8080/static/a.html"',
    );

    // The second draw gets new stores, so `contentEmpty` can only come from the refused address
    // and not from the first preview.
    const stores = draw({ file: 'https://elsewhere.example.com/a.html' });
    await waitFor(() => expect(stores.uiStore.contentEmpty).toBe(true));
  });
});
