import { render } from '@testing-library/react-native';
import React from 'react';

import { createStores, storesContext, type Stores } from '../app/core/stores';

/** Renders with a fresh stores object of its own, returned beside the result. */
export function renderWithStores(ui: React.ReactElement, stores: Stores = createStores()) {
  const result = render(<storesContext.Provider value={stores}>{ui}</storesContext.Provider>);
  return { stores, ...result };
}

/** Renders under stores that stay in place when the test draws again with `rerender`. */
export function renderKeepingStores(ui: React.ReactElement, stores: Stores = createStores()) {
  const result = render(ui, {
    wrapper: ({ children }) => (
      <storesContext.Provider value={stores}>{children}</storesContext.Provider>
    ),
  });
  return { stores, ...result };
}
