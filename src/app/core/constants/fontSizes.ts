import { getWp } from '../utils/sizing';

/**
 * Font sizes: the design size in each name scaled to the screen's width.
 * Computed once on first load, so text keeps its size if the window changes.
 */
export const TEXTFONTSIZE = Object.freeze({
  Text32: getWp(32),
  Text35: getWp(35),
  Text28: getWp(28),
  Text27: getWp(27),
  Text26: getWp(26),
  Text25: getWp(25),
  Text24: getWp(24),
  Text23: getWp(23),
  Text22: getWp(22),
  Text20: getWp(20),
  Text19: getWp(19),
  Text18: getWp(18),
  Text17: getWp(17),
  Text16: getWp(16),
  Text15: getWp(15),
  Text14: getWp(14),
  Text13: getWp(13),
  Text12: getWp(12),
  Text11: getWp(11),
  Text10: getWp(10),
});
