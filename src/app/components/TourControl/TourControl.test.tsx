/*
 * Drives the control through its three cases: a tour not yet done, one ended earlier, and one held
 * back by another host. Storage is emptied and timers are faked before each test, since the
 * control reads its key on mount and starts on a timer.
 */
import { act, render } from '@testing-library/react-native';
import mitt from 'mitt';
import React from 'react';

import { clearStorage, getAsValue, setAsValue, StorageKeys } from '../../core/storage';
import { TourControl } from './TourControl';

// The host's tour is faked: what is checked is when the control starts it.
const mockTour = {
  start: jest.fn(async () => undefined),
  copilotEvents: mitt<{ start: undefined; stop: undefined }>(),
  totalStepsNumber: 3,
};
/**
 * The `mock` prefix lets the `jest.mock` factory refer to it. The hook reads it at each call, so a
 * test can change it midway.
 */
let mockOtherRunning = false;
jest.mock('../../../platform/tour', () => ({
  useTour: () => mockTour,
  useOtherTourRunning: () => ({
    running: mockOtherRunning,
    runningNow: () => mockOtherRunning,
  }),
}));

beforeEach(async () => {
  jest.useFakeTimers();
  mockTour.start.mockClear();
  // Drops the `stop` handlers, so an event reaches only the control of the current test.
  mockTour.copilotEvents.all.clear();
  mockOtherRunning = false;
  await clearStorage();
});
afterEach(() => jest.useRealTimers());

async function draw(onEnd = jest.fn()) {
  const view = render(<TourControl due onEnd={onEnd} doneKey={StorageKeys.homeTourDone} />);
  // The stored end is read first, then the start waits a frame.
  for (let i = 0; i < 3; i += 1) {
    // The start timer is set only after the stored value has come back and caused a render, so one
    // step of 100 ms could be too few.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
  }
  return { ...view, onEnd };
}

it('starts a tour not yet done, and keeps its end on the device', async () => {
  const { onEnd } = await draw();
  expect(mockTour.start).toHaveBeenCalledTimes(1);
  await act(async () => mockTour.copilotEvents.emit('stop'));
  expect(onEnd).toHaveBeenCalledTimes(1);
  expect(await getAsValue(StorageKeys.homeTourDone)).toBe('true');
});

it('starts no tour that ended on an earlier run, and reports it over', async () => {
  await setAsValue(StorageKeys.homeTourDone, 'true');
  const { onEnd } = await draw();
  expect(mockTour.start).not.toHaveBeenCalled();
  expect(onEnd).toHaveBeenCalledTimes(1);
});

it('waits while the tour of another host runs, and starts once it has stopped', async () => {
  mockOtherRunning = true;
  const { rerender, onEnd } = await draw();
  expect(mockTour.start).not.toHaveBeenCalled();
  mockOtherRunning = false;
  // Changing the plain variable draws nothing by itself; the rerender makes the hook report the
  // new value.
  rerender(<TourControl due onEnd={onEnd} doneKey={StorageKeys.homeTourDone} />);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(200);
  });
  expect(mockTour.start).toHaveBeenCalledTimes(1);
});
