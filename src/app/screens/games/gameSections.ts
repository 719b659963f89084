import type { NamedTexts } from '../../core/language';
import type { ServerRecord } from '../../core/types/records';

/** One game as the game list reads it; the whole record goes to the player. */
export interface ActivityItem extends ServerRecord {
  contentID?: string;
  contentName?: string;
  contentImage?: string;
  parentContentName?: string;
  topicName?: string;
}

export type GameSectionKey = 'attempted' | 'locked' | 'unattempted';

export interface GameSection {
  key: string;
  title: string;
  order: number;
  index: number;
  /** The games listed: the first three, or all once expanded. */
  data: ActivityItem[];
  /** The first three, when there are more. */
  lessData: ActivityItem[];
  showMoreBtn: boolean;
}

/** -1: three games or fewer; 0: collapsed; 1: expanded. */
export type ShowMoreState = Record<string, -1 | 0 | 1>;

export const COLLAPSED_GAMES = 3;

const SECTIONS: Record<
  GameSectionKey,
  { order: number; index: number; title: (t: GameTexts) => string }
> = {
  attempted: { order: 1, index: 0, title: (t) => t.playedGamesLabel },
  locked: { order: 2, index: 1, title: (t) => t.lockedGamesLabel },
  unattempted: { order: 3, index: 2, title: (t) => t.latestGamesLabel },
};

type GameTexts = Pick<NamedTexts, 'playedGamesLabel' | 'lockedGamesLabel' | 'latestGamesLabel'>;

const isKnown = (key: string): key is GameSectionKey => Object.hasOwn(SECTIONS, key);

/**
 * The sections of a list reply, played games first, then locked, then the
 * latest, whatever order the server used; each shows its first three games.
 * A member other than the three has no heading and is left out; a member
 * that is not a list counts as an empty section.
 */
export function buildGameSections(
  activityList: unknown,
  texts: GameTexts,
): { sections: GameSection[]; showMore: ShowMoreState } {
  const sections: GameSection[] = [];
  const showMore: ShowMoreState = {};
  if (typeof activityList !== 'object' || activityList === null) return { sections, showMore };
  for (const [key, value] of Object.entries(activityList as Record<string, unknown>)) {
    if (!isKnown(key)) continue;
    const games = Array.isArray(value) ? (value as ActivityItem[]) : [];
    const more = games.length > COLLAPSED_GAMES;
    const lessData = more ? games.slice(0, COLLAPSED_GAMES) : games;
    const { order, index, title } = SECTIONS[key];
    sections.push({
      key,
      title: title(texts),
      order,
      index,
      data: games,
      lessData,
      showMoreBtn: more,
    });
    showMore[key] = more ? 0 : -1;
  }
  sections.sort((a, b) => a.order - b.order);
  return { sections, showMore };
}

/** The sections as shown: each collapsed one lists its first three. */
export function shownSections(
  sections: readonly GameSection[],
  showMore: ShowMoreState,
): GameSection[] {
  return sections.map((section) =>
    showMore[section.key] === 1 ? section : { ...section, data: section.lessData },
  );
}

/** See more / see less of one section; the others keep their state. */
export function toggleMoreOrLess(showMore: ShowMoreState, key: string): ShowMoreState {
  return { ...showMore, [key]: showMore[key] === 0 ? 1 : 0 };
}

/** The topic line of the locked popup: left out without a topic, "Topic not found" for an empty one. */
export function lockedTopicLine(topicName: unknown): string | undefined {
  if (topicName === undefined || topicName === null) return undefined;
  const text = String(topicName);
  return text === '' ? 'Topic not found' : text;
}
