/*
 * Serves mail and notification requests from fixed conversations and notifications, overlaid with
 * what a MailState has collected. mailAnswer picks a body by endpoint path and puts the request's
 * origin in place of the "{{ORIGIN}}" markers; it reads the state but never changes it. keepMail
 * is the one writer: it records doubts, replies, ratings and opened notifications, and the next
 * answers show them. The fixed rows are rebuilt on each request, so a lasting change has to live
 * in the state, keyed by conversation or notification id. withUnreadCount carries the same unread
 * count into home's answer.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { Fixture } from './fixtures';

/**
 * The stand-in mailbox and notifications of a test session: the
 * conversations the mailbox pages through (more than a page of 50), the
 * doubts the student sent (from a topic session or the new-message screen)
 * at the top of it, each with the team's answer and the question it was
 * asked from, the replies and ratings the server accepted, and the
 * notifications with every redirection code, read as the student opens them.
 */

export const MAIL_PATHS = {
  mailbox: '/Student/GetMailboxV3',
  send: '/Student/WriteToQuillbeamV3',
  thread: '/Student/GetMessageTrailV3',
  rate: '/Student/SaveRating',
  reply: '/Student/ReplyToMessageV3',
  notifications: '/Student/GetNotificationList',
  viewAll: '/Student/ViewAllNotifications',
  markRead: '/Student/MarkNotificationAsRead',
  home: '/Student/GetHomeDetailsV3',
} as const;

interface TrailMessage {
  messageID: string;
  /**
   * Set on the team's messages. For teamReply it is the conversation id plus "_REPLY", the ending
   * keepMail strips from a rating's commentID, so the two must change together.
   */
  replyID?: string;
  fromUserDetails: { name: string; avatar: string };
  toUserDetails: { name: string };
  submitDate: string;
  replyContent: string;
  attachments: string[];
}

/**
 * The mailbox sends `summary`, the thread sends `trail`; `summary.messageID` is the key that ties
 * both to the replies and ratings in the state.
 */
interface Conversation {
  summary: Record<string, unknown>;
  trail: TrailMessage[];
  rating: number;
  rateFlag: boolean;
  contentID?: string;
}

export interface MailState {
  /** Doubts sent in this session, newest first. */
  sent?: Conversation[];
  /** Replies accepted, by conversation. */
  replies?: Map<string, TrailMessage[]>;
  /**
   * By conversation id. An entry wins over the conversation's own `rating`, even when it is 0.
   */
  ratings?: Map<string, number>;
  /** Notifications opened in this session. */
  read?: Set<string>;
}

/**
 * Counts the three hand-written conversations too. With nothing sent and pages of 50, the first
 * page holds 50 rows and the second 5.
 */
export const BASE_CONVERSATIONS = 55;
const TEAM = 'Quillbeam';
const AVATAR = '{{ORIGIN}}/static/rewards/badge-sky.svg';
const ATTACHMENT = '{{ORIGIN}}/static/mail/worked-example.png';

/**
 * Sets the hour in the machine's local time, then writes the moment in UTC. A day count that
 * passes the start of the month rolls back: two days before the 2nd is setDate(0), the last day of
 * the month before.
 */
const day = (daysAgo: number, hour = 10) => {
  const date = new Date();
  date.setDate(date.getDate() - daysAgo);
  date.setHours(hour, 15, 0, 0);
  return date.toISOString();
};

/**
 * Dated 15:15, so that a reply follows a student message that day() places at 10:15 on the same
 * date, as in MSG_003.
 */
function teamReply(id: string, text: string, daysAgo: number, attachments: string[] = []) {
  return {
    messageID: `${id}_R`,
    replyID: `${id}_REPLY`,
    fromUserDetails: { name: TEAM, avatar: AVATAR },
    toUserDetails: { name: 'Asha Verma' },
    submitDate: day(daysAgo, 15),
    replyContent: text,
    attachments,
  };
}

/**
 * Carries no replyID, unlike a team reply. The name is a parameter because keepMail passes the
 * session's student, while the fixed conversations use their own.
 */
