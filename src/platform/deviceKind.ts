import * as Device from 'expo-device';
import { Dimensions, Platform } from 'react-native';

// A device that does not say what it is counts as a tablet when its shorter
// side is at least 600 points, as Android itself decides.
const TABLET_MIN_SIDE = 600;

/** True on a tablet (an iPad, an Android tablet); known once, at start. */
export function isTablet(): boolean {
  if (Device.deviceType === Device.DeviceType.TABLET) return true;
  if (Device.deviceType === Device.DeviceType.PHONE) return false;
  if (Platform.OS === 'web') return false;
  const { width, height } = Dimensions.get('screen');
  return Math.min(width, height) >= TABLET_MIN_SIDE;
}

/** True on an iPad. */
export function isPad(): boolean {
  return Platform.OS === 'ios' && Platform.isPad === true;
}

/** True on an Android phone (not a tablet). */
export function isAndroidPhone(): boolean {
  return Platform.OS === 'android' && !isTablet();
}
