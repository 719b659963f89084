import { ApiEndPoint, readReply, reportRefused, ResultCode, type ApiOptions } from '../../core/api';
import { signOutStudent } from '../../components/menu/logout';
import type { Stores } from '../../core/stores';
import { logger } from '../../../platform/log';
import type { ActivityItem } from './gameSections';

export interface GameDeps {
  stores: Stores;
  post: (path: string, options: ApiOptions) => Promise<unknown>;
}

/** The list reply's `activityList`, or null when nothing came to draw. Never rejects. */
export async function loadGameList(deps: GameDeps): Promise<unknown> {
  try {
    const reply = readReply(
      await deps.post(ApiEndPoint.LIST_ACTIVITY, { body: {}, store: deps.stores }),
    );
    if (reply.kind === 'ok') return reply.data.activityList ?? {};
    if (reply.kind === 'refused' && reply.message !== '') reportRefused(deps.stores.uiStore, reply);
    else logger.error('Game list not loaded', reply.kind);
    return null;
  } catch (error) {
    logger.error('Game list not loaded', String(error));
    return null;
  }
}

export interface OpenGameDeps extends GameDeps {
  /** Pushes the player for the game. */
  play: (game: ActivityItem) => void;
  /** The sign-in context's `logout`. */
  authLogout: () => void;
  /** The day-over text, in the student's language. */
  dayOverText: string;
}

/**
 * Opens an unlocked game on the server, then the player. The answer that the
 * student's time for the day is over signs them out on this device, as every
 * local sign-out does, and then says why. Other answers open nothing.
 * Never rejects.
 */
export async function openGame(deps: OpenGameDeps, game: ActivityItem): Promise<void> {
  const { stores } = deps;
  stores.appStore.setActivityID(String(game.contentID ?? ''));
  try {
    const reply = readReply(
      await deps.post(ApiEndPoint.OPEN_ACTIVITY, {
        body: { activityID: game.contentID },
        store: stores,
      }),
    );
    if (reply.kind !== 'refused' || reply.code !== ResultCode.REDIRECTION) {
      if (reply.kind === 'refused') logger.info('Game not opened', reply.code);
      return;
    }
    if (reply.message === 'redirect' && reply.redirection?.sessionEnded === true) {
      stores.qnaStore.reset();
      // The sign-out empties the UI store: the message is raised after it.
      await signOutStudent(stores);
      stores.uiStore.apiErrorInit({ code: 200, message: deps.dayOverText });
      deps.authLogout();
      return;
    }
    deps.play(game);
  } catch (error) {
    logger.error('OPEN_ACTIVITY failed', String(error));
  }
}
