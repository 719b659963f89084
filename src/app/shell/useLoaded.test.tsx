/*
 * Drives useLoaded through its life with fake timers and a mocked loader: not wanted, loaded,
 * failed and retried, unmounted. Promises and timers advance separately, so a test flushes the
 * promise first and then moves the clock.
 */
import { act, renderHook } from '@testing-library/react-native';

import { RELOAD_DELAY_MS, useLoaded } from './useLoaded';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * An async act lets the settled load promise run its handlers and React apply the new state.
 */
const flush = () => act(async () => undefined);

it('loads only once wanted, and keeps the module', async () => {
  const load = jest.fn(async () => ({ name: 'overlays' }));
  const view = renderHook(({ wanted }: { wanted: boolean }) => useLoaded(wanted, load), {
    initialProps: { wanted: false },
  });
  await flush();
  expect(load).not.toHaveBeenCalled();
  expect(view.result.current).toBeNull();

  view.rerender({ wanted: true });
  await flush();
  expect(view.result.current).toEqual({ name: 'overlays' });
  view.rerender({ wanted: true });
  await flush();
  expect(load).toHaveBeenCalledTimes(1);
});

it('tries a failed load again after a pause, and stops when unmounted', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const load = jest
    .fn<Promise<string>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue('module');
  const view = renderHook(() => useLoaded(true, load));
  await flush();
  expect(view.result.current).toBeNull();

  act(() => jest.advanceTimersByTime(RELOAD_DELAY_MS));
  await flush();
  expect(view.result.current).toBe('module');
  expect(load).toHaveBeenCalledTimes(2);

  // The first load has already failed and set its retry timer before the unmount. Moving the clock
  // by three pauses, 15000 ms, shows that the cleanup cancelled it.
  const failing = jest.fn(async () => Promise.reject(new Error('offline')));
  const gone = renderHook(() => useLoaded(true, failing));
  await flush();
  gone.unmount();
  act(() => jest.advanceTimersByTime(RELOAD_DELAY_MS * 3));
  expect(failing).toHaveBeenCalledTimes(1);
});
