/*
 * Tests the plain header view with props alone, without stores or a navigator. A shared header
 * object supplies the content and draw() lets each test override single props, after which the
 * tests read the result through test ids: texts, dot colours, which optional parts exist, and
 * which callbacks a press reaches.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { COLORS } from '../../core/constants';
import type { ContentHeaderInfo } from '../../core/types/question';
import { QnAHeaderView, type QnAHeaderViewProps } from './QnAHeader';

// Jest moves this call above the imports, so the factory has to load its helpers with require
// instead of using imported names.
jest.mock('../../components/icons', () =>
  require('../../../test/svgStubs').withSvgStubs(jest.requireActual('../../components/icons')),
);

/**
 * The last two entries, an unknown state and a missing one, are there for the fallback colour; the
 * first three each have a colour of their own.
 */
const HEADER: ContentHeaderInfo = {
  pedagogyName: 'Multiplication',
  pedagogyChild: {
    name: 'Tables of six',
    progress: [
      { state: 'passed' },
      { state: 'failed' },
      { state: 'in-progress' },
      { state: 'odd' },
      {},
    ],
  },
  pedagogyProgress: { currentUnitNum: 2, totalUnits: 5 },
  rewardInfo: { glowbit: 120 },
};

/**
 * The props are spread after the default header, so a test can replace the header as well as add
 * to it.
 */
const draw = (props: Partial<QnAHeaderViewProps> = {}) =>
  render(<QnAHeaderView header={HEADER} {...props} />);

/**
 * A dot's style is an array that ends in the optional style prop, which is undefined here. The in
 * operator throws on undefined, hence the empty object in its place.
 */
const dotColours = () =>
  screen
    .getAllByTestId('PedagogyItemQnAHeader')
    .map((dot) => (dot.props.style as object[]).find((part) => 'backgroundColor' in (part ?? {})));

describe('the session header', () => {
  it('shows the name, one dot per entry coloured by state, the units and the child', () => {
    draw();
    expect(screen.getByTestId('QnAHeaderPedagogyName')).toHaveTextContent('Multiplication');
    expect(dotColours()).toEqual(
      [COLORS.green, COLORS.red, COLORS.yellow, COLORS.pedagogyGray, COLORS.pedagogyGray].map(
        (backgroundColor) => ({ backgroundColor }),
      ),
    );
    expect(screen.getByTestId('QnAHeaderPedagogyProgress')).toHaveTextContent('2/5');
    expect(screen.getByText('Tables of six')).toBeTruthy();
  });

  // The child's name shares a row with the unit count, so its presence shows that only the count
  // was left out and not the whole row.
  it.each([['higherLevel'], ['revise']])(
    'hides the unit count for %s but keeps the child',
    (mode) => {
      draw({ contentSubMode: mode });
      expect(screen.queryByTestId('QnAHeaderPedagogyProgress')).toBeNull();
      expect(screen.getByText('Tables of six')).toBeTruthy();
    },
  );

  // Missing progress differs from a sub-mode without units: the box is still drawn, with empty
  // text in it.
  it('shows an empty unit box without progress and no dots without a child', () => {
    draw({ header: { pedagogyName: 'Fractions' } });
    expect(screen.getByTestId('QnAHeaderPedagogyProgress')).toHaveTextContent('');
    expect(screen.queryAllByTestId('PedagogyItemQnAHeader')).toHaveLength(0);
  });

  // The columns after the permissions are the B2C flag, then whether the reward row and the
  // leaderboard button are expected. The button sits inside the reward row, so a B2C user without
  // Glowbits sees neither.
  it.each<[string, QnAHeaderViewProps['permissions'], boolean, boolean, boolean]>([
    ['no permissions, B2C', {}, true, false, false],
    ['Glowbits, not B2C', { myGlowbits: true }, false, true, false],
    ['Glowbits, B2C', { myGlowbits: true }, true, true, true],
    ['missing permissions', undefined, true, false, false],
  ])('reward row with %s', (_case, permissions, isB2CUser, reward, leaderboard) => {
    const openLeaderboard = jest.fn();
    draw({ permissions, isB2CUser, openLeaderboard });
    expect(screen.queryByTestId('QnAHeaderInfo') !== null).toBe(reward);
    expect(screen.queryByTestId('QnAHeaderLeaderboard') !== null).toBe(leaderboard);
    if (leaderboard) {
      expect(screen.getByTestId('QnAHeaderInfo')).toHaveTextContent('120');
      fireEvent.press(screen.getByTestId('SmallRoundButtonQnAheader'));
      fireEvent.press(screen.getByTestId('QnAHeaderLeaderboard'));
      expect(openLeaderboard).toHaveBeenCalledTimes(1);
    }
  });

  it('flips open and closed on its button, calling onClick each time, and Done calls onPressBtn', () => {
    const onClick = jest.fn();
    const onPressBtn = jest.fn();
    draw({ onClick, onPressBtn });
    // Looked up anew on each call, so that the style is read as it stands after the latest press.
    const header = () => screen.getByTestId('Header');
    const background = () =>
      (header().props.style as object[]).flat().find((part) => 'backgroundColor' in (part ?? {}));
    expect(background()).toEqual({ backgroundColor: COLORS.transparent });
    fireEvent.press(screen.getByTestId('SmallRoundButtonQnAheader'));
    // A partial match, because the open header's style part may hold more than the colour, while
    // the closed one must hold the colour and nothing else.
    expect(background()).toMatchObject({ backgroundColor: COLORS.white });
    fireEvent.press(screen.getByTestId('SmallRoundButtonQnAheader'));
    expect(background()).toEqual({ backgroundColor: COLORS.transparent });
    // One call came from opening and one from closing; the header reports both presses alike and
    // does not say which way it went.
    expect(onClick).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByTestId('RoundedButtonQnAHeaderDoneBtn'));
    expect(onPressBtn).toHaveBeenCalledTimes(1);
  });
});
