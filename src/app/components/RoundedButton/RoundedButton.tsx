import React from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { COLORS } from '../../core/constants';
import { getHp, getWp, hp, wp } from '../../core/utils/sizing';
import { RaisedButton } from './RaisedButton';
import { raisedPropsOf, type LookedButtonProps } from './raisedBase';
import { RoundedButtonTypes, type RoundedButtonLook } from './RoundedButtonTypes';
import { sizedStyles } from '../../core/utils/sizedStyles';

/** A picture of the icon index: drawn with a width and a height. */
export type ButtonPicture = React.ComponentType<{ width?: number; height?: number }>;

export type RoundedButtonProps = LookedButtonProps<RoundedButtonLook> & {
  text?: React.ReactNode;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** A false or empty value means no picture. */
  SvgImage?: ButtonPicture | false | null | '';
  /** The picture stands at the start of the face when true, else at its end. */
  isRTLSvg?: boolean;
};

/** The name read out for a button that shows text: that text. */
function visibleName(text: React.ReactNode): string | undefined {
  if (typeof text === 'number') return String(text);
  return typeof text === 'string' && text !== '' ? text : undefined;
}

/**
 * The app's main action button. It is named by its visible text unless it is
 * given a name. Later steps win: accessibility, the look,
 * the size, whatever the caller gave, black under an end picture, the outer
 * style. A disabled button keeps its look; screens pick a grey look for it.
 */
export function RoundedButton(props: RoundedButtonProps) {
  const {
    type = 'primaryOrange',
    text,
    textStyle,
    width = wp('40'),
    height = hp('5'),
    containerStyle,
    SvgImage,
    isRTLSvg,
    testID = 'RoundedButton',
    ...given
  } = props;
  const Picture = SvgImage || undefined;
  const pictureAtEnd = Picture !== undefined && isRTLSvg !== true;

  return (
    <RaisedButton
      {...raisedPropsOf(RoundedButtonTypes, {
        type,
        width,
        height,
        testID,
        ...given,
        accessibilityLabel: given.accessibilityLabel ?? visibleName(text),
      })}
      {...(pictureAtEnd ? { backgroundDarker: 'black' } : null)}
      style={containerStyle}
    >
      <View style={styles.row}>
        <View style={styles.labelBox}>
          <Text style={[styles.label, textStyle]}>{text}</Text>
        </View>
        {Picture && isRTLSvg === true ? (
          <View style={styles.startPicture}>
            <Picture width={getWp(30)} height={getHp(28)} />
          </View>
        ) : null}
        {Picture && pictureAtEnd ? (
          <View style={styles.endPicture}>
            <Picture width={getWp(20)} height={getHp(20)} />
          </View>
        ) : null}
      </View>
    </RaisedButton>
  );
}

const styles = sizedStyles(() => ({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  labelBox: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    color: COLORS.white,
    fontSize: hp('2'),
    fontFamily: 'SourceSansPro-Bold',
    textAlign: 'center',
  },
  startPicture: { flex: 1, marginStart: wp('5'), alignItems: 'flex-start' },
  endPicture: { flex: 1, marginEnd: wp('5'), alignItems: 'flex-end' },
}));
