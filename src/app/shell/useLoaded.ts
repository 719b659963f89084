import { useEffect, useState } from 'react';
import { logger } from '../../platform/log';

/** How long a failed load waits before it is tried again. */
export const RELOAD_DELAY_MS = 5000;

/**
 * The module `load` gives, once `wanted` has become true and the module has
 * arrived; null until then. A load that fails (the web build fetches the
 * code, and the network may be down) is tried again after a pause, for as
 * long as the component is mounted.
 */
export function useLoaded<M>(wanted: boolean, load: () => Promise<M>): M | null {
  const [loaded, setLoaded] = useState<{ module: M } | null>(null);
  useEffect(() => {
    if (!wanted || loaded) return undefined;
    let live = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const attempt = () => {
      load().then(
        (module) => {
          if (live) setLoaded({ module });
        },
        (error: unknown) => {
          logger.error(`Code not loaded, tried again shortly: ${String(error)}`);
          if (live) retry = setTimeout(attempt, RELOAD_DELAY_MS);
        },
      );
    };
    attempt();
    return () => {
      live = false;
      clearTimeout(retry);
    };
  }, [wanted, loaded, load]);
  return loaded ? loaded.module : null;
}
