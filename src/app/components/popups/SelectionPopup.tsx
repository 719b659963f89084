/*
 * Draws a modal card with a title plate, a description and two buttons stacked below the card's
 * lower edge. The owner controls it through show and gets the outcome through onActionPress or
 * onCancelPress. Neither press hides the popup here, so the owner has to lower show itself. Props
 * not named in the component's signature pass through to ModalCard as modalProps.
 */
import React from 'react';
import { View, type ModalProps } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { isPad } from '../../../platform/deviceKind';
import { COLORS } from '../../core/constants';
import { getHp, getWp, hp, wp } from '../../core/utils/sizing';
import { HeaderBackground } from '../icons';
import { RoundedButton } from '../RoundedButton';
import { INFO_POPUP_DESC } from './InfoPopup';
import { NormalText } from './NormalText';
import { PlateTitle } from './PlateTitle';
import { ModalCard } from '../toast/ModalCard';
import { sizedStyles } from '../../core/utils/sizedStyles';

/**
 * Takes visible out of the modal's own props, because show is what decides visibility; a caller
 * passing both would otherwise have two answers.
 */
export type SelectionPopupProps = Omit<ModalProps, 'visible'> & {
  testID?: string;
  show?: boolean;
  SvgImage?: React.ComponentType<SvgProps>;
  svgText?: React.ReactNode;
  desc?: React.ReactNode;
  /**
   * Neither button label has a default, and both buttons are drawn even when their label is left
   * out.
   */
  actionBtnText?: React.ReactNode;
  cancelBtnText?: React.ReactNode;
  onActionPress?: () => void;
  onCancelPress?: () => void;
};

/** A choice between an action and cancelling, such as removing a star. */
export function SelectionPopup({
  testID = 'SelectionPopup',
  show = false,
  SvgImage = HeaderBackground,
  svgText = 'Glowbits Alert!',
  desc = INFO_POPUP_DESC,
  actionBtnText,
  cancelBtnText,
  onActionPress,
  onCancelPress,
  ...modal
}: SelectionPopupProps) {
  // The heading is used twice: ModalCard takes it as its title, and PlateTitle draws it on the
  // picture. Since renderText is given, PlateTitle skips its plain text, so the title's look comes
  // from the NormalText returned here, under the same "Title" test id ending.
  return (
    // Every other input reaches the modal, so callers can set its own options.
    <ModalCard
      visible={show}
      testID={testID}
      title={svgText}
      cardStyle={styles.card}
      modalProps={modal}
    >
      <PlateTitle
        testID={testID}
        Plate={SvgImage}
        text={svgText}
        plateStyle={styles.plate}
        titleBoxStyle={styles.titleBox}
        renderText={(title) => (
          <NormalText testID={`${testID}Title`} text={title} styles={styles.title} />
        )}
      />
      <NormalText
        testID={`${testID}Desc`}
        text={desc}
        styles={[styles.desc, isPad() && styles.descPad]}
      />
      <View style={styles.buttons}>
        <RoundedButton
          testID={`${testID}Action`}
          type="elevatedOrange"
          text={actionBtnText}
          width={getWp(180)}
          height={getHp(56)}
          textStyle={[styles.label, { color: COLORS.white }]}
          onPress={onActionPress}
        />
        <RoundedButton
          testID={`${testID}Cancel`}
          type="secondaryWhite"
          text={cancelBtnText}
          width={getWp(180)}
          height={getHp(56)}
          textStyle={[styles.label, { color: COLORS.cardUpperTag }]}
          containerStyle={styles.cancel}
          onPress={onCancelPress}
        />
      </View>
    </ModalCard>
  );
}

/**
 * The button column is absolute, so it adds nothing to the card's height, and its top of 100%
 * starts it at the card's lower edge before the margin moves it further down. Measured in getHp
 * units, the column is 56 + 17 + 56 = 129 tall, so that much room is needed below the card besides
 * the margin.
 */
const styles = sizedStyles(() => ({
  card: {
    width: wp('90'),
    backgroundColor: COLORS.white,
    borderWidth: wp('1.4'),
    borderColor: COLORS.infoContainerBdr,
    borderRadius: 25,
    paddingHorizontal: wp('5.7'),
    paddingTop: hp('3.1'),
    paddingBottom: hp('8.2'),
  },
  plate: { width: getWp(232), height: getHp(109), marginBottom: getHp(40) },
  titleBox: { width: wp('45'), paddingTop: hp('4') },
  title: { fontSize: wp('7.4'), color: COLORS.infoPopupTitle, lineHeight: hp('4') },
  desc: {
    fontSize: wp('4.8'),
    color: COLORS.trustedDeviceBrown,
    lineHeight: hp('3.1'),
    marginBottom: getHp(66),
  },
  descPad: { lineHeight: hp('4.2') },
  // Hangs below the card's lower edge.
  buttons: { position: 'absolute', top: '100%', marginTop: hp('3.3'), alignItems: 'center' },
  cancel: { marginTop: getHp(17) },
  label: { fontFamily: 'BalooThambi-Regular', fontSize: wp('5.3') },
}));
