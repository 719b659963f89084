/*
 * Checks the two pure helpers of the detail frame without rendering it: the box chosen for a
 * corner name and the flags handed to the footer. "middle" is not a corner, so it must get the top
 * left box.
 */
import { getHp, getWp } from '../../core/utils/sizing';
import { animationCorner, footerPermissions } from './DetailsScreen';

describe('the detail frame', () => {
  it.each([
    ['topLeft', { width: getWp(100), top: getHp(320), left: 0 }],
    ['bottomRight', { width: getWp(110), bottom: getHp(52), right: 0 }],
    ['bottomLeft', { width: getWp(113), bottom: getHp(56), left: 0 }],
    ['middle', { width: getWp(100), top: getHp(320), left: 0 }],
  ])('puts the corner animation "%s" in its box', (position, box) => {
    expect(animationCorner(position)).toEqual(box);
  });

  // The cases cover both reasons for an empty set, an empty record and a hidden footer, and a
  // record that has other areas but no home.
  it.each<[string, Record<string, unknown>, boolean, Record<string, unknown>]>([
    ['no permissions yet', {}, false, {}],
    ['a hidden footer', { home: { profileName: true } }, true, {}],
    ['no home area', { menu: { profile: true } }, false, {}],
    ['the home area', { home: { profileName: true } }, false, { profileName: true }],
  ])('gives the footer %s', (_case, permissions, hideFooter, expected) => {
    expect(footerPermissions(permissions as never, hideFooter)).toEqual(expected);
  });
});
