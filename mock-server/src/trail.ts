/**
 * The topic report's trail (`GetTopicTrailV3`): the answered questions of a
 * topic of the topic list, built from the stand-in's answered rows of every
 * kind, paged as the request asks. A topic with no unit cleared has no
 * answered question yet.
 */
import fs from 'node:fs';
import path from 'node:path';

import { attemptedRow, type AttemptedKind, type AttemptedRow } from './attempted';
import type { Fixture } from './fixtures';

export const TOPIC_TRAIL_PATH = '/Student/GetTopicTrailV3';

// The order the rows come in: right, wrong, skipped, a passage question and a
// timed test on the first screen, then every other kind.
const TRAIL_KINDS: AttemptedKind[] = [
  'mcqRight',
  'mcqWrong',
  'skipped',
  'passage',
  'timedTest',
  'blankWrong',
  'dropdownRight',
  'mcqMultiWrong',
  'blankDropdown',
  'challenge',
  'ordering',
  'sortList',
  'interactive',
  'activity',
];

/** Questions answered in a topic with any unit cleared: three pages of twenty. */
export const TRAIL_LENGTH = 45;
/** The second row comes starred, so a report can take its star off. */
const STARRED_ROW = 2;
/** A row left for learning, which the report counts as wrong. */
const LEARN_ROW = 17;

interface ListedTopic {
  contentID?: string;
  contentName?: string;
  unitsCleared?: number;
  contentAttemptNumber?: number;
}

function listedTopics(fixturesDir: string): ListedTopic[] {
  const file = path.join(fixturesDir, 'Student', 'GetMyTopicsV3', 'default.json');
  if (!fs.existsSync(file)) return [];
  const fixture = JSON.parse(fs.readFileSync(file, 'utf8')) as {
    body?: { topicList?: ListedTopic[] };
  };
  return fixture.body?.topicList ?? [];
}

/** Row n (from 1) of a topic's trail: a kind's row under an id of its own. */
export function trailRow(n: number): AttemptedRow {
  const row = attemptedRow(TRAIL_KINDS[(n - 1) % TRAIL_KINDS.length]);
  const versionId = `${String(row.data._id)}_${n}`;
  const contentID = `${row.contentID}_${n}`;
  const trail: AttemptedRow = {
    ...row,
    contentID,
    contentSeqNum: n,
    isFavourite: n === STARRED_ROW,
    data: { ...row.data, _id: versionId, contentID },
  };
  if (n === LEARN_ROW && trail.userAttemptData) {
    trail.userAttemptData = { ...trail.userAttemptData, result: 'learn' };
  }
  return trail;
}

const count = (rows: AttemptedRow[], results: string[]) =>
  rows.filter((row) => results.includes(String(row.userAttemptData?.result))).length;

/** The answer for a topic of the topic list; undefined for any other request. */
export function trailAnswer(
  fixturesDir: string,
  endpointPath: string,
  requestBody: unknown,
): Fixture | undefined {
  if (endpointPath !== TOPIC_TRAIL_PATH) return undefined;
  const body = (requestBody ?? {}) as Record<string, unknown>;
  const topic = listedTopics(fixturesDir).find((listed) => listed.contentID === body.topicId);
  if (!topic) {
    return { body: { resultCode: 'E404', resultMessage: 'No such topic' } };
  }
  const all =
    (topic.unitsCleared ?? 0) > 0
      ? Array.from({ length: TRAIL_LENGTH }, (_, at) => trailRow(at + 1))
      : [];
  const index = Math.max(1, Number(body.index) || 1);
  const limit = Math.max(1, Number(body.limit) || 20);
  const from = Math.max(1, Number(body.startFrom) || (index - 1) * limit + 1);
  const page = all.slice(from - 1, from - 1 + limit);
  const attempts = Math.max(1, topic.contentAttemptNumber ?? 1);
  const correct = count(all, ['pass']);
  return {
    body: {
      resultCode: 'C001',
      resultMessage: 'Success',
      ...(page.length > 0 ? { trailList: page } : {}),
      topicDetails: {
        topicId: topic.contentID,
        topicName: topic.contentName,
        attemptNumbers: Array.from({ length: attempts }, (_, at) => at + 1),
        totaltAttempts: attempts,
        totalQuestion: all.length,
        totalCorrect: correct,
        totalWrong: count(all, ['fail', 'learn']),
        accuracy: all.length > 0 ? Math.round((correct / all.length) * 100) : 0,
        currentPage: index,
        totalPages: Math.ceil(all.length / limit),
      },
      userInformation: {},
    },
  };
}
