import type { ApiStores } from './types';
import { logger } from '../../../platform/log';

/**
 * What one call asked of the client. The same object stands for the request
 * in every event of it, re-sent or not, so a listener can keep its own state
 * per request (the loader's number, for one).
 */
export interface ClientRequest {
  /** A call the student does not wait for (the heartbeat, analytics). */
  readonly background: boolean;
  readonly quietNoAnswer: boolean;
  readonly signIn: boolean;
}

/**
 * What the client tells the rest of the app. The client itself only sends
 * requests and reads answers; the loader, the blocked buttons and the end of
 * a session belong to whoever listens.
 * - `requestStarted`: a request is about to leave (again, when re-sent);
 * - `requestEnded`: it came back with an answer, or `failed` (a failed status,
 *   no answer, cancelled);
 * - `unauthorised`: a 401 on a device that cannot restart its session;
 * - `sessionOver`: the server says the session has ended (`serverEnded`), or
 *   an untrusted device was idle too long (`idle`).
 */
export type ClientEvent =
  | { type: 'requestStarted'; stores: ApiStores; request: ClientRequest }
  | { type: 'requestEnded'; stores: ApiStores; request: ClientRequest; failed: boolean }
  | { type: 'unauthorised'; stores: ApiStores }
  | { type: 'sessionOver'; stores: ApiStores; cause: 'serverEnded' | 'idle' };

/**
 * A listener. When it returns a promise, the client waits for it before it
 * goes on; one that returns nothing keeps the request on its way at once.
 */
export type ClientListener = (event: ClientEvent) => void | Promise<void>;

const listeners = new Set<ClientListener>();

/**
 * Adds a listener of every request of the client; the same function added
 * twice listens once. Returns the way to remove it.
 */
export function listenToClient(listener: ClientListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function reportFailed(event: ClientEvent, error: unknown): void {
  logger.error(`API listener of ${event.type} failed`, error instanceof Error ? error.message : '');
}

function tellFrom(list: readonly ClientListener[], from: number, event: ClientEvent) {
  for (let index = from; index < list.length; index += 1) {
    let told: void | Promise<void>;
    try {
      told = list[index](event);
    } catch (error) {
      reportFailed(event, error);
      continue;
    }
    if (told instanceof Promise) {
      return told
        .catch((error: unknown) => reportFailed(event, error))
        .then((): Promise<void> | undefined => tellFrom(list, index + 1, event));
    }
  }
  return undefined;
}

/**
 * Tells every listener, one after the other in the order they were added.
 * Returns nothing when all of them were done at once (the request goes on in
 * the same step, as the loader needs), else a promise of the last one: a
 * request's caller gets its answer only after the session it ended is gone.
 * A listener that fails is logged by its event and stops neither the others
 * nor the request.
 */
export function tellListeners(event: ClientEvent): Promise<void> | undefined {
  return tellFrom([...listeners], 0, event);
}
