/*
 * Exercises the pure functions that turn a mail thread into what is shown or sent: the question
 * record for the review card, the body of a rating and the display texts. Threads are built by
 * hand with only the fields a case needs, which also covers answers that arrive incomplete.
 * Nothing is rendered or requested.
 */
import {
  attachmentTitle,
  bodyText,
  reStructureData,
  ratingBody,
  subjectLine,
  type MailThread,
  type TrailMessage,
} from './threadModel';

/**
 * Without a reply id the key is left out altogether, like a message that was sent without one.
 */
const from = (name: string, replyID?: string): TrailMessage => ({
  fromUserDetails: { name },
  ...(replyID ? { replyID } : {}),
});

describe('the question a thread is about', () => {
  // The percent-encoded body is expected back unchanged under `data`: rebuilding the record does
  // not decode it.
  const contentData = {
    _id: 'Q1_v1',
    questionBody: '%3Cp%3EWhat%3C/p%3E',
    langCode: 'en',
    revisionNo: 2,
    contentType: 'question',
  };

  it('is rebuilt into the review card record', () => {
    const thread: MailThread = {
      messageDetails: {
        contentID: 'Q1',
        contentNo: 7,
        settings: { showAnswer: true },
        contentData,
      },
    };
    // `Q_id` comes from `contentNo`, `isFavourite` is fixed at false, and the content type appears
    // a second time as the pattern's type.
    expect(reStructureData(thread)).toEqual({
      contentID: 'Q1',
      langCode: 'en',
      revisionNo: 2,
      contentType: 'question',
      isFavourite: false,
      data: contentData,
      settings: { showAnswer: true },
      Q_id: 7,
      userAttemptData: { userResponse: { mcqPattern: { type: 'question' } } },
    });
  });

  it.each([
    ['no thread', null],
    ['no details', {}],
    ['no question record', { messageDetails: { contentID: 'Q1' } }],
    ['a record without its body', { messageDetails: { contentData: { _id: 'Q1' } } }],
  ])('is none with %s', (_case, thread) => {
    expect(reStructureData(thread as MailThread | null)).toBeNull();
  });
});

describe('a rating', () => {
  // The search skips index 0 and runs backwards. In the first case it looks at indexes 4 down to 1
  // and stops at 'R2'; 'W' at index 0 can never be named.
  it.each([
    [
      "names the team's latest reply",
      [
        from('Quillbeam', 'W'),
        from('Asha'),
        from('Quillbeam', 'R1'),
        from('Asha'),
        from('Quillbeam', 'R2'),
      ],
      { commentID: 'R2', rating: 4 },
    ],
    [
      'names it when the student wrote last',
      [from('Asha'), from('Quillbeam', 'R1'), from('Asha')],
      { commentID: 'R1', rating: 4 },
    ],
    [
      'goes alone when the only team message is the first',
      [from('Quillbeam', 'W'), from('Asha')],
      { rating: 4 },
    ],
    ['goes alone on an empty thread', [], { rating: 4 }],
    ['counts only the exact team name', [from('Asha'), from('quillbeam', 'R1')], { rating: 4 }],
  ])('%s', (_case, trail, body) => {
    expect(ratingBody(trail, 4)).toEqual(body);
  });
});

describe('thread texts', () => {
  // A '\r\n' pair becomes one blank, not two, and tags in a subject are kept.
  it('turns each <br> into a line break and a subject into one line', () => {
    expect(bodyText('one<br>two<br><br>three')).toBe('one\ntwo\n\nthree');
    expect(bodyText(undefined)).toBe('');
    expect(subjectLine('a\nb\r\nc <b>d</b>')).toBe('a b c <b>d</b>');
  });

  it('titles an attachment by what follows the last "/", query and all', () => {
    expect(attachmentTitle('https://cdn.example.org/m/sum.png?v=2')).toBe('sum.png?v=2');
  });
});
