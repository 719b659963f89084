import { Platform } from 'react-native';
import { logger } from './log';

type DeviceLibrary = typeof import('expo-device');

/** What the platform tells of the device, as the device library names it. */
export interface DeviceFacts {
  /** The kind of device: "PHONE", "TABLET", "DESKTOP", "TV" or "UNKNOWN". */
  type: string;
  osVersion: string;
  manufacturer: string;
  model: string;
  /** The processor instruction sets the device supports. */
  cpuArchitectures: string[];
}

/**
 * Reads the device's facts. The device library (and on web the user-agent
 * parser it brings) is loaded here, on the first call, so it is not part of
 * the start of the app. Never rejects: a library that fails to load gives
 * empty facts.
 */
export async function readDeviceFacts(
  loadLibrary: () => Promise<DeviceLibrary> = () => import('expo-device'),
): Promise<DeviceFacts> {
  try {
    const Device = await loadLibrary();
    const type = await Device.getDeviceTypeAsync().catch(() => Device.deviceType);
    return {
      type: type === null ? 'UNKNOWN' : (Device.DeviceType[type] ?? 'UNKNOWN'),
      osVersion: Device.osVersion ?? String(Platform.Version ?? ''),
      manufacturer: Device.manufacturer ?? Device.brand ?? '',
      model: Device.modelName ?? '',
      cpuArchitectures: Device.supportedCpuArchitectures ?? [],
    };
  } catch (error) {
    logger.error(
      `Device details unavailable: ${error instanceof Error ? error.message : String(error)}`,
    );
    return {
      type: 'UNKNOWN',
      osVersion: String(Platform.Version ?? ''),
      manufacturer: '',
      model: '',
      cpuArchitectures: [],
    };
  }
}

/**
 * The name the owner gave the device, loaded like the facts above; the empty
 * text where the platform tells none (the web) or the library fails to load.
 */
export async function readDeviceName(
  loadLibrary: () => Promise<DeviceLibrary> = () => import('expo-device'),
): Promise<string> {
  try {
    return (await loadLibrary()).deviceName ?? '';
  } catch (error) {
    logger.error(
      `Device name unavailable: ${error instanceof Error ? error.message : String(error)}`,
    );
    return '';
  }
}
