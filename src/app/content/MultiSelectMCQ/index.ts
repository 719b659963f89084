export { MultiSelectMCQ, type MultiSelectMCQProps } from './MultiSelectMCQ';
export { evaluateSelection, isRightSelection } from './grading';
