import { useEffect } from 'react';

import { warmFrames } from './framePool.web';

/**
 * Has `count` page frames made ready while the screen is there, for the pages
 * its next step shows (a session's first question, say): the frames and their
 * documents are then made while the student reads, not after the press.
 */
export function useWarmPageFrames(count: number): void {
  useEffect(() => warmFrames(count), [count]);
}
