/*
 * Checks how raw call results are sorted into the four reply kinds, and which of those replies
 * raise the error popup. Two helpers build real Axios objects, so `readReply` meets the same error
 * class and header object as in a live call. The popup cases pass their raw results through
 * `readReply` first, so they depend on its sorting too.
 */
import {
  AxiosError,
  AxiosHeaders,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { readReply, reportRefused } from './reply';

const config = { headers: new AxiosHeaders() } as InternalAxiosRequestConfig;

/**
 * The headers are a real `AxiosHeaders`, whose values `readReply` gets through `toJSON`; a plain
 * object here would leave that path untried.
 */
function answer(data: unknown, status = 200, headers: Record<string, string> = {}): AxiosResponse {
  return { data, status, statusText: '', headers: new AxiosHeaders(headers), config };
}

function failure(status?: number, data?: unknown): AxiosError {
  // Without a status the error carries no `response` at all, which reads as status null. With a
  // status but no data, as in `failure(402)`, the response is there and the message comes out
  // empty.
  const response = status === undefined ? undefined : answer(data, status);
  // The text "failed" matters: `readReply` finds a network failure by "network error" in the
  // error's message, not by its code, so these errors read as `networkError: false`.
  return new AxiosError('failed', AxiosError.ERR_BAD_RESPONSE, config, {}, response);
}

describe('readReply', () => {
  // Each row gives a name, the raw result and the part of the reply that matters to it. In the
  // session-ended row the answer names no `redirectionCode`, yet its `redirectionData` alone is
  // enough for a redirection, whose code is then the empty text.
  it.each<[string, unknown, unknown]>([
    ['nothing (the idle rule dropped the call)', undefined, { kind: 'none' }],
    [
      'a "C001" answer',
      answer({ resultCode: 'C001', permissions: { home: true } }, 200, { jwt: 'new' }),
      {
        kind: 'ok',
        data: { resultCode: 'C001', permissions: { home: true } },
        headers: { jwt: 'new' },
      },
    ],
    [
      'a feature code with its message',
      answer({ resultCode: 'CL004', resultMessage: 'Wrong password' }),
      { kind: 'refused', code: 'CL004', message: 'Wrong password', redirection: null },
    ],
    [
      'a redirection',
      answer({
        resultCode: 'C004',
        resultMessage: 'redirect',
        redirectionCode: 'NewLogin',
        redirectionData: { newPasswordType: 'text' },
      }),
      {
        kind: 'refused',
        code: 'C004',
        message: 'redirect',
        redirection: { code: 'NewLogin', data: { newPasswordType: 'text' }, sessionEnded: false },
      },
    ],
    [
      'the session-ended answer',
      answer({
        resultCode: 'C004',
        resultMessage: 'redirect',
        redirectionData: { sessionTimeExceededFlag: true },
      }),
      {
        kind: 'refused',
        code: 'C004',
        redirection: { code: '', data: { sessionTimeExceededFlag: true }, sessionEnded: true },
      },
    ],
    ['a success status without an envelope', answer('not json'), { kind: 'failed', status: 200 }],
    ['an envelope without a result code', answer({ resultMessage: 'x' }), { kind: 'failed' }],
    [
      'a failed status with the server message',
      failure(500, { resultCode: 'E500', resultMessage: 'down' }),
      { kind: 'failed', status: 500, message: 'down' },
    ],
    ['a failed status without a body', failure(402), { kind: 'failed', status: 402, message: '' }],
    ['no answer at all', failure(), { kind: 'failed', status: null, networkError: false }],
    ['something that is no result', 'odd', { kind: 'failed', status: null, message: '' }],
    [
      'a network failure',
      new AxiosError('Network Error', AxiosError.ERR_NETWORK, config),
      { kind: 'failed', status: null, networkError: true },
    ],
    ['a refused answer with its status', answer({ resultCode: 'E1' }, 200), { status: 200 }],
  ])('reads %s', (_case, result, expected) => {
    // `toMatchObject` ignores properties a row does not name, so the last row can check the status
    // alone.
    expect(readReply(result)).toMatchObject(expected as object);
  });

  it('keeps the payload typed for the caller', () => {
    const reply = readReply<{ heartbeatInterval: number }>(
      answer({ resultCode: 'C001', heartbeatInterval: 30 }),
    );
    // The `kind` test narrows the type so that `data` can be read; for any other kind the
    // expression is false and the comparison with 30 fails.
    expect(reply.kind === 'ok' && reply.data.heartbeatInterval).toBe(30);
  });
});

describe('reportRefused', () => {
  it.each<[string, unknown, unknown[]]>([
    [
      'a refused answer raises the popup with its status and message',
      answer({ resultCode: 'C002', resultMessage: 'Not allowed' }, 200),
      [{ code: 200, message: 'Not allowed' }],
    ],
    ['an accepted answer raises nothing', answer({ resultCode: 'C001' }), []],
    [
      'an ended session raises nothing: the session-ended dialog is its one message',
      answer({
        resultCode: 'C004',
        resultMessage: 'redirect',
        redirectionData: { sessionTimeExceededFlag: true },
      }),
      [],
    ],
    ['a failed request raises nothing (the client showed it)', failure(500), []],
    ['no answer raises nothing', undefined, []],
  ])('%s', (_, result, raised) => {
    const uiStore = { apiErrorInit: jest.fn() };
    reportRefused(uiStore, readReply(result));
    // Comparing the whole list of calls also proves the popup was raised no more than once; an
    // empty list means it was not raised.
    expect(uiStore.apiErrorInit.mock.calls.map(([info]) => info)).toEqual(raised);
  });
});
