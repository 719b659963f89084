import type { DeviceFacts } from './device';
import { readThisBrowser } from './webUserAgent';

// The browser's own texts are enough here: the device library's web side would
// bring a general user-agent parser that runs before the first request.

/** Reads the device's facts from the browser. Never rejects. */
export async function readDeviceFacts(): Promise<DeviceFacts> {
  const { type, osVersion, manufacturer, model, cpuArchitectures } = readThisBrowser();
  return { type, osVersion, manufacturer, model, cpuArchitectures: [...cpuArchitectures] };
}

/** A browser tells no name the owner gave the device. */
export async function readDeviceName(): Promise<string> {
  return '';
}
