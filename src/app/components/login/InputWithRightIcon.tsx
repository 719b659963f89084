import React from 'react';
import {
  Pressable,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { COLORS, TEXTFONTSIZE } from '../../core/constants';
import { useLanguage } from '../../core/language';
import { getHp, getWp } from '../../core/utils/sizing';
import { Password } from './pictures';
import { sizedStyles } from '../../core/utils/sizedStyles';

/** A picture of the icon index. */
type Picture = React.ComponentType<{
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
}>;

export type InputWithRightIconProps = Omit<TextInputProps, 'style'> & {
  /** Test id of the row; also the field's when given. */
  testID?: string;
  SvgImage?: Picture;
  onPressIcon?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  ImageStyle?: StyleProp<ViewStyle>;
  /** Red border. */
  isError?: boolean;
  secureTextEntry?: boolean;
};

const ICON_SIZE = 24;

/**
 * The rounded password field with a tappable picture at its end (the eye
 * that shows or masks the text). Every field input passes on to the field;
 * masking is applied last. A tap on the picture leaves text and focus alone.
 */
export function InputWithRightIcon(props: InputWithRightIconProps) {
  const {
    testID,
    SvgImage = Password,
    onPressIcon,
    containerStyle,
    inputContainerStyle,
    inputStyle,
    ImageStyle,
    isError = false,
    secureTextEntry = false,
    ...field
  } = props;
  const rowID = testID ?? 'InputWithRightIcon';
  const texts = useLanguage();
  return (
    <View testID={rowID} style={[styles.row, isError && styles.error, containerStyle]}>
      <View style={[styles.fieldBox, inputContainerStyle]}>
        <TextInput
          autoCapitalize="none"
          autoCorrect={false}
          {...field}
          testID={testID ?? 'InputWithRightIconTextInput'}
          accessibilityLabel={field.accessibilityLabel ?? field.placeholder}
          style={[styles.field, inputStyle]}
          secureTextEntry={secureTextEntry}
        />
      </View>
      <Pressable
        testID="InputWithRightIconSvgImage"
        accessibilityRole="button"
        accessibilityLabel={secureTextEntry ? texts.showPasswordLabel : texts.hidePasswordLabel}
        onPress={onPressIcon}
        hitSlop={8}
        style={styles.icon}
      >
        <SvgImage width={getWp(ICON_SIZE)} height={getWp(ICON_SIZE)} style={ImageStyle} />
      </Pressable>
    </View>
  );
}

const styles = sizedStyles(() => ({
  row: {
    width: '100%',
    height: getHp(60),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.white,
    borderRadius: 50,
    borderWidth: 1,
    borderColor: COLORS.inputTextBorder,
  },
  error: { borderColor: COLORS.red },
  fieldBox: {
    flex: 1,
    height: '100%',
    justifyContent: 'center',
    paddingLeft: getWp(24 + ICON_SIZE),
  },
  field: {
    height: '100%',
    fontFamily: 'SourceSansPro-Regular',
    fontSize: TEXTFONTSIZE.Text20,
    color: COLORS.placeholder,
    textAlign: 'center',
    paddingVertical: 0,
    // The rounded row is the field's frame; a browser's square focus ring would cut through it.
    outlineWidth: 0,
  },
  icon: { marginHorizontal: getWp(24) },
}));
