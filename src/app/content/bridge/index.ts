export * from './injectedCalls';
export * from './messages';
export * from './pageScripts';
export { toScriptLiteral } from '../../core/utils/scriptLiteral';
