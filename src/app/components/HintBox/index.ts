export { HintBox, hintPage, type HintBoxProps } from './HintBox';
