/*
 * Loads one mail thread and shows it message by message, with a rating row, a reply box and
 * picture downloads. The route's mail supplies the ids for the request and the subject; the reply
 * fills the thread state, from which the message list, the question, the rating row and the footer
 * are derived on each render. A reply goes through the shared send hook, then a success popup, and
 * closing that popup clears the draft and loads the thread again. Draft text and attachments live
 * here, not in the reply box.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { downloadFile } from '../../../platform/download';
import { logger } from '../../../platform/log';
import { showShortToast } from '../../../platform/shortToast';
import {
  attachmentParts,
  pickAttachmentFile,
  replyEntry,
  withoutAttachment,
  type AttachmentDraft,
} from '../../components/attachments';
import { FirstLoadFailed } from '../../components/overlays';
import { SuccessPopup } from '../../components/popups';
import { BalooThambiRegTextView, SourceSansProRegTextView } from '../../components/TextViews';
import { API, APIFormData, ApiEndPoint, readReply } from '../../core/api';
import { COLORS, TEXTFONTSIZE } from '../../core/constants';
import { useFirstLoad } from '../../core/hooks/useFirstLoad';
import { useLanguage } from '../../core/language';
import { useRouteParams } from '../../core/navigation';
import { useStores } from '../../core/stores';
import { permissionArea } from '../../core/types/user';
import { sizedStyles } from '../../core/utils/sizedStyles';
import { getHp, getWp } from '../../core/utils/sizing';
import { MailDetailsItem } from './MailDetailsItem';
import type { MailSummary } from './mailboxModel';
import { ReplyBox } from './ReplyBox';
import { StarRating } from './StarRating';
import { reStructureData, ratingBody, subjectLine, trailOf, type MailThread } from './threadModel';
import { MailScreenFrame } from './MailScreenFrame';
import { useMailSend } from './useMailSend';

/** The toast of a download that did not start. */
export const DOWNLOAD_FAILED_TOAST = 27;

/**
 * One conversation of the mailbox: its messages (the newest open and in
 * view), the question it is about, its rating, the reply box and the
 * download of a message's pictures. A reply stays in the box until the
 * server has taken it.
 */
