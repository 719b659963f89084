/*
 * Reads both contexts with no provider around them, so the values seen are the defaults.
 */
import { renderHook } from '@testing-library/react-native';
import { useContext } from 'react';

import { AuthContext, ThemeContext } from '.';
import { MixpanelEvents } from '../constants';

describe('context defaults', () => {
  it('outside any provider: empty theme, signed-out flags, functions that do nothing', async () => {
    const { result } = renderHook(() => ({
      theme: useContext(ThemeContext),
      auth: useContext(AuthContext),
    }));
    const { theme, auth } = result.current;
    expect(theme.name).toBe('');
    expect(() => theme.setTheme('ocean')).not.toThrow();
    expect(auth).toMatchObject({ isAuth: false, didTryAutoLogin: false });
    // These calls return nothing; not throwing is the whole check.
    auth.login();
    auth.showToast({ title: 't' });
    // The default still returns a promise, so callers can await it outside a provider.
    await expect(
      auth.trackEvent('mixpanel', MixpanelEvents.LOGIN_PAGE_OPEN),
    ).resolves.toBeUndefined();
  });
});
