// react-native-web ships without type declarations; the harness shim only
// re-exports it, and the app's code is typed against react-native.
declare module 'react-native-web';
