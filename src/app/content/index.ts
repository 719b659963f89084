export * from './bridge';
export * from './templates';
