/*
 * Shows either a one-line bar that invites a reply or the full editor with text, attachments and
 * send button. It holds no draft of its own: text, files and the open flag come in as props, and
 * each action goes back out through a callback. The owner therefore decides when the box opens,
 * what a removal does and when a reply may go out.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, ScrollView, TextInput, View } from 'react-native';

import {
  AttachButton,
  AttachmentList,
  SendButton,
  type AttachmentDraft,
} from '../../components/attachments';
import { AddAttachment, SendMail } from '../../components/icons';
import { BalooThambiRegTextView, SourceSansProRegTextView } from '../../components/TextViews';
import { COLORS, TEXTFONTSIZE } from '../../core/constants';
import { READABLE_COLORS } from '../../core/constants/colors';
import { useLanguage } from '../../core/language';
import { sizedStyles } from '../../core/utils/sizedStyles';
import { getHp, getWp } from '../../core/utils/sizing';
import { MAX_MESSAGE_LENGTH } from '../../components/NewMessageModal/composer';

/**
 * The owner has to feed each change back in: the text field shows the text prop, so an
 * onChangeText that stores nothing would make typing have no effect.
 */
export interface ReplyBoxProps {
  /**
   * Chooses between the bar and the editor. The draft lives with the owner, so switching does not
   * lose it.
   */
  open: boolean;
  onOpen: () => void;
  text: string;
  onChangeText: (text: string) => void;
  /**
   * Read-only here: the list is changed by the owner in answer to onRemove and onAttach.
   */
  attachments: readonly AttachmentDraft[];
  /**
   * The index is a position in the attachments as last rendered.
   */
  onRemove: (index: number) => void;
  onAttach: () => void;
  /**
   * Carries no arguments; the owner sends the text and files it already holds.
   */
  onSend: () => void;
  /** A reply is on its way: Send waits for it. */
  sending: boolean;
}

/** The reply bar under a thread, and once tapped the box to write a reply in. */
export const ReplyBox = observer(function ReplyBox({
  open,
  onOpen,
  text,
  onChangeText,
  attachments,
  onRemove,
  onAttach,
  onSend,
  sending,
}: ReplyBoxProps) {
  const texts = useLanguage();
  // In the closed bar the whole row is one button. The attachment icon and the grey send label are
  // only drawn, so a tap on either opens the editor and neither picks a file nor sends.
  if (!open) {
    return (
      <Pressable testID="ReplyBar" accessibilityRole="button" onPress={onOpen} style={styles.bar}>
        <SourceSansProRegTextView style={styles.barText}>
          {texts.typeReplyText}
        </SourceSansProRegTextView>
        <AddAttachment width={getWp(28)} height={getWp(28)} />
        <View style={styles.greySend}>
          <BalooThambiRegTextView style={styles.greySendText}>
            {texts.sendText}
          </BalooThambiRegTextView>
          <SendMail width={getWp(16)} height={getWp(16)} />
        </View>
      </Pressable>
    );
  }
  // The field is mounted only when the box opens, so autoFocus puts the cursor in it right after
  // the tap on the bar. The buttons sit outside the scroll view and stay in reach however many
  // attachments are listed. Send needs at least one character and no send under way, as the
  // owner's own guard does.
  return (
    <View testID="ReplyBox" style={styles.box}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <TextInput
          testID="ReplyText"
          style={styles.input}
          value={text}
          onChangeText={onChangeText}
          placeholder={texts.writeYourMsg}
          placeholderTextColor={COLORS.conceptsColor}
          accessibilityLabel={texts.writeYourMsg}
          maxLength={MAX_MESSAGE_LENGTH}
          multiline
          autoFocus
          textAlignVertical="top"
        />
        <SourceSansProRegTextView testID="ReplyCount" style={styles.count}>
          {`${text.length}/${MAX_MESSAGE_LENGTH}`}
        </SourceSansProRegTextView>
        <AttachmentList testID="Reply" attachments={attachments} onRemove={onRemove} />
      </ScrollView>
      <View style={styles.actions}>
        <AttachButton testID="ReplyAttach" onPress={onAttach} />
        <SendButton
          testID="ReplySend"
          enabled={text.length >= 1 && !sending}
          onPress={onSend}
          width={getWp(140)}
          height={getHp(56)}
        />
      </View>
    </View>
  );
});

/**
 * The box is as tall as its content up to a limit of 350. The scroll area does not grow but may
 * shrink, so beyond that limit it gives way and scrolls while the button row keeps its height. The
 * input has its own range of 80 to 140, which stops a long reply from filling the box alone.
 */
const styles = sizedStyles(() => ({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: getWp(10),
    borderTopWidth: 1,
    borderTopColor: COLORS.infoContainerBdr,
    paddingTop: getHp(10),
  },
  barText: { flex: 1, fontSize: TEXTFONTSIZE.Text16, color: READABLE_COLORS.mailCaption },
  greySend: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: getWp(6),
    paddingHorizontal: getWp(14),
    paddingVertical: getHp(6),
    borderRadius: getWp(20),
    backgroundColor: COLORS.infoContainerBdr,
  },
  greySendText: { fontSize: TEXTFONTSIZE.Text16, color: READABLE_COLORS.mailCaptionOnGrey },
  box: {
    maxHeight: getHp(350),
    borderTopWidth: 1,
    borderTopColor: COLORS.infoContainerBdr,
    paddingTop: getHp(10),
  },
  scroll: { flexGrow: 0, flexShrink: 1 },
  scrollContent: { gap: getHp(4) },
  input: {
    minHeight: getHp(80),
    maxHeight: getHp(140),
    fontSize: TEXTFONTSIZE.Text16,
    fontFamily: 'SourceSansPro-Regular',
    color: COLORS.placeholder,
  },
  count: { textAlign: 'right', fontSize: TEXTFONTSIZE.Text12, color: COLORS.placeholder },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: getHp(8),
  },
}));
