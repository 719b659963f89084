export * from './FontTextView';
export { SubTitleTwo, type SubTitleTwoProps } from './SubTitleTwo';
