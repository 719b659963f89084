export { QuestionContainer, type QuestionContainerProps } from './QuestionContainer';
