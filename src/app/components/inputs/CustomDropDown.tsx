import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import RNPickerSelect, { type Item } from 'react-native-picker-select';

import { COLORS, TEXTFONTSIZE } from '../../core/constants';
import { getHp, getWp } from '../../core/utils/sizing';
import { ArrowDownRed } from '../icons';
import { sizedStyles } from '../../core/utils/sizedStyles';

export type DropDownEntry = { label: string; value: unknown; [member: string]: unknown };

export type CustomDropDownProps = {
  testID?: string;
  /** The field's name for a screen reader: the label shown over it. */
  label?: string;
  items?: readonly DropDownEntry[];
  /** Called with the chosen entry's value; null for the placeholder entry. */
  onSelect?: (value: unknown) => void;
  preSelectedValue?: unknown;
  showPlaceHolder?: boolean;
  placeHolderValue?: string;
  containerStyle?: StyleProp<ViewStyle>;
};

// The value may be personal (a class, a syllabus): it is never logged.
const doNothing = () => undefined;

/** The first entry the picker offers: a greyed placeholder with the value null, or none. */
export function placeholderEntry(show: boolean, label: string | undefined): Item | object {
  return show ? { label: label ?? '', value: null, color: '#707070' } : {};
}

/**
 * The value of the entry at a place of the picker's list (the placeholder
 * first when shown). Taken from the entries, not from the picker: the web
 * select hands every value back as text, and the placeholder's null as its
 * label.
 */
export function chosenValue(
  items: readonly DropDownEntry[],
  showPlaceHolder: boolean,
  index: number,
): unknown {
  const place = showPlaceHolder ? index - 1 : index;
  if (place < 0) return null;
  return items[place]?.value ?? null;
}

function Arrow() {
  return <ArrowDownRed width={getWp(18)} height={getWp(12)} />;
}

/** A white field that opens the platform's picker over labelled values. */
export function CustomDropDown({
  testID = 'CustomDropDown',
  label,
  items = [],
  onSelect = doNothing,
  preSelectedValue,
  showPlaceHolder = false,
  placeHolderValue,
  containerStyle,
}: CustomDropDownProps) {
  return (
    <View style={[styles.box, containerStyle]} testID={testID}>
      <RNPickerSelect
        items={[...items] as Item[]}
        value={preSelectedValue}
        placeholder={placeholderEntry(showPlaceHolder, placeHolderValue)}
        onValueChange={(_value: unknown, index: number) =>
          onSelect(chosenValue(items, showPlaceHolder, index))
        }
        useNativeAndroidPickerStyle={false}
        Icon={Arrow}
        style={pickerStyles}
        // The web and Android draw the picker as the field; iOS draws a field
        // that opens it: each is named by the label.
        pickerProps={{ testID: `${testID}Picker`, accessibilityLabel: label }}
        touchableWrapperProps={{ accessibilityLabel: label }}
      />
    </View>
  );
}

const styles = sizedStyles(() => ({
  box: {
    width: '100%',
    backgroundColor: COLORS.white,
    borderRadius: getWp(13),
    paddingVertical: getHp(10),
    paddingHorizontal: getWp(16),
    marginBottom: getHp(20),
    alignItems: 'stretch',
    justifyContent: 'flex-start',
  },
}));

const pickerStyles = sizedStyles(() => ({
  inputIOS: {
    fontSize: 16,
    paddingVertical: 12,
    paddingHorizontal: 10,
    paddingRight: 30,
    borderWidth: 0,
    borderRadius: 4,
    color: 'black',
  },
  inputAndroid: {
    fontSize: TEXTFONTSIZE.Text16,
    fontFamily: 'SourceSansPro-Regular',
    paddingVertical: getHp(8),
    paddingHorizontal: getWp(10),
    paddingRight: getWp(30),
    borderWidth: getWp(0.5),
    borderRadius: getWp(8),
    color: COLORS.answerText,
  },
  // The web field is a plain select: the Android look without its border.
  inputWeb: {
    fontSize: TEXTFONTSIZE.Text16,
    fontFamily: 'SourceSansPro-Regular',
    paddingVertical: getHp(8),
    paddingHorizontal: getWp(10),
    paddingRight: getWp(30),
    borderWidth: 0,
    backgroundColor: 'transparent',
    color: COLORS.answerText,
    appearance: 'none',
  } as object,
  iconContainer: { top: 20, right: 10 },
}));
