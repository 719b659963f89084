import { canOpenURL, openURL } from 'expo-linking';
import { logger } from './log';

// The address itself is not logged: it may carry a query of the server's.

/** Whether the platform has something that opens this address. */
export async function canOpenUrl(url: string): Promise<boolean> {
  try {
    return await canOpenURL(url);
  } catch (error) {
    logger.error('Could not ask whether an address can be opened:', String(error));
    return false;
  }
}

const WEB_PAGE = /^https?:\/\//i;

/**
 * Hands the address to the browser; true once it was handed over. A web page
 * opens in a tab of its own, so the app's tab stays where it is instead of
 * navigating away (which would start the app again on return). Other
 * addresses (mail, phone) go to the browser's own handler.
 */
export async function openUrl(url: string): Promise<boolean> {
  try {
    if (WEB_PAGE.test(url)) {
      // Without an opener the new page cannot reach back into the app's tab;
      // the browser then answers null, so only a throw counts as not opened.
      window.open(url, '_blank', 'noopener,noreferrer');
      return true;
    }
    await openURL(url);
    return true;
  } catch (error) {
    logger.error('Could not open an address:', String(error));
    return false;
  }
}
