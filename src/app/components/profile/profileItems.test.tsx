/*
 * Checks which texts `PreferenceSwitch` puts beside its switch, and that both ways of operating it
 * reach the caller.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithStores } from '../../../test/renderWithStores';
import { PreferenceSwitch } from './PreferenceSwitch';

// Replaces the SVG icons with stubs. The requires sit inside the factory because jest lifts the
// mock above the imports.
jest.mock('../icons', () =>
  require('../../../test/svgStubs').withSvgStubs(jest.requireActual('../icons')),
);

describe('PreferenceSwitch', () => {
  // Undefined brings the default pair, while null and an empty list show no text at all.
  it.each<[string, readonly string[] | null | undefined, string[]]>([
    ['no texts given', undefined, ['Off', 'On']],
    ['no texts', null, []],
    ['an empty list', [], []],
    ['one text', ['Aus'], ['Aus']],
  ])('with %s shows %j beside the switch', (_case, switchTexts, shown) => {
    renderWithStores(<PreferenceSwitch title="Sounds" switchTexts={switchTexts} />);
    // Checks the absent texts as well as the present ones, so a stray default beside "Aus" would
    // fail.
    for (const text of ['Off', 'On', 'Aus']) {
      expect(screen.queryByText(text) !== null).toBe(shown.includes(text));
    }
  });

  it('a press on the row and a flip of the switch both report the change', () => {
    const onValueChange = jest.fn();
    renderWithStores(<PreferenceSwitch title="Sounds" onValueChange={onValueChange} />);
    fireEvent.press(screen.getByText('Sounds'));
    fireEvent(screen.getByTestId('PreferenceSwitchSwitch'), 'valueChange', true);
    // One call from the press and one from the flip; a row press that did nothing would leave the
    // count at 1.
    expect(onValueChange).toHaveBeenCalledTimes(2);
  });
});
