/*
 * Draws the header's view straight from props, with the permission, tour state and home label
 * passed in, so no stores or providers are set up. Tables of cases cover the logo or title, the
 * status bar per platform, the remote icon, and the left and right buttons. A last test covers the
 * labelled home button's text size.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, StatusBar } from 'react-native';

import { DashboardHeaderView, type DashboardHeaderViewProps } from './DashboardHeader';
import { RoundedVerticalImageButtonView } from './RoundedVerticalImageButton';

jest.mock('../icons', () =>
  require('../../../test/svgStubs').withSvgStubs(jest.requireActual('../icons')),
);
// Replaces `SvgUri` alone and keeps the rest of the library real. `__esModule` is set by hand
// because a spread copies only enumerable properties, and that mark is usually not one.
jest.mock('react-native-svg', () => ({
  __esModule: true,
  ...jest.requireActual('react-native-svg'),
  SvgUri: require('../../../test/svgStubs').SvgUriStub,
}));

const base: DashboardHeaderViewProps = {
  leaderboardPermitted: true,
  onLeaderboard: jest.fn(),
  tourDue: false,
  homeText: 'Home',
};

/**
 * Given props are spread last and win over `base`, so each case names just what differs from a
 * permitted header with no title, type or `fromHome`.
 */
function draw(props: Partial<DashboardHeaderViewProps> = {}) {
  return render(<DashboardHeaderView {...base} {...props} />);
}

describe('the dashboard header', () => {
  // The second row shows that an empty title counts as none: the logo stays, and the description
  // is dropped with the title.
  it.each<[string, Partial<DashboardHeaderViewProps>, boolean]>([
    ['no title', {}, true],
    ['an empty title, with a description', { title: '', desc: 'shown only under a title' }, true],
    ['a title', { title: 'Rewards' }, false],
  ])('with %s shows the logo: %p', (_case, props, logo) => {
    draw(props);
    expect(screen.queryByTestId('HeaderLogo') !== null).toBe(logo);
    expect(screen.queryByTestId('HeaderTitleText') !== null).toBe(!logo);
    expect(screen.queryByText('shown only under a title')).toBeNull();
  });

  it.each([
    ['ios', 'HeaderStatusBar', undefined],
    ['android', 'HeaderStatusBarAndroid', '#FFF'],
  ] as const)('on %s sets a status bar of dark content (%s), coloured %p', (os, id, colour) => {
    // The platform is switched before drawing, so the render already sees the replaced value.
    jest.replaceProperty(Platform, 'OS', os);
    draw();
    expect(screen.getByTestId(id)).toBeTruthy();
    const bar = screen.UNSAFE_getByType(StatusBar).props;
    expect(bar).toMatchObject({ barStyle: 'dark-content', backgroundColor: colour });
  });

  it('shows the remote icon only for an address of a drawing', () => {
    draw({ title: 'Fractions', svgUrl: 'https://cdn.example/fractions.png' });
    expect(screen.queryByTestId('HeaderSvgUri')).toBeNull();
    expect(screen.getByTestId('HeaderTitleText')).toBeTruthy();
    screen.unmount();
    // The query after `.svg` matters: a check that the address merely ends in `.svg` would refuse
    // this one.
    draw({ title: 'Fractions', svgUrl: 'https://cdn.example/fractions.svg?v=2' });
    expect(screen.getByTestId('HeaderSvgUri')).toBeTruthy();
  });

  // Four types share the `HeaderButton-` id pattern; `suvela_home` draws the labelled button
  // instead, under an id of its own.
  it.each([
    ['menu', 'HeaderButton-menu'],
    ['home', 'HeaderButton-home'],
    ['back', 'HeaderButton-back'],
    ['logout', 'HeaderButton-logout'],
    ['suvela_home', 'RoundedVerticalImageButton'],
  ])('the left button of type %s runs the click', (type, testID) => {
    const onClick = jest.fn();
    draw({ type, onClick });
    fireEvent.press(screen.getByTestId(testID));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('has no left button for "none" or an unknown type', () => {
    for (const type of ['none', 'sideways', undefined]) {
      draw({ type });
      expect(screen.queryByTestId(/^HeaderButton-/)).toBeNull();
      expect(screen.queryByTestId('RoundedVerticalImageButton')).toBeNull();
      // Takes each header down before the next type is drawn, so one is mounted at a time.
      screen.unmount();
    }
  });

  // The leaderboard needs both `fromHome` and the permission, which `base` already grants; that is
  // why the third row can leave it out. A search request outranks the leaderboard even when both
  // conditions hold.
  it.each<[string, Partial<DashboardHeaderViewProps>, 'leaderboard' | 'search' | 'none']>([
    ['home with the permission', { fromHome: true }, 'leaderboard'],
    ['home without it', { fromHome: true, leaderboardPermitted: false }, 'none'],
    ['another screen, even with the permission', {}, 'none'],
    [
      'the search button asked for, even on home',
      { fromHome: true, enableSecondaryBtn: true },
      'search',
    ],
  ])('the right button on %s', (_case, props, expected) => {
    draw(props);
    expect(screen.queryByTestId('HeaderLeaderboardButton') !== null).toBe(
      expected === 'leaderboard',
    );
    // Both buttons are checked in every row, so a header showing the two together would fail.
    expect(screen.queryByTestId('HeaderQuestionText') !== null).toBe(expected === 'search');
  });

  it('the leaderboard button reports and opens through its handler', () => {
    const onLeaderboard = jest.fn();
    draw({ fromHome: true, onLeaderboard });
    fireEvent.press(screen.getByTestId('HeaderLeaderboardButton'));
    expect(onLeaderboard).toHaveBeenCalledTimes(1);
  });
});

describe('the labelled home button', () => {
  it('sets a Tamil label smaller, over any given style', () => {
    render(
      <RoundedVerticalImageButtonView text="முகப்பு" language="ta" textStyle={{ fontSize: 40 }} />,
    );
    const style = [screen.getByTestId('RoundedVerticalImageButtonText').props.style].flat(9);
    // Merges the flattened style entries in order, skipping empty ones, so the last font size wins
    // as it does in React Native.
    const fontSize = Object.assign({}, ...style.filter(Boolean)).fontSize;
    // The caller asks for 40, so a smaller result proves that the Tamil size is applied after the
    // given style. The exact size is left open.
    expect(fontSize).toBeLessThan(40);
  });
});
