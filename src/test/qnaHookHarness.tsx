/**
 * The session hook over fakes: a fresh set of stores, a recording server,
 * navigator and toast, and a clock the test moves.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { ScreenType } from '../app/content/question';
import { AuthContext, defaultAuthContext } from '../app/core/contexts';
import { createStores, storesContext } from '../app/core/stores';
import type { ContentReply, QuestionRecord } from '../app/core/types/question';
import { SessionServicesContext, type SessionServices } from '../app/qna/services';
import { useQnA } from '../app/qna/useQnA';

export const answer = (data: unknown, status = 200) => ({ status, data, headers: {} });

/** A content reply carrying one question. */
export const contentReply = (
  question: QuestionRecord,
  extra: Partial<ContentReply> = {},
): ContentReply => ({
  resultCode: 'C001',
  contentData: {
    contentId: question.contentID,
    contentType: 'question',
    contentSubMode: 'learn',
    contentSeqNum: 1,
    data: [question],
  },
  contentHeaderInfo: { pedagogyID: 'SHEET_1', pedagogyName: 'Fractions', pedagogyMessages: [] },
  ...extra,
});

/** `fallback` answers a path with nothing queued; without one such a request answers nothing (as the idle rule does). */
export function qnaHookHarness(screenType: ScreenType, fallback?: unknown) {
  const stores = createStores();
  const replies: Record<string, unknown[]> = {};
  const post = jest.fn(async (path: string, _body: unknown) => {
    const queue = replies[path];
    return queue && queue.length > 0 ? queue.shift() : fallback;
  });
  const postForm = jest.fn(async (path: string, _form: FormData) => {
    const queue = replies[path];
    return queue && queue.length > 0 ? queue.shift() : fallback;
  });
  const toasts: { description?: string; bgcolor?: string }[] = [];
  const events: { event: string; props: unknown }[] = [];
  const navigation = {
    navigate: jest.fn(),
    replace: jest.fn(),
    returnTo: jest.fn(),
    push: jest.fn(),
    goBack: jest.fn(),
  };
  const clock = { now: 1_000_000 };
  const services: SessionServices = {
    post: post as unknown as SessionServices['post'],
    postForm: postForm as unknown as SessionServices['postForm'],
    navigation,
    subjectName: async () => 'Maths',
    now: () => clock.now,
  };
  const auth = {
    ...defaultAuthContext,
    showToast: (t: object) => void toasts.push(t),
    trackEvent: async (_provider: string, event: string, props?: unknown) =>
      void events.push({ event, props }),
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <storesContext.Provider value={stores}>
      <AuthContext.Provider value={auth}>
        <SessionServicesContext.Provider value={services}>
          {children}
        </SessionServicesContext.Provider>
      </AuthContext.Provider>
    </storesContext.Provider>
  );
  const hook = renderHook(() => useQnA(screenType), { wrapper });
  const timer = { pause: jest.fn(() => 0), start: jest.fn(), stop: jest.fn(), resume: jest.fn() };
  hook.result.current.timerRef.current = timer;

  return {
    hook,
    stores,
    post,
    postForm,
    toasts,
    events,
    navigation,
    clock,
    timer,
    /** Queues answers for a path, taken one per request. */
    reply(path: string, ...results: unknown[]) {
      replies[path] = [...(replies[path] ?? []), ...results];
    },
    /** The bodies sent to a path. */
    sent: (path: string) => post.mock.calls.filter(([p]) => p === path).map(([, body]) => body),
    /** Loads a reply as a host does after its first fetch. */
    async show(reply: ContentReply) {
      await act(async () => {
        await hook.result.current.reset();
        stores.qnaStore.init(reply);
      });
    },
  };
}
