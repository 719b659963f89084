/*
 * Renders the three review cards from the mock server's attempted rows and checks what each shows
 * or hides for a kind of row and a set of permissions. Sound, the web view and the icons are
 * replaced by test doubles, so a question page is checked as the HTML string handed to the web
 * view rather than as drawn content. Most checks go through test IDs and accessibility labels,
 * which makes those names part of what the cards must keep.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { attemptedRow, type AttemptedKind } from '../../../../mock-server/src/attempted';
import { b64 } from '../../../test/dragRecords';
import { renderKeepingStores, renderWithStores } from '../../../test/renderWithStores';
import { STRINGS } from '../../core/language';
import type { AttemptedQuestion } from '../../core/types/question';
import { HomeworkQuestionItem } from './HomeworkQuestionItem';
import { QuestionItem } from './QuestionItem';
import { WorksheetQuestionItem } from './WorksheetQuestionItem';

// Jest lifts these mocks above the imports, so their factories load helpers with require; an
// imported name would not be ready yet.
jest.mock('../../../platform/sound', () => require('../../../test/fakeSound').fakeSoundModule);
jest.mock('../../components/MyAutoHeightWebView', () =>
  require('../../../test/webViewStub').webViewModule(),
);
// Starts from the real icons module, so the helper works on its actual exports.
jest.mock('../../components/icons', () =>
  require('../../../test/svgStubs').withSvgStubs(jest.requireActual('../../components/icons')),
);

/**
 * The cast is for the types alone; the row's shape is not checked here.
 */
const row = (kind: AttemptedKind) => attemptedRow(kind) as AttemptedQuestion;
/**
 * Permissions with each listed flag on. Tests that need less pass their own object or spread this
 * one and turn a flag off.
 */
const ALL = {
  correct: true,
  wrong: true,
  timeTaken: true,
  viewExplanation: true,
  removeButton: true,
  starredQuestions: true,
};
/**
 * Reads the raw source handed to the web view, so expectations must use the escaped form of any
 * markup. It throws when the page is not drawn.
 */
const pageOf = (testID: string) => String(screen.getByTestId(testID).props.source.html);
/**
 * Suits elements whose child is a single string. An array of children would be joined with commas,
 * "Question " and 5 becoming "Question ,5", so the cards need to build such texts as one template
 * string.
 */
const textOf = (testID: string) => String(screen.getByTestId(testID).props.children);

