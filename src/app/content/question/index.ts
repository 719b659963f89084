export * from './attemptBase';
export * from './contract';
export * from './encoding';
export * from './QuestionNotShown';
export * from './rendererTable';
export * from './types';
