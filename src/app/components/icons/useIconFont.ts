import { useEffect, useState } from 'react';

import { isFontLoaded, loadFontFaces } from '../../../platform/fonts';
import { logger } from '../../../platform/log';
import { useNetworkBack } from '../../core/hooks/useNetworkBack';

/**
 * What the icon sets of the vector-icon package tell of their font; a set
 * that names no font (a stand-in) is drawn at once.
 */
export interface IconFontSet {
  font?: Record<string, number | string | object>;
  getFontFamily?: () => string;
}

/**
 * Whether the font of an icon set is there to draw its glyphs. The set's own
 * component would fetch the font itself and leave a failed fetch (no network
 * as it mounts) as an uncaught rejection and a blank glyph for good; here the
 * fetch is caught, and tried again when the network comes back.
 */
export function useIconFont(set: IconFontSet): boolean {
  const family = set.getFontFamily?.();
  const [loaded, setLoaded] = useState(() => !family || !set.font || isFontLoaded(family));
  // Each return of the network is one more try, until the font is in.
  const [tries, setTries] = useState(0);
  useNetworkBack(() => setTries((count) => count + 1));

  useEffect(() => {
    const font = set.font;
    if (loaded || !font) return undefined;
    let live = true;
    loadFontFaces(font).then(
      () => {
        if (live) setLoaded(true);
      },
      (error: unknown) => logger.warn(`Icon font ${family} not loaded: ${String(error)}`),
    );
    return () => {
      live = false;
    };
  }, [family, loaded, set, tries]);

  return loaded;
}
