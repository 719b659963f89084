/*
 * Checks the typesetting the app does before a page is made. Formulas are compared with what
 * KaTeX's auto-render produces from the same content in a live document, both sides first brought
 * to one canonical form. The style tests feed typeset markup to mathHead and look at which rules
 * and font faces it keeps, since both depend on the markup. The last group joins the two through
 * typesetPage and checks which fonts a page carries and how large it gets.
 */
import renderMathInElement from 'katex/contrib/auto-render';

import { MATH_RULES } from './mathStyleData';
import { PAGE_FONT_LATIN } from '../../components/MyAutoHeightWebView/pageFontLatin.web';

import { mathHead, typesetMath, typesetPage } from './typeset';

jest.mock('../../core/settings', () => require('../../../test/pageSettings'));

/**
 * Markup in one form, whoever wrote it: a style attribute as the browser
 * reads it, attributes in name order, an empty class none.
 */
function canonical(node: Node): string {
  // Quoting keeps text apart from markup: the text "<b>" cannot be mistaken for an element, and
  // differences in spaces stay visible.
  if (node.nodeType === Node.TEXT_NODE) return JSON.stringify(node.textContent);
  // Comments give nothing, but the texts on either side stay two separate strings, so a lost
  // comment between them still shows as a difference.
  if (node.nodeType !== Node.ELEMENT_NODE) return '';
  const element = node as HTMLElement;
  // Reading cssText back makes "height:1em" and "height: 1em;" equal, and sorting removes the
  // order in which attributes were written.
  const attributes = Array.from(element.attributes)
    .filter((a) => !(a.name === 'class' && a.value === ''))
    .map((a) => `${a.name}=${JSON.stringify(a.name === 'style' ? element.style.cssText : a.value)}`)
    .sort();
  const children = Array.from(element.childNodes).map(canonical).join('');
  return `<${element.tagName.toLowerCase()} ${attributes.join(' ')}>${children}</>`;
}

function parsed(html: string): string {
  const box = document.createElement('div');
  box.innerHTML = html;
  return canonical(box);
}

/** What the typesetter's auto-render made of the same content inside a page. */
function inPage(html: string): string {
  const box = document.createElement('div');
  box.innerHTML = html;
  // The collection is live, so it is copied before rendering starts to change the tree under it.
  for (const element of Array.from(box.getElementsByClassName('math'))) {
    renderMathInElement(
      element as HTMLElement,
      {
        delimiters: [{ left: '$', right: '$', display: false }],
        throwOnError: false,
      } as Parameters<typeof renderMathInElement>[1],
    );
  }
  // Writing the tree out and parsing it again joins neighbouring text nodes that rendering may
  // leave, so both sides have passed through the parser.
  return parsed(box.innerHTML);
}

/** The app's typeset content, as the page's parser reads it. */
const typeset = (html: string) => parsed(typesetMath(html).html);

