// Ending a session on the device: the one routine every sign-out goes through.
export {
  clearStoredSession,
  endSession,
  forgetSessionToken,
  type EndSessionOptions,
  type EndedSession,
  type ResettableStoreName,
} from './endSession';
export { keepSessionToken } from './sessionToken';
export { endSessionOnClientEvent, followLoader, installClientListeners } from './clientListeners';
