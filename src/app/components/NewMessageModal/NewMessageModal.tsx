/*
 * Draws the composer in a ModalHost and holds its text, pictures and sending state. A picked file
 * must pass the attachment rules before it joins the list, and a refusal shows as a timed error.
 * Sending turns text, pictures, page and question into form parts, posts them and reads the reply:
 * success clears the draft and tells the host, while a refusal goes to the uiStore and leaves the
 * draft. The host owns visibility, so a send ends in two steps, onSuccess and then, once hidden,
 * onHide.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { showAlert } from '../../../platform/alert';
import { multipartForm } from '../../../platform/multipartForm';
import { APIFormData, ApiEndPoint, readReply, reportRefused } from '../../core/api';
import { COLORS, TEXTFONTSIZE } from '../../core/constants';
import { useLanguage } from '../../core/language';
import { getAsValue, StorageKeys } from '../../core/storage';
import { useStores } from '../../core/stores';
import { getHp, getWp } from '../../core/utils/sizing';
import { replaceString } from '../../core/utils/text';
import { CloseAttachment } from '../icons';
import { LoaderOverlay, useLoaderVisibility } from '../overlays/Loader';
import { ModalHost } from '../overlays/ModalHost';
import { BalooThambiRegTextView, SourceSansProRegTextView } from '../TextViews';
import {
  AttachButton,
  AttachmentList,
  pickAttachmentFile,
  SendButton,
  MAX_ATTACHMENTS,
  withoutAttachment,
  type AttachmentDraft,
} from '../attachments';
import {
  countedLength,
  doubtRefusalOf,
  ERROR_SHOWN_MS,
  MAX_MESSAGE_LENGTH,
  messageParts,
  type MessageContext,
} from './composer';
import { sizedStyles } from '../../core/utils/sizedStyles';
import { logger } from '../../../platform/log';

export type NewMessageModalProps = {
  testID?: string;
  isVisible: boolean;
  /** Sent as "pageID": "contentPage" or "workSheetsPage". */
  pageId: string;
  /** The question on screen; without it the message carries no question. */
  params?: MessageContext;
  /** A message was sent; the host hides the modal. */
  onSuccess?: () => void;
  /** The modal has finished hiding after a send; the host shows its own popup. */
  onHide?: () => void;
  /**
   * The cross was pressed; the host must clear isVisible, and the draft stays.
   */
  onclose?: () => void;
  /** Over the card's own style. */
  style?: StyleProp<ViewStyle>;
};

const doNothing = () => undefined;

/** The loader inside the modal, which covers the app's own. */
function ModalLoader() {
  // A component of its own, so the hook's state belongs here and not to the whole composer.
  return useLoaderVisibility() ? <LoaderOverlay /> : null;
}

/**
 * The ask-a-doubt composer: a message of up to 1000 characters and up to five
 * pictures, sent to the programme's mailbox with the question on screen. The
 * host keeps it mounted, so a closed draft is there again when it reopens.
 */
