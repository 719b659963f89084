/** A file part of a multipart form: its address, name and MIME type. */
export interface FormFile {
  uri: string;
  name: string;
  type: string;
}

/** One part of a multipart form, in the order it is sent: a text field or a file. */
export type FormPart = readonly [name: string, value: string | FormFile];
