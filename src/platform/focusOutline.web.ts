// Browsers draw a focus outline on a control that a script focuses, as a
// modal does with its first control, unless a pointer was used before. The
// outline is for finding the focus with the keyboard, so it shows only once
// the keyboard has been used, until the next pointer press.

const KEYBOARD_MARK = 'data-keyboard-focus';
const STYLE_ID = 'focus-outline';
const MODIFIERS = new Set(['Alt', 'Control', 'Meta', 'Shift', 'CapsLock', 'Fn']);

let installed = false;

/** Shows focus outlines only while the keyboard moves the focus; call once, early. */
export function showFocusOutlineOnlyForKeyboard(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = `html:not([${KEYBOARD_MARK}]) :focus { outline: none; }`;
  document.head.appendChild(style);
  const root = document.documentElement;
  document.addEventListener(
    'keydown',
    (event) => {
      if (!MODIFIERS.has(event.key) && !event.metaKey && !event.ctrlKey && !event.altKey) {
        root.setAttribute(KEYBOARD_MARK, '');
      }
    },
    true,
  );
  document.addEventListener('pointerdown', () => root.removeAttribute(KEYBOARD_MARK), true);
}
