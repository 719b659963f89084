/*
 * Checks the level check's steps without React or a network: real stores are made for a case, a
 * fake `post` gives a fixed reply, and the assertions read the returned value, the request sent
 * and what the stores hold afterwards. Toasts are caught by a host set before each test, which
 * writes them to a shared list. The remaining groups call pure functions that turn titles,
 * content, flags and a held report into what the screens draw. Most cases are table rows, so a new
 * reply or flag combination is usually one more row.
 */
import { setShortToastHost } from '../../../platform/shortToast';
import { createStores } from '../../core/stores';
import {
  levelCheckTitle,
  loadScreeningReport,
  openScreeningTest,
  readFirstScreeningQuestion,
  reportFigures,
  screeningButtons,
  type ScreeningButton,
  type ScreeningButtonFlags,
} from './screeningSteps';

/**
 * Shared by all tests in the file and filled by the toast host below, in the order the toasts are
 * asked for.
 */
const shown: { id: string; message: string; duration?: number }[] = [];
// The list is emptied in place because the host pushes to this same array. Without it, toasts of
// one case would be counted in the next.
beforeEach(() => {
  shown.length = 0;
  setShortToastHost({
    show: (message, options) => shown.push({ id: options.id, message, duration: options.duration }),
  });
});

/**
 * The status is 200 even for refusals: in these cases the result code in the body tells a refusal
 * from a success.
 */
const answer = (data: unknown) => ({ status: 200, data, headers: {} });

/**
 * Starts from a raised dialog, so that a case can tell lowered from left alone, and with an id and
 * mode that the request must carry. The promise is handed back unawaited for the test to await.
 */
function open(reply: unknown) {
  const stores = createStores();
  stores.appStore.setScreeningData({ pedagogyID: 'SCR_1', mode: 'Test', pedagogyStatus: 'New' });
  stores.uiStore.setScreenTestDialog(true);
  const post = jest.fn(async () => reply);
  const opened = openScreeningTest({ stores, post }, 'Your session has ended.');
  return { stores, post, opened };
}

describe('opening the level check from its dialog', () => {
  // C004 is the redirection code, and the only one that can open the test: C001 is a plain success
  // and returns false before any redirection is read. Of several error texts only the first is
  // shown, so 'more' never appears. An empty list gives no text, and the dialog stays up to be
  // pressed again.
  it.each<[string, unknown, boolean, boolean, string[], boolean]>([
    // case, reply, opens, dialog after, toasts, session ended
    [
      'the content page',
      answer({ resultCode: 'C004', redirectionCode: 'ContentPage' }),
      true,
      false,
      [],
      false,
    ],
    ['a success without redirection', answer({ resultCode: 'C001' }), false, true, [], false],
    [
      'the day over',
      answer({
        resultCode: 'C004',
        resultMessage: 'redirect',
        redirectionCode: '',
        redirectionData: { sessionTimeExceededFlag: true },
      }),
      false,
      false,
      ['9:Your session has ended.'],
      true,
    ],
    [
      'an error the server words',
      answer({ resultCode: 'C004', redirectionCode: 'X', error: ['Ask your teacher', 'more'] }),
      false,
      false,
      ['10:Ask your teacher'],
      false,
    ],
    [
      'an empty error list',
      answer({ resultCode: 'C004', redirectionCode: 'X', error: [] }),
      false,
      true,
      [],
      false,
    ],
    ['no answer', undefined, false, true, [], false],
  ])('%s', async (_case, reply, opens, dialog, toasts, ended) => {
    const { stores, post, opened } = open(reply);
    await expect(opened).resolves.toBe(opens);
    // The path is written out instead of taken from ApiEndPoint, so a changed constant fails here.
    expect(post).toHaveBeenCalledWith('/Student/OpenScreeningTest', {
      body: { screeningTestID: 'SCR_1', mode: 'Test' },
      store: stores,
    });
    expect(stores.uiStore.screenTestDialog).toBe(dialog);
    // Id and text are compared together: 9 is the time-up toast and 10 the server's error text. An
    // empty list also proves that nothing was shown.
    expect(shown.map((toast) => `${toast.id}:${toast.message}`)).toEqual(toasts);
    expect(stores.uiStore.sessionExceeded).toBe(ended);
  });

  // A throwing post must end as false and not as a rejection, since openScreeningTest catches it
  // inside.
  it('stays open when the request throws', async () => {
    const stores = createStores();
    stores.uiStore.setScreenTestDialog(true);
    const post = jest.fn(async () => {
      throw new Error('offline');
    });
    await expect(openScreeningTest({ stores, post }, 'ended')).resolves.toBe(false);
    expect(stores.uiStore.screenTestDialog).toBe(true);
  });
});

