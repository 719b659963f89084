import React, { useImperativeHandle, useRef, useState } from 'react';
import { TextInput, View, type NativeSyntheticEvent } from 'react-native';

import { isTablet } from '../../../platform/deviceKind';
import { COLORS } from '../../core/constants';
import { useLanguage } from '../../core/language';
import { getWp } from '../../core/utils/sizing';
import { backspaceInBoxes, enterIntoBoxes } from './codeBoxes';
import { sizedStyles } from '../../core/utils/sizedStyles';

/** What the owner of the boxes asks of them through its reference. */
export type OTPInputHandle = {
  /** The given code when there is one, else the typed digits, without separators. */
  getInputOtp: () => string;
  /** Empties every typed box. */
  resetOtp: () => void;
};

export type OTPInputProps = {
  testID?: string;
  otpLength?: number;
  /** A code from outside (a text message): while it is not empty the boxes only show it. */
  otp?: string[];
  /** Filled squares instead of underlined boxes. */
  isNewFlow?: boolean;
  /** Called after each change of the typed digits. */
  enableMethod?: () => void;
  ref?: React.Ref<OTPInputHandle>;
};

const NO_CODE: string[] = [];
const doNothing = () => undefined;
const emptyBoxes = (length: number) => Array.from({ length }, () => '');

/** A row of one-digit boxes for a one-time code. */
export function OTPInput({
  testID = 'OTPInput',
  otpLength = 4,
  otp = NO_CODE,
  isNewFlow = false,
  enableMethod = doNothing,
  ref,
}: OTPInputProps) {
  const { otpDigitLabel } = useLanguage();
  const [values, setValues] = useState(() => emptyBoxes(otpLength));
  // The handle reads the digits as they are now, not as they were last drawn.
  const latest = useRef(values);
  const inputs = useRef<(TextInput | null)[]>([]);
  const given = otp.length > 0;

  const apply = (next: string[], focus: number | null, from: number) => {
    latest.current = next;
    setValues(next);
    if (focus === null) inputs.current[from]?.blur();
    else if (focus !== from) inputs.current[focus]?.focus();
    // The handle already reads the new digits, so the owner may ask for them now.
    enableMethod();
  };

  useImperativeHandle(
    ref,
    () => ({
      getInputOtp: () => (otp.length > 0 ? otp.join('') : latest.current.join('')),
      resetOtp: () => {
        for (let i = otpLength - 1; i >= 0; i -= 1) inputs.current[i]?.clear();
        latest.current = emptyBoxes(otpLength);
        setValues(latest.current);
      },
    }),
    [otp, otpLength],
  );

  const otpInputHandler = (i: number, text: string) => {
    const change = enterIntoBoxes(latest.current, i, text);
    apply(change.values, change.focus, i);
  };

  const focusPrevious = (i: number, event: NativeSyntheticEvent<{ key: string }>) => {
    if (event.nativeEvent.key !== 'Backspace' || i === 0) return;
    // A box that still has its digit loses it through the text change.
    if (latest.current[i] !== '') return;
    // The key must not go on to delete the digit of the box now focused.
    event.preventDefault?.();
    const change = backspaceInBoxes(latest.current, i);
    apply(change.values, change.focus, i);
  };

  const tablet = isTablet();
  // A given code is only shown: its boxes take no typing.
  const initOtpFields = () =>
    emptyBoxes(otpLength).map((_, i) => (
      <View
        key={i}
        style={[isNewFlow ? styles.square : styles.underlined, styles.gap]}
        testID={`${testID}Box${i}`}
      >
        <TextInput
          ref={(input) => {
            inputs.current[i] = input;
          }}
          testID={`OTPInput${i}`}
          accessibilityLabel={otpDigitLabel.replace('{{position}}', String(i + 1))}
          style={[styles.input, { fontSize: tablet ? 40 : 20 }]}
          keyboardType="number-pad"
          inputMode="numeric"
          secureTextEntry
          textContentType="oneTimeCode"
          autoComplete="one-time-code"
          selectTextOnFocus
          editable={!given}
          value={given ? (otp[i] ?? '') : values[i]}
          onChangeText={given ? undefined : (text) => otpInputHandler(i, text)}
          onKeyPress={given ? undefined : (event) => focusPrevious(i, event)}
        />
      </View>
    ));

  return (
    <View style={styles.row} testID={testID}>
      {initOtpFields()}
    </View>
  );
}

const styles = sizedStyles(() => ({
  row: { flexDirection: 'row', paddingLeft: 15 },
  gap: { marginRight: getWp(20) },
  square: {
    width: getWp(50),
    height: getWp(50),
    backgroundColor: '#f5f5f5',
    borderRadius: getWp(10),
    justifyContent: 'center',
  },
  underlined: {
    width: getWp(40),
    minHeight: getWp(40),
    borderBottomWidth: 1,
    borderBottomColor: '#666666',
    justifyContent: 'center',
  },
  input: {
    width: '100%',
    height: 45,
    color: COLORS.titleDarkBlue,
    padding: 0,
    textAlign: 'center',
  },
}));
