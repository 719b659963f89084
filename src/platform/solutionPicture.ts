/**
 * The homework solution picture: picking it from the photo library or the
 * camera, scaling it to fit within 600 x 600 as a JPEG, its MIME type, and
 * the multipart form that uploads it. The form's file part is the one thing
 * that differs by platform (`multipartForm.ts` / `.web.ts`).
 */
import * as ImageManipulator from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

export { mimeTypeOf } from './mimeType';
export { solutionForm, type FormFile } from './multipartForm';

export interface PickedPicture {
  uri: string;
  width: number;
  height: number;
  fileName?: string | null;
}

export type PickResult =
  | { kind: 'picked'; picture: PickedPicture }
  | { kind: 'cancelled' }
  | { kind: 'error'; message: string };

/** The resized picture: a JPEG within the box, with its size in bytes. */
export interface ResizedPicture {
  uri: string;
  name: string;
  width: number;
  height: number;
  size: number;
}

const PICKER_OPTIONS: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: 0.4 };
const BOX = 600;

/** Opens the photo library (true) or the camera; never throws. */
export async function pickSolutionPicture(fromLibrary: boolean): Promise<PickResult> {
  try {
    if (!fromLibrary) {
      const permission = await ImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) return { kind: 'error', message: 'camera permission refused' };
    }
    const result = fromLibrary
      ? await ImagePicker.launchImageLibraryAsync(PICKER_OPTIONS)
      : await ImagePicker.launchCameraAsync(PICKER_OPTIONS);
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return { kind: 'cancelled' };
    return {
      kind: 'picked',
      picture: {
        uri: asset.uri,
        width: asset.width,
        height: asset.height,
        fileName: asset.fileName,
      },
    };
  } catch (error) {
    return { kind: 'error', message: error instanceof Error ? error.message : String(error) };
  }
}

/** The scale that fits a picture within the box, never enlarging it. */
export function fitWithin(width: number, height: number, box = BOX) {
  const scale = width > 0 && height > 0 ? Math.min(1, box / width, box / height) : 1;
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}

/** Bytes held by a Base64 text. */
export function base64Bytes(text: string): number {
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  return Math.floor((text.length * 3) / 4) - padding;
}

const jpegName = (name: string | null | undefined) => {
  const base = (name ?? '').replace(/\.[^./]*$/, '').replace(/[^\w.-]/g, '_');
  return `${base || 'solution'}.jpg`;
};

/** Scales the picture to fit within 600 x 600 and writes it as a JPEG at full quality, without metadata. */
export async function resizeSolutionPicture(picture: PickedPicture): Promise<ResizedPicture> {
  const context = ImageManipulator.ImageManipulator.manipulate(picture.uri);
  if (picture.width > 0 && picture.height > 0) {
    context.resize(fitWithin(picture.width, picture.height));
  }
  const image = await context.renderAsync();
  const saved = await image.saveAsync({
    format: ImageManipulator.SaveFormat.JPEG,
    compress: 1,
    base64: true,
  });
  return {
    uri: saved.uri,
    name: jpegName(picture.fileName),
    width: saved.width,
    height: saved.height,
    size: base64Bytes(saved.base64 ?? ''),
  };
}
