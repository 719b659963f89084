/*
 * Checks which buttons `skillBar` returns for given session flags, in what order, and whether they
 * are greyed, labelled or stacked. A case names only the flags it sets; `line` lays them over
 * `none`, calls `skillBar` and folds the bar into one string. The table compares that string
 * whole, so a missing, extra or misplaced button fails the case.
 */
import { skillBar, type SkillButtonFlags } from './skillButtons';

/**
 * With these flags alone the bar is empty, so whatever a case's line shows comes from the flags it
 * sets itself.
 */
const none: SkillButtonFlags = {
  skipQuestion: false,
  isReadPassageBtnVisible: false,
  isViewQuestionBtnVisible: false,
  enableViewQuestionButton: false,
  hasViewMeaningBtnVisibility: false,
  enableViewWordMeaningButton: false,
  isSubmitBtnVisible: false,
  isNextBtnVisible: false,
  passageType: undefined,
};

/** The bar as a line: each button, "!" when greyed, the passage's label, "[col]" when stacked. */
function line(flags: Partial<SkillButtonFlags>): string {
  const bar = skillBar({ ...none, ...flags });
  // View question shown but not enabled gives `viewQuestion!`, and a text passage gives
  // `passage(readPassageText)`; a button with neither mark is its bare id.
  const names = bar.buttons.map(
    (button) =>
      `${button.id}${button.disabled ? '!' : ''}${button.label ? `(${button.label})` : ''}`,
  );
  return `${names.join(' ')}${bar.column ? ' [col]' : ''}`;
}

describe('the skill session bar', () => {
  it.each<[string, Partial<SkillButtonFlags>, string]>([
    ['a question to answer', { isSubmitBtnVisible: true }, 'submit'],
    ['one that may be left', { skipQuestion: true, isSubmitBtnVisible: true }, 'dontKnow submit'],
    ['after the answer', { isNextBtnVisible: true }, 'next'],
    [
      'after the answer, the next one may be left',
      { skipQuestion: true, isNextBtnVisible: true },
      'next',
    ],
    [
      'a text passage to read',
      { isReadPassageBtnVisible: true, passageType: 'text', isSubmitBtnVisible: true },
      'passage(readPassageText) submit',
    ],
    [
      'a video passage',
      { isReadPassageBtnVisible: true, passageType: 'video' },
      'passage(viewPassageText)',
    ],
    [
      // Submit is hidden while the passage shows, even when the store says it shows.
      'the passage on show, view question not yet allowed',
      { isViewQuestionBtnVisible: true, isSubmitBtnVisible: true },
      'viewQuestion!',
    ],
    [
      'the passage on show with its word meanings',
      {
        isViewQuestionBtnVisible: true,
        enableViewQuestionButton: true,
        hasViewMeaningBtnVisibility: true,
      },
      'viewQuestion wordMeaning! [col]',
    ],
    [
      'view question beside the passage button',
      {
        isViewQuestionBtnVisible: true,
        enableViewQuestionButton: true,
        isReadPassageBtnVisible: true,
      },
      'passage(viewPassageText) viewQuestion [col]',
    ],
  ])('%s', (_case, flags, expected) => {
    expect(line(flags)).toBe(expected);
  });
});
