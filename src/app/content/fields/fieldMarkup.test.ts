/*
 * Checks the HTML that the field builders produce, as plain strings with no web view. The helpers
 * attr, inputs and buttons pull tags and attributes out by pattern, so the cases can compare
 * values without fixing the whole markup. The groups go from a single text field to whole question
 * bodies, then to dropdown labels and the list of choices. Several cases run the same record
 * through two builders to show where the kinds of question agree and where they differ.
 */
import type { QuestionRecord, ResponseEntry } from '../../core/types/question';
import {
  blankBody,
  blankDropdownBody,
  choiceEntries,
  dropdownButtonBody,
  fieldSize,
  textField,
} from './fieldMarkup';

/**
 * The leading whitespace stops a name from matching the tail of a longer one. The value ends at
 * the first raw double quote, so a quote left unescaped would cut the result short; a missing
 * attribute gives undefined.
 */
const attr = (html: string, name: string) => new RegExp(`\\s${name}="([^"]*)"`).exec(html)?.[1];
const inputs = (html: string) => html.match(/<input [^>]*>/g) ?? [];
/**
 * The lazy match ends at the nearest closing tag, so two buttons in a row count as two and a label
 * may hold markup of its own.
 */
const buttons = (html: string) => html.match(/<button [^>]*>.*?<\/button>/g) ?? [];

/**
 * The mapper lists indexes into choices in display order: north, west, east. It differs from the
 * stored order on purpose, so mixing up the two orders shows in the results.
 */
const THREE_CHOICES: ResponseEntry = {
  choices: [{ value: 'west' }, { value: 'east' }, { value: '<b>north</b>' }],
  mapper: [2, 0, 1],
};

describe('text field', () => {
  // Sizes are held between 5 and 20: 3 becomes 5 and 50 becomes 20, while 12 stays. A missing or
  // unreadable size takes the default of the look, 5 or 10, and does not pass through the limits
  // as a number.
  it.each([
    ['size 3', { size: 3 }, 5, 5],
    ['size 50', { size: 50 }, 20, 20],
    ['size 12', { size: 12 }, 12, 12],
    ['no size', {}, 5, 10],
    ['size as text', { size: '8' }, 8, 8],
    ['a size that is no number', { size: 'wide' }, 5, 10],
  ])('%s: %s in a blank question, %s beside dropdowns', (_name, attributes, blank, mixed) => {
    // The cast lets the rows carry sizes given as text as well as numbers.
    const entry = { attributes } as ResponseEntry;
    expect(fieldSize(entry, 'blank').size).toBe(blank);
    expect(fieldSize(entry, 'blankDropdown').size).toBe(mixed);
    expect(attr(textField('blank_1', entry, 'blank'), 'style')).toContain(`width:${blank}em;`);
  });

  // Attributes that are a string, or a missing entry, must give the defaults and not throw.
  it('keeps the defaults when the attributes cannot be read', () => {
    expect(fieldSize({ attributes: 'odd' } as unknown as ResponseEntry, 'blank')).toEqual({
      size: 5,
      numeric: false,
    });
    expect(fieldSize(undefined, 'blankDropdown')).toEqual({ size: 10, numeric: false });
  });

  it.each([
    ['blank', true, 'number', '[0-9]+'],
    ['blank', false, 'text', '[a-zA-Z]*'],
    ['blankDropdown', true, 'number', '[0-9]*'],
    ['blankDropdown', false, 'text', '[*]*'],
  ] as const)('%s, numeric %s: type %s, pattern %s', (look, numeric, type, pattern) => {
    const field = textField('blank_1', { attributes: { numeric } }, look);
    expect(attr(field, 'type')).toBe(type);
    expect(attr(field, 'pattern')).toBe(pattern);
  });

  it('differs between the two looks only where the questions differ', () => {
    const blank = textField('blank_1', {}, 'blank');
    const mixed = textField('blank_1', {}, 'blankDropdown');
    expect(attr(blank, 'autocomplete')).toBe('nope');
    expect(attr(mixed, 'autocomplete')).toBe('off');
    expect(attr(blank, 'autocapitalize')).toBe('none');
    expect(attr(mixed, 'autocapitalize')).toBeUndefined();
    for (const field of [blank, mixed]) {
      expect(attr(field, 'id')).toBe('blank_1');
      expect(attr(field, 'spellcheck')).toBe('false');
      expect(attr(field, 'autocorrect')).toBe('off');
      expect(attr(field, 'oninput')).toBe('inputChangeFunction(this.id)');
      expect(attr(field, 'style')).toContain('border:1px solid #969696;');
    }
  });

  // The typed text begins with a quote and a bracket that would close the attribute and the tag if
  // written raw. One input, no image tag and a fully readable value show that it stayed text.
  it('writes a saved answer and a key only as escaped attribute text', () => {
    const typed = `"><img src=x onerror="alert(1)"> it's <b>`;
    const field = textField('blank_"1', {}, 'blank', typed);
    expect(inputs(field)).toHaveLength(1);
    expect(field).not.toContain('<img');
    expect(attr(field, 'value')).toBe(
      '&quot;&gt;&lt;img src=x onerror=&quot;alert(1)&quot;&gt; it&#x27;s &lt;b&gt;',
    );
    expect(attr(field, 'id')).toBe('blank_&quot;1');
  });
});

