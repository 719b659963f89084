/*
 * Builds question pages as strings and checks them by searching their text; no page is opened and
 * no script runs. The tests vary the positional arguments one group at a time: bridge, frame
 * width, language, layout and small sizes. Expected parts come from the same constants and
 * settings the builder uses, so changing a script's wording breaks little here, while a wrong
 * choice or order does.
 */
import { settings } from '../../core/settings';
import {
  IFRAME_BRIDGE_INIT,
  IFRAME_BRIDGE_LISTENER,
  IFRAME_BRIDGE_LISTENER_WITH_NEW_HEIGHT,
} from '../bridge/pageScripts';

import { IFRAME_DYNAMIC_HEIGHT_SETTER } from './frameSizeSetter';
import { CDN_LINKS, qBodyFont, qBodyImageStyle, QHtmlTemplateForIframe } from './questionPage';

const has = (page: string, part: string) => page.includes(part);
/**
 * The size setter is found by its opening text because the rest of it depends on the frame width.
 */
const frameScripts = (page: string) => ({
  probe: has(page, IFRAME_BRIDGE_INIT),
  listener: has(page, IFRAME_BRIDGE_LISTENER),
  tallListener: has(page, IFRAME_BRIDGE_LISTENER_WITH_NEW_HEIGHT),
  setter: has(page, '$(document).ready(function () {\n  var frameWidth'),
});

describe('QHtmlTemplateForIframe', () => {
  it('loads its five resources in order, then the bridge, and no typesetter', () => {
    const page = QHtmlTemplateForIframe('<p>Q</p>');
    const order = [
      settings.polyfillScriptUrl,
      settings.scriptLibraryUrl,
      settings.contentServiceScriptUrl,
      settings.imageViewerCssUrl,
      settings.imageViewerScriptUrl,
      'var webViewBridge',
    ].map((part) => page.indexOf(part));
    // An absent part gives -1, and a -1 in first place would still count as sorted below, so it is
    // ruled out here.
    expect(order).not.toContain(-1);
    // The copy matters because sort works in place and would otherwise compare the array with
    // itself.
    expect(order).toEqual([...order].sort((a, b) => a - b));
    expect(page.startsWith('<!DOCTYPE html>')).toBe(true);
    expect(page).toContain(CDN_LINKS);
    expect(page).not.toContain('katex');
    // No closing script of the chooser's pages, no measuring select.
    expect(page).not.toContain('width_tmp_select');
    expect(page).not.toContain('window.scrollTo');
  });

  // Expected flags stand for probe, plain listener, tall listener and setter. Dropping the bridge
  // always drops the listener, but probe and setter go only when the content is interactive too.
  it.each([
    [
      'interactive content with the bridge',
      '<p>TMP_dragAndDrop</p>',
      false,
      [true, false, true, true],
    ],
    [
      'interactive content without it',
      '<p>Enrichment_Modules</p>',
      true,
      [false, false, false, false],
    ],
    [
      'a plain frame with the bridge',
      '<iframe src="x"></iframe>',
      false,
      [true, true, false, true],
    ],
    ['a plain frame without it', '<iframe src="x"></iframe>', true, [true, false, false, true]],
  ])('%s carries the right frame scripts', (_case, content, noBridge, expected) => {
    const { probe, listener, tallListener, setter } = frameScripts(
      QHtmlTemplateForIframe(content, noBridge, 300),
    );
    // The tall listener's text does not contain the plain one's, so each is told apart.
    expect([probe, listener && !tallListener, tallListener, setter]).toEqual(expected);
  });

  it('fits frames to the width alone: no small media, no tall frames kept', () => {
    expect(QHtmlTemplateForIframe('<p>x</p>', false, 414)).toContain(
      IFRAME_DYNAMIC_HEIGHT_SETTER(414),
    );
    expect(QHtmlTemplateForIframe('<p>x</p>')).toContain(IFRAME_DYNAMIC_HEIGHT_SETTER(undefined));
  });

  it.each([
    [undefined, 'ltr'],
    [{ appStore: { userLanguage: 'en' } }, 'ltr'],
    [{ appStore: { userLanguage: 'ur' } }, 'rtl'],
  ])('runs %j as %s', (stores, dir) => {
    // The id and dir stand side by side only while small images are off, since that option puts a
    // class between them.
    expect(QHtmlTemplateForIframe('<p>x</p>', false, null, false, stores)).toContain(
      `<div id="questionnaireContainer" dir="${dir}"`,
    );
  });

  it('centres, shrinks pictures and text only when asked', () => {
    const plain = QHtmlTemplateForIframe('<p>x</p>');
    expect(plain).toContain('style="text-align: left; padding-right: 5px;"');
    expect(plain).not.toContain(qBodyImageStyle);
    expect(plain).not.toContain(qBodyFont);
    const small = QHtmlTemplateForIframe('<p>x</p>', false, 414, true, null, true, true);
    expect(small).toContain('class="questionnaireContainer"');
    expect(small).toContain('justify-content: center; align-items: center;');
    expect(small.indexOf(qBodyImageStyle)).toBeLessThan(small.indexOf(qBodyFont));
  });

  it('typesets equation markup before the page is made and keeps server HTML as HTML', () => {
    const page = QHtmlTemplateForIframe('<b>Add</b> <equ>1 \\over 2</equ>');
    expect(page).toContain(
      '<fieldset id="contentField"><b>Add</b> <span class="math"><span><span class="katex">',
    );
    expect(page).toContain('class="mfrac"');
    // Nothing in the page typesets later, so dollars left around the formula would be shown to the
    // student as text.
    expect(page).not.toContain('$1 \\over 2$');
    expect(page.indexOf('font-family:KaTeX_Main')).toBeLessThan(page.indexOf('</head>'));
  });
});
