import React from 'react';
import {
  Modal,
  StyleSheet,
  View,
  type ModalProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { COLORS, TEXTFONTSIZE } from '../../core/constants';
import { getHp, getWp } from '../../core/utils/sizing';
import { RoundedButton, type RoundedButtonLook } from '../RoundedButton';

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
  children?: React.ReactNode;
};

const stayOpen = () => undefined;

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
    children,
  } = props;
  const labelColour = btnType === 'secondaryWhite' ? COLORS.orange : COLORS.white;
  return (
    <Modal
      onRequestClose={stayOpen}
      // Every input also reaches the modal, so callers can set its own options.
      {...props}
      transparent
      visible={show}
      accessible
      testID={testID}
      accessibilityLabel={testID}
    >
      <View style={styles.centre}>
        <View style={[styles.card, containerStyle]} testID={`${testID}Card`}>
          {children}
          <View style={styles.buttonRow}>
            <RoundedButton
              testID="RoundedButtonCustomModal"
              type={btnType}
              text={btnText}
              width={largeWidth ?? getWp(210)}
              height={getHp(70)}
              textStyle={[styles.label, { color: labelColour }]}
              onPress={onPress}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: getWp(372.6),
    borderWidth: getWp(5.7),
    borderColor: COLORS.infoContainerBdr,
    borderRadius: getWp(80),
    paddingHorizontal: getWp(23.5),
    paddingTop: getHp(28),
    paddingBottom: getHp(73),
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonRow: {
    position: 'absolute',
    bottom: -25,
    alignSelf: 'center',
    flexDirection: 'row',
    borderRadius: getWp(13),
  },
  label: { fontFamily: 'BalooThambi-Regular', fontSize: TEXTFONTSIZE.Text22 },
});
