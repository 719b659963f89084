import { useEffect, useState } from 'react';

// The export declares the app's faces in its page (WOFF2 files made from the
// same fonts, see scripts/finishWebExport.ts): the browser fetches each face when text
// first uses it, so nothing waits for faces the screen on show does not use.
const FONT_STYLE_ID = 'app-fonts';

// In a chunk of its own: an export never needs it.
const loadFontFilesLater = () => import('./loadFontFiles').then((m) => m.loadFontFiles());

const declaredByPage = () =>
  typeof document !== 'undefined' && document.getElementById(FONT_STYLE_ID) !== null;

/**
 * True once text may be drawn. With the faces declared by the page that is at
 * once; a page without them (the development server) loads the font files
 * first, as the native builds do (`loadFontFiles` never rejects).
 */
export function useAppFonts(loadFontFiles: () => Promise<void> = loadFontFilesLater): boolean {
  const [ready, setReady] = useState(declaredByPage);
  useEffect(() => {
    if (ready) return;
    let mounted = true;
    void loadFontFiles().then(() => {
      if (mounted) setReady(true);
    });
    return () => {
      mounted = false;
    };
  }, [ready, loadFontFiles]);
  return ready;
}
