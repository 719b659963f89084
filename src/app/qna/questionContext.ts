/**
 * The question on screen as the ask-a-doubt composer sends it, so that a
 * reply can refer to that question.
 */
import type { MessageContext } from '../components/NewMessageModal';
import type { QnaStore } from '../core/stores/QnaStore';

/** `attempted`: topic hosts pass whether Next shows, worksheet hosts whether an answer is stored. */
export function questionContext(store: QnaStore, attempted: boolean): MessageContext {
  const question = store.currentQuestion;
  return {
    contentDetails: {
      contentType: store.contentData.contentType,
      context: question.langCode,
      revisionNo: question.revisionNo,
      contentSeqNum: store.contentData.contentSeqNum,
      contentAttempted: attempted,
    },
    contentID: store.contentData.contentId,
  };
}
