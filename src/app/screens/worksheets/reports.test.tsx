/*
 * Covers two parts of the homework report flow: how a server answer, accepted or refused, changes
 * the homework store, and which parts of the summary view the permission flags let through. The
 * first half calls applyHomeworkPage on a real store without rendering; the second renders the
 * view with the modules below replaced by stubs.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { HomeworkStore } from '../../core/stores/HomeworkStore';
import { renderWithStores } from '../../../test/renderWithStores';
import { applyHomeworkPage } from './HomeworkReportScreen';
import { HomeworkSummaryView } from './HomeworkSummaryScreen';

// Jest lifts these calls above the imports, so the factory loads its stub with an inner require
// instead of using an imported name.
jest.mock('../../components/MyAutoHeightWebView', () =>
  require('../../../test/webViewStub').webViewModule(),
);

// requireActual is needed to reach the real icons here, since a plain require of the same path
// would lead back to this mock.
jest.mock('../../components/icons', () =>
  require('../../../test/svgStubs').withSvgStubs(jest.requireActual('../../components/icons')),
);
jest.mock('../../components/SimpleLottie', () => ({ SimpleLottie: () => null }));
jest.mock('@expo/vector-icons', () => ({ AntDesign: () => null }));
// The rest of the navigation module stays real; only the hook is replaced, so components can ask
// for navigation without a container around them.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), dispatch: jest.fn() }),
}));

describe('a homework report answer in the store', () => {
  const summary = {
    overallAccuracy: 50,
    overallCorrect: 2,
    overallWrong: 2,
    overallQuestions: 4,
    records: [],
  };
  // Each case starts from its own store at page 1 of 3 with row 'a' and a summary, so whatever an
  // answer leaves untouched can be recognised afterwards.
  const opened = () => {
    const store = new HomeworkStore();
    store.init({
      trailList: [{ data: { _id: 'a' } }],
      paginationDetails: { currentPage: 1, totalPages: 3 },
    });
    store.setExerciseWiseSummary({ exerciseWiseSummary: summary });
    return store;
  };
  const ok = (data: object) => ({
    kind: 'ok' as const,
    data: { resultCode: 'C001', ...data },
    headers: {},
  });
  // The HTTP status stays 200 because a refusal is told by its result code; extra data lets a
  // refusal carry rows and paging too.
  const refused = (code: string, message: string, data: object = {}) => ({
    kind: 'refused' as const,
    status: 200,
    code,
    message,
    redirection: null,
    data: { resultCode: code, resultMessage: message, ...data },
    headers: {},
  });

  // The store keeps two empty strings ahead of the rows, so an emptied page reads ['', ''] and not
  // []. A refusal code alone does not settle the outcome: "S046" is applied from its own data,
  // while "S049" is applied or refused depending on its message.
  it.each([
    [
      'a later page replaces the rows and the paging, the summary stays',
      {
        page: 2,
        filter: 'wrong' as const,
        reply: ok({
          trailList: [{ data: { _id: 'b' } }],
          paginationDetails: { currentPage: 2, totalPages: 3 },
        }),
      },
      'applied',
      ['', '', { data: { _id: 'b' } }],
      { currentPage: 2, totalPages: 3 },
      summary,
    ],
    [
      '"S046" refills rows, paging and summary from its answer',
      {
        page: 1,
        filter: 'right' as const,
        reply: refused('S046', 'Reset', {
          trailList: [],
          paginationDetails: { currentPage: 1, totalPages: 1 },
          exerciseWiseSummary: { overallQuestions: 0 },
        }),
      },
      'applied',
      ['', ''],
      { currentPage: 1, totalPages: 1 },
      { overallQuestions: 0 },
    ],
    [
      '"S049" "Question not available" empties the page only',
      { page: 1, filter: 'wrong' as const, reply: refused('S049', 'Question not available') },
      'applied',
      ['', ''],
      { currentPage: 1, totalPages: 3 },
      summary,
    ],
    [
      '"S049" with another message changes nothing',
      { page: 1, filter: 'wrong' as const, reply: refused('S049', 'Try later') },
      'refused',
      ['', '', { data: { _id: 'a' } }],
      { currentPage: 1, totalPages: 3 },
      summary,
    ],
  ])('%s', (_name, page, outcome, rows, paging, kept) => {
    const store = opened();
    // The outcome is checked along with the store, since 'refused' must also leave rows, paging
    // and summary as opened() set them.
    expect(applyHomeworkPage(store, page)).toBe(outcome);
    expect(store.trailList).toEqual(rows);
    expect(store.paginationDetails).toEqual(paging);
    expect(store.exerciseWiseSummary).toEqual(kept);
  });
});

describe('the homework summary', () => {
  // The three results add up to the attempted count: 6 + 3 + 1 = 10.
  const summary = {
    homeworkName: 'Fractions homework',
    glowby: 15,
    totalQuestionsAttempted: 10,
    totalCorrect: 6,
    totalWrong: 3,
    totalSubjective: 1,
  };
  const draw = (permissions: Record<string, boolean>) =>
    renderWithStores(
      <HomeworkSummaryView
        summary={summary}
        permissions={permissions}
        failed={false}
        onRetry={jest.fn()}
        onHome={jest.fn()}
        onViewReport={jest.fn()}
      />,
    );

  // A flag that is absent counts as off: the second row never names myGlowbits or subjective, and
  // neither part may appear.
  it.each<[string, Record<string, boolean>, string[]]>([
    [
      'every flag',
      { myGlowbits: true, correct: true, wrong: true, subjective: true },
      ['Glowbits', 'Correct', 'Wrong', 'Subjective'],
    ],
    ['no Glowbits nor subjective', { correct: true, wrong: true }, ['Correct', 'Wrong']],
    ['no flags', {}, []],
  ])('%s', (_name, permissions, shown) => {
    draw(permissions);
    // Going through all four parts, not just the expected ones, also catches a part drawn without
    // its flag.
    for (const part of ['Glowbits', 'Correct', 'Wrong', 'Subjective']) {
      expect(screen.queryByTestId(`HomeworkSummary${part}`) !== null).toBe(shown.includes(part));
    }
    // The questions line depends on no flag, so it is expected even in the row with none.
    expect(screen.getByTestId('HomeworkSummaryQuestionsLine')).toHaveTextContent(
      'You did 10 questions',
    );
  });
});
