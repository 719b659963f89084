import { Dimensions, Platform } from 'react-native';

import { settings } from '../../core/settings';

import { isAndroidTablet, pageFontUrl } from './pagePlatform';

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

  it.each([
    ['android', 600, 960, true],
    ['android', 1280, 800, true],
    ['android', 411, 891, false],
    ['ios', 820, 1180, false],
  ] as const)('%s at %p x %p is an Android tablet: %p', (os, width, height, tablet) => {
    onDevice(os, width, height);
    expect(isAndroidTablet()).toBe(tablet);
  });
});
