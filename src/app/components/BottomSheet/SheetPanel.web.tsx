import React, { useEffect, useState, type ComponentType } from 'react';

import { loadSheetPanel } from './sheetPanelLoader';
import type { SheetPanelProps } from './SheetPanelBody';

export type { SheetHandle, SheetPanelProps } from './SheetPanelBody';

/**
 * The sheet brings the gesture and animation libraries with it. On the web
 * its code is fetched once the wrapped screen has drawn, so that screen's
 * text does not wait for it; the sheet slides in a moment later.
 */
export function SheetPanel(props: SheetPanelProps) {
  const [Panel, setPanel] = useState<ComponentType<SheetPanelProps> | null>(null);
  useEffect(() => {
    let live = true;
    // After the next frame: the screen's first drawing is on the glass by then.
    const frame = requestAnimationFrame(() => {
      void loadSheetPanel()
        .then((loaded) => {
          if (live && loaded) setPanel(() => loaded);
        })
        .catch((error: unknown) => console.log(`Top-students sheet not loaded: ${String(error)}`));
    });
    return () => {
      live = false;
      cancelAnimationFrame(frame);
    };
  }, []);
  return Panel ? <Panel {...props} /> : null;
}
