/** Multipart forms with file parts; on iOS and Android a file part is its address. */
import type { FormFile, FormPart } from './multipartForm.types';

export type { FormFile, FormPart };

export async function multipartForm(parts: readonly FormPart[]): Promise<FormData> {
  const form = new FormData();
  parts.forEach(([name, value]) =>
    // React Native's form data reads a file part as its address, name and type.
    form.append(name, typeof value === 'string' ? value : (value as unknown as Blob)),
  );
  return form;
}

/** The solution upload: the picture as "solutionimage", then the fields. */
export function solutionForm(file: FormFile, fields: Record<string, string>): Promise<FormData> {
  return multipartForm([['solutionimage', file], ...Object.entries(fields)]);
}
