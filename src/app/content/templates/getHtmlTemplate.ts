import { HandleTheMathJax } from '../../core/utils/questionHtml';
import { getWp } from '../../core/utils/sizing';

import {
  ContentServiceHTMLTemplate,
  IframeHTMLTemplate,
  IframeMathHTMLTemplate,
  MathContentServiceHTMLTemplate,
  MathHTMLTemplate,
  SimpleHtmlTemplate,
} from './pageTemplates';

/** Frame widths on the design frame: beside math, and alone. */
const MATH_FRAME_WIDTH = 300;
const FRAME_WIDTH = 370;

/**
 * Any question content as a complete page: the page kind is picked from
 * markers in the content (math, an inline frame, answer fields, a table).
 * Empty or absent content is returned as it is.
 */
export function getHtmlTemplate(
  content: string,
  tallLines?: boolean,
  isRTL?: boolean,
  lang?: string | null,
  flexStart?: boolean,
  smallMedia?: boolean,
  tallIframe?: boolean,
): string;
export function getHtmlTemplate(
  content: string | null | undefined,
  tallLines?: boolean,
  isRTL?: boolean,
  lang?: string | null,
  flexStart?: boolean,
  smallMedia?: boolean,
  tallIframe?: boolean,
): string | null | undefined;
export function getHtmlTemplate(
  content: string | null | undefined,
  tallLines = false,
  isRTL = false,
  lang?: string | null,
  flexStart = false,
  smallMedia = false,
  tallIframe = false,
): string | null | undefined {
  if (!content) return content;
  const withoutEmphasis = content.includes('<em>')
    ? content.split('<em>').join('').split('</em>').join('')
    : content;
  const text = HandleTheMathJax(withoutEmphasis);

  const math = text.includes('class="math"');
  const frame = text.includes('<iframe');
  const fields = text.includes('blank_') || text.includes('dropdown_');
  const table = text.includes('<table') || text.includes('<TABLE');

  // Frame pages stay left to right whatever the language: the frame draws its
  // own content, and the page around it only fits it to the screen.
  if (math && frame) {
    const frameWidth = getWp(MATH_FRAME_WIDTH);
    return IframeMathHTMLTemplate(text, { frameWidth, table, smallMedia, tallIframe });
  }
  if (frame) {
    const frameWidth = getWp(FRAME_WIDTH);
    return IframeHTMLTemplate(text, { frameWidth, table, smallMedia, tallIframe });
  }
  if (math && fields) return MathContentServiceHTMLTemplate(text, { isRTL, table });
  if (fields) return ContentServiceHTMLTemplate(text, { tallLines, isRTL, table, smallMedia });
  if (math) return MathHTMLTemplate(text, { isRTL, flexStart, table, smallMedia });
  return SimpleHtmlTemplate(text, { isRTL, lang, flexStart, table, smallMedia });
}
