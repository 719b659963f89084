/*
 * Renders the popups and checks what a user would see or press: texts, test ids and handler calls.
 * Components that need language texts or stores go through renderWithStores, the others through
 * plain render. Several cases are tables whose rows differ in one input, so a failing row names
 * the input that broke.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { createStores } from '../../core/stores';
import { TEXTFONTSIZE } from '../../core/constants';
import { renderWithStores } from '../../../test/renderWithStores';
import { AlertPopup } from './AlertPopup';
import { ConfirmationDialog } from './ConfirmationDialog';
import { EffortPopup, MessagePopup } from './HeaderPicturePopup';
import { InfoPopup } from './InfoPopup';
import { NormalText } from './NormalText';
import { SelectionPopup } from './SelectionPopup';
import { SuccessPopup } from './SuccessPopup';

// Jest lifts this call above the imports, so the factory has to require its helper itself instead
// of using an imported name. The real icons module is passed in for the helper to build on.
jest.mock('../icons', () =>
  require('../../../test/svgStubs').withSvgStubs(jest.requireActual('../icons')),
);

describe('SuccessPopup', () => {
  it('says "Hooray!" and "Okay" without language data, and calls onPress without arguments', () => {
    // No language data is set in this test, so the two expected texts are the built-in ones.
    const onPress = jest.fn();
    renderWithStores(<SuccessPopup isVisible text="Message sent" onPress={onPress} />);
    expect(screen.getByText('Hooray!')).toBeTruthy();
    expect(screen.getByText('Okay')).toBeTruthy();
    expect(screen.getByText('Message sent')).toBeTruthy();
    fireEvent.press(screen.getByTestId('RoundedButtonSuccessPopup'));
    // With an empty argument list this passes only if the handler was called with no arguments, so
    // a leaked press event fails it.
    expect(onPress).toHaveBeenCalledWith();
  });

  it('takes its texts from the language file when there is one', () => {
    const stores = createStores();
    // Only the entries the popup needs are given; the cast lets this partial object past the type
    // check.
    stores.uiStore.setLanguageData({ hooray: 'Shabash!', btn: { okay: 'Theek hai' } } as never);
    renderWithStores(<SuccessPopup isVisible />, stores);
    expect(screen.getByText('Shabash!')).toBeTruthy();
  });

  it('shows nothing while hidden', () => {
    renderWithStores(<SuccessPopup isVisible={false} text="Message sent" />);
    // queryByText gives null for missing text, where getByText would throw before the expectation
    // ran.
    expect(screen.queryByText('Message sent')).toBeNull();
  });
});

describe('AlertPopup', () => {
  // Pairs a button's test id with the handler it should reach.
  it.each([
    ['AlertPopupNo', 'back'],
    ['AlertPopupYes', 'yes'],
  ])('%s calls only its own handler', (button, which) => {
    const onPress = jest.fn();
    const onBackPress = jest.fn();
    render(
      <AlertPopup isVisible svgText="Higher level?" onPress={onPress} onBackPress={onBackPress} />,
    );
    fireEvent.press(screen.getByTestId(button));
    // Both counts are compared together, so a press that reaches both handlers gives [1, 1] and
    // fails in either row.
    expect([onBackPress.mock.calls.length, onPress.mock.calls.length]).toEqual(
      which === 'back' ? [1, 0] : [0, 1],
    );
  });
});

describe('InfoPopup', () => {
  // Collects the description lines in their fixed id order. A line that isn't drawn gives
  // undefined and is dropped, but one drawn with an empty string would stay in the list; that is
  // how the "empty" row proves such a line is left out altogether.
  const lines = () =>
    ['InfoPopupDesc', 'InfoPopupHighlight', 'InfoPopupDescEnd']
      .map((id) => screen.queryByTestId(id)?.props.children)
      .filter((text) => text !== undefined);

  it.each([
    ['absent', undefined, undefined, ['Complete']],
    ['empty', '', '', ['Complete']],
    ['given', 'Fractions', 'first.', ['Complete', 'Fractions', 'first.']],
  ])('with highlight and end %s shows the lines in order', (_case, highlight, end, expected) => {
    render(
      <InfoPopup
        show
        desc="Complete"
        highlightText={highlight}
        desc_end={end}
        onPress={jest.fn()}
      />,
    );
    expect(lines()).toEqual(expected);
  });

  it('reads "Okay" on its button unless given another label, and passes the press on', () => {
    const onPress = jest.fn();
    // The first render passes no label or title, so it checks the defaults; the rerender then
    // changes only the label.
    const { rerender } = render(<InfoPopup show onPress={onPress} />);
    expect(screen.getByText('Okay')).toBeTruthy();
    expect(screen.getByText('Glowbits Alert!')).toBeTruthy();
    rerender(<InfoPopup show onPress={onPress} btnText="Got it" />);
    expect(screen.getByText('Got it')).toBeTruthy();
    fireEvent.press(screen.getByTestId('RoundedButtonCustomModal'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('SelectionPopup', () => {
  it('offers the action over the cancel button, each with its own handler', () => {
    const onAction = jest.fn();
    const onCancel = jest.fn();
    render(
      <SelectionPopup
        show
        svgText="Remove star?"
        desc="This question leaves your starred list."
        actionBtnText="Remove"
        cancelBtnText="Cancel"
        onActionPress={onAction}
        onCancelPress={onCancel}
      />,
    );
    expect(screen.getByTestId('SelectionPopupTitle').props.children).toBe('Remove star?');
    fireEvent.press(screen.getByTestId('SelectionPopupAction'));
    fireEvent.press(screen.getByTestId('SelectionPopupCancel'));
    // Both buttons are pressed before the counts are read, so [1, 1] shows each press counted once
    // in total, not which handler it reached.
    expect([onAction.mock.calls.length, onCancel.mock.calls.length]).toEqual([1, 1]);
  });
});

// Runs the same test on two popups with matching props; only the component and its button's test
// id differ.
describe.each([
  ['EffortPopup', EffortPopup, 'EffortPopupButton'],
  ['MessagePopup', MessagePopup, 'RoundedButtonMessagePopup'],
])('%s', (_name, Popup, button) => {
  it('shows its title, text and button label, and calls onPress', () => {
    const onPress = jest.fn();
    render(
      <Popup
        isVisible
        svgText="Effort mode"
        text="Try harder"
        buttonText="Okay"
        onPress={onPress}
      />,
    );
    expect(screen.getByText('Effort mode')).toBeTruthy();
    expect(screen.getByText('Try harder')).toBeTruthy();
    fireEvent.press(screen.getByTestId(button));
    // As with SuccessPopup, the press event must not reach the owner's handler.
    expect(onPress).toHaveBeenCalledWith();
  });
});

describe('ConfirmationDialog', () => {
  // A function, not a constant, so the lookup happens after the dialog has been rendered.
  const secondary = () => screen.queryByTestId('ConfirmationDialogSecondary');

  // Only absent and null mean no second button. An empty text still draws one, so a plain
  // truthiness check in the dialog would fail the third row.
  it.each([
    ['absent', {}, false],
    ['null', { secondaryButton: null }, false],
    ['an empty text', { secondaryButton: '' }, true],
    ['a label', { secondaryButton: 'Stay' }, true],
  ])('with secondaryButton %s shows a second button: %p', (_case, props, shown) => {
    renderWithStores(<ConfirmationDialog isVisible primaryButton="Leave" {...props} />);
    expect(screen.getByText('Confirmation')).toBeTruthy();
    expect(secondary() !== null).toBe(shown);
  });

  it.each([
    ['ta', TEXTFONTSIZE.Text18],
    ['en', TEXTFONTSIZE.Text24],
  ])('draws its labels for language %p at its size', (language, size) => {
    const stores = createStores();
    // The language is set before rendering, so the first draw already uses its font size.
    stores.appStore.setUserLanguage(language);
    renderWithStores(<ConfirmationDialog isVisible primaryButton="Leave" />, stores);
    // The label's style may be a nested list, so it is flattened to read the size that finally
    // applies.
    expect(StyleSheet.flatten(screen.getByText('Leave').props.style).fontSize).toBe(size);
  });

  it('calls each button handler once', () => {
    const primary = jest.fn();
    const second = jest.fn();
    renderWithStores(
      <ConfirmationDialog
        isVisible
        primaryButton="Leave"
        secondaryButton="Stay"
        primaryBtnPressed={primary}
        secondaryBtnPressed={second}
      />,
    );
    fireEvent.press(screen.getByTestId('ConfirmationDialogPrimary'));
    fireEvent.press(screen.getByTestId('ConfirmationDialogSecondary'));
    expect([primary.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('NormalText', () => {
  it('merges its caller style over the base', () => {
    render(<NormalText text="or" styles={{ color: 'red' }} />);
    const style = StyleSheet.flatten(screen.getByTestId('NormalText').props.style);
    // Checks both sides of the merge: the caller's colour wins, and base keys it doesn't mention
    // survive.
    expect(style).toMatchObject({
      color: 'red',
      textAlign: 'center',
      fontFamily: 'BalooThambi-Regular',
    });
  });
});
