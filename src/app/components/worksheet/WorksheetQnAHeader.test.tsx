/*
 * Checks the question pager first by itself and then inside the worksheet header that hosts it.
 * Small helpers build unit lists and read the drawn numbers, fill colours and disabled states back
 * from the screen, so the cases compare plain values. Pager cases without a store render
 * `PaginationRow` with a mock handler, while the ones that follow a press into `qnaStore` go
 * through `renderWithStores`. The header cases feed a fixed reply to `WorksheetQnAHeaderView` and
 * vary the permissions around it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { COLORS } from '../../core/constants';
import { createStores } from '../../core/stores';
import type { ContentHeaderInfo, PedagogyUnit } from '../../core/types/question';
import type { PermissionFlags } from '../../core/types/user';
import { renderWithStores } from '../../../test/renderWithStores';
import { Pagination, PaginationRow } from './Pagination';
import { WorksheetQnAHeaderView } from './WorksheetQnAHeader';

// The icon font loads with a late state update that is no part of the header.
jest.mock('@expo/vector-icons', () => ({ AntDesign: () => null }));
// The stub helper is required inside the factory because Jest hoists `jest.mock` above the
// imports, where an imported name would not be ready yet.
jest.mock('../icons', () =>
  require('../../../test/svgStubs').withSvgStubs(jest.requireActual('../icons')),
);

/**
 * Unit numbers start at 1, so `unitsOf(3, [1, 2])` gives two completed units and then one not
 * started. Each call returns a new array, which the pager treats as a new reply because it
 * compares lists by identity.
 */
const unitsOf = (count: number, completed: number[] = []): PedagogyUnit[] =>
  Array.from({ length: count }, (_, at) => ({
    unitSequenceNo: at + 1,
    unitStatus: completed.includes(at + 1) ? 'completed' : 'notStarted',
  }));

/**
 * The row draws each number as a string child, so it is turned back into a number here. The
 * `queryAll` form gives an empty list instead of throwing when no number is drawn.
 */
const numbers = () =>
  screen.queryAllByTestId('PaginationUnitSequenceNo').map((n) => Number(n.props.children));
/**
 * `index` is the place in the visible row, not the unit number; the two agree only while the
 * window starts at unit 1. The style is an array, so it is flattened before the colour is read.
 */
const fill = (index: number) =>
  StyleSheet.flatten(screen.getAllByTestId('PaginationSwipeContent')[index].props.style)
    .backgroundColor;
const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState.disabled;

describe('the question pager', () => {
  // With 12 units the tail begins after 12 - 5 = 7. Unit 6 is still before it and opens the window
  // at itself, 6 to 10, while unit 8 is past it and closes the window, starting at 8 - 4 = 4.
  // Units up to 5 keep the window at 1.
  it.each([
    [12, 3, [1, 2, 3, 4, 5]],
    [12, 6, [6, 7, 8, 9, 10]],
    [12, 8, [4, 5, 6, 7, 8]],
    [12, 12, [8, 9, 10, 11, 12]],
    [8, 6, [2, 3, 4, 5, 6]],
    [4, 4, [1, 2, 3, 4]],
  ])('of %i units with unit %i on screen shows %j', (count, current, shown) => {
    render(
      <PaginationRow unitlist={unitsOf(count)} selectedIndex={current} onUnitPressed={jest.fn()} />,
    );
    expect(numbers()).toEqual(shown);
    expect(screen.queryByTestId('PaginationLeftArrowCircle') !== null).toBe(count > 5);
    // Here the window starts at 8, and 8 + 4 reaches the last unit, so there is nothing further to
    // move to.
    if (count === 12 && current === 12) expect(disabled('PaginationRightArrowCircle')).toBe(true);
  });

  it('moves the window by its arrows alone, until the last unit shows', () => {
    const onUnitPressed = jest.fn();
    // Unit 6 of 8 places the window at 2 to 6, which leaves room on both sides. Two steps right
    // bring the start to 4, the highest start that still fills five places.
    render(<PaginationRow unitlist={unitsOf(8)} selectedIndex={6} onUnitPressed={onUnitPressed} />);
    expect(disabled('PaginationLeftArrowCircle')).toBe(false);
    fireEvent.press(screen.getByTestId('PaginationRightArrowCircle'));
    fireEvent.press(screen.getByTestId('PaginationRightArrowCircle'));
    expect(numbers()).toEqual([4, 5, 6, 7, 8]);
    expect(disabled('PaginationRightArrowCircle')).toBe(true);
    fireEvent.press(screen.getByTestId('PaginationLeftArrowCircle'));
    expect(numbers()).toEqual([3, 4, 5, 6, 7]);
    expect(onUnitPressed).not.toHaveBeenCalled();
  });

  it('places the window anew when a reply moves the current unit', () => {
    const list = unitsOf(12);
    const view = render(
      <PaginationRow unitlist={list} selectedIndex={1} onUnitPressed={jest.fn()} />,
    );
    fireEvent.press(screen.getByTestId('PaginationRightArrowCircle'));
    expect(numbers()).toEqual([2, 3, 4, 5, 6]);
    // Both the index and the list identity change here, and either one alone would place the
    // window anew. Unit 9 of 12 gives the start 9 - 4 = 5, so the earlier arrow step leaves no
    // trace.
    view.rerender(
      <PaginationRow unitlist={unitsOf(12)} selectedIndex={9} onUnitPressed={jest.fn()} />,
    );
    expect(numbers()).toEqual([5, 6, 7, 8, 9]);
  });

  it('marks the current unit over a completed one, and completed ones blue', () => {
    // Unit 2 is completed and current at once, which shows that the selected colour is tested
    // before the completed one.
    render(
      <PaginationRow unitlist={unitsOf(3, [1, 2])} selectedIndex={2} onUnitPressed={jest.fn()} />,
    );
    expect([fill(0), fill(1), fill(2)]).toEqual([
      COLORS.pedagogyColor,
      COLORS.selectedPageNoBg,
      COLORS.pedagogyGray,
    ]);
  });

  it('keeps the pressed unit, its own included, as the one asked for and then calls back', () => {
    const stores = createStores();
    const seen: number[] = [];
    // The callback reads the store at the moment it runs, so `seen` proves the order: if the
    // callback ran before the store was set, it would record the earlier value.
    const callback = jest.fn(() => seen.push(stores.qnaStore.nextContentSeqNum));
    renderWithStores(
      <Pagination unitlist={unitsOf(3)} selectedIndex={2} callback={callback} />,
      stores,
    );
    fireEvent.press(screen.getAllByTestId('PaginationSwipeContent')[1]);
    fireEvent.press(screen.getAllByTestId('PaginationSwipeContent')[2]);
    expect(seen).toEqual([2, 3]);
  });

  it('draws nothing without units', () => {
    render(<PaginationRow unitlist={[]} selectedIndex={1} onUnitPressed={jest.fn()} />);
    expect(screen.queryByTestId('Pagination')).toBeNull();
  });
});

