export { getThemePicture, themeSvg, type ThemePictureKey, type ThemePictures } from './themeSvg';
