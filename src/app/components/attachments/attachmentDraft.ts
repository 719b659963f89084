/**
 * The pictures a message carries, wherever a message is written (the
 * ask-a-doubt composer, the new-message screen, a thread's reply box):
 * which picked files are kept, how a kept file is listed, and how the kept
 * ones travel in the multipart form.
 */
import type { PickedFile } from '../../../platform/documentPicker';
import type { FormPart } from '../../../platform/multipartForm';

export const MAX_ATTACHMENTS = 5;

/** A file is kept when its size in thousands of bytes is below this (up to 2,048,999 bytes). */
export const SIZE_LIMIT_THOUSANDS = 2049;
/** The ask-a-doubt composer of the sessions keeps files a thousand bytes smaller. */
export const DOUBT_SIZE_LIMIT_THOUSANDS = 2048;
/** Above this many bytes a refused file is called too large. */
const TOO_LARGE_BYTES = 2_000_000;
const IMAGE_TYPES = ['image/jpeg', 'image/png', 'image/jpg'];
const NAME_SHOWN_WHOLE = 21;

/** One picked file of a message, in the order picked; a refused one carries why. */
export interface AttachmentDraft {
  file: PickedFile;
  failed: boolean;
  error?: string;
}

export interface RefusalTexts {
  maxFileSizeText: string;
  maxFileErrorText: string;
  fileFormatErrorText: string;
}

/**
 * Null when the file may join the `held` entries, else the reason it may
 * not. The size that keeps a file and the size that names the reason differ
 * on purpose: a file just over 2 MB of another type is still called too large.
 */
export function refusalOf(
  file: PickedFile,
  held: number,
  texts: RefusalTexts,
  limitThousands = SIZE_LIMIT_THOUSANDS,
): string | null {
  const size = Number.isFinite(file.size) ? file.size : Infinity;
  const fits = size / 1000 < limitThousands;
  if (fits && held < MAX_ATTACHMENTS && IMAGE_TYPES.includes(file.type)) return null;
  if (size > TOO_LARGE_BYTES) return texts.maxFileSizeText;
  if (held >= MAX_ATTACHMENTS) return texts.maxFileErrorText;
  return texts.fileFormatErrorText;
}

/**
 * The entry a reply box adds for a picked file: a refused file is kept too,
 * marked failed with its reason, so the student sees what was not taken.
 */
export function replyEntry(
  file: PickedFile,
  held: readonly AttachmentDraft[],
  texts: RefusalTexts,
): AttachmentDraft {
  const refusal = refusalOf(file, held.length, texts);
  return refusal === null ? { file, failed: false } : { file, failed: true, error: refusal };
}

/** "name (0.52MB)": a name of more than 21 characters shows its first 20 and "…". */
export function attachmentLabel(file: PickedFile): string {
  const name =
    file.name.length > NAME_SHOWN_WHOLE
      ? `${file.name.slice(0, NAME_SHOWN_WHOLE - 1)}…`
      : file.name;
  const size = Number.isFinite(file.size) ? file.size : 0;
  return `${name} (${(size / 1_000_000).toFixed(2)}MB)`;
}

/** The list without the entry at `index`; the others keep their order. */
export function withoutAttachment(
  list: readonly AttachmentDraft[],
  index: number,
): AttachmentDraft[] {
  return list.filter((_, at) => at !== index);
}

/** One "attachments[]" part per kept entry, in list order; failed entries stay behind. */
export function attachmentParts(list: readonly AttachmentDraft[]): FormPart[] {
  return list
    .filter((draft) => !draft.failed)
    .map(({ file }) => ['attachments[]', { uri: file.uri, name: file.name, type: file.type }]);
}
