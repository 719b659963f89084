/*
 * Checks the device facts that question pages depend on: the font address, the tablet and iPad
 * tests, and the web view layer. The cases set a platform and a screen size through onDevice
 * before calling the function, which works because the functions read both at call time.
 */
import { Dimensions, Platform } from 'react-native';

import { settings } from '../../core/settings';

import {
  isAndroidTablet,
  isIPad,
  isTablet,
  pageFontUrl,
  checkforHardWareAccelerationDisabled,
} from './pagePlatform';

/**
 * The same size is returned for the window and the screen, whichever one the code asks for.
 */
function onDevice(os: typeof Platform.OS, width = 400, height = 800) {
  jest.replaceProperty(Platform, 'OS', os);
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
}

afterEach(() => jest.restoreAllMocks());

describe('page facts of the device', () => {
  it.each([
    ['android', 'file:///android_asset/fonts/BalooThambi-Regular.ttf'],
    ['ios', 'BalooThambi-Regular.ttf'],
    ['web', settings.pageFontUrl],
  ] as const)('on %s the page font is %s', (os, url) => {
    onDevice(os);
    expect(pageFontUrl()).toBe(url);
  });

  // The shorter side decides, so 1280 x 800 counts as 800, and exactly 600 is already a tablet.
  it.each([
    ['android', 600, 960, true],
    ['android', 1280, 800, true],
    ['android', 411, 891, false],
    ['ios', 820, 1180, false],
  ] as const)('%s at %p x %p is an Android tablet: %p', (os, width, height, tablet) => {
    onDevice(os, width, height);
    expect(isAndroidTablet()).toBe(tablet);
  });

  it.each([
    ['android', 600, 960, false, true],
    ['android', 411, 891, false, false],
    ['ios', 390, 844, false, false],
    ['ios', 820, 1180, true, true],
    ['web', 414, 896, false, false],
    ['web', 1024, 768, false, true],
  ] as const)('%s at %p x %p: iPad %p, tablet %p', (os, width, height, iPad, tablet) => {
    onDevice(os, width, height);
    // Only iOS knows the flag; the stand-in platform lacks it.
    Object.defineProperty(Platform, 'isPad', { value: iPad, configurable: true });
    expect(isIPad()).toBe(iPad);
    expect(isTablet()).toBe(tablet);
    // The property was defined by hand, so restoreAllMocks does not remove it and it would leak
    // into later cases.
    delete (Platform as { isPad?: boolean }).isPad;
  });

  // Only the first row meets both conditions: a phone (shorter side 400, under 600) and a page of
  // 900 above the window's 800.
  it.each([
    [
      'an Android phone, a page taller than the window',
      'android',
      400,
      800,
      900,
      'false',
      'hardware',
    ],
    ['an Android phone, a page within the window', 'android', 400, 800, 700, 'true', 'software'],
    ['an Android tablet, a tall page', 'android', 800, 1280, 2000, 'true', 'software'],
    ['iOS, a tall page', 'ios', 400, 800, 2000, 'true', 'software'],
  ] as const)(
    'on %s the web view layer is %p / %p',
    (_case, os, width, height, page, accel, layer) => {
      onDevice(os, width, height);
      expect(checkforHardWareAccelerationDisabled(page)).toEqual({
        androidAcceleration: accel,
        androidLayerType: layer,
      });
    },
  );
});
