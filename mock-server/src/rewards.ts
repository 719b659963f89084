import fs from 'node:fs';
import path from 'node:path';

import type { Fixture } from './fixtures';

/**
 * The stand-in rewards: `rewards/rewards.json` holds a student's badges and
 * titles in every state (earned, ongoing, upcoming; with and without a
 * picture, progress 0 and above, counts above 1, sections in the server's
 * own order). An applied badge or title is kept for the test session: the
 * reward lists mark it, and the home details carry it in the student's
 * profile details, as the menu and the footer show it.
 */
export const REWARD_PATHS = {
  info: '/Student/GetRewardInfoV3',
  apply: '/Student/ApplyEngagementReward',
  home: '/Student/GetHomeDetailsV3',
} as const;

type Item = Record<string, unknown>;
type Sections = Record<string, Item[]>;
type RewardFile = Record<'badges' | 'titles', Sections>;

/** What the test session has applied: the worn badge's and title's ids. */
export interface RewardState {
  badge?: unknown;
  title?: unknown;
}

const KINDS = { badges: 'badgeID', titles: 'titleID' } as const;
type Kind = keyof typeof KINDS;

function readRewards(dir: string, origin: string): RewardFile | undefined {
  const file = path.join(dir, 'rewards.json');
  if (!fs.existsSync(file)) return undefined;
  return JSON.parse(fs.readFileSync(file, 'utf8').split('{{ORIGIN}}').join(origin)) as RewardFile;
}

function earnedOf(file: RewardFile, kind: Kind): Item[] {
  return file[kind].earned ?? [];
}

function wornId(file: RewardFile, state: RewardState, kind: Kind): unknown {
  const held = kind === 'badges' ? state.badge : state.title;
  if (held !== undefined) return held;
  return earnedOf(file, kind).find((item) => item.isApplied === true)?.[KINDS[kind]];
}

/** The kind's sections with the tick on the reward worn in this session. */
function listsOf(file: RewardFile, state: RewardState, kind: Kind): Sections {
  const worn = wornId(file, state, kind);
  const sections: Sections = {};
  for (const [key, items] of Object.entries(file[kind])) {
    sections[key] =
      key === 'earned'
        ? items.map((item) => ({ ...item, isApplied: item[KINDS[kind]] === worn }))
        : items;
  }
  return sections;
}

const refusal = (message: string): Fixture => ({
  body: { resultCode: 'C900', resultMessage: message, redirectionCode: '', redirectionData: null },
});

/** The rewards' answer to a request, or undefined for a path they do not serve. */
export function rewardAnswer(
  dir: string,
  state: RewardState,
  endpointPath: string,
  requestBody: unknown,
  origin: string,
): Fixture | undefined {
  if (endpointPath !== REWARD_PATHS.info && endpointPath !== REWARD_PATHS.apply) return undefined;
  const file = readRewards(dir, origin);
  if (!file) return undefined;
  const body = (requestBody ?? {}) as Item;
  if (endpointPath === REWARD_PATHS.info) {
    const kind = body.type;
    if (kind !== 'badges' && kind !== 'titles') return refusal('Unknown reward type');
    return {
      body: {
        resultCode: 'C001',
        resultMessage: 'Success',
        userRewardInfo: { [kind]: listsOf(file, state, kind) },
      },
    };
  }
  const kind: Kind | undefined =
    body.type === 'badge' ? 'badges' : body.type === 'title' ? 'titles' : undefined;
  if (!kind) return refusal('Unknown reward type');
  const found = earnedOf(file, kind).some((item) => item[KINDS[kind]] === body.ID);
  if (!found) return refusal('This reward is not yours to apply yet');
  return { body: { resultCode: 'C001', resultMessage: 'Reward applied' } };
}

/** Keeps an apply the server accepted. */
export function keepApplied(state: RewardState, requestBody: unknown): void {
  const body = (requestBody ?? {}) as Item;
  if (body.type === 'badge') state.badge = body.ID;
  if (body.type === 'title') state.title = body.ID;
}

/** Home details wearing what this session applied; any other answer is left as it is. */
export function withWornRewards(
  dir: string,
  state: RewardState,
  endpointPath: string,
  answerBody: unknown,
  origin: string,
): unknown {
  if (endpointPath !== REWARD_PATHS.home) return answerBody;
  if (state.badge === undefined && state.title === undefined) return answerBody;
  const file = readRewards(dir, origin);
  const home = answerBody as { userInformation?: Item } | undefined;
  if (!file || !home?.userInformation) return answerBody;
  const info = home.userInformation;
  const details = (info.profileDetails ?? {}) as Item;
  const badge = earnedOf(file, 'badges').find((item) => item.badgeID === state.badge);
  const title = earnedOf(file, 'titles').find((item) => item.titleID === state.title);
  return {
    ...home,
    userInformation: {
      ...info,
      profileDetails: {
        ...details,
        ...(badge ? { badge: { badgeID: badge.badgeID, badgeImg: badge.badgeIcon ?? '' } } : {}),
        ...(title
          ? {
              title: { titleID: title.titleID, titleName: title.name, titleImg: title.titleIcon },
            }
          : {}),
      },
    },
  };
}