function studentMessage(
  messageID: string,
  name: string,
  text: string,
  submitDate: string,
  attachments: string[] = [],
): TrailMessage {
  return {
    messageID,
    fromUserDetails: { name, avatar: AVATAR },
    toUserDetails: { name: TEAM },
    submitDate,
    replyContent: text,
    attachments,
  };
}

/** The conversations every session starts with: the first three are told apart, the rest fill pages. */
function baseConversations(): Conversation[] {
  // The first has markup, attachments, a question and a rating of 3; the second has no team
  // answer, so its rateFlag is false; the third has text too long for its row.
  const first: Conversation[] = [
    {
      summary: {
        messageID: 'MSG_001',
        id: 1,
        type: 'doubt',
        unread: true,
        nameOfSender: 'QUILLBEAM',
        replies: 3,
        lastUpdatedDate: day(0),
        subject: '<b>Multiplying</b> by seven',
        messageSnippet: 'Seven groups of six <br>are forty-two.',
        attachments: true,
        profileImage: AVATAR,
      },
      trail: [
        {
          messageID: 'MSG_001_A',
          replyID: 'MSG_001_WELCOME',
          fromUserDetails: { name: TEAM, avatar: AVATAR },
          toUserDetails: { name: 'Asha Verma' },
          submitDate: day(2),
          replyContent: 'Welcome to your mailbox!<br>Ask us anything.',
          attachments: [],
        },
        studentMessage('MSG_001_B', 'Asha Verma', 'Why is 6 × 7 the same as 7 × 6?', day(1)),
        teamReply(
          'MSG_001',
          'Seven groups of six<br>are forty-two, and so are six groups of seven.',
          0,
          [ATTACHMENT, `${ATTACHMENT}?v=2`],
        ),
      ],
      rating: 3,
      rateFlag: true,
      contentID: 'QM_MUL_01',
    },
    {
      summary: {
        messageID: 'MSG_002',
        id: 2,
        type: 'doubt',
        unread: false,
        nameOfSender: 'Asha Verma',
        replies: 1,
        lastUpdatedDate: day(1),
        subject: 'Fractions homework',
        messageSnippet: 'Is a half the same as two quarters?',
        profileImage: AVATAR,
      },
      trail: [
        studentMessage('MSG_002_A', 'Asha Verma', 'Is a half the same as two quarters?', day(1)),
      ],
      rating: 0,
      rateFlag: false,
    },
    {
      summary: {
        messageID: 'MSG_003',
        id: 3,
        type: 'doubt',
        unread: false,
        nameOfSender: 'A sender whose name is far too long for one line of the mailbox',
        replies: 2,
        lastUpdatedDate: day(9),
        subject: 'A subject that goes on and on well past the width of any phone screen',
        messageSnippet:
          'And a snippet that is just as long, so the row has to end it with an ellipsis.',
        profileImage: AVATAR,
      },
      trail: [
        studentMessage('MSG_003_A', 'Asha Verma', 'A long question.', day(9)),
        teamReply('MSG_003', 'A long answer.', 9),
      ],
      rating: 0,
      rateFlag: true,
    },
  ];
  // Makes 55 - 3 = 52 rows. The first has n = 4, so it is MSG_004, dated 14 days back; the last is
  // MSG_055, 65 days back. Dates therefore keep falling after the third conversation's 9 days.
  const rest = Array.from({ length: BASE_CONVERSATIONS - first.length }, (_, at) => {
    const n = at + first.length + 1;
    const id = `MSG_${String(n).padStart(3, '0')}`;
    return {
      summary: {
        messageID: id,
        id: n,
        type: 'doubt',
        unread: false,
        nameOfSender: 'QUILLBEAM',
        replies: 1,
        lastUpdatedDate: day(10 + n),
        subject: `Practice tip ${n}`,
        messageSnippet: `Tip number ${n} for your practice.`,
        profileImage: AVATAR,
      },
      trail: [teamReply(id, `Tip number ${n} for your practice.`, 10 + n)],
      rating: 0,
      rateFlag: false,
    };
  });
  return [...first, ...rest];
}

/**
 * Request fields are untyped; this gives callers a string whatever was sent, so lookups and
 * templates need no checks of their own.
 */
