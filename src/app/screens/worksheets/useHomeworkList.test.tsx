/*
 * Runs the homework list hook against real stores and a fake API, paging from the current month to
 * the same month a year earlier. The clock is fixed in January so that the first step back crosses
 * a year end, and one month's request fails on the way.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React from 'react';

import { createStores, storesContext } from '../../core/stores';
import { clock } from '../../core/utils/dates';
import { useHomeworkList } from './useHomeworkList';

const mockApi = jest.fn();
jest.mock('../../core/api', () => ({
  ...jest.requireActual('../../core/api'),
  // The factory runs while the imports load, before mockApi has its value, so the wrapper reads it
  // only when a call is made.
  API: (...args: unknown[]) => mockApi(...args),
}));

/**
 * The payload sits one level down, because the hook reads the lists from the data field inside the
 * reply's data.
 */
const ok = (data: object) => ({
  data: { resultCode: 'C001', resultMessage: 'Success', data },
  status: 200,
});

/**
 * The stores are created once outside the wrapper, so a re-render keeps the same ones and the
 * months already listed.
 */
function hook() {
  const stores = createStores();
  const rendered = renderHook(() => useHomeworkList(), {
    wrapper: ({ children }: { children: React.ReactNode }) => (
      <storesContext.Provider value={stores}>{children}</storesContext.Provider>
    ),
  });
  return rendered.result;
}

const realNow = clock.now;
afterEach(() => {
  clock.now = realNow;
  mockApi.mockReset();
});

it('walks back a month per call across the year end, keeps a failed month, and stops a year back', async () => {
  // Date months count from 0, so this is 15 January 2026.
  clock.now = () => new Date(2026, 0, 15);
  mockApi.mockImplementation(async (_path: string, { body }: { body: { month?: string } }) => {
    if (body.month === undefined) return ok({ live: [], completed: [{ homeworkId: 'HW_JAN' }] });
    if (body.month === '12') throw new Error('offline');
    return ok({ completed: [{ homeworkId: `HW_${body.month}` }] });
  });
  const result = hook();
  await waitFor(() => expect(result.current.state).toBe('loaded'));

  for (let older = 1; older <= 12; older += 1) {
    expect(result.current.loadOlder).toBeDefined();
    await act(async () => result.current.loadOlder?.());
    // A section is added for a failed month as well, so the count grows by one per call: 2 after
    // December, 13 after the twelfth.
    await waitFor(() => expect(result.current.sections).toHaveLength(older + 1));
  }
  expect(result.current.loadOlder).toBeUndefined();

  // The first request names no month, hence the leading undefined. '12' appears once, which shows
  // the failed month is not asked for again.
  const months = mockApi.mock.calls.map(([, { body }]) => body.month);
  expect(months).toEqual([
    undefined,
    '12',
    '11',
    '10',
    '9',
    '8',
    '7',
    '6',
    '5',
    '4',
    '3',
    '2',
    '1',
  ]);
  const sections = result.current.sections;
  expect(sections.map((section) => section.title).slice(0, 3)).toEqual([
    'January 2026',
    'December 2025',
    'November 2025',
  ]);
  expect(sections[12].title).toBe('January 2025');
  // The month whose answer never came keeps its (empty) place; the others their homework.
  expect(sections.map((section) => section.data.map((row) => row.homeworkId))[0]).toEqual([
    'HW_JAN',
  ]);
  expect(sections[1].data).toEqual([]);
  expect(sections[2].data.map((row) => row.homeworkId)).toEqual(['HW_11']);
});
