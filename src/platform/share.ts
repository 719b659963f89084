import { Share } from 'react-native';
import { logger } from './log';

/** What the share sheet is handed. */
export interface ShareRequest {
  title: string;
  message: string;
  /** Shared as a field of its own on iOS only. */
  url?: string;
  subject?: string;
  dialogTitle?: string;
}

/** How a share ended: the sheet was shown, or the text was copied instead. */
export type ShareOutcome = 'shown' | 'copied' | 'failed';

/**
 * Opens the platform's share sheet and waits until it closes. Whether the
 * student shared or dismissed it makes no difference to the caller; a sheet
 * that cannot be opened is reported as 'failed' and logged, never thrown.
 */
export async function shareText(request: ShareRequest): Promise<ShareOutcome> {
  try {
    await Share.share(
      { title: request.title, message: request.message, url: request.url },
      { subject: request.subject, dialogTitle: request.dialogTitle },
    );
    return 'shown';
  } catch (error) {
    logger.error('Share sheet not opened:', String(error));
    return 'failed';
  }
}
