/*
 * Asks a yes/no question on a modal card, with a title plate on top, the message below and two
 * buttons along the foot. The parent owns the visibility: a press only calls the matching
 * callback, and the card stays until isVisible changes. Styles are built from the screen-size
 * helpers through sizedStyles.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS, TEXTFONTSIZE } from '../../core/constants';
import { getHp, getWp } from '../../core/utils/sizing';
import { GlowbyAlert } from '../icons';
import { BalooThambiRegTextView } from '../TextViews';
import { PlateTitle } from './PlateTitle';
import { ModalCard } from '../toast/ModalCard';
import { sizedStyles } from '../../core/utils/sizedStyles';

export type AlertPopupProps = {
  /**
   * Prefix for the ids of the parts: with the default, the message is AlertPopupText and the
   * buttons are AlertPopupNo and AlertPopupYes.
   */
  testID?: string;
  isVisible: boolean;
  /**
   * Used twice, as the card's title and as the text drawn on the plate.
   */
  svgText?: React.ReactNode;
  text?: React.ReactNode;
  /**
   * Applied after the card's own style, so its values win where both set the same one.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /** "Yes". */
  onPress?: () => void;
  /** "No". */
  onBackPress: () => void;
};

/**
 * Lets "Yes" be pressed without a handler; "No" has no such default, so its handler is required.
 */
const doNothing = () => undefined;
/**
 * Shared by the "Yes" background and the "No" label, which keeps the two buttons matched.
 */
const ORANGE = '#F56523';

/** A yes/no question under the alert plate. */
export function AlertPopup({
  testID = 'AlertPopup',
  isVisible,
  svgText,
  text,
  containerStyle,
  onPress = doNothing,
  onBackPress,
}: AlertPopupProps) {
  // Both handlers are wrapped, so callers get no press event as an argument.
  return (
    <ModalCard
      visible={isVisible}
      testID={testID}
      title={svgText}
      cardStyle={[styles.card, containerStyle]}
    >
      <View style={styles.plateArea}>
        <PlateTitle
          testID={testID}
          Plate={GlowbyAlert}
          text={svgText}
          plateStyle={styles.plate}
          titleBoxStyle={styles.titleBox}
          textStyle={styles.title}
        />
      </View>
      <BalooThambiRegTextView testID={`${testID}Text`} style={styles.message}>
        {text}
      </BalooThambiRegTextView>
      <View style={styles.buttons}>
        <Pressable
          style={[styles.button, styles.no]}
          onPress={() => onBackPress()}
          testID={`${testID}No`}
          accessibilityRole="button"
        >
          <Text style={[styles.label, styles.noLabel]}>No</Text>
        </Pressable>
        <Pressable
          style={[styles.button, styles.yes]}
          onPress={() => onPress()}
          testID={`${testID}Yes`}
          accessibilityRole="button"
        >
          <Text style={styles.label}>Yes</Text>
        </Pressable>
      </View>
    </ModalCard>
  );
}

/**
 * The button row is positioned absolutely, so a long message does not push it down. The card is
 * 370 wide with a border of 5 on each side, which leaves 360, or 180 for each button; the flex
 * values keep that even split. Hidden overflow clips the contents to the rounded corners.
 */
const styles = sizedStyles(() => ({
  card: {
    width: getWp(370),
    height: getHp(430),
    backgroundColor: COLORS.white,
    borderWidth: getWp(5),
    borderColor: COLORS.infoContainerBdr,
    borderTopLeftRadius: getWp(80),
    borderTopRightRadius: getWp(80),
    borderBottomLeftRadius: getWp(30),
    borderBottomRightRadius: getWp(30),
    alignItems: 'center',
    overflow: 'hidden',
  },
  plateArea: { height: getHp(179), justifyContent: 'flex-end', alignItems: 'center' },
  plate: { width: getWp(232.6), height: getHp(108.4), marginBottom: getHp(16) },
  titleBox: { width: getWp(196), paddingTop: getHp(32) },
  title: {
    fontSize: TEXTFONTSIZE.Text32,
    color: COLORS.infoPopupTitle,
    lineHeight: getHp(32),
  },
  message: {
    fontSize: TEXTFONTSIZE.Text18,
    textAlign: 'center',
    marginTop: getHp(40),
    paddingHorizontal: getWp(20),
  },
  buttons: { position: 'absolute', left: 0, right: 0, bottom: 0, flexDirection: 'row' },
  button: { width: getWp(180), height: getHp(70), alignItems: 'center', justifyContent: 'center' },
  no: {
    flex: 1,
    backgroundColor: 'lightgray',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.white,
    borderBottomLeftRadius: getWp(30),
  },
  yes: { flex: 1, backgroundColor: ORANGE, borderBottomRightRadius: getWp(30) },
  label: { fontFamily: 'SourceSansPro-Bold', fontSize: getHp(25), color: COLORS.white },
  noLabel: { color: ORANGE },
}));
