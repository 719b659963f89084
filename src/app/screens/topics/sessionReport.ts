import { ApiEndPoint, readReply, type ApiOptions } from '../../core/api';
import type { Stores } from '../../core/stores';
import type { RewardAlert } from '../../core/types/question';
import { isRecord } from '../../core/types/records';
import { screenLogging } from '../../core/utils/text';
import { earnedReward } from '../../components/rewards';
import { logger } from '../../../platform/log';

/** The report of one topic session, with the reply's reward put into it. */
export interface SessionReport {
  topicName?: string;
  /** Seconds. */
  timeSpent?: number;
  questionAttempted?: number;
  questionCorrect?: number;
  questionWrong?: number;
  topicAttemptNum?: number;
  revise?: boolean;
  sessionReward?: { glowbit?: number };
}

export interface ReportDeps {
  stores: Stores;
  post: (path: string, options: ApiOptions) => Promise<unknown>;
  /** False once the student has left the summary: the report is dropped. */
  isShown: () => boolean;
}

/**
 * Asks for the report of the session that has just ended on `topicId` of the
 * QnA store. Resolves with the report to show; null when there is none to
 * show (a refusal shows the server's message while the summary is up); or
 * 'failed' when no answer could be read (a failed status, no answer, a body
 * that is not JSON), which the summary may ask for again. Any report raises
 * the changed-user-data flag, even one that arrives after the student has
 * left, so that the home screen reloads the student's reward points. Never
 * rejects.
 */
export async function loadSessionReport(
  deps: ReportDeps,
): Promise<SessionReport | null | 'failed'> {
  const { stores } = deps;
  try {
    const reply = readReply(
      await deps.post(ApiEndPoint.TOPIC_SESSION_REPORT, {
        body: { topicID: stores.qnaStore.topicId },
        store: stores,
      }),
    );
    if (reply.kind === 'ok') {
      const data = reply.data as { sessionReport?: unknown; sessionReward?: unknown };
      const report = isRecord(data.sessionReport) ? (data.sessionReport as SessionReport) : {};
      const reward = isRecord(data.sessionReward)
        ? (data.sessionReward as SessionReport['sessionReward'])
        : undefined;
      stores.uiStore.setChangedInUserData(true);
      return deps.isShown() ? { ...report, sessionReward: reward } : null;
    }
    if (reply.kind === 'refused' && reply.message !== '' && deps.isShown()) {
      stores.uiStore.apiErrorInit({ code: reply.status, message: reply.message });
    } else if (reply.kind === 'failed') {
      // The client has shown the failure already; this only leaves a trace.
      logger.error('Reward Details error>>>', 'TOPIC_SESSION_REPORT', reply.status);
      return 'failed';
    }
    return null;
  } catch (error) {
    logger.error('Reward Details error>>>', String(error));
    return 'failed';
  } finally {
    screenLogging('TopicSummeryScreen', stores.appStore.userData);
  }
}

/** "mm:ss" within the hour: 75 s is 01:15, 3725 s is 02:05; no figure is 00:00. */
export function timeTaken(seconds: unknown): string {
  const whole = typeof seconds === 'number' && seconds > 0 ? Math.floor(seconds) : 0;
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(whole / 60) % 60)}:${two(whole % 60)}`;
}

/**
 * What the summary does about the end-of-topic reward on a redraw:
 * - `drop`: the session has shown the reward itself; forget it;
 * - `show`: the last reply carries a reward not yet shown; put the popup up;
 * - `none`: nothing to do.
 * A reward counts only when the popup would show something (a title, or a
 * first badge), so an alert with neither never opens an empty card.
 */
export function rewardStep(
  hadReward: boolean,
  popupUp: boolean,
  alert: RewardAlert | null | undefined,
): 'drop' | 'show' | 'none' {
  if (hadReward) return 'drop';
  if (!popupUp && alert && earnedReward(alert.title, alert.badge) !== null) return 'show';
  return 'none';
}
