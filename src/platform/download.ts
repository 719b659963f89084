import { downloadableUrl } from './downloadName';
import { openUrl } from './urlOpener';

/**
 * Saves a message's attachment. On iOS and Android the address goes to the
 * system, whose browser downloads it into its own downloads (no storage
 * permission is asked for: the app writes no file itself). Only https
 * addresses go. Resolves false when nothing was handed over.
 */
export async function downloadFile(address: string): Promise<boolean> {
  const url = downloadableUrl(address);
  if (url === null) return false;
  return openUrl(url.href);
}
