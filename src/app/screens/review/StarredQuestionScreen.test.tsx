/*
 * Draws the starred questions screen with real stores and a faked request layer, and drives it by
 * presses and scroll events. Requests pile up in sent in the order they leave and stay pending
 * until a test answers one, so a test decides which reply arrives first. The checks then compare
 * the bodies that went out, the rows held by the list and the texts on screen. The last block
 * checks the request body builder by itself.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { attemptedRow } from '../../../../mock-server/src/attempted';
import { renderWithStores } from '../../../test/renderWithStores';
import { createStores } from '../../core/stores';
import type { AttemptedQuestion } from '../../core/types/question';
import { StarredQuestionScreen } from './StarredQuestionScreen';
import { favouritesBody } from './starredList';

jest.mock('../../../platform/sound', () => require('../../../test/fakeSound').fakeSoundModule);
jest.mock('../../components/MyAutoHeightWebView', () =>
  require('../../../test/webViewStub').webViewModule(),
);
jest.mock('../../components/icons', () =>
  require('../../../test/svgStubs').withSvgStubs(jest.requireActual('../../components/icons')),
);
jest.mock('../../components/SimpleLottie', () => ({ SimpleLottie: () => null }));
jest.mock('@expo/vector-icons', () => ({ AntDesign: () => null }));

/** Each request waits until the test answers it. */
const sent: { path: string; body: Record<string, unknown>; answer: (body: unknown) => void }[] = [];
jest.mock('../../core/api', () => ({
  ...jest.requireActual('../../core/api'),
  // The path and body are recorded as the call is made, while the promise stays open; resolving it
  // wraps the test's body in a status 200 reply. A refusal is therefore expressed by resultCode in
  // the body, not by the HTTP status.
  API: (path: string, options: { body: Record<string, unknown> }) =>
    new Promise((resolve) => {
      sent.push({
        path,
        body: options.body,
        answer: (body) => resolve({ status: 200, data: body, headers: {} }),
      });
    }),
}));

/**
 * Jest hoists the jest.mock calls above this line, so the factory below has to read the object
 * inside useNavigation, once it exists.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const TOPICS = [
  { topicID: 'T1', topicName: 'Fractions' },
  { topicID: 'T2', topicName: 'Shapes and Angles' },
];

function question(n: number): AttemptedQuestion {
  return { ...attemptedRow('mcqRight'), contentID: `Q${n}`, id: `r${n}` } as AttemptedQuestion;
}

/**
 * currentPage follows from the first number: 1 gives ceil(1/20) = 1 and 21 gives 2. With the
 * default totalPages of 2, a page starting at 1 promises more and one starting at 21 does not.
 */
function page(first: number, count: number, topic = 'T1', totalPages = 2) {
  return {
    resultCode: 'C001',
    resultMessage: 'Success',
    favouritesDetails: {
      favouritesList: Array.from({ length: count }, (_, i) => question(first + i)),
      favouritesCount: count,
    },
    topicDetails: { topicList: TOPICS.map((t) => ({ ...t, selected: t.topicID === topic })) },
    paginationDetails: { currentPage: Math.ceil(first / 20), totalPages },
  };
}

const ok = { resultCode: 'C001', resultMessage: 'Removed' };
/**
 * List requests by themselves. Their indexes part from those in sent once a removal has gone out:
 * after one page and one removal, lists()[1] is sent[2].
 */
const lists = () => sent.filter((request) => request.path === '/Student/GetFavouritesListV3');
/** The questions the list holds (it draws only a window of them). */
const listed = () =>
  (screen.queryByTestId('StarredQuestionList')?.props.data ?? []).map(
    (row: AttemptedQuestion) => row.id,
  );

async function answer(index: number, body: unknown) {
  await act(async () => sent[index].answer(body));
}

function draw() {
  const stores = createStores();
  stores.uiStore.setMenuDataPermission({
    starredQuestionList: { viewExplanation: true, removeButton: true },
  });
  return renderWithStores(<StarredQuestionScreen />, stores);
}

/**
 * Presses the star inside one card, then confirms in the popup. The removal request is still open
 * when this returns, so the caller has to answer it.
 */
function unstar(id: string) {
  fireEvent.press(
    within(screen.getByTestId(`starredQuestionAnswerItem${id}`)).getByTestId('QuestionItemStar'),
  );
  fireEvent.press(screen.getByText('Yes, remove'));
}

beforeEach(() => {
  // Emptied in place, because the API mock pushes to this same array; a leftover entry would shift
  // the indexes the next test uses.
  sent.length = 0;
  mockNavigation.navigate.mockClear();
});

