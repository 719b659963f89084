/*
 * Checks the pages the six templates build, by searching the finished text instead of rendering
 * it. One group runs the same checks over all the kinds; the others pin down what sets a kind
 * apart: font and size, language, viewport, dropdown look, and the scripts with their order. The
 * last group tests the shared style on its own. Small helpers pull the page's own body rule and
 * its html tag out of the text, so that the shared style, which also has body rules, cannot
 * satisfy a check by accident.
 */
import { settings } from '../../core/settings';
import {
  APP_MESSAGE_BRIDGE,
  CONTENT_SERVICE_BRIDGE,
  IFRAME_BRIDGE_INIT,
  IFRAME_BRIDGE_LISTENER,
  IFRAME_BRIDGE_LISTENER_WITH_NEW_HEIGHT,
} from '../bridge/pageScripts';

import {
  HTMLTemplateStyle,
  LARGE_DROPDOWN_BUTTON_STYLE,
  SMALL_DROPDOWN_BUTTON_STYLE,
} from './pageParts';
import {
  ContentServiceHTMLTemplate,
  IframeHTMLTemplate,
  IframeMathHTMLTemplate,
  MathContentServiceHTMLTemplate,
  MathHTMLTemplate,
  SimpleHtmlTemplate,
  type PageOptions,
} from './pageTemplates';

/**
 * Matches only a style element that holds a single body rule and nothing else. The shared style
 * starts with the font face, so its body rules are passed over. Gives undefined when the page has
 * no such element.
 */
const bodyStyle = (page: string) => /<style>body \{ ([^}]*) \}<\/style>/.exec(page)?.[1];
const htmlTag = (page: string) => /<html[^>]*>/.exec(page)?.[0];
// Handed to every kind, as the chooser does; only the plain page reads it.
const TAMIL: PageOptions = { lang: 'ta' };
/**
 * Compares the first occurrence of each part, so a part must be text that does not turn up earlier
 * for another reason. Missing parts are ruled out first: positions such as -1, 40, 90 are in
 * ascending order and would pass the second check. The copy is needed because sort works in place,
 * and the array would otherwise be compared with itself.
 */
function expectInOrder(page: string, parts: string[]) {
  const at = parts.map((part) => page.indexOf(part));
  expect(at).not.toContain(-1);
  expect(at).toEqual([...at].sort((a, b) => a - b));
}

const KINDS: [string, (content: string) => string][] = [
  ['plain', (c) => SimpleHtmlTemplate(c)],
  ['math', (c) => MathHTMLTemplate(c)],
  ['field', (c) => ContentServiceHTMLTemplate(c)],
  ['math field', (c) => MathContentServiceHTMLTemplate(c)],
  ['frame', (c) => IframeHTMLTemplate(c, { frameWidth: 300 })],
  ['math frame', (c) => IframeMathHTMLTemplate(c)],
];

describe('every page kind', () => {
  it.each(KINDS)('%s: a complete page around the content', (_name, build) => {
    const page = build('<p>Q</p>');
    expect(page.startsWith('<!DOCTYPE html>')).toBe(true);
    expect(page).toContain('<meta charset="utf-8">');
    expect(page).toContain('<body dir="ltr">');
    expect(page).toContain('<fieldset id="contentField"><p>Q</p></fieldset>');
    expect(page.indexOf('id="width_tmp_select"')).toBeGreaterThan(page.indexOf('</fieldset>'));
    // The closing script has to come last: it calls changeFunc at once, which looks up the
    // measuring select and the dropdown by id and gives up if they are not in the page yet.
    expect(page).toMatch(/changeFunc\(\);\n<\/script>\n<\/body>\n<\/html>$/);
    expect(page).toContain('.select_box {');
  });

  it('writes right-to-left content with dir="rtl"', () => {
    expect(MathHTMLTemplate('x', { isRTL: true })).toContain('<body dir="rtl">');
    expect(IframeHTMLTemplate('x', { isRTL: true, frameWidth: 300 })).toContain('<body dir="rtl">');
  });
});

