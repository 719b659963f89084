/**
 * The rules of the ask-a-doubt composer, apart from its drawing: what counts
 * as the message's length, its one difference in which files it keeps, and
 * the parts of the message it sends. The attachment rules themselves are the
 * mail's (../attachments).
 */
import type { FormPart } from '../../../platform/multipartForm';
import type { PickedFile } from '../../../platform/documentPicker';
import {
  attachmentParts,
  DOUBT_SIZE_LIMIT_THOUSANDS,
  refusalOf,
  type AttachmentDraft,
  type RefusalTexts,
} from '../attachments/attachmentDraft';

export const MAX_MESSAGE_LENGTH = 1000;
/** The error under the attach row goes after this long. */
export const ERROR_SHOWN_MS = 3000;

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

/** The length the counter shows and Send needs: without leading and trailing blanks. */
export const countedLength = (text: string) => text.trim().length;

/** A picked file the composer may not keep: its limit is a thousand bytes below a mail's. */
export const doubtRefusalOf = (file: PickedFile, held: number, texts: RefusalTexts) =>
  refusalOf(file, held, texts, DOUBT_SIZE_LIMIT_THOUSANDS);

/** The message's parts in the order the server reads them. */
export function messageParts(
  text: string,
  attachments: readonly AttachmentDraft[],
  pageId: string,
  params?: MessageContext,
): FormPart[] {
  const parts: FormPart[] = attachmentParts(attachments);
  parts.push(['messageBody', text.trim()], ['pageID', pageId]);
  if (params) {
    parts.push(
      ['contentDetails', JSON.stringify(params.contentDetails ?? {})],
      ['contentID', String(params.contentID ?? '')],
    );
  }
  return parts;
}
