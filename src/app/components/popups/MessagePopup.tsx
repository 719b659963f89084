/*
 * Passes a picture heading, a message and one button through to HeaderPictureCard, fixing the
 * card's size and the button's size and label style. It holds no state: the owner decides
 * visibility through isVisible and has to lower it in response to onPress.
 */
import React from 'react';

import { COLORS, TEXTFONTSIZE } from '../../core/constants';
import { getHp, getWp } from '../../core/utils/sizing';
import { HeaderPictureCard, type HeaderPicturePopupProps } from './HeaderPictureCard';
import { sizedStyles } from '../../core/utils/sizedStyles';

export type MessagePopupProps = HeaderPicturePopupProps;

/**
 * Stands in for a missing onPress, so the button can call its handler without checking for one.
 */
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
    <HeaderPictureCard
      testID={testID}
      visible={isVisible}
      svgText={svgText}
      text={text}
      cardStyle={styles.card}
      containerStyle={containerStyle}
      button={{
        testID: `RoundedButton${testID}`,
        text: buttonText ?? '',
        width: getWp(180),
        height: getHp(70),
        textStyle: styles.label,
        // The wrapper drops whatever the button passes on a press, so the owner's handler runs
        // with no arguments.
        onPress: () => onPress(),
        // Pulled up by 40 units: the rest of the button hangs below the card.
        straddle: getHp(30),
      }}
    />
  );
}

const styles = sizedStyles(() => ({
  card: { height: getHp(560), borderRadius: getWp(80) },
  label: { color: COLORS.white, fontFamily: 'BalooThambi-Regular', fontSize: TEXTFONTSIZE.Text20 },
}));
