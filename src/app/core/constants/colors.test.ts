/*
 * Measures the contrast of each readable shade on its ground, and of the pair it replaces, against
 * the 4.5:1 limit.
 */
import { COLORS, READABLE_COLORS } from './colors';

// Relative luminance and contrast ratio as the web's accessibility
// guidelines define them, for six-digit colours.
function luminance(hex: string): number {
  // The offsets skip the "#": "#27AE60" gives 39, 174 and 96, each divided by 255. A three-digit
  // colour would yield NaN.
  const channels = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16) / 255);
  // Undoes the screen's gamma curve, since the weights below apply to linear light; very dark
  // channels lie on its straight part.
  const [r, g, b] = channels.map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast(a: string, b: string): number {
  // Sorting puts the lighter colour first, so the order of the arguments does not matter and the
  // ratio is never below 1.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

const WHITE = '#FFFFFF';

describe('READABLE_COLORS', () => {
  // Each shade on the ground it is drawn on, beside the pair it replaces.
  const R = READABLE_COLORS;
  // In the `orangePlate` row the shade is the ground and white the text, so the columns swap
  // roles.
  it.each([
    ['reviewCaption', R.reviewCaption, WHITE, COLORS.conceptText, WHITE],
    [
      'reviewCaption',
      R.reviewCaption,
      COLORS.howIdidFooter,
      COLORS.conceptText,
      COLORS.howIdidFooter,
    ],
    ['figureCaption', R.figureCaption, WHITE, COLORS.conceptsColor, WHITE],
    ['commentText', R.commentText, WHITE, COLORS.greyRegularTextColor, WHITE],
    ['mailCaption', R.mailCaption, WHITE, COLORS.messagesColor, WHITE],
    [
      'mailCaptionOnGrey',
      R.mailCaptionOnGrey,
      COLORS.infoContainerBdr,
      COLORS.messagesColor,
      COLORS.infoContainerBdr,
    ],
    ['mailLink', R.mailLink, WHITE, COLORS.statTextColor, WHITE],
    ['orangePlate', WHITE, R.orangePlate, WHITE, COLORS.orangeBg],
    ['tourButton', R.tourButton, WHITE, '#27AE60', WHITE],
  ])(
    '%s: %s on %s reads at 4.5:1, where %s on %s did not',
    (_name, text, ground, oldText, oldGround) => {
      expect(contrast(text, ground)).toBeGreaterThanOrEqual(4.5);
      // Shows that the old pair really fell short: "#27AE60" on white comes to about 2.9.
      expect(contrast(oldText, oldGround)).toBeLessThan(4.5);
    },
  );
});
