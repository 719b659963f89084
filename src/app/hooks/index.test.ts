/*
 * Holds the hooks index to a fixed set of names: its keys are sorted before the comparison, so
 * `HOOKS` must stay in alphabetical order, and a new hook must be added there.
 */
import * as hooks from '.';

jest.mock('react-native-webview', () => ({ WebView: () => null }));

// The fixed names of the index, each a hook.
const HOOKS = [
  'useAuth',
  'useLanguage',
  'useQnA',
  'useSound',
  'useStarQuestion',
  'useToggleSection',
  'useTopic',
  'useUI',
];

describe('hooks index', () => {
  it('offers exactly its eight hooks, each a function', () => {
    expect(Object.keys(hooks).sort()).toEqual(HOOKS);
    const table: Record<string, unknown> = { ...hooks };
    expect(HOOKS.filter((name) => typeof table[name] !== 'function')).toEqual([]);
  });
});