describe('formulas typeset by the app', () => {
  // Dollars pair from the left within one run of text, and an element or comment ends the run. In
  // the comment case "$x" finds no partner, and the next run "$ $y$" pairs its first two dollars,
  // which leaves "y$" as text. Markup inside attributes must not end a tag early, and formulas
  // outside a math element stay as written.
  it.each([
    ['one formula', '<p>What is <span class="math">$6 \\times 7$</span>?</p>'],
    ['two in one run, text between', '<span class="math">$a$ and $\\frac{1}{2}$ left</span>'],
    ['entities read as text', '<span class="math">$a &lt; b &amp; c$ &lt;b&gt;</span>'],
    ['a formula in a child element', '<span class="math">a <b>$x^2$</b> $y$</span>'],
    ['a "$" with no end stays text', '<span class="math">costs $5 <i>$x$</i></span>'],
    ['"$" inside braces and escaped', '<span class="math">$\\text{a$b} + \\$1$</span>'],
    ['no math class: left alone', '<p>$x$ <span class="mathy">$y$</span></p>'],
    ['one class among others', '<div class="big math"><div>$x$</div></div>'],
    ['single-quoted class', "<span class='math'>$x$</span>"],
    ['code and option children left alone', '<span class="math"><code>$x$</code> $y$</span>'],
    ['a comment splits the runs', '<span class="math">$x<!-- c -->$ $y$</span>'],
    ['a formula that cannot be read', '<span class="math">$\\frac{1}{$ $\\nocommand$</span>'],
    ['nested math elements', '<span class="math">$a$<span class="math">$b$</span>$c$</span>'],
    ['void elements inside', '<span class="math">$x$<br>$y$<img src="p.png">$z$</span>'],
    ['after the element ends', '<span class="math">$x$</span> $y$'],
    ['markup in the attribute', '<span title="a>b" class="math">$x$</span>'],
  ])('%s: the same markup as typesetting inside the page', (_, html) => {
    expect(typeset(html)).toBe(inPage(html));
  });

  it('says whether there was anything to typeset, and leaves text without formulas as it is', () => {
    // Neither the price outside a math element nor a math element without dollars counts as a
    // formula, so the very same string must come back.
    const plain = '<p>6 × 7 = $42 <span class="math">no formula</span></p>';
    expect(typesetMath(plain)).toEqual({ html: plain, typeset: false });
    expect(typesetMath('<span class="math">$x$</span>').typeset).toBe(true);
  });

  it('never lets text become markup', () => {
    // Entities are decoded to read the formula text, so the text around it has to be escaped again
    // on the way out. Without that, "&lt;img" would turn into a real element.
    const { html } = typesetMath(
      '<span class="math">&lt;img src=x onerror=alert(1)&gt; $x$</span>',
    );
    expect(html).not.toContain('<img');
  });
});

describe('the typesetter style', () => {
  const markupOf = (tex: string) => typesetMath(`<span class="math">$${tex}$</span>`).html;

  it('carries the two common fonts inline and names the others in the typesetter folder', () => {
    // The letter x uses the math italic face, the plus sign the main face, and the blackboard R
    // the AMS face, so one formula covers both the inline and the linked kind.
    const head = mathHead(markupOf('x + \\mathbb{R}'), 'https://cdn.example/katex');
    expect(head).toMatch(
      /"family":"KaTeX_Main","style":"normal","weight":"400","base64":"d09GMg[\w+/]+=*"/,
    );
    expect(head).toMatch(
      /"family":"KaTeX_Math","style":"italic","weight":"400","base64":"d09GMg[\w+/]+=*"/,
    );
    expect(head).toContain('url("https://cdn.example/katex/fonts/KaTeX_AMS-Regular.woff2")');
    // A relative address would be resolved against the page's own location instead of the
    // typesetter folder.
    expect(head).not.toContain('url(fonts/');
    expect(head).not.toContain('data:font');
    expect(head).toContain('.katex{');
  });

  /** The selectors of a style's rules, font faces left out. */
  const selectorsIn = (style: string) =>
    new Set(
      style
        .replace(/^[\s\S]*<style>|<\/style>$/g, '')
        .split('}')
        .filter((rule) => rule.includes('{') && !rule.startsWith('@font-face'))
        .flatMap((rule) => rule.slice(0, rule.indexOf('{')).split(',')),
    );
  // Selectors are compared by their exact text, so the rules in the head must be written just as
  // they stand in the rule data.
  const every = new Set(MATH_RULES.flatMap(({ selectors }) => selectors.map(({ text }) => text)));

  it.each([
    ['letters, powers and a fraction', 'x^2 + \\frac{a}{b}'],
    ['a root of a number', '\\sqrt{2}'],
    ['a sum with limits', '\\sum_{i=1}^{n} i'],
    ['a matrix', '\\begin{pmatrix} 1 & 2 \\\\ 3 & 4 \\end{pmatrix}'],
    ['an accent and a wide hat', '\\hat{a} + \\widehat{xyz}'],
    ['an error', '\\frac{1}{'],
  ])('%s: keeps every rule that can match its markup and drops others', (_, tex) => {
    const markup = markupOf(tex);
    const box = document.createElement('div');
    box.innerHTML = markup;
    const kept = selectorsIn(mathHead(markup));
    for (const selector of every) {
      // querySelector finds no pseudo-elements, so a selector ending in ::before or ::after is
      // tested by the element that carries it.
      const matches = box.querySelector(selector.replace(/::?(after|before)$/, '')) !== null;
      // The check runs one way: a kept rule that matches nothing is allowed, but a dropped rule
      // that matches would change how the formula looks.
      if (matches) expect(kept).toContain(selector);
    }
    // Without this, keeping the whole style sheet would pass.
    expect(kept.size).toBeLessThan(every.size);
  });

  // A face a page fetches is fetched again by every page, and its glyphs are
  // not drawn until it is in.
  it.each([
    ['a sum', '\\sum_{i=1}^{n} i', true],
    ['an integral', '\\int_0^1 x\\,dx', true],
    ['brackets around a fraction', '\\left(\\frac{a}{b}\\right)', true],
    ['a fraction alone', '\\frac{a}{b}', false],
  ])('%s: the face of sums and first-size brackets inline only when used', (_, tex, used) => {
    const head = mathHead(markupOf(tex), 'https://cdn.example/katex');
    // This face must not be linked in either case: it is inline when the markup uses it and absent
    // when it does not.
    expect(head).not.toContain('KaTeX_Size1-Regular.woff2');
    expect(
      /"family":"KaTeX_Size1","style":"normal","weight":"400","base64":"d09GMg/.test(head),
    ).toBe(used);
  });

  it('leaves out the faces of the families no kept rule names', () => {
    // Digits are set upright in the main face, so a root of 2 needs no math italic, while the
    // single letter x does.
    const numbers = mathHead(markupOf('\\sqrt{2}'));
    expect(numbers).toContain('"family":"KaTeX_Main"');
    expect(numbers).not.toContain('"family":"KaTeX_Math"');
    expect(numbers).not.toContain('KaTeX_Fraktur');
    expect(mathHead(markupOf('x'))).toContain('"family":"KaTeX_Math"');
  });
});

