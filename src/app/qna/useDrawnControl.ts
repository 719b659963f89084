import { useEffect, useState } from 'react';

import { afterNextPaint } from '../core/utils/afterPaint';

/**
 * Whether a control that has just appeared may take presses: only once it
 * has been drawn. A control that takes the place of another under the
 * student's finger (Next where Submit was) thus never receives a tap that
 * was meant for the one it replaced.
 */
export function useDrawnControl(shown: boolean): boolean {
  const [drawn, setDrawn] = useState(false);
  // Gone again: the next appearance waits for its own drawing.
  if (!shown && drawn) setDrawn(false);
  useEffect(() => {
    if (!shown) return undefined;
    return afterNextPaint(() => setDrawn(true));
  }, [shown]);
  return shown && drawn;
}
