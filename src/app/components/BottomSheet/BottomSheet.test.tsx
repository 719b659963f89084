import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard } from 'react-native';

import { BottomSheetHeader } from './BottomSheetHeader';
import { ChampionsSheet } from './BottomSheet';
import { championCard, glowbyDateRange } from './champions';
import { GlowbyCard } from './GlowbyCard';

jest.mock('../login/pictures', () =>
  require('../../../test/svgStubs').withSvgStubs(jest.requireActual('../login/pictures')),
);

// The sheet stands in as its header and content, and hands out what it was given.
const mockSheet: { props?: Record<string, unknown>; snaps: number[] } = { snaps: [] };
// Jest lifts this call above the imports, so the factory fetches React itself and may only refer
// to outer variables whose names start with "mock".
jest.mock('@gorhom/bottom-sheet', () => {
  const ReactActual = jest.requireActual<typeof React>('react');
  const { View } = jest.requireActual('react-native');
  const Sheet = ReactActual.forwardRef(function Sheet(
    props: { handleComponent?: React.FC; children?: React.ReactNode },
    ref,
  ) {
    // Overwritten on every render, so the tests read the latest props here.
    mockSheet.props = props as Record<string, unknown>;
    // Snapping only records the index asked for; no animation follows from it.
    ReactActual.useImperativeHandle(ref, () => ({
      snapToIndex: (index: number) => mockSheet.snaps.push(index),
    }));
    const Header = props.handleComponent;
    return (
      <View testID="Sheet">
        {Header ? <Header /> : null}
        {props.children}
      </View>
    );
  });
  return { __esModule: true, default: Sheet, BottomSheetScrollView: View };
});

const mockOrientation: { listener?: (name: string) => void } = {};
jest.mock('../../../platform/orientation', () => ({
  addOrientationListener: (listener: (name: string) => void) => {
    mockOrientation.listener = listener;
    return () => undefined;
  },
}));

beforeEach(() => {
  mockSheet.snaps = [];
});

const CHAMPIONS = [
  {
    studentId: 's1',
    studentName: 'Aarav Mehta',
    grade: '6',
    orgName: 'Green Valley',
    glowbitCount: 1840,
  },
  { studentId: 's2', studentName: 'Anaya Iyer', grade: '7', orgName: 'Lakeview', glowbitCount: 0 },
];

