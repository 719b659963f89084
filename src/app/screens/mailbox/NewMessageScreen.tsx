/*
 * Lets the student write a message with attachments and send it as a form. Text and attachments
 * are held in this screen; a picked file is checked before it joins the list, and the shared send
 * hook carries the form to the server. Once the send succeeds the draft is cleared and a popup
 * opens, and closing that popup refreshes the caller and goes back. The send button and the send
 * function apply the same conditions.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, TextInput, View } from 'react-native';

import { showShortToast } from '../../../platform/shortToast';
import {
  AttachButton,
  AttachmentList,
  pickAttachmentFile,
  SendButton,
  MAX_ATTACHMENTS,
  refusalOf,
  withoutAttachment,
  type AttachmentDraft,
} from '../../components/attachments';
import { MAX_MESSAGE_LENGTH, messageParts } from '../../components/NewMessageModal/composer';
import { SuccessPopup } from '../../components/popups';
import { BalooThambiRegTextView, SourceSansProRegTextView } from '../../components/TextViews';
import { API, ApiEndPoint } from '../../core/api';
import { COLORS, TEXTFONTSIZE } from '../../core/constants';
import { READABLE_COLORS } from '../../core/constants/colors';
import { useLanguage } from '../../core/language';
import { useRouteParams } from '../../core/navigation';
import { useStores } from '../../core/stores';
import { sizedStyles } from '../../core/utils/sizedStyles';
import { getHp, getWp } from '../../core/utils/sizing';
import { screenLogging } from '../../core/utils/text';
import { MailScreenFrame } from './MailScreenFrame';
import { useMailSend } from './useMailSend';

/** Toast ids of the attach button: a refused file, and a sixth one asked for. */
export const ATTACHMENT_REFUSED_TOAST = 28;
export const ATTACHMENT_LIMIT_TOAST = 29;
/**
 * How long both attachment toasts stay up, in milliseconds.
 */
const TOAST_MS = 5000;

/**
 * A new message to the programme's team: up to 1000 characters and five
 * pictures. What is typed stays until the server has taken it; once the
 * student closes the success popup the mailbox reloads and shows it.
 */
