// The browser's Back as the back key, in a browser-like page. The layer is
// loaded once, as a page has it; every test removes what it installs.
import { addBackKeyHandler, confirmExit, setBackKeyFallback } from './backKey.web';

/** The student presses the browser's Back; resolves once the page has heard it. */
function pressBrowserBack(): Promise<void> {
  return new Promise((resolve) => {
    window.addEventListener('popstate', () => resolve(), { once: true });
    window.history.back();
  });
}

const touch = () => window.dispatchEvent(new Event('pointerdown'));

describe('the browser Back on the web', () => {
  it('adds its history entry once the student has touched the page, and keeps it after each Back', async () => {
    const start = window.history.length;
    const remove = addBackKeyHandler(() => true);
    // An entry added before any touch could be skipped by Back, leaving the page.
    expect(window.history.length).toBe(start);
    touch();
    touch();
    expect(window.history.length).toBe(start + 1);

    await pressBrowserBack();
    await pressBrowserBack();
    // Still on the page's own entry, with nothing added: the next Back is heard too.
    expect(window.history.state).toEqual({ quillbeamBackKey: true });
    expect(window.history.length).toBe(start + 1);
    remove();
  });

  it('gives each press to the handler installed last, then to older ones, then to the fallback', async () => {
    const calls: string[] = [];
    const removeFallback = setBackKeyFallback(() => calls.push('fallback'));
    const removeHome = addBackKeyHandler(() => (calls.push('home'), true));
    const removeFrame = addBackKeyHandler(() => (calls.push('frame'), false));
    const removeSession = addBackKeyHandler(() => (calls.push('session'), true));

    await pressBrowserBack();
    expect(calls).toEqual(['session']);

    calls.length = 0;
    removeSession();
    await pressBrowserBack();
    // The frame lets the key through; home consumes it.
    expect(calls).toEqual(['frame', 'home']);

    calls.length = 0;
    removeHome();
    await pressBrowserBack();
    // Nobody consumes it: the navigator goes back a screen.
    expect(calls).toEqual(['frame', 'fallback']);

    calls.length = 0;
    removeFrame();
    removeFallback();
    await pressBrowserBack();
    expect(calls).toEqual([]);
    expect(window.history.state).toEqual({ quillbeamBackKey: true });
  });

  it('keeps the student on the page when home asks to leave the app', () => {
    const onCancel = jest.fn();
    confirmExit({
      title: 'QuillBeam Exit ',
      message: 'Are you sure you want to exit App',
      cancelText: 'Cancel',
      okText: 'OK',
      onCancel,
    });
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
