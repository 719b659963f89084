/** The two kinds of reward; the same words key the server's reward data. */
export const REWARD_TYPES = Object.freeze({
  BADGES: 'badges',
  TITLES: 'titles',
} as const);

/** The section lists inside each kind of reward data, case as the server sends. */
export const REWARD_TYPES_CATEGORY = Object.freeze({
  EARNED: 'earned',
  ONGOING: 'onGoing',
  UPCOMING: 'upComing',
} as const);

export type RewardType = (typeof REWARD_TYPES)[keyof typeof REWARD_TYPES];
export type RewardCategory = (typeof REWARD_TYPES_CATEGORY)[keyof typeof REWARD_TYPES_CATEGORY];

/** Fixed English section headings, by kind and section. */
export const REWARD_TYPES_SECTION: Readonly<
  Record<RewardType, Readonly<Record<RewardCategory, string>>>
> = Object.freeze({
  badges: Object.freeze({
    earned: 'Earned Badges',
    onGoing: 'Ongoing Badges',
    upComing: 'Upcoming Badges',
  }),
  titles: Object.freeze({
    earned: 'Earned Titles',
    onGoing: 'Ongoing Titles',
    upComing: 'Upcoming Titles',
  }),
});

/**
 * The record's members re-arranged in ascending order of their keys, so the
 * sections show as earned, ongoing, upcoming whatever order the server sends.
 * Keys compare by UTF-16 code units; the values are the same objects.
 */
export function GET_SORTED_REWARD_TYPES<T>(record: Readonly<Record<string, T>>): Record<string, T> {
  const sorted: Record<string, T> = {};
  for (const key of Object.keys(record).sort()) {
    sorted[key] = record[key];
  }
  return sorted;
}
