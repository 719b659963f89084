/*
 * Shows a homework's name, due day and teacher's comment on a card with one button to begin. It
 * holds no state of its own: the caller raises and hides the card through isVisible. A press ends
 * in one of two callbacks, skip or start, and neither hides the card here, so the caller must do
 * that itself.
 */
import React from 'react';
import { View } from 'react-native';

import { HeaderBackground } from '../../components/icons';
import { PlateTitle } from '../../components/popups/PlateTitle';
import { BalooThambiRegTextView } from '../../components/TextViews';
import { ModalCard } from '../../components/toast';
import { COLORS, TEXTFONTSIZE } from '../../core/constants';
import { READABLE_COLORS } from '../../core/constants/colors';
import { useLanguage } from '../../core/language';
import { asText } from '../../core/utils/values';
import { getHp, getWp } from '../../core/utils/sizing';
import { sizedStyles } from '../../core/utils/sizedStyles';
import { modalDueDate, type HomeworkRecord } from './homeworkList';

export interface HomeworkStartModalProps {
  /**
   * Prefix for the ids of the parts: the default gives HomeworkStartCard, HomeworkStartBackdrop
   * and RoundedButtonHomeworkStartLetsGo.
   */
  testID?: string;
  isVisible?: boolean;
  /**
   * Given to both the card and the plate; the line break in the default sets it on two lines.
   */
  title?: string;
  /**
   * With null the card can still be drawn: the due line is then its label with no day after it.
   */
  homework: HomeworkRecord | null;
  /**
   * Serves a close request as well as a press on the backdrop, so both count as skipping.
   */
  onSkipBtnPressed: () => void;
  /**
   * Gets the homework prop back unchanged, null included, so the receiver must check it before
   * use.
   */
  onStartBtnPressed: (homework: HomeworkRecord | null) => void;
}

/** The homework not yet begun: its due day and the teacher's comment, and the way in. */
export function HomeworkStartModal({
  testID = 'HomeworkStart',
  isVisible = false,
  title = 'Live \nHomework',
  homework,
  onSkipBtnPressed,
  onStartBtnPressed,
}: HomeworkStartModalProps) {
  const texts = useLanguage();
  // Compared with '' further down to choose between the comment and noCommentsText; a string of
  // spaces here would count as a comment.
  const description = asText(homework?.description);
  return (
    <ModalCard
      visible={isVisible}
      testID={testID}
      cardTestID={`${testID}Card`}
      title={title}
      animationType="fade"
      onRequestClose={onSkipBtnPressed}
      onBackdropPress={onSkipBtnPressed}
      backdropTestID={`${testID}Backdrop`}
      backdropStyle={styles.dimmed}
      cardStyle={styles.card}
      button={{
        testID: `RoundedButton${testID}LetsGo`,
        type: 'elevatedOrange',
        text: texts.letsGoBtnText,
        width: getWp(150),
        height: getHp(60),
        textStyle: styles.label,
        // Wrapped so that the callback gets the homework and not whatever the button passes to its
        // press handler.
        onPress: () => onStartBtnPressed(homework),
        straddle: 25,
      }}
    >
      <PlateTitle
        testID={testID}
        Plate={HeaderBackground}
        text={title}
        plateStyle={styles.plate}
        titleBoxStyle={styles.headingBox}
        textStyle={styles.heading}
      />
      <BalooThambiRegTextView testID={`${testID}Name`} numberOfLines={3} style={styles.name}>
        {asText(homework?.name)}
      </BalooThambiRegTextView>
      <BalooThambiRegTextView testID={`${testID}Due`} style={styles.due}>
        {`${texts.dueOnText} ${homework ? modalDueDate(homework) : ''}`}
      </BalooThambiRegTextView>
      <BalooThambiRegTextView style={styles.caption}>
        {texts.teacherCommentText}
      </BalooThambiRegTextView>
      <View style={styles.commentBox}>
        <BalooThambiRegTextView
          testID={`${testID}Comment`}
          numberOfLines={6}
          style={styles.comment}
        >
          {description === '' ? texts.noCommentsText : description}
        </BalooThambiRegTextView>
      </View>
    </ModalCard>
  );
}

/**
 * The heading's line height is worked out from its font size, so the two change together: a size
 * of 16 would give 17.28.
 */
const styles = sizedStyles(() => ({
  // As the worksheet start card: the screen dimmed under the pale card.
  dimmed: { backgroundColor: COLORS.filterBorderColor },
  card: {
    width: getWp(372.6),
    borderWidth: getWp(5.7),
    borderRadius: getWp(80),
    paddingHorizontal: getWp(23.5),
    paddingTop: getHp(20),
    paddingBottom: getHp(60),
    alignItems: 'center',
    backgroundColor: COLORS.worksheetReportQuestionOptionColor,
  },
  plate: { width: getWp(250), height: getHp(130), alignSelf: 'center' },
  headingBox: { justifyContent: 'center', paddingTop: getHp(22) },
  heading: {
    fontSize: TEXTFONTSIZE.Text16,
    lineHeight: TEXTFONTSIZE.Text16 * 1.08,
    color: COLORS.statTextColor,
  },
  name: {
    textAlign: 'center',
    fontSize: TEXTFONTSIZE.Text22,
    color: COLORS.topicCardTitle,
    marginTop: getHp(12),
  },
  due: {
    textAlign: 'center',
    fontSize: TEXTFONTSIZE.Text16,
    color: COLORS.errorMessage,
    marginTop: getHp(6),
  },
  caption: { fontSize: TEXTFONTSIZE.Text16, color: COLORS.topicCardTitle, marginTop: getHp(12) },
  commentBox: {
    alignSelf: 'stretch',
    minHeight: getHp(70),
    borderRadius: getWp(12),
    backgroundColor: COLORS.white,
    padding: getWp(10),
    marginTop: getHp(6),
  },
  comment: { fontSize: TEXTFONTSIZE.Text14, color: READABLE_COLORS.commentText },
  label: { fontSize: TEXTFONTSIZE.Text22, color: COLORS.white },
}));
