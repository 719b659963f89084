import { render } from '@testing-library/react-native';
import React from 'react';

import { AuthContext, defaultAuthContext, type AuthContextValue } from '../app/core/contexts';
import { createStores, storesContext, type Stores } from '../app/core/stores';
import { SessionServicesContext, type SessionServices } from '../app/qna/services';

export interface SessionScreenOptions {
  /**
   * The server's answers per path, taken in turn (the object is the screen's
   * own: what a test adds to it later is answered too); "hold" keeps that
   * request open until `release`.
   */
  replies?: Record<string, unknown[]>;
  /** The answer once a path has nothing queued (none by default). */
  otherwise?: unknown;
  stores?: Stores;
  now?: () => number;
  auth?: Partial<AuthContextValue>;
}

/**
 * A session screen over its stores, a server whose answers the test queues,
 * a recording navigator and the analytics events it sends, as the app's
 * root would provide them.
 */
export function renderSessionScreen(ui: React.ReactElement, options: SessionScreenOptions = {}) {
  const stores = options.stores ?? createStores();
  const replies = options.replies ?? {};
  const pending: Record<string, (value: unknown) => void> = {};
  const post = jest.fn(async (path: string, _body: unknown) => {
    const queue = replies[path];
    if (queue && queue.length > 0) {
      const next = queue.shift();
      if (next === 'hold') return new Promise((resolve) => (pending[path] = resolve));
      return next;
    }
    return options.otherwise;
  });
  const navigation = {
    navigate: jest.fn(),
    replace: jest.fn(),
    returnTo: jest.fn(),
    push: jest.fn(),
    goBack: jest.fn(),
  };
  const events: string[] = [];
  const services: SessionServices = {
    post: post as unknown as SessionServices['post'],
    postForm: jest.fn() as unknown as SessionServices['postForm'],
    navigation,
    subjectName: async () => 'Maths',
    now: options.now ?? (() => Date.now()),
  };
  const auth: AuthContextValue = {
    ...defaultAuthContext,
    trackEvent: async (_provider: string, event: string) => void events.push(event),
    ...options.auth,
  };
  const view = render(
    <storesContext.Provider value={stores}>
      <AuthContext.Provider value={auth}>
        <SessionServicesContext.Provider value={services}>{ui}</SessionServicesContext.Provider>
      </AuthContext.Provider>
    </storesContext.Provider>,
  );
  return {
    stores,
    post,
    navigation,
    events,
    view,
    reply(path: string, ...results: unknown[]) {
      replies[path] = [...(replies[path] ?? []), ...results];
    },
    release: (path: string, value: unknown) => pending[path]?.(value),
    paths: () => post.mock.calls.map(([path]) => path),
    sent: (path: string) => post.mock.calls.filter(([p]) => p === path).map(([, body]) => body),
  };
}
