/** The profile picture in the browser: its file input is the one source. */
import type { PictureSource } from './profilePictureCopy';

export {
  copyProfilePicture,
  pickProfilePicture,
  type PictureSource,
  type ProfilePictureCopy,
} from './profilePictureCopy';
export type { PickResult, PickedPicture } from './solutionPicture';

export function choosePictureSource(): Promise<PictureSource | null> {
  return Promise.resolve('library');
}
