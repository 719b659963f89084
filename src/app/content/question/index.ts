export * from './attemptBase';
export * from './contract';
export * from './encoding';
export * from './rendererTable';
export * from './types';
