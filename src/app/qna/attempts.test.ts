/*
 * Pins down the bodies built for the server when a question is answered, skipped, left inside a
 * passage or has its explanation read. Two factories supply the input: `base` gives the judged
 * answer and `context` the session around it, with its content, header, clock and pager. A test
 * overrides just the fields its case turns on and compares the result with literal values. Those
 * literals follow from the factories' defaults, so changing a default moves expectations across
 * several tests.
 */
import { RESULT_TEXT } from '../content/question/encoding';
import type { AttemptBase } from '../content/question';
import {
  buildExplanationReadRecord,
  buildPassageExitAttempt,
  buildSkipAttempt,
  completeAttempt,
  modeOf,
  topicAttemptBody,
  type AttemptContext,
} from './attempts';

/**
 * Its revision is 2 while the context's `contentData` says 5, which shows the source a builder
 * reads: the skip sends 2, the explanation read sends 5. `_id` comes out as `contentVersionID` and
 * `template` as `questionType`.
 */
const question = {
  _id: 'ver-7',
  contentID: 'QMATH_3',
  contentType: 'question',
  template: 'MCQ',
  revisionNo: 2,
  langCode: 'en',
  isDynamic: false,
};

/**
 * `extra` replaces whole fields and merges nothing inside them, so a test that changes one entry
 * of `contentInfo` has to spread the rest back in.
 */
function base(result: string, extra: Partial<AttemptBase> = {}): AttemptBase {
  return {
    isDynamic: false,
    contentID: 'QMATH_3',
    score: 1,
    result,
    userResponse: { mcqPattern: { type: 'MCQ', userAnswer: 1 } },
    userAttemptData: {
      trials: [
        {
          userResponse: { mcqPattern: { type: 'MCQ', userAnswer: 1 } },
          result: RESULT_TEXT.true,
          score: 1,
        },
      ],
    },
    contentInfo: {
      contentID: 'QMATH_3',
      contentVersionID: 'ver-7',
      contentType: 'question',
      questionType: 'MCQ',
      revisionNum: 2,
      langCode: 'en',
    },
    remainingTime: 0,
    nextContentSeqNum: null,
    ...extra,
  };
}

/**
 * An untimed topic on unit 3 of 5, with the pager untouched (0) and 59.9 seconds elapsed.
 * Overrides replace `header` and `contentData` whole: a case that passes only `remainingTime`
 * loses the `pedagogyID` and the unit count as well.
 */
function context(extra: Partial<AttemptContext> = {}): AttemptContext {
  return {
    screenType: 'TOPICS',
    question,
    contentData: {
      contentId: 'QMATH_3',
      contentType: 'question',
      contentSubMode: 'learn',
      contentSeqNum: 3,
      revisionNo: 5,
    },
    header: { pedagogyID: 'TOPIC_FRACTIONS', pedagogyProgress: { totalUnits: 5 } },
    passage: {},
    isHintVisible: true,
    trialCount: 2,
    timed: false,
    nextContentSeqNum: 0,
    elapsedMs: 59_900,
    ...extra,
  };
}

