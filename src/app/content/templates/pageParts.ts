/**
 * The pieces every question page is made of: the shared style, the dropdown
 * button looks, the hidden measuring select, the closing script and the head
 * blocks that load the outside scripts.
 */
import he from 'he';

import { settings } from '../../core/settings';

import { pageFontFace } from '../../components/MyAutoHeightWebView/pageFont';

import { pageFontInline, pageFontUrl } from './pagePlatform';

/** The sky-blue of the dropdown strips. */
const STRIP_COLOUR = '#00BFF3';
const BORDER_GREY = '#969696';

const attribute = (value: string) => he.escape(value);
export const scriptTag = (src: string) => `<script src="${attribute(src)}"></script>`;

export const CONTENT_SERVICE_SCRIPT = scriptTag(settings.contentServiceScriptUrl);
export const SCRIPT_LIBRARY = scriptTag(settings.scriptLibraryUrl);

/**
 * The style every page kind embeds; `latinInHead` when the page's head
 * registers the Latin part of its face (see `pageFontFace`).
 */
export function HTMLTemplateStyle(table = false, smallMedia = false, latinInHead = false): string {
  const tableRules = table
    ? `
body { display: block; }
table img { max-width: ${smallMedia ? 200 : 360}px; }`
    : '';
  return `${pageFontFace(pageFontUrl(), pageFontInline(), latinInHead)}
* { margin: 0; }
body { box-sizing: border-box; width: 99%; display: flex; flex-direction: row; padding-left: 10px; }
#contentField { border: none; padding: 5px; }
img { display: inline-block; object-fit: contain; max-width: 95%; max-height: 100%; }
.select_box {
  position: relative; display: inline-block; vertical-align: middle; overflow: hidden;
  width: 80px; border: 1px solid ${BORDER_GREY}; border-radius: 20px;
}
.select_box::after {
  content: ''; position: absolute; top: 0; right: 0; bottom: 0; width: 20px;
  background: ${STRIP_COLOUR}; pointer-events: none;
}
.select_box::before {
  content: ''; position: absolute; z-index: 1; right: 6px; top: 50%; margin-top: -3px;
  border-left: 4px solid transparent; border-right: 4px solid transparent;
  border-top: 6px solid #FFF; pointer-events: none;
}
.select_box select {
  width: 120%; font-size: 14px; border: none; background: none; outline: none;
  -webkit-appearance: none; appearance: none; padding: 2px 8px;
}
#width_tmp_select { display: none; visibility: hidden; position: absolute; font-size: 14px; padding: 2px 8px; }${tableRules}
`;
}

function dropdownButtonStyle(
  strip: number,
  radius: number,
  arrowWidth: number,
  arrowHeight: number,
) {
  return `
.dropdown_button {
  position: relative; display: inline-block; vertical-align: middle; cursor: pointer;
  font-family: inherit; font-size: 16px; color: inherit; background: #FFF;
  border: 1px solid ${BORDER_GREY}; border-radius: ${radius}px;
  padding: 2px ${strip + 8}px 2px 10px;
}
.dropdown_button::after {
  content: ''; position: absolute; top: 0; right: 0; bottom: 0; width: ${strip}px;
  background: ${STRIP_COLOUR}; border-radius: 0 ${radius}px ${radius}px 0;
}
.dropdown_button .arrow {
  position: absolute; z-index: 1; width: 0; height: 0; top: 50%;
  right: ${(strip - arrowWidth) / 2}px; margin-top: ${-arrowHeight / 2}px;
  border-left: ${arrowWidth / 2}px solid transparent; border-right: ${arrowWidth / 2}px solid transparent;
  border-top: ${arrowHeight}px solid #FFF;
}
.arrow.up { transform: rotate(180deg); }
.arrow.left { transform: rotate(90deg); }
.arrow.right { transform: rotate(270deg); }
`;
}

/** The dropdown buttons of the field page. */
export const SMALL_DROPDOWN_BUTTON_STYLE = dropdownButtonStyle(20, 20, 8, 6);
/** The dropdown buttons of the other pages with fields or frames. */
export const LARGE_DROPDOWN_BUTTON_STYLE = dropdownButtonStyle(25, 25, 12, 8);

/** Measures the width of an option's text for `changeFunc`. */
export const MEASURING_SELECT =
  '<select id="width_tmp_select"><option id="width_tmp_option"></option></select>';

/**
 * Run by every page once its content is in place: back to the top after the
 * page has settled, and a read-only dropdown fitted to its chosen text.
 */
export const CLOSING_SCRIPT = `<script>
function changeFunc() {
  var measure = document.getElementById('width_tmp_select');
  var measureOption = document.getElementById('width_tmp_option');
  var select = document.getElementById('resizing_select');
  if (!measure || !measureOption || !select) return;
  measure.style.display = 'inline-block';
  var chosen = select.options[select.selectedIndex];
  measureOption.textContent = chosen ? chosen.text : '';
  var box = document.querySelector('.select_box');
  if (box) box.style.width = (measure.offsetWidth + 20) + 'px';
}
setTimeout(function () { window.scrollTo(0, 0); }, 1500);
changeFunc();
</script>`;

export const UTF8 = '<meta charset="utf-8">';
export const VIEWPORT_FIXED_SCALE =
  '<meta name="viewport" content="initial-scale=1.0, maximum-scale=1.0">';
export const VIEWPORT_DEVICE_NO_ZOOM =
  '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">';
export const VIEWPORT_DEVICE =
  '<meta name="viewport" content="width=device-width, initial-scale=1.0">';

export const dirOf = (isRTL: boolean) => (isRTL ? 'rtl' : 'ltr');
export const langAttribute = (lang: string) => ` lang="${attribute(lang)}"`;

/** The content inside the field set, then the hidden measuring select. */
export const contentBlock = (content: string) =>
  `<fieldset id="contentField">${content}</fieldset>\n${MEASURING_SELECT}`;
