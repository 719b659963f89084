/*
 * Runs the topic hook against real stores, with the API call as the one mocked part of the API
 * module, so replies still pass through the real reading code. A test queues one answer for each
 * request it expects, calls a hook method inside act, then looks at the request bodies, the stores
 * or the hook's state. Fresh stores come with each hook() call and the mock is reset before each
 * test, so nothing carries over.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';

import { createStores, storesContext } from '../../core/stores';
import type { AttemptedQuestion } from '../../core/types/question';
import type { TopicRecord } from './topicList';
import { topicSections, useTopic } from './useTopic';

/**
 * The mock prefix is required: babel-jest lifts jest.mock above the imports and rejects a factory
 * that uses local variables named otherwise.
 */
const mockApi = jest.fn();
jest.mock('../../core/api', () => ({
  ...jest.requireActual('../../core/api'),
  // The wrapper reads mockApi when API is called. Passing mockApi directly would read it while the
  // imports load, before the constant has its value.
  API: (...args: unknown[]) => mockApi(...args),
}));

/**
 * An accepted reply. The refusal test below also uses status 200, so it is resultCode, not the
 * HTTP status, that separates the two.
 */
const ok = (body: object) => ({
  data: { resultCode: 'C001', resultMessage: 'Success', ...body },
  status: 200,
});
/**
 * The verdict filter reads nothing but the result; the id is there to tell rows apart in the
 * expectations.
 */
const row = (id: string, result: string): AttemptedQuestion => ({
  data: { _id: id } as AttemptedQuestion['data'],
  userAttemptData: { result },
});
/**
 * Its contentID is what the hook sends as topicId in the trail requests.
 */
const TOPIC: TopicRecord = { contentID: 'TOPIC_FRACTIONS' };

/**
 * Hands back the stores next to the hook so that a test can fill them beforehand or inspect them
 * afterwards. Read result.current anew after each act, since a redraw replaces it.
 */
function hook() {
  const stores = createStores();
  const rendered = renderHook(() => useTopic(), {
    wrapper: ({ children }: { children: React.ReactNode }) => (
      <storesContext.Provider value={stores}>{children}</storesContext.Provider>
    ),
  });
  return { stores, result: rendered.result };
}

// mockReset also drops answers queued but not used, which mockClear would leave for the next test.
beforeEach(() => mockApi.mockReset());

describe('topicSections', () => {
  // The locked topic matches neither status, so it must appear in no section, even when its name
  // fits the search.
  const topics: TopicRecord[] = [
    { contentName: 'Fractions', contentStatus: 'active' },
    { contentName: 'Shapes', contentStatus: 'deactive' },
    { contentName: 'Fraction games', contentStatus: 'deactive' },
    { contentName: 'Fractions again', contentStatus: 'locked' },
  ];
  // Reduces each section to its title and row names; a notice row has no contentName, so its title
  // is taken instead.
  const names = (query: string) =>
    topicSections(topics, query).map((part) => [
      part.title,
      part.data.map((topic) => String('contentName' in topic ? topic.contentName : topic.title)),
    ]);

  it.each([
    [
      '',
      [
        [' Active Topics', ['Fractions']],
        ['Other Topics', ['Shapes', 'Fraction games']],
      ],
    ],
    [
      'Frac',
      [
        [' Active Topics', ['Fractions']],
        ['Other Topics', ['Fraction games']],
      ],
    ],
    [
      'frac',
      [
        [' Active Topics', ['No Active Topics Found']],
        ['Other Topics', ['No Other Topics Found']],
      ],
    ],
    [
      'Shapes',
      [
        [' Active Topics', ['No Active Topics Found']],
        ['Other Topics', ['Shapes']],
      ],
    ],
  ])('the search text "%s" gives %j', (query, sections) => {
    // "Frac" finds both Fractions and Fraction games, but "frac" finds neither, because case
    // counts; each section then holds its notice row.
    expect(names(query)).toEqual(sections);
  });
});

