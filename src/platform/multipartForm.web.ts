/** Multipart forms with file parts; in the browser a file part is the file's bytes. */
import type { FormFile, FormPart } from './multipartForm.types';

export type { FormFile, FormPart };

// A picked file's address is a blob or data address of this page.
async function fileOf(file: FormFile): Promise<File> {
  const blob = await (await fetch(file.uri)).blob();
  return new File([blob], file.name, { type: file.type });
}

export async function multipartForm(parts: readonly FormPart[]): Promise<FormData> {
  const form = new FormData();
  for (const [name, value] of parts) {
    if (typeof value === 'string') form.append(name, value);
    else form.append(name, await fileOf(value));
  }
  return form;
}

/** The solution upload: the picture as "solutionimage", then the fields. */
export function solutionForm(file: FormFile, fields: Record<string, string>): Promise<FormData> {
  return multipartForm([['solutionimage', file], ...Object.entries(fields)]);
}
