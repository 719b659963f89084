/*
 * Checks where the detail frame draws its footer: after the content with showOverflow true, before
 * it with false. Later siblings are painted over earlier ones, so this order decides which part
 * covers the other. The frame is rendered around one text, and order() reads the sequence from the
 * tree.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderWithStores } from '../../test/renderWithStores';
import { SessionDetailsScreen } from './SessionDetailsScreen';

jest.mock('../components/icons', () =>
  require('../../test/svgStubs').withSvgStubs(jest.requireActual('../components/icons')),
);
// Spreading a module can lose its __esModule mark, so it is set again; without it a default import
// would receive the whole object.
jest.mock('react-native-svg', () => ({
  __esModule: true,
  ...jest.requireActual('react-native-svg'),
  SvgUri: require('../../test/svgStubs').SvgUriStub,
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The hook works here without a navigation container around the frame.
  useNavigation: () => ({ navigate: jest.fn() }),
}));

/** The test ids of the frame's direct parts, in drawing order. */
function order(): string[] {
  // findAll walks the tree in drawing order. Keeping only nodes with a string type counts host
  // elements, as a component and its host element can carry the same test ID.
  const ids = ['DashBoardFooter', 'Content'];
  return screen.UNSAFE_root.findAll(
    (node) => ids.includes(node.props.testID) && typeof node.type === 'string',
  ).map((node) => node.props.testID as string);
}

describe('the session family detail frame', () => {
  it.each<[boolean, string[]]>([
    [true, ['Content', 'DashBoardFooter']],
    [false, ['DashBoardFooter', 'Content']],
  ])(
    'with showOverflow %p draws the footer after or before the content',
    (showOverflow, expected) => {
      const { stores } = renderWithStores(
        <SessionDetailsScreen title="Level Check report" showOverflow={showOverflow}>
          <Text testID="Content">report</Text>
        </SessionDetailsScreen>,
      );
      // The profile name is permitted here, so its absence below comes from the hideFooter default
      // and not from a missing permission.
      stores.uiStore.setMenuDataPermission({ home: { profileName: true } });
      expect(order()).toEqual(expected);
      expect(screen.getByTestId('HeaderTitleText')).toHaveTextContent('Level Check report');
      // The logout button by default; the footer shows none of the student's parts.
      expect(screen.getByTestId('HeaderButton-logout')).toBeTruthy();
      expect(screen.queryByTestId('DashBoardFooterName')).toBeNull();
    },
  );
});