describe('the body of a "Blank" question', () => {
  const record = (questionBody: string, response: QuestionRecord['response']): QuestionRecord => ({
    questionBody,
    response,
  });

  // Two keys give two breaks at the end, whatever the text before them holds.
  it('makes every key a text field and ends in one line break per key', () => {
    const body = blankBody(
      record('<p>[blank_1] and [blank_2]</p>', { blank_1: {}, blank_2: {} }),
      null,
    );
    expect(inputs(body).map((field) => attr(field, 'id'))).toEqual(['blank_1', 'blank_2']);
    expect(body.endsWith('<br/><br/>')).toBe(true);
  });

  // This kind of question ignores the choices of a dropdown key. blank_9 has no placeholder and
  // adds no field, yet it counts for the breaks: two keys, two breaks.
  it('makes a dropdown key a text field too, and adds the break of a key without placeholder', () => {
    const body = blankBody(
      record('<p>[dropdown_1]</p>', { dropdown_1: THREE_CHOICES, blank_9: {} }),
      null,
    );
    expect(inputs(body).map((field) => attr(field, 'type'))).toEqual(['text']);
    expect(buttons(body)).toEqual([]);
    expect(body).toMatch(/<br\/><br\/>$/);
  });

  // The number counts blanks, not keys: in the mixed question dropdown_1 comes first, yet blank_1
  // is still 1. The quotes in the second label check that the name is escaped after it is filled
  // in.
  it('names each blank by its place among the blanks, escaped, in both kinds of question', () => {
    const names = (html: string) => inputs(html).map((field) => attr(field, 'aria-label'));
    const blanks = record('[blank_1] [blank_2]', { blank_1: {}, blank_2: {} });
    expect(names(blankBody(blanks, null, 'Answer {{position}}'))).toEqual(['Answer 1', 'Answer 2']);
    const mixed = record('[dropdown_1] [blank_1] [blank_2]', {
      dropdown_1: THREE_CHOICES,
      blank_1: {},
      blank_2: {},
    });
    expect(names(blankDropdownBody(mixed, null, undefined, 'Select', '"{{position}}"'))).toEqual([
      '&quot;1&quot;',
      '&quot;2&quot;',
    ]);
  });

  // A second field for the same key would repeat its id in the page, and the input handler is
  // passed that id.
  it('fills only the first occurrence of a placeholder', () => {
    const body = blankBody(record('[blank_1] then [blank_1]', { blank_1: {} }), null);
    expect(inputs(body)).toHaveLength(1);
    expect(body).toContain('then [blank_1]');
  });

  // A saved number is written as text, and a key with no saved answer starts empty.
  it('starts each field with its saved answer', () => {
    const body = blankBody(record('[blank_1] [blank_2]', { blank_1: {}, blank_2: {} }), {
      blank_1: { userAnswer: 12 },
    });
    expect(inputs(body).map((field) => attr(field, 'value'))).toEqual(['12', '']);
  });

  // encodeURI also encodes the square brackets, so the body has to be decoded before placeholders
  // are looked for. In the second body the percent sign starts no valid escape, decoding fails and
  // the text is used as it came.
  it('decodes a percent-encoded body and keeps one that does not decode', () => {
    const encoded = encodeURI('<p>Cat: [blank_1]</p>');
    expect(blankBody(record(encoded, { blank_1: {} }), null)).toMatch(/^<p>Cat: <input /);
    expect(blankBody(record('100% [blank_1]', { blank_1: {} }), null)).toMatch(/^100% <input /);
  });

  // In a replacement string, $& stands for the match and $' for the text after it. Escaping does
  // not remove the danger, since the escaped quote itself begins with an ampersand right after the
  // dollar sign.
  it('keeps a "$" of the body and of a saved answer as it is', () => {
    const body = blankBody(record('$5 = [blank_1]', { blank_1: {} }), {
      blank_1: { userAnswer: "$' $&" },
    });
    expect(body.startsWith('$5 = <input ')).toBe(true);
    expect(attr(body, 'value')).toBe('$&#x27; $&amp;');
  });
});

