/*
 * Compares whole HTML strings, so one changed space or a moved attribute in the question markup
 * fails a case. Small helpers rebuild the expected fields from a border and a value, while
 * `review` packs a template, body, response and attempt into the record that both replace
 * functions take. The cases go from math spans through empty and answered fields to the
 * multiple-choice check, and end with the accessible names of the fields. Calls without a label
 * pattern expect no aria-label, which is why the earlier expected strings carry none.
 */
import type { AttemptedQuestion, ResponseEntry } from '../types/question';
import {
  HandleTheMathJax,
  replaceInput,
  replaceInputWithAnswer,
  validateUserResponseArrays,
} from './questionHtml';

/**
 * The module exports none of its markup constants, so these are written out again and must be
 * changed together with them.
 */
const M = '<span class="math">';
const GREEN = 'border-color:green;';
const RED = 'border-color:red;';
const PLACEHOLDER = '<option hidden disabled selected value="">  Select  </option>';

/**
 * The border already ends in a semicolon, so the style reads "border-color:green;;
 * border-radius:25px;". `replaceInput` writes this form, with the space before border-radius, for
 * the 'Blank' template alone.
 */
const spacedBlank = (border: string) =>
  `<input style="text-align:center; font-weight:bold; background-color:white; color:black; ${border}; border-radius:25px;" type="text" value="" disabled="disabled">`;
/**
 * The form without that space, used for mixed questions and for answered blanks. The value goes in
 * as given, so a caller passes it already escaped.
 */
const tightBlank = (border: string, value: string) =>
  `<input style="text-align:center; font-weight:bold; background-color:white; color:black; ${border};border-radius:25px;" type="text" value="${value}" disabled="disabled">`;

/**
 * Leaving the attempt out matters: `replaceInput` then draws green, as it turns red only on
 * 'fail', whereas `replaceInputWithAnswer` finds no stored answers and turns dropdowns green only
 * on 'pass'.
 */
function review(
  template: string,
  questionBody: string,
  response: Record<string, ResponseEntry>,
  userAttemptData?: AttemptedQuestion['userAttemptData'],
): AttemptedQuestion {
  return { data: { template, questionBody, response }, userAttemptData };
}

describe('HandleTheMathJax', () => {
  // Equation tags are converted only when the first "</equ>" stands after index 0, so a text that
  // begins with it keeps its later pair too. In '{frac(x+1|(y))}' the match ends at the first
  // ")}", the brackets are dropped to leave "x+1|y", and the split at "|" gives the two halves.
  // The "$" signs come last: one after each math opening, one before the first closing span that
  // follows, and none at the end when no closing span is left.
  it.each([
    ['no math', 'Plain <b>text</b> [1]', 'Plain <b>text</b> [1]'],
    ['null', null, ''],
    ['equation tags', 'Find <equ>x^2+1</equ> now', `Find ${M}$x^2+1$</span> now`],
    ['closing equation tag first', '</equ>x<equ>y</equ>', '</equ>x<equ>y</equ>'],
    ['single-quoted class', "<span class='math'>\\sqrt{2}</span>", `${M}$\\sqrt{2}$</span>`],
    [
      'single-quoted class in capitals',
      "<span CLASS='Math'>a</span>",
      `<span class="math">$a$</span>`,
    ],
    ['fraction', 'Half is {frac(1|2)}.', `Half is ${M}$1 \\over 2$</span>.`],
    ['fraction with brackets', '{frac(x+1|(y))}', `${M}$x+1 \\over y$</span>`],
    [
      'two fractions',
      '{frac(1|2)} and {frac(3|4)}',
      `${M}$1 \\over 2$</span> and ${M}$3 \\over 4$</span>`,
    ],
    [
      // The fraction rule drops every bracket, also those the content meant.
      'fraction whose numerator holds a bracketed term',
      '{frac(f(x)|2)}',
      `${M}$fx \\over 2$</span>`,
    ],
    [
      'span holding another element',
      `<span class="math">a<b>c</b></span>`,
      `<span class="math">$a<b>c</b>$</span>`,
    ],
    [
      'nested span closes at the first closing tag',
      `${M}a<span>b</span>c</span>`,
      `${M}$a<span>b$</span>c</span>`,
    ],
    ['math span without a closing tag', `${M}x and more`, `${M}$x and more`],
    [
      'closed span followed by an open one',
      `${M}a</span> then ${M}b`,
      `${M}$a$</span> then ${M}$b`,
    ],
    ['a "$" in the content is kept', '<equ>$5</equ>', `${M}$$5$</span>`],
  ])('%s', (_, text, expected) => {
    expect(HandleTheMathJax(text)).toBe(expected);
  });
});

