/*
 * Checks which address `MapProfile` hands to its image: the student's own picture, or the
 * placeholder when there is none.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { settings } from '../../core/settings';
import { renderWithStores } from '../../../test/renderWithStores';
import { MapProfile } from './MapItem';

describe('MapProfile', () => {
  // Both `undefined` and `''` are covered because the component falls back with `||`; with `??`
  // the empty string would be used as an address.
  it.each([
    ['the placeholder without an address', undefined, settings.profilePlaceholderUrl],
    [
      'the placeholder for the empty address of a student without one',
      '',
      settings.profilePlaceholderUrl,
    ],
    [
      'the student’s own picture',
      'https://assets.example/avatars/7.jpg',
      'https://assets.example/avatars/7.jpg',
    ],
  ])('holds %s', (_, profileUrl, shown) => {
    renderWithStores(<MapProfile isActive profileUrl={profileUrl} />);
    expect(screen.getByTestId('MapProfilePicture').props.source).toEqual({ uri: shown });
  });
});
