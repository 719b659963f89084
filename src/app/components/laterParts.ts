import { useEffect, useState, type ComponentType } from 'react';

import type { SheetPanelProps } from './BottomSheet/SheetPanelBody';
import { logger } from '../../platform/log';

/**
 * Parts of first screens that bring the gesture and animation libraries with
 * them (the login screens' top-students sheet). On the web their code comes
 * with a chunk of later code, which only the shell may name: the shell hands
 * its loader here at start, and each part is drawn once its code is here.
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
 * given. Nothing is fetched until `asks` is above 0 (the student asked for
 * what the part draws); each further ask after a failed fetch tries again.
 */
export function useLaterPart<K extends keyof LaterParts>(
  name: K,
  asks: number,
): LaterParts[K] | null {
  const [part, setPart] = useState<LaterParts[K] | null>(null);
  const wanted = asks > 0 && part === null;
  useEffect(() => {
    if (!wanted || !loader) return;
    let live = true;
    loader()
      .then((parts) => {
        if (live) setPart(() => parts[name]);
      })
      .catch((error: unknown) => logger.error(`${name} not loaded: ${String(error)}`));
    return () => {
      live = false;
    };
  }, [name, wanted, asks]);
  return part;
}
