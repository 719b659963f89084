import { useEffect, useRef, useState } from 'react';

import { useOtherTourRunning, useTour } from '../../../platform/tour';
import { getAsValue, setAsValue, TOUR_DONE, type StorageKey } from '../../core/storage';
import { logger } from '../../../platform/log';

export { TOUR_DONE };

export interface TourControlProps {
  /** The tour is due: it starts once its steps are marked, and again each time it becomes due. */
  due: boolean;
  /**
   * Called when the tour is over: the student finished or skipped it now, or
   * did so on an earlier run of the app on this device.
   */
  onEnd: () => void;
  /** The stored key that keeps the tour's end, so that a device sees it once. */
  doneKey: StorageKey;
}

/**
 * Starts its host's tour while `due` and reports its end. It waits for the
 * steps of the host to be marked, which happens as they are first drawn, and
 * for the stored end of the tour to be read. It starts nothing while the tour
 * of another host runs: one overlay at a time.
 */
export function TourControl({ due, onEnd, doneKey }: TourControlProps) {
  const { start, copilotEvents, totalStepsNumber } = useTour();
  const other = useOtherTourRunning();
  const started = useRef(false);
  const [notYetDone, setNotYetDone] = useState(false);
  const onEndRef = useRef(onEnd);
  useEffect(() => {
    onEndRef.current = onEnd;
  }, [onEnd]);

  useEffect(() => {
    let live = true;
    void getAsValue(doneKey).then((stored) => {
      if (!live) return;
      if (stored === TOUR_DONE) onEndRef.current();
      else setNotYetDone(true);
    });
    return () => {
      live = false;
    };
  }, [doneKey]);

  useEffect(() => {
    const ended = () => {
      void setAsValue(doneKey, TOUR_DONE);
      onEndRef.current();
    };
    copilotEvents.on('stop', ended);
    return () => copilotEvents.off('stop', ended);
  }, [copilotEvents, doneKey]);

  const startNow = due && notYetDone && !other.running;
  const { runningNow } = other;
  useEffect(() => {
    if (!due) {
      started.current = false;
      return undefined;
    }
    if (!startNow || started.current || totalStepsNumber === 0) return undefined;
    // A frame later, so the marked steps are laid out and can be measured.
    const timer = setTimeout(() => {
      // Another host's timer may have started its tour in this very frame.
      if (runningNow()) return;
      started.current = true;
      start().catch((error: unknown) => logger.error('Tour not started:', String(error)));
    }, 100);
    return () => clearTimeout(timer);
  }, [due, startNow, start, totalStepsNumber, runningNow]);

  return null;
}
