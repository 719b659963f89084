/*
 * Draws a single text field in a rounded bar with a search icon laid over its end. It keeps no
 * text of its own: what is typed goes out through `onChangeText`, and a `value` reaches the field
 * only when the owner passes one. Settings left over after the named props are spread onto the
 * field, while the four style props each land last on their own layer, so they win over the
 * built-in styles.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import React from 'react';
import {
  Platform,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { COLORS, TEXTFONTSIZE } from '../../core/constants';
import { getHp, getWp } from '../../core/utils/sizing';
import { sizedStyles } from '../../core/utils/sizedStyles';
import { useIconFont } from '../icons/useIconFont';

/**
 * `onChangeText` is taken out of the inherited props so that it can be declared again as required.
 * `style` is taken out because one style could not say which of the four layers it is meant for.
 */
export type SearchInputProps = Omit<TextInputProps, 'onChangeText' | 'style'> & {
  testID?: string;
  /** Called with the whole new text on every change; the owner does the searching. */
  onChangeText: (text: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  iconStyle?: StyleProp<TextStyle>;
};

/** A one-line search bar with a magnifier at its end. */
export function SearchInput({
  testID = 'SearchInput',
  onChangeText,
  containerStyle,
  inputContainerStyle,
  inputStyle,
  iconStyle,
  ...field
}: SearchInputProps) {
  // The field is drawn and usable before the font is ready; only the icon waits. Being absolutely
  // positioned, the icon does not shift the text when it appears.
  const iconReady = useIconFont(AntDesign);
  return (
    <View style={[styles.outer, containerStyle]} testID={testID}>
      <View style={[styles.bar, inputContainerStyle]}>
        <TextInput
          testID={`${testID}Field`}
          placeholder="search"
          placeholderTextColor={COLORS.white}
          numberOfLines={1}
          keyboardType="default"
          returnKeyType="search"
          // The caller's settings come last, so they replace the ones above.
          {...field}
          onChangeText={onChangeText}
          style={[styles.input, inputStyle]}
        />
        {iconReady ? (
          <AntDesign
            name="search"
            size={getWp(16.5)}
            color={COLORS.white}
            style={[styles.icon, iconStyle]}
            pointerEvents="none"
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = sizedStyles(() => ({
  outer: { width: '100%', height: getHp(40) },
  bar: {
    flex: 1,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    backgroundColor: COLORS.searchBarBg,
    paddingVertical: Platform.OS === 'ios' ? 10 : 0,
  },
  input: {
    flex: 1,
    alignSelf: 'stretch',
    marginStart: getWp(10),
    marginEnd: 30,
    fontSize: TEXTFONTSIZE.Text13,
    fontFamily: 'BalooThambi-Regular',
    color: COLORS.white,
  },
  icon: { position: 'absolute', right: getWp(10) },
}));
