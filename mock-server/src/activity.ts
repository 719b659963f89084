import fs from 'node:fs';
import path from 'node:path';

import type { Fixture } from './fixtures';

/**
 * The stand-in games: `rewards/activities.json` lists them by section
 * (played, locked, latest; five latest so the section folds, a long name,
 * a locked game without a topic, and one whose page is on another host).
 * `OpenActivity` with a listed, unlocked game opens it for the test session:
 * from then on `FetchFirstContentV3` answers with the game as an activity
 * whose page is its `file`, until `SubmitActivityAttemptV3` reports it done
 * ("C004" with `endActivityFlag`). A locked game is refused. An id that is
 * not a listed game is left to the stand-in topic.
 */
export const ACTIVITY_PATHS = {
  list: '/Student/ListActivityV3',
  open: '/Student/OpenActivity',
  fetch: '/Student/FetchFirstContentV3',
  submit: '/Student/SubmitActivityAttemptV3',
} as const;

/** Paths that open another session and so close an open game. */
const CLOSING_PATHS = ['/Student/OpenTopic', '/Student/OpenWorksheet'];

type Game = Record<string, unknown> & { contentID?: string };
type ListFile = { activityList: Record<string, Game[]> };

/** The game the test session has open, if any. */
export interface ActivityState {
  open?: Game;
}

function readList(dir: string, origin: string): ListFile | undefined {
  const file = path.join(dir, 'activities.json');
  if (!fs.existsSync(file)) return undefined;
  return JSON.parse(fs.readFileSync(file, 'utf8').split('{{ORIGIN}}').join(origin)) as ListFile;
}

function contentReply(game: Game) {
  return {
    resultCode: 'C001',
    resultMessage: 'Success',
    redirectionCode: '',
    redirectionData: null,
    contentData: {
      contentId: game.contentID,
      contentType: 'activity',
      contentSubMode: 'learn',
      contentSeqNum: 1,
      data: [
        {
          _id: `${game.contentID}_V1`,
          contentID: game.contentID,
          template: 'Game',
          file: game.file,
          revisionNo: 1,
          langCode: 'en',
        },
      ],
    },
    contentHeaderInfo: { pedagogyID: game.contentID, pedagogyName: game.contentName },
  };
}

/** The listed, unlocked game a request to open `activityID` names, or why there is none. */
function gameToOpen(dir: string, origin: string, activityID: unknown): Game | 'locked' | undefined {
  const sections = Object.entries(readList(dir, origin)?.activityList ?? {});
  const found = sections.find(([, games]) => games.some((g) => g.contentID === activityID));
  if (!found) return undefined;
  const [section, games] = found;
  return section === 'locked' ? 'locked' : games.find((g) => g.contentID === activityID);
}

/**
 * The games' answer to a request, or undefined for a request they leave to
 * others. It changes nothing: what an accepted request changes is
 * `takeActivityChange`'s, so that a request a test made fail leaves the
 * game as it was.
 */
export function activityAnswer(
  dir: string,
  state: ActivityState,
  endpointPath: string,
  requestBody: unknown,
  origin: string,
): Fixture | undefined {
  const body = (requestBody ?? {}) as Record<string, unknown>;
  switch (endpointPath) {
    case ACTIVITY_PATHS.list: {
      const list = readList(dir, origin);
      return list ? { body: { resultCode: 'C001', resultMessage: 'Success', ...list } } : undefined;
    }
    case ACTIVITY_PATHS.open: {
      const game = gameToOpen(dir, origin, body.activityID);
      if (game === 'locked') {
        return { body: { resultCode: 'C002', resultMessage: 'This game is locked' } };
      }
      if (!game) return undefined;
      return {
        body: {
          resultCode: 'C004',
          resultMessage: 'Activity open',
          redirectionCode: 'ActivityPage',
          redirectionData: { ID: body.activityID },
        },
      };
    }
    case ACTIVITY_PATHS.fetch:
      return state.open ? { body: contentReply(state.open) } : undefined;
    case ACTIVITY_PATHS.submit: {
      if (!state.open || body.contentID !== state.open.contentID) return undefined;
      return {
        body: {
          resultCode: 'C004',
          resultMessage: 'Activity done',
          redirectionCode: 'CloseActivity',
          redirectionData: { endActivityFlag: true },
        },
      };
    }
    default:
      return undefined;
  }
}

/**
 * What a request the server accepted does to the open game: opening a game
 * opens it, reporting it done, listing the games or opening another session
 * closes it.
 */
export function takeActivityChange(
  dir: string,
  state: ActivityState,
  endpointPath: string,
  requestBody: unknown,
  origin: string,
): void {
  const body = (requestBody ?? {}) as Record<string, unknown>;
  if (endpointPath === ACTIVITY_PATHS.open) {
    const game = gameToOpen(dir, origin, body.activityID);
    if (game && game !== 'locked') state.open = game;
  } else if (endpointPath === ACTIVITY_PATHS.submit) {
    if (body.contentID === state.open?.contentID) state.open = undefined;
  } else if (endpointPath === ACTIVITY_PATHS.list || CLOSING_PATHS.includes(endpointPath)) {
    state.open = undefined;
  }
}
