/*
 * Checks which parts of the student's card appear for given permission flags, user data and page
 * mode, and how the card reacts to presses and reading direction. The first group feeds
 * DashboardFooterView plain props, so no store is involved; the second renders the connected
 * DashboardFooter through renderWithStores and changes the store under it. Presence is judged by
 * test IDs: shown() turns the rendered tree into a list that is compared with the expected one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ThemeContext, defaultThemeContext } from '../../core/contexts';
import { renderWithStores } from '../../../test/renderWithStores';
import { DashboardFooter, DashboardFooterView } from './DashboardFooter';

// Babel's jest plugin lifts this call above the imports, so the factory loads its helper with
// require instead of using an imported name.
jest.mock('../icons', () =>
  require('../../../test/svgStubs').withSvgStubs(jest.requireActual('../icons')),
);
// SvgUri alone is replaced; the rest of the library stays real, so drawings built from its other
// parts still render.
jest.mock('react-native-svg', () => ({
  ...jest.requireActual('react-native-svg'),
  SvgUri: require('../../../test/svgStubs').SvgUriStub,
}));

const ALL = {
  profilePicture: true,
  myBadge: true,
  profileName: true,
  profileTitle: true,
  myGlowbits: true,
};
const USER = {
  name: 'Asha',
  avatar: '',
  gender: 'F',
  glowbits: 240,
  profileDetails: {
    badge: { badgeImg: 'https://cdn.example/badge.svg' },
    title: { titleName: 'Star Solver' },
  },
};
/**
 * The order matters: shown() filters this list, so its results follow this order, and toEqual
 * compares order too.
 */
const ELEMENTS = [
  'ImageWithIcon',
  'DashBoardFooterBadge',
  'DashBoardFooterName',
  'DashBoardFooterTitle',
  'DashBoardFooterGlowbits',
];
/**
 * queryByTestId gives null for a missing element, where getByTestId would throw and end the test.
 */
const shown = () => ELEMENTS.filter((id) => screen.queryByTestId(id) !== null);

const themed = (ui: React.ReactElement) => (
  <ThemeContext.Provider value={{ ...defaultThemeContext, name: 'ocean' }}>
    {ui}
  </ThemeContext.Provider>
);

describe('DashboardFooterView', () => {
  // The flags must be exactly true, so an empty set and explicit false both give an empty list. In
  // the last row slice(2, 3) yields the name's ID and concat adds ELEMENTS[4], the count's.
  it.each([
    ['every flag', ALL, ELEMENTS],
    ['no flags yet', {}, []],
    ['flags set false', { profilePicture: false, myGlowbits: false }, []],
    ['picture without badge flag', { profilePicture: true }, ['ImageWithIcon']],
    [
      'name and count',
      { profileName: true, myGlowbits: true },
      ELEMENTS.slice(2, 3).concat(ELEMENTS[4]),
    ],
  ])('with %s shows only the permitted elements', (_case, permissions, expected) => {
    render(themed(<DashboardFooterView user={USER} permissions={permissions} />));
    expect(shown()).toEqual(expected);
    expect(screen.getByTestId('SVGImageBackgroundFooter')).toBeTruthy();
  });

  // Every flag is true here, so it is the data that hides the two parts: an empty badgeImg fails
  // the non-empty check, and a title object without titleName gives undefined.
  it('leaves out the badge without an address and the title without a name', () => {
    const user = { ...USER, profileDetails: { badge: { badgeImg: '' }, title: {} } };
    render(<DashboardFooterView user={user} permissions={ALL} />);
    expect(shown()).toEqual(['ImageWithIcon', 'DashBoardFooterName', 'DashBoardFooterGlowbits']);
  });

  it('shows the name, title and count it is given', () => {
    render(<DashboardFooterView user={USER} permissions={ALL} />);
    expect(screen.getByText('Asha')).toBeTruthy();
    expect(screen.getByText('Star Solver')).toBeTruthy();
    expect(screen.getByText('240')).toBeTruthy();
    expect(screen.getByTestId('DashBoardFooterBadgeImage').props.uri).toBe(
      USER.profileDetails.badge.badgeImg,
    );
  });

  // The row carrying the DashBoardFooter ID is not rendered at all, so the flags inside it are
  // never consulted, while the background around it stays.
  it('with detailPage draws the background alone, whatever the flags', () => {
    render(themed(<DashboardFooterView user={USER} permissions={ALL} detailPage />));
    expect(shown()).toEqual([]);
    expect(screen.queryByTestId('DashBoardFooter')).toBeNull();
    expect(screen.getByTestId('SVGImageBackgroundFooter')).toBeTruthy();
  });

  it('reverses its row in right-to-left layout', () => {
    const { rerender } = render(<DashboardFooterView user={USER} permissions={ALL} />);
    // The style prop is an array whose second entry is false in left-to-right layout.
    // Object.assign skips false and lets later entries win, so row-reverse replaces row when isRTL
    // is set.
    const direction = () => {
      const style = [screen.getByTestId('DashBoardFooter').props.style].flat(3);
      return Object.assign({}, ...style).flexDirection;
    };
    expect(direction()).toBe('row');
    rerender(<DashboardFooterView user={USER} permissions={ALL} isRTL />);
    expect(direction()).toBe('row-reverse');
  });

  it('calls footerOnPress once for a press anywhere, and does nothing without one', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <DashboardFooterView user={USER} permissions={ALL} footerOnPress={onPress} />,
    );
    fireEvent.press(screen.getByTestId('DashBoardFooterCard'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Rendering again without the prop brings back the default no-op handler, so the press still
    // has a function to call.
    rerender(<DashboardFooterView user={USER} permissions={ALL} />);
    expect(() => fireEvent.press(screen.getByTestId('DashBoardFooterCard'))).not.toThrow();
  });

  it('marks the count as a walkthrough step only under a tour host', () => {
    // No host encloses it here: the step is a plain box and nothing throws.
    render(<DashboardFooterView user={USER} permissions={ALL} tourActive />);
    expect(screen.getByTestId('DashBoardFooterGlowbits')).toBeTruthy();
  });
});

describe('DashboardFooter', () => {
  // The flags stay the same throughout, so the name can appear only because the observer reacts to
  // the store. act flushes that render before the next query.
  it('redraws when the student data changes in the store', () => {
    const { stores } = renderWithStores(<DashboardFooter permissions={ALL} />);
    expect(screen.queryByText('Asha')).toBeNull();
    act(() => stores.appStore.setUserData(USER));
    expect(screen.getByText('Asha')).toBeTruthy();
  });
});
