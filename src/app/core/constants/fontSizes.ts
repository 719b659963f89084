import { getWp } from '../utils/sizing';

/**
 * Font sizes: the design size in each name scaled to the window's width.
 * Each is worked out when it is read, so a style sheet made with
 * `sizedStyles` takes the sizes of a resized window.
 */
export const TEXTFONTSIZE = Object.freeze({
  get Text32() {
    return getWp(32);
  },
  get Text35() {
    return getWp(35);
  },
  get Text28() {
    return getWp(28);
  },
  get Text27() {
    return getWp(27);
  },
  get Text26() {
    return getWp(26);
  },
  get Text25() {
    return getWp(25);
  },
  get Text24() {
    return getWp(24);
  },
  get Text23() {
    return getWp(23);
  },
  get Text22() {
    return getWp(22);
  },
  get Text20() {
    return getWp(20);
  },
  get Text19() {
    return getWp(19);
  },
  get Text18() {
    return getWp(18);
  },
  get Text17() {
    return getWp(17);
  },
  get Text16() {
    return getWp(16);
  },
  get Text15() {
    return getWp(15);
  },
  get Text14() {
    return getWp(14);
  },
  get Text13() {
    return getWp(13);
  },
  get Text12() {
    return getWp(12);
  },
  get Text11() {
    return getWp(11);
  },
  get Text10() {
    return getWp(10);
  },
});
