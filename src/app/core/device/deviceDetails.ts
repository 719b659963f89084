import { PixelRatio, Platform } from 'react-native';

import { readDeviceFacts, readDeviceName } from '../../../platform/device';
import { now } from '../utils/dates';
import { hp, wp } from '../utils/sizing';

/** The device record the start-up screen sends once, on the first run. */
export interface DeviceDetails {
  deviceCategory: 'N';
  deviceType: string;
  deviceOs: string;
  deviceOsVersion: string;
  deviceMake: string;
  deviceModel: string;
  /** Full height "x" full width, in layout units. */
  deviceScreenSize: string;
  /** Pixel ratio times 160, then "dpi". */
  deviceDPI: string;
  /** The processor instruction sets the device supports, joined with ",". */
  deviceNativePlatform: string;
  /** When the record was built, local time to the second with the UTC offset. */
  appInstallTime: string;
  VersionCode: '3.1';
  VersionName: 'Tovrane';
  app_type: 'tovrane';
}

/** A new record on every call; it has no failure of its own. */
export async function getDeviceDetails(): Promise<DeviceDetails> {
  const device = await readDeviceFacts();
  return {
    deviceCategory: 'N',
    deviceType: device.type,
    deviceOs: Platform.OS,
    deviceOsVersion: device.osVersion,
    deviceMake: device.manufacturer,
    deviceModel: device.model,
    deviceScreenSize: `${hp('100')}x${wp('100')}`,
    deviceDPI: `${PixelRatio.get() * 160}dpi`,
    deviceNativePlatform: device.cpuArchitectures.join(','),
    appInstallTime: now().format('YYYY-MM-DDTHH:mm:ssZ'),
    VersionCode: '3.1',
    VersionName: 'Tovrane',
    app_type: 'tovrane',
  };
}

/** The name the student gave the device; the empty text where the platform tells none (web). */
export function getDeviceName(): Promise<string> {
  return readDeviceName();
}
