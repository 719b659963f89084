/*
 * Fills the shared header-picture card with its own size and a pressable bar along the foot.
 * Title, message and visibility pass straight through to the card. The bar goes in as a child and
 * the card's own button prop is left unset, so the bar is the one button added here.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';

import { COLORS } from '../../core/constants';
import { getHp, getWp } from '../../core/utils/sizing';
import { HeaderPictureCard, type HeaderPicturePopupProps } from './HeaderPictureCard';
import { sizedStyles } from '../../core/utils/sizedStyles';

export type EffortPopupProps = HeaderPicturePopupProps;

/**
 * Keeps the bar pressable when no handler is given.
 */
const doNothing = () => undefined;

/** The effort-mode notice of a topic session, with a full-width bar as its button. */
export function EffortPopup({
  testID = 'EffortPopup',
  isVisible,
  svgText,
  text,
  buttonText,
  containerStyle,
  onPress = doNothing,
}: EffortPopupProps) {
  // The handler is called without the press event.
  return (
    <HeaderPictureCard
      testID={testID}
      visible={isVisible}
      svgText={svgText}
      text={text}
      cardStyle={styles.card}
      containerStyle={containerStyle}
    >
      <Pressable
        style={styles.bar}
        onPress={() => onPress()}
        testID={`${testID}Button`}
        accessibilityRole="button"
      >
        <Text style={styles.label}>{buttonText}</Text>
      </Pressable>
    </HeaderPictureCard>
  );
}

/**
 * Being absolute, the bar stays at the foot whatever the message's length, and its lower corners
 * repeat the card's radius of 30.
 */
const styles = sizedStyles(() => ({
  card: { height: getHp(430), borderRadius: getWp(30) },
  bar: {
    position: 'absolute',
    bottom: 1,
    width: '96%',
    height: '20%',
    margin: '1%',
    alignSelf: 'center',
    backgroundColor: 'darkorange',
    borderBottomLeftRadius: getWp(30),
    borderBottomRightRadius: getWp(30),
    justifyContent: 'center',
  },
  label: {
    width: '100%',
    textAlign: 'center',
    fontWeight: 'bold',
    color: COLORS.white,
    fontSize: getHp(25),
  },
}));
