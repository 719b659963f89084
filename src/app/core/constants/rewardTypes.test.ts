/*
 * Checks that the sort arranges a reward record by key without touching its input, and that each
 * kind and section has its heading.
 */
import {
  GET_SORTED_REWARD_TYPES,
  REWARD_TYPES,
  REWARD_TYPES_CATEGORY,
  REWARD_TYPES_SECTION,
} from '.';

describe('GET_SORTED_REWARD_TYPES', () => {
  it.each([
    ['the server order', ['upComing', 'earned', 'onGoing'], ['earned', 'onGoing', 'upComing']],
    ['an empty record', [], []],
    // Ordinal comparison: upper case sorts before lower case.
    [
      'an unknown key',
      ['upComing', 'Zeta', 'onGoing', 'extra'],
      ['Zeta', 'extra', 'onGoing', 'upComing'],
    ],
  ])('arranges %s by key', (_name, keys, sortedKeys) => {
    // Every key holds a list of its own, so the identity check below can tell them apart.
    const record = Object.fromEntries(keys.map((key) => [key, [{ id: key }]]));
    const sorted = GET_SORTED_REWARD_TYPES(record);
    // Keys are compared as a list because object equality would ignore their order.
    expect(Object.keys(sorted)).toEqual(sortedKeys);
    expect(Object.keys(record)).toEqual(keys);
    for (const key of keys) expect(sorted[key]).toBe(record[key]);
  });

  it('gives a heading for every kind and section', () => {
    // Walks badges and then titles, each through earned, ongoing and upcoming.
    const headings = Object.values(REWARD_TYPES).flatMap((kind) =>
      Object.values(REWARD_TYPES_CATEGORY).map((section) => REWARD_TYPES_SECTION[kind][section]),
    );
    expect(headings).toEqual([
      'Earned Badges',
      'Ongoing Badges',
      'Upcoming Badges',
      'Earned Titles',
      'Ongoing Titles',
      'Upcoming Titles',
    ]);
  });
});
