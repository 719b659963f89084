/**
 * Scripts that run inside question pages and carry the talk between a page,
 * the app that shows it and the interactive frame inside it. They are plain
 * script text (old web views included, so no newer syntax); the templates
 * decide which page carries which.
 *
 * The page posts JSON texts to the app through `window.ReactNativeWebView`
 * (react-native-webview defines it; on web our web-view layer does). The app
 * calls the page functions defined here by injecting one call at a time.
 */
import { settings } from '../../core/settings';

import { toScriptLiteral } from '../../core/utils/scriptLiteral';

/** The verdict of a frame reply may be followed by these and a height. */
export const FRAME_HEIGHT_SEPARATOR = '||||||||';
/** The probe that asks an interactive frame for its verdict. */
export const FRAME_PROBE = 'checkGameComplete';
/** The id of the interactive frame inside question content. */
export const INTERACTIVE_FRAME_ID = 'quesInteractive';
/**
 * Marks a frame whose height came from the frame itself. Its own report knows
 * better than the width fit, which can run after it when the frame loads
 * before the page is ready.
 */
export const FRAME_REPORTED_HEIGHT = 'data-reported-height';

/** Messages, fields and dropdowns. */
export const APP_MESSAGE_BRIDGE = `
var webViewBridge = {
  send: function (text) {
    window.ReactNativeWebView.postMessage(text);
  }
};
function postToApp(message) {
  webViewBridge.send(JSON.stringify(message));
}
window.addEventListener('load', function () {
  postToApp({ type: 'loadStatus', loaded: true });
});
function inputChangeFunction(id) {
  try {
    var message = {};
    message[id] = document.getElementById(id).value;
    postToApp(message);
  } catch (error) {
    alert(error);
  }
}
function ddButtonClickHandler(button) {
  postToApp({ id: button.id, type: 'select' });
}
function dropDownOnChangeFunction(id) {
  var element = document.getElementById(id);
  if (!element || element.value === '') return;
  var message = {};
  message[id] = element.value;
  postToApp(message);
}
function ddChoiceSelectHandler(id, choiceHtml) {
  var button = document.getElementById(id);
  if (!button) return;
  button.innerHTML = choiceHtml + '<i class="arrow down"></i>';
}
function updateWebviewHeight() {
  postToApp({ width: document.body.clientWidth, height: document.body.clientHeight });
}
function disableWebView() {
  var fields = document.getElementById('contentField');
  if (fields) fields.disabled = true;
}
function enableWebView() {
  var fields = document.getElementById('contentField');
  if (fields) fields.disabled = false;
}
`;

const QUERY_FUNCTIONS: [name: string, answerKey: string][] = [
  ['getContentType', 'contentType'],
  ['getDisplayObject', 'displayObject'],
  ['getDisplayObjectForView', 'displayObjectForView'],
  ['getExplanation', 'explanation'],
  ['getHints', 'hints'],
  ['getContentInfo', 'contentInfo'],
  ['getCorrectAnswer', 'correctAnswer'],
  ['getTranslatedDisplayObject', 'translatedDisplayObject'],
  ['getTranslatedExplanation', 'translatedExplanation'],
  ['getTranslatedHints', 'translatedHints'],
];

const queryFunction = ([name, answerKey]: [string, string]) => `
function ${name}() {
  if (!contentObject) return;
  postToApp({ type: 'ContentService', 'function': '${name}', ${answerKey}: contentObject.${name}() });
}`;

/** The content-service functions; needs APP_MESSAGE_BRIDGE before it. */
export const CONTENT_SERVICE_BRIDGE = `
var contentServiceList = null;
var contentObject = null;
function initContentService(data) {
  try {
    var list = new ContentService(data);
    contentServiceList = list;
    contentObject = list[0];
    postToApp({ init: 'Init Done' });
  } catch (error) {
    alert('Errror+');
    postToApp({ ERROR: 'err' });
  }
}
function evaluateAnswer(data, answers, tag) {
  try {
    if (!contentObject) {
      var list = new ContentService(data);
      contentServiceList = list;
      contentObject = list[0];
    }
    var evaluatedResult = contentObject.evaluateAnswer(answers == null ? null : JSON.stringify(answers));
    var submitData = contentObject.getSubmitData();
    postToApp({
      type: 'ContentService',
      'function': 'evaluateAnswer',
      evaluatedResult: evaluatedResult,
      submitData: submitData,
      id: tag
    });
  } catch (error) {
    alert(error && error.message);
    postToApp({ error: error });
  }
}
function checkIframe() {
  var frame = document.getElementById('${INTERACTIVE_FRAME_ID}');
  if (!frame) {
    alert('error2');
    return;
  }
  try {
    frame.contentWindow.postMessage('${FRAME_PROBE}', '*');
  } catch (error) {
    alert('error1');
  }
}
function getTemplate() {
  if (!contentObject) return;
  postToApp({ type: 'ContentService', 'function': 'getTemplate', template: String(contentObject.getTemplate()).toLowerCase() });
}
${QUERY_FUNCTIONS.map(queryFunction).join('\n')}
function checkIndividualBlank(expected, response, fractionBoxCheck, blankNumber, blankName) {
  if (!contentObject) return;
  postToApp({
    type: 'ContentService',
    'function': 'checkIndividualBlank',
    checkIndividualBlank: contentObject.checkIndividualBlank(expected, response, fractionBoxCheck, blankNumber, blankName)
  });
}
`;