describe('the level check report', () => {
  // The fourth column is left out where the outcome is 'loaded', the default in the callback. A
  // refusal counts as 'loaded' too: the server did answer, and the held report stays.
  it.each<[string, unknown, Record<string, unknown>, ('loaded' | 'failed')?]>([
    [
      'a report replaces the one held',
      answer({
        resultCode: 'C001',
        sessionReport: { questionsAttempted: 12, questionsCorrect: 8 },
      }),
      { questionsAttempted: 12, questionsCorrect: 8 },
    ],
    [
      'a refusal keeps it',
      answer({ resultCode: 'E500', resultMessage: 'no' }),
      { questionsAttempted: 3 },
    ],
    ['no answer keeps it', undefined, { questionsAttempted: 3 }],
    // Shown, the one held would pass for this test's: the screen offers Try again.
    [
      'an answer that is not JSON keeps it, and the report did not come',
      { status: 200, data: 'not json' },
      { questionsAttempted: 3 },
      'failed',
    ],
  ])('%s', async (_case, reply, after, outcome = 'loaded') => {
    const stores = createStores();
    stores.appStore.setScreeningData({ pedagogyID: 7 });
    // The held count of 3 differs from the 12 in the reply, so a kept report and a replaced one
    // cannot be confused.
    stores.appStore.setScreeningTestReport({ questionsAttempted: 3 });
    const post = jest.fn(async () => reply);
    await expect(loadScreeningReport({ stores, post })).resolves.toBe(outcome);
    expect(post).toHaveBeenCalledWith('/Student/GetScreeningTestReport', {
      body: { screeningTestID: 7 },
      store: stores,
    });
    expect(stores.appStore.screeningTestReport).toEqual(after);
  });
});

describe('the level check texts and first question', () => {
  // Only the exact text is renamed. The lower-case row shows that the comparison heeds case.
  it.each([
    ['Screening Test', 'Level Check'],
    ['Level Test', 'Level Test'],
    ['screening test', 'screening test'],
  ])('a title %p is shown as %p', (title, seen) => {
    expect(levelCheckTitle(title)).toBe(seen);
  });

  it.each<[string, Parameters<typeof readFirstScreeningQuestion>[0], string]>([
    ['no content', undefined, 'empty'],
    ['an empty list', { data: [] }, 'empty'],
    ['a question', { data: [{ _id: 'q' }], contentParams: { userAttemptData: {} } }, 'question'],
    [
      'a question answered already',
      { data: [{ _id: 'q' }], contentParams: { userAttemptData: { userResponse: {} } } },
      'answered',
    ],
  ])('%s', (_case, content, kind) => {
    // For 'answered' the presence of the userResponse key decides, not its content: an empty
    // object there is enough, while an attempt without the key is still a question to show.
    expect(readFirstScreeningQuestion(content).kind).toBe(kind);
  });
});

describe('the level check bottom bar', () => {
  // Every flag down. Rows spread it first, so what they name afterwards wins.
  const none = { skipQuestion: false, readPassage: false, viewQuestion: false };
  it.each<[string, ScreeningButtonFlags, ScreeningButton[]]>([
    ['a single choice sends on its tap', { ...none, question: { template: 'MCQ' } }, []],
    [
      'several choices wait for Next',
      { ...none, question: { template: 'MCQ', multiResponse: true } },
      ['next'],
    ],
    [
      'several choices, as the server may write it',
      { ...none, question: { template: 'MCQ', multiResponse: 'true' } },
      ['next'],
    ],
    ['a blank waits for Next', { ...none, question: { template: 'Blank' } }, ['next']],
    [
      'a question that may be left, with its passage',
      { skipQuestion: true, readPassage: true, viewQuestion: false, question: { template: 'MCQ' } },
      ['dontKnow', 'readPassage'],
    ],
    [
      'the passage on show',
      { ...none, viewQuestion: true, question: { template: 'Dropdown' } },
      ['viewQuestion', 'next'],
    ],
  ])('%s', (_case, flags, buttons) => {
    // toEqual compares order as well, so this also fixes the bar's sequence: dontKnow,
    // readPassage, viewQuestion, next.
    expect(screeningButtons(flags)).toEqual(buttons);
  });
});

describe('the level check report figures', () => {
  const texts = {
    youDidQuestionText: 'You did {{questions_attempt}} questions',
    correctText: 'Correct',
    wrongText: 'Wrong',
    skippedText: 'Skipped',
  };
  // All counts differ, so a square reading the wrong field would fail; 8, 3 and 1 add up to the 12
  // attempted.
  const report = {
    questionsAttempted: 12,
    questionsCorrect: 8,
    questionsWrong: 3,
    questionsSkipped: 1,
  };
  // A missing count becomes empty text, which leaves two spaces in 'You did  questions', while a
  // count of 0 must still be drawn as '0'. Right to left changes the order of the squares and not
  // the line.
  it.each<[string, Record<string, unknown>, boolean, string, string[]]>([
    ['a report', report, false, 'You did 12 questions', ['Correct 8', 'Wrong 3', 'Skipped 1']],
    ['right to left', report, true, 'You did 12 questions', ['Skipped 1', 'Wrong 3', 'Correct 8']],
    ['before any report', {}, false, 'You did  questions', ['Correct ', 'Wrong ', 'Skipped ']],
    [
      'a zero count',
      { ...report, questionsWrong: 0 },
      false,
      'You did 12 questions',
      ['Correct 8', 'Wrong 0', 'Skipped 1'],
    ],
  ])('%s', (_case, held, isRTL, line, squares) => {
    const figures = reportFigures(held, texts, isRTL);
    expect(figures.line).toBe(line);
    expect(figures.squares.map((square) => `${square.id} ${square.value}`)).toEqual(squares);
  });

  // Literal colours, in the order Correct, Wrong, Skipped, so a changed constant in COLORS shows
  // up here.
  it('colours each square by its count', () => {
    expect(reportFigures(report, texts, false).squares.map((square) => square.colour)).toEqual([
      '#00C853',
      '#F54C70',
      '#404040',
    ]);
  });

  it('drops every brace of a language text before filling it', () => {
    expect(
      reportFigures(report, { ...texts, youDidQuestionText: '{Du} {{questions_attempt}}' }, false)
        .line,
    ).toBe('Du 12');
  });
});
