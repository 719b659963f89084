import React from 'react';

import { useLaterPart } from '../laterParts';
import type { SheetPanelProps } from './SheetPanelBody';

export type { SheetHandle, SheetPanelProps } from './SheetPanelBody';

// On the web the sheet's code is fetched once the wrapped screen has drawn,
// so that screen's text does not wait for it; the sheet slides in a moment later.
export function SheetPanel(props: SheetPanelProps) {
  const Panel = useLaterPart('SheetPanelBody');
  // The loaded component is kept in state, made once, not during drawing.
  return Panel ? React.createElement(Panel, props) : null;
}
