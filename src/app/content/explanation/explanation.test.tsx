/*
 * Renders the answer views and the explanation panel against stubbed web pages and icons, then
 * reads test ids, text and props from the tree. Small builders make the records: mcq gives a
 * question over three fixed options, keyed gives the answer key to spread into it, and panel
 * supplies default props that a case can override. The last group calls the page functions
 * directly, without rendering. Because the web view is a stub, page checks compare the HTML passed
 * to it, not anything drawn.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { COLORS } from '../../core/constants';
import { createStores } from '../../core/stores';
import { renderWithStores } from '../../../test/renderWithStores';
import { encodeBase64 } from '../question/encoding';
import type { QuestionRecord } from '../question/types';
import { CorrectMCQ } from './CorrectMCQ';
import { CorrectMultiSelectMCQ } from './CorrectMultiSelectMCQ';
import { Explanation, ExplanationPanel, explanationTitle } from './Explanation';
import { explanationPage, needsFramePage } from './explanationPage';

// Jest lifts these mock calls above the imports, so a factory loads its stub with require inside
// its own body; an imported name would not be ready yet.
jest.mock('../../components/MyAutoHeightWebView', () =>
  require('../../../test/webViewStub').webViewModule(),
);
jest.mock('../../components/icons', () =>
  require('../../../test/svgStubs').withSvgStubs(jest.requireActual('../../components/icons')),
);

/**
 * The position gives the letter: a1 is A, b2 is B, c3 is C. Only b2 carries a displayAnswer, so
 * the note cases depend on which option is tapped.
 */
const OPTIONS = [
  { identifier: 'a1', value: '<p>2</p>' },
  { identifier: 'b2', value: '<p>4</p>', displayAnswer: '<p>Two twos are four.</p>' },
  { identifier: 'c3', value: '<p>6</p>' },
];

/**
 * Puts correctAnswer inside the mcqPattern and spreads everything else over the record's top
 * level. As the spread comes last, passing a response here would replace the whole pattern,
 * options included.
 */
function mcq(extra: Partial<QuestionRecord> & { correctAnswer?: string } = {}): QuestionRecord {
  const { correctAnswer, ...rest } = extra;
  return {
    template: 'MCQ',
    response: { mcqPattern: { choices: OPTIONS, correctAnswer } },
    ...rest,
  };
}
const keyed = (identifier: unknown[]) => ({
  responseValidation: { validResponse: { identifier } },
});

/**
 * Gives undefined both when the letter element is absent and when it has no content, so the cases
 * expecting undefined accept either.
 */
const letter = () => screen.queryByTestId('CorrectMCQLetter')?.props.children;

describe('CorrectMCQ', () => {
  // The identifier list wins when it has entries: b2 sits at index 1, hence B. Otherwise the
  // decoded correctAnswer is a zero-based index, so 2 gives C and 0 gives A. A list naming an
  // unknown option gives no letter.
  it.each([
    ['the identifier list names the second option', mcq(keyed(['b2'])), 'B'],
    ['without a list, correctAnswer spells 2', mcq({ correctAnswer: encodeBase64('2') }), 'C'],
    [
      'an empty list falls back to correctAnswer',
      mcq({ ...keyed([]), correctAnswer: encodeBase64('0') }),
      'A',
    ],
    ['neither is given', mcq(), undefined],
    ['the list names no option', mcq(keyed(['zz'])), undefined],
  ])('when %s shows letter %p', (_case, record, expected) => {
    renderWithStores(<CorrectMCQ response={record} />);
    // The heading and circle are expected even in the cases that have no letter.
    expect(screen.getByText('Correct answer')).toBeTruthy();
    expect(screen.getByTestId('CorrectMCQCircle')).toBeTruthy();
    expect(letter()).toBe(expected);
  });

  it('shows no note for a tapped option without one', () => {
    renderWithStores(
      <CorrectMCQ response={mcq(keyed(['b2']))} mcqData={{ item: OPTIONS[0], index: 0 }} />,
    );
    expect(screen.queryByTestId('CorrectMCQNote')).toBeNull();
  });

  // The encrypted case encodes the note and sets the flag on the record, not on the option; both
  // rows must end in the same readable note.
  it.each([
    [false, 'Why you might have gone wrong', false],
    [true, 'Why you are correct', true],
  ])(
    'after a right answer %p heads the note %p, decoding it for encrypted records',
    (isCorrect, heading, encrypted) => {
      const note = '<p>Two twos are four.</p>';
      const item = { ...OPTIONS[1], displayAnswer: encrypted ? encodeBase64(note) : note };
      renderWithStores(
        <CorrectMCQ
          response={mcq({ ...keyed(['b2']), encrypted })}
          mcqData={{ item, index: 1 }}
          isCorrect={isCorrect}
        />,
      );
      expect(screen.getByText(heading)).toBeTruthy();
      // The anchors require one style block followed by the note and nothing else, so leftover
      // encoded text or a second wrapper would fail.
      expect(screen.getByTestId('CorrectMCQNote').props.source.html).toMatch(
        new RegExp(`^<style>[^<]*</style>${note}$`),
      );
    },
  );
});

describe('CorrectMultiSelectMCQ', () => {
  // c3 is at index 2 and a1 at index 0, which gives "C, A" once zz is dropped; sorting by option
  // order would give "A, C" and fail.
  it('lists the right letters in the key order, leaving out unknown identifiers', () => {
    renderWithStores(<CorrectMultiSelectMCQ response={mcq(keyed(['c3', 'zz', 'a1']))} />);
    expect(screen.getByTestId('CorrectMultiSelectMCQLetters').props.children).toBe('C, A');
  });

  // The extra brackets make the empty array one argument instead of an empty row. The undefined
  // row builds a record with no responseValidation at all.
  it.each([[[]], [undefined]])('shows nothing for the key %p', (identifier) => {
    renderWithStores(<CorrectMultiSelectMCQ response={mcq(identifier ? keyed(identifier) : {})} />);
    expect(screen.queryByTestId('CorrectMultiSelectMCQ')).toBeNull();
  });
});

