/*
 * Renders the multiple-choice question with a live session store and checks what each tap does. A
 * tap goes through MCQ to the store's trial count, then to one of the mocked handlers, a toast or
 * the hint button. The toast host is replaced by a recording list, so the tests read wording, id
 * and duration from it and close toasts by hand. Tests about hiding the question run on fake
 * timers, since the options appear only after a timeout.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { observer } from 'mobx-react-lite';

import { COLORS } from '../../core/constants';
import { createStores } from '../../core/stores';
import { setShortToastHost } from '../../../platform/shortToast';
import { renderWithStores } from '../../../test/renderWithStores';
import type { QuestionRecord } from '../question/types';
import { MCQ, type MCQProps } from './MCQ';

// Jest lifts these mock calls above the imports, so the factories must require their stubs inside
// instead of using imported names.
jest.mock('../../components/MyAutoHeightWebView', () =>
  require('../../../test/webViewStub').webViewModule(),
);
// Starts from the real icons module and passes it through the stub helper, so the export names
// still come from the real file.
jest.mock('../../components/icons', () =>
  require('../../../test/svgStubs').withSvgStubs(jest.requireActual('../../components/icons')),
);

/**
 * One entry per toast shown since the current test began; close is the onClose callback that
 * showShortToast handed to the host.
 */
const toasts: { text: string; id: string; duration?: number; close: () => void }[] = [];
beforeEach(() => {
  toasts.length = 0;
  setShortToastHost({
    show: (text, options) => toasts.push({ text, ...options, close: options.onClose }),
  });
});
// The host is module-wide state, so it is taken away again after each test.
afterEach(() => setShortToastHost(null));

/**
 * With the default key of question(), the option at index 1 (c2, "Eight") is right and the other
 * two are wrong.
 */
const choices = [
  { value: 'Seven', identifier: 'c1' },
  { value: 'Eight', identifier: 'c2' },
  { value: 'Nine', identifier: 'c3' },
];

/**
 * The spread is shallow: a test that passes response or display replaces that whole object, not
 * single keys in it. The body is URI-encoded, as the renderer decodes it before drawing.
 */
function question(extra: Partial<QuestionRecord> = {}): QuestionRecord {
  return {
    _id: 'v1',
    contentID: 'Q1',
    template: 'MCQ',
    trials: 3,
    hints: ['Count on from 4.', 'Four and four make eight.'],
    questionBody: '%3Cp%3EWhat%20is%204%20and%204?%3C/p%3E',
    response: { mcqPattern: { choices } },
    responseValidation: { validResponse: { identifier: ['c2'], score: 1 } },
    ...extra,
  };
}

/** The answers left live in the session store, as the engine wires them; `setTrials` records each write. */
function renderMcq(props: Partial<MCQProps> = {}) {
  const handlers = {
    trueSelectionMcq: jest.fn(),
    falseSelectionMcq: jest.fn(),
    submitQuestion: jest.fn(),
    setSelectedChoice: jest.fn(),
    setTrials: jest.fn(),
  };
  const stores = createStores();
  const record = props.questionData ?? question();
  // Loads the same record the component gets, so the store's count starts from that record's
  // trials.
  stores.qnaStore.init({ contentData: { data: [record] } });
  // The observer redraws MCQ whenever the store's count changes, so the next tap spends from the
  // new value. trialCount and setTrials come after the spread props, so a test cannot override
  // them. The mocked setSelectedChoice moves nothing: the selection stays at -1 unless a test
  // passes selectedChoice.
  const Wired = observer(() => (
    <MCQ
      questionData={record}
      selectedChoice={-1}
      {...handlers}
      {...props}
      trialCount={stores.qnaStore.trialCount}
      setTrials={(count) => {
        handlers.setTrials(count);
        stores.qnaStore.setTrials(count);
      }}
    />
  ));
  const view = renderWithStores(<Wired />, stores);
  return { ...handlers, ...view };
}

const tap = (index: number) => fireEvent.press(screen.getByTestId(`MCQ-option-${index}`));
/**
 * Flattening merges a style array into one object, with later entries winning, so the colour read
 * is the one in effect.
 */
const letterColour = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`MCQ-option-${index}-letter`).props.style).backgroundColor;

