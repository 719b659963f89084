/*
 * Opens built pages in a test document, lets their scripts run, and reads what those scripts did
 * to frames and dropdowns. Each case goes from content through a template to a loaded page, then
 * compares the attributes or styles left on its elements. The loaded page is held in one shared
 * variable so that it can be closed after each test.
 */
import { loadPage, type LoadedPage } from '../../../test/pageDom';

import { IframeHTMLTemplate, IframeMathHTMLTemplate, SimpleHtmlTemplate } from './pageTemplates';

jest.mock('../../core/settings', () => require('../../../test/pageSettings'));
// With designWidth returning its argument, widths in the cases are plain numbers: 300 stays 300.
// Tablet behaviour is off unless a case passes androidTablet itself.
jest.mock('./pagePlatform', () => ({
  pageFontUrl: () => 'BalooThambi-Regular.ttf',
  pageFontInline: () => null,
  isAndroidTablet: () => false,
  designWidth: (units: number) => units,
}));

let page: LoadedPage;
// The optional call covers a test that fails before any page was loaded.
afterEach(() => page?.close());

const frameTag = (width: string | null, height: string | null) =>
  `<iframe id="quesInteractive" src="/f.html"${width === null ? '' : ` width="${width}"`}${
    height === null ? '' : ` height="${height}"`
  }></iframe>`;

/**
 * Reads the attributes, not a laid-out size, so a missing height shows up as the text "null", as
 * in "600 x null".
 */
async function frameSize(html: string) {
  page = await loadPage(html);
  const frame = page.document.getElementById('quesInteractive') as HTMLIFrameElement;
  return `${frame.getAttribute('width')} x ${frame.getAttribute('height')}`;
}

describe('the frame size setter', () => {
  type Case = [
    name: string,
    frame: [string | null, string | null],
    build: (content: string) => string,
    size: string,
  ];
  const frame = (
    content: string,
    width: number | null,
    smallMedia: boolean,
    tall = false,
    tablet = false,
  ) =>
    IframeHTMLTemplate(content, {
      frameWidth: width,
      smallMedia,
      tallIframe: tall,
      androidTablet: tablet,
    });

  // Fitting scales the height with the width: 600 x 400 at 370 gives 400 * 370 / 600 = 246.67. The
  // limit of 250 is on the height and differs by mode: small media halves a frame of exactly 250,
  // while a tall frame must exceed 250 to keep its height. Small media does not fit to the 370 at
  // all, so 300 x 200 stays as it is.
  it.each<Case>([
    [
      'small media halves a 600 x 400 frame',
      ['600', '400'],
      (c) => frame(c, 370, true),
      '300 x 200',
    ],
    [
      'small media keeps a 300 x 200 frame',
      ['300', '200'],
      (c) => frame(c, 370, true),
      '300 x 200',
    ],
    [
      'small media halves a frame of exactly 250',
      ['500', '250'],
      (c) => frame(c, 370, true),
      '250 x 125',
    ],
    ['fits 600 x 400 to 370 wide', ['600', '400'], (c) => frame(c, 370, false), '370 x 246.67'],
    [
      'reads sizes written with "px"',
      ['600px', '400px'],
      (c) => frame(c, 370, false),
      '370 x 246.67',
    ],
    [
      'tall frames keep 500 on a phone',
      ['600', '500'],
      (c) => frame(c, 370, false, true),
      '370 x 500',
    ],
    ['250 is not tall', ['600', '250'], (c) => frame(c, 370, false, true), '370 x 154.17'],
    [
      'no tall frames on an Android tablet',
      ['600', '500'],
      (c) => frame(c, 370, false, true, true),
      '370 x 308.33',
    ],
    [
      'no tall frames in the math frame page',
      ['600', '500'],
      (c) => IframeMathHTMLTemplate(c, { frameWidth: 300, tallIframe: true }),
      '300 x 250',
    ],
    [
      'a frame without a height keeps its size',
      ['600', null],
      (c) => frame(c, 370, false),
      '600 x null',
    ],
    [
      'a frame with an unusable width keeps its size',
      ['100%', '400'],
      (c) => frame(c, 370, false),
      '100% x 400',
    ],
    [
      'without a frame width every frame keeps its size',
      ['600', '400'],
      (c) => frame(c, null, false),
      '600 x 400',
    ],
  ])('%s', async (_name, [width, height], build, size) => {
    expect(await frameSize(build(frameTag(width, height)))).toBe(size);
  });

  it('handles every frame of the page in turn', async () => {
    // The frames get different ids and proportions, so a setter that stopped after the first, or
    // reused its ratio, would fail: 600 x 400 becomes 150 x 100 and 300 x 300 becomes 150 x 150.
    const two =
      frameTag('600', '400').replace('quesInteractive', 'a') +
      frameTag('300', '300').replace('quesInteractive', 'b');
    page = await loadPage(IframeHTMLTemplate(two, { frameWidth: 150 }));
    const size = (id: string) => {
      const element = page.document.getElementById(id) as HTMLIFrameElement;
      return `${element.getAttribute('width')} x ${element.getAttribute('height')}`;
    };
    expect([size('a'), size('b')]).toEqual(['150 x 100', '150 x 150']);
  });
});

describe('changeFunc', () => {
  // The chosen option is the last and longest, so measuring the first option or the placeholder
  // would give another text. The second box has no resizing id.
  const READ_ONLY_DROPDOWN =
    '<span class="select_box"><select id="resizing_select" onchange="changeFunc()" disabled>' +
    '<option hidden disabled value="">  Select  </option><option>west</option>' +
    '<option selected>north-north-east</option></select></span>' +
    '<span class="select_box"><select disabled><option>b</option></select></span>';

  it('widens the first read-only dropdown to its chosen text plus 20 px', async () => {
    page = await loadPage(SimpleHtmlTemplate(READ_ONLY_DROPDOWN), { offsetWidth: 131 });
    const [first, second] = Array.from(page.document.querySelectorAll<HTMLElement>('.select_box'));
    // The measured width of 131 plus 20 gives 151.
    expect(first.style.width).toBe('151px');
    expect(second.style.width).toBe('');
    expect(page.document.getElementById('width_tmp_option')?.textContent).toBe('north-north-east');
  });

  it('leaves the boxes alone in a page without a resizing select', async () => {
    page = await loadPage(
      SimpleHtmlTemplate('<span class="select_box"><select><option>a</option></select></span>'),
      { offsetWidth: 131 },
    );
    expect(page.document.querySelector<HTMLElement>('.select_box')?.style.width).toBe('');
    // An unset display shows that the script left the measuring select untouched too.
    expect(page.document.getElementById('width_tmp_select')?.style.display).toBe('');
  });
});
