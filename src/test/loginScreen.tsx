import { fireEvent, screen } from '@testing-library/react-native';
import type React from 'react';

import { createStores, type Stores } from '../app/core/stores';
import { mockRoute } from './loginMocks';
import { renderWithStores } from './renderWithStores';

/**
 * A password or code screen over fresh stores, prepared as the step before
 * it leaves them, with the route's parameters it opens on.
 */
export function renderLoginScreen(
  ui: React.ReactElement,
  {
    params,
    prepare,
  }: { params?: Record<string, boolean>; prepare?: (stores: Stores) => void } = {},
) {
  mockRoute.params = params;
  const stores = createStores();
  prepare?.(stores);
  return renderWithStores(ui, stores);
}

/** The text field of a row whose box and field share the test id. */
export const textField = (id: string) =>
  screen.getAllByTestId(id).find((node) => 'onChangeText' in node.props)!;

export const typeInto = (id: string, text: string) => fireEvent.changeText(textField(id), text);

export const isDisabled = (id: string) =>
  screen.getByTestId(id).props.accessibilityState.disabled as boolean;
