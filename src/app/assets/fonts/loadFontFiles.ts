import { loadFontFaces } from '../../../platform/fonts';

import { FONT_FACES } from './faces';
import { logger } from '../../../platform/log';

/**
 * Registers the app's font files with the platform's font loader; resolves
 * when they are ready or have failed (logged: the app then draws with the
 * platform's font rather than not at all).
 */
export async function loadFontFiles(): Promise<void> {
  try {
    await loadFontFaces(FONT_FACES);
  } catch (error) {
    logger.error(`Fonts could not be loaded: ${(error as Error).message}`);
  }
}
