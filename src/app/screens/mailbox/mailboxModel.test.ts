/*
 * Pins down the mailbox's pure helpers with plain values, so no server, store or rendered screen
 * is involved. The paging cases tie the request's start position to the answer's `hasMore`, and
 * the search cases feed made-up rows to `searchMails`. Its -1 for an empty query is the same -1
 * that `countLabel` turns into null, so the two must change together.
 */
import {
  countLabel,
  mailboxPage,
  mailboxPageRequest,
  repliesLabel,
  searchMails,
  senderLabel,
  withoutTags,
  type MailSummary,
} from './mailboxModel';

/**
 * The ids M0, M1 and so on differ, so a lost or reordered row fails the comparison as well as a
 * wrong length.
 */
const rows = (n: number): MailSummary[] =>
  Array.from({ length: n }, (_, at) => ({ messageID: `M${at}` }));

describe('mailbox paging', () => {
  // 49, 50 and 51 sit around the page size of 50: `hasMore` is true from 50 rows up.
  it.each([
    ['a full page goes on', 50, true],
    ['a short page ends the paging', 49, false],
    ['an empty page ends it', 0, false],
    ['a longer page goes on to the next position, never the same one again', 51, true],
  ])('%s', (_case, n, hasMore) => {
    expect(mailboxPage(rows(n))).toEqual({ rows: rows(n), hasMore });
  });

  it('asks for page 2 from position 51, 50 rows at a time', () => {
    expect(mailboxPageRequest(1)).toEqual({ startFrom: 1, pageSize: 50 });
    expect(mailboxPageRequest(2)).toEqual({ startFrom: 51, pageSize: 50 });
  });

  it('reads an answer without a list as an empty page', () => {
    expect(mailboxPage(undefined)).toEqual({ rows: [], hasMore: false });
  });
});

describe('the mailbox search', () => {
  // The 'bare' row has none of the searched fields. They are read as empty text, so it matches no
  // typed query and does not throw.
  const mails: MailSummary[] = [
    { messageID: 'team', nameOfSender: 'QUILLBEAM', subject: 'Tips' },
    { messageID: 'tagged', nameOfSender: 'Asha', subject: '<b>Bold</b> move' },
    { messageID: 'snippet', nameOfSender: 'Ravi', messageSnippet: 'About fractions' },
    { messageID: 'bare' },
  ];
  it.each([
    ['the raw team name, in any case', 'quillbeam', ['team']],
    ['a tag of the raw subject', '<b>', ['tagged']],
    ['the snippet', 'FRACTIONS', ['snippet']],
    ['nothing', 'zebra', []],
  ])('finds %s', (_case, query, ids) => {
    const found = searchMails(mails, query);
    expect(found.rows.map((row) => row.messageID)).toEqual(ids);
    expect(found.count).toBe(ids.length);
  });

  it('shows every row and hides the count while the field is empty', () => {
    expect(searchMails(mails, '')).toEqual({ rows: mails, count: -1 });
  });

  // Null and '' are different answers here, and the blank at the end of '3 messages ' is part of
  // the expected text.
  it.each([
    [-1, null],
    [0, ''],
    [1, '1 message'],
    [3, '3 messages '],
  ])('labels a count of %i', (count, label) => {
    expect(countLabel(count, { singularMsgText: '1 message', pluralMsgText: 'messages' })).toBe(
      label,
    );
  });
});

describe('a mailbox row', () => {
  it('names the team by its label and anyone else as sent', () => {
    expect(senderLabel('QUILLBEAM', 'Quillbeam')).toBe('Quillbeam');
    expect(senderLabel('Quillbeam team', 'Quillbeam')).toBe('Quillbeam team');
    expect(senderLabel(undefined, 'Quillbeam')).toBe('');
  });

  // The pattern needs at least one character between the brackets, so '<>' stays while '<p>',
  // '</p>' and '<br>' go.
  it('counts replies from two and drops tags, but not a bare "<>"', () => {
    expect([repliesLabel(1), repliesLabel(2), repliesLabel(undefined)]).toEqual(['', '(2)', '']);
    expect(withoutTags('<p>5 <> 6</p><br>')).toBe('5 <> 6');
  });
});
