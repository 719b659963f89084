import { useEffect, useState } from 'react';

// The export declares the app's faces in its page (WOFF2 files made from the
// same fonts, see scripts/finishWebExport.ts): the browser fetches each face when text
// first uses it, so nothing waits for faces the screen on show does not use.
const FONT_STYLE_ID = 'app-fonts';

// Only the development server serves a page without the faces: an export
// always declares them, so its build carries no font loader at all (the
// loader would share the font package with later code, which would bring it
// to the first screen).
const loadFontFilesLater = __DEV__
  ? () => import('./loadFontFiles').then((m) => m.loadFontFiles())
  : () => Promise.resolve();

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
