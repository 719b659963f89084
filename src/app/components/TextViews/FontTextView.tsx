import React from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle as RNTextStyle,
} from 'react-native';

import { faceWeight } from '../../assets/fonts/weights';

import { COLORS, TEXTFONTSIZE } from '../../core/constants';
import { sizedStyles } from '../../core/utils/sizedStyles';

/** The base look of every text view; a caller states only what differs. */
export const TextStyle: RNTextStyle = {
  color: COLORS.teacherTextColor,
  // Read when drawn: the size follows the window's width.
  get fontSize() {
    return TEXTFONTSIZE.Text16;
  },
};

const base = sizedStyles(() => ({ text: { ...TextStyle } }));

export type FontTextViewProps = {
  children?: React.ReactNode;
  /** One style or a list; empty and false entries are skipped. */
  style?: StyleProp<RNTextStyle>;
  /** Text past the last line is cut at its end with an ellipsis. */
  numberOfLines?: number;
  /** Test id, by default the view's own name. */
  testID?: string;
};

export type BalooThambiRegTextViewProps = FontTextViewProps & {
  /** This view alone takes a name of its own; the others are read by their text. */
  accessibilityLabel?: string;
};

type Options = { ownLabel: boolean };

// Each view takes exactly these props: a press handler, a truncation mode or
// a misspelt `styles` given by a caller is dropped on purpose, so every text
// in the app cuts at its end and never becomes a tap target by accident.
function makeFontTextView(name: string, fontFamily: string, { ownLabel }: Options) {
  // On the web the page declares each face with its weight, so a bold face
  // also says it is bold (as screen readers and contrast checks read it)
  // without the browser thickening it again. Phones pick the face by its
  // family name alone.
  const face = StyleSheet.create({
    face:
      Platform.OS === 'web' ? { fontFamily, fontWeight: faceWeight(fontFamily) } : { fontFamily },
  }).face;
  function FontText(props: BalooThambiRegTextViewProps) {
    const { children, style, numberOfLines, testID = name } = props;
    // A text is read as what it says: a test id is never its name.
    const accessibilityLabel = ownLabel ? props.accessibilityLabel : undefined;
    return (
      <Text
        accessible
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        numberOfLines={numberOfLines}
        ellipsizeMode="tail"
        style={[face, base.text, style]}
      >
        {children}
      </Text>
    );
  }
  FontText.displayName = name;
  return FontText;
}

const readByText: Options = { ownLabel: false };

export const BalooThambiRegTextView: React.FC<BalooThambiRegTextViewProps> = makeFontTextView(
  'BalooThambiRegTextView',
  'BalooThambi-Regular',
  { ownLabel: true },
);
// There is no bold or medium Baloo Thambi face: these two draw the regular one.
export const BalooThambiBoldTextView: React.FC<FontTextViewProps> = makeFontTextView(
  'BalooThambiBoldTextView',
  'BalooThambi-Regular',
  readByText,
);
export const BalooThambiMediumTextView: React.FC<FontTextViewProps> = makeFontTextView(
  'BalooThambiMediumTextView',
  'BalooThambi-Regular',
  readByText,
);
export const SourceSansProRegTextView: React.FC<FontTextViewProps> = makeFontTextView(
  'SourceSansProRegTextView',
  'SourceSansPro-Regular',
  readByText,
);
export const SourceSansProSemiBoldTextView: React.FC<FontTextViewProps> = makeFontTextView(
  'SourceSansProSemiBoldTextView',
  'SourceSansPro-SemiBold',
  readByText,
);
export const SourceSansProBoldTextView: React.FC<FontTextViewProps> = makeFontTextView(
  'SourceSansProBoldTextView',
  'SourceSansPro-Bold',
  readByText,
);
export const RobotoRegTextView: React.FC<FontTextViewProps> = makeFontTextView(
  'RobotoRegTextView',
  'Roboto-Regular',
  readByText,
);
export const RobotoMediumTextView: React.FC<FontTextViewProps> = makeFontTextView(
  'RobotoMediumTextView',
  'Roboto-Medium',
  readByText,
);
export const RobotoBoldTextView: React.FC<FontTextViewProps> = makeFontTextView(
  'RobotoBoldTextView',
  'Roboto-Bold',
  readByText,
);

/** The nine text views of the family, by name. */
export const FontTextView = {
  BalooThambiRegTextView,
  BalooThambiBoldTextView,
  BalooThambiMediumTextView,
  SourceSansProRegTextView,
  SourceSansProSemiBoldTextView,
  SourceSansProBoldTextView,
  RobotoRegTextView,
  RobotoMediumTextView,
  RobotoBoldTextView,
} as const;