function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Takes one file or a list of them, and an absent field as no files. Each URL points at the same
 * picture and differs in its query: "a b.png" becomes "?name=a%20b.png".
 */
function fileNames(value: unknown): string[] {
  const list = Array.isArray(value) ? value : value === undefined ? [] : [value];
  return list.map(
    (file) =>
      `${ATTACHMENT}?name=${encodeURIComponent(textOf((file as { fileName?: unknown }).fileName))}`,
  );
}

/** The question a doubt was asked from: the topic's record, its explanation in Base64 as threads send it. */
function questionRecord(topicDir: string, contentID: string): Record<string, unknown> | undefined {
  const dir = path.join(topicDir, 'questions');
  // Reads the files in name order and stops at the first match, so every file sorted before it
  // must also be valid JSON.
  for (const file of fs.readdirSync(dir).sort()) {
    const record = JSON.parse(fs.readFileSync(path.join(dir, file), 'utf8')) as Record<
      string,
      unknown
    >;
    if (record.contentID !== contentID) continue;
    // The record keeps questionBody percent-encoded; decodeURIComponent throws on a malformed
    // escape, which would fail the whole thread request.
    const explanation = textOf(record.explanation);
    // The review card takes the body as HTML, the explanation in Base64.
    return {
      ...record,
      questionBody: decodeURIComponent(textOf(record.questionBody)),
      explanation: Buffer.from(explanation, 'utf8').toString('base64'),
    };
  }
  return undefined;
}

/**
 * Sent doubts come before the fixed rows, which shifts every fixed row down by one place per
 * doubt. Paging counts places in this combined list.
 */
function allConversations(state: MailState): Conversation[] {
  return [...(state.sent ?? []), ...baseConversations()];
}

function threadAnswer(state: MailState, topicDir: string, body: Record<string, unknown>) {
  const id = textOf(body.messageID);
  const found = allConversations(state).find((row) => row.summary.messageID === id);
  if (!found) return { resultCode: 'E404', resultMessage: 'No such conversation' };
  // Stays undefined when the conversation names no question or no record has its contentID; the
  // answer then leaves out all the question fields.
  const contentData = found.contentID ? questionRecord(topicDir, found.contentID) : undefined;
  // The session's rating replaces the built-in one, and accepted replies follow the conversation's
  // own trail in the order they were kept.
  return {
    resultCode: 'C001',
    resultMessage: 'Success',
    messageDetails: {
      messageID: id,
      rate: { rateFlag: found.rateFlag, rating: state.ratings?.get(id) ?? found.rating },
      ...(contentData
        ? {
            contentID: found.contentID,
            contentNo: contentData.qcode,
            settings: { showAnswer: true },
            contentData,
          }
        : {}),
    },
    messageTrail: [...found.trail, ...(state.replies?.get(id) ?? [])],
  };
}

interface Notification {
  _id: string;
  read: boolean;
  updatedAt: string;
  details: Record<string, unknown>;
}

/** One notification of each redirection code, three of them unread (home's count). */
function notifications(state: MailState): Notification[] {
  // Each row is id, title, redirection code and optional redirection data. Without the fourth
  // entry the answer has no redirectionData field at all.
  const rows: [string, string, string, unknown?][] = [
    ['N01', 'new_message', 'message'],
    ['N02', 'homework_due', 'worksheet_list_page'],
    ['N03', 'leaderboard_update', 'leaderboard'],
    ['N04', 'topic_unlocked', 'topic_map_page', { id: 'TOPIC_FRACTIONS' }],
    ['N05', 'new_topics', 'topics_page', { id: 'TOPIC_SHAPES' }],
    ['N06', 'bell_ring', 'bell'],
    ['N07', 'settings_changed', 'Settings'],
    ['N08', 'welcome_home', 'home'],
    ['N09', 'worksheet_ready', 'WorksheetPage'],
    ['N10', 'all_topics', 'TopicListPage'],
    ['N11', 'message_reply', 'Message'],
    ['N12', 'something_else', 'surprise'],
  ];
  // Rows from the fourth on are always read; the first three become read once their id is in
  // `state.read`. Times step back seven hours a row, so N01 is now and N03 is 14 hours ago.
  return rows.map(([id, title, code, data], at) => ({
    _id: id,
    read: at >= 3 || (state.read?.has(id) ?? false),
    updatedAt: new Date(Date.now() - at * 3_600_000 * 7).toISOString(),
    details: {
      notificationIcon: at % 2 === 0 ? '{{ORIGIN}}/static/rewards/badge-gold.svg' : null,
      title,
      body: `Stand-in notification ${at + 1}, which opens its "${code}" screen.`,
      redirectionCode: code,
      ...(data === undefined ? {} : { redirectionData: data }),
    },
  }));
}

