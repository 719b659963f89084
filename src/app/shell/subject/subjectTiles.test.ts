/*
 * Checks which product codes become tiles and in what order, then where a label and the stored
 * subject name come from. Filtering and labelling need no rendering, so the tiles are used as
 * plain objects.
 */
import { storedSubjectName, subjectTiles } from './subjectTiles';

describe('the subject tiles', () => {
  it.each<[string, readonly string[] | '' | null, boolean, string[]]>([
    [
      'English is left out for a student outside the language editions',
      ['QL1', 'QL2', 'QL3'],
      false,
      ['QL1', 'QL3'],
    ],
    [
      'English is offered to a student of a language edition',
      ['QL1', 'QL2', 'QL3'],
      true,
      ['QL1', 'QL2', 'QL3'],
    ],
    ['an unknown code gets no tile', ['QL9', 'QL12', 'QL1'], false, ['QL9', 'QL1']],
    ['no list', null, false, []],
    ['the empty text of a password sign-in', '', false, []],
  ])('%s', (_case, codes, vernacular, expected) => {
    // Comparing arrays also checks the order: QL9, QL12, QL1 must give QL9 before QL1, with QL12
    // dropped.
    expect(subjectTiles(codes, vernacular).map((tile) => tile.code)).toEqual(expected);
  });

  it('labels a language edition from the language file alone, and stores its product name without one', () => {
    const [hindi] = subjectTiles(['QL4'], false);
    // The cast satisfies the type; a language edition's label ignores this argument, so an empty
    // object will do.
    const texts = {} as never;
    expect(hindi.label(texts, { QLHi: 'हिंदी' })).toBe('हिंदी');
    expect(hindi.label(texts, {})).toBe('');
    expect(storedSubjectName('QL4', '')).toBe('QLHi');
    expect(storedSubjectName('QL3', 'Science')).toBe('Science');
  });
});
