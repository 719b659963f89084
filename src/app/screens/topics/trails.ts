import type { FilterMode } from '../../components/report';
import { ApiEndPoint, readReply, type ApiOptions } from '../../core/api';
import type { Stores, TopicTrailsStore } from '../../core/stores';
import type { TopicTrailResponse } from '../../core/stores/TopicTrailsStore';
import type { AttemptedQuestion } from '../../core/types/question';
import { isRecord } from '../../core/types/records';
import { logger } from '../../../platform/log';

/** Rows of a topic's trail asked for at a time. */
export const TRAIL_PAGE_SIZE = 20;

/** The trail request of one page (from 1), fields in the order the server reads them. */
export function trailPageBody(topicId: unknown, page: number) {
  return {
    topicId,
    index: page,
    limit: TRAIL_PAGE_SIZE,
    startFrom: (page - 1) * TRAIL_PAGE_SIZE + 1,
  };
}

/** The rows the store holds; before a first page it holds an empty record. */
export function storedTrail(store: Pick<TopicTrailsStore, 'trailList'>): AttemptedQuestion[] {
  return Array.isArray(store.trailList) ? store.trailList : [];
}

/** A page's rows numbered over all pages: the first row of page 3 is 41. */
export function numberTrailPage(
  rows: readonly AttemptedQuestion[],
  page: number,
): AttemptedQuestion[] {
  const first = (page - 1) * TRAIL_PAGE_SIZE + 1;
  return rows.map((row, at) => ({ ...row, Q_id: first + at }));
}

const resultOf = (row: AttemptedQuestion) => row.userAttemptData?.result;

/**
 * The rows a report lists under a filter. A timed test is judged as a whole,
 * so its row never counts as a wrong answer; a question left for learning
 * ("learn") does.
 */
export function reportRows(
  rows: readonly AttemptedQuestion[],
  mode: FilterMode,
): AttemptedQuestion[] {
  if (mode === 'right') return rows.filter((row) => resultOf(row) === 'pass');
  if (mode === 'wrong')
    return rows.filter(
      (row) =>
        row.data?.template !== 'TimedTest' &&
        (resultOf(row) === 'fail' || resultOf(row) === 'learn'),
    );
  return [...rows];
}

/** The topic hook's plainer filter: the verdicts alone; an unknown kind gives null (keep what is shown). */
export function verdictRows(
  rows: readonly AttemptedQuestion[],
  kind: string,
): AttemptedQuestion[] | null {
  if (kind === 'all') return [...rows];
  if (kind === 'wrong') return rows.filter((row) => resultOf(row) === 'fail');
  if (kind === 'right') return rows.filter((row) => resultOf(row) === 'pass');
  return null;
}

export interface TrailPageDeps {
  stores: Stores;
  post: (path: string, options: ApiOptions) => Promise<unknown>;
}

/**
 * Asks for one page of a topic's trail. Resolves with the reply's fields, or
 * null when the page did not come: a refusal with a message has opened the
 * error popup, anything else the client has shown already. Never rejects.
 */
export async function loadTrailPage(
  { stores, post }: TrailPageDeps,
  topicId: unknown,
  page: number,
): Promise<TopicTrailResponse | null> {
  try {
    const reply = readReply(
      await post(ApiEndPoint.GET_TOPIC_TRAILS, {
        body: trailPageBody(topicId, page),
        store: stores,
      }),
    );
    if (reply.kind === 'ok') {
      const { trailList, topicDetails, ...rest } = reply.data as TopicTrailResponse;
      return {
        ...rest,
        trailList: Array.isArray(trailList) ? trailList : [],
        topicDetails: isRecord(topicDetails) ? topicDetails : undefined,
      };
    }
    if (reply.kind === 'refused' && reply.message !== '')
      stores.uiStore.apiErrorInit({ code: reply.status, message: reply.message });
    else if (reply.kind === 'failed')
      logger.error('Topic trail error>>>', 'GET_TOPIC_TRAILS', reply.status);
    return null;
  } catch (error) {
    logger.error('Topic trail error>>>', String(error));
    return null;
  }
}
