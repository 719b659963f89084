/*
 * Drives `QnaStore` directly, with no screen or server, by handing it hand-built content replies
 * and reading back the members they produce. The small builders at the top make a reply or a
 * question from the few members a test cares about, and a test usually goes on to load it with
 * `init`, move the session along through the store's methods and compare the flags. The
 * table-driven tests pair one input with the state it must lead to. Tests make their own store, so
 * nothing carries over between them, and the submission guard gets its clock as a plain number
 * instead of waiting.
 */
import { runInAction, toJS } from 'mobx';

import type { ContentReply, QuestionRecord } from '../types/question';
import { QnaStore, SUBMISSION_WINDOW_MS } from './QnaStore';

/**
 * `content` is spread after the defaults, so a test can replace the content id or type, or add
 * members such as `contentSubMode`, while the question list stays unless `content` brings its own
 * `data`.
 */
function reply(
  data: QuestionRecord[],
  content: ContentReply['contentData'] = {},
  header: ContentReply['contentHeaderInfo'] = {},
): ContentReply {
  return {
    resultCode: 'C001',
    contentData: { contentId: 'c1', contentType: 'question', data, ...content },
    contentHeaderInfo: header,
    sessionInformation: { sessionID: 's1' },
  };
}

/**
 * Builds a new record on each call, so two stores never load the same question object.
 */
const mcq = (id: string, trials = 2): QuestionRecord => ({ _id: id, template: 'MCQ', trials });

/** Members that `reset` keeps; every other member returns to its value in a new store. */
const KEPT_BY_RESET = [
  'nextQuestionRes',
  'topicId',
  'selectedTopic',
  'priorityTopic',
  'homeworkID',
  'homeworkInfo',
  'worksheetID',
  'worksheetInfo',
  'isHigherLevelQuestion',
  'loader',
  'disiableBtn',
  'isSubmitEnabled',
];

/**
 * A plain copy rather than the live store: what is captured before `reset` must not change when
 * `reset` runs.
 */
function fields(store: QnaStore): Record<string, unknown> {
  return toJS(store) as unknown as Record<string, unknown>;
}

