import { act, renderHook } from '@testing-library/react-native';
import { useContext } from 'react';

import { AuthContext, ThemeContext, useToastRequest } from '.';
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
    auth.login();
    auth.showToast({ title: 't' });
    await expect(
      auth.trackEvent('mixpanel', MixpanelEvents.LOGIN_PAGE_OPEN),
    ).resolves.toBeUndefined();
  });
});

describe('useToastRequest', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('hides a request without time-out after 5000 ms, and one with a time-out after that', () => {
    const { result } = renderHook(() => useToastRequest());
    act(() => result.current.showToast({ title: 'a' }));
    act(() => jest.advanceTimersByTime(4999));
    expect(result.current.toast).toEqual({ title: 'a' });
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.toast).toBeNull();

    act(() => result.current.showToast({ title: 'b', timeout: 8000 }));
    act(() => jest.advanceTimersByTime(7999));
    expect(result.current.toast?.title).toBe('b');
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.toast).toBeNull();
  });

  it('a newer request is not hidden by the timer of the one it replaced', () => {
    const { result } = renderHook(() => useToastRequest());
    act(() => result.current.showToast({ title: 'old', timeout: 5000 }));
    act(() => jest.advanceTimersByTime(4000));
    act(() => result.current.showToast({ title: 'new', timeout: 5000 }));
    act(() => jest.advanceTimersByTime(4000));
    expect(result.current.toast?.title).toBe('new');
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.toast).toBeNull();
  });

  it('hideToast clears at once and unmounting leaves no timer behind', () => {
    const { result, unmount } = renderHook(() => useToastRequest());
    act(() => result.current.showToast({ title: 'a' }));
    act(() => result.current.hideToast());
    expect(result.current.toast).toBeNull();
    expect(jest.getTimerCount()).toBe(0);

    act(() => result.current.showToast({ title: 'b' }));
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
