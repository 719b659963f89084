/**
 * The page of the drag-type question bodies (and of the session's hidden
 * content-service page and its math or frame explanations). Unlike the pages
 * of the template chooser it has no closing script: it neither scrolls to its
 * top nor fits read-only dropdowns, and it carries no measuring select.
 */
import he from 'he';

import { PAGE_FONT_FAMILY, pageFontFace } from '../../components/MyAutoHeightWebView/pageFont';
import { HandleTheMathJax } from '../../core/utils/questionHtml';
import { settings } from '../../core/settings';
import {
  APP_MESSAGE_BRIDGE,
  CONTENT_SERVICE_BRIDGE,
  IFRAME_BRIDGE_INIT,
  IFRAME_BRIDGE_LISTENER,
  IFRAME_BRIDGE_LISTENER_WITH_NEW_HEIGHT,
} from '../bridge/pageScripts';

import { interactiveContentMarkers } from '../interactive/tallFrame';

import { IFRAME_DYNAMIC_HEIGHT_SETTER } from './frameSizeSetter';
import {
  CONTENT_SERVICE_SCRIPT,
  dirOf,
  LARGE_DROPDOWN_BUTTON_STYLE,
  SCRIPT_LIBRARY,
  scriptTag,
  UTF8,
  VIEWPORT_DEVICE_NO_ZOOM,
} from './pageParts';
import { pageFontInline, pageFontUrl } from './pagePlatform';
import { typesetPage } from './typeset';

/** What the page reads of the stores: only the student's language. */
export interface PageStores {
  appStore?: { userLanguage?: string | null } | null;
}

const attribute = (value: string) => he.escape(value);

/** The polyfill, the script library, the content service and the image viewer. */
export const CDN_LINKS = [
  scriptTag(settings.polyfillScriptUrl),
  SCRIPT_LIBRARY,
  CONTENT_SERVICE_SCRIPT,
  `<link rel="stylesheet" href="${attribute(settings.imageViewerCssUrl)}">`,
  scriptTag(settings.imageViewerScriptUrl),
].join('\n');

export const STYLES = `
* { margin: 0; }
body { width: 99%; font-family: '${PAGE_FONT_FAMILY}'; }
#questionnaireContainer { width: 100% !important; text-align: center; }
#contentField { border: none; padding: 5px; }
#questionnaireContainer table { border-collapse: collapse; font-size: 16px; }
#questionnaireContainer table tr:first-child { font-weight: 700; }
#questionnaireContainer td, #questionnaireContainer th { padding: 5px; line-height: 18px; }
#questionnaireContainer img {
  display: inline-block; object-fit: contain; max-width: 95%; max-height: 100%;
}
${LARGE_DROPDOWN_BUTTON_STYLE}
#myImg { border-radius: 5px; cursor: pointer; }
.modal {
  display: none; position: fixed; z-index: 1; padding-top: 100px; left: 0; top: 0;
  width: 100%; height: 100%; overflow: auto; background-color: rgba(0, 0, 0, 0.9);
}
.modal-content, #caption {
  margin: auto; display: block; width: 80%; max-width: 700px;
  animation-name: zoom; animation-duration: 0.6s;
}
#caption { text-align: center; color: #ccc; padding: 10px 0; }
@keyframes zoom { from { transform: scale(0); } to { transform: scale(1); } }
.close {
  position: absolute; top: 15px; right: 35px; color: #f1f1f1;
  font-size: 40px; font-weight: bold; transition: 0.3s;
}
@media only screen and (max-width: 700px) { .modal-content { width: 100%; } }
`;

/** Small pictures: at most 150 px either way. */
export const qBodyImageStyle =
  '#questionnaireContainer img { max-width: 150px; max-height: 150px; }';
/** Small text. */
export const qBodyFont = '#questionnaireContainer { font-size: 16px; }';

/**
 * The edition's own math markup, converted before the common one. This
 * edition's content writes its math in the common markup only, so the text
 * passes through; an edition with a markup of its own converts it here.
 */
export function HandleTheMathJaxTovrane(content: string): string {
  return content;
}

function isInteractive(content: string): boolean {
  return interactiveContentMarkers.some((marker) => content.includes(marker));
}

const script = (text: string) => `<script>${text}</script>`;

/**
 * The drag-type question page. `noBridge` drops the frame listener, and for
 * interactive content the frame probe and size setter as well; `frameWidth`
 * fits inline frames to that width (none: they keep their size). Server HTML
 * stays HTML.
 */
export function QHtmlTemplateForIframe(
  content: string,
  noBridge = false,
  frameWidth?: number | null,
  centred = false,
  stores?: PageStores | null,
  smallImages = false,
  smallFont = false,
): string {
  const raw = content ?? '';
  const math = typesetPage(HandleTheMathJax(HandleTheMathJaxTovrane(raw)), pageFontInline());
  const interactive = isInteractive(raw);
  const dir = dirOf(stores?.appStore?.userLanguage === 'ur');
  const layout = centred
    ? 'display: flex; flex-direction: column; justify-content: center; align-items: center;'
    : 'text-align: left; padding-right: 5px;';
  const classes = smallImages ? ' class="questionnaireContainer"' : '';

  // Each frame script is an element of its own, as in the chooser's frame
  // pages: the probe and the size setter need the script library, and if it
  // fails to load the listener must still work.
  const frameScripts: string[] = [];
  if (!(noBridge && interactive)) frameScripts.push(script(IFRAME_BRIDGE_INIT));
  if (!noBridge) {
    frameScripts.push(
      script(interactive ? IFRAME_BRIDGE_LISTENER_WITH_NEW_HEIGHT : IFRAME_BRIDGE_LISTENER),
    );
  }
  if (!(noBridge && interactive)) {
    frameScripts.push(script(IFRAME_DYNAMIC_HEIGHT_SETTER(frameWidth)));
  }

  return [
    '<!DOCTYPE html>',
    '<html>',
    '<head>',
    UTF8,
    VIEWPORT_DEVICE_NO_ZOOM,
    CDN_LINKS,
    ...(math.head ? [math.head] : []),
    script(`${APP_MESSAGE_BRIDGE}\n${CONTENT_SERVICE_BRIDGE}`),
    `<style>${pageFontFace(pageFontUrl(), pageFontInline(), math.pageFaceInHead)}${STYLES}${smallImages ? `\n${qBodyImageStyle}` : ''}${smallFont ? `\n${qBodyFont}` : ''}</style>`,
    '</head>',
    '<body>',
    `<div id="questionnaireContainer"${classes} dir="${dir}" style="${layout}">`,
    `<fieldset id="contentField">${math.content}</fieldset>`,
    '</div>',
    ...frameScripts,
    '</body>',
    '</html>',
  ].join('\n');
}
