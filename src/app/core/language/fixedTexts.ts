import { settings } from '../settings';

/** Fixed values that do not change with the student's language. */
export const STRINGS = Object.freeze({
  /**
   * The storage folder of homework-solution pictures. An upload whose address
   * is exactly this folder stands for a solution without a picture.
   */
  dummyImgUrl: settings.solutionImagesUrl,
});
