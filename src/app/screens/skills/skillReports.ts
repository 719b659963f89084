/**
 * The skill reports apart from React: the trail pages (all skill practice,
 * or the last session), the filter applied on the device, and the session
 * report's skipped count.
 */
import type { FilterMode } from '../../components/report';
import { ApiEndPoint, readReply, type ApiOptions } from '../../core/api';
import type { Stores } from '../../core/stores';
import type { AttemptedQuestion } from '../../core/types/question';
import { logger } from '../../../platform/log';

export const SKILL_TRAIL_PAGE_SIZE = 20;

export type TrailType = 'overall' | 'session' | (string & Record<never, never>);

/** One page of a skill trail, as the server sends it. */
export interface SkillTrailPage {
  trailList?: AttemptedQuestion[];
  totalQuestion?: number;
  totalCorrect?: number;
  totalWrong?: number;
  currentPage?: number;
  totalPages?: number;
  [member: string]: unknown;
}

/** The session report's record. */
export interface DiscreteSkillSessionReport {
  worksheetName?: string;
  glowbits?: number | string;
  timeTaken?: number | string;
  totalQuestions?: number;
  questionsCorrect?: number;
  questionsWrong?: number;
}

/** The last session's trail, or all skill practice for any other type. */
export const skillTrailEndpoint = (trailType: TrailType | undefined) =>
  trailType === 'session'
    ? ApiEndPoint.GET_DISCRETE_SKILL_SESSION_TRAIL
    : ApiEndPoint.GET_DISCRETE_SKILL_TRAIL;

/** The body of page `index` (from 1); the filter is applied on the device, so the server sends all. */
export function skillTrailBody(index: number) {
  return {
    index,
    limit: SKILL_TRAIL_PAGE_SIZE,
    startFrom: (index - 1) * SKILL_TRAIL_PAGE_SIZE + 1,
    filter: 'all',
  };
}

/** The rows of a page under a filter: right is "pass", wrong is "fail"; skips show under all only. */
export function filterSkillRows(
  rows: readonly AttemptedQuestion[],
  mode: FilterMode,
): AttemptedQuestion[] {
  if (mode === 'right') return rows.filter((row) => row.userAttemptData?.result === 'pass');
  if (mode === 'wrong') return rows.filter((row) => row.userAttemptData?.result === 'fail');
  return [...rows];
}

/** The server sends no skipped count: what is neither right nor wrong, none for an empty session. */
export function skippedCount(report: DiscreteSkillSessionReport): number {
  const total = Number(report.totalQuestions ?? 0);
  if (!(total > 0)) return 0;
  return total - (Number(report.questionsCorrect ?? 0) + Number(report.questionsWrong ?? 0));
}

export interface SkillTrailDeps {
  stores: Stores;
  post: (path: string, options: ApiOptions) => Promise<unknown>;
}

/**
 * Asks for one trail page: the reply, or null when it did not come (a
 * refusal has raised the error popup; a failed request the client has
 * shown). Never rejects.
 */
export async function loadSkillTrailPage(
  { stores, post }: SkillTrailDeps,
  trailType: TrailType | undefined,
  index: number,
): Promise<SkillTrailPage | null> {
  const endpoint = skillTrailEndpoint(trailType);
  try {
    const reply = readReply(await post(endpoint, { body: skillTrailBody(index), store: stores }));
    if (reply.kind === 'ok') return reply.data as SkillTrailPage;
    if (reply.kind === 'refused')
      stores.uiStore.apiErrorInit({ code: reply.status, message: reply.message });
    else logger.error('Skill trail not loaded', reply.kind);
    return null;
  } catch (error) {
    logger.error('Skill trail not loaded', String(error));
    return null;
  }
}
