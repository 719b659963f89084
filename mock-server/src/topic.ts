import fs from 'node:fs';
import path from 'node:path';

import type { Fixture } from './fixtures';

/**
 * The stand-in topic session: one topic whose questions are the files of
 * `topic/questions/`, walked in file-name order. The first fetch answers with
 * the first question; each submission answers with the question after the
 * one it names, and the last one closes the topic. A question is added to the
 * walk by adding one file.
 *
 * "{{ORIGIN}}" anywhere in a question stands for the server's own address,
 * so voice-overs and frames can point at files this server serves.
 */
interface TopicHeader {
  pedagogyID: string;
  pedagogyName: string;
  contentSubMode?: string;
}

type QuestionFile = Record<string, unknown> & { contentID?: string };

export const TOPIC_PATHS = {
  fetch: '/Student/FetchFirstContentV3',
  submit: '/Student/SubmitQuestionAttempt',
  update: '/Student/UpdateQuestionAttempt',
  close: '/Student/CloseContent',
  openActivity: '/Student/OpenActivity',
} as const;

interface Topic {
  header: TopicHeader;
  questions: QuestionFile[];
}

export function readTopic(topicDir: string): Topic {
  const header = JSON.parse(fs.readFileSync(path.join(topicDir, 'topic.json'), 'utf8'));
  const folder = path.join(topicDir, 'questions');
  const questions = fs
    .readdirSync(folder)
    .filter((name) => name.endsWith('.json'))
    .sort()
    .map((name) => JSON.parse(fs.readFileSync(path.join(folder, name), 'utf8')) as QuestionFile);
  return { header, questions };
}

function withOrigin<T>(value: T, origin: string): T {
  return JSON.parse(JSON.stringify(value).split('{{ORIGIN}}').join(origin)) as T;
}

// The topic is read once per folder, and written out once per address it is
// served on: every request of a session would otherwise read all its files.
const topics = new Map<string, { read: Topic | undefined; byOrigin: Map<string, Topic> }>();

function topicAt(topicDir: string, origin: string): Topic | undefined {
  const key = path.resolve(topicDir);
  let held = topics.get(key);
  if (!held) {
    const read = fs.existsSync(path.join(key, 'topic.json')) ? readTopic(key) : undefined;
    held = { read, byOrigin: new Map() };
    topics.set(key, held);
  }
  if (!held.read) return undefined;
  let topic = held.byOrigin.get(origin);
  if (!topic) {
    topic = withOrigin(held.read, origin);
    held.byOrigin.set(origin, topic);
  }
  return topic;
}

function contentReply(header: TopicHeader, questions: QuestionFile[], index: number) {
  const question = questions[index];
  return {
    resultCode: 'C001',
    resultMessage: 'Success',
    redirectionCode: '',
    redirectionData: null,
    contentData: {
      contentId: question.contentID,
      contentType: question.contentType ?? 'question',
      contentSubMode: header.contentSubMode ?? 'learn',
      contentSeqNum: index + 1,
      revisionNo: question.revisionNo ?? 1,
      skipQuestion: false,
      data: [question],
    },
    contentHeaderInfo: {
      pedagogyID: header.pedagogyID,
      pedagogyName: header.pedagogyName,
      pedagogyType: 'topic',
      pedagogyMessages: [],
      pedagogyProgress: { currentUnitNum: index + 1, totalUnits: questions.length },
      // One progress dot per question: the answered ones passed, this one in progress.
      pedagogyChild: {
        id: `${header.pedagogyID}_CHILD`,
        name: header.pedagogyName,
        progress: questions.map((_, at) => ({
          state: at < index ? 'passed' : at === index ? 'in-progress' : 'pending',
        })),
      },
      rewardInfo: { glowbit: 40 + index * 10 },
    },
    sessionInformation: { sessionID: 'STANDIN-TOPIC-SESSION' },
  };
}

/** The topic's answer to a request, or undefined for a path it does not serve. */
export function topicAnswer(
  topicDir: string,
  endpointPath: string,
  requestBody: unknown,
  origin: string,
): Fixture | undefined {
  const paths: string[] = Object.values(TOPIC_PATHS);
  const topic = paths.includes(endpointPath) ? topicAt(topicDir, origin) : undefined;
  if (!topic) return undefined;
  const { header, questions } = topic;
  const body = (requestBody ?? {}) as Record<string, unknown>;
  switch (endpointPath) {
    case TOPIC_PATHS.fetch:
      return { body: contentReply(header, questions, 0) };
    case TOPIC_PATHS.submit: {
      const index = questions.findIndex((q) => q.contentID === body.contentID);
      if (index === -1) {
        return {
          body: { resultCode: 'E404', resultMessage: 'No such question in this topic' },
        };
      }
      if (index + 1 < questions.length) return { body: contentReply(header, questions, index + 1) };
      return {
        body: {
          resultCode: 'C004',
          resultMessage: 'Topic complete',
          redirectionCode: 'CloseContent',
          redirectionData: { ID: header.pedagogyID, endTopicFlag: true },
          contentHeaderInfo: { pedagogyID: header.pedagogyID, pedagogyMessages: [] },
        },
      };
    }
    case TOPIC_PATHS.update:
      return { body: { resultCode: 'C001', resultMessage: 'Success' } };
    case TOPIC_PATHS.close:
      return {
        body: {
          resultCode: 'C004',
          resultMessage: 'Topic closed',
          redirectionCode: 'TopicSessionReport',
          redirectionData: { ID: header.pedagogyID },
        },
      };
    default:
      return { body: { resultCode: 'C004', resultMessage: 'Activity open', redirectionCode: '' } };
  }
}

export const TOPIC_REPORT_PATH = '/Student/GetTopicSessionReportV3';
export const GLOWBITS_PER_RIGHT_ANSWER = 10;

/** What the answers the server accepted in the topic session under way add up to. */
export interface TopicRun {
  right: number;
  wrong: number;
  /** The answers' `timeTaken`, skips included. */
  seconds: number;
}

export function newTopicRun(): TopicRun {
  return { right: 0, wrong: 0, seconds: 0 };
}

/**
 * Counts one accepted submission by its verdict ("pass" or "fail"; a skip is
 * neither) and returns the Glowbits it earned.
 */
export function countAnswer(run: TopicRun, requestBody: unknown): number {
  const body = (requestBody ?? {}) as Record<string, unknown>;
  if (typeof body.timeTaken === 'number' && body.timeTaken > 0) run.seconds += body.timeTaken;
  if (body.result === 'fail') run.wrong += 1;
  if (body.result !== 'pass') return 0;
  run.right += 1;
  return GLOWBITS_PER_RIGHT_ANSWER;
}

/** The session report's figures, counted from the session's answers. */
export function withRunFigures(reportBody: unknown, run: TopicRun): unknown {
  const body = reportBody as Record<string, unknown> | undefined;
  if (typeof body?.sessionReport !== 'object' || body.sessionReport === null) return reportBody;
  return {
    ...body,
    sessionReport: {
      ...body.sessionReport,
      timeSpent: run.seconds,
      questionAttempted: run.right + run.wrong,
      questionCorrect: run.right,
      questionWrong: run.wrong,
    },
    sessionReward: {
      ...(body.sessionReward as object | undefined),
      glowbit: run.right * GLOWBITS_PER_RIGHT_ANSWER,
    },
  };
}
