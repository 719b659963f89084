/**
 * The profile picture: where it comes from (the camera or the photo
 * library: an action sheet on iOS, a three-button alert on Android), the
 * pick itself, and its JPEG copy. The browser has no such choice: its file
 * input is the library (`profilePicture.web.ts`).
 */
import { ActionSheetIOS, Alert, Platform } from 'react-native';

import type { PictureSource } from './profilePictureCopy';

export {
  copyProfilePicture,
  pickProfilePicture,
  type PictureSource,
  type ProfilePictureCopy,
} from './profilePictureCopy';
export type { PickResult, PickedPicture } from './solutionPicture';

const TAKE = 'Take Photo...';

/** Asks where the picture comes from; nothing when the student cancels. */
export function choosePictureSource(): Promise<PictureSource | null> {
  return new Promise((resolve) => {
    if (Platform.OS === 'ios') {
      ActionSheetIOS.showActionSheetWithOptions(
        { title: TAKE, options: [TAKE, 'Choose from Library... ', 'Cancel'], cancelButtonIndex: 2 },
        (index) => resolve(index === 0 ? 'camera' : index === 1 ? 'library' : null),
      );
      return;
    }
    Alert.alert(
      '',
      'Select a Photo',
      [
        { text: 'Cancel', style: 'cancel', onPress: () => resolve(null) },
        { text: 'Choose from Library...', onPress: () => resolve('library') },
        { text: TAKE, onPress: () => resolve('camera') },
      ],
      { cancelable: true, onDismiss: () => resolve(null) },
    );
  });
}
