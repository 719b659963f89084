/**
 * Runs a question page in its own jsdom window, the way a web view would:
 * its scripts run in order, the scripts it loads from the stand-in server's
 * static paths come from the files the server serves (the math typesetter is
 * left out; browser tests cover it), and what it posts to the app is kept.
 */
import fs from 'node:fs';
import path from 'node:path';
import { TextDecoder, TextEncoder } from 'node:util';

import type { DOMWindow } from 'jsdom';

// Page tests run in Jest's jsdom environment, whose globals lack what jsdom
// itself needs to build a second window.
Object.assign(globalThis, { TextEncoder, TextDecoder });
const { JSDOM, ResourceLoader, VirtualConsole } = require('jsdom') as typeof import('jsdom');

const repoRoot = path.resolve(__dirname, '../..');

const SERVED: [prefix: string, folder: string][] = [
  ['/static/jquery/', 'node_modules/jquery/dist'],
  ['/static/content-service/', 'mock-server/static/content-service'],
];

type Fetched = Promise<Buffer> & { abort: () => void };

const abortable = (promise: Promise<Buffer>): Fetched =>
  Object.assign(promise, { abort: () => undefined });

class StandInLoader extends ResourceLoader {
  fetch(url: string, options: { element?: Element }) {
    // Frames stay empty: tests play the frame's part themselves.
    if (options.element?.localName === 'iframe') {
      return abortable(Promise.reject(new Error('Frames are not loaded in page tests')));
    }
    const { pathname } = new URL(url);
    const served = SERVED.find(([prefix]) => pathname.startsWith(prefix));
    const body = served
      ? fs.readFileSync(path.join(repoRoot, served[1], pathname.slice(served[0].length)))
      : Buffer.from('');
    return abortable(Promise.resolve(body));
  }
}

export interface PageWindow extends DOMWindow {
  [name: string]: unknown;
}

export interface LoadedPage {
  window: PageWindow;
  document: Document;
  /** Every text the page posted to the app, in order. */
  posted: string[];
  /** The posted texts parsed as JSON. */
  messages: () => Record<string, unknown>[];
  alerts: string[];
  /** Runs one injected call in the page, as the app does. */
  inject: (script: string) => void;
  close: () => void;
}

export interface PageOptions {
  /** The page's own address; its origin is what relative frame addresses resolve to. */
  url?: string;
  /** Width that layout-free jsdom reports for every element. */
  offsetWidth?: number;
}

/**
 * Loads the page and resolves once its load event has passed and the
 * document-ready callbacks of the script library (which run a turn later)
 * have run.
 */
export async function loadPage(html: string, options: PageOptions = {}): Promise<LoadedPage> {
  const posted: string[] = [];
  const alerts: string[] = [];
  const virtualConsole = new VirtualConsole();
  virtualConsole.on('jsdomError', (error) => {
    // Frames are not loaded here; anything else is a fault of the page.
    if (!/Could not load iframe/.test(error.message)) throw error;
  });
  const dom = new JSDOM(html, {
    url: options.url ?? 'http://localhost/',
    runScripts: 'dangerously',
    resources: new StandInLoader(),
    virtualConsole,
    beforeParse(window) {
      Object.assign(window, {
        ReactNativeWebView: { postMessage: (text: string) => posted.push(text) },
        alert: (text: unknown) => alerts.push(String(text)),
        scrollTo: () => undefined,
      });
      if (options.offsetWidth !== undefined) {
        Object.defineProperty(window.HTMLElement.prototype, 'offsetWidth', {
          get: () => options.offsetWidth,
        });
      }
    },
  });
  const window = dom.window as unknown as PageWindow;
  await new Promise<void>((resolve) => {
    if (window.document.readyState === 'complete') resolve();
    else window.addEventListener('load', () => resolve());
  });
  await new Promise((resolve) => window.setTimeout(resolve, 0));
  return {
    window,
    document: window.document,
    posted,
    messages: () => posted.map((text) => JSON.parse(text) as Record<string, unknown>),
    alerts,
    inject: (script) => {
      window.eval(script);
    },
    close: () => window.close(),
  };
}

/** Types into a field as a student does: one input event per character. */
export function typeInto(page: LoadedPage, element: HTMLInputElement, text: string): void {
  for (const character of text) {
    if (element.matches(':disabled')) return;
    element.value += character;
    element.dispatchEvent(new page.window.Event('input', { bubbles: true }));
  }
}
