import type { ShareOutcome, ShareRequest } from './share';
import { logger } from './log';

export type { ShareOutcome, ShareRequest } from './share';

interface SharingNavigator {
  share?: (data: { title?: string; text?: string }) => Promise<void>;
  clipboard?: { writeText?: (text: string) => Promise<void> };
}

function isDismissal(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

/**
 * The browser's share sheet where it has one; elsewhere the message is copied
 * to the clipboard ('copied', so the caller can say so). The iOS link field is
 * not a thing on the web: the message carries the link already.
 */
export async function shareText(request: ShareRequest): Promise<ShareOutcome> {
  const nav = (typeof navigator === 'undefined' ? {} : navigator) as SharingNavigator;
  if (typeof nav.share === 'function') {
    try {
      await nav.share({ title: request.title, text: request.message });
      return 'shown';
    } catch (error) {
      if (isDismissal(error)) return 'shown';
      logger.error('Share sheet not opened:', String(error));
    }
  }
  try {
    if (typeof nav.clipboard?.writeText !== 'function') return 'failed';
    await nav.clipboard.writeText(request.message);
    return 'copied';
  } catch (error) {
    logger.error('Share text not copied:', String(error));
    return 'failed';
  }
}
