export { getThemePicture, themeSvg, type ThemePictureKey, type ThemePictures } from './themeSvg';
export {
  SVGImageBackground,
  backgroundDrawing,
  type SVGImageBackgroundProps,
} from './SVGImageBackground';
