import React from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS, TEXTFONTSIZE } from '../../core/constants';
import { getHp, getWp } from '../../core/utils/sizing';
import { RoundedButton } from '../RoundedButton';
import { HeaderPictureCard, type HeaderPicturePopupProps } from './HeaderPictureCard';
import { PopupModal } from './PopupModal';

export type MessagePopupProps = HeaderPicturePopupProps;

const doNothing = () => undefined;

/** A message with one button, such as a wrong picture password. */
export function MessagePopup({
  testID = 'MessagePopup',
  isVisible,
  svgText,
  text,
  buttonText,
  containerStyle,
  onPress = doNothing,
}: MessagePopupProps) {
  return (
    <PopupModal visible={isVisible} testID={testID}>
      <View>
        <HeaderPictureCard
          testID={testID}
          svgText={svgText}
          text={text}
          cardStyle={styles.card}
          containerStyle={containerStyle}
        />
        <RoundedButton
          testID={`RoundedButton${testID}`}
          type="elevatedOrange"
          text={buttonText}
          width={getWp(180)}
          height={getHp(70)}
          textStyle={styles.label}
          containerStyle={styles.button}
          onPress={() => onPress()}
        />
      </View>
    </PopupModal>
  );
}

const styles = StyleSheet.create({
  card: { height: getHp(560), borderRadius: getWp(80) },
  button: { marginTop: -getHp(40), alignSelf: 'center' },
  label: { color: COLORS.white, fontFamily: 'BalooThambi-Regular', fontSize: TEXTFONTSIZE.Text20 },
});
