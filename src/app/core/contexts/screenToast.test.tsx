/*
 * Drives the toast functions against the real host under fake time, reading the screen after each
 * step. The functions reach the host through the short-toast layer, so the host has to be drawn
 * before a request is made.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { showShortToast } from '../../../platform/shortToast';
import { ShortToastHost } from '../../../platform/shortToastHost';
import { hideRequestedToast, showRequestedToast } from './screenToast';

/**
 * The query gives an empty list when nothing shows, so absence can be compared like any other
 * result.
 */
const shown = () => screen.queryAllByTestId('Shown').map((node) => node.props.children as string);

function drawHost() {
  return render(
    <ShortToastHost
      renderToast={(toast) => (
        <Text testID="Shown">{`${toast.face?.title ?? ''}|${toast.message}`}</Text>
      )}
    />,
  );
}

describe('the requested toast on the short-toast host', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows at once; hides a request without time-out after 5000 ms, and one with a time-out after that', () => {
    drawHost();
    act(() => showRequestedToast({ title: 'a', description: 'one' }));
    expect(shown()).toEqual(['a|one']);
    // One millisecond short of the default 5000, so the next step pins the exact moment.
    act(() => jest.advanceTimersByTime(4999));
    expect(shown()).toEqual(['a|one']);
    act(() => jest.advanceTimersByTime(1));
    expect(shown()).toEqual([]);

    act(() => showRequestedToast({ title: 'b', timeout: 8000 }));
    act(() => jest.advanceTimersByTime(7999));
    expect(shown()).toEqual(['b|']);
    act(() => jest.advanceTimersByTime(1));
    expect(shown()).toEqual([]);
  });

  it('a newer request takes the place of the one showing and is not hidden by its timer', () => {
    drawHost();
    act(() => showRequestedToast({ title: 'old', timeout: 5000 }));
    // The old toast is due at 5000. The new one comes at 4000 and is due at 9000, so at 8000 it
    // must still show; a surviving old timer would have cleared it.
    act(() => jest.advanceTimersByTime(4000));
    act(() => showRequestedToast({ title: 'new', timeout: 5000 }));
    expect(shown()).toEqual(['new|']);
    act(() => jest.advanceTimersByTime(4000));
    expect(shown()).toEqual(['new|']);
    act(() => jest.advanceTimersByTime(1000));
    expect(shown()).toEqual([]);
  });

  it('hiding clears at once, leaves a short toast up, and unmounting leaves no timer behind', () => {
    const { unmount } = drawHost();
    act(() => {
      showShortToast(7, 'copied');
      showRequestedToast({ title: 'a' });
    });
    act(() => hideRequestedToast());
    // Nothing stands before the bar because a short toast has no title.
    expect(shown()).toEqual(['|copied']);
    act(() => jest.advanceTimersByTime(3000));
    expect(shown()).toEqual([]);
    expect(jest.getTimerCount()).toBe(0);

    act(() => showRequestedToast({ title: 'b' }));
    // Unmounts while the 5000 ms timer is still running.
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
