import { observer } from 'mobx-react-lite';
import React from 'react';

import { useStores } from '../../core/stores';
import { LoaderOverlay } from './Loader';

/** The loading overlay while the UI store's loader flag is up, without the show delay. */
const UILoader = observer(function UILoader() {
  const { uiStore } = useStores();
  return uiStore.loader ? <LoaderOverlay /> : null;
});

const ui = Object.freeze({ Loader: UILoader });

/** UI pieces for a screen to mount itself. */
export function useUI(): { Loader: React.FC } {
  return ui;
}
