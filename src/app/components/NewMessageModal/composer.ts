/**
 * The rules of the ask-a-doubt composer, apart from its drawing: what counts
 * as the message's length, which picked files it keeps, how a kept file is
 * listed, and the parts of the message it sends.
 */
import type { FormPart } from '../../../platform/multipartForm';
import type { PickedFile } from '../../../platform/documentPicker';

export const MAX_MESSAGE_LENGTH = 1000;
export const MAX_ATTACHMENTS = 5;
/** The error under the attach row goes after this long. */
export const ERROR_SHOWN_MS = 3000;

/** A file is kept when its size in thousands of bytes is below this. */
const SIZE_LIMIT_THOUSANDS = 2048;
/** Above this many bytes a refused file is called too large. */
const TOO_LARGE_BYTES = 2_000_000;
const IMAGE_TYPES = ['image/jpeg', 'image/png', 'image/jpg'];
const NAME_SHOWN_WHOLE = 21;

/** A kept file and whether its sending failed. */
export interface AttachmentDraft {
  file: PickedFile;
  failed: boolean;
}

/** The question on screen, as session hosts give it. */
export interface MessageContext {
  contentDetails: {
    contentType?: unknown;
    context?: unknown;
    revisionNo?: unknown;
    contentSeqNum?: unknown;
    contentAttempted?: boolean;
  };
  contentID?: unknown;
}

export interface RefusalTexts {
  maxFileSizeText: string;
  maxFileErrorText: string;
  fileFormatErrorText: string;
}

/** The length the counter shows and Send needs: without leading and trailing blanks. */
export const countedLength = (text: string) => text.trim().length;

/** Null when the file may join the held ones, else the reason it may not. */
export function refusalOf(file: PickedFile, held: number, texts: RefusalTexts): string | null {
  const size = Number.isFinite(file.size) ? file.size : Infinity;
  const fits = size / 1000 < SIZE_LIMIT_THOUSANDS;
  if (fits && held < MAX_ATTACHMENTS && IMAGE_TYPES.includes(file.type)) return null;
  if (size > TOO_LARGE_BYTES) return texts.maxFileSizeText;
  if (held >= MAX_ATTACHMENTS) return texts.maxFileErrorText;
  return texts.fileFormatErrorText;
}

/** "name (0.52MB)": a name of more than 21 characters shows its first 20 and "…". */
export function attachmentLabel(file: PickedFile): string {
  const name =
    file.name.length > NAME_SHOWN_WHOLE
      ? `${file.name.slice(0, NAME_SHOWN_WHOLE - 1)}…`
      : file.name;
  return `${name} (${(file.size / 1_000_000).toFixed(2)}MB)`;
}

/** The message's parts in the order the server reads them. */
export function messageParts(
  text: string,
  attachments: readonly AttachmentDraft[],
  pageId: string,
  params?: MessageContext,
): FormPart[] {
  const parts: FormPart[] = attachments.map(({ file }) => [
    'attachments[]',
    { uri: file.uri, name: file.name, type: file.type },
  ]);
  parts.push(['messageBody', text.trim()], ['pageID', pageId]);
  if (params) {
    parts.push(
      ['contentDetails', JSON.stringify(params.contentDetails ?? {})],
      ['contentID', String(params.contentID ?? '')],
    );
  }
  return parts;
}
