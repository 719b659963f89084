/*
 * Asks for the pages of a topic's trail and checks the rows, their ids and the totals sent with
 * them. The topics come from the fixtures folder, while the rows are generated, so the expected
 * ids follow from row numbers.
 */
import path from 'node:path';

import { TRAIL_LENGTH, trailAnswer, TOPIC_TRAIL_PATH } from './trail';

const fixturesDir = path.resolve(__dirname, '..', 'fixtures');

type TrailBody = {
  resultCode: string;
  trailList?: { data: { _id: string; template?: string }; userAttemptData?: { result?: string } }[];
  topicDetails: Record<string, unknown>;
};

/**
 * `startFrom` counts rows from 1, so page 3 starts at 41.
 */
const ask = (topicId: string, index: number) =>
  trailAnswer(fixturesDir, TOPIC_TRAIL_PATH, {
    topicId,
    index,
    limit: 20,
    startFrom: (index - 1) * 20 + 1,
  })?.body as TrailBody;

describe('the stand-in topic trail', () => {
  // The id's last number is the row's place in the trail. The 14 kinds repeat, so row 21 takes
  // kind index 20 % 14 = 6, a dropdown, and 45 rows leave 5 for page three.
  it.each([
    [1, 20, 'RV_MCQ_01_v1_1'],
    [2, 20, 'RV_DROP_06_v1_21'],
    [3, 5, 'RV_INT_12_v1_41'],
  ])('page %i holds %i rows from %s', (index, length, firstId) => {
    const answer = ask('TOPIC_NUMBERS', index);
    expect(answer.trailList).toHaveLength(length);
    expect(answer.trailList?.[0].data._id).toBe(firstId);
    expect(answer.topicDetails).toMatchObject({
      topicId: 'TOPIC_NUMBERS',
      topicName: 'Numbers to 1000',
      currentPage: index,
      totalPages: 3,
      totalQuestion: TRAIL_LENGTH,
    });
  });

  it('counts right and wrong over the whole trail, and lists every kind a report draws', () => {
    const pages = [1, 2, 3].flatMap((index) => ask('TOPIC_NUMBERS', index).trailList ?? []);
    const results = pages.map((row) => row.userAttemptData?.result);
    const { topicDetails } = ask('TOPIC_NUMBERS', 1);
    // The totals sent with page one must cover all three pages, not just its own 20 rows.
    expect(topicDetails.totalCorrect).toBe(results.filter((r) => r === 'pass').length);
    expect(topicDetails.totalWrong).toBe(
      results.filter((r) => r === 'fail' || r === 'learn').length,
    );
    expect(new Set(results)).toEqual(new Set(['pass', 'fail', 'skip', 'learn']));
    expect(pages.some((row) => row.data.template === 'TimedTest')).toBe(true);
    // Rows 1 and 15 are of the same kind; only the number added to the id keeps them apart.
    expect(new Set(pages.map((row) => row.data._id)).size).toBe(TRAIL_LENGTH);
  });

  it('has no rows for a topic with no unit cleared, and refuses a topic it does not list', () => {
    const empty = ask('TOPIC_DECIMALS', 1);
    expect([empty.resultCode, empty.trailList, empty.topicDetails.totalPages]).toEqual([
      'C001',
      undefined,
      0,
    ]);
    // An unlisted topic gets an error body, whereas another path gets undefined.
    expect(ask('TOPIC_NONE', 1).resultCode).toBe('E404');
    expect(trailAnswer(fixturesDir, '/Student/GetMyTopicsV3', {})).toBeUndefined();
  });
});
