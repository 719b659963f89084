/**
 * The six question page kinds. Each is a pure function from a content text
 * and a few flags to one complete HTML document; the content is server HTML
 * and goes in as HTML, its formulas typeset by the app. Every page begins
 * with <!DOCTYPE html>: typeset formulas are drawn wrong in quirks mode.
 */
import {
  APP_MESSAGE_BRIDGE,
  CONTENT_SERVICE_BRIDGE,
  IFRAME_BRIDGE_INIT,
  IFRAME_BRIDGE_LISTENER,
  IFRAME_BRIDGE_LISTENER_WITH_NEW_HEIGHT,
} from '../bridge/pageScripts';

import { IFRAME_DYNAMIC_HEIGHT_SETTER } from './frameSizeSetter';
import {
  CLOSING_SCRIPT,
  CONTENT_SERVICE_SCRIPT,
  contentBlock,
  dirOf,
  HTMLTemplateStyle,
  langAttribute,
  LARGE_DROPDOWN_BUTTON_STYLE,
  SCRIPT_LIBRARY,
  SMALL_DROPDOWN_BUTTON_STYLE,
  UTF8,
  VIEWPORT_DEVICE,
  VIEWPORT_DEVICE_NO_ZOOM,
  VIEWPORT_FIXED_SCALE,
} from './pageParts';
import { designWidth, isAndroidTablet, pageFontInline } from './pagePlatform';
import { typesetPage } from './typeset';

const FONT = "font-family: 'BalooThambi-Regular';";
const FLEX_START = 'body { justify-content: flex-start; }';
const FIELDSET_FONT = `#contentField { ${FONT} font-weight: normal; }`;
const FIELDSET_NO_BORDER = '#contentField { border: none; }';

/** A square-root sign followed only by digits is drawn in the web view's own font. */
const BARE_SQUARE_ROOT = /^√\d*$/;

interface Page {
  lang?: string;
  head: string[];
  bodyStyle: string;
  isRTL: boolean;
  content: string;
  after?: string[];
}

function page({ lang, head, bodyStyle, isRTL, content, after = [] }: Page): string {
  return [
    '<!DOCTYPE html>',
    `<html${lang ? langAttribute(lang) : ''}>`,
    '<head>',
    ...head.filter(Boolean),
    `<style>body { ${bodyStyle} }</style>`,
    '</head>',
    `<body dir="${dirOf(isRTL)}">`,
    contentBlock(content),
    ...after,
    CLOSING_SCRIPT,
    '</body>',
    '</html>',
  ].join('\n');
}

const style = (...rules: string[]) => `<style>${rules.join('\n')}</style>`;
const script = (...parts: string[]) => `<script>${parts.join('\n')}</script>`;

/** The flags a page kind may take besides its content; each kind names those it uses. */
export interface PageOptions {
  /** Line height 2.0 instead of 1.4 (the field page). */
  tallLines?: boolean;
  isRTL?: boolean;
  /** The document language of the plain page; "ta" also makes its text smaller. */
  lang?: string | null;
  /** Justify the body's flex content at its start (the plain and math pages). */
  flexStart?: boolean;
  /** The content holds a table. */
  table?: boolean;
  /** Smaller table pictures and halved large frames. */
  smallMedia?: boolean;
}

export type TextPageOptions = Pick<
  PageOptions,
  'isRTL' | 'lang' | 'flexStart' | 'table' | 'smallMedia'
>;
export type MathPageOptions = Pick<PageOptions, 'isRTL' | 'flexStart' | 'table' | 'smallMedia'>;
export type FieldPageOptions = Pick<PageOptions, 'tallLines' | 'isRTL' | 'table' | 'smallMedia'>;
export type MathFieldPageOptions = Pick<PageOptions, 'isRTL' | 'table'>;

export interface FramePageOptions extends Pick<PageOptions, 'isRTL' | 'table' | 'smallMedia'> {
  /** The width frames are fitted to; none leaves every frame its size. */
  frameWidth?: number | null;
  /** Tall frames apply their own height, and in the frame page keep it. */
  tallIframe?: boolean;
  /** Android tablets fit every frame to the width; asked of the platform when not given. */
  androidTablet?: boolean;
}

const flexStartRule = (flexStart = false) => (flexStart ? FLEX_START : '');

/** The plain page. */
export function SimpleHtmlTemplate(
  content: string | null | undefined = '',
  { isRTL = false, lang, flexStart, table = false, smallMedia = false }: TextPageOptions = {},
): string {
  const text = content ?? '';
  const font = BARE_SQUARE_ROOT.test(text) ? '' : ` ${FONT}`;
  return page({
    lang: lang || (isRTL ? 'ur' : 'en'),
    head: [
      UTF8,
      VIEWPORT_FIXED_SCALE,
      style(HTMLTemplateStyle(table, smallMedia), flexStartRule(flexStart)),
    ],
    bodyStyle: `font-size: ${lang === 'ta' ? 16 : 18}px;${font}`,
    isRTL,
    content: text,
  });
}

