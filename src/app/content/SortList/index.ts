export { gradeSortList, allSlotsFilled } from './grade';
export { SortList, type SortListProps } from './SortList';
export { SortListAnswer, type SortListAnswerProps } from './SortListAnswer';
export { SortListQuestion, type SortListQuestionProps } from './SortListQuestion';
