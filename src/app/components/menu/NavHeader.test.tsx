/*
 * Renders the profile block's plain view, not the store-reading wrapper, so a case needs props
 * alone and no stores. The draw helper supplies a full student with every flag on, and a test
 * overrides just the props it is about. The cases then check which pieces appear, which handler a
 * press reaches, and how odd completion values are shown. Drawings are replaced by stubs, so what
 * counts is the presence of test IDs, texts and image sources.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { UserInformation } from '../../core/types/user';
import { NavHeaderView, type NavHeaderViewProps } from './NavHeader';

// Jest hoists these mocks above the imports, so each factory has to require what it needs itself.
jest.mock('../icons', () =>
  require('../../../test/svgStubs').withSvgStubs(jest.requireActual('../icons')),
);
// Only SvgUri is swapped for a stub; the other exports stay the real ones.
jest.mock('react-native-svg', () => ({
  __esModule: true,
  ...jest.requireActual('react-native-svg'),
  SvgUri: require('../../../test/svgStubs').SvgUriStub,
}));

const ALL = {
  profileName: true,
  profileTitle: true,
  profilePicture: true,
  myBadge: true,
  myProgress: true,
  myGlowbits: true,
};
const STUDENT: UserInformation = {
  name: 'Asha Verma',
  avatar: 'https://cdn.example/asha.jpg',
  gender: 'F',
  profileProgress: 100,
  glowbits: 1240,
  profileDetails: {
    title: { titleName: 'Explorer' },
    badge: { badgeImg: 'https://cdn.example/badge.svg' },
  },
};

/**
 * The overrides are spread last, so they win over the defaults and over the two handlers. A test
 * that passes its own onPress must watch that one, not the returned mock.
 */
function draw(props: Partial<NavHeaderViewProps> = {}) {
  const handlers = { onPress: jest.fn(), onSubjectSelect: jest.fn() };
  render(
    <NavHeaderView
      permissions={ALL}
      user={STUDENT}
      canChangeSubject={false}
      tourDue={false}
      completeText="Complete your Profile"
      changeSubjectText="Change Subject"
      {...handlers}
      {...props}
    />,
  );
  return handlers;
}

describe('the side-menu profile block', () => {
  it('shows every piece its flag allows', () => {
    draw();
    expect(screen.getByTestId('NavHeaderName')).toHaveTextContent('Asha Verma');
    expect(screen.getByTestId('NavHeaderTitle')).toBeTruthy();
    expect(screen.getByTestId('NavHeaderBadge')).toBeTruthy();
    expect(screen.getByTestId('NavHeaderAvatar').props.source).toEqual({
      uri: 'https://cdn.example/asha.jpg',
    });
    expect(screen.getByTestId('NavHeaderProgressText')).toHaveTextContent('100%');
    expect(screen.getByTestId('NavHeaderGlowbits')).toHaveTextContent('1240');
  });

  it('with every flag false keeps the band, which still opens the profile', () => {
    // An empty permissions object stands for all flags off: a missing flag hides its piece just as
    // false does.
    const { onPress, onSubjectSelect } = draw({ permissions: {}, canChangeSubject: true });
    for (const id of ['NavHeaderName', 'NavHeaderTitle', 'NavHeaderBadge', 'NavHeaderAvatar']) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
    expect(screen.queryByTestId('NavHeaderProgressText')).toBeNull();
    fireEvent.press(screen.getByTestId('NavHeaderProfile'));
    expect(onPress).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('NavHeaderChangeSubject'));
    expect(onSubjectSelect).toHaveBeenCalledTimes(1);
  });

  it('shows no title or badge when their texts are empty', () => {
    draw({
      user: { ...STUDENT, profileDetails: { title: { titleName: '' }, badge: { badgeImg: '' } } },
    });
    expect(screen.queryByTestId('NavHeaderTitle')).toBeNull();
    expect(screen.queryByTestId('NavHeaderBadge')).toBeNull();
  });

  it('draws the server\'s neutral drawing only for gender "N"', () => {
    draw({ user: { ...STUDENT, avatar: 'https://cdn.example/neutral.svg', gender: 'N' } });
    expect(screen.getByTestId('NavHeaderAvatarSvg')).toBeTruthy();
    // The first tree has to go before the second draw, or the queries could match the earlier
    // rendering.
    screen.unmount();
    draw({ user: { ...STUDENT, avatar: 'https://cdn.example/neutral.svg', gender: 'M' } });
    expect(screen.getByTestId('NavHeaderAvatar')).toBeTruthy();
  });

  it('offers no subject change unless the device is trusted with subjects', () => {
    draw({ canChangeSubject: false });
    expect(screen.queryByTestId('NavHeaderChangeSubject')).toBeNull();
  });

  // 250 is cut to 100, and undefined turns into NaN, which reads as 0.
  it.each<[unknown, string]>([
    [0, '0%'],
    [250, '100%'],
    [undefined, '0%'],
  ])('reads a completion of %p as %s', (profileProgress, shown) => {
    // The cast lets undefined through the number type, as a server reply might.
    draw({ user: { ...STUDENT, profileProgress: profileProgress as number } });
    expect(screen.getByTestId('NavHeaderProgressText')).toHaveTextContent(shown);
  });
});
