import { logger } from './log';

/**
 * Puts a text on the clipboard; false when it could not. The app ships no
 * clipboard module for iOS and Android yet, so there it says so.
 */
export async function copyText(_text: string): Promise<boolean> {
  logger.info('No clipboard on this platform');
  return false;
}
