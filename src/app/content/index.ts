export * from './bridge';
export * from './templates';
export * from './question';
export * from './fields';
export * from './interactive';
export * from './textInteraction';
