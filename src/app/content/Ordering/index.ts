export { Ordering, type OrderingProps } from './Ordering';
export { OrderingQuestion, letterOf, type OrderingQuestionProps } from './OrderingQuestion';
export { gradeOrdering } from './grade';