const HEADER: ContentHeaderInfo = {
  pedagogyName: 'Fractions worksheet',
  pedagogyChild: { name: 'Halves and quarters' },
  pedagogyProgress: { currentUnitNum: 1, totalUnits: 2, unitList: unitsOf(2) },
  rewardInfo: { glowbit: 75 },
};

describe('the worksheet header', () => {
  // A flag that is missing counts as off, and so does a missing permissions object. The reward
  // flag governs the toggle and the points together. The points are expected without pressing the
  // toggle, so the panel's content is mounted even while it is collapsed.
  it.each<[string, PermissionFlags | undefined, boolean, boolean]>([
    ['both flags', { questionNavigation: true, myGlowbits: true }, true, true],
    ['no navigation', { myGlowbits: true }, false, true],
    ['no reward points', { questionNavigation: true }, true, false],
    ['no permissions', undefined, false, false],
  ])('with %s', (_case, permissions, pager, reward) => {
    renderWithStores(<WorksheetQnAHeaderView header={HEADER} permissions={permissions} />);
    expect(screen.getByTestId('WorksheetHeaderPedagogyName')).toHaveTextContent(
      'Fractions worksheet',
    );
    expect(screen.queryByTestId('Pagination') !== null).toBe(pager);
    expect(screen.queryByTestId('RoundedBottonWorkSheetHeader') !== null).toBe(reward);
    expect(screen.queryByTestId('WorkSheetHeaderRewardInfo') !== null).toBe(reward);
  });

  it('opens its panel on the toggle and calls the host on Close and a pager press', () => {
    const onPressBtn = jest.fn();
    const onPaginationItemPressed = jest.fn();
    const { stores } = renderWithStores(
      <WorksheetQnAHeaderView
        header={HEADER}
        permissions={{ questionNavigation: true, myGlowbits: true }}
        onPressBtn={onPressBtn}
        onPaginationItemPressed={onPaginationItemPressed}
      />,
    );
    // A function rather than a value, because the style has to be read again after the toggle has
    // changed it.
    const background = () =>
      StyleSheet.flatten(screen.getByTestId('Header').props.style).backgroundColor;
    expect(background()).toBe(COLORS.transparent);
    expect(screen.getByTestId('WorksheetHeaderPedagogyName').props.numberOfLines).toBe(1);
    fireEvent.press(screen.getByTestId('RoundedBottonWorkSheetHeader'));
    expect(background()).toBe(COLORS.white);
    expect(screen.getByTestId('WorksheetHeaderPedagogyName').props.numberOfLines).toBe(4);
    expect(screen.getByTestId('WorkSheetHeaderPedagogyChild')).toHaveTextContent(
      'Halves and quarters',
    );
    expect(screen.getByTestId('WorkSheetHeaderRewardInfo')).toHaveTextContent('75');
    fireEvent.press(screen.getByTestId('RoundedButtonWorksheetHeaderCloseText'));
    // Place 1 in the row is unit 2, so the store must hold 2 afterwards. Close and the pager have
    // separate handlers, and each is expected to run once.
    fireEvent.press(screen.getAllByTestId('PaginationSwipeContent')[1]);
    expect(onPressBtn).toHaveBeenCalledTimes(1);
    expect(onPaginationItemPressed).toHaveBeenCalledTimes(1);
    expect(stores.qnaStore.nextContentSeqNum).toBe(2);
  });

  // The permission decides whether the reward row is drawn, not the reply. A header without
  // `rewardInfo` or `pedagogyChild` must therefore still render its label and its text elements.
  it('keeps the label with an empty value when the reply has no reward points', () => {
    renderWithStores(
      <WorksheetQnAHeaderView
        header={{ pedagogyName: 'Sheet' }}
        permissions={{ myGlowbits: true }}
      />,
    );
    expect(screen.getByTestId('WorkSheetHeaderRewardInfo')).toHaveTextContent('');
    expect(screen.getByTestId('WorkSheetHeaderGlowbitsTest')).toHaveTextContent('Glowbits');
    expect(screen.getByTestId('WorkSheetHeaderPedagogyChild')).toHaveTextContent('');
  });
});
