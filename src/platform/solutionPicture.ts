/**
 * Pictures picked from the photo library or the camera and written again as
 * JPEGs: the homework solution's (within 600 x 600) and the profile's
 * (profilePictureCopy.ts); the solution's MIME type, and the multipart form
 * that uploads it. The form's file part is the one thing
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
  /** Bytes, when the picker tells. */
  fileSize?: number | null;
  /** The picked file's MIME type, when the picker tells. */
  mimeType?: string | null;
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

const BOX = 600;

/** Opens the photo library (true) or the camera for one picture; never throws. */
export async function pickPicture(
  fromLibrary: boolean,
  { quality }: { quality: number },
): Promise<PickResult> {
  const options: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality };
  try {
    if (!fromLibrary) {
      const permission = await ImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) return { kind: 'error', message: 'camera permission refused' };
    }
    const result = fromLibrary
      ? await ImagePicker.launchImageLibraryAsync(options)
      : await ImagePicker.launchCameraAsync(options);
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return { kind: 'cancelled' };
    return {
      kind: 'picked',
      picture: {
        uri: asset.uri,
        width: asset.width,
        height: asset.height,
        fileName: asset.fileName,
        fileSize: asset.fileSize,
        mimeType: asset.mimeType,
      },
    };
  } catch (error) {
    return { kind: 'error', message: error instanceof Error ? error.message : String(error) };
  }
}

/** Opens the photo library (true) or the camera; never throws. */
export function pickSolutionPicture(fromLibrary: boolean): Promise<PickResult> {
  return pickPicture(fromLibrary, { quality: 0.4 });
}

/** The size that fits a picture within a box, never enlarging it. */
export function fitWithinBox(width: number, height: number, boxWidth: number, boxHeight: number) {
  const scale =
    width > 0 && height > 0 && boxWidth > 0 && boxHeight > 0
      ? Math.min(1, boxWidth / width, boxHeight / height)
      : 1;
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}

/** The size that fits a picture within a square box, never enlarging it. */
export function fitWithin(width: number, height: number, box = BOX) {
  return fitWithinBox(width, height, box, box);
}

/** Bytes held by a Base64 text. */
export function base64Bytes(text: string): number {
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  return Math.floor((text.length * 3) / 4) - padding;
}

const jpegName = (name: string | null | undefined, fallback: string) => {
  const base = (name ?? '').replace(/\.[^./]*$/, '').replace(/[^\w.-]/g, '_');
  return `${base || fallback}.jpg`;
};

export interface JpegOptions {
  /** 0 to 1. */
  quality: number;
  /** The size to scale to; none keeps the picture's own. */
  size?: { width: number; height: number };
  /** Degrees clockwise. */
  rotate: number;
  /** The name's stem when the picture has none. */
  fallbackName: string;
}

/** Writes the picture again as a JPEG without metadata, with its size in bytes. */
export async function reencodeAsJpeg(
  picture: PickedPicture,
  options: JpegOptions,
): Promise<ResizedPicture> {
  const context = ImageManipulator.ImageManipulator.manipulate(picture.uri);
  if (options.rotate !== 0) context.rotate(options.rotate);
  if (options.size && options.size.width > 0 && options.size.height > 0) {
    context.resize(options.size);
  }
  const image = await context.renderAsync();
  const saved = await image.saveAsync({
    format: ImageManipulator.SaveFormat.JPEG,
    compress: options.quality,
    base64: true,
  });
  return {
    uri: saved.uri,
    name: jpegName(picture.fileName, options.fallbackName),
    width: saved.width,
    height: saved.height,
    size: base64Bytes(saved.base64 ?? ''),
  };
}

/** Scales the picture to fit within 600 x 600 and writes it as a JPEG at full quality, without metadata. */
export function resizeSolutionPicture(picture: PickedPicture): Promise<ResizedPicture> {
  const fits = picture.width > 0 && picture.height > 0;
  return reencodeAsJpeg(picture, {
    quality: 1,
    size: fits ? fitWithin(picture.width, picture.height) : undefined,
    rotate: 0,
    fallbackName: 'solution',
  });
}
