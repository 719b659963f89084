/*
 * Runs the phone side of the push layer against a fake expo-notifications. The fake keeps one
 * listener per event name, so a test plays the system by calling that listener with a hand-made
 * event. What startPush and getInitialNotification make of the events and tokens is then read from
 * the handlers or the returned promise.
 */
import * as Notifications from 'expo-notifications';

import { getInitialNotification, startPush } from './notifications';

// Jest lifts this call above the imports, so the listener table is created inside the factory and
// handed out as mockListeners.
jest.mock('expo-notifications', () => {
  const listeners: Record<string, (event: unknown) => void> = {};
  const subscribe = (name: string) => (listener: (event: unknown) => void) => {
    listeners[name] = listener;
    // Removing deletes the entry, so an empty table later proves that every subscription was
    // undone.
    return { remove: () => delete listeners[name] };
  };
  return {
    mockListeners: listeners,
    setNotificationHandler: jest.fn(),
    addPushTokenListener: subscribe('token'),
    addNotificationReceivedListener: subscribe('received'),
    addNotificationResponseReceivedListener: subscribe('response'),
    requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
    getDevicePushTokenAsync: jest.fn(async () => ({ type: 'ios', data: 'tok-1' })),
    getLastNotificationResponseAsync: jest.fn(async () => null),
  };
});

const mocked = Notifications as unknown as {
  mockListeners: Record<string, (event: unknown) => void>;
  getDevicePushTokenAsync: jest.Mock;
  getLastNotificationResponseAsync: jest.Mock;
  requestPermissionsAsync: jest.Mock;
};
const notification = (identifier: string, data: unknown) => ({
  request: { identifier, content: { data } },
});
/**
 * startPush does not wait for its registration; a zero timeout fires after the fake's promise
 * steps have finished.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('push layer on phones', () => {
  it('reports the token, and hands over received and opened notifications', async () => {
    const handlers = {
      onToken: jest.fn(),
      onNotification: jest.fn(),
      onRegistrationError: jest.fn(),
    };
    const subscription = startPush(handlers, { sound: false });
    await flush();
    expect(mocked.requestPermissionsAsync).toHaveBeenCalledWith({
      ios: { allowAlert: true, allowBadge: true, allowSound: false },
    });
    expect(handlers.onToken).toHaveBeenCalledWith('tok-1');

    mocked.mockListeners.received(notification('a', { redirectionCode: 'bell' }));
    // A response event wraps its notification one level deeper than a received one, and only it
    // yields opened: true.
    mocked.mockListeners.response({ notification: notification('b', null) });
    expect(handlers.onNotification.mock.calls).toEqual([
      [{ identifier: 'a', data: { redirectionCode: 'bell' }, opened: false }],
      [{ identifier: 'b', data: null, opened: true }],
    ]);

    subscription.remove();
    expect(Object.keys(mocked.mockListeners)).toEqual([]);
  });

  it('reports a failed registration by its message only', async () => {
    // Rejects a single call, so later tests get the token again.
    mocked.getDevicePushTokenAsync.mockRejectedValueOnce(new Error('no permission'));
    const handlers = {
      onToken: jest.fn(),
      onNotification: jest.fn(),
      onRegistrationError: jest.fn(),
    };
    // remove() drops the listeners but does not cancel the registration already under way, so its
    // error still reaches the handler.
    startPush(handlers, { sound: true }).remove();
    await flush();
    expect(handlers.onToken).not.toHaveBeenCalled();
    expect(handlers.onRegistrationError).toHaveBeenCalledWith('no permission');
  });

  it('gives the notification that opened the app, or null', async () => {
    await expect(getInitialNotification()).resolves.toBeNull();
    mocked.getLastNotificationResponseAsync.mockResolvedValueOnce({
      notification: notification('c', { redirectionCode: 'home' }),
    });
    await expect(getInitialNotification()).resolves.toEqual({
      identifier: 'c',
      data: { redirectionCode: 'home' },
      opened: true,
    });
  });
});
