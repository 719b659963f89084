/*
 * Guards the contents of the theme registry and its lookup: the exact set of keys, the drawing
 * shared by both footers, and undefined for whatever is not listed.
 */
import { getThemePicture, themeSvg } from './themeSvg';

const DRAWINGS = [
  'accuracy',
  'attempt',
  'questionsDone',
  'timeTaken',
  'progress0',
  'progress30',
  'progress60',
  'bgDashboard',
  'bgHeader',
  'bgFooter',
  'bgDrawer',
  'bgLeftNav',
  'bgMap',
  'bgSummary',
  'bgCommon',
  'bgFooterInner',
];

describe('theme picture registry', () => {
  it('has one theme, "ocean", with its 16 drawing keys and the two shades', () => {
    expect(Object.keys(themeSvg)).toEqual(['ocean']);
    // Both lists are sorted because key order does not matter, but a key added to or dropped from
    // the theme fails here until the list above is updated.
    expect(Object.keys(themeSvg.ocean).sort()).toEqual(
      [...DRAWINGS, 'shadeTop', 'shadeBottom'].sort(),
    );
    expect(DRAWINGS.every((key) => getThemePicture('ocean', key) !== undefined)).toBe(true);
  });

  it('draws the footer and the inner footer with the same drawing', () => {
    expect(getThemePicture('ocean', 'bgFooterInner')).toBe(getThemePicture('ocean', 'bgFooter'));
  });

  // The hasOwnProperty and __proto__ rows would find inherited members with a plain index; the
  // own-property check in the lookup keeps them out.
  it.each([
    ['', 'bgCommon'],
    ['generic', 'bgCommon'],
    ['ocean', 'bgLogin'],
    ['ocean', 'hasOwnProperty'],
    ['__proto__', 'bgCommon'],
    [undefined, 'bgCommon'],
    ['ocean', null],
  ])('has no picture for theme %p and key %p', (theme, key) => {
    expect(getThemePicture(theme, key)).toBeUndefined();
  });
});
