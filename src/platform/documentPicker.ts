/**
 * The system's document picker, for one picture: the ask-a-doubt composer
 * attaches files this way. On the web it is the browser's file chooser.
 */
import * as DocumentPicker from 'expo-document-picker';

import { mimeTypeOf } from './mimeType';

/** A picked file: its address, name, size in bytes and MIME type. */
export interface PickedFile {
  uri: string;
  name: string;
  size: number;
  type: string;
}

export type FilePickResult =
  { kind: 'picked'; file: PickedFile } | { kind: 'cancelled' } | { kind: 'error'; message: string };

/** Opens the picker for one image file; never throws. */
export async function pickImageFile(): Promise<FilePickResult> {
  try {
    const result = await DocumentPicker.getDocumentAsync({
      type: 'image/*',
      multiple: false,
      copyToCacheDirectory: true,
    });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return { kind: 'cancelled' };
    return {
      kind: 'picked',
      file: {
        uri: asset.uri,
        name: asset.name,
        size: asset.size ?? 0,
        // Some providers give no type; the name's extension tells it then.
        type: asset.mimeType || mimeTypeOf(asset.name),
      },
    };
  } catch (error) {
    return { kind: 'error', message: error instanceof Error ? error.message : String(error) };
  }
}
