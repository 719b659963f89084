/**
 * The document a web view shows: the caller's page with the view's own small
 * script put first into its head (it reports the page's size, and on web it
 * also carries the page's messages out and the app's injected calls in),
 * followed by the caller's extra files, style and script.
 *
 * The same page text always gives the same document text, so a web view given
 * the same page again has nothing to reload.
 */
import he from 'he';

import { toScriptLiteral } from '../../core/utils/scriptLiteral';

import type { WebViewFile } from './types';

/** Native pages post their size as this prefix and a JSON size. */
export const SIZE_MESSAGE_PREFIX = '__quillbeamWebViewSize:';
/** On web every message between page and view is an object with this key. */
export const WEB_MESSAGE_KEY = '__quillbeamWebView';

export type WebViewLayer = 'native' | 'web';

export interface PageDocumentOptions {
  layer: WebViewLayer;
  /** Web only: the app's origin, the one origin the page talks to ("*" when it has none). */
  appOrigin?: string;
  files?: readonly WebViewFile[];
  customScript?: string;
  customStyle?: string;
}

function layerScript(layer: WebViewLayer, appOrigin: string): string {
  const web = layer === 'web';
  const send = web
    ? `function sendSize(size) {
    window.parent.postMessage({ ${WEB_MESSAGE_KEY}: 'size', width: size.width, height: size.height }, appOrigin);
  }
  window.ReactNativeWebView = {
    postMessage: function (data) {
      window.parent.postMessage({ ${WEB_MESSAGE_KEY}: 'message', data: String(data) }, appOrigin);
    }
  };
  window.addEventListener('message', function (event) {
    var data = event.data;
    if (event.source !== window.parent || (appOrigin !== '*' && event.origin !== appOrigin)) return;
    if (!data || data.${WEB_MESSAGE_KEY} !== 'inject' || typeof data.script !== 'string') return;
    (0, eval)(data.script);
  });
  window.parent.postMessage({ ${WEB_MESSAGE_KEY}: 'ready' }, appOrigin);`
    : `function sendSize(size) {
    window.ReactNativeWebView.postMessage(${toScriptLiteral(SIZE_MESSAGE_PREFIX)} + JSON.stringify(size));
  }`;
  return `<script>
(function () {
  var appOrigin = ${toScriptLiteral(appOrigin)};
  ${send}
  var lastSize = '';
  function report() {
    var root = document.documentElement;
    var body = document.body;
    var height = Math.ceil(Math.max(root.getBoundingClientRect().height, body ? body.scrollHeight : 0));
    var width = root.clientWidth;
    if (width + 'x' + height === lastSize) return;
    lastSize = width + 'x' + height;
    sendSize({ width: width, height: height });
  }
  if (window.ResizeObserver) {
    var observer = new ResizeObserver(report);
    observer.observe(document.documentElement);
    document.addEventListener('DOMContentLoaded', function () {
      observer.observe(document.body);
      report();
    });
  } else {
    setInterval(report, 500);
  }
  window.addEventListener('load', report);
})();
</script>`;
}

function fileTag(file: WebViewFile): string {
  const href = he.escape(file.href);
  const isStyle = file.rel === 'stylesheet' || file.type === 'text/css';
  return isStyle
    ? `<link rel="stylesheet" type="text/css" href="${href}">`
    : `<script type="${he.escape(file.type || 'text/javascript')}" src="${href}"></script>`;
}

function insertAfter(text: string, pattern: RegExp, insert: string): string | null {
  const match = pattern.exec(text);
  if (!match) return null;
  const at = match.index + match[0].length;
  return `${text.slice(0, at)}${insert}${text.slice(at)}`;
}

function insertBefore(text: string, marker: string, insert: string): string {
  const at = text.toLowerCase().lastIndexOf(marker);
  return at < 0 ? `${text}${insert}` : `${text.slice(0, at)}${insert}${text.slice(at)}`;
}

export function buildPageDocument(html: string, options: PageDocumentOptions): string {
  const { layer, appOrigin = '*', files = [], customScript, customStyle } = options;
  const head = [
    layerScript(layer, appOrigin),
    ...files.map(fileTag),
    customStyle?.trim() ? `<style>${customStyle}</style>` : '',
  ].join('');
  const withHead =
    insertAfter(html, /<head(\s[^>]*)?>/i, head) ??
    insertAfter(html, /^\s*<!DOCTYPE[^>]*>/i, head) ??
    `${head}${html}`;
  return customScript?.trim()
    ? insertBefore(withHead, '</body>', `<script>${customScript}</script>`)
    : withHead;
}
