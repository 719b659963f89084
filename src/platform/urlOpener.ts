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

/** Hands the address to the platform; true once it was handed over. */
export async function openUrl(url: string): Promise<boolean> {
  try {
    await openURL(url);
    return true;
  } catch (error) {
    logger.error('Could not open an address:', String(error));
    return false;
  }
}