describe('replaceInput', () => {
  const choices = [{ value: 'cat' }, { value: 'dog' }];
  // The key serves as both name and id. Two spaces stand before the closing select tag whether or
  // not there are options.
  const dropdown = (key: string, border: string, options: string) =>
    `<div class="select_box"><select id="resizing_select" onchange="changeFunc()" name="${key}" id="${key}" style="${border}" disabled="disabled">${PLACEHOLDER}${options}  </select></div>`;
  // The line break and the spaces inside each option tag are part of the real output, so they must
  // match exactly.
  const emptyOptions = '<option \n          >cat</option><option \n          >dog</option>';

  // Only 'fail' draws red. A missing attempt and a skipped question share the green border with a
  // passed one.
  it.each([
    ['no result', undefined, GREEN],
    ['pass', { result: 'pass' }, GREEN],
    ['skip', { result: 'skip' }, GREEN],
    ['fail', { result: 'fail' }, RED],
  ])('draws blanks with the border of %s', (_, attempt, border) => {
    const record = review('Blank', 'A [1] B [2]', { 1: {}, 2: {} }, attempt);
    expect(replaceInput(record)).toBe(`A ${spacedBlank(border)} B ${spacedBlank(border)}`);
  });

  // The response has one entry, so one replacement is made, and it reaches just the first "[1]" in
  // the body.
  it('turns only the first of a repeated placeholder into a field', () => {
    const record = review('Blank', '[1] and [1]', { 1: {} });
    expect(replaceInput(record)).toBe(`${spacedBlank(GREEN)} and [1]`);
  });

  // The 'Dropdown' template puts its own space before the select, so "Pick[a]." becomes "Pick "
  // followed by the box.
  it('draws dropdowns after a space, with every choice', () => {
    const record = review('Dropdown', 'Pick[a].', { a: { choices } }, { result: 'fail' });
    expect(replaceInput(record)).toBe(`Pick ${dropdown('a', RED, emptyOptions)}.`);
  });

  // The mixed template adds no space of its own; those between the fields come from the body. Only
  // an entry of type 'Blank' becomes an input.
  it('mixes tight blanks and dropdowns, an entry without choices getting the placeholder alone', () => {
    const record = review('Blank_Dropdown', '[b] [d] [e]', {
      b: { type: 'Blank' },
      d: { type: 'dropdown', choices },
      e: { type: 'dropdown' },
    });
    expect(replaceInput(record)).toBe(
      `${tightBlank(GREEN, '')} ${dropdown('d', GREEN, emptyOptions)} ${dropdown('e', GREEN, '')}`,
    );
  });

  // The response does have an entry for "[1]", so the unchanged body shows that the template
  // decides, not the placeholders.
  it.each([['MCQ'], ['Interactive'], [undefined]])('leaves a %s body unchanged', (template) => {
    // Built by hand, because `review` requires a template text and one row has none.
    const record = { data: { template, questionBody: 'Q [1]', response: { 1: {} } } };
    expect(replaceInput(record)).toBe('Q [1]');
  });

  it('gives the empty text for a record without a body', () => {
    expect(replaceInput(null)).toBe('');
  });
});

