/*
 * Checks which page kind getHtmlTemplate picks for a given content and which options it hands
 * over. Expected pages are built directly with the template in question and compared as whole
 * strings, so a wrong kind or a lost flag that changes the page fails the test. Content with math
 * or a frame is first put through HandleTheMathJax, because the chooser does the same before it
 * looks for markers.
 */
import { HandleTheMathJax } from '../../core/utils/questionHtml';
import { getWp } from '../../core/utils/sizing';

import { getHtmlTemplate } from './getHtmlTemplate';
import {
  ContentServiceHTMLTemplate,
  IframeHTMLTemplate,
  IframeMathHTMLTemplate,
  MathContentServiceHTMLTemplate,
  MathHTMLTemplate,
  SimpleHtmlTemplate,
} from './pageTemplates';

/**
 * The raw text has no math class yet; HandleTheMathJax adds it, so the chooser can only test for
 * math after that step.
 */
const MATH = '<equ>x^2</equ>';
const FRAME = '<iframe id="quesInteractive" src="/f.html" width="600" height="400"></iframe>';

describe('getHtmlTemplate picks the page kind', () => {
  const prepared = (content: string) => HandleTheMathJax(content);

  // The order of the checks settles overlapping markers: math with a frame comes first, then a
  // frame, then fields, then math alone. The first row carries all three markers and so gets the
  // math frame page, not a field page.
  it.each([
    [
      'math and a frame, fields too: the math frame page at 300 units',
      `${MATH} ${FRAME} [blank_1] blank_1`,
      (c: string) => IframeMathHTMLTemplate(prepared(c), { frameWidth: getWp(300) }),
    ],
    [
      'a frame with fields: the frame page at 370 units',
      `${FRAME} blank_1 dropdown_2`,
      (c: string) => IframeHTMLTemplate(prepared(c), { frameWidth: getWp(370) }),
    ],
    [
      'math and fields: the math field page',
      `{frac(1|2)} = <input id="blank_1">`,
      (c: string) => MathContentServiceHTMLTemplate(prepared(c)),
    ],
    [
      '"blank_" in prose: the field page all the same',
      '<p>Fill the blank_ space.</p>',
      (c: string) => ContentServiceHTMLTemplate(c),
    ],
    [
      'a dropdown',
      '<button id="dropdown_1"></button>',
      (c: string) => ContentServiceHTMLTemplate(c),
    ],
    ['math only', `<p>${MATH}</p>`, (c: string) => MathHTMLTemplate(prepared(c))],
    [
      'single-quoted math class',
      "<span class='MATH'>x</span>",
      (c: string) => MathHTMLTemplate(prepared(c)),
    ],
    ['plain text', '<p>Hello</p>', (c: string) => SimpleHtmlTemplate(c)],
    [
      'a class that only contains "math" is not math',
      '<span class="math big">x</span>',
      (c: string) => SimpleHtmlTemplate(c),
    ],
  ])('%s', (_name, content, expected) => {
    expect(getHtmlTemplate(content)).toBe(expected(content));
  });

  it.each([
    ['<table>', '<table><tr><td>1</td></tr></table>'],
    ['<TABLE>', '<TABLE><TR><TD>1</TD></TR></TABLE>'],
  ])('sets the table flag for %s', (_name, content) => {
    expect(getHtmlTemplate(content)).toBe(SimpleHtmlTemplate(content, { table: true }));
  });

  it('passes its flags on to the page kind that takes them', () => {
    const fields = '<input id="blank_1">';
    // The field page is handed neither the language nor flexStart, so "hi" and the fifth argument
    // leave no trace in the expected options.
    expect(getHtmlTemplate(fields, true, true, 'hi', true, true)).toBe(
      ContentServiceHTMLTemplate(fields, { tallLines: true, isRTL: true, smallMedia: true }),
    );
    expect(getHtmlTemplate('<p>Hi</p>', false, true, 'ur', true, true)).toBe(
      SimpleHtmlTemplate('<p>Hi</p>', {
        isRTL: true,
        lang: 'ur',
        flexStart: true,
        smallMedia: true,
      }),
    );
    expect(getHtmlTemplate(`${MATH} <input id="blank_1">`, true, true, 'ur')).toBe(
      MathContentServiceHTMLTemplate(HandleTheMathJax(`${MATH} <input id="blank_1">`), {
        isRTL: true,
      }),
    );
  });

  it.each([
    ['a frame page', FRAME, IframeHTMLTemplate, 370],
    ['a math frame page', `${MATH} ${FRAME}`, IframeMathHTMLTemplate, 300],
  ])(
    'keeps %s left to right, and without tall lines, in a right-to-left language',
    (_kind, content, template, width) => {
      // Both tallLines and isRTL are true here but absent from the expected options, since the
      // frame branches drop them.
      const page = getHtmlTemplate(content, true, true, 'ur', false, true, true);
      expect(page).toBe(
        template(HandleTheMathJax(content), {
          frameWidth: getWp(width),
          smallMedia: true,
          tallIframe: true,
        }),
      );
      expect(page).toContain('dir="ltr"');
    },
  );

  it.each([
    ['emphasis tags go', '<p><em>very</em> big</p>', '<p>very big</p>'],
    ['a lone closing tag stays', '<p>very</em> big</p>', '<p>very</em> big</p>'],
  ])('%s', (_name, content, shown) => {
    // Closing tags are removed only when an opening one is present, hence the lone closing tag in
    // the second row survives.
    expect(getHtmlTemplate(content)).toBe(SimpleHtmlTemplate(shown));
  });

  it.each([[''], [null], [undefined]])('returns %p unchanged', (content) => {
    expect(getHtmlTemplate(content)).toBe(content);
  });
});
