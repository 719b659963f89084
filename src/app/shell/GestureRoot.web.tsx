import { View } from 'react-native';

/**
 * On web the gesture handlers attach to their own views and need no root, so
 * the first screen does not load the gesture library and its animation runtime.
 */
export const GestureRoot = View;
