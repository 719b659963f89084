import { observer } from 'mobx-react-lite';
import React from 'react';
import { View } from 'react-native';

import { HeaderBackground } from '../../components/icons';
import { PlateTitle } from '../../components/popups/PlateTitle';
import { RoundedButton } from '../../components/RoundedButton';
import { BalooThambiRegTextView } from '../../components/TextViews';
import { CustomModal } from '../../components/toast/CustomModal';
import { COLORS, TEXTFONTSIZE } from '../../core/constants';
import { useLanguage } from '../../core/language';
import type { ServerRecord } from '../../core/types/records';
import { toDayjs } from '../../core/utils/dates';
import { getHp, getWp } from '../../core/utils/sizing';
import { sizedStyles } from '../../core/utils/sizedStyles';

export type HomeworkTimedModalProps = {
  isVisible?: boolean;
  /** The card's own button: Complete now, or Close in the submit look. */
  onPress: () => void;
  /** The second button: Complete later, or Submit in the submit look. */
  onCompleteLater: () => void;
  /** The homework list item; its `endDate` is the due date. */
  homework?: ServerRecord | null;
  submitHwModal?: boolean;
};

const TEST_ID = 'CustomModalHomeworkTimedModal';

/** "05 Mar" for a due date the app can read; nothing for any other. */
export function dueDateText(endDate: unknown): string {
  if (typeof endDate !== 'string' && typeof endDate !== 'number') return '';
  const date = toDayjs(endDate);
  return date.isValid() ? date.format('DD MMM') : '';
}

/**
 * The homework's two confirmations on one card: the complete-later look,
 * which urges finishing in one go and shows the due date, and the submit look.
 * In each the orange button is the one that keeps the student working.
 */
export const HomeworkTimedModal = observer(function HomeworkTimedModal({
  isVisible = true,
  onPress,
  onCompleteLater,
  homework,
  submitHwModal = false,
}: HomeworkTimedModalProps) {
  const texts = useLanguage();
  const due = submitHwModal ? '' : dueDateText(homework?.endDate);
  const title = submitHwModal ? texts.submitHwModalText : texts.attemptHwInOneGo;
  return (
    <CustomModal
      testID={TEST_ID}
      accessibilityLabel={title}
      show={isVisible}
      animationType="fade"
      onPress={() => onPress()}
      btnText={submitHwModal ? texts.closeText : texts.completeNowBtnText}
      btnType={submitHwModal ? 'secondaryWhite' : 'elevatedOrange'}
      largeWidth={getWp(300)}
      containerStyle={styles.card}
    >
      <PlateTitle
        testID={TEST_ID}
        Plate={HeaderBackground}
        text={title}
        plateStyle={styles.plate}
        titleBoxStyle={styles.titleBox}
        textStyle={styles.title}
      />
      {due ? (
        <BalooThambiRegTextView testID={`${TEST_ID}Due`} style={styles.due}>
          {`${texts.dueOnText} ${due}`}
        </BalooThambiRegTextView>
      ) : null}
      <BalooThambiRegTextView
        testID={`${TEST_ID}Message`}
        style={[styles.message, submitHwModal && styles.submitMessage]}
      >
        {submitHwModal ? texts.hwWillBeSubmitedText : texts.youPerformbetterInOneGo}
      </BalooThambiRegTextView>
      <View style={styles.second}>
        <RoundedButton
          testID="RoundedButtonHomeworkTimedModalCompleteLaterBtnText"
          type={submitHwModal ? 'elevatedOrange' : 'secondaryWhite'}
          text={submitHwModal ? texts.submitText : texts.completeLaterBtnText}
          width={getWp(300)}
          height={getHp(70)}
          textStyle={[styles.label, { color: submitHwModal ? COLORS.white : COLORS.orange }]}
          onPress={() => onCompleteLater()}
        />
      </View>
    </CustomModal>
  );
});

const styles = sizedStyles(() => ({
  card: {
    borderRadius: getWp(100),
    minHeight: getHp(560),
    justifyContent: 'flex-start',
    paddingTop: getHp(10),
    paddingBottom: getHp(55 + 70 + 24),
  },
  plate: { width: getWp(260), height: getHp(150) },
  // Three lines at most fit the plate's banner, below its mascot.
  titleBox: { width: getWp(210), justifyContent: 'center', paddingTop: getHp(34) },
  title: { fontSize: TEXTFONTSIZE.Text22, color: COLORS.infoPopupTitle, lineHeight: getHp(25) },
  due: {
    marginTop: getHp(8),
    fontSize: TEXTFONTSIZE.Text20,
    color: COLORS.errorMessage,
    textAlign: 'center',
  },
  message: {
    marginTop: getHp(24),
    fontSize: TEXTFONTSIZE.Text18,
    color: COLORS.trustedDeviceBrown,
    textAlign: 'center',
  },
  submitMessage: {
    fontSize: TEXTFONTSIZE.Text22,
    paddingHorizontal: getWp(16),
    marginTop: getHp(40),
  },
  second: { position: 'absolute', bottom: getHp(55), alignSelf: 'center' },
  label: { fontFamily: 'BalooThambi-Regular', fontSize: TEXTFONTSIZE.Text22 },
}));
