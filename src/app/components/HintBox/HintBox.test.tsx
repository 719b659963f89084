import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { createStores } from '../../core/stores';
import { renderWithStores } from '../../../test/renderWithStores';
import { HintBox, hintPage, type HintBoxProps } from './HintBox';

// Jest lifts these mocks above the imports, so the factories load their helpers with `require`
// inside instead of using imported names.
jest.mock('../icons', () =>
  require('../../../test/svgStubs').withSvgStubs(jest.requireActual('../icons')),
);
jest.mock('../MyAutoHeightWebView', () => require('../../../test/webViewStub').webViewModule());

/** A renderer's side of the box: it keeps the open flag. */
function Host(props: Omit<HintBoxProps, 'showHints' | 'toggleCallback'>) {
  // Without this state a press would change nothing, since `HintBox` only asks for the card to
  // open or close.
  const [open, setOpen] = useState(false);
  return <HintBox {...props} showHints={open} toggleCallback={setOpen} />;
}

/**
 * Throws while the card is closed, because `getByTestId` needs a match. Call it only after opening
 * the card.
 */
const shownHint = () => screen.getByTestId('HintBox-page').props.source.html as string;

describe('HintBox', () => {
  // The first two rows keep `trials` at 1, so only the empty list or the flag can hide the button.
  // The other rows walk across the limit: 2 hides it, while 1, 0 and -1 show it.
  it.each<[string, HintBoxProps, boolean]>([
    ['an empty list', { hintList: [], showBtn: true, trials: 1 }, false],
    ['not allowed', { hintList: ['h'], showBtn: false, trials: 1 }, false],
    ['two answers left', { hintList: ['h'], showBtn: true, trials: 2 }, false],
    ['the last answer', { hintList: ['h'], showBtn: true, trials: 1 }, true],
    ['no answers left', { hintList: ['h'], showBtn: true, trials: 0 }, true],
    ['a count below zero', { hintList: ['h'], showBtn: true, trials: -1 }, true],
  ])('with %s shows the button: %s', (_, props, shown) => {
    renderWithStores(<HintBox {...props} />);
    expect(screen.queryByTestId('HintBox-button') !== null).toBe(shown);
  });

  it('pages through three hints and keeps the position over a close', () => {
    renderWithStores(<Host hintList={['<b>one</b>', 'two', 'three']} showBtn trials={1} />);
    fireEvent.press(screen.getByTestId('HintBox-button'));
    expect(shownHint()).toBe(hintPage('<b>one</b>'));
    expect(screen.queryByTestId('HintBox-previous')).toBeNull();
    fireEvent.press(screen.getByTestId('HintBox-next'));
    expect(screen.getByTestId('HintBox-previous')).toBeTruthy();
    fireEvent.press(screen.getByTestId('HintBox-close'));
    expect(screen.queryByTestId('HintBox-card')).toBeNull();
    fireEvent.press(screen.getByTestId('HintBox-button'));
    // Closing flips only the host's flag and the box stays mounted, so its position of 1 survives
    // and the second hint is back.
    expect(shownHint()).toBe(hintPage('two'));
    fireEvent.press(screen.getByTestId('HintBox-next'));
    expect(shownHint()).toBe(hintPage('three'));
    // The third of three hints is at position 2, which is the last index, so there is no way on.
    expect(screen.queryByTestId('HintBox-next')).toBeNull();
  });

  it('shows one hint without arrows, as stored HTML in a plain paragraph', () => {
    renderWithStores(<Host hintList={['<equ>x^2</equ><img src="a.png">']} showBtn trials={1} />);
    fireEvent.press(screen.getByTestId('HintBox-button'));
    expect(screen.queryByTestId('HintBox-next')).toBeNull();
    expect(screen.queryByTestId('HintBox-previous')).toBeNull();
    // The stored HTML as it is, after only the style that gives the page the app's face.
    expect(shownHint()).toMatch(
      /^<style>[^<]*<\/style><p style="background-color:#f5f5f5;margin:0;"><equ>x\^2<\/equ><img src="a.png"><\/p>$/,
    );
  });

  it('takes the title from the language file when it has a button text "hint"', () => {
    // Only the one text under test is filled in, and the cast lets this partial language file
    // stand for a whole one.
    const stores = createStores();
    stores.uiStore.languageData = { btn: { hint: 'Sanket' } } as never;
    renderWithStores(<HintBox hintList={['h']} showBtn showHints trials={1} />, stores);
    expect(screen.getByText('Sanket')).toBeTruthy();
  });
});
