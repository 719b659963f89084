/*
 * Renders the hook with fresh stores and replaced request, session and navigation modules, to
 * check what a screen receives and that a failed request does not block later ones.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';

import { createStores, storesContext } from '../../core/stores';
import { useAuth } from './useAuth';

const mockApi = jest.fn();
jest.mock('../../core/api', () => ({
  ...jest.requireActual('../../core/api'),
  // The arrow delays reading `mockApi` until a request is made. Jest lifts `jest.mock` above the
  // imports, so the constant may not exist yet when the factory runs.
  API: (...args: unknown[]) => mockApi(...args),
}));
const mockEndSession = jest.fn(async (..._args: unknown[]) => ({ logout: Promise.resolve(true) }));
jest.mock('../../core/session', () => ({
  endSession: (...args: unknown[]) => mockEndSession(...args),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // A new object comes back on each render, so the hook rebuilds its callbacks; read them from
  // `result.current` every time.
  useNavigation: () => ({ navigate: jest.fn() }),
}));

function renderAuth() {
  const stores = createStores();
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <storesContext.Provider value={stores}>{children}</storesContext.Provider>
  );
  return { stores, ...renderHook(() => useAuth('text'), { wrapper }) };
}

it('offers the form, its actions and rules, and a fresh form per caller', () => {
  const { result } = renderAuth();
  // The action constant's value differs from its key, and the reducer is given the value.
  expect(result.current).toMatchObject({
    passwordText: '',
    passwordSecure: true,
    CONFIRM_PASSWORD_TEXT_CHANGE: 'ENTERED_PASSWORD_TEXT_CHANGE',
    paswordRules: { required: true, minLength: 4, noSpecialChars: true, includeAtChar: true },
    confirmPasswordRules: { shouldMatchPassword: true, password: '' },
  });
  act(() => result.current.dispatch({ type: 'PASSWORD_TEXT_CHANGE', value: 'abcd' }));
  expect(result.current.confirmPasswordRules.password).toBe('abcd');
  expect(renderAuth().result.current.passwordText).toBe('');
});

it('never rejects when the request itself throws, and takes the next press', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  mockApi.mockRejectedValueOnce(new Error('boom')).mockResolvedValueOnce(undefined);
  const { result } = renderAuth();
  await act(async () => result.current.onSubmitPassword('pass1234'));
  expect(result.current.isSubmitting).toBe(false);
  await act(async () => result.current.onSubmitPassword('pass1234'));
  // A second call proves the lock was released: had `running` stayed true after the rejection, the
  // second press would have sent nothing.
  expect(mockApi).toHaveBeenCalledTimes(2);
  jest.restoreAllMocks();
});
