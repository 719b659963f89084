/*
 * Draws a card with a title plate, a description and one start button over the screen. It keeps no
 * state: the caller decides through `isVisible` when it shows and hears of the press and the end
 * of the fade through two callbacks. Texts the caller leaves out come from the app's language
 * texts.
 */
import React from 'react';

import { HeaderBackground } from '../components/icons';
import { PlateTitle } from '../components/popups/PlateTitle';
import { BalooThambiRegTextView } from '../components/TextViews';
import { ModalCard } from '../components/toast/ModalCard';
import { COLORS, TEXTFONTSIZE } from '../core/constants';
import { getNamedText, useLanguage } from '../core/language';
import { getHp, getWp } from '../core/utils/sizing';
import { sizedStyles } from '../core/utils/sizedStyles';

export type ActivityStartModalProps = {
  testID?: string;
  isVisible: boolean;
  title?: string;
  description?: string;
  onStartBtnPressed?: () => void;
  /** Called once the modal has faded out. */
  onHide?: () => void;
};

/**
 * Stands for a callback the caller leaves out, so the card can call both without a check.
 */
const doNothing = () => undefined;

/** Invites the student to the activity that stands as the session's next item. */
export function ActivityStartModal({
  testID = 'ActivityStartModal',
  isVisible = false,
  title = getNamedText('activityUnlockedText', null),
  description = getNamedText('activityGameTimeText', null),
  onStartBtnPressed = doNothing,
  onHide = doNothing,
}: ActivityStartModalProps) {
  const { startText } = useLanguage();
  return (
    <ModalCard
      visible={isVisible}
      testID={testID}
      cardTestID={`${testID}Card`}
      title={title}
      animationType="fade"
      modalProps={{ onDismiss: () => onHide() }}
      cardStyle={styles.card}
      button={{
        testID: `${testID}Start`,
        type: 'elevatedOrange',
        text: startText,
        width: getWp(150),
        height: getHp(60),
        textStyle: styles.label,
        // The wrapper keeps the arguments of the press from the callback, which takes none.
        // `straddle` is half the button's height of 60, so change the two together.
        onPress: () => onStartBtnPressed(),
        straddle: getHp(30),
      }}
    >
      <PlateTitle
        testID={testID}
        Plate={HeaderBackground}
        text={title}
        plateStyle={styles.plate}
        titleBoxStyle={styles.titleBox}
        textStyle={styles.title}
      />
      <BalooThambiRegTextView testID={`${testID}Description`} style={styles.description}>
        {description}
      </BalooThambiRegTextView>
    </ModalCard>
  );
}

/**
 * Passed as a function so that the sizes can be worked out again when the window changes. A width
 * of 375 is 90.58 per cent of the 414 design frame, so the card takes about 750 units on a screen
 * 828 wide.
 */
const styles = sizedStyles(() => ({
  card: {
    width: getWp(375),
    height: getHp(480),
    borderRadius: getWp(60),
    borderWidth: getWp(5),
    borderColor: COLORS.infoContainerBdr,
    paddingTop: getHp(40),
  },
  plate: { width: getWp(271), height: getHp(150) },
  titleBox: { justifyContent: 'center' },
  title: {
    fontSize: TEXTFONTSIZE.Text35,
    lineHeight: TEXTFONTSIZE.Text35 * 1.1,
    color: COLORS.statTextColor,
  },
  description: {
    marginTop: getHp(80),
    paddingHorizontal: getWp(24),
    textAlign: 'center',
    fontSize: TEXTFONTSIZE.Text20,
    color: COLORS.leaderBoardTitleColor,
  },
  label: { color: COLORS.white, fontSize: TEXTFONTSIZE.Text20 },
}));
