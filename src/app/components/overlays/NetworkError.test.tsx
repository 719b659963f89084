/*
 * Raises and lowers the store's network flag and checks that the card follows it, with fake timers
 * to step through the closing zoom.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithStores } from '../../../test/renderWithStores';
import { NetworkError } from './NetworkError';

jest.mock('./pictures', () =>
  require('../../../test/svgStubs').withSvgStubs(jest.requireActual('./pictures')),
);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('is up exactly while the device has no network, whatever else is shown', () => {
  const { stores } = renderWithStores(<NetworkError />);
  expect(screen.queryByText('No interne')).toBeNull();
  act(() => {
    stores.uiStore.setIsNetConnected(false);
    // Two other overlay flags go up in the same batch, since neither may keep the card away.
    stores.uiStore.apiErrorInit({ code: 500, message: 'x' });
    stores.uiStore.setDoubleLogin(true);
  });
  expect(screen.getByText('No interne')).toBeTruthy();
  expect(screen.getByText('Not connected to a network.')).toBeTruthy();
  act(() => {
    stores.uiStore.apiErrorReset();
    stores.uiStore.setIsNetConnected(true);
  });
  // The host keeps the card drawn for its 300 ms zoom-out, so it is gone only after the clock
  // moves.
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.queryByText('No interne')).toBeNull();
});
