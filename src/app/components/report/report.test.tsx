/*
 * Tests the report's summary row, filter row and question card through what they render. The
 * helpers `filterRow` and `card` build fresh stores, fill them before the first render and supply
 * default props that a case can override. Icons and themed pictures are replaced by stubs that can
 * be found by test id, so a test can tell which picture was chosen without drawing it.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { createStores } from '../../core/stores';
import type { AttemptedQuestion } from '../../core/types/question';
import type { LanguageData } from '../../core/types/ui';
import { renderKeepingStores, renderWithStores } from '../../../test/renderWithStores';
import { FilterItem, type FilterMode } from './FilterItem';
import { HowIDidHeader } from './HowIDidHeader';
import { QuestionCard, type QuestionCardProps } from './QuestionCard';

// Gives the icons stubs whose test ids are the icon names, such as "CorretGrey", which the tests
// below look for.
jest.mock('../icons', () =>
  require('../../../test/svgStubs').withSvgStubs(jest.requireActual('../icons')),
);
// The real background is not needed here; its stub only records which picture was asked for.
jest.mock('../theme', () => {
  // Required inside the factory because jest lifts the mock above the imports, where an imported
  // `View` would not be ready.
  const { View } = jest.requireActual('react-native');
  return { SVGImageBackground: (props: { SvgImage?: string }) => <View testID={props.SvgImage} /> };
});

describe('HowIDidHeader', () => {
  // The flag `questionDone` brings the picture `questionsDone`; the two names differ by one
  // letter. A flag set to false and an absent one give the same result.
  it.each([
    [
      { attempt: true, questionDone: true, accuracy: true },
      ['attempt', 'questionsDone', 'accuracy'],
    ],
    [{ questionDone: true }, ['questionsDone']],
    [{ accuracy: true, attempt: false }, ['accuracy']],
    [{}, []],
  ])('with the flags %j draws the pictures %j, in order', (permissions, pictures) => {
    renderWithStores(
      <HowIDidHeader attempts={3} questionsDone={41} accuracy={0} permissions={permissions} />,
    );
    const row = screen.getByTestId('Header');
    // The names found keep the order of this list, so the expected lists have to be written in
    // that order too.
    const drawn = ['attempt', 'questionsDone', 'accuracy'].filter(
      (name) => within(row).queryByTestId(name) !== null,
    );
    expect(drawn).toEqual(pictures);
  });

  it('shows each figure under its caption, the accuracy of 0 as "0%"', () => {
    renderWithStores(
      <HowIDidHeader
        attempts={3}
        questionsDone={41}
        accuracy={0}
        permissions={{ attempt: true, questionDone: true, accuracy: true }}
      />,
    );
    // Caption and value are separate texts that join without a space when the item's content is
    // read.
    expect(screen.getByTestId('HeaderAttempt')).toHaveTextContent('Attempt3');
    expect(screen.getByTestId('HeaderQuestionDone')).toHaveTextContent('Question done41');
    // Guards the difference between 0 and a missing value: a truthiness check in the row would
    // show only "%".
    expect(screen.getByTestId('HeaderAccuracyValue')).toHaveTextContent('0%');
  });
});

/**
 * Renders a filter row with counts of 25, 18 and 7. `setUp` changes the stores, `props` the row.
 */
function filterRow(
  props: Partial<React.ComponentProps<typeof FilterItem>> = {},
  setUp: (stores: ReturnType<typeof createStores>) => void = () => undefined,
) {
  const stores = createStores();
  // Has to run before the render, so that the first drawing already has the language and direction
  // under test.
  setUp(stores);
  const onClick = jest.fn<void, [FilterMode]>();
  // `props` is spread last so that a case can replace a default.
  const view = renderKeepingStores(
    <FilterItem questionCount={25} rightCount={18} wrongCount={7} onClick={onClick} {...props} />,
    stores,
  );
  // A function, not a value, so each call reads the highlight afresh after a press. It returns a
  // list, which would also reveal two options selected at once.
  const selected = () =>
    ['All', 'Right', 'Wrong'].filter(
      (name) => screen.getByTestId(`ItemHowIDidHeader${name}`).props.accessibilityState?.selected,
    );
  return { onClick, selected, view, stores };
}

