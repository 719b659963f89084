// The way into the server: the client's three entry points, the one reader of
// what they resolve with, and the endpoint table.
export {
  API,
  APIFormData,
  HEART_BEAT_API_CALL,
  newCancelHandle,
  type ApiAnswer,
  type ApiFailure,
  type ApiOptions,
  type ApiResult,
  type ApiStores,
} from './client';
export * from './endpoints';
export {
  listenToClient,
  type ClientEvent,
  type ClientListener,
  type ClientRequest,
} from './events';
export {
  headerText,
  readReply,
  reportRefused,
  type Redirection,
  type Reply,
  type ReplyHeaders,
} from './reply';
