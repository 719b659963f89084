import React from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type ModalProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { COLORS } from '../../core/constants';
import { ModalHost } from '../overlays/ModalHost';
import { RoundedButton, type RoundedButtonLook } from '../RoundedButton';

/** The one button of a modal card. */
export interface CardButtonProps {
  testID: string;
  /** Default "elevatedOrange". */
  type?: RoundedButtonLook;
  text: string;
  width: number;
  height: number;
  /** Over the label's own face ("BalooThambi-Regular"). */
  textStyle?: StyleProp<TextStyle>;
  /** Absent: the button has no action of its own and its taps reach the card. */
  onPress?: () => void;
  /**
   * How far the button's lower edge stands below the card's, so that it
   * straddles the card's foot. Absent: the button ends the card's column.
   */
  straddle?: number;
  /** Over the row that holds the button. */
  rowStyle?: StyleProp<ViewStyle>;
}

/** The button row of a modal card, straddling its foot or closing its column. */
export function CardButton({
  testID,
  type = 'elevatedOrange',
  text,
  width,
  height,
  textStyle,
  onPress,
  straddle,
  rowStyle,
}: CardButtonProps) {
  return (
    <View
      style={[straddle !== undefined && [styles.straddling, { bottom: -straddle }], rowStyle]}
      pointerEvents={onPress ? 'auto' : 'none'}
    >
      <RoundedButton
        testID={testID}
        type={type}
        text={text}
        width={width}
        height={height}
        textStyle={[styles.label, textStyle]}
        onPress={onPress}
      />
    </View>
  );
}

export interface ModalCardProps {
  visible: boolean;
  /** Test id of the modal. */
  testID?: string;
  /** Test id of the card itself. */
  cardTestID?: string;
  /** The platform's entry and exit animation; default its own. */
  animationType?: ModalProps['animationType'];
  /** The back key (Escape on web); default it does nothing. */
  onRequestClose?: () => void;
  /**
   * A tap around the card. Absent: such taps do nothing. The area is no
   * focus stop, so the back key stays the keyboard's way out.
   */
  onBackdropPress?: () => void;
  backdropTestID?: string;
  /** With `onBackdropPress`: a tap on the card counts as one around it. */
  cardPassesTaps?: boolean;
  /** Over the area around the card, which centres it. */
  backdropStyle?: StyleProp<ViewStyle>;
  /** Over the card's own: white, with the thick light border, content centred. */
  cardStyle?: StyleProp<ViewStyle>;
  /** Further options of the platform modal. */
  modalProps?: Omit<ModalProps, 'visible' | 'transparent'>;
  button?: CardButtonProps;
  /** The popup's heading: the name a screen reader gives the dialog. */
  title?: React.ReactNode;
  /** The dialog's name where its heading is no text (a picture, a plate). */
  label?: string;
  children?: React.ReactNode;
}

const keepTouch = () => true;

/** The text of a heading given as text or a number; other content names nothing. */
export function headingText(title: React.ReactNode): string | undefined {
  if (typeof title === 'number') return String(title);
  return typeof title === 'string' && title.trim() !== '' ? title.trim() : undefined;
}

/**
 * The modal card the app's popups share: a transparent modal, a card centred
 * on it holding the caller's content, and at most one button at the card's
 * foot. Only the caller closes it, by lowering `visible` from a callback.
 */
export function ModalCard({
  visible,
  testID,
  cardTestID,
  animationType,
  onRequestClose,
  onBackdropPress,
  backdropTestID,
  cardPassesTaps = false,
  backdropStyle,
  cardStyle,
  modalProps,
  button,
  title,
  label,
  children,
}: ModalCardProps) {
  const card = (
    <View
      style={[styles.card, cardStyle]}
      testID={cardTestID}
      onStartShouldSetResponder={onBackdropPress && !cardPassesTaps ? keepTouch : undefined}
    >
      {children}
      {button ? <CardButton {...button} /> : null}
    </View>
  );
  return (
    <ModalHost
      visible={visible}
      animationType={animationType}
      onRequestClose={onRequestClose}
      label={label ?? headingText(title)}
      modalProps={modalProps}
      testID={testID}
    >
      {onBackdropPress ? (
        <Pressable
          style={[styles.centre, backdropStyle]}
          onPress={onBackdropPress}
          focusable={false}
          testID={backdropTestID}
        >
          {card}
        </Pressable>
      ) : (
        <View style={[styles.centre, backdropStyle]}>{card}</View>
      )}
    </ModalHost>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    backgroundColor: COLORS.white,
    borderColor: COLORS.infoContainerBdr,
    alignItems: 'center',
  },
  straddling: { position: 'absolute', alignSelf: 'center' },
  label: { fontFamily: 'BalooThambi-Regular' },
});
