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
  // How many times the network came back, and how many times it had when
  // the picture was last asked for: a fetch that fails only after the
  // network is back (it was cut as the network went) is asked for again at
  // once, since no later return would ask for it.
  const backs = useRef(0);
  const backsWhenAsked = useRef(0);
  const fetchAgain = () => {
    backsWhenAsked.current = backs.current;
    setAttempt((count) => count + 1);
  };

  // One function each for the picture's life: the library fetches again
  // whenever its handlers change.
  const failedNow = useStableCallback((error: Error) => {
    // The address stays out of the log: a picture's address may carry a key.
    logger.warn(`Picture not fetched: ${error.name}`);
    onError?.(error);
    if (backs.current !== backsWhenAsked.current) fetchAgain();
    else failed.current = true;
  });
  const loadedNow = useStableCallback(() => {
    failed.current = false;
    onLoad?.();
  });

  useNetworkBack(() => {
    backs.current += 1;
    if (!failed.current) return;
    failed.current = false;
    fetchAgain();
  });

  return <SvgUri key={attempt} {...props} onError={failedNow} onLoad={loadedNow} />;
}
