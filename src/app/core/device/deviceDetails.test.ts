/*
 * Builds the device record from a fixed window, a fake device library and a settable clock, then
 * checks its texts and key order. The platform reader itself is the real one, so its fallback is
 * tested too.
 */
import * as Device from 'expo-device';
import { PixelRatio, Platform } from 'react-native';

import { clock } from '../utils/dates';
import { getDeviceDetails } from './deviceDetails';

// A phone window of fractional size, as Android reports for a 1080 x 2340 px
// screen at ratio 2.75.
jest.mock('../utils/sizing', () => ({
  // 1080 / 2.75 is 392.73 and 2340 / 2.75 is 850.91, so the full size is not a whole number and
  // the record must carry it unrounded.
  wp: (p: string) => (Number(p) * 392.72727272727275) / 100,
  hp: (p: string) => (Number(p) * 850.9090909090909) / 100,
}));

// The device library is loaded on first use; here it comes from the mock below.
jest.mock('../../../platform/device', () => {
  // Only the loader is replaced: the real reader runs with the mocked library handed to it.
  const actual = jest.requireActual('../../../platform/device');
  return { readDeviceFacts: () => actual.readDeviceFacts(async () => require('expo-device')) };
});

// The fixed kind says phone and the query says tablet, so the result shows which of the two was
// used.
jest.mock('expo-device', () => ({
  DeviceType: { 0: 'UNKNOWN', 1: 'PHONE', 2: 'TABLET', UNKNOWN: 0, PHONE: 1, TABLET: 2 },
  deviceType: 1,
  getDeviceTypeAsync: jest.fn(async () => 2),
  osVersion: '14',
  manufacturer: 'Acme',
  brand: 'acme',
  modelName: 'Acme One',
  supportedCpuArchitectures: ['arm64-v8a', 'armeabi-v7a'],
}));

describe('getDeviceDetails', () => {
  const realNow = clock.now;
  afterEach(() => {
    // The clock is replaced by plain assignment, which restoring the mocks does not undo.
    clock.now = realNow;
    jest.restoreAllMocks();
  });

  it('describes the device in the order and texts the server stores', async () => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(2.75);
    // Months count from zero, so 2 is March.
    clock.now = () => new Date(2024, 2, 5, 15, 7, 42);
    const details = await getDeviceDetails();
    // The match below ignores order and extra keys; this list pins both.
    expect(Object.keys(details)).toEqual([
      'deviceCategory',
      'deviceType',
      'deviceOs',
      'deviceOsVersion',
      'deviceMake',
      'deviceModel',
      'deviceScreenSize',
      'deviceDPI',
      'deviceNativePlatform',
      'appInstallTime',
      'VersionCode',
      'VersionName',
      'app_type',
    ]);
    expect(details).toMatchObject({
      deviceCategory: 'N',
      deviceType: 'TABLET',
      deviceOs: Platform.OS,
      deviceOsVersion: '14',
      deviceMake: 'Acme',
      deviceModel: 'Acme One',
      deviceScreenSize: '850.9090909090909x392.72727272727275',
      deviceDPI: '440dpi',
      deviceNativePlatform: 'arm64-v8a,armeabi-v7a',
      VersionCode: '3.1',
      VersionName: 'Tovrane',
      app_type: 'tovrane',
    });
    // The offset depends on the time zone of the machine, so only its form is checked.
    expect(details.appInstallTime).toMatch(/^2024-03-05T15:07:42[+-]\d{2}:\d{2}$/);
  });

  it.each([
    [3, '480dpi'],
    [1.5, '240dpi'],
    [2.625, '420dpi'],
  ])('pixel ratio %p gives %s', async (ratio, dpi) => {
    // The ratio times 160: 2.625 gives 420.
    jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
    expect((await getDeviceDetails()).deviceDPI).toBe(dpi);
  });

  it('builds a new record, with a new time, on every call', async () => {
    clock.now = () => new Date(2024, 0, 1, 9, 0, 0);
    const first = await getDeviceDetails();
    // The text stops at whole seconds, so a smaller step could give the same time twice.
    clock.now = () => new Date(2024, 0, 1, 9, 0, 5);
    const second = await getDeviceDetails();
    expect(second).not.toBe(first);
    expect(second.appInstallTime).not.toBe(first.appInstallTime);
  });

  it('falls back to the known device kind when the query fails', async () => {
    // Only this one query fails, which leaves the fixed kind, 1, to give "PHONE".
    (Device.getDeviceTypeAsync as jest.Mock).mockRejectedValueOnce(new Error('unavailable'));
    expect((await getDeviceDetails()).deviceType).toBe('PHONE');
  });
});
