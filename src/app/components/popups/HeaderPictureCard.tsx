/*
 * Lays out the part that several popups share: a stretched header picture with the title over it,
 * the message beneath, then the popup's own children. The card's frame and visibility are left to
 * ModalCard. A popup can add its button in two ways, as button props passed on to ModalCard or as
 * children drawn after the message.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS, TEXTFONTSIZE } from '../../core/constants';
import { getHp, getWp } from '../../core/utils/sizing';
import { HeaderBackground } from '../icons';
import { BalooThambiRegTextView } from '../TextViews';
import { ModalCard, type CardButtonProps } from '../toast/ModalCard';
import { sizedStyles } from '../../core/utils/sizedStyles';

/** The props of the effort and message popups, which differ only in their button. */
export type HeaderPicturePopupProps = {
  /**
   * Optional here because a popup may supply its own default; the card below requires it.
   */
  testID?: string;
  isVisible: boolean;
  svgText?: React.ReactNode;
  text?: React.ReactNode;
  buttonText?: string;
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
};

export type HeaderPictureCardProps = {
  /**
   * Base of the ids for the title and the message, formed by adding Title and Text.
   */
  testID: string;
  visible: boolean;
  svgText?: React.ReactNode;
  text?: React.ReactNode;
  /** The card's own size and corners. */
  cardStyle: StyleProp<ViewStyle>;
  /**
   * The caller's style, applied last, after the shared card style and the popup's cardStyle.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Handed to ModalCard unchanged; undefined when the popup draws its button as children.
   */
  button?: CardButtonProps;
  children?: React.ReactNode;
};

/**
 * The modal card of the effort and message popups: the title laid over the
 * plate picture, the message under it, and whatever button the popup adds.
 */
export function HeaderPictureCard({
  testID,
  visible,
  svgText,
  text,
  cardStyle,
  containerStyle,
  button,
  children,
}: HeaderPictureCardProps) {
  // The picture fills its box in both directions without keeping its proportions, so the box alone
  // decides its shape.
  return (
    <ModalCard
      visible={visible}
      testID={testID}
      cardStyle={[styles.card, cardStyle, containerStyle]}
      button={button}
    >
      <View style={styles.pictureBox}>
        <HeaderBackground width="100%" height="100%" preserveAspectRatio="none" />
        <View style={styles.overPicture}>
          <BalooThambiRegTextView testID={`${testID}Title`} style={styles.title}>
            {svgText}
          </BalooThambiRegTextView>
        </View>
      </View>
      <BalooThambiRegTextView testID={`${testID}Text`} style={styles.message}>
        {text}
      </BalooThambiRegTextView>
      {children}
    </ModalCard>
  );
}

/**
 * The shared card style sets no height or corner radius; those come from cardStyle. The title
 * layer covers the whole 230 by 120 picture box, and its top padding of 40 starts the title a
 * third of the way down.
 */
const styles = sizedStyles(() => ({
  card: {
    width: getWp(372),
    backgroundColor: COLORS.white,
    borderWidth: getWp(5),
    borderColor: COLORS.infoContainerBdr,
    paddingTop: getHp(30),
  },
  pictureBox: { width: getWp(230), height: getHp(120), marginTop: getHp(10) },
  overPicture: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    paddingTop: getHp(40),
  },
  title: { fontSize: TEXTFONTSIZE.Text32, color: COLORS.statTextColor, textAlign: 'center' },
  message: {
    fontSize: TEXTFONTSIZE.Text18,
    textAlign: 'center',
    marginTop: getHp(98),
    paddingHorizontal: getWp(20),
  },
}));
