import { isRecord, type ServerRecord } from '../types/records';
import { ResultCode } from './endpoints';

/** What one call of `API` came to, as the shell's screens branch on it. */
export type Reply =
  | { kind: 'ok'; status: number; data: ServerRecord; headers: Record<string, unknown> }
  | {
      kind: 'refused';
      status: number;
      code: string;
      message: string;
      data: ServerRecord;
      headers: Record<string, unknown>;
    }
  /** No answer with a body: the client has already shown what went wrong. */
  | { kind: 'failed'; status?: number }
  /** The idle rule dropped the call. */
  | { kind: 'none' };

/** Sorts what `API` resolved with: an answer "C001", another answer, a failure, nothing. */
export function replyOf(result: unknown): Reply {
  if (result === undefined || result === null) return { kind: 'none' };
  if (!isRecord(result)) return { kind: 'failed' };
  const status = typeof result.status === 'number' ? result.status : undefined;
  const data = result.data;
  if (status === undefined || !isRecord(data) || 'isAxiosError' in result) {
    const response = isRecord(result.response) ? result.response : undefined;
    const failedStatus = typeof response?.status === 'number' ? response.status : status;
    return failedStatus === undefined
      ? { kind: 'failed' }
      : { kind: 'failed', status: failedStatus };
  }
  const headers = isRecord(result.headers) ? result.headers : {};
  const code = typeof data.resultCode === 'string' ? data.resultCode : '';
  if (code === ResultCode.SUCCESS) return { kind: 'ok', status, data, headers };
  const message = typeof data.resultMessage === 'string' ? data.resultMessage : '';
  return { kind: 'refused', status, code, message, data, headers };
}

/** A text response header, or the empty text. */
export function headerText(headers: Record<string, unknown>, name: string): string {
  const value = headers[name];
  return typeof value === 'string' ? value : '';
}
