import type { AttemptedQuestion, QuestionRecord } from '../../core/types/question';
import { isRecord, type ServerRecord } from '../../core/types/records';

/** One message of a conversation as the server sends it. */
export interface TrailMessage extends ServerRecord {
  messageID?: string;
  replyID?: string;
  fromUserDetails?: { avatar?: string; name?: string };
  toUserDetails?: { name?: string };
  submitDate?: string;
  replyContent?: string;
  attachments?: unknown;
}

/** A conversation as `GET_MAIL_DETAILS` answers it. */
export interface MailThread extends ServerRecord {
  messageDetails?: {
    messageID?: string;
    rate?: { rateFlag?: boolean; rating?: number };
    contentID?: string;
    contentNo?: unknown;
    settings?: unknown;
    contentData?: ServerRecord;
  };
  messageTrail?: TrailMessage[];
}

/** The sender name of the programme's team in a thread. */
export const TEAM_NAME = 'Quillbeam';

/**
 * The question the conversation is about, as the review card takes it (an
 * answered question without an answer); null without a question body.
 */
export function reStructureData(thread: MailThread | null): AttemptedQuestion | null {
  const details = thread?.messageDetails;
  const content = details?.contentData;
  if (!isRecord(details) || !isRecord(content) || !content.questionBody) return null;
  return {
    contentID: details.contentID,
    langCode: content.langCode,
    revisionNo: content.revisionNo,
    contentType: content.contentType,
    isFavourite: false,
    data: content as QuestionRecord,
    settings: details.settings,
    Q_id: details.contentNo as number | undefined,
    userAttemptData: { userResponse: { mcqPattern: { type: content.contentType } } } as never,
  };
}

/** The messages of a thread, oldest first; none when the answer holds no list. */
export function trailOf(thread: MailThread | null): TrailMessage[] {
  return Array.isArray(thread?.messageTrail) ? thread.messageTrail : [];
}

/**
 * The body of a rating: `commentID` is the reply id of the team's latest
 * message, the first message of the thread (its greeting) not counting;
 * without one the rating goes alone.
 */
export function ratingBody(
  trail: readonly TrailMessage[],
  rating: number,
): { commentID?: string; rating: number } {
  const answer = [...trail.slice(1)].reverse().find((m) => m.fromUserDetails?.name === TEAM_NAME);
  return answer?.replyID ? { commentID: answer.replyID, rating } : { rating };
}

/** A message body with each "<br>" as a line break. */
export function bodyText(content: unknown): string {
  return typeof content === 'string' ? content.split('<br>').join('\n') : '';
}

/** The subject on one line: each line break a blank. */
export function subjectLine(subject: unknown): string {
  return typeof subject === 'string' ? subject.replace(/\r\n|\r|\n/g, ' ') : '';
}

/** The attachment addresses of a message. */
export function attachmentsOf(message: TrailMessage): string[] {
  return Array.isArray(message.attachments)
    ? message.attachments.filter((url): url is string => typeof url === 'string' && url !== '')
    : [];
}

/** What an attachment row shows: the address after its last "/". */
export function attachmentTitle(url: string): string {
  return url.slice(url.lastIndexOf('/') + 1);
}
