/*
 * Shows a thread message as a card that opens and closes. Two local flags steer it: one for the
 * whole card, one for the linked question inside it. The thread model supplies the body text, the
 * attachment addresses and their titles, and a pressed attachment is passed up to the owner, which
 * decides how to open it.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Image, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { Attached } from '../../components/icons';
import { BalooThambiRegTextView, SourceSansProRegTextView } from '../../components/TextViews';
import { COLORS, TEXTFONTSIZE } from '../../core/constants';
import { READABLE_COLORS } from '../../core/constants/colors';
import { useLanguage } from '../../core/language';
import type { AttemptedQuestion } from '../../core/types/question';
import type { PermissionFlags } from '../../core/types/user';
import { toDayjs } from '../../core/utils/dates';
import { sizedStyles } from '../../core/utils/sizedStyles';
import { getWp } from '../../core/utils/sizing';
import { QuestionItem } from '../../qna/review';
import { attachmentsOf, attachmentTitle, bodyText, type TrailMessage } from './threadModel';

export interface MailDetailsItemProps {
  /** The accessibility label is "MailDetailsItem" followed by it. */
  testID?: string;
  /**
   * Sender, recipient and their fields may be missing: names then fall back to an empty text.
   */
  mailDetails: TrailMessage;
  /** This message may offer the linked question. */
  isQuestionMasg: boolean;
  /**
   * null hides both the question and its toggle, even when isQuestionMasg is true.
   */
  questionItem: AttemptedQuestion | null;
  /**
   * Not read here, only handed on to QuestionItem.
   */
  permissions: PermissionFlags;
  /**
   * Gets the attachment's address, not the title shown in the row.
   */
  onAttachmentPressed: (url: string) => void;
  /**
   * Read once, when the item mounts; changing it later neither opens nor closes the message.
   */
  isExpanededInitially?: boolean;
  /** Applied while expanded. */
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Stands in for the star handler, as the question is shown with its star turned off. Being one
 * constant, it gives QuestionItem the same prop on each render.
 */
const doNothing = () => undefined;

/**
 * Formats the date for the header, or gives '' when there is none to show. A value for 5 March at
 * 14:07 reads "05 Mar 2:07 pm"; the year is left out.
 */
function sentAt(date: unknown): string {
  // Has to come before parsing: Day.js takes undefined as the current time, so a message without a
  // date could appear to have been sent just now.
  if (typeof date !== 'string' || date === '') return '';
  const value = toDayjs(date);
  // Day.js formats an unreadable date as the words "Invalid Date", which this check keeps out of
  // the header.
  return value.isValid() ? value.format('DD MMM h:mm a') : '';
}

