/*
 * Checks the choice of buttons as a table from flags to buttons. Each row lays a few changes over
 * an ordinary unanswered multiple-choice question, and the expected differences over a resting set
 * of buttons. The whole object is compared, so a button that appears unasked fails a row just as a
 * missing one does.
 */
import { topicButtons, type TopicButtonFlags, type TopicButtons } from './topicButtons';

/**
 * `cannotAnswer` is left out and counts as false, so rows take the ordinary path unless they set
 * it.
 */
const question: TopicButtonFlags = {
  isSkipBtnVisible: false,
  isSubmitBtnVisible: true,
  isNextBtnVisible: false,
  isSubmitEnabled: false,
  isQnaSkip: false,
  isTimeTest: false,
  enableActivityStartModal: false,
  template: 'MCQ',
  contentType: 'question',
  contentSubMode: 'learn',
  mayStar: true,
  mayAsk: true,
};

/**
 * Row, ask and star are on because the question above permits them; a row that loses one must say
 * so.
 */
const none: TopicButtons = {
  fullSubmit: false,
  row: true,
  ask: true,
  star: true,
  challengeSkip: null,
  skip: null,
  submit: false,
  next: false,
  passOn: false,
};

describe('the topic bottom buttons', () => {
  // Submit has two places, never both: with the skip showing, a "Blank" question moves it to
  // `fullSubmit`, while "MCQ" keeps it in the row. A game not yet allowed gets neither, as
  // skip-row mode has already taken it out of the row. A question that cannot be answered returns
  // early, before its skip or challenge flags are read, until Next itself is visible.
  it.each<[string, Partial<TopicButtonFlags>, Partial<TopicButtons>]>([
    ['a plain question: Submit in the row', {}, { submit: true }],
    ['answered: Next only', { isSubmitBtnVisible: false, isNextBtnVisible: true }, { next: true }],
    [
      'a question that cannot be answered here: Next passes it over, nothing else sends',
      {
        template: 'Blank',
        isSkipBtnVisible: true,
        contentSubMode: 'challenge',
        cannotAnswer: true,
      },
      { next: true, passOn: true },
    ],
    [
      'the same once its skip has gone: the ordinary Next',
      { isSubmitBtnVisible: false, isNextBtnVisible: true, cannotAnswer: true },
      { next: true },
    ],
    [
      'a multiple choice never moves Submit out of the row',
      { isSkipBtnVisible: true },
      { submit: true, skip: { label: 'idontknow', width: 200 } },
    ],
    [
      'a field question with a skip: Submit above the row, the skip in it',
      { template: 'Blank', isSkipBtnVisible: true },
      { fullSubmit: true, skip: { label: 'idontknow', width: 200 } },
    ],
    [
      'a listed content skips with "Skip" on a narrow button',
      { template: 'Blank', isSkipBtnVisible: true, isQnaSkip: true },
      { fullSubmit: true, skip: { label: 'skip', width: 145 } },
    ],
    [
      'an activity skips with "Skip"',
      { template: 'Blank', isSkipBtnVisible: true, contentType: 'activity' },
      { fullSubmit: true, skip: { label: 'skip', width: 145 } },
    ],
    [
      'a game in skip-row mode is submitted only once the game allows it',
      { template: 'Game', isSkipBtnVisible: true },
      { skip: { label: 'idontknow', width: 200 } },
    ],
    [
      'an allowed game',
      { template: 'Game', isSkipBtnVisible: true, isSubmitEnabled: true },
      { fullSubmit: true, skip: { label: 'idontknow', width: 200 } },
    ],
    [
      'a challenge choice offers I-don’t-know until Next shows',
      { contentSubMode: 'challenge' },
      { submit: true, challengeSkip: 'idontknow' },
    ],
    [
      'a challenge choice once answered',
      { contentSubMode: 'challenge', isSubmitBtnVisible: false, isNextBtnVisible: true },
      { next: true },
    ],
    ['no star in a time test', { isTimeTest: true }, { submit: true, star: false }],
    ['no star without the permission', { mayStar: false }, { submit: true, star: false }],
    ['no ask-a-doubt without the permission', { mayAsk: false }, { submit: true, ask: false }],
  ])('%s', (_name, flags, shown) => {
    expect(topicButtons({ ...question, ...flags })).toEqual({ ...none, ...shown });
  });

  it('shows nothing at all while the activity popup is open', () => {
    // With the popup closed these flags would give `fullSubmit` and a skip button, so the popup
    // alone must be what hides them.
    const shown = topicButtons({
      ...question,
      template: 'Blank',
      isSkipBtnVisible: true,
      enableActivityStartModal: true,
    });
    // Keeps whatever is neither false nor null, so a skip object or a label counts as shown too,
    // and the row itself must be gone.
    expect(Object.values(shown).filter((value) => value !== false && value !== null)).toEqual([]);
  });
});
