export * from './injectedCalls';
export * from './messages';
export * from './pageScripts';
export { toScriptLiteral } from './scriptLiteral';
