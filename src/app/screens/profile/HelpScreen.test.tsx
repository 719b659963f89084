/*
 * Renders the help screen with test stores and checks its headings and its eight feature lines,
 * word for word and in order.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithStores } from '../../../test/renderWithStores';
import { HelpScreen } from './HelpScreen';

// Jest lifts mock calls above the imports, so the factory has to require the stub helper itself.
jest.mock('../../components/icons', () =>
  require('../../../test/svgStubs').withSvgStubs(jest.requireActual('../../components/icons')),
);
// The two replaced hooks let the screen render with no navigation container around it.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn() }),
  useFocusEffect: jest.fn(),
}));

describe('the help screen', () => {
  it('shows the English texts without language data, the eight features in order', () => {
    renderWithStores(<HelpScreen />);
    expect(screen.getByTestId('HelpAbout')).toHaveTextContent('About Kv Quillbeam');
    expect(screen.getByTestId('HelpFeatures')).toHaveTextContent('Features of Kv Quillbeam');
    // The ids count from 1. Each line's children is one string, because the view joins bullet and
    // text in a single template.
    const lines = Array.from(
      { length: 8 },
      (_, i) => screen.getByTestId(`HelpFeature${i + 1}`).props.children,
    );
    expect(lines).toEqual([
      '• Question-based self-learning platform',
      '• Makes children independent learners',
      '• Adapts to each child’s individual learning pace',
      '• Intelligently curated questions',
      '• Fun-based learning with games and rewards',
      '• Detailed explanation after every question',
      '• Aligned to CBSE, ICSE & IGCSE syllabus',
      '• Topic-wise accuracy reports',
    ]);
    expect(screen.getByTestId('HelpReviewed')).toHaveTextContent('Reviewed and Recognised by');
  });
});
