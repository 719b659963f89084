import type { ComponentType } from 'react';

import type { SheetPanelProps } from './SheetPanelBody';

type PanelLoader = () => Promise<ComponentType<SheetPanelProps>>;

let loader: PanelLoader | null = null;

/**
 * On the web the sheet's code comes with the app's chunk of later code, which
 * only the shell may name; the shell hands its loader here at start.
 */
export function setSheetPanelLoader(load: PanelLoader): void {
  loader = load;
}

/** The sheet's component, or null where no loader was given (no sheet is drawn). */
export function loadSheetPanel(): Promise<ComponentType<SheetPanelProps> | null> {
  return loader ? loader() : Promise.resolve(null);
}
