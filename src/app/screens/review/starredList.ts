/**
 * The starred list's requests and what it draws from their answers, apart
 * from React so each rule can be checked alone.
 */
import type { FavouritesResponse, StarredTopic } from '../../core/stores/StarredQuestionStore';
import type { AttemptedQuestion } from '../../core/types/question';
import type { PermissionFlags } from '../../core/types/user';

export const STARRED_PAGE_SIZE = 20;

/** One entry of the topic dropdown. */
export interface TopicChoice {
  id: string;
  value: string;
}

/**
 * The body of a page request. `loaded` is the number of rows on screen: the
 * next page starts after them, so a question unstarred on screen (and gone
 * from the server's list) does not push one past the page's start unseen.
 */
export function favouritesBody(loaded: number, topicID: string) {
  return {
    limit: STARRED_PAGE_SIZE,
    startFrom: loaded + 1,
    ...(topicID !== '' ? { topicID } : {}),
  };
}

export function topicChoices(topics: readonly StarredTopic[]): TopicChoice[] {
  return topics.map((topic) => ({
    id: String(topic.topicID ?? ''),
    value: `• ${String(topic.topicName ?? '')}`,
  }));
}

/** The topic the answer narrowed the list to, when it names one. */
export function selectedTopic(topics: readonly StarredTopic[]): TopicChoice | null {
  const chosen = topics.find((topic) => topic.selected === true);
  return chosen ? topicChoices([chosen])[0] : null;
}

/** What a page's answer gives the list: its rows, and whether a later page may follow. */
export function pageOf(answer: FavouritesResponse): {
  rows: AttemptedQuestion[];
  hasMore: boolean;
} {
  const listed = answer.favouritesDetails?.favouritesList;
  const rows = Array.isArray(listed) ? listed : [];
  const { currentPage, totalPages } = answer.paginationDetails ?? {};
  const more =
    typeof currentPage === 'number' && typeof totalPages === 'number' && currentPage < totalPages;
  return { rows, hasMore: more && rows.length > 0 };
}

/**
 * A card's permissions: the list's own, with the explanation shown unless
 * the question's settings keep its answer back. Each card gets a copy.
 */
export function cardPermissions(
  listFlags: PermissionFlags,
  question: AttemptedQuestion,
): PermissionFlags {
  const settings = question.settings as { showAnswer?: unknown } | undefined;
  const hidden = settings !== undefined && settings !== null && settings.showAnswer !== true;
  return { ...listFlags, viewExplanation: !hidden };
}

export function countLine(count: number, bookmarkedQuestion: string): string {
  return `${count} ${bookmarkedQuestion}${count > 1 ? 's' : ''}`;
}

/** The rows with the removed one put back where it stood (or at the end, if the rows are fewer now). */
export function putBack(
  rows: readonly AttemptedQuestion[],
  row: AttemptedQuestion,
  index: number,
): AttemptedQuestion[] {
  if (rows.some((held) => held.contentID === row.contentID)) return [...rows];
  const at = Math.min(index, rows.length);
  return [...rows.slice(0, at), row, ...rows.slice(at)];
}