/**
 * Counts over the full list, so the total stays the same whichever page is being sent. It runs
 * from 3 down to 0.
 */
function unreadCount(state: MailState): number {
  return notifications(state).filter((row) => !row.read).length;
}

function information(state: MailState, list: Notification[], page: number, totalPages: number) {
  return {
    notificationList: list,
    totalUnreadNotification: unreadCount(state),
    paginationDetails: { currentPage: page, totalPages },
  };
}

/** The stand-in's answer for a mail or notification request, or undefined for any other. */
export function mailAnswer(
  state: MailState,
  topicDir: string,
  endpointPath: string,
  requestBody: unknown,
  origin: string,
): Fixture | undefined {
  // The undefined check comes first because JSON.stringify(undefined) gives no string to split.
  // The origin goes into the JSON text unescaped, so it must hold no quotes or backslashes.
  const answer = mailBody(state, topicDir, endpointPath, requestBody);
  return answer === undefined
    ? undefined
    : { body: JSON.parse(JSON.stringify(answer).split('{{ORIGIN}}').join(origin)) as unknown };
}

/**
 * Compares the path exactly, so a trailing slash finds nothing. The answers to rating, replying
 * and marking as read are plain acknowledgements; their effect comes from keepMail.
 */
function mailBody(
  state: MailState,
  topicDir: string,
  endpointPath: string,
  requestBody: unknown,
): unknown {
  const body = (
    typeof requestBody === 'object' && requestBody !== null ? requestBody : {}
  ) as Record<string, unknown>;
  switch (endpointPath) {
    case MAIL_PATHS.mailbox: {
      // startFrom is a row number counted from 1, not a page number: 51 with a pageSize of 50
      // slices from 50 to 100. Absent, zero or unreadable numbers take the default, and negative
      // ones become 1.
      const from = Math.max(1, Number(body.startFrom) || 1);
      const size = Math.max(1, Number(body.pageSize) || 50);
      const rows = allConversations(state).map((row) => row.summary);
      return {
        resultCode: 'C001',
        resultMessage: 'Success',
        mails: rows.slice(from - 1, from - 1 + size),
      };
    }
    case MAIL_PATHS.thread:
      return threadAnswer(state, topicDir, body);
    // Sends the whole list as page 1 of 1, while viewAll cuts the same list into pages.
    case MAIL_PATHS.notifications: {
      const list = notifications(state);
      return {
        resultCode: 'C001',
        resultMessage: 'Success',
        notificationInformation: information(state, list, 1, 1),
      };
    }
    case MAIL_PATHS.viewAll: {
      const limit = Math.max(1, Number(body.limit) || 10);
      const page = Math.max(1, Number(body.page) || 1);
      const list = notifications(state);
      // Twelve rows at the default limit of 10 make two pages; page 2 slices from 10 to 20 and
      // holds N11 and N12. A page past the end gets an empty list.
      const totalPages = Math.ceil(list.length / limit);
      return {
        resultCode: 'C001',
        resultMessage: 'Success',
        notificationInformation: information(
          state,
          list.slice((page - 1) * limit, page * limit),
          page,
          totalPages,
        ),
      };
    }
    case MAIL_PATHS.markRead:
      return { resultCode: 'C001', resultMessage: 'Marked as read' };
    case MAIL_PATHS.rate:
      return { resultCode: 'C001', resultMessage: 'Rating saved' };
    case MAIL_PATHS.reply:
      return { resultCode: 'C001', resultMessage: 'Your reply has been sent.' };
    // Sending a doubt and home's details end here too, so the caller has to answer them another
    // way.
    default:
      return undefined;
  }
}

