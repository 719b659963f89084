import React, { useEffect, useRef } from 'react';
import {
  Keyboard,
  TextInput,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { COLORS, DIMEN } from '../../core/constants';
import { getHp, hp } from '../../core/utils/sizing';
import { sizedStyles } from '../../core/utils/sizedStyles';

export type CustomTextInputProps = Omit<TextInputProps, 'style'> & {
  /** Red border, over any border colour the caller's style sets. */
  isError?: boolean;
  style?: StyleProp<TextStyle>;
  /** Test id of the field; none by default. */
  testID?: string;
};

/**
 * The rounded, centred text field of the login and details screens. User
 * names and codes are typed as they are: capitalisation, completion and
 * correction are always off, whatever the caller passes.
 */
export function CustomTextInput({ isError, style, testID, ...field }: CustomTextInputProps) {
  const input = useRef<TextInput>(null);

  // A field must not stay focused once the keyboard has gone (the Android
  // back key hides it without blurring), or the next tap would not reopen it.
  useEffect(() => {
    const subscription = Keyboard.addListener('keyboardDidHide', () => {
      if (input.current?.isFocused()) input.current.blur();
    });
    return () => subscription.remove();
  }, []);

  return (
    <TextInput
      {...field}
      ref={input}
      testID={testID}
      // Named by what it asks for: the label it is given, else its placeholder.
      accessibilityLabel={field.accessibilityLabel ?? field.placeholder}
      style={[styles.field, style, isError && styles.error]}
      autoCapitalize="none"
      autoComplete="off"
      autoCorrect={false}
    />
  );
}

const styles = sizedStyles(() => ({
  field: {
    width: '100%',
    height: getHp(60),
    color: COLORS.placeholder,
    fontSize: hp(DIMEN.subTitle),
    borderWidth: 1,
    borderColor: COLORS.inputTextBorder,
    borderRadius: 50,
    fontFamily: 'SourceSansPro-Regular',
    textAlign: 'center',
    textAlignVertical: 'center',
    paddingVertical: 0,
  },
  error: { borderColor: COLORS.red },
}));
