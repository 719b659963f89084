/*
 * Renders the header view from plain props, with no store behind it, and finds its parts by test
 * id. The draw helper starts from a header with everything switched on, and each test overrides
 * only what it is about. Colours and heights are read from flattened styles, since they can't be
 * checked as text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { COLORS } from '../../core/constants';
import type { ContentHeaderInfo } from '../../core/types/question';
import { getHp } from '../../core/utils/sizing';
import { SkillQnAHeaderView, type SkillQnAHeaderViewProps } from './SkillQnAHeader';

// Jest hoists these mocks above the imports, so the header already loads with the stubs in place.
// The factories call require for the same reason: imported names are not ready when they run.
jest.mock('@expo/vector-icons', () => ({ AntDesign: () => null }));
jest.mock('../../components/icons', () =>
  require('../../../test/svgStubs').withSvgStubs(jest.requireActual('../../components/icons')),
);

/**
 * One progress entry for each of four states; their order matters because the first test compares
 * the dot colours as a list.
 */
const HEADER: ContentHeaderInfo = {
  pedagogyName: 'Place value',
  pedagogyChild: {
    name: 'Tens and ones',
    progress: [
      { state: 'passed' },
      { state: 'failed' },
      { state: 'in-progress' },
      { state: 'new' },
    ],
  },
  pedagogyProgress: { currentUnitNum: 3, totalUnits: 8 },
};

/**
 * Overrides are spread last and replace whole props. Passing a header with only a name therefore
 * drops the child and the unit counts of HEADER rather than merging with them.
 */
const draw = (props: Partial<SkillQnAHeaderViewProps> = {}) =>
  render(
    <SkillQnAHeaderView
      header={HEADER}
      permissions={{ myGlowbits: true }}
      headerBtnText="Close"
      glowbitCount={230}
      showCollapsible
      fromSkillQna
      {...props}
    />,
  );

/**
 * The queryAll form gives an empty list when there are no dots, where getAll would throw.
 */
const dotColours = () =>
  screen
    .queryAllByTestId('PedagogyItemSkillQnAHeader')
    .map((dot) => StyleSheet.flatten(dot.props.style).backgroundColor);

describe('the skill session header', () => {
  it('shows the dots by state, the name, the unit count, the part and the points it is given', () => {
    const onHeaderBtnClick = jest.fn();
    draw({ onHeaderBtnClick });
    expect(dotColours()).toEqual([COLORS.green, COLORS.red, COLORS.yellow, COLORS.pedagogyGray]);
    expect(screen.getByTestId('SkillQnAHeaderPedagogyName')).toHaveTextContent('Place value');
    expect(screen.getByTestId('SkillQnAHeaderPedagogyProgress')).toHaveTextContent('3/8');
    expect(screen.getByTestId('SkillQnAHeaderChild')).toHaveTextContent('Tens and ones');
    expect(screen.getByTestId('SkillQnAHeaderGlowbits')).toHaveTextContent('230');
    fireEvent.press(screen.getByTestId('RoundedButtonSkillQnAHeader'));
    expect(onHeaderBtnClick).toHaveBeenCalledTimes(1);
  });

  it('without the panel keeps the dots, the name and the button', () => {
    draw({ showCollapsible: false });
    expect(dotColours()).toHaveLength(4);
    expect(screen.getByTestId('RoundedButtonSkillQnAHeader')).toHaveTextContent('Close');
    expect(screen.queryByTestId('SkillQnAHeaderPedagogyProgress')).toBeNull();
    expect(screen.queryByTestId('SmallRoundButtonSkillQnAHeader')).toBeNull();
  });

  it('shows no reward row without the permission, and no dots or part without a child', () => {
    draw({ permissions: {}, header: { pedagogyName: 'Place value' } });
    expect(screen.queryByTestId('SkillQnAHeaderReward')).toBeNull();
    expect(dotColours()).toEqual([]);
    // The part name and unit count stay mounted with empty text, so getByTestId still finds them;
    // only the reward row disappears.
    expect(screen.getByTestId('SkillQnAHeaderChild')).toHaveTextContent('');
    expect(screen.getByTestId('SkillQnAHeaderPedagogyProgress')).toHaveTextContent('');
  });

  // Heights are design values; the expectation scales them with getHp just as the component does.
  it.each([
    [true, 110],
    [false, 144],
  ])('with fromSkillQna %s has a top block %i high', (fromSkillQna, height) => {
    draw({ fromSkillQna });
    expect(StyleSheet.flatten(screen.getByTestId('SkillQnAHeaderTop').props.style).height).toBe(
      getHp(height),
    );
  });

  it('opens white and closes transparent on its toggle', () => {
    draw();
    // A function, so that the style is read again after the press instead of being compared from
    // the first render.
    const background = () =>
      StyleSheet.flatten(screen.getByTestId('SkillQnAHeader').props.style).backgroundColor;
    expect(background()).toBe(COLORS.transparent);
    fireEvent.press(screen.getByTestId('SmallRoundButtonSkillQnAHeader'));
    expect(background()).toBe(COLORS.white);
  });
});