describe('the starred questions screen', () => {
  it('asks for the next page after the rows on screen, also after a removal', async () => {
    draw();
    expect(lists()[0].body).toEqual({ limit: 20, startFrom: 1 });
    await answer(0, page(1, 20));
    expect(listed()).toHaveLength(20);
    expect(screen.getByTestId('StarredQuestionHeading')).toHaveTextContent(
      '20 Bookmarked Questions',
    );
    expect(screen.getByTestId('StarredQuestionTopicLabel')).toHaveTextContent('• Fractions');

    unstar('r3');
    expect(listed()).toHaveLength(19);
    expect(sent[1]).toMatchObject({
      path: '/Student/RemoveFromFavourities',
      body: { topicId: 'T1', contentId: 'Q3' },
    });
    await answer(1, ok);

    // One of twenty rows is gone, so 19 are held and the next request starts at 19 + 1 = 20.
    // Starting at 21 would skip the question that moved up into place 20.
    fireEvent(screen.getByTestId('StarredQuestionList'), 'onEndReached');
    // The adopted topic goes with every later request.
    expect(lists()[1].body).toEqual({ limit: 20, startFrom: 20, topicID: 'T1' });
    await act(async () => lists()[1].answer(page(21, 5)));
    expect(listed()).toHaveLength(24);
    // The 19 rows plus 5 make 24, and page 2 of 2 was the last, so reaching the end again sends
    // nothing.
    fireEvent(screen.getByTestId('StarredQuestionList'), 'onEndReached');
    expect(lists()).toHaveLength(2);
  });

  it('puts a question back when the server keeps its star', async () => {
    const { stores } = draw();
    await answer(0, page(1, 3, 'T1', 1));
    unstar('r2');
    expect(listed()).toEqual(['r1', 'r3']);
    await answer(1, { resultCode: 'E200', resultMessage: 'Not removed' });
    expect(listed()).toEqual(['r1', 'r2', 'r3']);
    expect(stores.uiStore.apiErrorMessage).toBe('Not removed');
  });

  it('shows the empty state once the last question is unstarred', async () => {
    draw();
    await answer(0, page(1, 1, 'T1', 1));
    unstar('r1');
    await answer(1, ok);
    expect(screen.getByTestId('StarredQuestionEmptyStateText')).toBeTruthy();
    fireEvent.press(screen.getByText('Go to Home'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('DashboardScreen');
  });

  it('loads page 1 of a topic picked while a page was on its way, and drops the old answer', async () => {
    draw();
    await answer(0, page(1, 20));
    fireEvent(screen.getByTestId('StarredQuestionList'), 'onEndReached');
    fireEvent.press(screen.getByTestId('StarredQuestionTopicButton'));
    fireEvent.press(screen.getByTestId('StarredQuestionChoiceListItem1'));
    expect(lists()[2].body).toEqual({ limit: 20, startFrom: 1, topicID: 'T2' });
    // lists()[1] asked for T1 and the topic is T2 by now, so r21 to r25 must not show up. The
    // answer to lists()[2] is the one that fills the list.
    await act(async () => lists()[1].answer(page(21, 5)));
    await act(async () => lists()[2].answer(page(101, 2, 'T2', 1)));
    expect(listed()).toEqual(['r101', 'r102']);
    expect(screen.getByTestId('StarredQuestionTopicLabel')).toHaveTextContent(
      '• Shapes and Angles',
    );
    // The topic already chosen asks for nothing.
    fireEvent.press(screen.getByTestId('StarredQuestionTopicButton'));
    fireEvent.press(screen.getByTestId('StarredQuestionChoiceListItem1'));
    expect(lists()).toHaveLength(3);
  });

  it('shows the empty state for a topic with nothing starred, keeping its label', async () => {
    draw();
    await answer(0, page(1, 2, 'T1', 1));
    fireEvent.press(screen.getByTestId('StarredQuestionTopicButton'));
    fireEvent.press(screen.getByTestId('StarredQuestionChoiceListItem1'));
    // S014 is a refusal that means zero rows, so the screen shows its empty state and not the
    // failed one; without topics in the store the dropdown goes too.
    await answer(1, { resultCode: 'S014', resultMessage: 'No starred questions' });
    expect(screen.getByTestId('StarredQuestionEmpty')).toBeTruthy();
    expect(listed()).toEqual([]);
    expect(screen.queryByTestId('StarredQuestionTopicDropdown')).toBeNull();
  });

  it('offers Try again when the first page does not come, and loads it then', async () => {
    draw();
    await answer(0, 'not json');
    fireEvent.press(screen.getByText('Try Again'));
    await waitFor(() => expect(lists()).toHaveLength(2));
    await answer(1, page(1, 2, 'T1', 1));
    expect(listed()).toHaveLength(2);
  });

  it('hides the explanation of a question whose answer is kept back', async () => {
    draw();
    const body = page(1, 2, 'T1', 1);
    // One row's settings are replaced, which leaves r1 as the comparison: showAnswer false turns
    // viewExplanation off for r2 alone.
    body.favouritesDetails.favouritesList[1].settings = { showAnswer: false };
    await answer(0, body);
    expect(
      within(screen.getByTestId('starredQuestionAnswerItemr1')).queryAllByTestId(
        'FooterQuestionItem',
      ),
    ).toHaveLength(1);
    expect(
      within(screen.getByTestId('starredQuestionAnswerItemr2')).queryAllByTestId(
        'FooterQuestionItem',
      ),
    ).toHaveLength(0);
  });
});

describe('the page request body', () => {
  it.each([
    [0, '', { limit: 20, startFrom: 1 }],
    [19, 'T1', { limit: 20, startFrom: 20, topicID: 'T1' }],
  ])('after %p rows for topic %p', (loaded, topic, body) => {
    expect(favouritesBody(loaded, topic)).toEqual(body);
  });
});
