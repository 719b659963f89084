/**
 * Where the platform offers no reader of incoming text messages (iOS, the
 * web), the student types the code: listening does nothing.
 */
export type CodeMessageListener = (message: string) => void;

/** Starts listening for the app's one-time-code message; returns the function that stops it. */
export function listenForCodeMessages(_onMessage: CodeMessageListener): () => void {
  return () => undefined;
}
