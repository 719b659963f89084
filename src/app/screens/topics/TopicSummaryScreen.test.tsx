/*
 * Tests the topic summary from its parts up to the whole: the view drawn from props, the report
 * request, the reward rule, and the screen with its stores, popup and navigation. The server,
 * navigation, crash log and pictures are replaced by mocks, and the fixture serves both as the
 * server's answer and as the source of the expected report. The API, navigation and log mocks are
 * shared, so they are emptied before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { reaction } from 'mobx';
import React, { Profiler } from 'react';

import { renderWithStores } from '../../../test/renderWithStores';
import fixture from '../../../../mock-server/fixtures/Student/GetTopicSessionReportV3/default.json';
import { AuthContext, defaultAuthContext } from '../../core/contexts';
import { createStores, type Stores } from '../../core/stores';
import type { RewardAlert } from '../../core/types/question';
import type { PermissionFlags } from '../../core/types/user';
import { mapParams, TopicSummaryScreen, TopicSummaryView } from './TopicSummaryScreen';
import { loadSessionReport, rewardStep, timeTaken, type SessionReport } from './sessionReport';

// Jest lifts jest.mock above the imports, so the factory requires what it needs itself instead of
// using an import from this module.
jest.mock('../../components/icons', () =>
  require('../../../test/svgStubs').withSvgStubs(jest.requireActual('../../components/icons')),
);
jest.mock('react-native-svg', () => ({
  ...jest.requireActual('react-native-svg'),
  SvgUri: require('../../../test/svgStubs').SvgUriStub,
}));
jest.mock('../../components/SimpleLottie', () => ({ SimpleLottie: () => null }));
jest.mock('@expo/vector-icons', () => ({ AntDesign: () => null }));

/**
 * The prefix mock is what lets a lifted factory refer to a variable outside it.
 */
const mockApi = jest.fn();
jest.mock('../../core/api', () => ({
  ...jest.requireActual('../../core/api'),
  // The wrapper looks mockApi up only when it is called. Passing mockApi directly would read it
  // while the module is being mocked, before the const has its value.
  API: (...args: unknown[]) => mockApi(...args),
}));

const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const mockLog = jest.fn();
jest.mock('../../../platform/crashLog', () => ({
  crashLog: { log: (t: string) => mockLog(t), breadcrumb: jest.fn() },
}));

/** The stand-in server's report, as the screen keeps it. */
const REPORT: SessionReport = {
  ...fixture.body.sessionReport,
  sessionReward: fixture.body.sessionReward,
};
const ALL_ON: PermissionFlags = { myGlowbits: true, correct: true, wrong: true, attempt: true };
const BADGE = { badgeImg: 'https://cdn.example/badge.svg', badgeName: 'Quick Thinker' };
const SECOND = { badgeImg: 'https://cdn.example/second.svg', badgeName: 'Second' };
const TITLE = { titleImg: 'https://cdn.example/title.svg', titleName: 'Star Solver' };

const text = (id: string) => screen.getByTestId(id);
/**
 * Merges nested style arrays into one object, where later entries win as they do in React Native.
 * Falsy entries, such as a condition that did not hold, are dropped.
 */
const flat = (node: { props: { style?: unknown } }) =>
  Object.assign({}, ...[node.props.style].flat(Infinity).filter(Boolean));

beforeEach(() => {
  // A reset also removes answers set by the previous test, including queued ones not yet used;
  // clearing, as done for the others, forgets only the calls.
  mockApi.mockReset();
  mockNavigation.navigate.mockClear();
  mockNavigation.dispatch.mockClear();
  mockLog.mockClear();
});

