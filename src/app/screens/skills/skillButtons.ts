/**
 * Which buttons the skill session's bar shows, in its left-to-right order,
 * and whether it stacks them: a rule of the session store's flags alone.
 */
export interface SkillButtonFlags {
  skipQuestion: boolean;
  isReadPassageBtnVisible: boolean;
  isViewQuestionBtnVisible: boolean;
  enableViewQuestionButton: boolean;
  hasViewMeaningBtnVisibility: boolean;
  enableViewWordMeaningButton: boolean;
  isSubmitBtnVisible: boolean;
  isNextBtnVisible: boolean;
  /** The `type` of the first passage record ("text" reads "Read Passage"). */
  passageType: unknown;
}

export type SkillButtonId =
  'dontKnow' | 'passage' | 'viewQuestion' | 'wordMeaning' | 'submit' | 'next';

export interface SkillButton {
  id: SkillButtonId;
  /** Drawn greyed and taking no presses. */
  disabled: boolean;
  /** The passage button's label: a text passage is read, any other viewed. */
  label?: 'readPassageText' | 'viewPassageText';
}

export interface SkillBar {
  buttons: SkillButton[];
  /** Stacked in a column: view question shows beside the passage or the word-meaning button. */
  column: boolean;
}

export function skillBar(flags: SkillButtonFlags): SkillBar {
  const buttons: SkillButton[] = [];
  const add = (
    id: SkillButtonId,
    shown: boolean,
    disabled = false,
    label?: SkillButton['label'],
  ) => {
    if (shown) buttons.push({ id, disabled, ...(label ? { label } : {}) });
  };
  // Once answered, the question is not left again: the skip flag then speaks of the next one.
  add('dontKnow', flags.skipQuestion && !flags.isNextBtnVisible);
  add(
    'passage',
    flags.isReadPassageBtnVisible,
    false,
    flags.passageType === 'text' ? 'readPassageText' : 'viewPassageText',
  );
  add('viewQuestion', flags.isViewQuestionBtnVisible, !flags.enableViewQuestionButton);
  add('wordMeaning', flags.hasViewMeaningBtnVisibility, !flags.enableViewWordMeaningButton);
  // With the passage on show there is no question to submit.
  add('submit', flags.isSubmitBtnVisible && !flags.isViewQuestionBtnVisible);
  add('next', flags.isNextBtnVisible);
  return {
    buttons,
    column:
      flags.isViewQuestionBtnVisible &&
      (flags.isReadPassageBtnVisible || flags.hasViewMeaningBtnVisibility),
  };
}