describe('dropdown labels', () => {
  const record: QuestionRecord = {
    questionBody: '<p>[dropdown_1] [dropdown_2] [blank_1] [other_1]</p>',
    response: { dropdown_1: THREE_CHOICES, dropdown_2: THREE_CHOICES, blank_1: {}, other_1: {} },
  };
  // Strips the button tag and the arrow, leaving the label with any markup it holds.
  const labels = (html: string) =>
    buttons(html).map((b) =>
      b.replace(/^<button [^>]*>/, '').replace('<i class="arrow down"></i></button>', ''),
    );

  // A saved answer is an index into choices, not a place in the mapper: 1 gives east, though the
  // mapper's entry at 1 points to west. Index 0 is a real pick. An index past the end, or text
  // that is no whole number, falls back to the prompt.
  it.each([
    ['index 1', { dropdown_1: { userAnswer: 1 } }, ['east', 'Select']],
    ['index 1 as text', { dropdown_1: { userAnswer: '1' } }, ['east', 'Select']],
    ['index 0', { dropdown_1: { userAnswer: 0 } }, ['west', 'Select']],
    ['index 7', { dropdown_1: { userAnswer: 7 } }, ['Select', 'Select']],
    ['no whole number', { dropdown_1: { userAnswer: 'east' } }, ['Select', 'Select']],
    ['each its own', { dropdown_2: { userAnswer: 2 } }, ['Select', '<b>north</b>']],
    ['none saved', undefined, ['Select', 'Select']],
  ])('%s', (_name, saved, expected) => {
    expect(labels(blankDropdownBody(record, null, saved, 'Select'))).toEqual(expected);
    expect(labels(dropdownButtonBody(record, saved, 'Select'))).toEqual(expected);
  });

  // The two kinds of field take their values from different arguments: the blank from the user
  // response, the dropdown from the saved answers. Without saved answers the buttons show the
  // prompt while the input already holds "sun".
  it('gives the mixed question both kinds and leaves an unknown kind as text', () => {
    const body = blankDropdownBody(record, { blank_1: { userAnswer: 'sun' } }, undefined, 'Pick');
    expect(buttons(body)).toHaveLength(2);
    expect(buttons(body)[0]).toMatch(
      /^<button type="button" id="dropdown_1" class="dropdown_button" onclick="ddButtonClickHandler\(this\)">Pick<i class="arrow down"><\/i><\/button>$/,
    );
    expect(inputs(body).map((field) => attr(field, 'value'))).toEqual(['sun']);
    expect(inputs(body).map((field) => attr(field, 'size'))).toEqual(['10']);
    expect(body).toContain('[other_1]');
    // Unlike the body of a "Blank" question, this one gets no line breaks at the end.
    expect(body).not.toContain('<br/>');
  });

  it('makes only the dropdowns of a "Dropdown" question buttons', () => {
    const body = dropdownButtonBody(record, undefined, 'Select');
    expect(buttons(body)).toHaveLength(2);
    expect(inputs(body)).toEqual([]);
    expect(body).toContain('[blank_1]');
  });
});

describe('the body of a "Dropdown" question', () => {
  // The response key is in lower case, so the placeholder matches only after the change. The
  // record is checked afterwards because the same object is used again on later draws.
  it('lower-cases the first "Dropdown" in its copy and leaves the record alone', () => {
    const record: QuestionRecord = {
      questionBody: 'Pick: [Dropdown_1]',
      response: { dropdown_1: THREE_CHOICES },
    };
    const body = dropdownButtonBody(record, undefined, 'Select');
    expect(buttons(body)).toHaveLength(1);
    expect(record.questionBody).toBe('Pick: [Dropdown_1]');
  });

  // The first line feed goes, leaving "ab", a carriage return, a line feed and the rest; then the
  // first carriage return goes. Later line feeds stay.
  it('drops the first line feed and then the first carriage return', () => {
    const record: QuestionRecord = { questionBody: 'a\nb\r\nc\n', response: {} };
    expect(dropdownButtonBody(record, undefined, 'Select')).toBe('ab\nc\n');
  });
});

describe('choice entries', () => {
  // The mapper sets both the order and the members: without one the list is empty, and index 5 is
  // skipped because there are three choices. Each id stays the index in choices, the same number a
  // saved answer uses.
  it.each([
    ['mapper [2, 0, 1]', THREE_CHOICES, [2, 0, 1]],
    ['mapper [1, 0]', { ...THREE_CHOICES, mapper: [1, 0] }, [1, 0]],
    ['no mapper', { choices: THREE_CHOICES.choices }, []],
    ['a mapper naming a missing choice', { ...THREE_CHOICES, mapper: [1, 5] }, [1]],
  ])('%s', (_name, entry, ids) => {
    const entries = choiceEntries(entry);
    expect(entries.map((choice) => choice.id)).toEqual(ids);
    expect(entries.map((choice) => choice.value)).toEqual(
      ids.map((id) => THREE_CHOICES.choices?.[id]?.value),
    );
  });

  // Choices are decoded like the question body, so the list receives readable markup.
  it('decodes a percent-encoded choice', () => {
    const entry = { choices: [{ value: encodeURI('<i>½</i>') }], mapper: [0] };
    expect(choiceEntries(entry)).toEqual([{ id: 0, value: '<i>½</i>' }]);
  });
});