/**
 * Asks the interactive frame for its verdict 1000 ms after each of its loads.
 * The pages place this script after their content, so the frame is there
 * when it runs and its listener is attached at once: waiting for the
 * document to be ready could miss the load of a quick frame, whose probe
 * (and the height its reply carries) would then never come. A page whose
 * frame is not there yet attaches it once the document is ready.
 */
export const IFRAME_BRIDGE_INIT = `
(function () {
  function attach(frame) {
    frame.addEventListener('load', function () {
      setTimeout(function () {
        try {
          frame.contentWindow.postMessage('${FRAME_PROBE}', '*');
        } catch (error) {
          alert('error');
        }
      }, 1000);
    });
  }
  var frame = document.getElementById('${INTERACTIVE_FRAME_ID}');
  if (frame) {
    attach(frame);
    return;
  }
  $(document).ready(function () {
    var later = document.getElementById('${INTERACTIVE_FRAME_ID}');
    if (later) attach(later);
  });
})();
`;

/**
 * The frame listener. Only text from the content origins is taken. A page
 * shown by our web layer is sandboxed without its own origin, and a frame
 * inside it inherits that sandbox, so its messages carry the origin "null";
 * such a message is taken only when it comes from the interactive frame's own
 * window and that frame's address is on a content origin.
 */
export function iframeBridgeListener(contentOrigins: readonly string[], applyFrameHeight: boolean) {
  return `
(function () {
  var contentOrigins = ${toScriptLiteral(contentOrigins)};
  var applyFrameHeight = ${applyFrameHeight ? 'true' : 'false'};
  function interactiveFrame() {
    return document.getElementById('${INTERACTIVE_FRAME_ID}');
  }
  function originOf(address) {
    var link = document.createElement('a');
    link.href = address;
    return link.protocol + '//' + link.host;
  }
  function fromContentOrigin(event) {
    if (contentOrigins.indexOf(event.origin) >= 0) return true;
    if (event.origin !== 'null') return false;
    var frame = interactiveFrame();
    return !!frame && event.source === frame.contentWindow &&
      contentOrigins.indexOf(originOf(frame.src)) >= 0;
  }
  try {
    window.addEventListener('message', function (event) {
      if (typeof event.data !== 'string' || !fromContentOrigin(event)) return;
      var text = event.data;
      var frame = interactiveFrame();
      var parts = text.split('${FRAME_HEIGHT_SEPARATOR}');
      if (applyFrameHeight && frame && parts.length > 1) {
        var height = Number(parts[1]);
        if (height > 0) {
          frame.setAttribute('height', height + 'px');
          frame.setAttribute('${FRAME_REPORTED_HEIGHT}', '');
        }
      }
      webViewBridge.send(JSON.stringify({ type: 'IframeResponse', response: text }));
      if (frame && text.indexOf('||') < 0 && text.indexOf('frameHeight=') === 0) {
        frame.setAttribute('height', text.slice('frameHeight='.length));
        frame.setAttribute('${FRAME_REPORTED_HEIGHT}', '');
      }
    });
  } catch (error) {
    alert('error in getting the response from interactive');
  }
})();
`;
}

/** Forwards frame replies; leaves the frame's height to the frame size setter. */
export const IFRAME_BRIDGE_LISTENER = iframeBridgeListener(settings.contentOrigins, false);
/** Forwards frame replies and applies the height a reply carries. */
export const IFRAME_BRIDGE_LISTENER_WITH_NEW_HEIGHT = iframeBridgeListener(
  settings.contentOrigins,
  true,
);
