/**
 * The browser's Back button is the app's back key. The page keeps one extra
 * history entry of its own on top of the one it was opened with, so that
 * Back comes back to the page as a popstate instead of leaving it; each such
 * press puts the entry back and is handed to the installed handlers, the one
 * installed last first, as the phone's back key is. When none consumes it,
 * the fallback (the navigator going back a screen) takes it. The page is never
 * left by Back: a session is only left through its own questions.
 *
 * The entry is first added on a press or a key of the student: Chromium lets
 * Back skip an entry added by a page nobody has touched yet, which would
 * leave the app at the first Back.
 *
 * react-native-web's BackHandler reports an error when asked for the key, so
 * it is not used.
 */

/** Marks the page's own history entry. */
const GUARD_KEY = 'quillbeamBackKey';

const handlers: (() => boolean)[] = [];
let fallback: (() => void) | null = null;
let listening = false;
let guarded = false;

const isGuard = (state: unknown) =>
  typeof state === 'object' &&
  state !== null &&
  (state as Record<string, unknown>)[GUARD_KEY] === true;

function guard(): void {
  if (guarded) return;
  window.history.pushState({ [GUARD_KEY]: true }, '');
  guarded = true;
}

function pressBackKey(): void {
  // Handlers installed by this press (a screen that gains focus) wait for the next one.
  for (const handler of [...handlers].reverse()) {
    if (handler()) return;
  }
  fallback?.();
}

function listen(): void {
  if (listening || typeof window === 'undefined' || !window.history) return;
  listening = true;
  // A reload keeps the entry: the one the page was opened with is under it.
  guarded = isGuard(window.history.state);
  window.addEventListener('pointerdown', guard, true);
  window.addEventListener('keydown', guard, true);
  window.addEventListener('popstate', (event) => {
    guarded = isGuard(event.state);
    guard();
    pressBackKey();
  });
}

/**
 * Installs a handler of the back key for as long as the returned function is
 * not called. A handler that returns true consumes the key, so handlers
 * installed earlier do not see it.
 */
export function addBackKeyHandler(handler: () => boolean): () => void {
  listen();
  handlers.push(handler);
  return () => {
    const at = handlers.indexOf(handler);
    if (at >= 0) handlers.splice(at, 1);
  };
}

/**
 * What a press that no handler consumed does (the navigator goes back a
 * screen); one at a time, until the returned function is called. On the
 * phones the navigator takes the key by itself.
 */
export function setBackKeyFallback(onUnhandled: () => void): () => void {
  listen();
  fallback = onUnhandled;
  return () => {
    if (fallback === onUnhandled) fallback = null;
  };
}

export interface ExitConfirmation {
  title: string;
  message: string;
  cancelText: string;
  okText: string;
  onCancel: () => void;
}

/**
 * A page cannot close itself and Back never leaves it, so there is nothing to
 * confirm: the student stays, as after Cancel.
 */
export function confirmExit({ onCancel }: ExitConfirmation): void {
  onCancel();
}
