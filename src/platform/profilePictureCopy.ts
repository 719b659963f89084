/** The profile picture's pick and its JPEG copy, the same on every platform. */
import { Platform } from 'react-native';

import {
  fitWithinBox,
  pickPicture,
  reencodeAsJpeg,
  type PickResult,
  type PickedPicture,
} from './solutionPicture';

export type PictureSource = 'camera' | 'library';

/** Opens the camera or the library for one photo, made small by the picker; never throws. */
export function pickProfilePicture(source: PictureSource): Promise<PickResult> {
  return pickPicture(source === 'library', { quality: 0.4 });
}

/** The JPEG copy that is sent: its address, its ".jpg" name and its size in bytes. */
export interface ProfilePictureCopy {
  uri: string;
  name: string;
  size: number;
}

/**
 * Re-encodes the picked picture as a JPEG at quality 80, within a box whose
 * width is the picture's height and whose height its width, turned by 90
 * degrees when it came from the camera on iOS. Throws when it cannot.
 */
export function copyProfilePicture(
  picture: PickedPicture,
  fromCamera: boolean,
): Promise<ProfilePictureCopy> {
  return reencodeAsJpeg(picture, {
    quality: 0.8,
    size: fitWithinBox(picture.width, picture.height, picture.height, picture.width),
    rotate: fromCamera && Platform.OS === 'ios' ? 90 : 0,
    fallbackName: 'profile',
  });
}