export const NewMessageModal = observer(function NewMessageModal({
  testID = 'NewMessageModal',
  isVisible,
  pageId,
  params,
  onSuccess = doNothing,
  onHide = doNothing,
  onclose = doNothing,
  style,
}: NewMessageModalProps) {
  const stores = useStores();
  const texts = useLanguage();
  const [message, setMessage] = useState('');
  const [attachments, setAttachments] = useState<AttachmentDraft[]>([]);
  const [errorText, setErrorText] = useState<string | undefined>();
  const [subjectName, setSubjectName] = useState('');
  const [sending, setSending] = useState(false);
  // Set by a successful send and read when the modal has hidden, to tell that hide from one after
  // the cross. A ref, as nothing drawn depends on it.
  const sent = useRef(false);
  const errorTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);
  // What an answer must find when it comes back after more picks.
  const held = useRef(attachments);
  // Refreshed at each render, so removals and the clearing after a send reach it too.
  held.current = attachments;

  useEffect(() => {
    // Set again here because React's strict mode in development runs the cleanup and then the
    // effect once more on the same refs.
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(errorTimer.current);
    };
  }, []);

  // Read when the composer mounts and again with each refusal.
  useEffect(() => {
    // Drops the answer of a read that a newer run or an unmount has overtaken. The effect depends
    // on errorText, so it also runs when the error is cleared.
    let live = true;
    void getAsValue(StorageKeys.subjectName).then((name) => {
      if (live) setSubjectName(name ?? '');
    });
    return () => {
      live = false;
    };
  }, [errorText]);

  const showError = useCallback((text: string) => {
    // The old timer must go first. With refusals at 0 and 2000 ms it would otherwise fire at 3000
    // and take the second message away after one second instead of three.
    clearTimeout(errorTimer.current);
    setErrorText(text);
    errorTimer.current = setTimeout(() => {
      if (mounted.current) setErrorText(undefined);
    }, ERROR_SHOWN_MS);
  }, []);

  const pickAttachment = async () => {
    // Checked before the picker opens, so at the limit the student is told without choosing a file
    // in vain.
    if (held.current.length >= MAX_ATTACHMENTS) {
      showAlert('Alert', texts.maxFileErrorText, 'ok');
      return;
    }
    const file = await pickAttachmentFile();
    // The modal can be unmounted while the picker is open, and null means there is no file to add.
    if (!mounted.current || file === null) return;
    // Reads held again after the wait, as the list may have changed since the first check.
    const refusal = doubtRefusalOf(file, held.current.length, texts);
    if (refusal) {
      showError(refusal);
      return;
    }
    const next = [...held.current, { file, failed: false }];
    // Written at once, not at the next render, so that another pick ending before then builds on
    // this list and does not overwrite it.
    held.current = next;
    setAttachments(next);
  };

  const removeAttachment = (index: number) =>
    setAttachments((list) => withoutAttachment(list, index));

  const sendDoubt = async () => {
    if (sending || countedLength(message) < 1) return;
    setSending(true);
    try {
      const form = await multipartForm(messageParts(message, attachments, pageId, params));
      const reply = readReply(
        await APIFormData(ApiEndPoint.SEND_MAIL, { body: form, store: stores }),
      );
      // After an unmount nobody is told: onSuccess is not called and a refusal is not reported.
      if (!mounted.current) return;
      if (reply.kind === 'ok') {
        // Marked before onSuccess, since the host hides the modal in there and onModalHide looks
        // for the mark.
        sent.current = true;
        setMessage('');
        onSuccess();
        setAttachments([]);
      } else {
        reportRefused(stores.uiStore, reply);
      }
    } catch (error) {
      // A failure while building the form or posting it lands here before anything was cleared, so
      // the draft is still there.
      logger.error('SEND_MAIL', error instanceof Error ? error.message : error);
    } finally {
      // Also reached from the early return above, hence its own mounted check.
      if (mounted.current) setSending(false);
    }
  };

  const onModalHide = () => {
    if (!sent.current) return;
    // Cleared before onHide, so that a later close without a send stays silent.
    sent.current = false;
    onHide();
  };

  // Trimmed, while the input's maxLength limits the raw text: two leading blanks and 998 letters
  // fill the input but count as 998/1000.
  const counted = countedLength(message);
  const canSend = counted >= 1 && !sending;
  // The language text names mathematics; with Science stored, that word is swapped. Any other
  // name, or none read yet, leaves the text alone.
  const subject =
    subjectName === 'Science'
      ? replaceString(texts.askMathOrQuillbeam, 'mathematics', 'Science')
      : texts.askMathOrQuillbeam;

  return (
    <ModalHost
      visible={isVisible}
      transition="fade"
      onHide={onModalHide}
      style={styles.modal}
      label={texts.askADoubt}
    >
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={styles.keyboard}
      >
        <View testID={testID} style={styles.frame}>
          <View style={[styles.card, style]}>
            <Pressable
              testID={`${testID}Close`}
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={onclose}
              hitSlop={getWp(12)}
              style={styles.close}
            >
              <CloseAttachment width={getWp(18)} height={getWp(18)} />
            </Pressable>
            <BalooThambiRegTextView testID={`${testID}Title`} style={styles.title}>
              {texts.askADoubt}
            </BalooThambiRegTextView>
            <SourceSansProRegTextView testID={`${testID}Subject`} style={styles.subject}>
              {subject}
            </SourceSansProRegTextView>
            <View style={styles.messageBox}>
              <TextInput
                testID={`${testID}Text`}
                style={styles.input}
                value={message}
                onChangeText={setMessage}
                placeholder={texts.writeYourMsg}
                placeholderTextColor={COLORS.conceptsColor}
                maxLength={MAX_MESSAGE_LENGTH}
                multiline
                returnKeyType="done"
                // Return closes the keyboard rather than starting a new line.
                submitBehavior="blurAndSubmit"
                textAlignVertical="top"
              />
              <SourceSansProRegTextView testID={`${testID}Count`} style={styles.count}>
                {`${counted}/${MAX_MESSAGE_LENGTH}`}
              </SourceSansProRegTextView>
            </View>
            <AttachmentList testID={testID} attachments={attachments} onRemove={removeAttachment} />
            <AttachButton
              testID={`${testID}Attach`}
              onPress={() => void pickAttachment()}
              style={styles.attachRow}
            />
            {errorText ? (
              <SourceSansProRegTextView testID={`${testID}Error`} style={styles.error}>
                {errorText}
              </SourceSansProRegTextView>
            ) : null}
          </View>
          <View style={styles.send}>
            <SendButton
              testID={`${testID}Send`}
              enabled={canSend}
              onPress={() => void sendDoubt()}
            />
          </View>
          <ModalLoader />
        </View>
      </KeyboardAvoidingView>
    </ModalHost>
  );
});

