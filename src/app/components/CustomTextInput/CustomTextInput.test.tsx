/*
 * Checks the text field from outside: which props reach the native input, which styles win, and
 * what happens when the keyboard hides. The first tests render a field and read its props and
 * flattened style. The last one replaces the keyboard's listener registration so that it can fire
 * the hide event by hand, and restores its spies afterwards.
 */
import React from 'react';
import { Keyboard, StyleSheet, TextInput } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { COLORS } from '../../core/constants';
import { getHp } from '../../core/utils/sizing';
import { CustomTextInput } from './CustomTextInput';

describe('CustomTextInput', () => {
  it('forces capitalisation, completion and correction off and passes the rest through', () => {
    const onChangeText = jest.fn();
    render(
      <CustomTextInput
        testID="userNameInput"
        value="asha"
        placeholder="User name"
        onChangeText={onChangeText}
        autoCorrect
        autoCapitalize="words"
        autoComplete="username"
      />,
    );
    // The render above asks for correction, word capitals and user name completion. The opposite
    // values here prove that the field's own settings are applied after the caller's. The
    // accessibility label comes from the placeholder, as no label was passed.
    expect(screen.getByTestId('userNameInput').props).toMatchObject({
      accessibilityLabel: 'User name',
      value: 'asha',
      placeholder: 'User name',
      onChangeText,
      autoCorrect: false,
      autoCapitalize: 'none',
      autoComplete: 'off',
    });
  });

  // The caller's blue beats the default border colour, and the error red beats the caller's blue.
  // The height of 40 survives both ways, so an error changes nothing but the border colour.
  it.each([
    [false, 'blue'],
    [true, COLORS.red],
  ])('with isError %s over a caller border colour shows %s', (isError, colour) => {
    render(
      <CustomTextInput testID="f" isError={isError} style={{ borderColor: 'blue', height: 40 }} />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('f').props.style)).toMatchObject({
      borderColor: colour,
      height: 40,
      borderRadius: 50,
      textAlign: 'center',
      fontFamily: 'SourceSansPro-Regular',
    });
  });

  it('has no test id by default and its own rounded look', () => {
    render(<CustomTextInput placeholder="Name" />);
    const field = screen.getByPlaceholderText('Name');
    expect(field.props.testID).toBeUndefined();
    expect(field.props.accessibilityLabel).toBe('Name');
    expect(StyleSheet.flatten(field.props.style)).toMatchObject({
      height: getHp(60),
      borderColor: COLORS.inputTextBorder,
      color: COLORS.placeholder,
    });
  });

  it('gives up its focus when the keyboard hides, and stops listening once removed', () => {
    // Collects the hide listeners the fields register, so the test can call them itself. Listeners
    // for other events get a subscription too but are not kept.
    const hide: (() => void)[] = [];
    const remove = jest.fn();
    const listen = jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
      if (event === 'keyboardDidHide') hide.push(listener as () => void);
      return { remove } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
    // The field blurs only when it reports being focused, so focus is forced to true for both
    // fields at once.
    const focused = jest.spyOn(TextInput.prototype, 'isFocused').mockReturnValue(true);
    const blur = jest.spyOn(TextInput.prototype, 'blur');
    try {
      render(
        <>
          <CustomTextInput testID="a" />
          <CustomTextInput testID="b" />
        </>,
      );
      expect(hide).toHaveLength(2);
      hide.forEach((listener) => listener());
      expect(blur).toHaveBeenCalledTimes(2);
      screen.unmount();
      // One shared `remove` serves both subscriptions, so two calls mean that each field ended its
      // own on unmount.
      expect(remove).toHaveBeenCalledTimes(2);
    } finally {
      // The spies sit on shared objects. Restoring them in `finally` keeps a failed expectation
      // from leaving them in place for later tests.
      listen.mockRestore();
      focused.mockRestore();
      blur.mockRestore();
    }
  });
});