describe('QuestionItem', () => {
  it('shows a report row with its mark, time, typed answers and answer lines', () => {
    renderWithStores(<QuestionItem response={row('blankWrong')} seqNum={5} permissions={ALL} />);
    // The number comes from the seqNum prop.
    expect(textOf('QuestionItemNumber')).toBe('Question 5');
    expect(screen.getByLabelText('Wrong')).toBeTruthy();
    // The mark is a picture: a name on an element without a role is not read.
    expect(screen.getByRole('image', { name: 'Wrong' })).toBeTruthy();
    expect(textOf('QuestionItemTime')).toBe('Time Taken 40 sec');
    // the typed answer goes into the page escaped
    expect(pageOf('QuestionQuestionItemPage')).toContain(
      'value="&lt;b&gt;45&lt;/b&gt; &amp; more"',
    );
    expect(textOf('FooterQuestionItemAnswerLine')).toBe('Correct answer : 42, 40');
    expect(screen.getByTestId('QuestionItemStar')).toBeTruthy();
  });

  it('in the starred list shows empty fields, a filled star and the explanation decoded as UTF-8', () => {
    const record = row('blankWrong');
    // The text mixes Devanagari with ×, all multi-byte in UTF-8. Decoding base64 to one character
    // per byte would garble it, which plain ASCII text would not reveal. The spread keeps the rest
    // of the question.
    record.data = { ...record.data, explanation: b64('<p>छह × सात = ४२</p>') };
    renderWithStores(
      <QuestionItem
        response={record}
        seqNum={1}
        howIDid={false}
        isFromStarredQuestions
        permissions={ALL}
      />,
    );
    // 45 is part of the answer typed in this row, as the test above shows, so its absence from the
    // whole page means the fields were left empty.
    expect(pageOf('QuestionQuestionItemPage')).not.toContain('45');
    // The query form returns null for a missing element, where the get form would throw.
    expect(screen.queryByTestId('FooterQuestionItemAnswerLine')).toBeNull();
    expect(screen.getByTestId('StarAdded')).toBeTruthy();
    // The explanation page is looked up after this press, since the press opens the panel; the
    // toggle's text then changes to the hide label.
    fireEvent.press(screen.getByText('View explanation'));
    expect(screen.getByText('Hide explanation')).toBeTruthy();
    expect(pageOf('FooterQuestionItemExplanation')).toContain('छह × सात = ४२');
  });

  // Columns are the title, the kind of row, the permissions, the IDs that must be present and the
  // IDs that must be absent. In the last case an empty permissions object counts as refusing
  // everything listed as hidden, while the question number stays.
  it.each<[string, AttemptedKind, Record<string, boolean>, string[], string[]]>([
    ['a skipped row', 'skipped', ALL, ['QuestionItemSkipped'], ['QuestionItemMark']],
    [
      'a challenge row',
      'challenge',
      ALL,
      ['QuestionItemChallengeRibbon', 'QuestionLabeltagText', 'QuestionItemMark'],
      ['QuestionItemConcept'],
    ],
    [
      'an activity row',
      'activity',
      ALL,
      ['QuestionItemActivityRibbon', 'QuestionItemConcept'],
      ['QuestionItemMark', 'FooterQuestionItem', 'QuestionItemTime'],
    ],
    [
      'a row under empty permissions',
      'mcqWrong',
      {},
      ['QuestionItemNumber'],
      ['QuestionItemMark', 'QuestionItemTime', 'FooterQuestionItem', 'QuestionItemStar'],
    ],
  ])('%s', (_, kind, permissions, shown, hidden) => {
    renderWithStores(<QuestionItem response={row(kind)} seqNum={2} permissions={permissions} />);
    shown.forEach((id) => expect(screen.getByTestId(id)).toBeTruthy());
    hidden.forEach((id) => expect(screen.queryByTestId(id)).toBeNull());
  });

  it('opens the passage of a passage question and closes it only with Close', () => {
    renderWithStores(<QuestionItem response={row('passage')} seqNum={8} permissions={ALL} />);
    // The passage's title is on the card before the dialog opens, so the dialog is recognised by
    // its own heading, "Passage Questions": absent, then present, then absent again.
    expect(screen.getByText('Spiders in the garden')).toBeTruthy();
    expect(screen.queryByText('Passage Questions')).toBeNull();
    fireEvent.press(screen.getByText('View Passage'));
    expect(screen.getByText('Passage Questions')).toBeTruthy();
    fireEvent.press(screen.getByText('Close'));
    expect(screen.queryByText('Passage Questions')).toBeNull();
  });

  it("keeps a challenge answer to itself on the topic's first attempt", () => {
    const { stores } = renderWithStores(
      <QuestionItem response={row('challenge')} seqNum={9} permissions={ALL} />,
    );
    // Without topic details set, the correct answer is shown; this is the contrast for the second
    // half.
    expect(screen.getByTestId('FooterQuestionItemCorrectBubble')).toBeTruthy();
    // The first card is taken down before the store changes, so what follows comes from a fresh
    // render with the same stores.
    screen.unmount();
    // The key is spelled totaltAttempts, and the value 1 stands for the first attempt.
    stores.topicTrailsStore.setTopicDetails({ totaltAttempts: 1 });
    renderWithStores(
      <QuestionItem response={row('challenge')} seqNum={9} permissions={ALL} />,
      stores,
    );
    // The student's own letter stays visible; just the correct one is held back.
    expect(screen.getByTestId('FooterQuestionItemYourBubble').props.accessibilityLabel).toBe('A');
    expect(screen.queryByTestId('FooterQuestionItemCorrectBubble')).toBeNull();
  });
});

