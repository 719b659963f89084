import { GestureHandlerRootView } from 'react-native-gesture-handler';

/** The root the drag gestures of the question screens need on iOS and Android. */
export const GestureRoot = GestureHandlerRootView;
