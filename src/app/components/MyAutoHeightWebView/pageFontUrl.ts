import { Platform } from 'react-native';

import { settings } from '../../core/settings';

import type { PageFontInline } from './pageFont';
import { PAGE_FONT_LATIN } from './pageFontLatin';

/** Where a page finds the app's own "BalooThambi-Regular" font file. */
export function pageFontUrl(): string {
  if (Platform.OS === 'android') return 'file:///android_asset/fonts/BalooThambi-Regular.ttf';
  if (Platform.OS === 'ios') return 'BalooThambi-Regular.ttf';
  return settings.pageFontUrl;
}

/** The face's part that a page carries inside itself (web only). */
export function pageFontInline(): PageFontInline | null {
  return Platform.OS === 'web' ? PAGE_FONT_LATIN : null;
}
