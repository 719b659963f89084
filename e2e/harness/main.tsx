/**
 * A browser-test page for question pages: it shows one page at a time in the
 * app's web view (the web layer) and plays the part of the session engine,
 * recording what the page posts and injecting the engine's calls. Tests drive
 * it through `window.harness`.
 */
import { useEffect, useRef, useState } from 'react';
import { AppRegistry, View } from 'react-native';

import {
  MyAutoHeightWebView,
  type MyAutoHeightWebViewHandle,
  type WebViewSize,
} from '../../src/app/components/MyAutoHeightWebView';
import { injectedCalls } from '../../src/app/content/bridge';
import { getHtmlTemplate, HTMLTemplateStyle } from '../../src/app/content/templates';
import { typesetMath } from '../../src/app/content/templates/typeset';
import { HandleTheMathJax } from '../../src/app/core/utils/questionHtml';
import { getWp } from '../../src/app/core/utils/sizing';
import { HARNESS_CASES } from './cases';
import blank from '../../mock-server/questions/blank.json';
import dropdown from '../../mock-server/questions/dropdown.json';
import interactive from '../../mock-server/questions/interactive.json';
import interactiveFrameHeight from '../../mock-server/questions/interactive-frame-height.json';
import interactiveTall from '../../mock-server/questions/interactive-tall.json';

interface QuestionRecord {
  questionBody: string;
  response: Record<
    string,
    { attributes?: { size?: number; numeric?: boolean }; choices?: unknown }
  >;
}

/** The answer fields the blank renderer writes for a record, in brief. */
function withFields(record: QuestionRecord): string {
  return Object.entries(record.response).reduce((body, [key, entry]) => {
    const field = key.startsWith('dropdown_')
      ? `<button type="button" id="${key}" class="dropdown_button" onclick="ddButtonClickHandler(this)">Select<i class="arrow down"></i></button>`
      : `<input id="${key}" type="${entry.attributes?.numeric ? 'number' : 'email'}" size="8" autocomplete="off" oninput="inputChangeFunction(this.id)">`;
    return body.replace(`[${key}]`, field);
  }, record.questionBody);
}

const FORMULAS = [
  'x^2 + y^2 = z^2',
  '\\frac{a}{b} + \\frac{c}{d}',
  '\\sqrt{2}',
  '3 \\over 4',
  '\\sum_{i=1}^{n} i = \\frac{n(n+1)}{2}',
];

/** A math page of `count` formulas, as the chooser makes it from equation markup. */
function mathContent(count: number): string {
  const items = Array.from(
    { length: count },
    (_, i) => `<p>Step ${i + 1}: <equ>${FORMULAS[i % FORMULAS.length]}</equ></p>`,
  );
  return `<div>${items.join('')}</div>`;
}

/**
 * The same formulas in a page of the same style, typeset inside the page by
 * MathJax 3 (served beside the harness by the typesetter measurement only);
 * each formula keeps its source, and the page notes when it is done and shown:
 * laid out, and laid out again in its fonts once they are in (a glyph whose
 * font is still coming is not drawn). Ours are laid out by the web view's
 * size report on DOMContentLoaded.
 */
function mathJaxPage(count: number): string {
  const content = HandleTheMathJax(mathContent(count)).replace(
    /<span class="math">\$([^<$]*)\$<\/span>/g,
    (_, tex: string) => `<span class="math" data-tex="${tex}">$${tex}$</span>`,
  );
  const config = `window.MathJax = { tex: { inlineMath: [['$', '$']] }, startup: { pageReady: function () {
  function shown() {
    void document.body.offsetHeight;
    window.typesetDone = performance.now();
  }
  return MathJax.startup.defaultPageReady().then(function () {
    void document.body.offsetHeight;
    if (document.fonts.status === 'loaded') return shown();
    return document.fonts.ready.then(shown);
  });
} } };`;
  return [
    '<!DOCTYPE html>',
    '<html>',
    '<head>',
    '<meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">',
    `<script>${config}</script>`,
    `<script defer src="${window.location.origin}/__harness/mathjax/tex-chtml.js"></script>`,
    `<style>${HTMLTemplateStyle()}</style>`,
    "<style>body { font-size: 18px; font-family: 'BalooThambi-Regular'; }</style>",
    '</head>',
    `<body><fieldset id="contentField">${content}</fieldset></body>`,
    '</html>',
  ].join('\n');
}

const RECORDS: Record<string, QuestionRecord> = {
  blank,
  dropdown,
  interactive,
  'interactive-tall': interactiveTall,
  'interactive-frame-height': interactiveFrameHeight,
};

