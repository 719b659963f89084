// The review screens: the starred questions, with the review cards they draw.
export { StarredQuestionScreen } from '../../../screens/review/StarredQuestionScreen';
