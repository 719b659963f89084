import { logger } from './log';

/** Puts a text on the browser's clipboard; false when it could not. */
export async function copyText(text: string): Promise<boolean> {
  try {
    if (typeof navigator === 'undefined' || !navigator.clipboard?.writeText) return false;
    await navigator.clipboard.writeText(text);
    return true;
  } catch (error) {
    logger.error('Text not copied:', error instanceof Error ? error.name : 'error');
    return false;
  }
}
