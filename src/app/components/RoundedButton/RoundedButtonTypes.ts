/*
 * Builds a frozen table of button looks and derives from its keys the names a caller may pass as
 * `type`. Entries start from a one-colour base or a shared look where they can and then override
 * single shades, so the order inside each object literal decides the result. `satisfies` checks
 * each entry against the look shape yet keeps the exact keys, which `keyof typeof` relies on. The
 * freeze covers the table itself, not the look objects in it.
 */
import { COLORS } from '../../core/constants';
import { wp } from '../../core/utils/sizing';
import { oneColourLook, orangeLook, SHARED_LOOKS } from './looks';
import type { LookTable } from './raisedBase';

/** A square-cornered look with a thin white border over a white edge. */
function squareLook(colour: string, progress: string, raiseLevel: number) {
  // The spread has to come first: placed later, it would put the face colour back over the white
  // edge and placeholder.
  return {
    ...oneColourLook(colour, wp('2'), raiseLevel),
    borderWidth: wp('0.5'),
    borderColor: COLORS.white,
    backgroundDarker: COLORS.white,
    backgroundPlaceholder: COLORS.white,
    backgroundProgress: progress,
  };
}

/** The fourteen looks of `RoundedButton`, chosen by its `type`. */
export const RoundedButtonTypes = Object.freeze({
  squareOrange: squareLook(COLORS.orange, COLORS.orange, 1),
  hintBlue: squareLook(COLORS.carouselDotStyle, COLORS.white, 0),
  primaryOrange: {
    ...oneColourLook(COLORS.orange, 25, 1),
    backgroundDarker: COLORS.darkOrangeColor,
  },
  elevatedOrange: orangeLook(10, 6),
  elevatedBlue: {
    ...oneColourLook(COLORS.parentBlue, 10, 6),
    backgroundProgress: COLORS.teacherBlue,
  },
  squareDisabledElevated: {
    ...oneColourLook(COLORS.disabledGray, 10, 6),
    backgroundDarker: COLORS.pedagogyGray,
  },
  squareDisabled: squareLook(COLORS.disabledGray, COLORS.white, 0),
  secondaryWhite: SHARED_LOOKS.secondaryWhite,
  disabledSecondaryWhite: {
    ...SHARED_LOOKS.secondaryWhite,
    backgroundColor: COLORS.disabledSecondaryWhite,
    backgroundDarker: '#BFBFBF',
    backgroundPlaceholder: COLORS.disabledSecondaryWhite,
  },
  disabledGray: SHARED_LOOKS.disabledGray,
  teacherBlue: SHARED_LOOKS.teacherBlue,
  parentBlue: SHARED_LOOKS.parentBlue,
  primaryWhite: {
    borderRadius: 25,
    borderWidth: 1,
    borderColor: COLORS.disabledGray,
    backgroundColor: COLORS.white,
    textColor: COLORS.subtitleDarkBlue,
  },
  primaryGreen: oneColourLook(COLORS.green, 25, 0),
} satisfies LookTable);

/** The name of a look of `RoundedButton`. */
export type RoundedButtonLook = keyof typeof RoundedButtonTypes;
