import { removeListener, startOtpListener } from 'react-native-otp-verify';

import type { CodeMessageListener } from './otpMessages';
import { logger } from './log';

/**
 * Android hands the app's one-time-code message to one listener (the SMS
 * Retriever, which needs no permission to read messages). Only one listener
 * runs at a time: a new one replaces the one before. The message text is
 * never logged, as it carries the code.
 */
let stopCurrent: (() => void) | null = null;

export function listenForCodeMessages(onMessage: CodeMessageListener): () => void {
  stopCurrent?.();
  let active = true;
  const stop = () => {
    if (!active) return;
    active = false;
    if (stopCurrent === stop) stopCurrent = null;
    try {
      removeListener();
    } catch (error) {
      logger.error(`Code message listener not removed: ${String(error)}`);
    }
  };
  stopCurrent = stop;
  Promise.resolve()
    .then(() =>
      startOtpListener((message: string) => {
        if (active && typeof message === 'string') onMessage(message);
      }),
    )
    .catch((error: unknown) => logger.error(`Code message listener not started: ${String(error)}`));
  return stop;
}
