import React from 'react';
import { type ModalProps, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS, TEXTFONTSIZE } from '../../core/constants';
import { getHp, getWp } from '../../core/utils/sizing';
import type { RoundedButtonLook } from '../RoundedButton';
import { ModalCard } from './ModalCard';
import { sizedStyles } from '../../core/utils/sizedStyles';

export type CustomModalProps = Omit<ModalProps, 'visible'> & {
  testID?: string;
  show?: boolean;
  onPress: () => void;
  btnText?: string;
  /** A look of the rounded button. */
  btnType?: RoundedButtonLook;
  /** The button's width, when given. */
  largeWidth?: number;
  /** Merged over the card's own style. */
  containerStyle?: StyleProp<ViewStyle>;
  /** The layer under the card, over the screen (clear by default). */
  backdropStyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
};

/**
 * The white card with a thick rounded border on which several popups are
 * built, with one button straddling its lower edge. Its caller owns `show`
 * and lowers it from `onPress`; nothing else closes the card, neither a tap
 * outside it nor the back key.
 */
export function CustomModal(props: CustomModalProps) {
  const {
    testID = 'CustomModal',
    show = false,
    onPress,
    btnText = 'Okay',
    btnType = 'elevatedOrange',
    largeWidth,
    containerStyle,
    backdropStyle,
    children,
  } = props;
  const labelColour = btnType === 'secondaryWhite' ? COLORS.orange : COLORS.white;
  return (
    <ModalCard
      visible={show}
      testID={testID}
      cardTestID={`${testID}Card`}
      // Every input also reaches the modal, so callers can set its own options.
      modalProps={{ ...props, accessible: true }}
      cardStyle={[styles.card, containerStyle]}
      backdropStyle={backdropStyle}
      button={{
        testID: 'RoundedButtonCustomModal',
        type: btnType,
        text: btnText,
        width: largeWidth ?? getWp(210),
        height: getHp(70),
        textStyle: [styles.label, { color: labelColour }],
        onPress,
        straddle: 25,
        rowStyle: styles.buttonRow,
      }}
    >
      {children}
    </ModalCard>
  );
}

const styles = sizedStyles(() => ({
  card: {
    width: getWp(372.6),
    borderWidth: getWp(5.7),
    borderRadius: getWp(80),
    paddingHorizontal: getWp(23.5),
    paddingTop: getHp(28),
    paddingBottom: getHp(73),
    justifyContent: 'center',
  },
  buttonRow: { flexDirection: 'row', borderRadius: getWp(13) },
  label: { fontSize: TEXTFONTSIZE.Text22 },
}));
