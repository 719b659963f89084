import { useEffect, useRef } from 'react';

/**
 * Calls `callback` every `delay` ms while the component is mounted; a null
 * delay pauses the ticker. The latest callback is the one called, and the
 * ticker stops when the component unmounts.
 */
export function useInterval(callback: () => void, delay: number | null): void {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  }, [callback]);
  useEffect(() => {
    if (delay === null) return undefined;
    const id = setInterval(() => latest.current(), delay);
    return () => clearInterval(id);
  }, [delay]);
}
