import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { logger } from '../../../platform/log';
import { useStores } from '../stores';
import { useNetworkBack } from './useNetworkBack';

/** Where a screen that cannot draw without its first answer stands. */
export type FirstLoadState = 'loading' | 'loaded' | 'failed';

/**
 * What one load came to: `failed` when the screen has nothing to draw (no
 * answer, an answer that is no envelope, a refusal that said nothing);
 * `loaded` otherwise, also when the load has moved the student on.
 */
export type FirstLoadResult = 'loaded' | 'failed';

export interface FirstLoadRun {
  /** True once the screen has gone or a newer load has started: this load's answer is then dropped. */
  stale: () => boolean;
}

export interface FirstLoad {
  state: FirstLoadState;
  /** The state as it stands now, for handlers installed once that outlive renders. */
  stateNow: () => FirstLoadState;
  /** Sends the first request once more; does nothing unless the last load failed. */
  retry: () => void;
  /** Starts a load now; a load still running is superseded. */
  run: () => void;
}

/**
 * The first load of a screen, with a way to send it again when it fails.
 * The load itself reads its reply and puts it on screen; this hook only
 * keeps whether it failed, so that the screen shows `FirstLoadFailed`
 * instead of an empty page; that card is then the one message of the
 * failure, so the client's no-answer message for it goes. By default the load starts when the screen
 * mounts; a screen that starts it itself (on a store change) passes
 * `{ start: 'manual' }` and calls `run`.
 */
export function useFirstLoad(
  load: (run: FirstLoadRun) => Promise<FirstLoadResult>,
  { start = 'mount' }: { start?: 'mount' | 'manual' } = {},
): FirstLoad {
  const { uiStore } = useStores();
  const [state, setState] = useState<FirstLoadState>('loading');
  // Read by presses that come before the screen is drawn again.
  const current = useRef<FirstLoadState>('loading');
  const latest = useRef(load);
  useEffect(() => {
    latest.current = load;
  });
  const generation = useRef(0);
  const mounted = useRef(false);

  const settle = useCallback((value: FirstLoadState) => {
    current.current = value;
    setState(value);
  }, []);

  // Sends the load; only its end changes what the screen draws.
  const send = useCallback(() => {
    generation.current += 1;
    const mine = generation.current;
    const stale = () => !mounted.current || generation.current !== mine;
    current.current = 'loading';
    latest
      .current({ stale })
      .catch((error: unknown) => {
        logger.error('First load failed:', error instanceof Error ? error.message : String(error));
        return 'failed' as const;
      })
      .then((result) => {
        if (stale()) return;
        if (result === 'failed') uiStore.firstLoadFailed();
        settle(result);
      });
  }, [settle, uiStore]);

  const run = useCallback(() => {
    settle('loading');
    send();
  }, [settle, send]);

  const retry = useCallback(() => {
    // One press, one request: a second press while the first runs finds it loading.
    if (current.current === 'failed') run();
  }, [run]);

  // The screen counts as here from its first layout: a load it starts then
  // (before its first paint) may come back before the later effects have run.
  useLayoutEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useEffect(() => {
    // The state starts as loading: the first load only has to be sent.
    if (start === 'mount') send();
    // Once: the first load belongs to the screen's mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A load that failed for want of a network is sent again when the network
  // comes back: the no-network card takes every press while it is up, and
  // once it goes the screen would otherwise wait on its Try again.
  useNetworkBack(() => {
    if (current.current === 'failed') run();
  });

  const stateNow = useCallback(() => current.current, []);
  return { state, stateNow, retry, run };
}
