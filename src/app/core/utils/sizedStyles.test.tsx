/*
 * Draws a memoised component inside `WindowSizeProvider` and resizes the window under it, to show
 * that reading a sized style brings a redraw and not a new mount. The window size is shared module
 * state, so it is put back to 414 by 896 after each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { sizedStyles, WindowSizeProvider } from './sizedStyles';
import { followWindowSize, getWp } from './sizing';

/**
 * 207 is half of 414, so the box takes half of the window: 400 at a width of 800.
 */
const styles = sizedStyles(() => ({ box: { width: getWp(207) } }));

let mounts = 0;
/** Memoised and without props: only the window's size can draw it again. */
const Box = memo(function Box() {
  useEffect(() => {
    mounts += 1;
  }, []);
  // Effects run after the first render, so this stores 'typed 0'; a second mount would store
  // 'typed 1'.
  const [typed] = useState(() => `typed ${mounts}`);
  return <View testID="box" accessibilityLabel={typed} style={styles.box} />;
});

const width = () => StyleSheet.flatten(screen.getByTestId('box').props.style).width;

describe('sizedStyles', () => {
  afterEach(() => act(() => followWindowSize(414, 896)));

  it('draws a component again with the new window size, in place', () => {
    act(() => followWindowSize(414, 896));
    render(
      <WindowSizeProvider>
        <Box />
      </WindowSizeProvider>,
    );
    expect(width()).toBeCloseTo(207);

    act(() => followWindowSize(800, 1000));
    expect(width()).toBeCloseTo(400);
    act(() => followWindowSize(360, 640));
    expect(width()).toBeCloseTo(180);
    // Not mounted again: its state is the first one's.
    expect(mounts).toBe(1);
    expect(screen.getByTestId('box').props.accessibilityLabel).toBe('typed 0');
  });

  it('reads outside a render with the current size', () => {
    act(() => followWindowSize(600, 900));
    expect(styles.box.width).toBeCloseTo(300);
  });
});