describe('the fonts a page carries', () => {
  const FORMULAS = [
    'x^2 + y^2 = z^2',
    '\\frac{a}{b} + \\frac{c}{d}',
    '\\sqrt{2}',
    '\\sum_{i=1}^{n} i',
  ];
  // The four formulas repeat in turn, five times each, so a font added per formula instead of per
  // page would show up more than once.
  const twenty = Array.from(
    { length: 20 },
    (_, i) => `<p>Step ${i + 1}: <span class="math">$${FORMULAS[i % FORMULAS.length]}$</span></p>`,
  ).join('');

  it("registers the Latin part of the page face with the formulas' fonts when given one", () => {
    const face = { woff2Base64: 'QUJD', latinRange: 'U+0-FF', restRange: 'U+B80-BFF' };
    const page = typesetPage('<span class="math">$x$</span>', face);
    expect(page.pageFaceInHead).toBe(true);
    expect(page.head).toContain('"family":"BalooThambi-Regular"');
    expect(page.head).toContain('"base64":"QUJD","range":"U+0-FF"');

    const native = typesetPage('<span class="math">$x$</span>');
    // Without a face to register, the flag tells the page builder that its own style still has to
    // provide the page font.
    expect(native.pageFaceInHead).toBe(false);
    expect(native.head).not.toContain('BalooThambi');
    // A face was given here, but with no formula there is no head to carry it, so the flag must be
    // false as well.
    expect(typesetPage('<p>no formula</p>', face)).toEqual({
      content: '<p>no formula</p>',
      head: '',
      pageFaceInHead: false,
    });
  });

  it('carries each font once: a page of 20 formulas stays under 135 KB', () => {
    const page = typesetPage(twenty, PAGE_FONT_LATIN);
    const text = page.head + page.content;
    for (const font of [PAGE_FONT_LATIN!.woff2Base64.slice(0, 200), 'd09GMgABAAAAAGag']) {
      // Splitting on a text that occurs once gives two parts; one part would mean the font is
      // missing, three that it is there twice.
      expect(text.split(font)).toHaveLength(2);
    }
    // The limit counts characters of head and content together, with the fonts in their base64
    // form, which is longer than the font files themselves.
    expect(text.length).toBeLessThan(135_000);
  });
});
