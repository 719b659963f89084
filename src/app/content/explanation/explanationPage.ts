import { checkForAudio } from '../../core/utils/sizing';
import { decodeIfEncrypted } from '../question/encoding';
import type { QuestionRecord } from '../question/types';
import { getHtmlTemplate } from '../templates/getHtmlTemplate';

/**
 * Whether an explanation needs the drag-question page: equation markup after
 * its first character, or an inline frame anywhere.
 */
export function needsFramePage(text: string): boolean {
  return text.indexOf('<equ>') > 0 || text.includes('<iframe');
}

/**
 * The explanation of a record as the panel's page text: decoded when the
 * record is `encrypted`, with a bare audio tag's controls dropped, on the
 * general page with small media. A record without an explanation gives the
 * empty text.
 */
export function explanationPage(
  record: QuestionRecord | null | undefined,
  isRTL: boolean,
  framePage?: (text: string) => string,
): string {
  const raw = record?.explanation;
  if (typeof raw !== 'string' || raw === '') return '';
  const text = checkForAudio(decodeIfEncrypted(raw, record?.encrypted));
  if (framePage && needsFramePage(text)) return framePage(text);
  return getHtmlTemplate(text, false, isRTL, null, false, true) ?? '';
}
