// The one way into the app's constant tables.
export { COLORS } from './colors';
export { TEXTFONTSIZE } from './fontSizes';
