// Ending a session on the device: the one routine every sign-out goes through.
export {
  clearStoredSession,
  endSession,
  type EndSessionOptions,
  type EndedSession,
  type ResettableStoreName,
} from './endSession';
export {
  clearStoredToken,
  forgetSessionToken,
  holdSessionToken,
  keepSessionToken,
  readSessionToken,
  storeSessionToken,
  type StoreTokenOptions,
  type WriteKey,
} from './sessionToken';
export { endSessionOnClientEvent, followLoader, installClientListeners } from './clientListeners';
