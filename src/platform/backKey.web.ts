/**
 * Browsers have no hardware back key, and react-native-web's BackHandler
 * reports an error when asked for one, so on web nothing is installed.
 */
export function addBackKeyHandler(_handler: () => boolean): () => void {
  return () => undefined;
}