describe('the completed topic attempt', () => {
  // 59,900 ms is cut down to 59 seconds, not rounded to 60, and is written both on the attempt and
  // on its trial. The outer result leaves as plain 'pass', while the trial keeps the `RESULT_TEXT`
  // value it came with. `hintTaken` and `trialCount` come from the context. As the content is not
  // timed, `remainingTime` and `nextContentSeqNum` stay as `base` gave them.
  it('is the golden body of a right answer, sent with its plain result', () => {
    expect(topicAttemptBody(completeAttempt(base(RESULT_TEXT.pass), context()))).toEqual({
      isDynamic: false,
      contentID: 'QMATH_3',
      score: 1,
      result: 'pass',
      userResponse: { mcqPattern: { type: 'MCQ', userAnswer: 1 } },
      userAttemptData: {
        trials: [
          {
            userResponse: { mcqPattern: { type: 'MCQ', userAnswer: 1 } },
            result: RESULT_TEXT.true,
            score: 1,
            timeTaken: 59,
          },
        ],
        hintTaken: true,
        trialCount: 2,
      },
      contentInfo: {
        contentID: 'QMATH_3',
        contentVersionID: 'ver-7',
        contentType: 'question',
        questionType: 'MCQ',
        revisionNum: 2,
        langCode: 'en',
      },
      remainingTime: 0,
      nextContentSeqNum: null,
      timeTaken: 59,
      pedagogyID: 'TOPIC_FRACTIONS',
      contentSeqNum: 3,
      mode: 'learn',
      contentSubMode: 'learn',
    });
  });

  it('keeps only the fields the server reads for an interactive question, in order', () => {
    // `base('')` is called only to borrow its `contentInfo`, so that the question type can change
    // while the ids stay.
    const interactive = base(RESULT_TEXT.fail, {
      contentInfo: { ...base('').contentInfo, questionType: 'Interactive' },
      evaluatedResult: { alertMessage: '' },
    });
    const body = topicAttemptBody(completeAttempt(interactive, context()));
    // Comparing the key list checks the order too, which an object comparison would ignore. Score,
    // `pedagogyID`, the timing fields and `evaluatedResult` are present before this step and must
    // be gone after it.
    expect(Object.keys(body)).toEqual([
      'contentID',
      'contentInfo',
      'contentSeqNum',
      'contentSubMode',
      'isDynamic',
      'mode',
      'result',
      'timeTaken',
      'userAttemptData',
      'userResponse',
    ]);
    expect(body.result).toBe('fail');
  });

  // Remediation and challenge are folded into the learn mode, while revise and higherLevel keep
  // their own names. The sub-mode is sent unchanged, so the finer distinction is not lost.
  it.each([
    ['remediation', 'learn'],
    ['challenge', 'learn'],
    ['revise', 'revise'],
    ['higherLevel', 'higherLevel'],
  ])('sends mode %s as %s beside its own sub-mode', (subMode, mode) => {
    expect(modeOf(subMode)).toBe(mode);
    const attempt = completeAttempt(
      base(RESULT_TEXT.pass),
      context({ contentData: { contentSubMode: subMode, contentSeqNum: 1 } }),
    );
    expect(attempt).toMatchObject({ mode, contentSubMode: subMode });
  });
});

describe('timed content', () => {
  // The last two columns are the expected remaining seconds and next unit. One second more than
  // the elapsed time is taken off: 600 - 20 - 1 = 579, and 100 - 1 - 1 = 98. A negative outcome,
  // 10 - 30 - 1, becomes 0. With the pager at 0 the next unit is 3 + 1 = 4, but from unit 3 of 3
  // it wraps to 1; a pager set to 2 wins over both.
  it.each<[string, Partial<AttemptContext>, number, number]>([
    [
      '600 s left after 20 s',
      { elapsedMs: 20_000, header: { remainingTime: 600, pedagogyProgress: { totalUnits: 5 } } },
      579,
      4,
    ],
    ['the clock run out', { elapsedMs: 30_000, header: { remainingTime: 10 } }, 0, 4],
    [
      'the last unit with the pager untouched',
      { elapsedMs: 1000, header: { remainingTime: 100, pedagogyProgress: { totalUnits: 3 } } },
      98,
      1,
    ],
    [
      'the pager on unit 2',
      { elapsedMs: 1000, nextContentSeqNum: 2, header: { remainingTime: 100 } },
      98,
      2,
    ],
  ])('%s', (_, extra, remaining, next) => {
    // `timed` is what switches these two fields on; the golden body above shows them left alone
    // without it.
    const attempt = completeAttempt(base(RESULT_TEXT.pass), context({ timed: true, ...extra }));
    expect(attempt.remainingTime).toBe(remaining);
    expect(attempt.nextContentSeqNum).toBe(next);
  });
});

describe('a passage question', () => {
  // The passage takes over the main id, version and revision (9), and the question moves to the
  // child fields with its own version and revision (2).
  it('names the passage as the content and the question as its child', () => {
    const attempt = completeAttempt(
      base(RESULT_TEXT.pass),
      context({
        passage: { _id: 'P_VER', contentID: 'PASSAGE_1', revisionNo: 9 },
        contentData: {
          contentId: 'PASSAGE_1',
          contentType: 'passage',
          childContentId: 'QMATH_3',
          childContentType: 'question',
          contentSeqNum: 2,
        },
      }),
    );
    expect(attempt).toMatchObject({
      contentID: 'PASSAGE_1',
      childContentID: 'QMATH_3',
      contentInfo: {
        contentID: 'PASSAGE_1',
        childContentID: 'QMATH_3',
        contentVersionID: 'P_VER',
        childContentVersionID: 'ver-7',
        childContentType: 'question',
        groupType: 'passage',
        revisionNum: 9,
        childRevisionNum: 2,
      },
    });
  });

  it('builds the exit with the word the student was on', () => {
    // The position counts from zero, so 1 selects W2. The context's `passage` is empty here, and
    // the version comes from the first entry of `passageData`.
    const body = buildPassageExitAttempt(
      context({
        contentData: {
          contentId: 'PASSAGE_1',
          childContentId: 'QMATH_3',
          contentType: 'passage',
          contentSeqNum: 1,
          passageData: [{ _id: 'P_VER', revisionNo: 9 }],
        },
        wordMeaningData: [{ contentID: 'W1' }, { contentID: 'W2' }],
        wordMeaningCurrentPosition: 1,
        wordMeaningStatus: 'in-progress',
      }),
    );
    expect(body).toMatchObject({
      contentID: 'PASSAGE_1',
      childContentID: 'QMATH_3',
      userResponse: {},
      userAttemptData: {},
      contentInfo: {
        groupType: 'passage',
        contentVersionID: 'P_VER',
        lastWordMeaningID: 'W2',
        wordstatus: 'in-progress',
      },
    });
    // The default context is an ordinary question with no passage to leave, so the builder returns
    // null and a caller has to allow for that.
    expect(buildPassageExitAttempt(context())).toBeNull();
  });
});

