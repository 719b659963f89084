import { isAxiosError } from 'axios';

import { isRecord } from '../types/records';
import type { ApiErrorInfo } from '../types/ui';
import { ResultCode, type ApiResponse, type RedirectionData } from './endpoints';
import type { ApiResult } from './types';

/** Where a refused answer sends the app ("C004" answers and the session-ended answer). */
export interface Redirection {
  /** The answer's `redirectionCode`; the empty text when it names none. */
  code: string;
  data: RedirectionData;
  /** True when the server has ended the session (`sessionTimeExceededFlag`). */
  sessionEnded: boolean;
}

/** The response headers of an answer (the new session token comes as `jwt`). */
export type ReplyHeaders = Readonly<Record<string, unknown>>;

/**
 * What a server call came back with, read once:
 * - `ok`: the server answered with "C001";
 * - `refused`: the server answered with an envelope of another code (a
 *   redirection "C004", or a feature's own code), its message and redirection;
 * - `failed`: a failed status, no answer at all (`status` null), or an answer
 *   without an envelope; the client has already shown what the student sees;
 * - `none`: the idle rule dropped or ended the call.
 */
export type Reply<T extends object = Record<string, unknown>> =
  | { kind: 'ok'; data: ApiResponse<T>; headers: ReplyHeaders }
  | {
      kind: 'refused';
      /** The answer's HTTP status, which the error popup shows beside the message. */
      status: number;
      code: string;
      message: string;
      redirection: Redirection | null;
      data: ApiResponse<T>;
      headers: ReplyHeaders;
    }
  | {
      kind: 'failed';
      status: number | null;
      message: string;
      /** The request never reached the server for want of a network. */
      networkError: boolean;
    }
  | { kind: 'none' };

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A response header as text; the empty text when the answer has none. */
export function headerText(headers: ReplyHeaders, name: string): string {
  return text(headers[name]);
}

function headersOf(value: unknown): ReplyHeaders {
  if (!isRecord(value)) return {};
  // Axios hands a header object with methods; its plain form lists the values.
  const plain = typeof value.toJSON === 'function' ? (value.toJSON as () => unknown)() : value;
  return isRecord(plain) ? plain : {};
}

/**
 * Reads what `API`, `APIFormData` or `HEART_BEAT_API_CALL` resolved with.
 * Screens branch on `reply.kind` instead of probing `result.data.resultCode`;
 * it never throws, whatever the server sent.
 */
export function readReply<T extends object = Record<string, unknown>>(
  result: ApiResult<ApiResponse<T>> | unknown,
): Reply<T> {
  if (result === undefined || result === null) return { kind: 'none' };
  if (isAxiosError(result) || !isRecord(result)) {
    const response = isAxiosError(result) ? result.response : undefined;
    const data: unknown = response?.data;
    const errorMessage = isRecord(result) ? text(result.message) : '';
    return {
      kind: 'failed',
      status: typeof response?.status === 'number' ? response.status : null,
      message: isRecord(data) ? text(data.resultMessage) : '',
      networkError: errorMessage.toLowerCase().includes('network error'),
    };
  }
  const status = typeof result.status === 'number' ? result.status : null;
  const data: unknown = result.data;
  if (!isRecord(data) || typeof data.resultCode !== 'string') {
    return { kind: 'failed', status, message: '', networkError: false };
  }
  const envelope = data as ApiResponse<T>;
  const headers = headersOf(result.headers);
  if (envelope.resultCode === ResultCode.SUCCESS) return { kind: 'ok', data: envelope, headers };
  const redirectionData = isRecord(data.redirectionData)
    ? (data.redirectionData as RedirectionData)
    : null;
  const code = text(data.redirectionCode);
  return {
    kind: 'refused',
    status: status ?? 200,
    code: envelope.resultCode,
    message: text(data.resultMessage),
    redirection:
      code !== '' || redirectionData !== null
        ? {
            code,
            data: redirectionData ?? {},
            sessionEnded: redirectionData?.sessionTimeExceededFlag === true,
          }
        : null,
    data: envelope,
    headers,
  };
}

/**
 * Raises the app's error popup for an answer the server refused; any other
 * reply raises nothing here (the client has shown a failed request already),
 * nor does an ended session, whose dialog the client has opened.
 */
export function reportRefused<T extends object>(
  uiStore: { apiErrorInit(info: ApiErrorInfo): void },
  reply: Reply<T>,
): void {
  if (reply.kind === 'refused' && reply.redirection?.sessionEnded !== true) {
    uiStore.apiErrorInit({ code: reply.status, message: reply.message });
  }
}
