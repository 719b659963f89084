/**
 * How a session screen gets its first question. Every session kind asks
 * once when its screen mounts, on the kind's own endpoint, and reads the
 * answer the same way: a reply that comes after the screen has gone is
 * dropped; a question is put in the session store and then drawn in the
 * kind's own way; a session the server has already closed leaves; any other
 * refusal is the kind's to handle; no answer at all offers Try again.
 */
import { useContext, useEffect, useState } from 'react';

import { newCancelHandle, readReply, type Reply } from '../core/api';
import { useFirstLoad, type FirstLoad, type FirstLoadResult } from '../core/hooks/useFirstLoad';
import { useStores } from '../core/stores';
import type { ContentReply } from '../core/types/question';
import { SessionServicesContext } from './services';
import { log } from './topicSession';

export type RefusedReply = Extract<Reply<ContentReply>, { kind: 'refused' }>;

export interface FirstQuestionSteps {
  /** The endpoint that opens the session and answers with its first question. */
  endpoint: string;
  /** What a failure is logged as. */
  label: string;
  /** Cancels the request when the screen goes, not only drops its answer. */
  cancelOnLeave?: boolean;
  /** Before the request, each time it is sent: a clean session. */
  before: () => Promise<unknown> | void;
  /** Before the question goes into the store. */
  beforeInit?: () => Promise<unknown>;
  /** Once the question is in the store: what the kind draws and starts with it. */
  show: () => Promise<void>;
  /** The server has closed the session already ("CloseContent"). */
  closed: () => Promise<void> | void;
  /** Any other refusal; `failed` offers Try again, `loaded` means the screen has moved on. */
  refused: (reply: RefusedReply) => FirstLoadResult;
}

export function useFirstQuestion(steps: FirstQuestionSteps): FirstLoad {
  const stores = useStores();
  const services = useContext(SessionServicesContext);
  // One handle for the screen: Try again asks on it once more.
  const [handle] = useState(() => (steps.cancelOnLeave ? newCancelHandle() : undefined));
  useEffect(() => () => handle?.cancel('The first question is no longer wanted'), [handle]);

  return useFirstLoad(async ({ stale }) => {
    try {
      await steps.before();
      const reply = readReply<ContentReply>(
        await services.post(steps.endpoint, {}, stores, handle),
      );
      if (stale()) return 'loaded';
      if (reply.kind === 'ok') {
        await steps.beforeInit?.();
        stores.qnaStore.init(reply.data as ContentReply);
        await steps.show();
        return 'loaded';
      }
      // A failed request was reported by the client already: the student may ask again.
      if (reply.kind !== 'refused') return 'failed';
      if (reply.code === 'C004' && reply.redirection?.code === 'CloseContent') {
        await steps.closed();
        return 'loaded';
      }
      return steps.refused(reply);
    } catch (error) {
      log(steps.label, error);
      return 'failed';
    }
  });
}