/**
 * Send is placed at the frame's bottom edge, and the frame's padding puts that getHp(35) below the
 * card, so a button taller than this reaches over the card's border.
 */
const styles = sizedStyles(() => ({
  modal: { backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  keyboard: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  frame: { alignItems: 'center', paddingBottom: getHp(35) },
  card: {
    width: getWp(380),
    height: getHp(715),
    backgroundColor: COLORS.white,
    borderRadius: getWp(10),
    borderWidth: getWp(5),
    borderColor: COLORS.infoContainerBdr,
    paddingHorizontal: getWp(20),
    paddingTop: getHp(20),
    paddingBottom: getHp(50),
  },
  close: { position: 'absolute', top: getHp(14), right: getWp(14), zIndex: 1 },
  title: {
    fontSize: TEXTFONTSIZE.Text24,
    color: COLORS.statTextColor,
    textAlign: 'center',
    marginTop: getHp(6),
  },
  subject: {
    fontSize: TEXTFONTSIZE.Text14,
    color: COLORS.placeholder,
    textAlign: 'center',
    marginTop: getHp(8),
  },
  messageBox: {
    marginTop: getHp(16),
    borderWidth: 1,
    borderColor: COLORS.infoContainerBdr,
    borderRadius: getWp(10),
    padding: getWp(10),
  },
  input: {
    height: getHp(250),
    fontSize: TEXTFONTSIZE.Text16,
    fontFamily: 'SourceSansPro-Regular',
    color: COLORS.placeholder,
  },
  count: { textAlign: 'right', fontSize: TEXTFONTSIZE.Text12, color: COLORS.placeholder },
  attachRow: { alignSelf: 'flex-start', marginTop: getHp(12) },
  error: { fontSize: TEXTFONTSIZE.Text14, color: COLORS.errorMessage, marginTop: getHp(6) },
  send: { position: 'absolute', bottom: 0, alignSelf: 'center' },
}));
