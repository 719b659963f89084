import { ApiEndPoint, readReply, type ApiOptions } from '../../core/api';
import type { PageAnswer } from '../../core/hooks/usePagedList';
import type { Stores } from '../../core/stores';
import type { LeaderboardPage, LeaderboardRow } from '../../core/types/leaderboard';
import { isRecord } from '../../core/types/records';
import { logger } from '../../../platform/log';
import { isBoardEmpty, isScienceTheme, pageRequest, type BoardName } from './leaderboardModel';

export interface BoardDeps {
  stores: Stores;
  post: (path: string, options: ApiOptions) => Promise<unknown>;
}

export interface BoardPageHooks {
  /** False once the student has moved to another board: the answer is then dropped. */
  stillAsked: () => boolean;
  /** The student's theme has only the section board. */
  onScienceTheme: () => void;
  /** The first page came; true when nobody on it has scored. */
  onFirstPage: (empty: boolean) => void;
}

/**
 * Asks for one page of a board and keeps it in the leaderboard store: page 1
 * whole, a later page's rows after the rows held. Resolves with the page's
 * rows for the paging hook, or null when nothing came (only logged). Never
 * rejects.
 */
export async function loadBoardPage(
  deps: BoardDeps,
  board: BoardName,
  page: number,
  hooks: BoardPageHooks,
): Promise<PageAnswer<LeaderboardRow>> {
  const { leaderBoardStore } = deps.stores;
  try {
    const reply = readReply<LeaderboardPage>(
      await deps.post(ApiEndPoint.UPDATED_GET_LEADERBOARD_INFO, {
        body: pageRequest(board, page),
        store: deps.stores,
      }),
    );
    if (!hooks.stillAsked()) return null;
    if (reply.kind !== 'ok') {
      logger.error('Leaderboard page not loaded', board, page, reply.kind);
      return null;
    }
    const answer = reply.data;
    const info = answer.userInformation;
    if (isRecord(info) && isScienceTheme(info.selectedTheme)) hooks.onScienceTheme();
    const rows = Array.isArray(answer.groupGlowbitData) ? answer.groupGlowbitData : undefined;
    if (page === 1) {
      hooks.onFirstPage(isBoardEmpty(rows));
      leaderBoardStore.init(answer);
    } else if (rows) {
      leaderBoardStore.setGroupGlowbitData([...leaderBoardStore.groupGlowbitData, ...rows]);
      leaderBoardStore.setPaginationDetails(answer);
    }
    const total = typeof answer.totalPages === 'number' ? answer.totalPages : 0;
    return { rows: rows ?? [], hasMore: page < total };
  } catch (error) {
    logger.error('Leaderboard page not loaded', String(error));
    return null;
  }
}