describe('the summary drawn from its props', () => {
  function draw(report: SessionReport, permissions: PermissionFlags) {
    return renderWithStores(
      <TopicSummaryView
        report={report}
        permissions={permissions}
        onViewMap={jest.fn()}
        onHome={jest.fn()}
      />,
    );
  }

  it("shows the stand-in server's figures under the topic's name", () => {
    draw(REPORT, ALL_ON);
    expect(text('HeaderTitleText')).toHaveTextContent('Fractions');
    expect(text('TopicSummaryGlowbitsValue')).toHaveTextContent('130');
    expect(text('TopicSummaryGlowbitsTitle')).toHaveTextContent('Glowbits earned');
    expect(text('TopicSummaryTimeTakenValue')).toHaveTextContent('12:34');
    expect(text('TopicSummaryTimeTakenTitle')).toHaveTextContent('Time Taken');
    expect(text('TopicSummaryQuestionsLine')).toHaveTextContent('You did 14 questions');
    expect(text('TopicSummaryCorrect')).toHaveTextContent('13Correct');
    expect(text('TopicSummaryWrong')).toHaveTextContent('1Wrong');
    expect(text('TopicSummaryAttemptNumber')).toHaveTextContent('1');
    expect(text('TopicSummaryViewMap')).toHaveTextContent('View my learning map');
    expect(text('HeaderButton-home')).toBeTruthy();
  });

  // Each row gives the report, the permissions, the IDs that must appear and those that must not.
  // The revision row shows that revise hides the attempt even though its permission is on; the
  // last shows that the time, the question line and the map button need no permission.
  it.each<[string, SessionReport, PermissionFlags, string[], string[]]>([
    [
      'only correct on',
      REPORT,
      { correct: true },
      ['TopicSummaryTimeTaken', 'TopicSummaryCorrect', 'TopicSummaryViewMap'],
      ['TopicSummaryGlowbits', 'TopicSummaryWrong', 'TopicSummaryAttempt'],
    ],
    [
      'a revision with attempt on',
      { ...REPORT, revise: true },
      ALL_ON,
      ['TopicSummaryGlowbits', 'TopicSummaryWrong'],
      ['TopicSummaryAttempt'],
    ],
    [
      'no permissions at all',
      REPORT,
      {},
      ['TopicSummaryTimeTaken', 'TopicSummaryQuestionsLine', 'TopicSummaryViewMap'],
      ['TopicSummaryGlowbits', 'TopicSummaryCorrect', 'TopicSummaryWrong', 'TopicSummaryAttempt'],
    ],
  ])('with %s shows only what is allowed', (_case, report, permissions, shown, hidden) => {
    draw(report, permissions);
    for (const id of shown) expect(screen.getByTestId(id)).toBeTruthy();
    for (const id of hidden) expect(screen.queryByTestId(id)).toBeNull();
  });

  it('paints the wrong count pink beside the default green', () => {
    draw(REPORT, ALL_ON);
    // The coloured square is taken by position, as the first child, so it must stay first in the
    // element for this test to read its style.
    const squareOf = (id: string) => text(id).children[0] as unknown as { props: object };
    expect(flat(squareOf('TopicSummaryWrong'))).toMatchObject({ backgroundColor: '#F54C70' });
    expect(flat(squareOf('TopicSummaryCorrect'))).not.toMatchObject({
      backgroundColor: '#F54C70',
    });
  });

  it('before the report arrives shows empty values and no title', () => {
    draw({}, ALL_ON);
    expect(screen.queryByTestId('HeaderTitleText')).toBeNull();
    expect(text('TopicSummaryTimeTakenValue')).toHaveTextContent('00:00');
    // The missing count leaves only white space between the words, and the anchors make sure no
    // number such as 0 slipped in.
    expect(text('TopicSummaryQuestionsLine')).toHaveTextContent(/^You did\s+questions$/);
    // Without exact, part of the text would do, and 13Correct would pass as well.
    expect(text('TopicSummaryCorrect')).toHaveTextContent('Correct', { exact: true });
    expect(text('TopicSummaryAttemptNumber')).toHaveTextContent('', { exact: true });
  });

  // Only minutes and seconds are shown, and whole hours fall away: 3725 s is 62 minutes and 5
  // seconds, and 62 leaves 2 after the hour, so 02:05. Fractions are cut, not rounded, and a
  // negative or missing time reads 00:00.
  it.each([
    [59, '00:59'],
    [75, '01:15'],
    [600, '10:00'],
    [3600, '00:00'],
    [3725, '02:05'],
    [90.7, '01:30'],
    [-5, '00:00'],
    [undefined, '00:00'],
  ])('time taken %p s reads %s', (seconds, shown) => {
    expect(timeTaken(seconds)).toBe(shown);
  });
});

