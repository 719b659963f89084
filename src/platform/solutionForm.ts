/** The multipart form of the solution upload; on iOS and Android the file part is its address. */
import type { FormFile } from './solutionForm.types';

export type { FormFile };

export async function solutionForm(
  file: FormFile,
  fields: Record<string, string>,
): Promise<FormData> {
  const form = new FormData();
  // React Native's form data reads a file part as its address, name and type.
  form.append('solutionimage', file as unknown as Blob);
  Object.entries(fields).forEach(([key, value]) => form.append(key, value));
  return form;
}
