import { useEffect, useState, type ComponentType } from 'react';

import { afterNextPaint } from '../core/utils/afterPaint';
import type { SheetPanelProps } from './BottomSheet/SheetPanelBody';
import { logger } from '../../platform/log';

/**
 * Parts of first screens that bring the gesture and animation libraries with
 * them (the login screens' top-students sheet). On the web their code comes with the app's chunk of later code, which
 * only the shell may name: the shell hands its loader here at start, and each
 * part is drawn once its code is here.
 */
export type LaterParts = {
  SheetPanelBody: ComponentType<SheetPanelProps>;
};

let loader: (() => Promise<LaterParts>) | null = null;

export function setLaterPartsLoader(load: () => Promise<LaterParts>): void {
  loader = load;
}

/**
 * The part once its code is here, else null: before, and where no loader was
 * given. The code is asked for after the next frame, so the screen's first
 * drawing is on the glass before the chunk is fetched and read.
 */
export function useLaterPart<K extends keyof LaterParts>(name: K): LaterParts[K] | null {
  const [part, setPart] = useState<LaterParts[K] | null>(null);
  useEffect(() => {
    let live = true;
    const cancel = afterNextPaint(() => {
      if (!loader) return;
      loader()
        .then((parts) => {
          if (live) setPart(() => parts[name]);
        })
        .catch((error: unknown) => logger.error(`${name} not loaded: ${String(error)}`));
    });
    return () => {
      live = false;
      cancel();
    };
  }, [name]);
  return part;
}
