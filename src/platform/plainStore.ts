import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * The device's plain key-value store (the browser's local storage on web).
 * Only the storage facade of the core uses it.
 */
export const plainStore = AsyncStorage;