/** Home's unread count follows the notifications the student opened. */
export function withUnreadCount(state: MailState, endpointPath: string, body: unknown): unknown {
  if (endpointPath !== MAIL_PATHS.home || typeof body !== 'object' || body === null) return body;
  const details = body as { notificationInformation?: { totalUnreadNotification?: unknown } };
  if (typeof details.notificationInformation?.totalUnreadNotification !== 'number') return body;
  // A body that reports zero keeps its zero; otherwise the three built-in unread notifications
  // would show up in it.
  if (details.notificationInformation.totalUnreadNotification === 0) return body;
  // Builds new objects rather than writing into the body it was given.
  return {
    ...details,
    notificationInformation: {
      ...details.notificationInformation,
      totalUnreadNotification: unreadCount(state),
    },
  };
}

/** What an accepted request changes: a sent doubt, a reply, a rating, a notification opened. */
export function keepMail(
  state: MailState,
  endpointPath: string,
  requestBody: unknown,
  studentName: string,
): void {
  // Does not check whether the request was accepted, so the caller must call it only for those
  // that were.
  const body = (
    typeof requestBody === 'object' && requestBody !== null ? requestBody : {}
  ) as Record<string, unknown>;
  if (endpointPath === MAIL_PATHS.send) {
    state.sent ??= [];
    // Numbering by length stays unique because nothing removes a sent doubt. The first is SENT_1
    // with id 1001, clear of the fixed ids 1 to 55; unshift then keeps the newest first.
    const n = state.sent.length + 1;
    const id = `SENT_${n}`;
    const text = textOf(body.messageBody);
    const contentID = textOf(body.contentID) || undefined;
    state.sent.unshift({
      summary: {
        messageID: id,
        id: 1000 + n,
        type: 'doubt',
        unread: true,
        nameOfSender: 'QUILLBEAM',
        replies: 2,
        lastUpdatedDate: new Date().toISOString(),
        subject: contentID ? `Doubt on ${contentID}` : 'My message',
        messageSnippet: text,
        attachments: fileNames(body['attachments[]']).length > 0,
        profileImage: AVATAR,
      },
      trail: [
        studentMessage(
          `${id}_A`,
          studentName,
          text,
          new Date().toISOString(),
          fileNames(body['attachments[]']),
        ),
        teamReply(id, 'Thank you for asking!<br>Here is how to think about it.', 0),
      ],
      rating: 0,
      rateFlag: true,
      contentID,
    });
  } else if (endpointPath === MAIL_PATHS.reply) {
    const id = textOf(body.messageID);
    state.replies ??= new Map();
    // `held` may be a new array the map does not know yet, hence the set after the push. Replies
    // are numbered per conversation: MSG_002_REPLY_1, then MSG_002_REPLY_2.
    const held = state.replies.get(id) ?? [];
    held.push(
      studentMessage(
        `${id}_REPLY_${held.length + 1}`,
        studentName,
        textOf(body.replyBody),
        new Date().toISOString(),
        fileNames(body['attachments[]']),
      ),
    );
    state.replies.set(id, held);
  } else if (endpointPath === MAIL_PATHS.rate) {
    // "SENT_1_REPLY" becomes "SENT_1", the id threadAnswer looks ratings up by. An id without that
    // ending is used as it is.
    const id = textOf(body.commentID).replace(/_REPLY$/, '');
    state.ratings ??= new Map();
    if (id) state.ratings.set(id, Number(body.rating) || 0);
  } else if (endpointPath === MAIL_PATHS.markRead) {
    state.read ??= new Set();
    const ids = Array.isArray(body.notificationIDs) ? body.notificationIDs : [];
    // flat() lets the ids arrive as a list or as a list of lists: ["N01"] and [["N01", "N02"]]
    // both work. The set makes repeats harmless.
    ids.flat().forEach((id) => state.read?.add(textOf(id)));
  }
}
