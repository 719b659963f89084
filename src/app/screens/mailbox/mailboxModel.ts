import { MAILBOX_PAGE_SIZE } from '../../core/stores/MailBoxStore';
import type { ServerRecord } from '../../core/types/records';

/** One conversation of the mailbox as the server lists it; any field may be missing. */
export interface MailSummary extends ServerRecord {
  messageID?: string;
  type?: string;
  unread?: boolean;
  profileImage?: string;
  nameOfSender?: string;
  replies?: number;
  lastUpdatedDate?: string;
  subject?: string;
  messageSnippet?: string;
  attachments?: unknown;
  id?: string | number;
}

/** The raw sender name of the programme's team. */
export const TEAM_SENDER = 'QUILLBEAM';

/** The body of page `page` (counted from 1): 50 rows from the 1-based position of its first. */
export function mailboxPageRequest(page: number) {
  return { startFrom: 1 + (page - 1) * MAILBOX_PAGE_SIZE, pageSize: MAILBOX_PAGE_SIZE };
}

/**
 * A page's rows and whether another may follow: a short page (an empty one
 * too) ends the paging; a full page, or a longer one, goes on to the next
 * position, so no page is asked for twice.
 */
export function mailboxPage(mails: unknown): { rows: MailSummary[]; hasMore: boolean } {
  const rows = Array.isArray(mails) ? (mails as MailSummary[]) : [];
  return { rows, hasMore: rows.length >= MAILBOX_PAGE_SIZE };
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The rows that match the search text, over the raw fields (tags and the
 * team's raw sender name included); `count` is -1 while nothing is typed.
 */
export function searchMails(
  rows: readonly MailSummary[],
  query: string,
): { rows: readonly MailSummary[]; count: number } {
  if (query === '') return { rows, count: -1 };
  const wanted = query.toLowerCase();
  const found = rows.filter((row) =>
    [row.subject, row.messageSnippet, row.nameOfSender].some((field) =>
      text(field).toLowerCase().includes(wanted),
    ),
  );
  return { rows: found, count: found.length };
}

/** Under the search field: nothing for none, the singular text for one, "n messages " for more. */
export function countLabel(
  count: number,
  texts: { singularMsgText: string; pluralMsgText: string },
): string | null {
  if (count < 0) return null;
  if (count === 0) return '';
  if (count === 1) return texts.singularMsgText;
  return `${count} ${texts.pluralMsgText} `;
}

/** The sender as a row shows it: the team under its label, anyone else as sent. */
export function senderLabel(name: unknown, teamLabel: string): string {
  const sender = text(name);
  return sender === TEAM_SENDER ? teamLabel : sender;
}

/** Each run from "<" to the next ">", with something between them, taken out. */
export function withoutTags(value: unknown): string {
  return text(value).replace(/<[^>]+>/g, '');
}

/** "(n)" after the sender when the conversation holds more than one message. */
export function repliesLabel(replies: unknown): string {
  return typeof replies === 'number' && replies > 1 ? `(${replies})` : '';
}
