import { Dimensions, Platform } from 'react-native';

// The screen's sizes only. The other small helpers that once lived here have
// modules of their own; they are named here too so existing imports keep working.
export { checkForAudio } from './audioTag';
export { showToastMessage } from './toast';
export { camelCaseToString, toTitleCase } from './text';
export { sortArrayObject, type SortType } from './lists';

/** The frame every layout length is written against: a portrait phone. */
export const DESIGN_WIDTH = 414;
export const DESIGN_HEIGHT = 896;

// Read at start. On the phones layouts keep these for the life of the app
// (respWp/respHp do the swapping for screens that lay out for the other
// orientation). On the web the window is resized, or the tablet turned,
// while the app runs: the sizes follow it, and style sheets made with
// `sizedStyles` are worked out again for the new window.
const windowSize = Dimensions.get('window');
let SCREEN_WIDTH = windowSize.width;
let SCREEN_HEIGHT = windowSize.height;

// Notched iPhones are at least 812 units tall in portrait; their status bar
// needs the taller spacer under the home header. iPads and TVs never do.
const LARGE_STATUS_BAR =
  Platform.OS === 'ios' &&
  !Platform.isPad &&
  !Platform.isTV &&
  Math.max(SCREEN_WIDTH, SCREEN_HEIGHT) >= 812;

let sizeVersion = 0;
const sizeListeners = new Set<() => void>();

/** Counts the window sizes seen since start: 0 until the window first changes. */
export function windowSizeVersion(): number {
  return sizeVersion;
}

/** Calls `listener` after each change of the window's size; returns the unsubscribe. */
export function subscribeToWindowSize(listener: () => void): () => void {
  sizeListeners.add(listener);
  return () => {
    sizeListeners.delete(listener);
  };
}

/** Takes the window's new size; the sizes and sized style sheets follow it. */
export function followWindowSize(width: number, height: number): void {
  if (width === SCREEN_WIDTH && height === SCREEN_HEIGHT) return;
  SCREEN_WIDTH = width;
  SCREEN_HEIGHT = height;
  sizeVersion += 1;
  sizeListeners.forEach((listener) => listener());
}

if (Platform.OS === 'web') {
  Dimensions.addEventListener('change', ({ window }) =>
    followWindowSize(window.width, window.height),
  );
}

export type Length = number | string;

function toNumber(value: Length): number {
  return typeof value === 'number' ? value : parseFloat(value);
}

/** `p` per cent of the screen width; "2.2%" and "2.2" mean the same. */
export function wp(p: Length): number {
  return (toNumber(p) * SCREEN_WIDTH) / 100;
}

/** `p` per cent of the screen height; "2.2%" and "2.2" mean the same. */
export function hp(p: Length): number {
  return (toNumber(p) * SCREEN_HEIGHT) / 100;
}

// toFixed rounds on the exact double value and handles the sign apart from
// the magnitude, so halves go away from zero and a value stored just below a
// half rounds down: every size is a whole number of hundredths of a per cent.
function designShare(length: Length, frame: number): string {
  return ((toNumber(length) / frame) * 100).toFixed(2);
}

/** A width on the design frame in layout units of this screen. */
export function getWp(x: Length = DESIGN_WIDTH): number {
  return wp(designShare(x, DESIGN_WIDTH));
}

/** A height on the design frame in layout units of this screen. */
export function getHp(y: Length = DESIGN_HEIGHT): number {
  return hp(designShare(y, DESIGN_HEIGHT));
}

export function respWp(orientation: string, p: Length): number {
  return orientation === 'PORTRAIT' ? wp(p) : hp(p);
}

export function respHp(orientation: string, p: Length): number {
  return orientation === 'PORTRAIT' ? hp(p) : wp(p);
}

export function getStatusBarHeight(): number {
  return LARGE_STATUS_BAR ? 44 : 20;
}

/** The screen's width-to-height ratio. */
export function getAspectRation(): number {
  return wp('100') / hp('100');
}
