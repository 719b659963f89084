/*
 * Checks a menu row under fake timers: a press must reach the callback each time, the highlight
 * must end with the first press's timer, and the badge must show just for counts above 0.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { MENU_ITEM_HIGHLIGHT_MS, MenuItem } from './MenuItem';

describe('a side-menu row', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reports every press with its label and stays highlighted 2000 ms after the first', () => {
    const callback = jest.fn();
    render(<MenuItem testID="Row" label="Feedback" callback={callback} />);
    // The style prop is a nested array that may hold false entries, so it is flattened, filtered
    // and merged left to right; the last color wins, as on screen.
    const label = () => [screen.getByTestId('RowLabel').props.style].flat(9).filter(Boolean);
    const resting = Object.assign({}, ...label()).color;

    fireEvent.press(screen.getByTestId('Row'));
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByTestId('Row'));
    expect(callback.mock.calls).toEqual([['Feedback'], ['Feedback']]);
    expect(Object.assign({}, ...label()).color).not.toBe(resting);

    // Brings the clock to 2000 ms after the first press, while the second press's timer still has
    // 1000 ms to run.
    act(() => jest.advanceTimersByTime(MENU_ITEM_HIGHLIGHT_MS - 1000));
    expect(Object.assign({}, ...label()).color).toBe(resting);
  });

  it.each<[number | undefined, string | null]>([
    [0, null],
    [undefined, null],
    [3, '3'],
  ])('a count of %p shows the badge %p', (notificationCount, shown) => {
    render(<MenuItem testID="Row" label="Notifications" notificationCount={notificationCount} />);
    if (shown === null) expect(screen.queryByTestId('RowBadge')).toBeNull();
    else expect(screen.getByTestId('RowBadge')).toHaveTextContent(shown);
  });
});
