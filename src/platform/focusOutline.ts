/** Focus outlines are a web matter: nothing to do on iOS and Android. */
export function showFocusOutlineOnlyForKeyboard(): void {}
