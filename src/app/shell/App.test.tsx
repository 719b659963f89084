import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { stores } from '../core/stores';
import App from './App';

jest.mock('../assets/fonts', () => ({ useAppFonts: () => true }));
jest.mock('../components/icons', () =>
  require('../../test/svgStubs').withSvgStubs(jest.requireActual('../components/icons')),
);

function testIDsInOrder(node: ReactTestRendererJSON | ReactTestRendererJSON[] | null): string[] {
  if (node === null) return [];
  if (Array.isArray(node)) return node.flatMap(testIDsInOrder);
  const own = typeof node.props.testID === 'string' ? [node.props.testID as string] : [];
  const children = (node.children ?? []).filter(
    (child): child is ReactTestRendererJSON => typeof child !== 'string',
  );
  return [...own, ...children.flatMap(testIDsInOrder)];
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => {
    stores.uiStore.reset();
    stores.loginStore.setAppUpdateDialog(false);
  });
  jest.useRealTimers();
});

it('shows the start screen with nothing over it while no store asks for an overlay', () => {
  render(<App />);
  expect(screen.getByTestId('StartScreen')).toBeTruthy();
  expect(screen.getByText('Quillbeam')).toBeTruthy();
  expect(screen.queryByTestId('Loader')).toBeNull();
  expect(screen.queryByTestId('DoubleLogin')).toBeNull();
});

it('raises each overlay from its store field, in the order the root mounts them', () => {
  render(<App />);
  act(() => {
    stores.uiStore.apiErrorInit({ code: 500, message: 'Server error' });
    stores.uiStore.setIsNetConnected(false);
    stores.uiStore.setLoader(true);
    stores.loginStore.setAppUpdateDialog(true);
    stores.uiStore.setDoubleLogin(true);
    stores.uiStore.setSessionExceeded(true);
  });
  act(() => jest.advanceTimersByTime(600));
  const order = testIDsInOrder(screen.toJSON()).filter((id) =>
    [
      'StartScreen',
      'ApiErrorMessage',
      'NetworkErrorCard',
      'Loader',
      'AppUpdateDialogTitle',
      'DoubleLogin',
      'SessionTimeOutDialogTitleText',
    ].includes(id),
  );
  expect(order).toEqual([
    'StartScreen',
    'ApiErrorMessage',
    'NetworkErrorCard',
    'Loader',
    'AppUpdateDialogTitle',
    'DoubleLogin',
    'SessionTimeOutDialogTitleText',
  ]);
});