describe('SimpleHtmlTemplate', () => {
  it.each([
    ['√', false],
    ['√25', false],
    ['√25cm', true],
    ['x√25', true],
    ['25', true],
  ])('%p is drawn in BalooThambi-Regular: %p', (content, baloo) => {
    // Looks at the body rule alone because the shared style names this font in its font face on
    // every page. If the rule were missing the result would be undefined, which equals neither
    // true nor false, so the case fails.
    expect(bodyStyle(SimpleHtmlTemplate(content))?.includes('BalooThambi-Regular')).toBe(baloo);
  });

  // A given language wins over the direction: "hi" stays "hi" with rtl on. Without one, rtl gives
  // "ur" and ltr gives "en".
  it.each([
    [undefined, false, '<html lang="en">', 'font-size: 18px'],
    [undefined, true, '<html lang="ur">', 'font-size: 18px'],
    ['hi', true, '<html lang="hi">', 'font-size: 18px'],
    ['ta', false, '<html lang="ta">', 'font-size: 16px'],
  ])('language %p (rtl %p): %s, %s', (lang, isRTL, tag, size) => {
    const page = SimpleHtmlTemplate('x', { isRTL, lang });
    expect(htmlTag(page)).toBe(tag);
    expect(bodyStyle(page)).toContain(size);
  });

  it('treats absent content as empty and escapes the language code', () => {
    expect(SimpleHtmlTemplate(undefined)).toContain('<fieldset id="contentField"></fieldset>');
    // The tag helper stops at the first closing bracket, so an unescaped code would cut the match
    // short and fail the comparison.
    expect(htmlTag(SimpleHtmlTemplate('x', { lang: '"><script>' }))).toBe(
      '<html lang="&quot;&gt;&lt;script&gt;">',
    );
  });

  it('adds the start justification only with flexStart', () => {
    expect(SimpleHtmlTemplate('x', { lang: 'en', flexStart: true })).toContain(
      'body { justify-content: flex-start; }',
    );
    // Searches the whole page, so the shared style must stay free of this property too.
    expect(SimpleHtmlTemplate('x')).not.toContain('justify-content');
  });
});