describe('the report request', () => {
  // Builds what loadSessionReport needs. An Error given as the reply is thrown by post, and
  // anything else is returned as the answer. isShown is a function, so the loader can ask it after
  // the answer has come.
  const deps = (stores: Stores, reply: unknown, isShown = true) => ({
    stores,
    post: jest.fn(async () => {
      if (reply instanceof Error) throw reply;
      return reply;
    }),
    isShown: () => isShown,
  });

  it('asks for the ended topic and puts the reward into the report', async () => {
    const stores = createStores();
    stores.qnaStore.topicId = 'TOPIC_FRACTIONS';
    const d = deps(stores, { status: 200, data: fixture.body });
    // In the answer sessionReward lies beside sessionReport; in the result it lies inside it, as
    // REPORT is built.
    await expect(loadSessionReport(d)).resolves.toEqual(REPORT);
    expect(d.post).toHaveBeenCalledWith('/Student/GetTopicSessionReportV3', {
      body: { topicID: 'TOPIC_FRACTIONS' },
      store: stores,
    });
    expect(stores.uiStore.isAnyChangesInUserData).toBe(true);
    expect(mockLog).toHaveBeenCalledWith(expect.stringContaining('"TopicSummeryScreen"'));
  });

  // These endings resolve to null: the answer was a refusal, came too late or did not come at all.
  // A message is shown only while isShown is true, and its code is the status 200, not the
  // resultCode S014.
  it.each<[string, unknown, boolean, { flag: boolean; error: unknown }]>([
    [
      'a refusal with a message',
      { status: 200, data: { resultCode: 'S014', resultMessage: 'No report' } },
      true,
      { flag: false, error: { code: 200, message: 'No report' } },
    ],
    [
      'a refusal without a message',
      { status: 200, data: { resultCode: 'S014', resultMessage: '' } },
      true,
      { flag: false, error: null },
    ],
    [
      'a refusal after the student has left',
      { status: 200, data: { resultCode: 'S014', resultMessage: 'No report' } },
      false,
      { flag: false, error: null },
    ],
    // Late answers are dropped, but the home screen still reloads the points.
    [
      'a report after the student has left',
      { status: 200, data: fixture.body },
      false,
      {
        flag: true,
        error: null,
      },
    ],
    ['no answer at all', undefined, true, { flag: false, error: null }],
  ])('%s shows no report', async (_case, reply, isShown, expected) => {
    const stores = createStores();
    const shown = jest.spyOn(stores.uiStore, 'apiErrorInit');
    await expect(loadSessionReport(deps(stores, reply, isShown))).resolves.toBeNull();
    expect(stores.uiStore.isAnyChangesInUserData).toBe(expected.flag);
    if (expected.error) expect(shown).toHaveBeenCalledWith(expected.error);
    else expect(shown).not.toHaveBeenCalled();
    // The crash-report line is written however the request ended.
    expect(mockLog).toHaveBeenCalledTimes(1);
  });

  // Here the result is the word failed and not null, which keeps a request worth repeating apart
  // from one that has ended. No error message comes up, and the user data is not marked as
  // changed.
  it.each<[string, unknown]>([
    ['an unreadable answer', { status: 200, data: 'not json' }],
    ['a thrown error', new Error('socket hang up')],
  ])('%s is a report that did not come, which may be asked for again', async (_case, reply) => {
    const stores = createStores();
    const shown = jest.spyOn(stores.uiStore, 'apiErrorInit');
    await expect(loadSessionReport(deps(stores, reply))).resolves.toBe('failed');
    expect(stores.uiStore.isAnyChangesInUserData).toBe(false);
    expect(shown).not.toHaveBeenCalled();
    expect(mockLog).toHaveBeenCalledTimes(1);
  });
});

describe('the reward rule', () => {
  // A row holds the expected step first, then hadReward, popupUp and the alert. A reward the
  // session has shown is dropped; a title or a filled badge list is shown unless a popup is
  // already up; an empty badge list counts as no reward.
  it.each<[string, string, boolean, boolean, RewardAlert | undefined]>([
    ['shown by the session', 'drop', true, false, { badge: [BADGE] }],
    ['a badge not yet shown', 'show', false, false, { badge: [BADGE] }],
    ['a title not yet shown', 'show', false, false, { title: TITLE }],
    ['a popup already up', 'none', false, true, { title: TITLE }],
    ['an alert with neither', 'none', false, false, {}],
    ['an empty badge list', 'none', false, false, { badge: [] }],
    ['no alert', 'none', false, false, undefined],
  ])('%s: %s', (_case, step, hadReward, popupUp, alert) => {
    expect(rewardStep(hadReward, popupUp, alert)).toBe(step);
  });
});

