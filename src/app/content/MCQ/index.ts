export { MCQ, trialText, WRONG_PREVIOUS_TOAST, WRONG_TAP_TOAST, type MCQProps } from './MCQ';
export { MCQOption, type MCQOptionProps } from './MCQOption';
export { choicesOf, evaluateOption, fullScoreOf, isValidUserResponse } from './grading';
