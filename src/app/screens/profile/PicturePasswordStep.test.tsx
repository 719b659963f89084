/*
 * Taps pictures in the rendered new-password step and checks when its button opens and where the
 * passwords go. The screen and the tests share picturePasswordFlow, a module-level state, so every
 * test starts it with a known current password and ends it afterwards. The navigation mock records
 * the calls that should carry a route name and nothing else.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { renderWithStores } from '../../../test/renderWithStores';
import { ChangeNewPicturePasswordScreen } from './ChangeNewPicturePasswordScreen';
import { picturePasswordFlow } from './picturePasswordFlow';

/**
 * The mock prefix is what lets Jest's lifted factory below refer to this variable.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
  useFocusEffect: jest.fn(),
}));
jest.mock('../../components/icons/picturePasswordSvgs', () =>
  require('../../../test/svgStubs').withSvgStubs(
    jest.requireActual('../../components/icons/picturePasswordSvgs'),
  ),
);
jest.mock('../../components/icons', () =>
  require('../../../test/svgStubs').withSvgStubs(jest.requireActual('../../components/icons')),
);

/**
 * The search stays within one row because the rows use the same picture ids: number 6 exists in
 * all three.
 */
const tap = (row: string, n: number) =>
  fireEvent.press(within(screen.getByTestId(row)).getByTestId(`ItemPicturePasswordImg${n}`));
const ANIMALS = 'PicturePasswordPPAnimalPicture';
const FRUITS = 'PicturePasswordPPFruitPicture';
const FOOD = 'PicturePasswordPPFoodPicture';
const button = () => screen.getByTestId('ChangeNewPicturePasswordButton');

describe('picking a new picture password', () => {
  beforeEach(() => {
    mockNavigate.mockClear();
    picturePasswordFlow.start('aimg1|bimg1|cimg1');
  });
  afterEach(() => picturePasswordFlow.end());

  it('goes on only with a pick in every row; deselecting one holds it back', () => {
    renderWithStores(<ChangeNewPicturePasswordScreen />);
    tap(ANIMALS, 2);
    tap(FRUITS, 3);
    expect(button()).toBeDisabled();
    tap(FOOD, 4);
    expect(button()).toBeEnabled();
    // Tapping the picked picture again clears the row, which keeps its last pick but no longer counts.
    tap(FRUITS, 3);
    expect(button()).toBeDisabled();
    // Moving a pick within a row does not count twice.
    tap(ANIMALS, 5);
    expect(button()).toBeDisabled();
    tap(FRUITS, 1);
    expect(button()).toBeEnabled();
    fireEvent.press(button());
    // Animals went from 2 to 5, giving aimg5. Fruits was 3, was cleared and then became 1, giving
    // bimg1. Food stayed at 4, giving cimg4.
    expect(picturePasswordFlow.read()).toEqual({
      currentPassword: 'aimg1|bimg1|cimg1',
      newPassword: 'aimg5|bimg1|cimg4',
    });
    expect(mockNavigate).toHaveBeenCalledWith('ChangePicturePasswordScreen');
  });

  it('keeps the passwords out of the navigation', () => {
    renderWithStores(<ChangeNewPicturePasswordScreen />);
    [ANIMALS, FRUITS, FOOD].forEach((row) => tap(row, 6));
    fireEvent.press(button());
    // Comparing the whole call list also rules out a second call and a params argument, which a
    // check of the route name alone would let through.
    expect(mockNavigate.mock.calls).toEqual([['ChangePicturePasswordScreen']]);
  });
});