describe('FilterItem', () => {
  it('shows each count on its option and its word or mark, grey unless chosen', () => {
    filterRow();
    expect(screen.getByTestId('ItemHowIDidHeaderAll')).toHaveTextContent('All25');
    const right = screen.getByTestId('ItemHowIDidHeaderRight');
    expect(right).toHaveTextContent('18');
    // `FilterItem` starts on "all", so the right and wrong options begin with their grey marks.
    expect(within(right).getByTestId('CorretGrey')).toBeTruthy();
    expect(
      within(screen.getByTestId('ItemHowIDidHeaderWrong')).getByTestId('WrongGrey'),
    ).toBeTruthy();
    // `right` was fetched before the press and is used again after it, as the option is updated in
    // place and not mounted anew.
    fireEvent.press(right);
    expect(within(right).getByTestId('CorrectAnswer')).toBeTruthy();
    // The mark is a picture without words, so the spoken name is made of the language's word and
    // the count.
    expect(screen.getByRole('button', { name: 'Correct 18' })).toBe(right);
  });

  it('highlights each press, reports every press (the chosen one again too), and ignores a later mode', () => {
    const { onClick, selected, view } = filterRow({ mode: 'wrong' });
    expect(selected()).toEqual(['Wrong']);
    // Passes a different `mode` to the row already mounted. The highlight stays on Wrong because
    // the prop only sets the initial state.
    view.rerender(
      <FilterItem questionCount={25} rightCount={18} wrongCount={7} onClick={onClick} mode="all" />,
    );
    expect(selected()).toEqual(['Wrong']);
    fireEvent.press(screen.getByTestId('ItemHowIDidHeaderWrong'));
    fireEvent.press(screen.getByTestId('ItemHowIDidHeaderRight'));
    fireEvent.press(screen.getByTestId('ItemHowIDidHeaderAll'));
    fireEvent.press(screen.getByTestId('ItemHowIDidHeaderAll'));
    // Four presses give four calls. The second press on All changes no highlight but is still
    // reported.
    expect(onClick.mock.calls.map(([mode]) => mode)).toEqual(['wrong', 'right', 'all', 'all']);
    expect(selected()).toEqual(['All']);
  });

  it.each([
    ['left to right', false, ['All', 'Right', 'Wrong']],
    ['right to left', true, ['Wrong', 'Right', 'All']],
  ])('orders the options %s', (_, rtl, order) => {
    // The direction is set through a language code: "ur" turns the row right to left, "en" leaves
    // it left to right.
    filterRow({}, (stores) => stores.uiStore.setRTL(rtl ? 'ur' : 'en'));
    // The search can meet the same test id more than once, on a component and on the native
    // element under it.
    const options = screen
      .getByTestId('Header')
      .findAll(
        (node) =>
          typeof node.props.testID === 'string' &&
          node.props.testID.startsWith('ItemHowIDidHeader'),
      )
      .map((node) => String(node.props.testID).replace('ItemHowIDidHeader', ''));
    // A Set drops the repeats and keeps the order of first appearance, which is the order of the
    // options in the tree.
    expect([...new Set(options)]).toEqual(order);
  });

  // The word comes from the `all` key of the language data; without data, or without that key, the
  // row falls back to "All".
  it.each([
    ['no language data', null, 'All'],
    ['language data without the key', { btn: {} }, 'All'],
    ['language data with the key', { all: 'sab' }, 'sab'],
  ])('with %s names All %s', (_, data, text) => {
    filterRow({}, (stores) => stores.uiStore.setLanguageData(data));
    expect(screen.getByTestId('ItemHowIDidHeaderAll')).toHaveTextContent(`${text}25`);
  });

  it('shows no homework counts', () => {
    // 913 and 827 share no digits sequence with the counts 25, 18 and 7, so a match could only
    // come from the homework props.
    filterRow({ subjectiveCount: 913, unAttemptedQuestionCount: 827, hasHomework: true });
    expect(screen.getByTestId('Header')).not.toHaveTextContent(/913|827/);
  });
});

/**
 * The base row for the card tests. Cases spread it into a new object, so a change made for one
 * case does not reach the next.
 */
const timedRow: AttemptedQuestion = {
  contentMode: 'TimedTest',
  contentSeqNum: 4,
  concept: 'Halves',
  data: { _id: 'tt-1' } as AttemptedQuestion['data'],
  userAttemptData: { result: 'pass', timeTaken: 42, totalQuestion: 10, accuracy: 80 },
};

/**
 * Renders a card with all its permissions on. An override replaces a whole prop: a case that
 * passes `permissions` has to list each flag it wants. Null language data leaves the built-in
 * English texts.
 */
