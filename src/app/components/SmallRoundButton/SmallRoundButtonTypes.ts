import { COLORS } from '../../core/constants';
import { oneColourLook, orangeLook, SHARED_LOOKS } from '../RoundedButton/looks';
import type { LookTable } from '../RoundedButton/raisedBase';

/**
 * The nine looks of `SmallRoundButton`, built as the rounded button's are. A
 * name found in both tables stands for the same look, except the oranges and
 * the white, which are the small button's own.
 */
export const SmallRoundButtonTypes = Object.freeze({
  primaryOrange: orangeLook(25, 0),
  primaryWhite: oneColourLook(COLORS.white, 25, 0),
  disabledGray: SHARED_LOOKS.disabledGray,
  teacherBlue: SHARED_LOOKS.teacherBlue,
  parentBlue: SHARED_LOOKS.parentBlue,
  secondaryWhite: SHARED_LOOKS.secondaryWhite,
  elevatedOrange: orangeLook(3, 3),
  lightPink: oneColourLook(COLORS.buttonPink, 25, 0, COLORS.buttonPink),
  maroon: {
    ...oneColourLook(COLORS.white, 25, 0, COLORS.maroon),
    borderWidth: 1,
    borderColor: COLORS.maroon,
    backgroundPlaceholder: COLORS.maroon,
    backgroundProgress: COLORS.maroon,
  },
} satisfies LookTable);

/** The name of a look of `SmallRoundButton`. */
export type SmallRoundButtonLook = keyof typeof SmallRoundButtonTypes;
