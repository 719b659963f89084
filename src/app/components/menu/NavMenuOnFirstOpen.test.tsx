import { render, screen } from '@testing-library/react-native';
import React from 'react';

// The menu's module stands for its popup library, tour host and rows: what
// matters is when it is first required and what it is given.
const mockRequired: string[] = [];
jest.mock('./NavMenu', () => {
  mockRequired.push('NavMenu');
  const { View } = require('react-native');
  return {
    NavMenu: ({ isModalVisible }: { isModalVisible: boolean }) => (
      <View testID="Drawer" accessibilityState={{ expanded: isModalVisible }} />
    ),
  };
});

describe('the side menu of a screen', () => {
  it('requires its module at its first opening and stays mounted after, to close as before', () => {
    const { NavMenu } = require('./index') as typeof import('./index');
    const menu = (open: boolean) => (
      <NavMenu isModalVisible={open} toggleModal={jest.fn()} clickedMenuItem={jest.fn()} />
    );
    const { rerender } = render(menu(false));
    expect(screen.queryByTestId('Drawer')).toBeNull();
    expect(mockRequired).toEqual([]);

    rerender(menu(true));
    expect(screen.getByTestId('Drawer').props.accessibilityState).toEqual({ expanded: true });
    rerender(menu(false));
    expect(screen.getByTestId('Drawer').props.accessibilityState).toEqual({ expanded: false });
    expect(mockRequired).toEqual(['NavMenu']);
  });
});
