import { useEffect, useRef } from 'react';

import { useTour } from '../../../platform/tour';

export interface TourControlProps {
  /** The tour is due: it starts once its steps are marked, and again each time it becomes due. */
  due: boolean;
  /** Called once the student finishes or skips the tour. */
  onEnd: () => void;
}

/**
 * Starts its host's tour while `due` and reports its end. It waits for the
 * steps of the host to be marked, which happens as they are first drawn.
 */
export function TourControl({ due, onEnd }: TourControlProps) {
  const { start, copilotEvents, totalStepsNumber } = useTour();
  const started = useRef(false);

  useEffect(() => {
    const ended = () => onEnd();
    copilotEvents.on('stop', ended);
    return () => copilotEvents.off('stop', ended);
  }, [copilotEvents, onEnd]);

  useEffect(() => {
    if (!due) {
      started.current = false;
      return undefined;
    }
    if (started.current || totalStepsNumber === 0) return undefined;
    // A frame later, so the marked steps are laid out and can be measured.
    const timer = setTimeout(() => {
      started.current = true;
      start().catch((error: unknown) => console.log('Tour not started:', String(error)));
    }, 100);
    return () => clearTimeout(timer);
  }, [due, start, totalStepsNumber]);

  return null;
}