function card(props: Partial<QuestionCardProps> = {}, languageData: LanguageData | null = null) {
  const stores = createStores();
  // The topic has to go into the store, since the card does not take it from the row.
  stores.topicTrailsStore.setTopicDetails({ topicName: 'Fractions' });
  stores.uiStore.setLanguageData(languageData);
  renderWithStores(
    <QuestionCard
      response={timedRow}
      permissions={{ correct: true, wrong: true, timeTaken: true }}
      {...props}
    />,
    stores,
  );
}

describe('QuestionCard', () => {
  it('shows the tag, number, mark, time, topic, concept and the score band', () => {
    // 41 differs from the row's own number 4, which shows that `seqNum` wins.
    card({ seqNum: 41 });
    expect(screen.getByTestId('QuestionCardTag')).toBeTruthy();
    expect(screen.getByTestId('QuestionCardNumber')).toHaveTextContent('41');
    expect(screen.getByRole('image', { name: 'Correct' })).toBeTruthy();
    expect(screen.getByTestId('QuestionCardTime')).toHaveTextContent('Time Taken 42 sec');
    expect(screen.getByTestId('QuestionCardTopic')).toHaveTextContent('Fractions');
    // The English text holds no placeholder: it stands alone.
    expect(screen.getByTestId('QuestionCardConcept')).toHaveTextContent(/^Concept$/);
    expect(screen.getByTestId('QuestionCardScore')).toHaveTextContent('10 Questions 80%');
  });

  // The last column is the test id of the expected mark, or null for none. A missing attempt is
  // marked wrong, just like a fail.
  it.each<[string, Partial<QuestionCardProps>, string | null]>([
    ['a pass with both flags', {}, 'QuestionCardRight'],
    [
      'a fail',
      { response: { ...timedRow, userAttemptData: { result: 'fail' } } },
      'QuestionCardWrong',
    ],
    [
      'a row without an attempt',
      { response: { ...timedRow, userAttemptData: undefined } },
      'QuestionCardWrong',
    ],
    ['correct without wrong', { permissions: { correct: true, timeTaken: true } }, null],
  ])('%s shows the mark %s', (_, props, mark) => {
    card(props);
    // Looks for both marks, so a card that drew the two together would fail as well.
    const marks = ['QuestionCardRight', 'QuestionCardWrong'].filter(
      (id) => screen.queryByTestId(id) !== null,
    );
    expect(marks).toEqual(mark ? [mark] : []);
  });

  // After the attempt data come the expected time and the expected score, with null for a part
  // that must be absent. The zeros matter: a time or an accuracy of 0 is shown, but a total of 0
  // questions hides the score.
  it.each<[string, AttemptedQuestion['userAttemptData'], string | null, string | null]>([
    ['no time and no score', { result: 'pass' }, null, null],
    [
      'a time of 0 and an accuracy of 0',
      { result: 'pass', timeTaken: 0, totalQuestion: 10, accuracy: 0 },
      'Time Taken 0 sec',
      '10 Questions 0%',
    ],
    [
      'no questions',
      { result: 'pass', timeTaken: 5, totalQuestion: 0, accuracy: 50 },
      'Time Taken 5 sec',
      null,
    ],
    ['no accuracy', { result: 'pass', totalQuestion: 10 }, null, null],
  ])('with %s', (_, userAttemptData, time, score) => {
    // Replaces the attempt as a whole, so a key left out of a case is really missing and not taken
    // from the base row.
    card({ response: { ...timedRow, userAttemptData } });
    for (const [id, expected] of [
      ['QuestionCardTime', time],
      ['QuestionCardScore', score],
    ] as const) {
      if (expected === null) expect(screen.queryByTestId(id)).toBeNull();
      else expect(screen.getByTestId(id)).toHaveTextContent(expected);
    }
  });

  it('puts the concept in place of the word "concept" of a language text, and the row number without seqNum', () => {
    // The word is replaced by a space and the concept, so "Idea:concept" becomes "Idea: Halves".
    // With no `seqNum` given, the number comes from the row's `contentSeqNum`, 4.
    card({}, { concept: 'Idea:concept' });
    expect(screen.getByTestId('QuestionCardConcept')).toHaveTextContent('Idea: Halves');
    expect(screen.getByTestId('QuestionCardNumber')).toHaveTextContent('4');
  });

  it('draws a row of another mode without the tag', () => {
    // Only the mode differs from the base row, so the missing tag can only come from that.
    card({ response: { ...timedRow, contentMode: 'Learn' } });
    expect(screen.queryByTestId('QuestionCardTag')).toBeNull();
  });
});