describe('the summary screen', () => {
  const trackEvent = jest.fn(async () => undefined);

  /** The screen over fresh stores; the report answer stays pending unless given. */
  function open(prepare?: (stores: Stores) => void, reply?: unknown) {
    // A promise that never settles keeps the screen waiting, so a test about something else sees
    // no late redraw.
    mockApi.mockImplementation(() => (reply ? Promise.resolve(reply) : new Promise(() => {})));
    const stores = createStores();
    stores.uiStore.setMenuDataPermission({ topicSessionReport: ALL_ON });
    stores.qnaStore.topicId = 'TOPIC_FRACTIONS';
    stores.qnaStore.selectedTopic = { contentID: 'TOPIC_FRACTIONS', contentName: 'Fractions' };
    // Runs before the render, because the screen deals with the reward as soon as it is mounted.
    prepare?.(stores);
    const result = renderWithStores(
      <AuthContext.Provider value={{ ...defaultAuthContext, trackEvent }}>
        <TopicSummaryScreen />
      </AuthContext.Provider>,
      stores,
    );
    return result;
  }

  const withAlert = (alert: RewardAlert) => (stores: Stores) =>
    stores.qnaStore.setNextQuestionData({ contentHeaderInfo: { alert } });

  it('asks for the report once and draws it', async () => {
    open(undefined, { status: 200, data: fixture.body });
    await waitFor(() => expect(text('HeaderTitleText')).toHaveTextContent('Fractions'));
    expect(text('TopicSummaryCorrect')).toHaveTextContent('13Correct');
    expect(mockApi).toHaveBeenCalledTimes(1);
    expect(mockApi.mock.calls[0][1].body).toEqual({ topicID: 'TOPIC_FRACTIONS' });
  });

  it('offers Try again and the way home when the report did not come; Try again draws it', async () => {
    // The queued answer is used up first and survives the mockImplementation that open sets, so
    // the first request fails and the second gets the fixture.
    mockApi.mockResolvedValueOnce({ status: 200, data: 'not json' });
    open(undefined, { status: 200, data: fixture.body });
    const card = await screen.findByTestId('FirstLoadFailedTopicSummary');
    expect(screen.queryByTestId('TopicSummaryQuestionsLine')).toBeNull();
    expect(screen.getByText('Go Back')).toBeTruthy();
    fireEvent.press(screen.getByText('Try Again'));
    await waitFor(() => expect(text('HeaderTitleText')).toHaveTextContent('Fractions'));
    expect(card).not.toBeOnTheScreen();
    expect(mockApi).toHaveBeenCalledTimes(2);
  });

  it('does not show a reward that the session has shown, and forgets it', () => {
    const { stores } = open((s) => {
      withAlert({ title: TITLE })(s);
      s.appStore.setTopicHadReward(true);
    });
    // Both the stored alert and the mark must be gone: a mark left behind would make a later
    // reward be dropped as well.
    expect(stores.qnaStore.nextQuestionRes).toEqual({});
    expect(stores.appStore.isTopicHadReward).toBe(false);
    expect(stores.appStore.showEarnedPopUp).toBe(false);
    expect(screen.queryByTestId('EarnedRewardPopupCard')).toBeNull();
  });

  it('shows the first badge once; closed, it does not come back on a redraw', async () => {
    const { stores } = open(withAlert({ badge: [BADGE, SECOND] }));
    expect(stores.appStore.showEarnedPopUp).toBe(true);
    expect(text('EarnedRewardPopupBadgeName')).toHaveTextContent('Quick Thinker');
    expect(screen.queryByText('Second')).toBeNull();
    fireEvent.press(text('EarnedRewardPopupClose'));
    expect(screen.queryByTestId('EarnedRewardPopupCard')).toBeNull();
    // The stored answer is empty by now, so no alert is left from which a later draw could open
    // the popup again.
    expect(stores.qnaStore.nextQuestionRes).toEqual({});
    // A redraw, as a change the screen reads would cause.
    act(() => stores.uiStore.setMenuDataPermission({ topicSessionReport: { correct: true } }));
    // The wrong count disappears with its permission, which proves that the redraw took place
    // before the popup is checked.
    expect(screen.queryByTestId('TopicSummaryWrong')).toBeNull();
    expect(stores.appStore.showEarnedPopUp).toBe(false);
    expect(screen.queryByTestId('EarnedRewardPopupCard')).toBeNull();
  });

  it('brings up no popup for an alert with neither title nor badge', () => {
    const { stores } = open(withAlert({}));
    expect(stores.appStore.showEarnedPopUp).toBe(false);
    expect(screen.queryByTestId('EarnedRewardPopupCard')).toBeNull();
  });

  it.each([true, false])(
    'changes the stores after drawing, never while drawing (shown by the session: %p)',
    (hadReward) => {
      mockApi.mockImplementation(() => new Promise(() => {}));
      const stores = createStores();
      withAlert({ badge: [BADGE] })(stores);
      stores.appStore.setTopicHadReward(hadReward);
      const events: string[] = [];
      // The reaction starts after the stores are prepared, so it records only what happens from
      // the render on. Its array is new on each run, so a change in any of the three values fires
      // it.
      const stop = reaction(
        () => [
          stores.appStore.showEarnedPopUp,
          stores.appStore.isTopicHadReward,
          stores.qnaStore.nextQuestionRes,
        ],
        () => void events.push('changed'),
      );
      // A profiler reports each commit, before the effects of that commit run.
      renderWithStores(
        <Profiler id="summary" onRender={() => void events.push('drawn')}>
          <TopicSummaryScreen />
        </Profiler>,
        stores,
      );
      stop();
      // A store written during the render would put changed ahead of drawn.
      expect(events[0]).toBe('drawn');
      expect(events).toContain('changed');
    },
  );

  // Each row names the button, the event's text and the navigation call, method first and
  // arguments after. The map is reached by REPLACE, so the summary does not stay beneath it on the
  // stack; the topic goes along whole because selectedTopic has the ended topic's ID.
  it.each<[string, string, string, unknown[]]>([
    [
      'the view-map button',
      'TopicSummaryViewMap',
      'Session report - learning map',
      [
        'dispatch',
        {
          type: 'REPLACE',
          payload: {
            name: 'TopicMapScreen',
            params: { topic: { contentID: 'TOPIC_FRACTIONS', contentName: 'Fractions' } },
          },
        },
      ],
    ],
    [
      'the home button',
      'HeaderButton-home',
      'Session report - go to home',
      ['navigate', 'DashboardScreen'],
    ],
  ])('%s sends its event, then leaves', (_case, button, event, [method, ...args]) => {
    open();
    const order: string[] = [];
    // An async function runs up to its first await at once, so the event is noted when it is sent,
    // not when it settles.
    trackEvent.mockImplementationOnce(async () => void order.push('event'));
    const nav = mockNavigation[method as 'navigate' | 'dispatch'];
    nav.mockImplementationOnce(() => void order.push('leave'));
    fireEvent.press(text(button));
    expect(trackEvent).toHaveBeenCalledWith('mixpanel', event, {
      Category: 'Topic',
      Action: 'Clicked',
      Label: '',
    });
    expect(nav).toHaveBeenCalledWith(...args);
    expect(order).toEqual(['event', 'leave']);
  });

  // The opened topic is passed whole when its ID is that of the ended one, or when no ended ID is
  // known. Otherwise only topicID goes: T1 selected and T2 ended gives a topicID of T2, so the map
  // opens for the topic just done and not for the one last picked.
  it.each<[string, Record<string, unknown>, string, object]>([
    ['the list opened the ended topic', { contentID: 'T1' }, 'T1', { topic: { contentID: 'T1' } }],
    ['the list opened another topic', { contentID: 'T1' }, 'T2', { topicID: 'T2' }],
    ['the list opened none', {}, 'T2', { topicID: 'T2' }],
    ['no ended topic is known', { contentID: 'T1' }, '', { topic: { contentID: 'T1' } }],
  ])('the map opens for the ended topic when %s', (_case, selected, topicId, params) => {
    expect(mapParams(selected, topicId)).toEqual(params);
  });
});