function pageFor(name: string): { html: string; data: unknown[] } {
  const math = /^math(\d*)$/.exec(name);
  if (math) return { html: getHtmlTemplate(mathContent(Number(math[1] || 3))), data: [] };
  const mathJax = /^mathjax(\d+)$/.exec(name);
  if (mathJax) return { html: mathJaxPage(Number(mathJax[1])), data: [] };
  const record = RECORDS[name];
  if (!record) throw new Error(`No harness page named ${name}`);
  const tallIframe = record.questionBody.includes('TMP_dragAndDrop');
  const html = getHtmlTemplate(
    withFields(record),
    false,
    false,
    undefined,
    false,
    false,
    tallIframe,
  );
  return { html, data: [record] };
}

interface Shown {
  name: string;
  html: string;
  data: unknown[];
  /** Bumped to draw the same page again. */
  draw: number;
}

export interface Harness {
  show(name: string): void;
  /** Draws the same page text again. */
  redraw(): void;
  inject(script: string): void;
  /** As the engine's Submit on a field question: init, 500 ms, evaluate. */
  submitFields(): void;
  /** As the engine's Submit on an interactive question: init, 500 ms, frame check. */
  checkFrame(): void;
  /** Every text the page posted, parsed. */
  messages: Record<string, unknown>[];
  sizes: WebViewSize[];
  /** How many times the view was drawn. */
  draws: number;
  /** How long the last page shown took to make, typesetting included (ms). */
  buildMs: number;
  /** Typesets `count` formulas as a math page's content, and says how long that took (ms). */
  typesetMs(count: number): number;
}

declare global {
  interface Window {
    harness: Harness;
  }
}

const harness: Harness = {
  show: () => undefined,
  redraw: () => undefined,
  inject: () => undefined,
  submitFields: () => undefined,
  checkFrame: () => undefined,
  messages: [],
  sizes: [],
  draws: 0,
  buildMs: 0,
  typesetMs(count) {
    const content = HandleTheMathJax(mathContent(count));
    const start = performance.now();
    typesetMath(content);
    return performance.now() - start;
  },
};
window.harness = harness;

function HarnessPage() {
  const [shown, setShown] = useState<Shown | null>(null);
  const view = useRef<MyAutoHeightWebViewHandle>(null);
  const fieldValues = useRef<Record<string, unknown>>({});
  useEffect(() => {
    harness.draws += 1;
  });

  useEffect(() => {
    const inject = (script: string) => view.current?.injectJavaScript(script);
    harness.show = (name) => {
      harness.messages = [];
      harness.sizes = [];
      fieldValues.current = {};
      const start = performance.now();
      const made = pageFor(name);
      harness.buildMs = performance.now() - start;
      setShown({ name, ...made, draw: 0 });
    };
    harness.redraw = () => setShown((now) => now && { ...now, draw: now.draw + 1 });
    harness.inject = inject;
    const later = (script: string) => setTimeout(() => inject(script), 500);
    harness.submitFields = () => {
      if (!shown) return;
      const record = shown.data[0] as QuestionRecord;
      const answers = Object.keys(record.response).map((name) => ({
        name,
        value: fieldValues.current[name] ?? '',
      }));
      inject(injectedCalls.initContentService(shown.data));
      later(injectedCalls.evaluateAnswer(shown.data, answers, { id: 'blank' }));
    };
    harness.checkFrame = () => {
      if (!shown) return;
      inject(injectedCalls.initContentService(shown.data));
      later(injectedCalls.checkIframe());
    };
  }, [shown]);

  useEffect(() => {
    const name = new URLSearchParams(window.location.search).get('page');
    if (name) harness.show(name);
  }, []);

  if (!shown) return null;
  return (
    <View style={{ padding: getWp(10) }}>
      <MyAutoHeightWebView
        ref={view}
        testID="QuestionPage"
        source={{ html: shown.html }}
        style={{ width: getWp(393) }}
        onMessage={(event) => {
          const message = JSON.parse(event.nativeEvent.data) as Record<string, unknown>;
          harness.messages.push(message);
          const [key] = Object.keys(message);
          if (key && !('type' in message)) fieldValues.current[key] = message[key];
        }}
        onSizeUpdated={(size) => harness.sizes.push(size)}
      />
    </View>
  );
}

const query = new URLSearchParams(window.location.search);
const harnessCase = HARNESS_CASES[query.get('case') ?? ''];
const Root = harnessCase ? () => harnessCase(query) : HarnessPage;

AppRegistry.registerComponent('QuestionPageHarness', () => Root);
AppRegistry.runApplication('QuestionPageHarness', { rootTag: document.getElementById('root') });
