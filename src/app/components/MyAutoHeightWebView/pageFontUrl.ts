import { Platform } from 'react-native';

import { settings } from '../../core/settings';

/** Where a page finds the app's own "BalooThambi-Regular" font file. */
export function pageFontUrl(): string {
  if (Platform.OS === 'android') return 'file:///android_asset/fonts/BalooThambi-Regular.ttf';
  if (Platform.OS === 'ios') return 'BalooThambi-Regular.ttf';
  return settings.pageFontUrl;
}
