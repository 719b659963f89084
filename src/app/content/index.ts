export * from './bridge';
export * from './templates';
export * from './question';
