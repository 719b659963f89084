/*
 * Covers how the four correct-answer views turn a record's key into what they show. Records come
 * from shared builders, and the helper `key` replaces their expected answer. Match lists and sort
 * lists are checked mainly through their exported pure functions, the other two through the
 * rendered tree. Expected numbers are mostly zero-based places in the record's choice list.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import {
  b64,
  classificationRecord,
  keyList,
  matchListRecord,
  numberedChoices,
  orderingRecord,
  sortListRecord,
} from '../../../test/dragRecords';
import type { QuestionRecord } from '../../core/types/question';
import { ClassificationBucket } from '../Classification/ClassificationBucket';
import type { ClassificationEntry } from '../dragTypes/entries';

import { ClassificationCorrectAnswer } from './ClassificationCorrectAnswer';
import { expectedMatches, MatchListCorrectAnswer } from './MatchListCorrectAnswer';
import { OrderingCorrectAnswer } from './OrderingCorrectAnswer';
import { expectedPieces, SortListCorrectAnswer } from './SortListCorrectAnswer';

// Jest lifts these mocks above the imports, so the factories load their stubs with `require`
// instead of using an imported name.
jest.mock('../../components/MyAutoHeightWebView', () =>
  require('../../../test/webViewStub').webViewModule(),
);
// The real icons module is handed to the stub helper, so its exports stay known to it.
jest.mock('../../components/icons', () =>
  require('../../../test/svgStubs').withSvgStubs(jest.requireActual('../../components/icons')),
);

/**
 * Meant to be spread into a record's overrides or passed as them; it replaces the whole
 * `responseValidation`.
 */
const key = (identifier: unknown) => ({
  responseValidation: { scoringType: 'exact', validResponse: { identifier } },
});

// Buckets are read from the props they are given, so these cases do not depend on how a bucket
// draws its items.
describe('ClassificationCorrectAnswer', () => {
  // The query variant returns an empty list when no bucket is rendered, where a get variant would
  // throw.
  const buckets = () =>
    screen.UNSAFE_queryAllByType(ClassificationBucket).map(({ props }) => ({
      type: props.containerType,
      label: props.containerLabel,
      items: props.data.map((entry: ClassificationEntry) => entry.index),
      locked: props.disableClick,
    }));

  // Items are indexes: the text for 2, 1 gives [1, 0], while the list of the same two identifiers
  // gives [0, 1]. In the three-key case, 9 names no choice, so the first bucket is hidden, the
  // second keeps type "2" and the third key is cut off.
  it.each<[string, QuestionRecord, { type: string; label: string; items: number[] }[]]>([
    [
      'a Base64 text in its own order',
      classificationRecord(key({ s1: keyList(2, 1), s2: keyList(3) })),
      [
        { type: '1', label: 'Even<br>numbers', items: [1, 0] },
        { type: '2', label: 'Odd numbers', items: [2] },
      ],
    ],
    [
      'a list of identifiers in the record order',
      classificationRecord(key({ s1: [b64('2'), b64('1')] })),
      [{ type: '1', label: 'Even<br>numbers', items: [0, 1] }],
    ],
    [
      'three keys as two buckets, numbers naming no choice left out',
      classificationRecord(key({ s1: keyList(9), s2: keyList(3, 7), s3: keyList(1) })),
      [{ type: '2', label: 'Odd numbers', items: [2] }],
    ],
    [
      'a key of no stem, with an empty label',
      classificationRecord(key({ x: keyList(1) })),
      [{ type: '1', label: '', items: [0] }],
    ],
  ])('fills the buckets from %s', (_case, record, expected) => {
    render(<ClassificationCorrectAnswer response={record} />);
    // Adds `locked` to every expected bucket, so each case also proves that clicks are disabled.
    expect(buckets()).toEqual(expected.map((bucket) => ({ ...bucket, locked: true })));
  });

  it('shows both buckets of a reviewed answer, one of them empty', () => {
    // The student's answer lies beside `data`, not inside it, while stems and choices are read
    // from the record under `data`.
    const reviewed = {
      data: classificationRecord(),
      userAnswer: { Classification: { s1: keyList(1, 3), s2: keyList() } },
    };
    render(<ClassificationCorrectAnswer response={reviewed} reportPage />);
    // The second bucket has no items and would be left out without `reportPage`.
    expect(buckets().map((bucket) => bucket.items)).toEqual([[0, 2], []]);
  });
});

