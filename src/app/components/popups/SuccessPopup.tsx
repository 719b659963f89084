/*
 * Draws a modal card with a celebratory title plate, the caller's message and one button. The
 * title and the button label come from the language texts, while the message, visibility and press
 * handler come from the owner. Nothing here hides the popup, so the owner lowers isVisible when
 * onPress runs.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

import { COLORS, TEXTFONTSIZE } from '../../core/constants';
import { useLanguage } from '../../core/language';
import { getHp, getWp } from '../../core/utils/sizing';
import { HeaderBackground } from '../icons';
import { BalooThambiRegTextView } from '../TextViews';
import { PlateTitle } from './PlateTitle';
import { ModalCard } from '../toast/ModalCard';
import { sizedStyles } from '../../core/utils/sizedStyles';

export type SuccessPopupProps = {
  testID?: string;
  /**
   * Required, unlike the other props, because the component keeps no visibility state to fall back
   * on.
   */
  isVisible: boolean;
  text?: React.ReactNode;
  /**
   * Merged after the card's own style, so a caller can override its width, border or padding.
   */
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
};

/**
 * Lets the button be pressed without a handler; the popup then stays as it is.
 */
const doNothing = () => undefined;

/** "Hooray!" over a message, with one Okay button: a message was sent, a profile saved. */
export const SuccessPopup = observer(function SuccessPopup({
  testID = 'SuccessPopup',
  isVisible,
  text,
  containerStyle,
  onPress = doNothing,
}: SuccessPopupProps) {
  // Read during render inside observer, so a change to observable language data read here redraws
  // an open popup.
  const texts = useLanguage();
  return (
    <ModalCard
      visible={isVisible}
      testID={testID}
      title={text}
      animationType="fade"
      cardStyle={[styles.card, containerStyle]}
      button={{
        testID: `RoundedButton${testID}`,
        text: texts.okayBtnText,
        width: getWp(180),
        height: getHp(70),
        textStyle: styles.label,
        // Calls the handler with nothing, so a function with optional parameters can be passed
        // without receiving the press event by accident.
        onPress: () => onPress(),
        // Pulled up by 40 units: the rest of the button hangs below the card.
        straddle: getHp(30),
      }}
    >
      <PlateTitle
        testID={testID}
        Plate={HeaderBackground}
        text={texts.hoorayText}
        plateStyle={styles.titleRow}
        titleBoxStyle={styles.titleBox}
        textStyle={styles.title}
      />
      <BalooThambiRegTextView testID={`${testID}Text`} style={styles.message}>
        {text}
      </BalooThambiRegTextView>
    </ModalCard>
  );
});

/**
 * The message's bottom margin keeps the text clear of the button, which overlaps the card's lower
 * edge by 30 of its 70 units.
 */
const styles = sizedStyles(() => ({
  card: {
    width: getWp(372),
    backgroundColor: COLORS.white,
    borderWidth: getWp(5),
    borderColor: COLORS.infoContainerBdr,
    borderRadius: getWp(80),
    paddingTop: getHp(30),
  },
  titleRow: { width: getWp(271), height: getHp(128), marginTop: getWp(45) },
  titleBox: { justifyContent: 'center' },
  title: { fontSize: TEXTFONTSIZE.Text35, color: COLORS.statTextColor },
  message: {
    fontSize: TEXTFONTSIZE.Text18,
    textAlign: 'center',
    marginTop: getWp(45),
    marginBottom: getWp(80),
    padding: getWp(24),
  },
  label: { color: COLORS.white, fontFamily: 'BalooThambi-Regular', fontSize: TEXTFONTSIZE.Text20 },
}));
