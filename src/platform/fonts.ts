import { useFonts } from 'expo-font';

/**
 * Loads font faces by family name: `[loaded, error]`, as the font package
 * reports them.
 */
export const useFontFaces: typeof useFonts = useFonts;
