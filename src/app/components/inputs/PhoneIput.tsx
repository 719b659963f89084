import { isValidPhoneNumber, type CountryCode } from 'libphonenumber-js';
import React, { useImperativeHandle, useState } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import PhoneInput, { type ICountry } from 'react-native-international-phone-number';

import { COLORS, TEXTFONTSIZE } from '../../core/constants';
import { getHp, getWp } from '../../core/utils/sizing';
import { sizedStyles } from '../../core/utils/sizedStyles';

/** What the owner asks of the field through its reference. */
export type PhoneFieldHandle = {
  /** True when the text is a valid number of the chosen country. */
  isValidNumber: (number: string) => boolean;
  /** The chosen country's calling code, digits only ("91"). */
  getCallingCode: () => string;
};

export type PhoneIputProps = {
  testID?: string;
  title?: string;
  value?: string;
  placeholder?: string;
  /** Called with the number text on every change. */
  onChangePhoneNumber?: (number: string) => void;
  reference?: React.Ref<PhoneFieldHandle>;
  /** The error line shows exactly while `field` equals `errorField`. */
  field?: string;
  errorField?: string;
  error?: string;
  style?: StyleProp<ViewStyle>;
};

// A phone number is personal data: the default handler does nothing with it.
const doNothing = () => undefined;

const OPENING_COUNTRY = 'IN';

/** Whether `number` is a valid number of the country with the two-letter code. */
export function isValidNumberOf(number: string, countryCode: string | undefined): boolean {
  if (!countryCode) return false;
  try {
    return isValidPhoneNumber(number, countryCode as CountryCode);
  } catch {
    return false;
  }
}

/** The calling code of a country record, digits only. */
export function callingCodeOf(country: ICountry | null | undefined): string {
  return (country?.idd?.root ?? '').replace(/\D/g, '');
}

/** A titled phone-number field with a country picker, opened on India, and an error line. */
export function PhoneIput({
  testID = 'PhoneInput',
  title = '',
  value = '',
  placeholder = ' ',
  onChangePhoneNumber = doNothing,
  reference,
  field = '',
  errorField,
  error = '',
  style,
}: PhoneIputProps) {
  const [country, setCountry] = useState<ICountry | null>(null);
  useImperativeHandle(
    reference,
    () => ({
      isValidNumber: (number: string) => isValidNumberOf(number, country?.cca2),
      getCallingCode: () => callingCodeOf(country),
    }),
    [country],
  );

  return (
    <View style={[styles.box, style]} testID={testID}>
      <Text style={styles.title} testID={`${testID}Title`}>
        {title}
      </Text>
      <PhoneInput
        defaultCountry={OPENING_COUNTRY}
        value={value}
        onChangePhoneNumber={onChangePhoneNumber}
        selectedCountry={country}
        onChangeSelectedCountry={setCountry}
        placeholder={placeholder}
        testID={`${testID}Field`}
        phoneInputStyles={phoneStyles}
      />
      {errorField !== undefined && field === errorField ? (
        <Text style={styles.error} testID={`${testID}Error`}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = sizedStyles(() => ({
  box: {
    backgroundColor: COLORS.white,
    borderRadius: getWp(13),
    paddingVertical: getHp(8),
    paddingHorizontal: getWp(16),
    marginBottom: getHp(20),
  },
  title: { fontSize: TEXTFONTSIZE.Text14, color: COLORS.infoMessageGray },
  error: { fontSize: TEXTFONTSIZE.Text12, color: COLORS.errorMessage },
}));

const phoneStyles = sizedStyles(() => ({
  container: {
    height: getHp(40),
    borderWidth: 0,
    backgroundColor: COLORS.white,
    paddingHorizontal: 0,
  },
  flagContainer: { backgroundColor: 'transparent', paddingHorizontal: 0 },
  callingCode: {
    fontSize: TEXTFONTSIZE.Text20,
    fontFamily: 'BalooThambi-Regular',
    color: COLORS.screenTestDescriptionTextColor,
  },
  input: {
    fontSize: TEXTFONTSIZE.Text20,
    fontFamily: 'BalooThambi-Regular',
    color: COLORS.screenTestDescriptionTextColor,
    textAlignVertical: 'bottom',
  },
}));
