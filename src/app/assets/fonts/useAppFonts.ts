import { useFontFaces } from '../../../platform/fonts';
import { useEffect } from 'react';

import { FONT_FACES } from './faces';
import { logger } from '../../../platform/log';

/**
 * Loads the app's font faces; true once they are ready to draw with. A face
 * that fails to load is logged and the app goes on with the platform's font,
 * so a broken font file never keeps the first screen from showing.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFontFaces(FONT_FACES);
  useEffect(() => {
    if (error) logger.error(`Fonts could not be loaded: ${error.message}`);
  }, [error]);
  return loaded || error != null;
}