describe('MatchListCorrectAnswer', () => {
  it('picks the choice whose number is expected, 12 never matching 1', () => {
    // Choices 1, 12, 10; the key puts 12 beside s1 and 1 beside s2.
    expect(expectedMatches(matchListRecord()).map((m) => m?.index)).toEqual([1, 0]);
  });

  // A missing match is null in the result and turns into undefined through `m?.index`. With the
  // choices 1, 12, 10, the key 10 gives index 2. The plain case takes both a bare identifier and a
  // JSON list text.
  it.each<[string, QuestionRecord, (number | undefined)[]]>([
    [
      'an encrypted record',
      matchListRecord({ encrypted: true, ...key({ s1: keyList(10), s2: keyList(1) }) }),
      [2, 0],
    ],
    [
      'plain identifiers and a single plain value',
      matchListRecord({
        response: {
          choices: [
            { identifier: 'p', value: 'P' },
            { identifier: 'q', value: 'Q' },
          ],
        } as never,
        ...key({ s1: 'q', s2: '["p"]' }),
      }),
      [1, 0],
    ],
    [
      'a value naming no choice',
      matchListRecord(key({ s1: keyList(4), s2: keyList(1) })),
      [undefined, 0],
    ],
  ])('reads %s', (_case, record, expected) => {
    expect(expectedMatches(record).map((m) => m?.index)).toEqual(expected);
  });

  it('shows an empty answer box beside a stem whose value names no choice', () => {
    render(
      <MatchListCorrectAnswer
        response={matchListRecord(key({ s1: keyList(4), s2: keyList(1) }))}
      />,
    );
    // Both stems stay, and the unmatched one gets a placeholder, so the second answer still stands
    // beside its own stem.
    expect(screen.getAllByTestId('MatchQuestion')).toHaveLength(2);
    expect(screen.getAllByTestId('MatchAnswer')).toHaveLength(1);
    expect(screen.getAllByTestId('MatchAnswerEmpty')).toHaveLength(1);
  });
});

describe('OrderingCorrectAnswer', () => {
  // The letters follow the record's list, so c, a, c reads C, A, C and not A, B, C.
  it('lists the rows in the expected order with their record letters, a repeated identifier twice', () => {
    const record = orderingRecord(key(['c', 'a', 'c']));
    render(<OrderingCorrectAnswer response={{ data: record }} />);
    // Reaches the letter through the nested children of the box, so a change in the markup of
    // `OrderingQuestion` breaks this path even when the letter is right.
    expect(
      screen
        .getAllByTestId('OrderingQuestionBox')
        .map((box) => box.props.children[0].props.children.props.children),
    ).toEqual(['C', 'A', 'C']);
  });

  it('plays a row in the slot of its record position', () => {
    const record = orderingRecord();
    (record.response as unknown as { choices: { voiceover?: string }[] }).choices[0].voiceover =
      'https://example.test/one.mp3';
    const onSoundBtnClicked = jest.fn();
    render(<OrderingCorrectAnswer response={record} onSoundBtnClicked={onSoundBtnClicked} />);
    // This query throws unless exactly one element matches, so it also shows that only the row
    // with a voiceover has a button.
    fireEvent.press(screen.getByTestId('OrderingQuestionSoundButton'));
    // The 0 in the slot name is the row's index in the record, not its line in the answer.
    expect(onSoundBtnClicked).toHaveBeenCalledWith('orderingVO0', 'https://example.test/one.mp3');
  });
});

describe('SortListCorrectAnswer', () => {
  // Prefilled stems keep their place among the answers. A list key has no stem names, so its
  // values are taken in list order, and the 8 that names no choice leaves an empty piece instead
  // of shifting the others.
  it.each<[string, QuestionRecord, string[]]>([
    // Slots s1 (2), prefilled "and", s3 (1).
    ['keys around a prefilled stem', sortListRecord(), ['c2', 'and', 'c1']],
    [
      'a value of 12 beside a choice 1',
      sortListRecord({
        response: { choices: numberedChoices(1, 12) } as never,
        stems: [{ identifier: 's1', value: '' }],
        ...key({ s1: keyList(12) }),
      }),
      ['c12'],
    ],
    [
      'a list key with a value naming no choice',
      sortListRecord({ stems: [], ...key([b64('[3]'), b64('[8]')]) }),
      ['c3', ''],
    ],
  ])('builds the pieces from %s', (_case, record, pieces) => {
    expect(expectedPieces(record)).toEqual(pieces);
  });

  // Only "word" joins without a separator; any other type puts a non-breaking space between the
  // pieces, prefilled ones included.
  it.each([
    ['word', 'c2andc1'],
    ['sentence', 'c2&nbsp;and&nbsp;c1'],
  ])('joins a %s', (questionType, joined) => {
    render(<SortListCorrectAnswer response={sortListRecord()} questionType={questionType} />);
    // Looks for the joined pieces inside the page, since the template may wrap them in markup of
    // its own.
    expect(screen.getByTestId('SortListCorrectAnswerPage').props.source.html).toContain(joined);
  });
});