describe('useTopic', () => {
  it('holds both notice rows before any topic came, and sorts the topics in once they do', async () => {
    const { result, stores } = hook();
    expect(result.current.sectionedTopic.map((part) => part.data[0].title)).toEqual([
      'No Active Topics Found',
      'No Other Topics Found',
    ]);
    mockApi.mockResolvedValueOnce(
      ok({
        topicList: [
          { contentID: 'a', contentName: 'Fractions', contentStatus: 'active', priority: true },
          { contentID: 'b', contentName: 'Shapes', contentStatus: 'deactive' },
        ],
      }),
    );
    await act(() => result.current.getMyTopics());
    expect(stores.qnaStore.priorityTopic).toEqual([expect.objectContaining({ contentID: 'a' })]);
    act(() => result.current.setSearchQuery('Sha'));
    // Index 1 is the section of other topics. "Sha" fits Shapes alone, and the search needs no
    // further request.
    expect(result.current.sectionedTopic[1].data).toEqual([
      expect.objectContaining({ contentID: 'b' }),
    ]);
  });

  it('adds the page after the stored one and stops after the last; page 1 starts afresh', async () => {
    const { result, stores } = hook();
    mockApi.mockResolvedValueOnce(
      ok({ trailList: [row('q1', 'pass')], topicDetails: { currentPage: 1, totalPages: 2 } }),
    );
    // Page 1 replaces the stored trail and leaves currentPage 1 of 2 in the store, from which the
    // next call works out its page.
    await act(() => result.current.fetchTopicTrail(1, TOPIC));
    mockApi.mockResolvedValueOnce(
      ok({ trailList: [row('q21', 'fail')], topicDetails: { currentPage: 2, totalPages: 2 } }),
    );
    // Whatever page is named, the one after the stored page is fetched.
    await act(() => result.current.fetchTopicTrail(3, TOPIC));
    // The second call named page 3 but asked for 1 + 1 = 2, whose first row is (2 - 1) * 20 + 1 =
    // 21.
    expect(mockApi.mock.calls.map(([, options]) => options.body)).toEqual([
      { topicId: 'TOPIC_FRACTIONS', index: 1, limit: 20, startFrom: 1 },
      { topicId: 'TOPIC_FRACTIONS', index: 2, limit: 20, startFrom: 21 },
    ]);
    expect(stores.topicTrailsStore.trailList).toEqual([row('q1', 'pass'), row('q21', 'fail')]);
    // Page 2 of 2 is stored now, so the next would be 3; that exceeds the total and the hook
    // returns before sending anything.
    await act(() => result.current.fetchTopicTrail(3, TOPIC));
    expect(mockApi).toHaveBeenCalledTimes(2);
  });

  it('ignores a call while a trail request runs, and fetches again after it failed', async () => {
    const { result } = hook();
    let answer: (value: unknown) => void = () => undefined;
    // Keeps the request open until the test calls answer, so that the state during the request can
    // be checked.
    mockApi.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    let first: Promise<void> = Promise.resolve();
    // The braces keep the promise from being returned; act would otherwise wait for an answer that
    // has not been given yet.
    act(() => {
      first = result.current.fetchTopicTrail(1, TOPIC);
    });
    expect(result.current.refreshing).toBe(true);
    // Returns at once, because the running flag is a ref set before the first request was sent.
    await act(() => result.current.fetchTopicTrail(1, TOPIC));
    expect(mockApi).toHaveBeenCalledTimes(1);
    // Awaiting first inside act lets the hook clear its flag and its refreshing state before the
    // expectations run.
    await act(async () => {
      answer({ response: { status: 500 }, isAxiosError: true });
      await first;
    });
    expect(result.current.refreshing).toBe(false);
    mockApi.mockResolvedValueOnce(ok({ trailList: [] }));
    await act(() => result.current.fetchTopicTrail(1, TOPIC));
    expect(mockApi).toHaveBeenCalledTimes(2);
  });

  it('opens the error popup for a refusal with a message', async () => {
    const { result, stores } = hook();
    mockApi.mockResolvedValueOnce({
      data: { resultCode: 'E123', resultMessage: 'Topic closed' },
      status: 200,
    });
    await act(() => result.current.fetchTopicTrail(1, TOPIC));
    expect([stores.uiStore.apiError, stores.uiStore.apiErrorMessage]).toEqual([
      true,
      'Topic closed',
    ]);
  });

  it('filters the stored trail by verdict, in stored order, and keeps the list for an unknown kind', () => {
    const { result, stores } = hook();
    // Of the 15 odd positions, 3, 11 and 29 are fails, which leaves 12 passes; the 14 even
    // positions other than 12 are skips.
    const stored = Array.from({ length: 30 }, (_, at) =>
      row(`q${at}`, [3, 11, 12, 29].includes(at) ? 'fail' : at % 2 ? 'pass' : 'skip'),
    );
    act(() => stores.topicTrailsStore.setTrailList(stored));
    const ids = () => result.current.topicList.map((item) => item.data?._id);
    act(() => result.current.filterHowIDidItems('wrong'));
    expect(ids()).toEqual(['q3', 'q11', 'q12', 'q29']);
    // An unknown kind yields null instead of an empty list, so the rows shown before stay.
    act(() => result.current.filterHowIDidItems('someday'));
    expect(ids()).toEqual(['q3', 'q11', 'q12', 'q29']);
    act(() => result.current.filterHowIDidItems('right'));
    expect(ids()).toHaveLength(12);
    act(() => result.current.filterHowIDidItems('all'));
    expect(ids()).toHaveLength(30);
  });

  it('keeps the report of the session of the stored topic with its reward', async () => {
    const { result, stores } = hook();
    stores.qnaStore.setTopicId('TOPIC_FRACTIONS');
    mockApi.mockResolvedValueOnce(
      ok({ sessionReport: { topicName: 'Fractions' }, sessionReward: { glowbit: 30 } }),
    );
    await act(() => result.current.fetchTopicReport());
    // fetchTopicReport takes no topic; the id sent is the one put in the store above.
    expect(mockApi.mock.calls[0][1].body).toEqual({ topicID: 'TOPIC_FRACTIONS' });
    expect(result.current.topicReport).toEqual({
      topicName: 'Fractions',
      sessionReward: { glowbit: 30 },
    });
  });
});