describe('ExplanationPanel', () => {
  // The caller's props are spread last, so a case can blank out the default explanation, as the
  // empty page case does.
  const panel = (props: Partial<React.ComponentProps<typeof ExplanationPanel>>) =>
    renderWithStores(
      <ExplanationPanel
        title="Explanation"
        subtitle="Correct answer"
        explanation="<p>page</p>"
        {...props}
      />,
    );

  it.each([
    ['SortList', true],
    ['Classification', true],
    ['MatchList', true],
    ['Ordering', true],
    ['Blank', false],
    ['MCQ', false],
    ['Interactive', false],
  ])('a %s banner carries the subtitle: %p', (type, subtitled) => {
    panel({ type, isCorrect: true });
    const subtitle = screen.queryByTestId('ExplanationSubtitle');
    expect(subtitle !== null).toBe(subtitled);
    // The wanted value is one string with its spaces and colon; children split into several JSX
    // pieces would arrive as an array and not match.
    if (subtitle) expect(subtitle.props.children).toBe(' Correct answer: ');
  });

  it.each([
    [true, COLORS.explanationGreen, 'ExplanationCorrect'],
    [false, COLORS.explanationRed, 'ExplanationWrong'],
  ])(
    'a right answer %p draws its bar in %p with its banner picture',
    (isCorrect, colour, picture) => {
      panel({ type: 'Blank', isCorrect });
      // The style prop may be an array or nested, so it is flattened before the colour is read.
      expect(
        StyleSheet.flatten(screen.getByTestId('ExplanationBar').props.style).backgroundColor,
      ).toBe(colour);
      expect(screen.getByTestId(picture)).toBeTruthy();
    },
  );

  it('without an explanation shows no title but still an empty page', () => {
    panel({ type: 'Blank', explanation: '' });
    expect(screen.queryByTestId('ExplanationTitle')).toBeNull();
    expect(screen.getByTestId('ExplanationPage').props.source).toEqual({ html: '' });
  });

  it.each<[string | false | undefined]>([[false], [''], [undefined]])(
    'offers no voice-over for %p',
    (audioData) => {
      panel({ type: 'Blank', audioData });
      expect(screen.queryByTestId('ExplanationSound')).toBeNull();
      // The title proves that the panel was drawn, so the missing sound button is not just the
      // result of an empty render.
      expect(screen.getByTestId('ExplanationTitle')).toBeTruthy();
    },
  );

  it('plays the voice-over address on a press', () => {
    const onSound = jest.fn();
    panel({ type: 'Blank', audioData: 'https://cdn.example/expl.mp3', onSoundBtnClicked: onSound });
    fireEvent.press(screen.getByTestId('ExplanationSound'));
    expect(onSound).toHaveBeenCalledWith('https://cdn.example/expl.mp3');
  });

  // Both rows pass the same key and the same tapped option, so multiResponse alone decides which
  // view appears.
  it.each([
    ['a single-answer record', {}, 'CorrectMCQ'],
    [
      'a multi-response record, even with a tapped option',
      { multiResponse: true as const },
      'CorrectMultiSelectMCQ',
    ],
  ])('an MCQ answer shows the view of %s', (_case, extra, view) => {
    panel({
      type: 'MCQ',
      response: mcq({ ...keyed(['a1']), ...extra }),
      mcqData: { item: OPTIONS[0], index: 0 },
    });
    expect(screen.getByTestId(view)).toBeTruthy();
  });

  it('shows no correct-answer view for a field template', () => {
    // The record has a usable key, which shows that the type, not a lack of data, keeps the view
    // away.
    panel({ type: 'Blank', response: mcq(keyed(['a1'])) });
    expect(screen.queryByTestId('CorrectMCQ')).toBeNull();
  });
});

describe('Explanation', () => {
  // The default title stands in for missing language data, not for an empty translation: an empty
  // string stays empty.
  it.each([
    [null, 'Explanation'],
    [{ explanation: 'Samjhaiye' }, 'Samjhaiye'],
    [{ explanation: '' }, ''],
  ])('with language data %p is titled %p', (languageData, title) => {
    expect(explanationTitle(languageData)).toBe(title);
    const stores = createStores();
    // The language is set before the render so that the first draw already has the title under
    // test.
    stores.uiStore.setLanguageData(languageData);
    renderWithStores(<Explanation type="Blank" explanation="<p>page</p>" />, stores);
    expect(screen.getByTestId('ExplanationTitle').props.children).toBe(title);
  });
});

describe('explanationPage', () => {
  it('decodes an encrypted explanation and builds its page; none for a record without one', () => {
    const page = explanationPage(
      { explanation: encodeBase64('<p>Because 2+2=4</p>'), encrypted: true },
      false,
    );
    expect(page).toContain('<p>Because 2+2=4</p>');
    expect(page.startsWith('<!DOCTYPE html>')).toBe(true);
    // No frame page builder is passed in these calls, so they cover the general page and the early
    // return of empty text.
    expect(explanationPage({}, false)).toBe('');
  });

  // The equation tag counts only after index 0: in the first row it starts at index 8, in the
  // second at 0. A frame tag counts at index 0 too.
  it.each([
    ['<p>x</p><equ>1</equ>', true],
    ['<equ>1</equ>', false],
    ['<iframe src="a"></iframe>', true],
    ['<p>plain</p>', false],
  ])('%p needs the frame page: %p', (text, expected) => {
    expect(needsFramePage(text)).toBe(expected);
  });
});