describe('MCQ', () => {
  it('holds two wrong taps of three with toasts, shows the hint on the last, then hands on the third', () => {
    const { falseSelectionMcq, trueSelectionMcq, setTrials } = renderMcq();
    expect(screen.queryByTestId('HintBox-button')).toBeNull();

    tap(0);
    expect(toasts.map((t) => [t.id, t.text, t.duration])).toEqual([
      ['6', 'WRONG ANSWER, You have 2 trial left.', 2000],
    ]);
    // Offered, but the box waits for the last answer.
    expect(screen.queryByTestId('HintBox-button')).toBeNull();

    // Both wrong taps use toast id 6, and MCQ shows nothing while a toast with that id is open.
    // Without this close, the second wording would never reach the list.
    act(() => toasts[0].close());
    tap(2);
    expect(toasts[1].text).toBe('WRONG ANSWER, You have 1 trial left.');
    expect(screen.getByTestId('HintBox-button')).toBeTruthy();

    // The third tap leaves 1 - 1 = 0 answers, which sends a wrong option to falseSelectionMcq
    // instead of a toast.
    tap(0);
    expect(falseSelectionMcq).toHaveBeenCalledWith({ item: choices[0], index: 0 });
    expect(trueSelectionMcq).not.toHaveBeenCalled();
    expect(setTrials.mock.calls).toEqual([[2], [1], [0]]);
  });

  it("spends from the session store's count, also after the engine changed it", () => {
    const { falseSelectionMcq, setTrials, stores } = renderMcq();
    // A Submit held by the engine's trial rule has spent two of the three.
    act(() => stores.qnaStore.setTrials(1));
    // One answer is left, yet no hint shows: the offer is decided at mount, when three were left,
    // and after that only by a wrong answer that is not the last.
    expect(screen.queryByTestId('HintBox-button')).toBeNull();
    tap(0);
    expect(setTrials).toHaveBeenLastCalledWith(0);
    expect(falseSelectionMcq).toHaveBeenCalledWith({ item: choices[0], index: 0 });
    expect(toasts).toHaveLength(0);
  });

  it('does not stack a second wrong-answer toast while the first shows', () => {
    renderMcq();
    // The first toast is never closed here. Both taps spend an answer (3 to 2, then 2 to 1), but
    // the open toast suppresses the second.
    tap(0);
    tap(2);
    expect(toasts).toHaveLength(1);
  });

  it('offers the hint at once with one trial, and the first answer is final', () => {
    const { falseSelectionMcq } = renderMcq({ questionData: question({ trials: 1 }) });
    // A count of exactly 1 at mount offers the hint before any tap, provided the record has hints.
    expect(screen.getByTestId('HintBox-button')).toBeTruthy();
    tap(2);
    expect(falseSelectionMcq).toHaveBeenCalledTimes(1);
    expect(toasts).toHaveLength(0);
  });

  it('hands a right tap on with the trials it leaves', () => {
    const { trueSelectionMcq, setTrials, setSelectedChoice } = renderMcq();
    tap(1);
    expect(trueSelectionMcq).toHaveBeenCalledWith({ item: choices[1], index: 1 });
    expect(setTrials).toHaveBeenCalledWith(2);
    expect(setSelectedChoice).toHaveBeenCalledWith(1);
  });

  it('ignores taps while locked', () => {
    const { trueSelectionMcq, setTrials } = renderMcq({ lockOptions: true });
    tap(1);
    expect(trueSelectionMcq).not.toHaveBeenCalled();
    expect(setTrials).not.toHaveBeenCalled();
  });

  it('treats a record without trials as on its last answer', () => {
    const { falseSelectionMcq } = renderMcq({ questionData: question({ trials: undefined }) });
    // Any count for which "count > 0" is false takes the final branch, so zero, negative and NaN
    // counts all end on the first wrong tap.
    tap(0);
    expect(falseSelectionMcq).toHaveBeenCalledTimes(1);
  });

  // The colours are those of the letters at index 0, 1 and 2, with the wrong option 0 chosen. Only
  // a screening test turns the right option green, and a worksheet marks the choice yellow without
  // telling right from wrong.
  it.each<[string, Partial<MCQProps>, string[]]>([
    ['a topic', {}, [COLORS.red, COLORS.blue, COLORS.blue]],
    ['a screening test', { isScreeningTest: true }, [COLORS.red, COLORS.green, COLORS.blue]],
    ['a worksheet', { isWorkOrHomeWorkTest: true }, [COLORS.yellow, COLORS.blue, COLORS.blue]],
  ])('colours a wrong choice in %s', (_, props, colours) => {
    // selectedChoice is passed in because the mocked setter never changes it; the tap is still
    // needed, as it sets the flag that reveals the right option in a screening test.
    renderMcq({ ...props, selectedChoice: 0 });
    tap(0);
    expect([0, 1, 2].map(letterColour)).toEqual(colours);
  });

  // After the name and the record's extra fields, the columns are: whether the stored answer
  // counts as final, the toasts shown, the count written when it is applied, and the count after
  // one tap. The first row writes 0, so the tap gives 0 - 1 = -1; the second keeps 3, so it gives
  // 2.
  it.each<[string, Partial<QuestionRecord>, boolean, string[], number, number]>([
    // Drawn at once: the stored wrong answer stands as the last one, without a
    // toast, and a later tap (spending from none left) replaces it.
    ['options drawn at once', {}, true, [], 0, -1],
    // Shown after the question hides: judged against the answers left.
    [
      'options shown after hideQuesInSeconds',
      { display: { hideQuesInSeconds: '2' } },
      false,
      ['WRONG ANSWER, You have 3 trial left.'],
      3,
      2,
    ],
  ])(
    'applies a stored wrong worksheet answer with %s',
    (_, extra, final, shown, stored, afterTap) => {
      // The fake clock must be in place before rendering, because the hide timer starts in a mount
      // effect. The finally block restores real timers even when an expectation fails.
      jest.useFakeTimers();
      try {
        const { falseSelectionMcq, setTrials, stores } = renderMcq({
          isWorkOrHomeWorkTest: true,
          selectedChoice: 0,
          questionData: question(extra),
        });
        // The text '2' is parsed to 2 seconds, so 2000 ms is just enough to hide the question and
        // draw the options.
        act(() => jest.advanceTimersByTime(2000));
        expect(falseSelectionMcq).toHaveBeenCalledTimes(final ? 1 : 0);
        expect(toasts.map((t) => t.text)).toEqual(shown);
        expect(setTrials).toHaveBeenCalledWith(stored);

        // A tap afterwards spends one answer of the session store's count.
        tap(1);
        expect(setTrials).toHaveBeenLastCalledWith(afterTap);
        expect(stores.qnaStore.trialCount).toBe(afterTap);
      } finally {
        jest.useRealTimers();
      }
    },
  );

  it('submits from the tap itself in a screening test', () => {
    const { submitQuestion, falseSelectionMcq } = renderMcq({
      isScreeningTest: true,
      questionData: question({ trials: 1 }),
    });
    // A screening tap calls submitQuestion whatever the count; the single trial is there so that
    // the wrong option also reaches falseSelectionMcq.
    tap(0);
    expect(falseSelectionMcq).toHaveBeenCalled();
    expect(submitQuestion).toHaveBeenCalledWith({ item: choices[0], index: 0 });
  });

  it('hides the page after hideQuesInSeconds and only then shows the options', () => {
    jest.useFakeTimers();
    try {
      renderMcq({ questionData: question({ display: { hideQuesInSeconds: '5' } }) });
      expect(screen.getByTestId('MCQ-question')).toBeTruthy();
      expect(screen.queryByTestId('MCQ-options')).toBeNull();
      act(() => jest.advanceTimersByTime(5000));
      expect(screen.queryByTestId('MCQ-question')).toBeNull();
      expect(screen.getByTestId('MCQ-options')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  it('shows the decoded body, and a picture option with a voice-over at 160 units', () => {
    // The voice-over narrows the option from 230 to 160 units, and the img tag makes it a picture,
    // which gets a fixed width without a minimum.
    const picture = { value: '<p><img src="x.png"></p>', identifier: 'p', valueVoiceover: 'a.mp3' };
    renderMcq({ questionData: question({ response: { mcqPattern: { choices: [picture] } } }) });
    expect(screen.getByTestId('MCQ-question').props.source.html).toContain('What is 4 and 4?');
    const width = StyleSheet.flatten(screen.getByTestId('MCQ-option-0-page').props.style).width;
    // Sizes scale from a 414-unit design to the 750-wide test window: 160 / 414 * 750 is about
    // 289.9. Zero digits of precision accepts a difference below 0.5.
    expect(width).toBeCloseTo((160 / 414) * 750, 0);
  });

  it('clears the session selection when it goes', () => {
    const { setSelectedChoice, unmount } = renderMcq();
    // The -1 comes from the cleanup of MCQ's timer effect, which runs on unmount even when no
    // timer was set.
    unmount();
    expect(setSelectedChoice).toHaveBeenLastCalledWith(-1);
  });
});