describe('the skip', () => {
  // Unlike a completed topic answer, whose result is sent plain, the skip keeps its encoded form.
  // It also names the next unit, 3 + 1 = 4, although the content is not timed, and sends empty
  // response and attempt data.
  it('sends Base64 "skip" also in a topic, and the next unit', () => {
    expect(buildSkipAttempt(context())).toEqual({
      pedagogyID: 'TOPIC_FRACTIONS',
      isDynamic: false,
      contentID: 'QMATH_3',
      result: 'c2tpcA==',
      timeTaken: 59,
      userResponse: {},
      userAttemptData: {},
      contentInfo: {
        contentID: 'QMATH_3',
        contentVersionID: 'ver-7',
        contentType: 'question',
        questionType: 'MCQ',
        revisionNum: 2,
        langCode: 'en',
      },
      contentSeqNum: 3,
      mode: 'learn',
      contentSubMode: 'learn',
      remainingTime: 0,
      nextContentSeqNum: 4,
    });
  });

  it('keeps the unit when asked, and sends none in a screening test', () => {
    // The second argument holds the student on the current unit, so 3 is sent instead of 4.
    expect(buildSkipAttempt(context(), true).nextContentSeqNum).toBe(3);
    // Null here, although the same context in a topic gives 4: the screen type decides before the
    // unit is counted.
    expect(buildSkipAttempt(context({ screenType: 'SCREEN_TEST' })).nextContentSeqNum).toBeNull();
  });

  // Moving on from a worksheet question answered earlier must not wipe that answer, so the body
  // carries the stored response instead of an empty one.
  it('re-sends a worksheet answer given earlier, with one trial', () => {
    const stored = { mcqPattern: { type: 'MCQ', userAnswer: 2 } };
    const body = buildSkipAttempt(
      context({
        screenType: 'WORKSHEET_TOVRANE',
        userResponse: stored,
        contentData: {
          contentId: 'QMATH_3',
          contentSeqNum: 3,
          contentParams: { userAttemptData: { result: 'true', timeTaken: 12 } },
        },
      }),
    );
    expect(body.userResponse).toEqual(stored);
    // The stored result 'true' is text and becomes a boolean, and the trial keeps its own 12
    // seconds instead of the 59 of this visit. `trialCount` is still the context's 2, although
    // only one trial is listed.
    expect(body.userAttemptData).toEqual({
      hintTaken: true,
      trialCount: 2,
      trials: [{ userResponse: stored, result: true, timeTaken: 12 }],
    });
  });
});

describe('the explanation read on Next', () => {
  // The third argument is in milliseconds: 12,999 gives 12, as part of a second is dropped. The
  // revision is the 5 of `contentData`, not the question's 2, while the version id and type still
  // come from the question.
  it('counts whole seconds and takes the revision of the content', () => {
    expect(buildExplanationReadRecord(context().contentData, question, 12_999)).toEqual({
      contentID: 'QMATH_3',
      userAttemptData: {
        explanationRead: true,
        explanationReadTime: 12,
        explanationRating: null,
        gaveExplanation: false,
        feedbackResponse: null,
        userExplanation: null,
      },
      contentInfo: {
        contentID: 'QMATH_3',
        contentVersionID: 'ver-7',
        contentType: 'question',
        questionType: 'MCQ',
        revisionNum: 5,
        langCode: 'en',
      },
    });
  });
});