/** The math page. */
export function MathHTMLTemplate(
  content: string,
  { isRTL = false, flexStart, table = false, smallMedia = false }: MathPageOptions = {},
): string {
  const math = typesetPage(content, pageFontInline());
  return page({
    head: [
      UTF8,
      VIEWPORT_DEVICE_NO_ZOOM,
      math.head,
      style(HTMLTemplateStyle(table, smallMedia, math.pageFaceInHead), flexStartRule(flexStart)),
    ],
    bodyStyle: `font-size: ${content.includes('\\over') ? 25 : 18}px; ${FONT}`,
    isRTL,
    content: math.content,
  });
}

/** The field page: blanks and dropdowns judged by the content service. */
export function ContentServiceHTMLTemplate(
  content: string,
  { tallLines = false, isRTL = false, table = false, smallMedia = false }: FieldPageOptions = {},
): string {
  return page({
    lang: 'en',
    head: [
      UTF8,
      VIEWPORT_FIXED_SCALE,
      CONTENT_SERVICE_SCRIPT,
      script(APP_MESSAGE_BRIDGE, CONTENT_SERVICE_BRIDGE),
      style(HTMLTemplateStyle(table, smallMedia), SMALL_DROPDOWN_BUTTON_STYLE, FIELDSET_FONT),
    ],
    bodyStyle: `font-size: 18px; line-height: ${tallLines ? '2.0' : '1.4'}; ${FONT}`,
    isRTL,
    content,
  });
}

/** The math field page. */
export function MathContentServiceHTMLTemplate(
  content: string,
  { isRTL = false, table = false }: MathFieldPageOptions = {},
): string {
  const math = typesetPage(content, pageFontInline());
  return page({
    lang: 'en',
    head: [
      UTF8,
      VIEWPORT_DEVICE,
      CONTENT_SERVICE_SCRIPT,
      math.head,
      script(APP_MESSAGE_BRIDGE, CONTENT_SERVICE_BRIDGE),
      style(
        HTMLTemplateStyle(table, false, math.pageFaceInHead),
        LARGE_DROPDOWN_BUTTON_STYLE,
        FIELDSET_NO_BORDER,
      ),
    ],
    bodyStyle: `font-size: 16px; ${FONT}`,
    isRTL,
    content: math.content,
  });
}

// Each frame script is a script element of its own: the probe and the size
// setter need the general script library, and should it fail to load, the
// frame listener and the injected calls must still work.
function frameScripts(tallIframe: boolean, setter: string): string[] {
  return [
    script(APP_MESSAGE_BRIDGE, CONTENT_SERVICE_BRIDGE),
    script(IFRAME_BRIDGE_INIT),
    script(tallIframe ? IFRAME_BRIDGE_LISTENER_WITH_NEW_HEIGHT : IFRAME_BRIDGE_LISTENER),
    script(setter),
  ];
}

/**
 * The frame page. `tallIframe` keeps tall frames tall, except on Android
 * tablets, whose frames are always fitted to the width.
 */
export function IframeHTMLTemplate(
  content: string,
  {
    isRTL = false,
    frameWidth,
    table = false,
    smallMedia = false,
    tallIframe = false,
    androidTablet = isAndroidTablet(),
  }: FramePageOptions = {},
): string {
  const keepTall = tallIframe && !androidTablet;
  const math = typesetPage(content, pageFontInline());
  return page({
    lang: 'en',
    head: [
      UTF8,
      VIEWPORT_FIXED_SCALE,
      SCRIPT_LIBRARY,
      CONTENT_SERVICE_SCRIPT,
      math.head,
      style(
        HTMLTemplateStyle(table, smallMedia, math.pageFaceInHead),
        LARGE_DROPDOWN_BUTTON_STYLE,
        FIELDSET_NO_BORDER,
      ),
    ],
    bodyStyle: `font-size: 16px; border: none; ${FONT}`,
    isRTL,
    content: math.content,
    after: frameScripts(tallIframe, IFRAME_DYNAMIC_HEIGHT_SETTER(frameWidth, smallMedia, keepTall)),
  });
}

/** The math frame page; its frames are always fitted to the width. */
export function IframeMathHTMLTemplate(
  content: string,
  {
    isRTL = false,
    frameWidth = designWidth(300),
    table = false,
    smallMedia = false,
    tallIframe = false,
  }: Omit<FramePageOptions, 'androidTablet'> = {},
): string {
  const math = typesetPage(content, pageFontInline());
  return page({
    lang: 'en',
    head: [
      UTF8,
      VIEWPORT_DEVICE,
      SCRIPT_LIBRARY,
      CONTENT_SERVICE_SCRIPT,
      math.head,
      style(
        LARGE_DROPDOWN_BUTTON_STYLE,
        HTMLTemplateStyle(table, smallMedia, math.pageFaceInHead),
        FIELDSET_NO_BORDER,
      ),
    ],
    bodyStyle: `font-size: 18px; ${FONT}`,
    isRTL,
    content: math.content,
    after: frameScripts(tallIframe, IFRAME_DYNAMIC_HEIGHT_SETTER(frameWidth, smallMedia)),
  });
}
