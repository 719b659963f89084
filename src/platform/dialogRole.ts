import type { AccessibilityRole } from 'react-native';

// react-native-web draws an open modal as an element marked aria-modal, and
// gives it the dialog role only while it is the front one and done fading in:
// under another modal, or during its entry, it is a modal mark on a plain box,
// which no screen reader can read. Its role falls back to the accessibility
// role given, so each open modal stays a dialog. (The type lists only native
// roles; iOS and Android draw a modal as a window of its own and ignore it.)
const DIALOG: string = 'dialog';

/** What makes a platform modal a named dialog: for each modal the app draws. */
export function dialogProps(label: string | undefined) {
  return { accessibilityRole: DIALOG as AccessibilityRole, accessibilityLabel: label };
}
