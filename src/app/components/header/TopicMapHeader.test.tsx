/*
 * Checks which picture the topic map header draws for a given address, which texts it shows, and
 * where its back button leads. Icons and remote drawings are replaced by stubs and navigation by a
 * spy, so the assertions read props and recorded calls.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { navigate } from '../../core/navigation';
import { settings } from '../../core/settings';
import { renderWithStores } from '../../../test/renderWithStores';
import { TopicMapHeader } from './TopicMapHeader';

// Jest lifts these mocks above the imports, so the factories load what they need with require
// instead of using imported names.
jest.mock('../icons', () =>
  require('../../../test/svgStubs').withSvgStubs(jest.requireActual('../icons')),
);
// The spread keeps the rest of the library real and SvgUri, coming last, replaces the actual one.
// The __esModule mark keeps default imports resolving to the default export.
jest.mock('react-native-svg', () => ({
  __esModule: true,
  ...jest.requireActual('react-native-svg'),
  SvgUri: require('../../../test/svgStubs').SvgUriStub,
}));
jest.mock('../../core/navigation', () => ({
  ...jest.requireActual('../../core/navigation'),
  navigate: jest.fn(),
}));

describe('TopicMapHeader', () => {
  // An undefined address triggers the default parameter, and null as the last value means that no
  // picture is expected. The "?v=2" case shows that ".svg" may stand anywhere in the address, not
  // just at its end.
  it.each([
    ['the sample drawing by default', undefined, settings.sampleTopicPictureUrl],
    [
      'a drawing given',
      'https://assets.example/topics/shapes.svg?v=2',
      'https://assets.example/topics/shapes.svg?v=2',
    ],
    ['no picture for a PNG address', 'https://assets.example/topics/shapes.png', null],
  ])('draws %s', (_, svgUrl, drawn) => {
    renderWithStores(<TopicMapHeader title="Shapes" description="3 Units" svgUrl={svgUrl} />);
    const picture = screen.queryByTestId('TopicMapHeaderPicture');
    // queryByTestId gives null for a missing element where getByTestId would throw, so one
    // assertion covers both outcomes.
    expect(picture === null ? null : picture.props.uri).toBe(drawn);
    expect(screen.getByTestId('TopicMapHeaderTitle')).toHaveTextContent('Shapes');
    expect(screen.getByTestId('TopicMapHeaderDescription')).toHaveTextContent('3 Units');
  });

  it('shows the sample topic without props, and its back button opens the topic list', () => {
    renderWithStores(<TopicMapHeader />);
    expect(screen.getByTestId('TopicMapHeaderTitle')).toHaveTextContent('Fractions');
    expect(screen.getByTestId('TopicMapHeaderDescription')).toHaveTextContent('4 Units');
    // Found by role and spoken name, so the accessibility label is tested along with the press.
    fireEvent.press(screen.getByRole('button', { name: 'Go Back' }));
    expect(navigate).toHaveBeenCalledWith('TopicListingScreen');
  });
});
