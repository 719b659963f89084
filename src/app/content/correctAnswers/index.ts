export {
  ClassificationCorrectAnswer,
  type ClassificationCorrectAnswerProps,
} from './ClassificationCorrectAnswer';
export {
  expectedMatches,
  MatchListCorrectAnswer,
  type MatchListCorrectAnswerProps,
} from './MatchListCorrectAnswer';
export { OrderingCorrectAnswer, type OrderingCorrectAnswerProps } from './OrderingCorrectAnswer';
export {
  expectedPieces,
  SortListCorrectAnswer,
  type SortListCorrectAnswerProps,
} from './SortListCorrectAnswer';
