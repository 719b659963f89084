import {
  ApiEndPoint,
  readReply,
  RedirectionCode,
  reportRefused,
  ResultCode,
  type ApiOptions,
} from '../../core/api';
import { signOutStudent } from '../../components/menu/logout';
import type { Stores } from '../../core/stores';
import type { MapButton } from './mapModel';
import { logger } from '../../../platform/log';

export interface OpenDeps {
  stores: Stores;
  post: (path: string, options: ApiOptions) => Promise<unknown>;
  /** Replaces the map with the topic session. */
  enterSession: () => void;
  /** The sign-in context's `logout`. */
  authLogout: () => void;
}

/**
 * Asks the server to open the topic with one of the map's buttons and, on the
 * content-page redirection, enters the topic session. Never rejects.
 */
export function openTopic(deps: OpenDeps, topicID: string, button: MapButton): Promise<void> {
  return enterTopic(deps, topicID, button);
}

/** Asks the server to start the topic's higher level; answered as `openTopic` is. */
export function startHigherLevel(deps: OpenDeps, topicID: string): Promise<void> {
  return enterTopic(deps, topicID, 'higherLevel');
}

// An ended session signs the student out on this device, as every local
// sign-out of the shell does; any other answer shows the server's message.
async function enterTopic(
  deps: OpenDeps,
  topicID: string,
  button: MapButton | 'higherLevel',
): Promise<void> {
  const { stores } = deps;
  const higher = button === 'higherLevel';
  const path = higher ? ApiEndPoint.START_HIGHER_LEVEL : ApiEndPoint.OPEN_TOPIC;
  const body = higher ? { topicID } : { topicID, mode: button.type, action: button.state };
  try {
    const reply = readReply(await deps.post(path, { body, store: stores }));
    if (
      reply.kind === 'refused' &&
      reply.code === ResultCode.REDIRECTION &&
      reply.redirection?.code === RedirectionCode.ContentPage
    ) {
      stores.qnaStore.setTopicId(topicID);
      deps.enterSession();
      return;
    }
    if (reply.kind === 'refused' && reply.redirection?.sessionEnded) {
      stores.qnaStore.reset();
      await signOutStudent(stores);
      deps.authLogout();
      return;
    }
    if (reply.kind === 'ok') {
      stores.uiStore.apiErrorInit({ code: 200, message: String(reply.data.resultMessage ?? '') });
    } else {
      reportRefused(stores.uiStore, reply);
    }
  } catch (error) {
    logger.error(`${higher ? 'START_HIGHER_LEVEL' : 'OPEN_TOPIC'} failed`, String(error));
  }
}