describe('the other page kinds', () => {
  it('"ta" makes only the plain page smaller', () => {
    expect(bodyStyle(ContentServiceHTMLTemplate('x', TAMIL))).toContain('font-size: 18px');
    expect(bodyStyle(MathHTMLTemplate('x', TAMIL))).toContain('font-size: 18px');
  });

  it.each([
    ['the math page with \\over', 'font-size: 25px', () => MathHTMLTemplate('$1 \\over 2$')],
    ['the math page without', 'font-size: 18px', () => MathHTMLTemplate('$x$')],
    [
      'the field page, tall lines',
      'line-height: 2.0',
      () => ContentServiceHTMLTemplate('x', { tallLines: true }),
    ],
    ['the field page', 'line-height: 1.4', () => ContentServiceHTMLTemplate('x')],
    ['the math field page', 'font-size: 16px', () => MathContentServiceHTMLTemplate('x')],
    [
      'the frame page',
      'font-size: 16px; border: none',
      () => IframeHTMLTemplate('x', { frameWidth: 1 }),
    ],
    ['the math frame page', 'font-size: 18px', () => IframeMathHTMLTemplate('x')],
  ])('%s: %s', (_name, rule, build) => {
    expect(bodyStyle(build())).toContain(rule);
  });

  // The closing quote in two of the viewport texts makes sure that no further setting, such as a
  // scale limit, follows.
  it.each([
    ['math', undefined, 'user-scalable=no', () => MathHTMLTemplate('x')],
    ['field', 'en', 'initial-scale=1.0, maximum-scale=1.0', () => ContentServiceHTMLTemplate('x')],
    [
      'math field',
      'en',
      'width=device-width, initial-scale=1.0"',
      () => MathContentServiceHTMLTemplate('x'),
    ],
    [
      'frame',
      'en',
      'initial-scale=1.0, maximum-scale=1.0',
      () => IframeHTMLTemplate('x', { frameWidth: 1 }),
    ],
    [
      'math frame',
      'en',
      'width=device-width, initial-scale=1.0"',
      () => IframeMathHTMLTemplate('x'),
    ],
  ])('%s page: language %p, viewport %s', (_name, lang, viewport, build) => {
    const page = build();
    expect(htmlTag(page)).toBe(lang ? `<html lang="${lang}">` : '<html>');
    expect(page).toContain(viewport);
  });

  it('draws the small dropdown buttons on the field page and the large ones elsewhere', () => {
    expect(ContentServiceHTMLTemplate('x')).toContain(SMALL_DROPDOWN_BUTTON_STYLE);
    for (const page of [
      MathContentServiceHTMLTemplate('x'),
      IframeHTMLTemplate('x', { frameWidth: 1 }),
      IframeMathHTMLTemplate('x'),
    ]) {
      expect(page).toContain(LARGE_DROPDOWN_BUTTON_STYLE);
      // Both looks use the same selectors, so a page holding both would show whichever came later.
      expect(page).not.toContain(SMALL_DROPDOWN_BUTTON_STYLE);
    }
    // Strip and arrow change together, which keeps the arrow centred: (20 - 8) / 2 puts it 6px
    // from the right edge, and (25 - 12) / 2 puts it at 6.5px.
    expect(SMALL_DROPDOWN_BUTTON_STYLE).toMatch(/width: 20px;[\s\S]*border-top: 6px/);
    expect(LARGE_DROPDOWN_BUTTON_STYLE).toMatch(/width: 25px;[\s\S]*border-top: 8px/);
  });

  it('loads its scripts in the head in order', () => {
    const service = settings.contentServiceScriptUrl;
    const library = settings.scriptLibraryUrl;
    const katex = 'font-family:KaTeX_Main';
    const formula = '<span class="math">$x$</span>';
    const bridges = `${APP_MESSAGE_BRIDGE}\n${CONTENT_SERVICE_BRIDGE}`;

    const field = ContentServiceHTMLTemplate('x');
    expectInOrder(field, [service, bridges, '.select_box {', '</head>']);
    expect(field).not.toContain(katex);
    expectInOrder(MathContentServiceHTMLTemplate(formula), [service, katex, bridges, '</head>']);
    // Formulas come typeset: no page loads a typesetter of its own.
    expect(MathContentServiceHTMLTemplate(formula)).not.toContain('katex.min.js');

    for (const frame of [
      IframeHTMLTemplate(formula, { frameWidth: 1 }),
      IframeMathHTMLTemplate(formula),
    ]) {
      expectInOrder(frame, [library, service, katex, '</head>', '</fieldset>']);
      expect(frame).not.toContain('katex.min.js');
      // Frame pages run their bridges after the content, not in the head. The size setter, found
      // by its frameWidth variable, calls $ as soon as it runs, so that must exist by then. The
      // semicolon in the last part picks the call of changeFunc, not its definition.
      expectInOrder(frame, [
        '</fieldset>',
        bridges,
        IFRAME_BRIDGE_INIT,
        'var frameWidth',
        'changeFunc();',
      ]);
    }
    expect(MathHTMLTemplate('x')).not.toContain(APP_MESSAGE_BRIDGE);
    // Only scripts with a source are excluded; the inline closing script is still there.
    expect(SimpleHtmlTemplate('x')).not.toContain('<script src=');
  });

  it.each([
    ['frame', (tall: boolean) => IframeHTMLTemplate('x', { frameWidth: 1, tallIframe: tall })],
    [
      'math frame',
      (tall: boolean) => IframeMathHTMLTemplate('x', { frameWidth: 1, tallIframe: tall }),
    ],
  ])('%s page: tallIframe picks the listener that applies heights', (_name, build) => {
    expect(build(true)).toContain(IFRAME_BRIDGE_LISTENER_WITH_NEW_HEIGHT);
    expect(build(false)).toContain(IFRAME_BRIDGE_LISTENER);
    expect(build(false)).not.toContain(IFRAME_BRIDGE_LISTENER_WITH_NEW_HEIGHT);
  });
});

describe('HTMLTemplateStyle', () => {
  it.each([
    [false, false, 'flex', null],
    [true, false, 'block', 360],
    [true, true, 'block', 200],
  ])(
    'table %p, smallMedia %p: body %s, table images at most %p px',
    (table, small, display, max) => {
      const style = HTMLTemplateStyle(table, small);
      // The flex rule stays even with a table. The block rule is added at the end of the style and
      // wins by coming later.
      expect(style).toContain('display: flex; flex-direction: row;');
      expect(style.includes('body { display: block; }')).toBe(display === 'block');
      if (max) expect(style).toContain(`table img { max-width: ${max}px; }`);
      else expect(style).not.toContain('table img');
    },
  );

  // With small media the limit would be 200px, so 360px shows the flag is off.
  it('the math field page takes the table flag but never small media', () => {
    const page = MathContentServiceHTMLTemplate('x', { table: true });
    expect(page).toContain('table img { max-width: 360px; }');
  });

  it('declares the page font from the app file', () => {
    // The bare file name is the address pageFontUrl gives on iOS, so this expectation depends on
    // the platform the tests run as.
    expect(HTMLTemplateStyle()).toMatch(
      /font-family: 'BalooThambi-Regular';\n {2}src: url\("BalooThambi-Regular\.ttf"\) format\('truetype'\)/,
    );
  });
});
