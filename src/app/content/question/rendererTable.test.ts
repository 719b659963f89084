/*
 * Checks that looking a template up in the table finds own entries only, and that the judge
 * follows from the entry found.
 */
import { judgedBy, rendererFor } from './rendererTable';

// Jest hoists this call above the imports, so the factory has to require the stub itself.
jest.mock('../../components/MyAutoHeightWebView', () =>
  require('../../../test/webViewStub').webViewModule(),
);

describe('the renderer table', () => {
  it('has no entry for an unknown template or a member of every object', () => {
    expect(rendererFor('NoSuchTemplate')).toBeUndefined();
    expect(rendererFor('constructor')).toBeUndefined();
    expect(rendererFor(undefined)).toBeUndefined();
    expect(judgedBy('toString')).toBe('none');
  });

  it.each([
    ['MCQ', 'renderer'],
    ['Blank', 'contentService'],
    ['Blank_Dropdown', 'contentService'],
    ['Dropdown', 'contentService'],
    ['Interactive', 'frame'],
    ['TextInteraction', 'renderer'],
  ])('judges a %s question by %s', (template, judge) => {
    expect(judgedBy(template)).toBe(judge);
  });
});