export const NewMessageScreen = observer(function NewMessageScreen() {
  const stores = useStores();
  const texts = useLanguage();
  const navigation = useNavigation();
  const params = useRouteParams<'NewMessageScreen'>();
  const [message, setMessage] = useState('');
  const [attachments, setAttachments] = useState<AttachmentDraft[]>([]);
  const [sent, setSent] = useState(false);
  // What a pick must find when it comes back after other picks.
  const held = useRef(attachments);
  // Brings the ref back in line on each render, which is also how a removal from the list reaches
  // it.
  held.current = attachments;
  const { sending, send, mounted } = useMailSend();
  const input = useRef<TextInput>(null);

  useEffect(() => {
    // Runs on mount, and again only if the stores object itself is replaced; a change of userData
    // inside it does not log the screen a second time.
    screenLogging('NewMessageScreen', stores.appStore.userData);
  }, [stores]);

  const pickAttachment = async () => {
    // Checked before the picker opens, so a student with a full list is told at once and does not
    // choose a file in vain.
    if (held.current.length >= MAX_ATTACHMENTS) {
      showShortToast(ATTACHMENT_LIMIT_TOAST, texts.maxFileErrorText, TOAST_MS);
      return;
    }
    const file = await pickAttachmentFile();
    // After the wait the screen may have been left, and null means no file was picked; either way
    // there is nothing to add and no toast to show.
    if (!mounted.current || file === null) return;
    // The count is read afresh from the ref, since another pick may have added a file while this
    // one was open. A refusal comes as the text to show, and null means the file is accepted.
    const refusal = refusalOf(file, held.current.length, texts);
    if (refusal !== null) {
      showShortToast(ATTACHMENT_REFUSED_TOAST, refusal, TOAST_MS);
      return;
    }
    // A new array, because React would not render again for the same one changed in place. The ref
    // is set before the state so that a pick returning before the next render counts this file
    // too.
    const next = [...held.current, { file, failed: false }];
    held.current = next;
    setAttachments(next);
  };

  const sendNewMessage = async () => {
    // Guards against a second press while a send is running and against an empty text. Attachments
    // alone are not enough to send.
    if (sending || message.length < 1) return;
    await send({
      key: 'SEND_MAIL',
      parts: messageParts(message, attachments, 'mailBoxPage'),
      post: (form) => API(ApiEndPoint.SEND_MAIL, { body: form, store: stores }),
      // Emptying the draft before the popup shows leaves nothing behind it to send twice: the
      // length is 0, so the button is off. If the send does not get this far, text and files stay
      // as they were.
      onSent: () => {
        setMessage('');
        setAttachments([]);
        setSent(true);
      },
    });
  };

  // The refresh is called before going back, while this screen's params are still at hand. It is
  // optional, so a caller that passes none just gets the navigation.
  const closeSuccess = () => {
    setSent(false);
    params?.onRefresh?.();
    navigation.goBack();
  };

  // Keep in step with the guard in sendNewMessage. For example, "Hi" has length 2 and enables the
  // button, and a running send disables it again.
  const canSend = message.length >= 1 && !sending;
  // The recipient is a fixed label in a field that cannot be edited; it is not part of what is
  // handed to the send. The keyboard handling differs by platform: padding with an offset of 30 on
  // iOS, a changed height with 60 elsewhere.
  return (
    <MailScreenFrame
      testID="DetailsScreenNewMessage"
      title={texts.singularMsgCapitalText}
      onBack={() => navigation.goBack()}
    >
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        keyboardVerticalOffset={Platform.OS === 'ios' ? 30 : 60}
        style={styles.keyboard}
      >
        <View style={styles.panel}>
          <View style={styles.toRow}>
            <BalooThambiRegTextView style={styles.toText}>{texts.toText}</BalooThambiRegTextView>
            <TextInput
              testID="NewMessageTo"
              style={styles.toField}
              value={texts.quillaBeamLabel}
              editable={false}
              accessibilityLabel={texts.toText}
            />
          </View>
          <TextInput
            ref={input}
            testID="NewMessageText"
            style={styles.input}
            value={message}
            onChangeText={setMessage}
            placeholder={texts.writeYourMsg}
            placeholderTextColor={COLORS.conceptsColor}
            accessibilityLabel={texts.writeYourMsg}
            maxLength={MAX_MESSAGE_LENGTH}
            multiline
            returnKeyType="done"
            // Return closes the keyboard rather than starting a new line.
            submitBehavior="blurAndSubmit"
            textAlignVertical="top"
          />
          <SourceSansProRegTextView testID="NewMessageCount" style={styles.count}>
            {`${message.length}/${MAX_MESSAGE_LENGTH}`}
          </SourceSansProRegTextView>
          <AttachmentList
            testID="NewMessage"
            attachments={attachments}
            onRemove={(index) => setAttachments((list) => withoutAttachment(list, index))}
          />
          <View style={styles.bar}>
            <AttachButton testID="NewMessageAttach" onPress={() => void pickAttachment()} />
            <SendButton
              testID="NewMessageSend"
              enabled={canSend}
              onPress={() => void sendNewMessage()}
              width={getWp(150)}
              height={getHp(60)}
            />
          </View>
        </View>
      </KeyboardAvoidingView>
      <SuccessPopup
        testID="NewMessageSent"
        isVisible={sent}
        text={texts.msgSuccessText}
        onPress={closeSuccess}
      />
    </MailScreenFrame>
  );
});

/**
 * The panel has no flex of its own, so it is as tall as its content and grows with the text and
 * the attachment list.
 */
const styles = sizedStyles(() => ({
  keyboard: { flex: 1, width: '100%', paddingHorizontal: getWp(16) },
  panel: {
    backgroundColor: COLORS.white,
    borderRadius: getWp(16),
    padding: getWp(16),
    marginBottom: getHp(16),
  },
  toRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: getWp(10),
    borderBottomWidth: 1,
    borderBottomColor: COLORS.infoContainerBdr,
    paddingBottom: getHp(8),
  },
  toText: { fontSize: TEXTFONTSIZE.Text18, color: READABLE_COLORS.mailLink },
  toField: {
    flex: 1,
    fontSize: TEXTFONTSIZE.Text16,
    fontFamily: 'SourceSansPro-Regular',
    color: COLORS.placeholder,
  },
  input: {
    minHeight: getHp(145),
    marginTop: getHp(12),
    fontSize: TEXTFONTSIZE.Text16,
    fontFamily: 'SourceSansPro-Regular',
    color: COLORS.placeholder,
  },
  count: { textAlign: 'right', fontSize: TEXTFONTSIZE.Text12, color: COLORS.placeholder },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: getHp(12),
  },
}));
