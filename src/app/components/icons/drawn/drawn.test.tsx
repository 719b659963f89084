/*
 * Checks the six pictures drawn in code by rendering them and reading the props of the resulting
 * surface. The PICTURES table feeds two parameterised tests, one for the default size and one for
 * the caller's overrides. Two further tests cover the ribbon's geometry and word and the
 * leaderboard button's press. All but the ribbon test go through the surface helper.
 */
import { fireEvent, render } from '@testing-library/react-native';
import React from 'react';
import type { SvgProps } from 'react-native-svg';

import { Activitysvg } from './Activitysvg';
import { BackgroundFigure } from './BackgroundFigure';
import { ComponentImg } from './ComponentImg';
import { FeedbackIcon } from './FeedbackIcon';
import { LeaderboardIcon } from './LeaderboardIcon';
import { Leaves } from './Leaves';

/**
 * Called Picture with a capital because JSX treats a lower-case tag as a built-in element.
 */
type Picture = (props: SvgProps) => React.JSX.Element;
/**
 * Name, component, natural width, natural height. The explicit tuple type keeps the columns typed
 * when it.each spreads a row.
 */
const PICTURES: [string, Picture, number, number][] = [
  ['Activitysvg', Activitysvg, 155, 26],
  ['ComponentImg', ComponentImg, 313, 199],
  ['Leaves', Leaves, 77.511, 112.5],
  ['BackgroundFigure', BackgroundFigure, 413.971, 140.322],
  ['LeaderboardIcon', LeaderboardIcon, 50, 50],
  ['FeedbackIcon', FeedbackIcon, 30, 29],
];

/**
 * The props are spread after the testID, so passing another testID here would make the lookup
 * throw.
 */
const surface = (Picture: Picture, props: SvgProps = {}) =>
  render(<Picture testID="picture" {...props} />).getByTestId('picture');

describe('the pictures the app draws itself', () => {
  it.each(PICTURES)('%s has its natural size and no view box', (_name, Picture, width, height) => {
    const svg = surface(Picture);
    expect(svg.props).toMatchObject({ width, height });
    expect(svg.props.viewBox).toBeUndefined();
  });

  it.each(PICTURES)('%s takes its user settings over its natural size', (_name, Picture) => {
    // A string and a number are both tried, since the override must pass through unchanged in
    // either form.
    const svg = surface(Picture, {
      width: '100%',
      height: 35,
      accessibilityLabel: 'HelpComponent',
    });
    expect(svg.props).toMatchObject({
      width: '100%',
      height: 35,
      accessibilityLabel: 'HelpComponent',
    });
  });

  it('keeps the activity ribbon 155 by 26 in a stretched box, its word untranslated', () => {
    const screen = render(
      <Activitysvg testID="ribbon" width="100%" height="100%" preserveAspectRatio="none" />,
    );
    // Without a view box nothing scales: the ribbon's outline still ends at 155 by 26.
    expect(screen.getByTestId('ribbon').props.viewBox).toBeUndefined();
    // The serialised tree exposes the path data and the text content, which a lookup by test id
    // would not reach directly.
    const drawing = JSON.stringify(screen.toJSON());
    expect(drawing).toContain('M0 0h155l-10.1 12.4L155 26H0l10.1-12.3z');
    expect(drawing).toContain('"content":"Activity"');
  });

  it('lets the leaderboard button take a press', () => {
    const onPress = jest.fn();
    // Passes only if the component hands onPress on to its surface instead of dropping it.
    fireEvent.press(surface(LeaderboardIcon, { onPress, width: 56, height: 52 }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