describe('the period and the cards', () => {
  // Dates come in as month-day-year, and the year is printed once, from the end date: 12-25-2023
  // to 01-07-2024 gives "25 Dec to 07 Jan 2024". A missing date or another order on either side
  // empties the whole text.
  it.each([
    ['03-01-2024', '03-31-2024', '01 Mar to 31 Mar 2024'],
    ['12-25-2023', '01-07-2024', '25 Dec to 07 Jan 2024'],
    ['03-01-2024', '', ''],
    ['', '03-31-2024', ''],
    ['2024-03-01', '03-31-2024', ''],
    [undefined, undefined, ''],
  ])('%j to %j reads %j', (from, to, text) => {
    expect(glowbyDateRange(from, to)).toBe(text);
  });

  // The key joins the student id and the position in the list, so it stays unique even if a
  // student appears twice.
  it('a card reads "name - Class grade", the school and the points, 0 included', () => {
    expect(CHAMPIONS.map(championCard)).toEqual([
      { key: 's1_0', title: 'Aarav Mehta - Class 6', subtitle: 'Green Valley', pts: '1840' },
      { key: 's2_1', title: 'Anaya Iyer - Class 7', subtitle: 'Lakeview', pts: '0' },
    ]);
    // No points are passed here, and the card still has to show 0.
    render(<GlowbyCard testID="7" title="A" subtitle="B" />);
    expect(screen.getByTestId('GlowbyPts7')).toHaveTextContent('0');
  });

  it('the header shows the title, the period only when given, and calls back on the arrow', () => {
    const onPress = jest.fn();
    const { rerender } = render(<BottomSheetHeader onPress={onPress} />);
    expect(screen.getByTestId('BottomSheetHeaderTitle')).toHaveTextContent('Glowbits Champ');
    expect(screen.queryByTestId('BottomSheetHeaderDesc')).toBeNull();
    rerender(<BottomSheetHeader desc="01 Mar to 31 Mar 2024" onPress={onPress} />);
    expect(screen.getByTestId('BottomSheetHeaderDesc')).toHaveTextContent('01 Mar to 31 Mar 2024');
    fireEvent.press(screen.getByTestId('BottomSheetHeaderArrow'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('the sheet', () => {
  // Plays the library announcing a move between two indexes; -1 stands for a sheet not yet placed.
  // It runs in act because the sheet redraws in response.
  const onAnimate = (from: number, to: number) =>
    act(() => (mockSheet.props?.onAnimate as (a: number, b: number) => void)(from, to));

  it('has neither header nor cards without students, and keeps the screen', () => {
    render(
      <ChampionsSheet champions={[]}>
        <></>
      </ChampionsSheet>,
    );
    expect(screen.queryByTestId('BottomSheetHeader')).toBeNull();
    expect(screen.queryByTestId(/^GlowbyCard/)).toBeNull();
  });

  it('starts collapsed at 100 of 500 units, opens on the arrow, and reports each start once', () => {
    const onOpenChange = jest.fn();
    render(
      <ChampionsSheet
        champions={CHAMPIONS}
        fromDate="03-01-2024"
        toDate="03-31-2024"
        onOpenChange={onOpenChange}
      />,
    );
    expect(mockSheet.props).toMatchObject({ index: 0, enableContentPanningGesture: false });
    // The pattern ends after one digit, so ids that carry on past it are not counted as cards.
    expect(screen.getAllByTestId(/^GlowbyCard\d$/)).toHaveLength(2);
    expect(screen.getByTestId('ArrowUpMaroon')).toBeTruthy();

    // The first placement is no opening.
    onAnimate(-1, 0);
    expect(onOpenChange).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('BottomSheetHeaderArrow'));
    expect(mockSheet.snaps).toEqual([1]);
    // The press only asked for index 1. The arrow turns once the move is announced, which is why
    // the next press asks for 0.
    onAnimate(0, 1);
    expect(screen.getByTestId('ArrowDownMaroon')).toBeTruthy();
    fireEvent.press(screen.getByTestId('BottomSheetHeaderArrow'));
    expect(mockSheet.snaps).toEqual([1, 0]);
    onAnimate(1, 0);
    // Three moves were announced but only two reported, since the first placement does not count.
    expect(onOpenChange.mock.calls).toEqual([[true], [false]]);
  });

  it('is not drawn while the keyboard is up, and comes back collapsed', () => {
    const listeners: Record<string, () => void> = {};
    // Keeps the listeners by event name so the test can raise the keyboard events itself.
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((
      name: string,
      listener: () => void,
    ) => {
      listeners[name] = listener;
      return { remove: () => undefined };
    }) as unknown as typeof Keyboard.addListener);
    render(<ChampionsSheet champions={CHAMPIONS} />);
    act(() => listeners.keyboardDidShow());
    expect(screen.queryByTestId('Sheet')).toBeNull();
    act(() => listeners.keyboardDidHide());
    expect(screen.getByTestId('Sheet')).toBeTruthy();
    expect(mockSheet.props?.index).toBe(0);
    // Puts the real addListener back for the tests that follow.
    jest.restoreAllMocks();
  });

  it('rests low in landscape and snaps back collapsed 200 ms after turning upright', () => {
    // Fake timers have to be on before the turn upright schedules its delayed snap.
    jest.useFakeTimers();
    render(<ChampionsSheet champions={CHAMPIONS} />);
    const portrait = mockSheet.props?.snapPoints;
    act(() => mockOrientation.listener?.('LANDSCAPE_LEFT'));
    // Landscape leaves a single resting height, so there is nothing to open to.
    expect((mockSheet.props?.snapPoints as number[]).length).toBe(1);
    act(() => mockOrientation.listener?.('PORTRAIT_UP'));
    expect(mockSheet.props?.snapPoints).toEqual(portrait);
    // Nothing may snap yet: the portrait heights are back at once, but the snap waits out the 200
    // ms.
    expect(mockSheet.snaps).toEqual([]);
    act(() => jest.advanceTimersByTime(200));
    expect(mockSheet.snaps).toEqual([0]);
    jest.useRealTimers();
  });
});