describe('replaceInputWithAnswer', () => {
  const choices = [{ value: 'cat' }, { value: 'dog' }, { value: 'owl' }];
  // `onchange` is passed with its trailing space, so leaving it out still leaves a single space
  // before the name. It is written for mixed questions only.
  const answered = (key: string, border: string, options: string, onchange = '') =>
    `<div class="select_box"><select id="resizing_select" ${onchange}name="${key}" id="${key}" style="${border}" disabled>${PLACEHOLDER}${options}  </select></div>`;

  // The overall result is 'fail', yet two fields are green, because each blank is checked against
  // its own accepted answers. The number 2 equals the text '2' and '3' equals 3, but 'five' is not
  // 'Five', as texts must match in case.
  it('fills blanks in order, each bordered by its own correctness', () => {
    const record = review(
      'Blank',
      '[1] + [2] = [3]',
      {
        1: { correctAnswers: ['2'] },
        2: { correctAnswers: [3] },
        3: { correctAnswers: ['Five'] },
      },
      {
        result: 'fail',
        userResponse: {
          1: { type: 'Blank', userAnswer: 2 },
          2: { type: 'Blank', userAnswer: '3' },
          3: { type: 'Blank', userAnswer: 'five' },
        },
      },
    );
    expect(replaceInputWithAnswer(record)).toBe(
      `${tightBlank(GREEN, '2')} + ${tightBlank(GREEN, '3')} = ${tightBlank(RED, 'five')}`,
    );
  });

  // The ampersand is replaced before the other characters; in another order the "&" of a fresh
  // "&quot;" would be escaped again.
  it('escapes typed answers, so they cannot leave the value attribute', () => {
    const record = review(
      'Blank',
      '[1]',
      { 1: { correctAnswers: ['x'] } },
      { userResponse: { 1: { type: 'Blank', userAnswer: `"><img src=x onerror='a&b'>` } } },
    );
    expect(replaceInputWithAnswer(record)).toBe(
      tightBlank(RED, '&quot;&gt;&lt;img src=x onerror=&#39;a&amp;b&#39;&gt;'),
    );
  });

  // `Number('')` is 0, so an empty text is ruled out before the numbers are compared. Texts are
  // not trimmed either, which makes 'x ' differ from 'x'.
  it.each([
    ['an empty answer never matches 0', '', [0], RED],
    ['a missing answer', undefined, ['x'], RED],
    ['no accepted answers', 'x', undefined, RED],
    ['spaces count', 'x ', ['x'], RED],
  ])('blank with %s', (_, userAnswer, correctAnswers, border) => {
    const record = review(
      'Blank',
      '[1] [2]',
      { 1: { correctAnswers }, 2: {} },
      { userResponse: { 1: { type: 'Blank', userAnswer } } },
    );
    // The second field has no stored answer at all: an empty red field.
    expect(replaceInputWithAnswer(record)).toBe(
      `${tightBlank(border, String(userAnswer ?? ''))} ${tightBlank(RED, '')}`,
    );
  });

  // The stored answer is the index of a choice, as a number or as its text: 1 picks 'dog' and '2'
  // picks 'owl'. Index 7 is past the end and '' is no number, so just the placeholder remains. The
  // border follows the overall result, so it stays green under 'pass' even then.
  it.each([
    ['pass', 1, GREEN, '<option selected>dog</option>'],
    ['fail', '2', RED, '<option selected>owl</option>'],
    ['pass', 7, GREEN, ''],
    ['pass', '', GREEN, ''],
  ])(
    'shows only the chosen option of a dropdown (%s, answer %p)',
    (result, userAnswer, border, options) => {
      const record = review(
        'Dropdown',
        'It is a [a]',
        { a: { choices } },
        { result, userResponse: { a: { type: 'dropdown', userAnswer } } },
      );
      expect(replaceInputWithAnswer(record)).toBe(`It is a ${answered('a', border, options)}`);
    },
  );

  // The blank is bordered by its own accepted answers, the dropdown by the overall result.
  it('fills mixed fields, keeping every option of a dropdown and server HTML as it is', () => {
    const record = review(
      'Blank_Dropdown',
      '[b] [d]',
      {
        b: { type: 'Blank', correctAnswers: ['4'] },
        d: { type: 'dropdown', choices: [{ value: '<i>x</i>' }, { value: 'y' }] },
      },
      {
        result: 'pass',
        userResponse: {
          b: { type: 'Blank', userAnswer: '4' },
          d: { type: 'dropdown', userAnswer: 1 },
        },
      },
    );
    expect(replaceInputWithAnswer(record)).toBe(
      `${tightBlank(GREEN, '4')} ${answered(
        'd',
        GREEN,
        '<option ><i>x</i></option><option selected>y</option>',
        'onchange="changeFunc()" ',
      )}`,
    );
  });

  // An input needs both the stored answer and the response entry to be of type 'Blank'. Here only
  // the entry is, so its choices are drawn and index 0 is selected.
  it('draws a dropdown in a mixed question when the stored answer is not a blank', () => {
    const record = review(
      'Blank_Dropdown',
      '[b]',
      { b: { type: 'Blank', choices: [{ value: 'p' }] } },
      { result: 'fail', userResponse: { b: { type: 'dropdown', userAnswer: 0 } } },
    );
    expect(replaceInputWithAnswer(record)).toBe(
      answered('b', RED, '<option selected>p</option>', 'onchange="changeFunc()" '),
    );
  });

  it('wraps an interactive body so it cannot be touched', () => {
    const record = review('Interactive', '<iframe src="q"></iframe>', {});
    expect(replaceInputWithAnswer(record)).toBe(
      '<div style="pointer-events: none"><iframe src="q"></iframe></div>',
    );
  });

  it('leaves other templates unchanged', () => {
    expect(replaceInputWithAnswer(review('MCQ', 'Q [1]', { 1: {} }))).toBe('Q [1]');
  });
});