/** One message of a thread: its header toggles it open, with the body, question and files. */
export const MailDetailsItem = observer(function MailDetailsItem({
  testID = 'MailDetails',
  mailDetails,
  isQuestionMasg,
  questionItem,
  permissions,
  onAttachmentPressed,
  isExpanededInitially = false,
  containerStyle,
}: MailDetailsItemProps) {
  const texts = useLanguage();
  const [expanded, setExpanded] = useState(isExpanededInitially);
  // Held outside the part that unmounts on closing, so a question left showing is there again when
  // the message is reopened.
  const [questionShown, setQuestionShown] = useState(false);
  // Without an avatar, or with an empty one, the header keeps the plain coloured circle.
  const avatar = mailDetails.fromUserDetails?.avatar;
  // Decides whether the files section appears at all. The rows' keys join address and index, so
  // the same file attached twice still gets two distinct keys.
  const files = attachmentsOf(mailDetails);
  // containerStyle applies only while open; React Native skips the false that stands in its place
  // otherwise. Inner test IDs are built from testID, so the default gives MailDetailsHeader,
  // MailDetailsBody and MailDetailsAttachment0.
  return (
    <View testID={testID} style={[styles.item, expanded && containerStyle]}>
      <Pressable
        testID={`${testID}Header`}
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        onPress={() => setExpanded((open) => !open)}
        style={styles.header}
      >
        <View style={styles.avatar}>
          {avatar ? <Image source={{ uri: avatar }} style={styles.avatarImage} /> : null}
        </View>
        <View style={styles.headerText}>
          <View style={styles.nameRow}>
            <BalooThambiRegTextView numberOfLines={1} style={styles.name}>
              {mailDetails.fromUserDetails?.name ?? ''}
            </BalooThambiRegTextView>
            <SourceSansProRegTextView style={styles.date}>
              {sentAt(mailDetails.submitDate)}
            </SourceSansProRegTextView>
          </View>
          <SourceSansProRegTextView numberOfLines={1} style={styles.to}>
            {`${texts.toText} ${mailDetails.toUserDetails?.name ?? ''}`}
          </SourceSansProRegTextView>
        </View>
      </Pressable>
      {expanded ? (
        <View style={styles.open}>
          <SourceSansProRegTextView testID={`${testID}Body`} style={styles.body}>
            {bodyText(mailDetails.replyContent)}
          </SourceSansProRegTextView>
          {questionShown && questionItem ? (
            <View
              testID={`HowIDidQuestionCard${String(questionItem.data?._id ?? '')}`}
              style={styles.question}
            >
              <QuestionItem
                response={questionItem}
                howIDid={false}
                showStarQues={false}
                permissions={permissions}
                onPressStar={doNothing}
              />
            </View>
          ) : null}
          {isQuestionMasg && questionItem ? (
            <Pressable
              testID={`${testID}QuestionToggle`}
              accessibilityRole="button"
              onPress={() => setQuestionShown((shown) => !shown)}
              style={styles.toggle}
            >
              <BalooThambiRegTextView style={styles.toggleText}>
                {questionShown ? texts.hideQuestion : texts.showQuestion}
              </BalooThambiRegTextView>
            </Pressable>
          ) : null}
          {files.length > 0 ? (
            <View style={styles.files}>
              <BalooThambiRegTextView style={styles.filesLabel}>
                {texts.attachmentslabel}
              </BalooThambiRegTextView>
              {files.map((url, index) => (
                <Pressable
                  key={`${url}-${index}`}
                  testID={`${testID}Attachment${index}`}
                  accessibilityRole="link"
                  onPress={() => onAttachmentPressed(url)}
                  style={styles.file}
                >
                  <Attached width={getWp(28)} height={getWp(28)} />
                  <SourceSansProRegTextView numberOfLines={1} style={styles.fileName}>
                    {attachmentTitle(url)}
                  </SourceSansProRegTextView>
                </Pressable>
              ))}
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
});

/**
 * Some sizes depend on each other. The open part is indented by 50, the avatar's 40 plus the
 * header's gap of 10, so the body lines up under the name. The avatar's radius is half its width,
 * and the hidden overflow clips the square picture to the circle. minWidth 0 lets the header text
 * shrink, so long names are cut to one line instead of pushing the row wider.
 */
const styles = sizedStyles(() => ({
  item: {
    paddingVertical: getWp(10),
    borderBottomWidth: 1,
    borderBottomColor: COLORS.infoContainerBdr,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: getWp(10) },
  avatar: {
    width: getWp(40),
    height: getWp(40),
    borderRadius: getWp(20),
    overflow: 'hidden',
    backgroundColor: COLORS.infoContainerBdr,
  },
  avatarImage: { width: getWp(40), height: getWp(40) },
  headerText: { flex: 1, minWidth: 0 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: getWp(8) },
  name: { flex: 1, fontSize: TEXTFONTSIZE.Text16, color: COLORS.black },
  date: { fontSize: TEXTFONTSIZE.Text12, color: READABLE_COLORS.mailCaption },
  to: { fontSize: TEXTFONTSIZE.Text12, color: READABLE_COLORS.mailCaption },
  open: { marginTop: getWp(8), paddingLeft: getWp(50) },
  body: { fontSize: TEXTFONTSIZE.Text14, color: COLORS.screenTestDescriptionTextColor },
  // The card takes the panel's whole width, not the indented column's.
  question: { marginTop: getWp(8), marginLeft: -getWp(36) },
  toggle: { alignSelf: 'flex-end', marginTop: getWp(6) },
  toggleText: { fontSize: TEXTFONTSIZE.Text14, color: COLORS.orangeBg },
  files: { marginTop: getWp(8), gap: getWp(4) },
  filesLabel: { fontSize: TEXTFONTSIZE.Text14, color: COLORS.screenTestDescriptionTextColor },
  file: { flexDirection: 'row', alignItems: 'center', gap: getWp(6) },
  fileName: { flex: 1, fontSize: TEXTFONTSIZE.Text14, color: READABLE_COLORS.mailLink },
}));
