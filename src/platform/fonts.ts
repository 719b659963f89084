import { isLoaded, loadAsync, useFonts } from 'expo-font';

/**
 * Loads font faces by family name: `[loaded, error]`, as the font package
 * reports them.
 */
export const useFontFaces: typeof useFonts = useFonts;

/** Registers font faces by family name; rejects when one cannot be loaded. */
export const loadFontFaces: typeof loadAsync = loadAsync;

/** Whether a font family is registered and ready to draw. */
export const isFontLoaded: typeof isLoaded = isLoaded;
