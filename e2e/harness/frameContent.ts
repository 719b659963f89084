/**
 * Contents the session frame is shown with in the harness page besides the
 * stand-in topic's walk: each is one question record of
 * `mock-server/questions/`, handed to the host as a first content reply.
 *
 *   /__harness/index.html?case=topic&content=voice-over
 */
import type { ContentReply } from '../../src/app/core/types/question';
import timedTest from '../../mock-server/questions/frame-timed-test.json';
import voiceOver from '../../mock-server/questions/frame-voice-over.json';

const RECORDS: Record<string, { contentID: string; contentType: string; template: string }> = {
  'voice-over': voiceOver,
  'timed-test': timedTest,
};

/** The content reply of a named record, its "{{ORIGIN}}" pointing at this page's server. */
export function frameContent(name: string): ContentReply {
  const record = RECORDS[name];
  if (!record) throw new Error(`No harness content named ${name}`);
  const question = JSON.parse(
    JSON.stringify(record).split('{{ORIGIN}}').join(window.location.origin),
  ) as typeof record;
  return {
    resultCode: 'C001',
    resultMessage: 'Success',
    contentData: {
      contentId: question.contentID,
      contentType: question.contentType,
      contentSubMode: question.template === 'TimedTest' ? 'timedTest' : 'learn',
      contentSeqNum: 1,
      revisionNo: 1,
      data: [question],
    },
    contentHeaderInfo: {
      pedagogyID: 'TOPIC_MATHS_MULTIPLY',
      pedagogyName: 'Multiplication facts',
      pedagogyType: 'topic',
      pedagogyMessages: [],
      pedagogyProgress: { currentUnitNum: 1, totalUnits: 1 },
      pedagogyChild: {
        id: 'TOPIC_MATHS_MULTIPLY_CHILD',
        name: 'Multiplication facts',
        progress: [{ state: 'in-progress' }],
      },
    },
    sessionInformation: { sessionID: 'STANDIN-FRAME-SESSION' },
  };
}
