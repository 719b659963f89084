// iOS and Android builds load one bundle; nothing to set up (see the web file).
export {};
