import React, { lazy, Suspense } from 'react';

import type { SheetPanelProps } from './SheetPanelBody';

export type { SheetHandle, SheetPanelProps } from './SheetPanelBody';

// The sheet brings the gesture and animation libraries with it. On the web it
// is fetched after the login screen's first drawing, so that screen's text
// does not wait for them; the sheet slides in a moment later.
const LazyPanel = lazy(() => import('./SheetPanelBody'));

export function SheetPanel(props: SheetPanelProps) {
  return (
    <Suspense fallback={null}>
      <LazyPanel {...props} />
    </Suspense>
  );
}
