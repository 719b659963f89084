/*
 * Draws a yes-or-no question on a modal card: a title on a plate, a message and two buttons. It
 * keeps no state of its own, so a press only runs the matching handler and the caller has to turn
 * isVisible off. In HomeworkSolutionView that value is a store flag, which both answers clear.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { View } from 'react-native';

import { HeaderBackground } from '../../components/icons';
import { PlateTitle } from '../../components/popups/PlateTitle';
import { RoundedButton } from '../../components/RoundedButton';
import { BalooThambiRegTextView } from '../../components/TextViews';
import { ModalCard } from '../../components/toast/ModalCard';
import { COLORS, TEXTFONTSIZE } from '../../core/constants';
import { useLanguage } from '../../core/language';
import { getHp, getWp, hp, wp } from '../../core/utils/sizing';
import { sizedStyles } from '../../core/utils/sizedStyles';

/**
 * The line feed splits the title over two lines on the plate. The same string is also handed to
 * ModalCard as its title.
 */
export const ATTENTION_TITLE = 'Attention \nPlease!';
export const ATTENTION_MESSAGE =
  'You have already uploaded the image for your solution. Re-upload?';

/**
 * testID is the stem for the ids of the parts: with the default, the buttons are
 * RoundedButtonHomeworkAttentionModalYes and RoundedButtonHomeworkAttentionModalNo, and the text
 * is HomeworkAttentionModalMessage.
 */
export type HomeworkAttentionModalProps = {
  testID?: string;
  isVisible: boolean;
  title?: string;
  message?: string;
  onOkayButtonPressed?: () => void;
  onNoButtonPressed?: () => void;
};

/**
 * Takes the place of a handler that was left out, so the buttons can call theirs without a check.
 * Parameter defaults replace undefined only; a null handler would still throw on the press.
 */
const doNothing = () => undefined;

/** Asks before an attached solution picture is replaced by another. */
export const HomeworkAttentionModal = observer(function HomeworkAttentionModal({
  testID = 'HomeworkAttentionModal',
  isVisible = false,
  title = ATTENTION_TITLE,
  message = ATTENTION_MESSAGE,
  onOkayButtonPressed = doNothing,
  onNoButtonPressed = doNothing,
}: HomeworkAttentionModalProps) {
  // Only the two button captions come from here; the title and message are whatever the props or
  // the constants above give.
  const texts = useLanguage();
  return (
    <ModalCard
      visible={isVisible}
      testID={testID}
      title={title}
      animationType="fade"
      cardStyle={styles.card}
    >
      <View style={styles.titleArea}>
        <PlateTitle
          testID={testID}
          Plate={HeaderBackground}
          text={title}
          plateStyle={styles.plate}
          titleBoxStyle={styles.titleBox}
          textStyle={styles.title}
        />
      </View>
      <View style={styles.messageArea}>
        <BalooThambiRegTextView testID={`${testID}Message`} style={styles.message}>
          {message}
        </BalooThambiRegTextView>
      </View>
      <View style={styles.buttons}>
        <RoundedButton
          testID={`RoundedButton${testID}Yes`}
          type="elevatedOrange"
          text={texts.yesbtnText}
          width={getWp(180)}
          height={getHp(60)}
          textStyle={styles.yesText}
          onPress={() => onOkayButtonPressed()}
        />
        <RoundedButton
          testID={`RoundedButton${testID}No`}
          type="secondaryWhite"
          text={texts.nobtnText}
          width={getWp(180)}
          height={getHp(60)}
          textStyle={styles.noText}
          containerStyle={styles.gap}
          onPress={() => onNoButtonPressed()}
        />
      </View>
    </ModalCard>
  );
});

/**
 * The title area takes 0.4 and the message area at least 0.25 of hp(50), the card's minimum
 * height, leaving about 0.35 for the buttons and bottom padding. Change the three hp(50) values
 * together to keep these shares. The message and card heights are minimums, so a longer message
 * can make the card grow.
 */
const styles = sizedStyles(() => ({
  card: {
    width: wp(85),
    minHeight: hp(50),
    borderRadius: getWp(60),
    borderWidth: getWp(5),
    borderColor: COLORS.infoContainerBdr,
    paddingBottom: getHp(48),
  },
  titleArea: { height: hp(50) * 0.4, justifyContent: 'flex-end', alignItems: 'center' },
  plate: { width: getWp(232.6), height: getHp(128) },
  titleBox: { width: getWp(196), justifyContent: 'center', paddingTop: getHp(30) },
  title: {
    fontSize: TEXTFONTSIZE.Text24,
    color: COLORS.infoPopupTitle,
    lineHeight: getHp(28),
  },
  messageArea: { minHeight: hp(50) * 0.25, justifyContent: 'center' },
  message: {
    marginHorizontal: getWp(57),
    textAlign: 'center',
    fontSize: TEXTFONTSIZE.Text18,
    color: COLORS.trustedDeviceBrown,
  },
  buttons: { alignItems: 'center' },
  gap: { marginTop: getHp(18) },
  yesText: {
    color: COLORS.white,
    fontFamily: 'BalooThambi-Regular',
    fontSize: TEXTFONTSIZE.Text20,
  },
  noText: {
    color: COLORS.orange,
    fontFamily: 'BalooThambi-Regular',
    fontSize: TEXTFONTSIZE.Text20,
  },
}));