describe('QnaStore', () => {
  // The order matters: `reset` clears what the answered question left behind, such as the
  // explanation and the Next button, which `init` does not touch. `init` then reads
  // `nextQuestionRes`, which must have survived the reset.
  it('loads the next question after reset, because reset keeps the reply that brings it', () => {
    const store = new QnaStore();
    store.init(reply([mcq('q1')]));
    store.setNextQuestionData(
      reply([{ _id: 'q2', template: 'Blank', trials: 3, multiResponse: 'true' }], {
        contentId: 'c2',
      }),
    );
    // These members are written directly, so the writes are wrapped in one MobX action. `topicId`
    // stands for the kept context and `showExplanation` for the session state that must go.
    runInAction(() => {
      store.topicId = 't1';
      store.showExplanation = true;
    });
    store.showNextBtn();

    store.reset();
    store.init(store.nextQuestionRes);

    expect(store.currentQuestion._id).toBe('q2');
    expect(store.contentData.contentId).toBe('c2');
    expect(store.trialCount).toBe(3);
    // The text "true" is kept as text, not turned into a boolean; values other than `true` and
    // "true" would become false.
    expect(store.multiResponse).toBe('true');
    expect(store.topicId).toBe('t1');
    expect(store.showExplanation).toBe(false);
    expect(store.isSubmitBtnVisible).toBe(true);
    expect(store.isNextBtnVisible).toBe(false);
  });

  it('resets every session member to its empty value and keeps the session context', () => {
    // The expected values come from a new store instead of a written list, so this also checks
    // that the field initialisers and the values `reset` assigns agree.
    const fresh = fields(new QnaStore());
    const store = new QnaStore();
    const marker = { marker: true };
    // Moves each member off its starting value, or a reset that skipped it would go unnoticed:
    // `trialCount` goes from 0 to 7, `selectedChoice` from -1 to 6. Lists, records and null
    // members take the marker, since they are neither boolean, number nor text.
    runInAction(() => {
      const target = store as unknown as Record<string, unknown>;
      for (const [key, value] of Object.entries(fresh)) {
        if (typeof value === 'boolean') target[key] = !value;
        else if (typeof value === 'number') target[key] = value + 7;
        else if (typeof value === 'string') target[key] = `${value}changed`;
        else target[key] = marker;
      }
    });
    const dirty = fields(store);

    store.reset();

    const after = fields(store);
    // A member added to the class but left out of the reset values fails here unless it is listed
    // as kept. The key is compared along with the value so that a failure names the member.
    for (const key of Object.keys(fresh)) {
      expect([key, after[key]]).toEqual([
        key,
        KEPT_BY_RESET.includes(key) ? dirty[key] : fresh[key],
      ]);
    }
  });

  it.each([
    ['an empty question list', reply([])],
    ['no content at all', {}],
    ['nothing', undefined],
  ])('loads %s as an empty question', (_, body) => {
    // A question with 4 trials is loaded first, so the zero and the empty record below can only
    // come from the second `init`, not from a new store's defaults.
    const store = new QnaStore();
    store.init(reply([mcq('old', 4)]));

    store.init(body);

    expect(toJS(store.currentQuestion)).toEqual({});
    expect(store.trialCount).toBe(0);
    expect(store.multiResponse).toBe(false);
    expect(store.isTimeTest).toBe(false);
  });

  // The choice comes from `mcqPattern.userAnswer` alone. A blank question's stored answer has no
  // such member, so its response is restored while the choice falls back to -1, the value for
  // none.
  it.each([
    ['an unanswered question', undefined, null, -1],
    [
      'a revisited multiple-choice question',
      { mcqPattern: { userAnswer: 2 } },
      { mcqPattern: { userAnswer: 2 } },
      2,
    ],
    [
      'a revisited blank question',
      { 1: { type: 'Blank', userAnswer: 'x' } },
      { 1: { type: 'Blank', userAnswer: 'x' } },
      -1,
    ],
  ])('restores the stored answer of %s', (_, userResponse, expectedResponse, expectedChoice) => {
    const store = new QnaStore();
    store.init(
      reply([mcq('q1')], {
        contentParams: userResponse ? { userAttemptData: { userResponse } } : {},
      }),
    );

    expect(toJS(store.userResponse)).toEqual(expectedResponse);
    expect(toJS(store.selectedChoice)).toEqual(expectedChoice);
  });

  describe('timed test', () => {
    // The trial counts 1, 3 and 2 differ, and only the second question allows several answers, so
    // a value left over from the previous question shows up.
    const questions = [mcq('t1', 1), { ...mcq('t2', 3), multiResponse: true }, mcq('t3', 2)];
    const timedTest = (store: QnaStore) =>
      store.init(
        reply([{ _id: 'tt', template: 'TimedTest', title: 'Speed', durationClass: 5, questions }]),
      );

    it('moves through its questions with a fresh answer each time and counts the answers', () => {
      const store = new QnaStore();
      timedTest(store);
      expect(store.isTimeTest).toBe(true);
      expect(store.timeTestData.title).toBe('Speed');
      expect(store.currentQuestion._id).toBe('t1');
      expect(store.trialCount).toBe(1);

      // Leaves traces of an answer to the first question, which moving on must clear.
      runInAction(() => {
        store.inputData = [{ value: 1 }];
        store.isHintVisible = true;
      });
      store.setSelectedChoice(1);
      store.saveTimeTestResponseAndShowNext({ answer: 1 });

      expect(store.currentQuestion._id).toBe('t2');
      expect(store.trialCount).toBe(3);
      expect(store.multiResponse).toBe(true);
      expect(toJS(store.inputData)).toEqual([]);
      expect(store.selectedChoice).toBe(-1);
      expect(store.isHintVisible).toBe(false);

      // The second answer brings up the third question; the last one is saved without a move,
      // because there is no fourth question to show.
      store.saveTimeTestResponseAndShowNext({ answer: 2 });
      store.saveTimeTestResponse({ answer: 3 });

      // The index has gone one past the last question (positions 0 to 2) and equals the number of
      // answers, while `currentQuestion` stays on the third.
      expect(store.questionIndex).toBe(3);
      expect(toJS(store.timeTestUserAnswers)).toEqual([
        { answer: 1 },
        { answer: 2 },
        { answer: 3 },
      ]);
      expect(store.currentQuestion._id).toBe('t3');
    });

    it('counts one answer when the time runs out after the first question', () => {
      const store = new QnaStore();
      timedTest(store);
      store.saveTimeTestResponseAndShowNext({ answer: 1 });

      expect(store.questionIndex).toBe(1);
      expect(store.timeTestUserAnswers).toHaveLength(store.questionIndex);
    });

    // The template is enough by itself, but the sub-mode counts only when the first record also
    // holds a list of questions; otherwise an ordinary question would be replaced by an empty one.
    it.each([
      ['the timed-test template', { template: 'TimedTest', questions }, {}, true],
      [
        'the timed-test sub-mode with a question list',
        { template: 'x', questions },
        { contentSubMode: 'timedTest' },
        true,
      ],
      [
        'the timed-test sub-mode on an ordinary question',
        mcq('q'),
        { contentSubMode: 'timedTest' },
        false,
      ],
      ['an ordinary question', mcq('q'), { contentSubMode: 'learn' }, false],
    ])('recognises a timed test by %s', (_, first, content, expected) => {
      const store = new QnaStore();
      store.init(reply([first], content));
      expect(store.isTimeTest).toBe(expected);
    });
  });

  describe('bottom buttons', () => {
    it.each([
      ['Submit', true, false, false],
      ['Submit and Skip', true, true, false],
      ['Next', false, false, true],
      ['nothing', false, false, false],
    ])('a hide and a failed submission show %s again, exactly', (_, submit, skip, next) => {
      const store = new QnaStore();
      runInAction(() => {
        store.isSubmitBtnVisible = submit;
        store.isSkipBtnVisible = skip;
        store.isNextBtnVisible = next;
      });

      store.hideSubmitAndNextWithHandleAllCases();
      expect([store.isSubmitBtnVisible, store.isSkipBtnVisible, store.isNextBtnVisible]).toEqual([
        false,
        false,
        false,
      ]);

      store.UnhideSubmitAndNextWithHandleAllCases();
      expect([store.isSubmitBtnVisible, store.isSkipBtnVisible, store.isNextBtnVisible]).toEqual([
        submit,
        skip,
        next,
      ]);
    });

    // The second hide finds the buttons already hidden. It has to merge with what the first one
    // remembered, or the failed submission would bring back neither Submit nor Skip.
    it('remembers the first hide through a second one', () => {
      const store = new QnaStore();
      store.showSkip();
      store.hideSubmitAndNextWithHandleAllCases();
      store.hideSubmitAndNextWithHandleAllCases();
      store.UnhideSubmitAndNextWithHandleAllCases();

      expect([store.isSubmitBtnVisible, store.isSkipBtnVisible]).toEqual([true, true]);
    });

    // `showNextBtn` drops the remembered buttons, so the late unhide finds nothing to restore and
    // Submit does not return beside Next.
    it('leaves only Next after a successful submission, which a later failure does not undo', () => {
      const store = new QnaStore();
      store.showSkip();
      store.hideSubmitAndNextWithHandleAllCases();
      store.showNextBtn();
      store.UnhideSubmitAndNextWithHandleAllCases();

      expect([store.isSubmitBtnVisible, store.isSkipBtnVisible, store.isNextBtnVisible]).toEqual([
        false,
        false,
        true,
      ]);
    });
  });

  describe('worksheet submit', () => {
    // Called with no status it gives an empty list, which counts as completed because `every` is
    // true for an empty array.
    const units = (...statuses: string[]) => ({
      pedagogyProgress: {
        unitList: statuses.map((unitStatus, i) => ({ unitSequenceNo: i + 1, unitStatus })),
      },
    });

    // In the rows where the header decides, the flag starts at the opposite of the expected value,
    // so a pass cannot come from an untouched flag. In the last two the header says nothing and
    // the flag must come through both `reset` and `init` unchanged.
    it.each([
      [
        'a submit button that allows it',
        false,
        { submitButton: { action: { viewState: true } } },
        true,
      ],
      [
        'a submit button that does not',
        true,
        { submitButton: { action: { viewState: false } } },
        false,
      ],
      ['every unit completed', false, units('completed', 'completed'), true],
      ['an empty unit list', false, units(), true],
      ['a unit left', true, units('completed', 'pending'), false],
      // The game arena raises the flag just before it resets and loads the next reply.
      ['neither, keeping the flag', true, {}, true],
      ['neither, keeping it lowered', false, {}, false],
    ])('takes the hand-in flag from %s', (_, before, header, expected) => {
      const store = new QnaStore();
      runInAction(() => {
        store.isSubmitEnabled = before;
      });
      store.reset();
      store.init(reply([mcq('q1')], {}, header));
      expect(store.isSubmitEnabled).toBe(expected);
    });
  });

  // The third column is the Submit flag set before loading. The header is empty, so `init` leaves
  // that flag alone, and a raised one keeps the start pop-up closed for a game.
  it.each([
    ['a game', 'Game', false, true, false],
    ['a remedial activity', 'Remedial', false, true, false],
    ['a game handed back by the game arena', 'Game', true, false, false],
    ['an introduction', 'Introduction', false, false, true],
    ['an ordinary question', 'MCQ', false, false, false],
  ])('sets the activity flags for %s', (_, template, submitEnabled, startModal, openActivity) => {
    const store = new QnaStore();
    runInAction(() => {
      store.isSubmitEnabled = submitEnabled;
    });
    store.init(reply([{ _id: 'a1', template }], { contentType: 'activity' }));

    expect(store.enableActivityStartModal).toBe(startModal);
    expect(store.isOpenActivity).toBe(openActivity);
  });

  describe('passage', () => {
    const card = { contentID: 'w1', name: 'word' };
    // Sends two passages on purpose: only the first one is loaded, whatever the list holds after
    // it.
    const passageReply = (seq: number, passage: Record<string, unknown>) =>
      reply([mcq('q1')], {
        contentType: 'passage',
        contentSeqNum: seq,
        passageData: [{ _id: 'p1', ...passage }, { _id: 'p2' }],
      });

    // [passage shown, read-passage button, view question enabled, word-meaning button shown, word meaning enabled]
    it.each([
      ['a text passage on its first unit', 1, { type: 'text' }, [true, false, true, false, false]],
      [
        'a text passage with word meanings',
        1,
        { type: 'text', wordMeaningData: [card] },
        [true, false, false, true, true],
      ],
      [
        'a video passage',
        1,
        { type: 'video', descriptionFile: 'v.mp4' },
        [true, false, false, false, false],
      ],
      [
        'a video passage with word meanings',
        1,
        { type: 'video', descriptionFile: 'v.mp4', wordMeaningData: [card] },
        [true, false, false, true, false],
      ],
      [
        'a video record without a video',
        1,
        { type: 'video', descriptionFile: '' },
        [true, false, true, false, false],
      ],
      [
        'a later unit',
        2,
        { type: 'text', wordMeaningData: [card] },
        [false, true, false, false, false],
      ],
    ])('starts %s in the right state', (_, seq, passage, expected) => {
      const store = new QnaStore();
      store.init(passageReply(seq, passage));

      expect(store.passageData._id).toBe('p1');
      expect([
        store.isViewQuestionBtnVisible,
        store.isReadPassageBtnVisible,
        store.enableViewQuestionButton,
        store.hasViewMeaningBtnVisibility,
        store.enableViewWordMeaningButton,
      ]).toEqual(expected);
      expect(store.enableWordMeaning).toBe(false);
      expect(store.wordMeaningStatus).toBe('pending');
      expect(store.wordMeaningCurrentPosition).toBe(0);
    });

    // Loading over an old passage must empty its cards and lower both passage buttons, or the next
    // question would offer a passage it does not have.
    it('takes the word meanings from the passage and clears them for content without one', () => {
      const store = new QnaStore();
      store.init(passageReply(1, { wordMeaningData: [card] }));
      expect(toJS(store.wordMeaningData)).toEqual([card]);

      store.init(reply([mcq('q2')]));
      expect(toJS(store.passageData)).toEqual({});
      expect(toJS(store.wordMeaningData)).toEqual([]);
      expect(store.isReadPassageBtnVisible).toBe(false);
      expect(store.isViewQuestionBtnVisible).toBe(false);
    });
  });

  // Points sent as text are turned into a number, "45" becoming 45, and a header without reward
  // information counts as 0.
  it.each([
    [{ rewardInfo: { glowbit: 120 } }, 120],
    [{ rewardInfo: { glowbit: '45' } }, 45],
    [{}, 0],
  ])('takes the reward points of header %j', (header, expected) => {
    const store = new QnaStore();
    store.init(reply([mcq('q1')], {}, header as ContentReply['contentHeaderInfo']));
    expect(store.glowbitCount).toBe(expected);
  });

  it('keeps the title of a closing reply for the reward modal', () => {
    const store = new QnaStore();
    store.setRewardTitle({
      resultCode: 'C004',
      contentHeaderInfo: { alert: { title: { titleName: 'Explorer', titleImg: 't.svg' } } },
    });

    expect(toJS(store.titleRewardObject)).toEqual({ titleName: 'Explorer', titleImg: 't.svg' });
    expect(store.enableRewardCollectModal).toBe(true);
  });

  // One Submit at a time: [steps, whether the last begin is let through].
  it.each<[string, (store: QnaStore) => void, number, boolean]>([
    ['a second Submit while the first runs', () => undefined, 1_000, false],
    ['one after the first ended', (store) => store.endSubmission(), 1_000, true],
    ['one after the store was reset', (store) => store.reset(), 1_000, true],
    [
      'one after the first stayed out for the whole window',
      () => undefined,
      SUBMISSION_WINDOW_MS,
      true,
    ],
  ])('guards Submit: %s', (_, between, later, passes) => {
    // The clock starts at 5,000 because a start time of 0 means that no submission is running.
    const store = new QnaStore();
    expect(store.beginSubmission(5_000)).toBe(true);
    between(store);
    // The window's end is open: at 6,000 only 1,000 ms have passed and the second Submit is
    // refused, while at 20,000 exactly 15,000 have passed, which is no longer less than the
    // window, so it goes through.
    expect(store.beginSubmission(5_000 + later)).toBe(passes);
  });
});
