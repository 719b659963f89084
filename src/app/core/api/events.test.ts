/*
 * Checks that `tellListeners` runs listeners in the order they were added, stays synchronous until
 * one returns a promise, and carries on past failures. The listeners live in one module-level set,
 * so each test's listeners are removed after it.
 */
import { createStores } from '../stores';
import { listenToClient, tellListeners, type ClientEvent } from './events';

const event: ClientEvent = { type: 'unauthorised', stores: createStores() };

describe('tellListeners', () => {
  const removers: (() => void)[] = [];
  // `splice(0)` empties the list as it hands over the removers, so none is run again after a later
  // test.
  afterEach(() => removers.splice(0).forEach((remove) => remove()));
  const listen = (listener: Parameters<typeof listenToClient>[0]) =>
    removers.push(listenToClient(listener));

  it('tells synchronous listeners in the same step, and returns nothing to wait for', () => {
    const heard: string[] = [];
    const listener = () => void heard.push('one');
    listen(listener);
    // The same function added twice listens once.
    listen(listener);
    listen(() => void heard.push('two'));
    expect(tellListeners(event)).toBeUndefined();
    expect(heard).toEqual(['one', 'two']);
  });

  it('waits for each listener in turn, and a failing one stops neither the rest nor the caller', async () => {
    const heard: string[] = [];
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    let release = () => undefined as void;
    listen(() =>
      new Promise<void>((resolve) => (release = resolve)).then(() => void heard.push('slow')),
    );
    listen(() => {
      throw new Error('broken');
    });
    listen(() => Promise.reject(new Error('broken too')));
    listen(() => void heard.push('last'));
    const told = tellListeners(event);
    expect(heard).toEqual([]);
    // The first listener has already run inside `tellListeners`, so `release` is by now the
    // promise's own `resolve` and not the empty function it began as.
    release();
    await expect(told).resolves.toBeUndefined();
    expect(heard).toEqual(['slow', 'last']);
    // One line comes from the `try` around a listener that throws, the other from the `catch` on a
    // rejected promise.
    expect(log.mock.calls.map(([line]) => line)).toEqual([
      'API listener of unauthorised failed',
      'API listener of unauthorised failed',
    ]);
    log.mockRestore();
  });
});
