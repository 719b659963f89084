import { COLORS } from '../../core/constants';
import type { RaisedLook } from './RaisedButton';

/**
 * A look of one colour: the face, the edge under it and the unused shades
 * (placeholder, progress) alike; the text white unless given.
 */
export function oneColourLook(
  colour: string,
  borderRadius: number,
  raiseLevel: number,
  textColor: string = COLORS.white,
): RaisedLook {
  return {
    borderRadius,
    backgroundColor: colour,
    backgroundDarker: colour,
    backgroundPlaceholder: colour,
    textColor,
    backgroundProgress: colour,
    raiseLevel,
  };
}

/** The orange face over its darker edge, at a corner and a raise of its own. */
export function orangeLook(borderRadius: number, raiseLevel: number): RaisedLook {
  return {
    ...oneColourLook(COLORS.btnColor, borderRadius, raiseLevel),
    backgroundDarker: COLORS.orangeBtnDarker,
    backgroundPlaceholder: COLORS.orange,
    backgroundProgress: COLORS.orange,
  };
}

/** The looks the rounded and the small round button share, by name and by value. */
export const SHARED_LOOKS = Object.freeze({
  disabledGray: oneColourLook(COLORS.disabledGray, 25, 0),
  teacherBlue: oneColourLook(COLORS.teacherBlue, 25, 1),
  parentBlue: oneColourLook(COLORS.parentBlue, 25, 1),
  secondaryWhite: {
    ...oneColourLook(COLORS.secondaryWhite, 10, 6, COLORS.orange),
    backgroundDarker: COLORS.secondaryWhiteDark,
    backgroundProgress: COLORS.orange,
  },
});
