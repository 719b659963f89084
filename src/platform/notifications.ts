// The push layer has a phone side (notifications.native.ts) and a web side
// (notifications.web.ts); this file only gives type checking one of them.
export * from './notifications.native';
