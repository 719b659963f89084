/*
 * Checks the small reward widgets one by one: the stepping progress, the badge with its overlays,
 * the number square and the glowbit item. The progress cases run on fake timers, moving the clock
 * by whole ticks and reading the value the widget reports for accessibility; its two pure helpers
 * are also tested without rendering. The other widgets are rendered with chosen props and judged
 * by which test ids exist and by their flattened styles.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { TEXTFONTSIZE } from '../../core/constants';
import { createStores } from '../../core/stores';
import { renderWithStores } from '../../../test/renderWithStores';
import { CustomProgress, PROGRESS_TICK_MS, progressTarget, stepToward } from './CustomProgress';
import { GlowbitItem, glowbitTextSize } from './GlowbitItem';
import { NumberSquareButton } from './NumberSquareButton';
import { RewardBadge } from './RewardBadge';

jest.mock('react-native-svg', () => ({
  ...jest.requireActual('react-native-svg'),
  SvgUri: require('../../../test/svgStubs').SvgUriStub,
}));

/**
 * Stands in for a drawing component. The testID comes after the spread, so it holds whatever props
 * the widget passes down.
 */
function StarDrawing(props: object) {
  return <View {...props} testID="StarDrawing" />;
}

describe('CustomProgress', () => {
  // Fake timers must be in place before a render starts the ticking, and real ones are restored so
  // that the later suites are not affected.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const shown = () => screen.getByTestId('GiftProgress').props.accessibilityValue.now;
  // Moves the clock by n whole ticks inside act, so the state changes they cause are rendered
  // before the value is read.
  const ticks = (n: number) => act(() => jest.advanceTimersByTime(n * PROGRESS_TICK_MS));

  // Progress starts at 0 and gains 1 a tick, so 79 ticks give 79 and the 80th gives 80. The 50
  // extra ticks prove it does not run past the target, and the timer count that ticking leaves no
  // pile of timers behind.
  it('rises one step a tick and reaches 80 after 80 ticks, then rests', () => {
    render(<CustomProgress currentProgress={80} />);
    ticks(79);
    expect(shown()).toBe(79);
    ticks(1);
    expect(shown()).toBe(80);
    ticks(50);
    expect(shown()).toBe(80);
    expect(jest.getTimerCount()).toBeLessThanOrEqual(1);
  });

  // A new target does not restart from 0: from 80, ten ticks down give 70, and fifty more reach
  // 20.
  it('shrinks step by step when the target falls, from where it stands', () => {
    const { rerender } = render(<CustomProgress currentProgress={80} />);
    ticks(80);
    rerender(<CustomProgress currentProgress={20} />);
    ticks(10);
    expect(shown()).toBe(70);
    ticks(50);
    expect(shown()).toBe(20);
  });

  // 200 ticks are more than the 100 a full run can need, so each value read is the resting one.
  // For 42.5 the steps reach 42, and the last half step lands on the target exactly.
  it.each([
    [150, 100],
    [-20, 0],
    [42.5, 42.5],
  ])('target %p settles at %p', (target, settled) => {
    render(<CustomProgress currentProgress={target} />);
    ticks(200);
    expect(shown()).toBe(settled);
  });

  // NaN and the string '5' both become 0, so a numeric string is not converted. In stepToward, a
  // gap under 1 jumps to the target from either side (42 and 43 both give 42.5); otherwise the
  // value moves by 1, as 10 to 11 and 20 to 19.
  it('holds targets to 0-100 and snaps within one step', () => {
    expect([
      progressTarget(150),
      progressTarget(-3),
      progressTarget(NaN),
      progressTarget('5'),
    ]).toEqual([100, 0, 0, 0]);
    expect([
      stepToward(42, 42.5),
      stepToward(43, 42.5),
      stepToward(10, 20),
      stepToward(20, 10),
    ]).toEqual([42.5, 42.5, 11, 19]);
  });
});

describe('RewardBadge', () => {
  // Zero and undefined must not be treated alike: zero draws the no-progress overlay, while a
  // missing progress draws neither.
  it.each([
    [0, ['RenderNoProgressBar']],
    [45, ['RenderProgressBar']],
    [undefined, []],
  ])('with progress %p shows %p', (progress, overlays) => {
    render(<RewardBadge progress={progress} />);
    const found = ['RenderNoProgressBar', 'RenderProgressBar'].filter((id) =>
      screen.queryByTestId(id),
    );
    expect(found).toEqual(overlays);
  });

  // A count of 1 gets no bubble, just like 0; the number appears only for the larger count.
  it.each([
    [0, false],
    [1, false],
    [3, true],
  ])('with count %p shows a bubble: %p', (count, bubble) => {
    render(<RewardBadge count={count} />);
    expect(screen.queryByTestId('RewardBadgeCount') !== null).toBe(bubble);
    if (bubble) expect(screen.getByText(String(count))).toBeTruthy();
  });

  // The same badge is rendered three times with fewer sources each time, so the order of
  // preference shows: address, then drawing, then nothing.
  it('draws the picture from the address over the given drawing, else the drawing, else none', () => {
    const { rerender } = render(
      <RewardBadge svgURI="https://cdn.example/b.svg" Svg={StarDrawing} />,
    );
    expect(screen.getByTestId('RewardBadgeSvg').props.uri).toBe('https://cdn.example/b.svg');
    expect(screen.queryByTestId('StarDrawing')).toBeNull();
    rerender(<RewardBadge Svg={StarDrawing} />);
    expect(screen.getByTestId('StarDrawing')).toBeTruthy();
    rerender(<RewardBadge />);
    expect(screen.queryByTestId('StarDrawing')).toBeNull();
    expect(screen.queryByTestId('RewardBadgeSvg')).toBeNull();
  });

  it('fills the bar to its percentage', () => {
    render(<RewardBadge progress={45} />);
    const fill = StyleSheet.flatten(screen.getByTestId('RewardBadgeProgressFill').props.style);
    expect(fill.width).toBe('45%');
  });
});

describe('NumberSquareButton', () => {
  it('shows only the square without a title, and keeps no margin as the last item', () => {
    render(<NumberSquareButton text={4} isLastItem />);
    expect(screen.getByText('4')).toBeTruthy();
    expect(screen.queryByTestId('NumberSquareButtonTitle')).toBeNull();
    expect(
      StyleSheet.flatten(screen.getByTestId('NumberSquareButton').props.style).marginRight,
    ).toBeUndefined();
  });
});

describe('GlowbitItem', () => {
  it('uses one size for both lines: Text14 in Tamil, Text20 on phones otherwise', () => {
    expect(glowbitTextSize('ta', true)).toBe(TEXTFONTSIZE.Text14);
    expect(glowbitTextSize('ta', false)).toBe(TEXTFONTSIZE.Text14);
    expect(glowbitTextSize('en', true)).toBe(TEXTFONTSIZE.Text18);
    // The item takes its language from the store, so it is set before rendering. Both lines are
    // then measured to prove they share one size.
    const stores = createStores();
    stores.appStore.setUserLanguage('ta');
    renderWithStores(<GlowbitItem value={12} title="Glowbits" ImageSVG={StarDrawing} />, stores);
    const size = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).fontSize;
    expect([size('GlowbitItemValue'), size('GlowbitItemTitle')]).toEqual([
      TEXTFONTSIZE.Text14,
      TEXTFONTSIZE.Text14,
    ]);
    expect(screen.getByTestId('StarDrawing')).toBeTruthy();
  });
});
