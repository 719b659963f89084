/** The JSON texts a question page posts to the app (`BridgeMessage`). */

/** One answer field as the content service is asked to judge it. */
export interface AnswerEntry {
  name: string;
  value: unknown;
}

/** Tells which answer an evaluation belongs to; it comes back unchanged. */
export interface EvaluationTag {
  id: string;
}

export interface LoadStatusMessage {
  type: 'loadStatus';
  loaded: true;
}

export interface ButtonPressMessage {
  type: 'select';
  id: string;
}

export interface PageSizeMessage {
  width: number;
  height: number;
}

export interface ReadyMessage {
  init: 'Init Done';
}

export interface InitFailureMessage {
  ERROR: 'err';
}

export interface EvaluationMessage {
  type: 'ContentService';
  function: 'evaluateAnswer';
  /** The content object's evaluation; may carry an `alertMessage`. */
  evaluatedResult: { alertMessage?: string; [key: string]: unknown } | null;
  /** The attempt base for the judged answer, its `result` as plain text. */
  submitData: { result?: string; [key: string]: unknown } | null;
  id: EvaluationTag;
}

export interface EvaluationFailureMessage {
  error: unknown;
}

export interface QueryAnswerMessage {
  type: 'ContentService';
  function: string;
  [answerKey: string]: unknown;
}

export interface FrameResponseMessage {
  type: 'IframeResponse';
  /** The frame's reply unchanged: its first character is the verdict. */
  response: string;
}

/** A field's current value under the field's id. */
export type FieldValueMessage = Record<string, string>;

export type BridgeMessage =
  | LoadStatusMessage
  | ButtonPressMessage
  | PageSizeMessage
  | ReadyMessage
  | InitFailureMessage
  | EvaluationMessage
  | EvaluationFailureMessage
  | QueryAnswerMessage
  | FrameResponseMessage
  | FieldValueMessage;
