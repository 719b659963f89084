/** A file part of a multipart form: its address, name and MIME type. */
export interface FormFile {
  uri: string;
  name: string;
  type: string;
}
