import mime from 'mime/lite';

/** The MIME type of a file name by its extension; a JPEG's is "image/jpeg". */
export function mimeTypeOf(fileName: string): string {
  return mime.getType(fileName) ?? 'application/octet-stream';
}

/** The usual extension of a MIME type ("png" for "image/png"); empty when the type is unknown. */
export function mimeExtensionOf(type: string): string {
  return mime.getExtension(type) ?? '';
}
