/*
 * Checks the preview search rules as plain functions: option lists, code cleaning, query building
 * and the activity test.
 */
import { isActivityCategory, previewFilters, previewQuery, questionCode } from './previewSearch';

describe('the filter answer', () => {
  it('lists each map in key order, whole numbers first, and a missing map as no options', () => {
    // The keys are written b, 10, 2, but JavaScript lists integer-like keys first in ascending
    // order, so 2 and 10 come before b.
    const filters = previewFilters({
      category: { b: 'Bee', 10: 'Ten', 2: 'Two' },
      context: null,
      product: { QL3: 'Maths' },
    });
    expect(filters.category).toEqual([
      { type: '2', value: 'Two' },
      { type: '10', value: 'Ten' },
      { type: 'b', value: 'Bee' },
    ]);
    expect(filters.context).toEqual([]);
    expect(filters.product).toEqual([{ type: 'QL3', value: 'Maths' }]);
    expect(previewFilters(undefined)).toEqual({ category: [], context: [], product: [] });
  });
});

// Non-digits go before the cut to ten, so twelve digits lose their last two.
it.each([
  ['12a3', '123'],
  ['abc', ''],
  ['-+.', ''],
  ['123456789012', '1234567890'],
])('the code field keeps the digits of %j', (typed, kept) => {
  expect(questionCode(typed)).toBe(kept);
});

// One absent part gives null. A full query carries the type of an option, not its label, and the
// product's type travels as PID.
describe('the query', () => {
  const option = (type: string) => ({ type, value: `label of ${type}` });
  it.each([
    ['no code', '', { category: option('C'), context: option('X'), product: option('P') }, null],
    ['two filters', '12', { category: option('C'), context: option('X') }, null],
    [
      'everything',
      '12',
      { category: option('C'), context: option('X'), product: option('P') },
      { qcode: '12', context: 'X', category: 'C', PID: 'P' },
    ],
  ])('%s', (_name, code, chosen, expected) => {
    expect(previewQuery(code, chosen)).toEqual(expected);
  });
});

// The match is exact, not by prefix: IGRE_X stays off the activity path.
it.each([
  ['IGRE', true],
  ['IGRE_REM', true],
  ['IGRE_X', false],
  ['QUESTION', false],
])('category %s goes to the activity path: %p', (category, activity) => {
  expect(isActivityCategory(category)).toBe(activity);
});
