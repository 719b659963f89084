import path from 'node:path';

import { isRightOption, choicesOf } from '../../src/app/content/MCQ/grading';
import { isRightSelection } from '../../src/app/content/MultiSelectMCQ/grading';
import { isMultiResponse, type QuestionRecord } from '../../src/app/content/question/types';
import { readTopic, topicAnswer, TOPIC_PATHS } from './topic';

const topicDir = path.join(__dirname, '..', 'topic');
const { questions } = readTopic(topicDir);
const ask = (endpoint: string, body: unknown = {}) =>
  topicAnswer(topicDir, endpoint, body, 'http://stand.in')?.body as Record<string, any>;

describe('the stand-in topic', () => {
  it('walks its questions in file order and closes after the last', () => {
    const first = ask(TOPIC_PATHS.fetch);
    expect(first.contentData.data[0].contentID).toBe(questions[0].contentID);
    let current = first;
    for (let i = 1; i < questions.length; i += 1) {
      current = ask(TOPIC_PATHS.submit, { contentID: current.contentData.data[0].contentID });
      expect(current).toMatchObject({
        resultCode: 'C001',
        contentData: { contentSeqNum: i + 1, data: [{ contentID: questions[i].contentID }] },
        contentHeaderInfo: { pedagogyProgress: { totalUnits: questions.length } },
      });
    }
    const last = ask(TOPIC_PATHS.submit, { contentID: questions.at(-1)?.contentID });
    expect(last).toMatchObject({ resultCode: 'C004', redirectionCode: 'CloseContent' });
    expect(ask(TOPIC_PATHS.update)).toMatchObject({ resultCode: 'C001' });
    expect(ask(TOPIC_PATHS.close)).toMatchObject({ redirectionCode: 'TopicSessionReport' });
  });

  it('puts its own address into voice-over links', () => {
    const served = JSON.stringify(ask(TOPIC_PATHS.submit, { contentID: questions[2].contentID }));
    expect(served).toContain('http://stand.in/static/voice/question-04.mp3');
    expect(served).not.toContain('{{ORIGIN}}');
  });

  it('serves no path of another session', () => {
    expect(topicAnswer(topicDir, '/Student/GetHomeDetailsV3', {}, '')).toBeUndefined();
  });

  // Every choice question must be answerable the way the app judges it.
  const choice = questions.filter((q) => q.template === 'MCQ') as QuestionRecord[];
  it.each(choice.map((q) => [q.contentID, q] as const))('%s has a key the app accepts', (_, q) => {
    const options = choicesOf(q).map((item, index) => ({ item, index }));
    if (isMultiResponse(q.multiResponse)) {
      const right = (q.responseValidation?.validResponse?.identifier as unknown[]) ?? [];
      const positions = options
        .filter((o) => right.includes(o.item.identifier))
        .map((o) => o.index);
      expect(positions).toHaveLength(right.length);
      expect(isRightSelection(q, positions)).toBe(true);
    } else {
      expect(options.filter((o) => isRightOption(q, o))).toHaveLength(1);
    }
  });
});
