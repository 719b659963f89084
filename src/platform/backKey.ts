import { BackHandler } from 'react-native';

/**
 * Installs a handler of the hardware back key for as long as the returned
 * function is not called. A handler that returns true consumes the key, so
 * handlers installed earlier do not see it.
 */
export function addBackKeyHandler(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}
