/*
 * Feeds hand-made network reports through a mocked subscription and checks what reaches a real
 * UIStore. The hook subscribes on mount, and listen() captures the listener it passes, so a test
 * can play the platform's part. The remaining cases cover the end of the subscription and a
 * subscription that throws.
 */
import { renderHook } from '@testing-library/react-native';
import { reaction } from 'mobx';

import { subscribeNetworkStatus, type NetworkReport } from '../../platform/network';
import { UIStore } from '../core/stores';
import { useNetworkListener } from './useNetworkListener';

jest.mock('../../platform/network', () => ({ subscribeNetworkStatus: jest.fn() }));

const subscribe = jest.mocked(subscribeNetworkStatus);

function listen(uiStore: UIStore) {
  // A placeholder until the hook subscribes; renderHook runs the effect before it returns, so the
  // real listener is in place when listen() returns.
  let report: (r: NetworkReport) => void = () => {};
  const stop = jest.fn();
  subscribe.mockImplementation((listener) => {
    report = listener;
    return stop;
  });
  const hook = renderHook(() => useNetworkListener(uiStore));
  return { report: (r: NetworkReport) => report(r), stop, hook };
}

beforeEach(() => {
  subscribe.mockReset();
  // Silences the log and records it, so the last test can look for the error text there.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('useNetworkListener', () => {
  it('raises hadDisconnected on going offline and keeps it once back online', () => {
    const uiStore = new UIStore();
    const { report } = listen(uiStore);

    report({ isConnected: false, isWifiEnabled: false });
    expect(uiStore.isNetConnected).toBe(false);
    expect(uiStore.hadDisconnected).toBe(true);

    report({ isConnected: true, isWifiEnabled: true });
    expect(uiStore.isNetConnected).toBe(true);
    expect(uiStore.isWifiConnected).toBe(true);
    expect(uiStore.hadDisconnected).toBe(true);
  });

  it('changes both flags at once: a reader of both runs once per report, with both new', () => {
    const uiStore = new UIStore();
    const { report } = listen(uiStore);
    const seen: [boolean, boolean][] = [];
    // The first function returns a new array on each run, so MobX takes every rerun as a change.
    // Going from [false, true] to [true, false] in two actions would therefore add a pair in
    // between, such as [true, true].
    const stop = reaction(
      () => [uiStore.isNetConnected, uiStore.isWifiConnected] as [boolean, boolean],
      (flags) => seen.push(flags),
    );
    report({ isConnected: false, isWifiEnabled: true });
    report({ isConnected: true, isWifiEnabled: false });
    stop();
    expect(seen).toEqual([
      [false, true],
      [true, false],
    ]);
  });

  it('takes a report that does not know yet as connected', () => {
    const uiStore = new UIStore();
    const { report } = listen(uiStore);
    // Null is not false, so the check against false gives connected.
    report({ isConnected: null, isWifiEnabled: false });
    expect(uiStore.isNetConnected).toBe(true);
    expect(uiStore.hadDisconnected).toBe(false);
  });

  it('registers once and stops listening on unmount', () => {
    const uiStore = new UIStore();
    const { stop, hook } = listen(uiStore);
    // The store is the same object after the rerender, so the effect does not run again.
    hook.rerender({});
    expect(subscribe).toHaveBeenCalledTimes(1);
    hook.unmount();
    expect(stop).toHaveBeenCalledTimes(1);
  });

  it('runs on without updates when registering fails', () => {
    subscribe.mockImplementation(() => {
      throw new Error('no network service');
    });
    const hook = renderHook(() => useNetworkListener(new UIStore()));
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining('no network service'));
    // With no subscription made there is no stop function, and the cleanup must cope with that.
    expect(() => hook.unmount()).not.toThrow();
  });
});
