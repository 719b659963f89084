export { FONT_FACES, type FontFace } from './faces';
export { useAppFonts } from './useAppFonts';
