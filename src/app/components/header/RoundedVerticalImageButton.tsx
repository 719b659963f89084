/*
 * Draws a button with a picture above a label, split into a view that takes the language as a prop
 * and an observer that reads it from the app store. The language has one effect, the smaller Tamil
 * lettering. Pressing runs the caller's handler, or nothing if none was given.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { COLORS, TEXTFONTSIZE } from '../../core/constants';
import { useStores } from '../../core/stores';
import { getWp } from '../../core/utils/sizing';
import { BalooThambiRegTextView } from '../TextViews';
import { sizedStyles } from '../../core/utils/sizedStyles';

export interface RoundedVerticalImageButtonProps {
  testID?: string;
  /**
   * Rendered without size props, so the picture has to bring its own dimensions.
   */
  SvgImage?: React.ComponentType<SvgProps>;
  /**
   * Serves as both the visible label and the spoken one.
   */
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /** The student's language; Tamil labels are set smaller. */
  language?: string;
}

const doNothing = () => undefined;

/** A small rounded box with a picture over a short label. */
export function RoundedVerticalImageButtonView({
  testID = 'RoundedVerticalImageButton',
  SvgImage,
  text,
  textStyle,
  containerStyle,
  onPress = doNothing,
  language,
}: RoundedVerticalImageButtonProps) {
  // The Tamil style comes after textStyle and therefore wins: a caller's fontSize holds for other
  // languages, but with "ta" the label is still set in Text12 with a line height of getWp(16).
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={[styles.box, containerStyle]}
    >
      {SvgImage ? <SvgImage /> : null}
      <BalooThambiRegTextView
        testID={`${testID}Text`}
        style={[styles.label, textStyle, language === 'ta' && styles.tamil]}
      >
        {text}
      </BalooThambiRegTextView>
    </Pressable>
  );
}

/** The labelled button, reading the student's language from the app store. */
export const RoundedVerticalImageButton = observer(function RoundedVerticalImageButton(
  props: Omit<RoundedVerticalImageButtonProps, 'language'>,
) {
  const { appStore } = useStores();
  // The language follows the spread, so the store's value is the one used even if props carried
  // another.
  return <RoundedVerticalImageButtonView {...props} language={appStore.userLanguage} />;
});

/**
 * Width and height both go through getWp, so the box keeps its 67 to 59 proportions on different
 * screens.
 */
const styles = sizedStyles(() => ({
  box: {
    width: getWp(67),
    height: getWp(59),
    borderRadius: 9,
    backgroundColor: COLORS.soundButtonBackgroundColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    color: COLORS.white,
    textAlign: 'center',
    fontSize: TEXTFONTSIZE.Text16,
    lineHeight: getWp(24),
  },
  tamil: { fontSize: TEXTFONTSIZE.Text12, lineHeight: getWp(16) },
}));
