/*
 * Runs the sending hook inside a real store provider, with `post` replaced by functions that
 * answer, refuse, return nothing or throw. Each outcome is judged by what the screen would notice:
 * whether `onSent` ran, which message the UI store holds and whether `sending` was released. A
 * last case delays the answer until after unmounting.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';

import { logger } from '../../../platform/log';
import { createStores, storesContext } from '../../core/stores';
import { useMailSend } from './useMailSend';

function setUp() {
  const stores = createStores();
  const hook = renderHook(() => useMailSend(), {
    wrapper: ({ children }) => (
      <storesContext.Provider value={stores}>{children}</storesContext.Provider>
    ),
  });
  return { stores, hook };
}

/**
 * A refusal arrives with status 200; the result code and message inside the data make it one.
 */
const refused = { status: 200, data: { resultCode: 'CL009', resultMessage: 'Too long' } };

describe('useMailSend', () => {
  it.each([
    ['taken', async () => ({ status: 200, data: { resultCode: 'C001' } }), true, ''],
    ['refused', async () => refused, false, 'Too long'],
    ['not answered', async () => undefined, false, ''],
    [
      'thrown',
      async () => {
        throw new Error('socket closed');
      },
      false,
      '',
    ],
  ])('a send %s', async (name, post, taken, popup) => {
    // Fresh stores for each case keep one refusal's message from showing up in the next.
    const { stores, hook } = setUp();
    const onSent = jest.fn();
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    await act(() =>
      hook.result.current.send({ key: 'SEND_MAIL', parts: [['replyBody', 'hi']], post, onSent }),
    );
    expect(onSent).toHaveBeenCalledTimes(taken ? 1 : 0);
    expect(stores.uiStore.apiErrorMessage).toBe(popup);
    expect(hook.result.current.sending).toBe(false);
    if (name === 'thrown') expect(error).toHaveBeenCalledWith('SEND_MAIL', 'socket closed');
    error.mockRestore();
  });

  it('holds sending while the request runs, and an answer after the screen left does nothing', async () => {
    const { hook } = setUp();
    // Keeps the promise's resolver, so the test decides when the answer comes.
    let answer: (value: unknown) => void = () => undefined;
    const post = jest.fn(() => new Promise((resolve) => (answer = resolve)));
    const onSent = jest.fn();
    let sent: Promise<void> = Promise.resolve();
    // `sent` is stored, not awaited, inside `act`: it cannot settle before `answer` is called
    // further down.
    await act(async () => {
      sent = hook.result.current.send({ key: 'SEND_MAIL', parts: [], post, onSent });
    });
    expect(post).toHaveBeenCalledTimes(1);
    expect(hook.result.current.sending).toBe(true);
    // The ref object is taken before unmounting; the hook's cleanup then changes `current` on this
    // same object.
    const { mounted } = hook.result.current;
    hook.unmount();
    expect(mounted.current).toBe(false);
    answer({ status: 200, data: { resultCode: 'C001' } });
    await sent;
    expect(onSent).not.toHaveBeenCalled();
  });
});
