import React, { useRef, useState } from 'react';
import { SvgUri, type UriProps } from 'react-native-svg';

import { logger } from '../../platform/log';
import { useNetworkBack } from '../core/hooks/useNetworkBack';
import { useStableCallback } from '../core/hooks/useStableCallback';

/**
 * A drawing fetched from its address. The library's `SvgUri` fetches an
 * address once: a fetch that failed (the network gone as the picture was
 * asked for) leaves the picture empty for good, with a console error. Here
 * the failure is logged, and the picture is fetched again when the network
 * comes back.
 */
export function RemoteSvg({ onError, onLoad, ...props }: UriProps) {
  const [attempt, setAttempt] = useState(0);
  const failed = useRef(false);

  // One function each for the picture's life: the library fetches again
  // whenever its handlers change.
  const failedNow = useStableCallback((error: Error) => {
    failed.current = true;
    // The address stays out of the log: a picture's address may carry a key.
    logger.warn(`Picture not fetched: ${error.name}`);
    onError?.(error);
  });
  const loadedNow = useStableCallback(() => {
    failed.current = false;
    onLoad?.();
  });

  useNetworkBack(() => {
    if (!failed.current) return;
    failed.current = false;
    setAttempt((count) => count + 1);
  });

  return <SvgUri key={attempt} {...props} onError={failedNow} onLoad={loadedNow} />;
}