describe('WorksheetQuestionItem', () => {
  // Folds the title's two possible outcomes into one object, so a single toEqual checks both what
  // is shown and what is not. A missing mark becomes null rather than undefined to match the
  // table.
  const titleResult = () => ({
    mark: screen.queryByTestId('WorksheetQuestionItemMark')?.props.accessibilityLabel ?? null,
    notAttempted: screen.queryByTestId('WorksheetQuestionItemNotAttempted') !== null,
  });

  // The skipped row is expected to be marked wrong, because it has a response without a pass; the
  // not-attempted text needs the attempt itself to be gone, as in the third case. With one flag of
  // the two, neither appears.
  it.each<[string, AttemptedQuestion, Record<string, boolean>, object]>([
    ['a right answer', row('mcqRight'), ALL, { mark: 'Right', notAttempted: false }],
    ['a skipped answer', row('skipped'), ALL, { mark: 'Wrong', notAttempted: false }],
    [
      'no attempt',
      { ...row('mcqWrong'), userAttemptData: undefined },
      ALL,
      { mark: null, notAttempted: true },
    ],
    [
      'one result flag only',
      row('mcqRight'),
      { correct: true },
      { mark: null, notAttempted: false },
    ],
  ])('%s', (_, record, permissions, result) => {
    renderWithStores(<WorksheetQuestionItem response={record} permissions={permissions} />);
    // This card takes its number from the row's contentSeqNum, not from a prop.
    expect(textOf('WorksheetQuestionItemQuestionText')).toBe(`Question ${record.contentSeqNum}`);
    expect(titleResult()).toEqual(result);
  });

  it("names the student's and the correct option in the footer", () => {
    renderWithStores(<WorksheetQuestionItem response={row('mcqWrong')} permissions={ALL} />);
    // Limits the search to the footer, so a match elsewhere in the card cannot satisfy the test.
    const footer = within(screen.getByTestId('FooterWorksheetQuestionItem'));
    // The bubble's accessibility label is its text, so this reads the letter without going into
    // its children: D is the student's and C the correct option.
    expect(
      footer.getByTestId('FooterWorksheetQuestionItemYourBubble').props.accessibilityLabel,
    ).toBe('D');
    expect(
      footer.getByTestId('FooterWorksheetQuestionItemCorrectBubble').props.accessibilityLabel,
    ).toBe('C');
  });
});

describe('HomeworkQuestionItem', () => {
  it('shows a subjective answer with its typed text and uploaded picture once the panel opens', () => {
    renderWithStores(
      <HomeworkQuestionItem response={row('homeworkSubjective')} permissions={ALL} />,
    );
    expect(screen.getByText('Subjective')).toBeTruthy();
    expect(textOf('HomeWorkQuestionTimeTaken')).toBe('Time Taken 95 sec');
    // Before the panel opens, neither an answer line nor the uploaded picture may be in the tree.
    expect(screen.queryByTestId('FooterHomeworkQuestionItemAnswerLine')).toBeNull();
    expect(screen.queryByTestId('FooterImage')).toBeNull();
    fireEvent.press(screen.getByText('View explanation'));
    expect(screen.getByText('Hide explanation')).toBeTruthy();
    expect(pageOf('FooterHomeworkQuestionItemTypedAnswer')).toContain('Both make 30 counters.');
    expect(screen.getByTestId('FooterImage').props.source).toEqual({
      uri: '/static/review/solution.png',
    });
  });

  it('shows no picture for the placeholder upload, and no toggle without the explanation flag', () => {
    const record = row('homeworkSubjective');
    // Replaces the whole userResponse, so the placeholder address is the one upload left and the
    // typed text is gone; the attempt's other fields are kept.
    record.userAttemptData = {
      ...record.userAttemptData,
      userResponse: { uploads: [{ uri: STRINGS.dummyImgUrl }] as never },
    };
    const { rerender } = renderKeepingStores(
      <HomeworkQuestionItem response={record} permissions={ALL} />,
    );
    fireEvent.press(screen.getByText('View explanation'));
    expect(screen.queryByTestId('FooterImage')).toBeNull();
    // The picture's heading must disappear along with the picture.
    expect(screen.queryByText('Uploaded solution')).toBeNull();
    rerender(
      <HomeworkQuestionItem response={record} permissions={{ ...ALL, viewExplanation: false }} />,
    );
    expect(screen.queryByText('View explanation')).toBeNull();
  });

  // The first render leaves showStarQues out to prove that the star is off by default, even with
  // every permission on; the second adds just that prop.
  it('shows a star only when asked to', () => {
    const { rerender } = renderKeepingStores(
      <HomeworkQuestionItem response={row('homeworkMcq')} permissions={ALL} />,
    );
    expect(screen.queryByTestId('HomeworkQuestionItemStarSvg1')).toBeNull();
    rerender(<HomeworkQuestionItem response={row('homeworkMcq')} permissions={ALL} showStarQues />);
    expect(screen.getByTestId('HomeworkQuestionItemStarSvg1')).toBeTruthy();
    expect(screen.getByTestId('HomeworkQuestionItemStarSvg2')).toBeTruthy();
  });
});
