/*
 * Renders `SimpleLottie` with the real native player and checks it from outside: the props that
 * reach the player's view, the play requests it receives and who gets a tap. Animations come from
 * the app's own registry, so the tests depend on the theme and key names they use being present or
 * absent there. A spy on the player's prototype counts plays over all instances, and its count is
 * cleared before each test.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';

import { Lottie } from '../animations';
import { SimpleLottie } from './SimpleLottie';

// The real player renders its native view under Jest; its play requests are
// what the component asks of it.
const play = jest.spyOn(LottieView.prototype, 'play');
/**
 * The player's view receives its animation as a JSON string, so an expected animation is
 * serialised the same way before comparing.
 */
const shown = (animation: object) => JSON.stringify(animation);

// Clearing drops the recorded calls but leaves the spy in place, so each count below starts at
// zero.
beforeEach(() => play.mockClear());

describe('SimpleLottie', () => {
  // The last case guards the lookup: a plain property read of `constructor` finds the function
  // every object inherits, which is not undefined and would be handed on as an animation.
  it.each([
    ['a key the theme lacks', 'ocean', 'dashboardAnimation'],
    ['an onboarding title without a file', 'generic', 'glowbits_store'],
    // What the theme context gives outside the signed-in screens.
    ['the empty theme', '', 'progress100'],
    ['an unknown theme', 'forest', 'loaderUpdated'],
    ['a name every object has', 'ocean', 'constructor'],
  ])('draws nothing and asks for no play for %s', (_case, theme, key) => {
    render(<SimpleLottie theme={theme} jsonFileName={key} />);
    expect(screen.toJSON()).toBeNull();
    expect(play).not.toHaveBeenCalled();
  });

  it('hands the player the animation, its defaults and every further input', () => {
    render(
      <SimpleLottie theme="ocean" jsonFileName="loaderUpdated" speed={0.4} resizeMode="cover" />,
    );
    // No `testID` was given, so finding the view by this name also checks the default one.
    const view = screen.getByTestId('SimpleLottie');
    expect(view.props.sourceJson).toBe(shown(Lottie.ocean.loaderUpdated));
    expect(view.props.accessibilityLabel).toBeUndefined();
    expect(view.props).toMatchObject({
      accessible: false,
      autoPlay: true,
      loop: true,
      speed: 0.4,
      resizeMode: 'cover',
      style: { width: '100%', height: '100%' },
    });
  });

  it('tells apart the two animations named "header"', () => {
    render(
      <>
        <SimpleLottie theme="generic" jsonFileName="header" testID="a" />
        <SimpleLottie theme="ocean" jsonFileName="header" testID="b" />
      </>,
    );
    expect(screen.getByTestId('a').props.sourceJson).toBe(shown(Lottie.generic.header));
    expect(screen.getByTestId('b').props.sourceJson).toBe(shown(Lottie.ocean.header));
    // Without this check the two above would still pass for a lookup that ignored the theme, if
    // both themes held the same header.
    expect(shown(Lottie.generic.header)).not.toBe(shown(Lottie.ocean.header));
  });

  it.each([
    ['styles alone', { styles: { width: 40 } }, { width: 40 }],
    // A style without a size does not keep the default full size.
    ['style replacing styles', { styles: { width: 40 }, style: { top: 3 } }, { top: 3 }],
  ])('sizes the view from %s', (_case, given, want) => {
    render(<SimpleLottie theme="ocean" jsonFileName="loaderUpdated" {...given} />);
    // Flattening reduces a style to one plain object, however it was nested on its way to the
    // view.
    expect(StyleSheet.flatten(screen.getByTestId('SimpleLottie').props.style)).toEqual(want);
  });

  it('plays once when shown and again only when currIndex moves', () => {
    // Each rerender gives the same component in the same place, so React updates the mounted view.
    // A remount would run the play effect again and spoil the counts.
    const slide = (props: { jsonFileName?: string; currIndex: number }) => (
      <SimpleLottie
        theme="generic"
        jsonFileName="welcome_to_quillbeam"
        loop={false}
        autoPlay={false}
        {...props}
      />
    );
    render(slide({ currIndex: 0 }));
    expect(play).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('SimpleLottie').props).toMatchObject({
      autoPlay: false,
      loop: false,
    });
    screen.rerender(slide({ currIndex: 0 }));
    // The animation changes while `currIndex` stays 0, so the effect does not run and the count
    // remains 1. Only the step from 0 to 1 below brings it to 2.
    screen.rerender(slide({ currIndex: 0, jsonFileName: 'engaging_tasks' }));
    expect(play).toHaveBeenCalledTimes(1);
    screen.rerender(slide({ currIndex: 1, jsonFileName: 'engaging_tasks' }));
    expect(play).toHaveBeenCalledTimes(2);
  });

  // Pressed as a finger would, through the touch responders: an animation
  // without an action of its own must not keep a tap from its host.
  it.each([
    ['with onPress, the animation takes the tap', true, [1, 0]],
    ['without onPress, the host gets the tap', false, [0, 1]],
  ])('inside a tappable host: %s', async (_case, ownAction, [own, host]) => {
    const onPress = jest.fn();
    const onHostPress = jest.fn();
    render(
      <Pressable onPress={onHostPress}>
        <SimpleLottie
          theme="ocean"
          jsonFileName="progress100"
          onPress={ownAction ? onPress : undefined}
        />
      </Pressable>,
    );
    // The press is asynchronous; both counts are read only after it has finished. The expected
    // pair is the animation's own calls first, then the host's.
    await userEvent.setup().press(screen.getByTestId('SimpleLottie'));
    expect([onPress.mock.calls.length, onHostPress.mock.calls.length]).toEqual([own, host]);
  });

  it('calls onPress when the animation is tapped', () => {
    const onPress = jest.fn();
    render(
      <SimpleLottie theme="ocean" jsonFileName="loaderUpdated" onPress={onPress} testID="rays" />,
    );
    // The test id sits on the player inside the tap target, so the event has to climb from there
    // to reach the handler.
    fireEvent.press(screen.getByTestId('rays'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
