/** The multipart form of the solution upload; in the browser the file part is the picture's bytes. */
import type { FormFile } from './solutionForm.types';

export type { FormFile };

export async function solutionForm(
  file: FormFile,
  fields: Record<string, string>,
): Promise<FormData> {
  const form = new FormData();
  // The picture's address is a blob or data address of this page.
  const blob = await (await fetch(file.uri)).blob();
  form.append('solutionimage', new File([blob], file.name, { type: file.type }));
  Object.entries(fields).forEach(([key, value]) => form.append(key, value));
  return form;
}
