import { checkForAudio } from '../../core/utils/sizing';
import { decodeURIText } from '../question/encoding';
import { getHtmlTemplate } from '../templates/getHtmlTemplate';
import { logger } from '../../../platform/log';

/** A choice's page; the decoded text itself when the chooser fails. */
export function optionPage(value: unknown, isRTL: boolean): string {
  const decoded = decodeURIText(typeof value === 'string' ? value : '');
  try {
    return getHtmlTemplate(decoded, false, isRTL) || decoded;
  } catch (error) {
    logger.warn('Option page not built:', error instanceof Error ? error.message : error);
    return decoded;
  }
}

/** A question body's page (multiple choice): decoded, its audio controls dropped. */
export function questionPage(body: unknown, isRTL: boolean, withBreak: boolean): string | null {
  if (typeof body !== 'string' || body === '') return null;
  const text = checkForAudio(decodeURIText(body) + (withBreak ? '<br/>' : ''));
  const tallIframe = text.includes('TMP_dragAndDrop') || text.includes('Enrichment_Modules');
  return getHtmlTemplate(text, false, isRTL, null, false, false, tallIframe) || null;
}

/** A picture option: its value holds an img element after its first character. */
export function isPictureOption(value: unknown, marker = 'img'): boolean {
  return typeof value === 'string' && value.indexOf(marker, 1) > 0;
}

export const OPTION_LETTER = (position: number) => String.fromCharCode(65 + position);
