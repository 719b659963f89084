// react-native as the harness bundle sees it: react-native-web, plus the one
// Android-only module the app's helpers name that the web package lacks.
export * from 'react-native-web';

export const ToastAndroid = { SHORT: 0, LONG: 1, show: (_text: string, _duration: number) => {} };
