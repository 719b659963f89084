/*
 * Checks the form of the listed content ids and that `isSkippableContent` accepts exact matches
 * only.
 */
import { ContentIDs } from '.';
import { isSkippableContent } from './contentIds';

describe('ContentIDs', () => {
  it('holds distinct content ids in the form the server sends', () => {
    expect(new Set(ContentIDs).size).toBe(ContentIDs.length);
    for (const id of ContentIDs) {
      expect(id).toMatch(/^[0-9a-f]{24}$/);
      // Narrower than the check above: an id outside these known prefixes fails even when it is
      // well formed, so extending the list may mean extending this pattern.
      expect(id).toMatch(
        /^(59dc8e.{2}1c5edc24|5e12.{4}f20f8d0[57]|5d64e8.{2}56db6913|5c79ddc.7e8fac14)/,
      );
    }
  });

  it.each([
    ['a listed id', '5d64e81c56db6913a833b5c7', true],
    ['the same id with one letter in upper case', '5d64e81c56db6913A833b5c7', false],
    ['a part of a listed id', '5d64e81c56db6913', false],
    ['a content without an id', undefined, false],
    ['an id that is no text', 5, false],
  ])('%s is a hit: %p', (_name, id, hit) => {
    expect(isSkippableContent(id)).toBe(hit);
  });
});
