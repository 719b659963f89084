import {
  GET_SORTED_REWARD_TYPES,
  REWARD_TYPES_CATEGORY,
  REWARD_TYPES_SECTION,
  type RewardCategory,
  type RewardType,
} from '../../core/constants/rewardTypes';
import type { ServerRecord } from '../../core/types/records';
import type { RewardData, RewardLists } from '../../core/types/user';

/** One badge as the reward lists and the showcase read it. */
export interface BadgeInfo extends ServerRecord {
  badgeID?: string | number;
  name?: string;
  badgeIcon?: string;
  badgeType?: string;
  description?: string;
  count?: number;
  progress?: number;
  isApplied?: boolean;
}

/** One title as the reward lists and the showcase read it. */
export interface TitleInfo extends ServerRecord {
  titleID?: string | number;
  name?: string;
  titleIcon?: string;
  topicName?: string;
  progress?: number;
  isApplied?: boolean;
}

export type RewardItem = BadgeInfo | TitleInfo;

/** What the showcase shows: the picked reward with the section it came from. */
export interface RewardShowCaseDetails {
  type: RewardType | '';
  item?: RewardItem & { category: RewardCategory };
}

export const NO_SELECTION: RewardShowCaseDetails = Object.freeze({ type: '' });

/** The items shown in a collapsed section. */
export const COLLAPSED_ITEMS = 3;

export interface RewardSectionModel {
  key: RewardCategory;
  heading: string;
  items: RewardItem[];
}

const KNOWN_CATEGORIES: readonly string[] = Object.values(REWARD_TYPES_CATEGORY);

const EMPTY_LISTS: RewardLists = Object.freeze({ earned: [], onGoing: [], upComing: [] });

/**
 * The sections of one kind, earned, ongoing and upcoming whatever order the
 * server used. Missing data gives the three sections empty. A member that
 * is not a list, or a section name the app has no heading for, is left out:
 * it has no heading to show and no switch to keep.
 */
export function rewardSections(
  rewardData: RewardData | null | undefined,
  kind: RewardType,
): RewardSectionModel[] {
  const lists = rewardData?.[kind] ?? EMPTY_LISTS;
  const sorted = GET_SORTED_REWARD_TYPES(lists as Record<string, unknown>);
  return Object.entries(sorted)
    .filter(([key, value]) => KNOWN_CATEGORIES.includes(key) && Array.isArray(value))
    .map(([key, value]) => ({
      key: key as RewardCategory,
      heading: REWARD_TYPES_SECTION[kind][key as RewardCategory],
      items: value as RewardItem[],
    }));
}

/** The items a section lists: the first three while collapsed, else all, in server order. */
export function shownItems<T>(items: readonly T[], expanded: boolean): readonly T[] {
  return !expanded && items.length > COLLAPSED_ITEMS ? items.slice(0, COLLAPSED_ITEMS) : items;
}

/** The identity of a reward of the kind: `badgeID` or `titleID`. */
export function rewardId(kind: RewardType, item: RewardItem | undefined): unknown {
  if (!item) return undefined;
  return kind === 'badges' ? (item as BadgeInfo).badgeID : (item as TitleInfo).titleID;
}

/** The reward the student wears, as the selection a selecting load makes; null keeps the selection. */
export function appliedSelection(
  kind: RewardType,
  lists: RewardLists | undefined,
): RewardShowCaseDetails | null {
  const earned = Array.isArray(lists?.earned) ? (lists.earned as RewardItem[]) : [];
  const applied = earned.find((item) => item?.isApplied === true);
  return applied ? { type: kind, item: { ...applied, category: 'earned' } } : null;
}

/** The reward data with one kind replaced by what its reply brought; the other kind stays. */
export function withKind(
  rewardData: RewardData | null | undefined,
  kind: RewardType,
  lists: RewardLists | undefined,
): RewardData {
  const next: RewardData = { ...(rewardData ?? {}) };
  if (lists === undefined) delete next[kind];
  else next[kind] = lists;
  return next;
}

/**
 * The reward data after the reward `id` of `kind` was applied: in that kind's
 * earned list only that item carries the tick. Ongoing and upcoming lists,
 * and the other kind, are untouched.
 */
export function withApplied(
  rewardData: RewardData | null | undefined,
  kind: RewardType,
  id: unknown,
): RewardData {
  const lists = rewardData?.[kind];
  const earned = Array.isArray(lists?.earned) ? (lists.earned as RewardItem[]) : null;
  if (!lists || !earned) return { ...(rewardData ?? {}) };
  const marked = earned.map((item) => {
    const wears = rewardId(kind, item) === id;
    if (wears) return { ...item, isApplied: true };
    return item.isApplied === true ? { ...item, isApplied: false } : item;
  });
  return { ...rewardData, [kind]: { ...lists, earned: marked } };
}

/** The kind as the apply request names it: "badge" or "title". */
export function applyType(kind: RewardType): string {
  return kind.slice(0, -1);
}

/** The line under a title in the showcase. */
export function titleEarnLine(category: RewardCategory, topicName: string | undefined): string {
  const start = category === 'earned' ? 'You earned ' : 'Earn ';
  return `${start}this title by completing ${topicName ?? ''}`.trimEnd();
}

export type ProgressLook = { kind: 'none' } | { kind: 'dots' } | { kind: 'bar'; fill: number };

/** How a progress value is drawn: nothing when it is no number, dots at 0, else a bar. */
export function progressLook(progress: unknown): ProgressLook {
  if (typeof progress !== 'number' || Number.isNaN(progress)) return { kind: 'none' };
  if (progress === 0) return { kind: 'dots' };
  return { kind: 'bar', fill: Math.max(0, Math.min(100, progress)) / 100 };
}
