/**
 * What the app and a web page say to each other on web, kept apart from the
 * page builder so that a screen that only makes frames ready need not load it.
 */
import { toScriptLiteral } from '../../core/utils/scriptLiteral';

/** On web every message between page and view is an object with this key. */
export const WEB_MESSAGE_KEY = '__quillbeamWebView';

/**
 * Web only: the page a spare frame holds until a view gives it its own.
 * Loading a new document into a sandboxed frame is the dearest part of showing
 * a page (the browser sets up a document, and often a process, for its opaque
 * origin); a spare frame loads this one at an idle time, and the view's page
 * is later written into that same document, handed over by a window message
 * from the app. The page then runs as if it had been the frame's first:
 * opening the document drops this page's script and listener. Only the
 * first page message from the app, the frame's parent, is taken.
 */
export function waitingPageDocument(appOrigin: string): string {
  return `<!DOCTYPE html><html><head><script>
(function () {
  var appOrigin = ${toScriptLiteral(appOrigin)};
  function take(event) {
    var data = event.data;
    if (event.source !== window.parent || (appOrigin !== '*' && event.origin !== appOrigin)) return;
    if (!data || data.${WEB_MESSAGE_KEY} !== 'page' || typeof data.page !== 'string') return;
    window.removeEventListener('message', take);
    document.open();
    document.write(data.page);
    document.close();
  }
  window.addEventListener('message', take);
})();
</script></head><body></body></html>`;
}
