/*
 * Shows a confirmation card with a title, a text and one or two buttons of equal size. Visibility
 * belongs to the parent: a press calls the button's callback and changes nothing here. The button
 * labels take their font size from the language in the app store, and the component is an
 * observer, so they follow a change of language while the card is up.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { COLORS, TEXTFONTSIZE } from '../../core/constants';
import { useStores } from '../../core/stores';
import { getWp } from '../../core/utils/sizing';
import { RoundedButton } from '../RoundedButton';
import { ModalCard } from '../toast/ModalCard';
import { sizedStyles } from '../../core/utils/sizedStyles';

/**
 * Title, text and button labels accept any React node. The style props are applied after the
 * dialog's own, so they win where both set the same value.
 */
export type ConfirmationDialogProps = {
  testID?: string;
  isVisible: boolean;
  /**
   * "Confirmation" stands in only when this is undefined; null leaves the title line blank. It
   * also goes to the modal card as its title.
   */
  title?: React.ReactNode;
  text?: React.ReactNode;
  textStyle?: StyleProp<TextStyle>;
  primaryButton?: React.ReactNode;
  /** No second button when null or absent; an empty text still makes one. */
  secondaryButton?: React.ReactNode | null;
  primaryButtonStyle?: StyleProp<ViewStyle>;
  secondaryButtonStyle?: StyleProp<ViewStyle>;
  /**
   * Optional, like the second button's callback; without one the press does nothing.
   */
  primaryBtnPressed?: () => void;
  secondaryBtnPressed?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * Default for both callbacks, so RoundedButton is handed a function even when the caller gives
 * none.
 */
const doNothing = () => undefined;

/** A plain confirmation card with a title and one or two buttons. */
export const ConfirmationDialog = observer(function ConfirmationDialog({
  testID = 'ConfirmationDialog',
  isVisible,
  title = 'Confirmation',
  text,
  textStyle,
  primaryButton,
  secondaryButton = null,
  primaryButtonStyle,
  secondaryButtonStyle,
  primaryBtnPressed = doNothing,
  secondaryBtnPressed = doNothing,
  containerStyle,
}: ConfirmationDialogProps) {
  const { appStore } = useStores();
  // The size comes second and completes the shared label style. For the language "ta" it is
  // Text18, for any other value Text24. Both buttons use the same array, so their labels stay the
  // same size.
  const label = [
    styles.label,
    { fontSize: appStore.userLanguage === 'ta' ? TEXTFONTSIZE.Text18 : TEXTFONTSIZE.Text24 },
  ];
  // The second button is tested against null and undefined rather than for truth, because an empty
  // text or 0 must still produce a button.
  return (
    <ModalCard
      visible={isVisible}
      testID={testID}
      title={title}
      cardStyle={[styles.card, containerStyle]}
    >
      <Text style={styles.title} testID={`${testID}Title`}>
        {title}
      </Text>
      <Text style={[styles.text, textStyle]} testID={`${testID}Text`}>
        {text}
      </Text>
      <View style={styles.buttons}>
        <RoundedButton
          testID={`${testID}Primary`}
          type="squareOrange"
          text={primaryButton}
          width={getWp(120)}
          height={getWp(45)}
          textStyle={label}
          containerStyle={primaryButtonStyle}
          onPress={primaryBtnPressed}
        />
        {secondaryButton !== null && secondaryButton !== undefined ? (
          <RoundedButton
            testID={`${testID}Secondary`}
            type="squareOrange"
            text={secondaryButton}
            width={getWp(120)}
            height={getWp(45)}
            textStyle={label}
            containerStyle={[styles.secondary, secondaryButtonStyle]}
            onPress={secondaryBtnPressed}
          />
        ) : null}
      </View>
    </ModalCard>
  );
});

/**
 * The card has a width but no height, so it grows with its text. Two buttons of 120 with the 20
 * margin between them take 260 of its 360; the margin sits on the second button, so a single one
 * stays centred.
 */
const styles = sizedStyles(() => ({
  card: {
    width: getWp(360),
    backgroundColor: COLORS.white,
    borderRadius: getWp(10),
    paddingBottom: getWp(15),
    alignItems: 'center',
  },
  title: {
    marginTop: getWp(15),
    fontSize: TEXTFONTSIZE.Text22,
    color: COLORS.statTextColor,
    textAlign: 'center',
    fontFamily: 'BalooThambi-Regular',
  },
  text: {
    fontSize: TEXTFONTSIZE.Text18,
    color: COLORS.screenTestDescriptionTextColor,
    textAlign: 'center',
    marginVertical: getWp(30),
    marginHorizontal: getWp(15),
    fontFamily: 'BalooThambi-Regular',
  },
  buttons: { flexDirection: 'row', justifyContent: 'center' },
  secondary: { marginStart: getWp(20) },
  label: {
    color: COLORS.white,
    fontFamily: 'BalooThambi-Regular',
    marginHorizontal: '5%',
  },
}));
