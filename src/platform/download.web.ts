import { downloadableUrl, downloadFileName } from './downloadName';
import { logger } from './log';
import { mimeExtensionOf } from './mimeType';

/**
 * Saves a message's attachment as a browser download: the file is fetched
 * (only https, plain http on this machine), then handed to the browser
 * under the safe name, with the extension its type gives when the name has
 * none. Resolves false when it could not be fetched. The address is not
 * logged: it may carry a query of the server's.
 */
export async function downloadFile(address: string): Promise<boolean> {
  const url = downloadableUrl(address);
  if (url === null) return false;
  try {
    const response = await fetch(url.href);
    if (!response.ok) {
      logger.error('Attachment not downloaded:', response.status);
      return false;
    }
    const blob = await response.blob();
    const link = document.createElement('a');
    const objectUrl = URL.createObjectURL(blob);
    link.href = objectUrl;
    link.download = downloadFileName(url, mimeExtensionOf(blob.type), Date.now());
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
    // The browser has taken the file once the click has run.
    setTimeout(() => URL.revokeObjectURL(objectUrl), 0);
    return true;
  } catch (error) {
    logger.error(
      'Attachment not downloaded:',
      error instanceof Error ? error.message : String(error),
    );
    return false;
  }
}
