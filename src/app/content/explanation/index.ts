export {
  CORRECT_ANSWER_VIEWS,
  correctAnswerViewFor,
  type CorrectAnswerView,
  type CorrectAnswerViewInput,
} from './correctAnswerViews';
export { optionLetter, rightOptionsByKey, type TaggedChoice } from './answerKeys';
export {
  CorrectMCQ,
  rightOptionsOfMCQ,
  tappedNote,
  type CorrectMCQProps,
  type TappedOption,
} from './CorrectMCQ';
export {
  CorrectMultiSelectMCQ,
  rightLetters,
  type CorrectMultiSelectMCQProps,
} from './CorrectMultiSelectMCQ';
export {
  Explanation,
  ExplanationPanel,
  explanationTitle,
  type ExplanationPanelProps,
  type ExplanationProps,
} from './Explanation';
export { explanationPage, needsFramePage } from './explanationPage';
