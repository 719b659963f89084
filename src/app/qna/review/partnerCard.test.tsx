/*
 * Checks the partner edition's answer in two steps: the pure partnerAnswer rule over a table of
 * records, then the rendered WorksheetReportCard, read back by test id, label and text. Records
 * come from the mock server's rows or are built in place with answered. The web view and the icons
 * are mocked, so a card's explanation is read from the props given to the web view instead of from
 * a loaded page.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { attemptedRow, type AttemptedKind } from '../../../../mock-server/src/attempted';
import { renderWithStores } from '../../../test/renderWithStores';
import { createStores } from '../../core/stores';
import type { AttemptedQuestion } from '../../core/types/question';
import { partnerAnswer } from './partnerAnswer';
import { WorksheetReportCard } from './WorksheetReportCard';

// Jest hoists this call above the imports, so the factory must require its stub itself; an
// imported binding would not be ready yet.
jest.mock('../../components/MyAutoHeightWebView', () =>
  require('../../../test/webViewStub').webViewModule(),
);
jest.mock('../../components/icons', () =>
  require('../../../test/svgStubs').withSvgStubs(jest.requireActual('../../components/icons')),
);

const row = (kind: AttemptedKind) => attemptedRow(kind) as AttemptedQuestion;
/**
 * The result defaults to a fail, so a case expects passed to be true only when it hands over
 * 'pass' itself.
 */
const answered = (data: object, userResponse: object, result = 'fail'): AttemptedQuestion => ({
  data: data as AttemptedQuestion['data'],
  userAttemptData: { result, userResponse: userResponse as never },
});

describe('the partner answer chip', () => {
  // The sort list takes the first index of each entry in key order: 1, 0, 2 gives B, A, C. Two
  // blanks come back as text, so the number 7 reads '7'.
  it.each<[string, AttemptedQuestion, object]>([
    ['one option', row('mcqWrong'), { kind: 'chip', letters: 'D', round: true, passed: false }],
    [
      'several options',
      answered(
        { template: 'MCQ', multiResponse: true },
        { mcqPattern: { userAnswer: [0, 2] } },
        'pass',
      ),
      { kind: 'chip', letters: 'A, C', round: false, passed: true },
    ],
    [
      'a sort list, by first index',
      answered({ template: 'SortList' }, { SortList: { a: [1], b: [0], c: [2] } }),
      { kind: 'chip', letters: 'B, A, C', round: false, passed: false },
    ],
    [
      'two blanks',
      answered({ template: 'Blank' }, { b1: { userAnswer: '4' }, b2: { userAnswer: 7 } }),
      { kind: 'values', values: ['4', '7'] },
    ],
    ['no attempt', { data: { template: 'MCQ' } }, { kind: 'none' }],
  ])('%s', (_, record, answer) => expect(partnerAnswer(record)).toEqual(answer));
});

describe('WorksheetReportCard', () => {
  it('shows the number, mark and time of an answered row, and its passage button', () => {
    renderWithStores(<WorksheetReportCard response={row('passage')} />);
    expect(screen.getByTestId('WorksheetReportCardNumber')).toHaveTextContent('Question 8');
    expect(screen.getByLabelText('Right')).toBeTruthy();
    expect(screen.getByTestId('WorksheetReportCardTime')).toHaveTextContent('Time Taken 26 sec');
    fireEvent.press(screen.getByText('View Passage'));
    expect(screen.getByText('Passage Questions')).toBeTruthy();
  });

  // Dropping the attempt removes the result and the answer together, so partnerAnswer gives 'none'
  // and no chip is drawn. The passage keeps a title but has no id, which is what the button
  // depends on.
  it('shows neither mark nor time without a result, and no passage button without a passage id', () => {
    const record = { ...row('passage'), userAttemptData: undefined, passageData: { title: 'x' } };
    renderWithStores(<WorksheetReportCard response={record} />);
    expect(screen.queryByTestId('WorksheetReportCardMark')).toBeNull();
    expect(screen.queryByTestId('WorksheetReportCardTime')).toBeNull();
    expect(screen.queryByText('View Passage')).toBeNull();
    expect(screen.queryByTestId('SuvelaFooterChip')).toBeNull();
  });

  it('reads its texts straight from the language file, an empty one included', () => {
    const stores = createStores();
    stores.uiStore.setLanguageData({ question: '', your_answer: 'Tu respuesta' });
    renderWithStores(<WorksheetReportCard response={row('blankWrong')} />, stores);
    // The whole text has to be '5': a fallback word used in place of the empty label would break
    // this match.
    expect(screen.getByTestId('WorksheetReportCardNumber')).toHaveTextContent('5', { exact: true });
    expect(screen.getByTestId('SuvelaFooterAnswerLine')).toHaveTextContent(
      'Tu respuesta 42, <b>45</b> & more',
    );
  });

  it('opens its explanation collapsed, and the first press shows the hide text', () => {
    renderWithStores(<WorksheetReportCard response={row('mcqRight')} />);
    // The explanation is not mounted at all until the first press, hence a query that may return
    // null.
    expect(screen.queryByTestId('SuvelaFooterExplanation')).toBeNull();
    fireEvent.press(screen.getByText('View Explanation'));
    expect(screen.getByText('Hide Explanation')).toBeTruthy();
    expect(screen.getByTestId('SuvelaFooterExplanation').props.source.html).toContain(
      'Seven sixes are 42.',
    );
  });
});