export const MailDetailsScreen = observer(function MailDetailsScreen() {
  // A route without a mail falls back to an empty object below, so reading its fields gives
  // undefined instead of throwing.
  const stores = useStores();
  const texts = useLanguage();
  const navigation = useNavigation();
  const params = useRouteParams<'MailDetailsScreen'>();
  const mail = (params?.mail ?? {}) as MailSummary;
  // Stays null until the first good reply. A failed load does not clear it, so the last thread
  // that arrived is kept.
  const [thread, setThread] = useState<MailThread | null>(null);
  const [rating, setRating] = useState(0);
  const [replyOpen, setReplyOpen] = useState(false);
  const [replyText, setReplyText] = useState('');
  const [attachments, setAttachments] = useState<AttachmentDraft[]>([]);
  const [sent, setSent] = useState(false);
  // Mirrors the attachments state on each render, so that code resuming after an await can read
  // the current list and not the one its closure captured.
  const held = useRef(attachments);
  held.current = attachments;
  const { sending, send, mounted } = useMailSend();
  const scroller = useRef<ScrollView>(null);

  // The request takes its id and type from the route's mail. The outcome is told by the returned
  // word: 'failed' is what brings up the retry view in place of the messages.
  const loadMailThread = useFirstLoad(async ({ stale }) => {
    const reply = readReply<MailThread>(
      await API(ApiEndPoint.GET_MAIL_DETAILS, {
        body: { messageID: mail.messageID, type: mail.type },
        store: stores,
      }),
    );
    // An outdated answer must not overwrite newer state, so it leaves before the setters and
    // before any error is logged.
    if (stale()) return 'loaded';
    if (reply.kind !== 'ok') {
      logger.error('GET_MAIL_DETAILS', reply.kind);
      return 'failed';
    }
    setThread(reply.data);
    // Each load sets the stars to the server's figure again; a thread without a rating shows 0
    // stars.
    setRating(reply.data.messageDetails?.rate?.rating ?? 0);
    return 'loaded';
  });

  // Both helpers also run before anything has loaded, so they are handed null on the first render.
  const trail = trailOf(thread);
  const question = reStructureData(thread);
  const permissions = permissionArea(stores.uiStore.menuDataPermissions, 'howIDid');

  // The stars change before the request goes out. The count is passed on as an argument because
  // the rating in this closure is still the old one. The catch keeps a rejected request from
  // becoming an unhandled rejection.
  const saveRating = (stars: number) => {
    setRating(stars);
    // The answer is not shown: the stars keep the student's choice.
    void API(ApiEndPoint.SAVE_RATINGS, { body: ratingBody(trail, stars), store: stores }).catch(
      (error: unknown) => logger.error('SAVE_RATINGS', String(error)),
    );
  };

  const downloadAttachment = useCallback(
    async (url: string) => {
      // A false result is the only sign of failure handled here; it shows the toast for 2000 ms.
      if (!(await downloadFile(url)))
        showShortToast(DOWNLOAD_FAILED_TOAST, texts.downloadFailedText, 2000);
    },
    [texts.downloadFailedText],
  );

  const pickReplyAttachment = async () => {
    const file = await pickAttachmentFile();
    // The picker can stay open for long: the screen may be gone by the time it returns, and null
    // means that no file came back.
    if (!mounted.current || file === null) return;
    // Builds on the ref, not on the attachments of this closure. If two picks start from a list of
    // one, the first to return makes it two and the second makes it three; with the captured list
    // the second would drop the first.
    const next = [...held.current, replyEntry(file, held.current, texts)];
    // Written at once, since a second pick may resume before React has rendered the new state.
    held.current = next;
    setAttachments(next);
  };

  // The id to answer comes from the loaded thread, not from the route, so neither the footer nor a
  // reply is available before a load has succeeded.
  const messageID = thread?.messageDetails?.messageID;
  const sendReply = async () => {
    if (sending || replyText.length < 1 || !messageID) return;
    await send({
      key: 'REPLYTOMESSAGE',
      parts: [...attachmentParts(attachments), ['replyBody', replyText], ['messageID', messageID]],
      post: (form) => APIFormData(ApiEndPoint.REPLYTOMESSAGE, { body: form, store: stores }),
      // The draft is not cleared here but in closeSuccess, so it is still in the box behind the
      // popup.
      onSent: () => {
        params?.onRefresh?.();
        setSent(true);
      },
    });
  };

  // Resets the draft and closes the box before loading again, which fetches the thread anew from
  // the server.
  const closeSuccess = () => {
    setSent(false);
    setReplyText('');
    setAttachments([]);
    setReplyOpen(false);
    loadMailThread.run();
  };

  // Only a literal true shows the stars; a missing thread, rate or flag hides them.
  const showsRating = thread?.messageDetails?.rate?.rateFlag === true;
  // The reply bar and box, once the thread has a message to answer.
  const getFooter = () =>
    thread !== null && messageID ? (
      <ReplyBox
        open={replyOpen}
        onOpen={() => setReplyOpen(true)}
        text={replyText}
        onChangeText={setReplyText}
        attachments={attachments}
        onRemove={(index) => setAttachments((list) => withoutAttachment(list, index))}
        onAttach={() => void pickReplyAttachment()}
        onSend={() => void sendReply()}
        sending={sending}
      />
    ) : null;
  // The subject comes from the route, so it is there while the thread loads and when loading
  // fails. The list scrolls to its end whenever its content changes height, which includes a
  // message growing after the first layout.
  return (
    <MailScreenFrame
      testID="DetailsScreenMailDetails"
      title={texts.singularMsgCapitalText}
      onBack={() => navigation.goBack()}
    >
      <View style={styles.panel}>
        {showsRating ? (
          <View style={styles.rating}>
            <SourceSansProRegTextView style={styles.rateText}>
              {texts.rateConvoText}
            </SourceSansProRegTextView>
            <StarRating testID="MailRating" rating={rating} onRate={saveRating} />
          </View>
        ) : null}
        <BalooThambiRegTextView testID="MailSubject" style={styles.subject}>
          {subjectLine(mail.subject)}
        </BalooThambiRegTextView>
        {loadMailThread.state === 'failed' ? (
          <FirstLoadFailed
            testID="FirstLoadFailedMailDetails"
            onRetry={loadMailThread.retry}
            onBack={() => navigation.goBack()}
          />
        ) : (
          <ScrollView
            ref={scroller}
            testID="MailTrail"
            style={styles.trail}
            onContentSizeChange={() => scroller.current?.scrollToEnd({ animated: true })}
          >
            {trail.map((message, index) => {
              // With three messages, indexes 0 and 1 are marked as question messages and index 2
              // is the one that starts expanded. With a single message both hold: it is marked and
              // expanded.
              const last = index === trail.length - 1;
              return (
                <MailDetailsItem
                  key={message.messageID ?? `message-${index}`}
                  testID={message.messageID ?? `message-${index}`}
                  mailDetails={message}
                  isQuestionMasg={!last || trail.length === 1}
                  questionItem={question}
                  permissions={permissions}
                  onAttachmentPressed={(url) => void downloadAttachment(url)}
                  isExpanededInitially={last}
                  containerStyle={last ? styles.lastMessage : undefined}
                />
              );
            })}
          </ScrollView>
        )}
        {getFooter()}
      </View>
      <SuccessPopup
        testID="ReplySent"
        isVisible={sent}
        text={texts.msgSuccessText}
        onPress={closeSuccess}
      />
    </MailScreenFrame>
  );
});

/**
 * The trail's flex takes the height left between the subject and the footer, so the messages
 * scroll while the reply box stays in place.
 */
const styles = sizedStyles(() => ({
  panel: {
    flex: 1,
    alignSelf: 'stretch',
    marginHorizontal: getWp(16),
    marginBottom: getHp(16),
    padding: getWp(14),
    borderRadius: getWp(16),
    backgroundColor: COLORS.white,
  },
  rating: { alignItems: 'center', marginBottom: getHp(6) },
  rateText: { fontSize: TEXTFONTSIZE.Text14, color: COLORS.screenTestDescriptionTextColor },
  subject: { fontSize: TEXTFONTSIZE.Text18, color: COLORS.black, marginBottom: getHp(6) },
  trail: { flex: 1 },
  lastMessage: { borderBottomWidth: 0 },
}));
