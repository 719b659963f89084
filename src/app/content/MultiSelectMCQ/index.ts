export { MultiSelectMCQ, type MultiSelectMCQProps } from './MultiSelectMCQ';
export { evaluateSelection, isValidUserResponse } from './grading';