describe('validateUserResponseArrays', () => {
  // Wraps bare identifiers in the record shape the check reads.
  const chose = (...ids: unknown[]) => ids.map((identifier) => ({ identifier }));

  // Lengths are compared first, and on a mismatch the result is true only if the valid list is
  // empty; that is why choosing 'A' with nothing valid passes. With equal lengths each valid
  // identifier must be found by strict equality, so 1 and '1' differ, and 'A' chosen twice has the
  // right length but lacks 'B'.
  it.each([
    ['nothing valid, something chosen', [], chose('A'), true],
    ['nothing valid, nothing chosen', [], undefined, true],
    ['exactly the valid one', ['A'], chose('A'), true],
    ['the valid ones in another order', ['A', 'B'], chose('B', 'A'), true],
    ['one of two valid ones', ['A', 'B'], chose('A'), false],
    ['a wrong one', ['A'], chose('B'), false],
    ['same value, other type', [1], chose('1'), false],
    ['a choice twice instead of two', ['A', 'B'], chose('A', 'A'), false],
    ['valid ones, nothing chosen', ['A'], undefined, false],
    ['no valid list', undefined, chose('A'), false],
  ])('%s', (_, valid, chosen, expected) => {
    expect(validateUserResponseArrays(valid, chosen)).toBe(expected);
  });
});

describe('the fields of a review card are named by their place', () => {
  const choices = [{ value: 'cat' }, { value: 'dog' }];
  const blank = (answer: string) => ({ type: 'Blank', userAnswer: answer });
  const pick = (index: number) => ({ type: 'dropdown', userAnswer: index });
  // Each row leaves the label pattern open, so one test can run both replace functions through
  // their three field templates.
  const fields: [string, (label: string) => string][] = [
    ['empty blanks', (l) => replaceInput(review('Blank', '[1] [2]', { 1: {}, 2: {} }), l)],
    ['an empty dropdown', (l) => replaceInput(review('Dropdown', '[a]', { a: { choices } }), l)],
    [
      'empty mixed fields',
      (l) =>
        replaceInput(
          review('Blank_Dropdown', '[b] [d]', { b: { type: 'Blank' }, d: { choices } }),
          l,
        ),
    ],
    [
      'answered blanks',
      (l) =>
        replaceInputWithAnswer(
          review(
            'Blank',
            '[1] [2]',
            { 1: {}, 2: {} },
            { userResponse: { 1: blank('4'), 2: blank('') } },
          ),
          l,
        ),
    ],
    [
      'answered dropdowns',
      (l) =>
        replaceInputWithAnswer(
          review(
            'Dropdown',
            '[a] [c]',
            { a: { choices }, c: { choices } },
            { userResponse: { a: pick(0), c: pick(1) } },
          ),
          l,
        ),
    ],
    [
      'answered mixed fields',
      (l) =>
        replaceInputWithAnswer(
          review(
            'Blank_Dropdown',
            '[b] [d]',
            { b: { type: 'Blank' }, d: { type: 'dropdown', choices } },
            { userResponse: { b: blank('<b>9</b>'), d: pick(1) } },
          ),
          l,
        ),
    ],
  ];

  it.each(fields)('%s', (_what, draw) => {
    const html = draw('Answer {{position}}');
    // Takes the opening tags in document order. The pattern stops at the first ">", which works
    // for the typed '<b>9</b>' because its brackets are escaped inside the value.
    const controls = html.match(/<(input|select)\b[^>]*>/g) ?? [];
    // A control without a name gives undefined here and so fails the comparison below.
    const names = controls.map((tag) => /aria-label="([^"]*)"/.exec(tag)?.[1]);
    expect(names).toEqual(controls.map((_, at) => `Answer ${at + 1}`));
    // Two empty lists are equal, so without this line a row that drew no field would pass.
    expect(controls.length).toBeGreaterThan(0);
  });

  // The position is filled in first and the whole name escaped afterwards, so quotes and tags from
  // the pattern cannot end the attribute.
  it('writes the name as text, so a language file cannot add markup', () => {
    const html = replaceInput(review('Blank', '[1]', { 1: {} }), 'Box "{{position}}" <b>');
    expect(html).toContain('aria-label="Box &quot;1&quot; &lt;b&gt;"');
  });
});
