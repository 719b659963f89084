import mime from 'mime/lite';

/** The MIME type of a file name by its extension; a JPEG's is "image/jpeg". */
export function mimeTypeOf(fileName: string): string {
  return mime.getType(fileName) ?? 'application/octet-stream';
}
