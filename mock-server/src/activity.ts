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

/** The games' answer to a request, or undefined for a request they leave to others. */
export function activityAnswer(
  dir: string,
  state: ActivityState,
  endpointPath: string,
  requestBody: unknown,
  origin: string,
): Fixture | undefined {
  if (CLOSING_PATHS.includes(endpointPath)) state.open = undefined;
  const body = (requestBody ?? {}) as Record<string, unknown>;
  switch (endpointPath) {
    case ACTIVITY_PATHS.list: {
      state.open = undefined;
      const list = readList(dir, origin);
      return list ? { body: { resultCode: 'C001', resultMessage: 'Success', ...list } } : undefined;
    }
    case ACTIVITY_PATHS.open: {
      const list = readList(dir, origin);
      const sections = Object.entries(list?.activityList ?? {});
      const found = sections.find(([, games]) =>
        games.some((g) => g.contentID === body.activityID),
      );
      if (!found) return undefined;
      const [section, games] = found;
      if (section === 'locked') {
        return { body: { resultCode: 'C002', resultMessage: 'This game is locked' } };
      }
      state.open = games.find((g) => g.contentID === body.activityID);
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
      state.open = undefined;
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
