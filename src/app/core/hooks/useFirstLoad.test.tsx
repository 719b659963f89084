/*
 * Drives the first-load hook with promises the test settles by hand, so that presses, newer runs,
 * unmounting and network changes can be placed exactly before or after an answer. The number of
 * calls to `load` shows whether a request went out, and `state` shows what the screen would draw.
 * The hook reads the app's shared `uiStore`, so tests that raise a message or cut the network put
 * the store back afterwards.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';

import { stores } from '../stores';
import { useFirstLoad, type FirstLoadResult } from './useFirstLoad';

/** A load whose every answer the test gives by hand. */
function manualLoad() {
  // Filled in call order: `answers[0]` settles the first load and `answers[1]` the second,
  // whichever is answered first.
  const answers: ((result: FirstLoadResult | Error) => void)[] = [];
  const load = jest.fn(
    () =>
      new Promise<FirstLoadResult>((resolve, reject) =>
        answers.push((result) => (result instanceof Error ? reject(result) : resolve(result))),
      ),
  );
  const answer = (index: number, result: FirstLoadResult | Error) =>
    act(async () => answers[index](result));
  return { load, answer };
}

describe('the first load of a screen', () => {
  it.each<[string, FirstLoadResult | Error, string]>([
    ['a load that drew ends loaded', 'loaded', 'loaded'],
    ['a load with nothing to draw ends failed', 'failed', 'failed'],
    ['a load that threw ends failed', new Error('boom'), 'failed'],
  ])('starts on mount: %s', async (_case, result, state) => {
    const { load, answer } = manualLoad();
    const { result: hook } = renderHook(() => useFirstLoad(load));
    expect(hook.current.state).toBe('loading');
    expect(load).toHaveBeenCalledTimes(1);
    await answer(0, result);
    expect(hook.current.state).toBe(state);
  });

  it('Try again loads once more only after a failure, and once however often it is pressed', async () => {
    const { load, answer } = manualLoad();
    const { result: hook } = renderHook(() => useFirstLoad(load));
    // The first load is still running, so its state is `loading` and the press is ignored.
    act(() => hook.current.retry());
    expect(load).toHaveBeenCalledTimes(1);
    await answer(0, 'failed');
    // Both presses fall before a redraw. The first sets the hook's ref to `loading` at once, so
    // the second sends nothing and the count goes from 1 to 2, not 3.
    act(() => {
      hook.current.retry();
      hook.current.retry();
    });
    expect(load).toHaveBeenCalledTimes(2);
    expect(hook.current.state).toBe('loading');
    await answer(1, 'loaded');
    expect(hook.current.state).toBe('loaded');
    act(() => hook.current.retry());
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a newer run supersedes a running one, and a gone screen drops its answer', async () => {
    const { load, answer } = manualLoad();
    const { result: hook, unmount } = renderHook(() => useFirstLoad(load, { start: 'manual' }));
    expect(load).not.toHaveBeenCalled();
    act(() => hook.current.run());
    act(() => hook.current.run());
    // The mock is declared without parameters, so its calls are typed as empty; the cast reaches
    // the run object the hook passes.
    const [first, second] = load.mock.calls.map(
      (call) => (call as unknown as [{ stale: () => boolean }])[0],
    );
    // The second run raised the generation from 1 to 2, so the first no longer matches it.
    expect([first.stale(), second.stale()]).toEqual([true, false]);
    // A superseded failure must not show the failed card while the second load is still on its
    // way.
    await answer(0, 'failed');
    expect(hook.current.state).toBe('loading');
    unmount();
    // No newer run started here: the unmount alone turns the current load stale.
    expect(second.stale()).toBe(true);
    await answer(1, 'loaded');
  });

  it('a load the screen starts as it is laid out, before its first paint, belongs to it', async () => {
    // Home starts its load then: an answer held already comes back before the later effects.
    const { load, answer } = manualLoad();
    const goneAtStart: boolean[] = [];
    const { result: hook } = renderHook(() => {
      const firstLoad = useFirstLoad(
        (run) => {
          // Read inside the load itself, at the moment it starts, because later effects could hide
          // a mounted flag set too late.
          goneAtStart.push(run.stale());
          return load();
        },
        { start: 'manual' },
      );
      const { run } = firstLoad;
      // Layout effects of one component run in the order they are declared, so the hook has marked
      // the screen as mounted before this one starts the load.
      useLayoutEffect(() => run(), [run]);
      return firstLoad;
    });
    expect(goneAtStart).toEqual([false]);
    await answer(0, 'failed');
    expect(hook.current.state).toBe('failed');
  });

  // The screen's Try again card is the one message of a failed first load.
  it.each<[string, boolean, FirstLoadResult, boolean]>([
    ["a failed load's no-answer message goes", true, 'failed', false],
    ["a server's own message stays when the load failed", false, 'failed', true],
    ['a no-answer message stays when the load drew', true, 'loaded', true],
  ])('%s', async (_case, noAnswer, result, stays) => {
    const { load, answer } = manualLoad();
    renderHook(() => useFirstLoad(load));
    // Raised while the load is still running, since the hook decides about the message only when
    // the answer comes.
    act(() =>
      stores.uiStore.apiErrorInit({ code: noAnswer ? false : 503, message: 'Oops', noAnswer }),
    );
    await answer(0, result);
    expect(stores.uiStore.apiError).toBe(stays);
    // The store outlives the test; a message left up would carry over into the next case.
    act(() => stores.uiStore.apiErrorReset());
  });

  describe('when the network comes back', () => {
    const network = (connected: boolean) =>
      act(() => stores.uiStore.setNetworkState(connected, false));
    // Also undoes the case that ends early on a failed check, so no later test starts offline.
    afterEach(() => network(true));

    it.each<[string, FirstLoadResult | undefined, number]>([
      ['a load that failed is sent once more', 'failed', 2],
      ['a load that drew is left alone', 'loaded', 1],
      ['a load still on its way is left alone', undefined, 1],
    ])('%s', async (_case, result, calls) => {
      const { load, answer } = manualLoad();
      const { result: hook } = renderHook(() => useFirstLoad(load));
      network(false);
      // With no result the promise stays pending, which is the load still on its way when the
      // network returns.
      if (result) await answer(0, result);
      // The hook reacts to a change of the connection, so the step to offline above has to come
      // first.
      network(true);
      expect(load).toHaveBeenCalledTimes(calls);
      if (calls === 2) {
        expect(hook.current.state).toBe('loading');
        await answer(1, 'loaded');
        expect(hook.current.state).toBe('loaded');
      }
    });

    it('a screen that has gone sends nothing', async () => {
      const { load, answer } = manualLoad();
      const { unmount } = renderHook(() => useFirstLoad(load));
      network(false);
      // Failed before the unmount, so the hook would send again if it were still listening; only
      // the unmount keeps the count at 1.
      await answer(0, 'failed');
      unmount();
      network(true);
      expect(load).toHaveBeenCalledTimes(1);
    });
  });
});
