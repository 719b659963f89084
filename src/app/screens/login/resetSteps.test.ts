/*
 * Checks the password reset steps against canned server answers: loading the choices, reset by
 * code, reset by the teacher, and sending and validating the code. Each test gets a real login
 * store from setup, while the post, the error popup, the navigation and the toasts are fakes that
 * record their use. A step is judged by the request it sent, the routes and toasts it caused, and
 * whether the popup was raised. The account name and the reset details live in the login store, so
 * the order in which a test sets them matters.
 */
import { ApiEndPoint } from '../../core/api/endpoints';
import { LoginStore } from '../../core/stores/LoginStore';
import {
  loadResetChoices,
  resetByCode,
  resetByTeacher,
  resetChoices,
  sendResetCode,
  validateResetCode,
  type ResetDeps,
  type ResetRoute,
} from './resetSteps';

/**
 * Builds a server answer in the envelope that readReply understands. Of the codes used here only
 * C001 is read as ok; C004 arrives as refused although it means success on two of the steps, which
 * is why they match it by its code. The headers are separate because the reset token travels there
 * and not in the data.
 */
const answer = (resultCode: string, extra: Record<string, unknown> = {}, headers = {}) => ({
  status: 200,
  data: { resultCode, resultMessage: `message of ${resultCode}`, ...extra },
  headers,
});

/**
 * Every post resolves with the same reply unless a test overrides it. The name is set before
 * anything else, since reset details count only for the name under which they were stored.
 */
function setup(reply: unknown, name = 'asha.k') {
  const loginStore = new LoginStore();
  loginStore.setUsername(name);
  const setJwt = jest.fn();
  const apiErrorInit = jest.fn();
  const opened: ResetRoute[] = [];
  const toasts: [number, string][] = [];
  const post = jest.fn(async (_path: string, _options: unknown) => reply);
  const deps: ResetDeps = {
    stores: { loginStore, appStore: { setJwt }, uiStore: { apiErrorInit } },
    post,
    open: (route) => opened.push(route),
    toast: (id, text) => toasts.push([id, text]),
  };
  return { deps, loginStore, setJwt, apiErrorInit, opened, toasts, post };
}

// What the client resolves with when it has already reported a failure, and
// when the idle rule sent nothing.
const FAILED = { status: 500, data: 'Internal error' };
const NOTHING = undefined;

describe('the reset choices', () => {
  // Only the listed flags are compared. Without a permissions record held is false; with one it is
  // true even when every flag in it is off, so a caller can tell "not loaded" from "nothing
  // offered". The values 1 and 'yes' count because each flag goes through Boolean.
  it.each<[string, Record<string, unknown> | undefined, Partial<ReturnType<typeof resetChoices>>]>([
    ['none held', undefined, { held: false, byCode: false, teacher: false }],
    ['all false', { teacherButton: false }, { held: true, teacher: false, parent: false }],
    [
      'true values count',
      { teacherButton: 1, parentButton: 'yes' },
      { teacher: true, parent: true },
    ],
  ])('%s', (_case, permissions, expected) => {
    const details = permissions === undefined ? null : { permissions };
    expect(resetChoices(details)).toMatchObject(expected);
  });

  it('keeps the whole answer for the name it was asked for; "CLFP25" reports a pending request', async () => {
    const ok = setup(
      answer('C001', { validationToken: 'v-asha', permissions: { teacherButton: true } }),
    );
    await expect(loadResetChoices(ok.deps)).resolves.toBe(false);
    expect(ok.post).toHaveBeenCalledWith(ApiEndPoint.FORGOT_PASSWORD, {
      body: { username: 'asha.k' },
    });
    expect(ok.loginStore.getResetPasswordDetails).toMatchObject({ validationToken: 'v-asha' });

    const pending = setup(answer('CLFP25'));
    await expect(loadResetChoices(pending.deps)).resolves.toBe(true);
    expect(pending.loginStore.getResetPasswordDetails).toBeNull();

    // Unlike the other steps, loading the choices raises no popup for an unexpected code: it only
    // resolves with false.
    for (const other of [answer('CL099'), FAILED, NOTHING]) {
      const quiet = setup(other);
      await expect(loadResetChoices(quiet.deps)).resolves.toBe(false);
      expect(quiet.apiErrorInit).not.toHaveBeenCalled();
    }
  });

  it('drops an answer that arrives after the name changed', async () => {
    const { deps, loginStore, post } = setup(undefined);
    // Changing the name inside the fake post puts the change between the request and its answer.
    // The step noted asha.k before waiting, finds ravi.p afterwards, and must not store the token
    // of the first name under the second.
    post.mockImplementationOnce(async () => {
      loginStore.setUsername('ravi.p');
      return answer('C001', { validationToken: 'v-asha', permissions: {} });
    });
    await loadResetChoices(deps);
    expect(loginStore.getResetPasswordDetails).toBeNull();
  });
});

describe('reset by code and by the teacher', () => {
  // The last column tells whether the popup is raised. C001 is an ok reply and so has no refusal
  // code to match, which sends it to the unexpected branch. A failure takes that branch too, but
  // raises nothing a second time.
  it.each<[string, unknown, ResetRoute[], boolean]>([
    ['details on file open the code screen', answer('C004'), [{ name: 'OTPScreen' }], false],
    [
      'no details open the missing-details screen',
      answer('CL027'),
      [{ name: 'ContactDetailsMissing' }],
      false,
    ],
    ['another code raises the error', answer('CL999'), [], true],
    ['"C001" is another code too', answer('C001'), [], true],
    ['a failure was reported by the client', FAILED, [], false],
  ])('%s', async (_case, reply, routes, error) => {
    const { deps, opened, apiErrorInit, post } = setup(reply);
    await resetByCode(deps);
    expect(post).toHaveBeenCalledWith(ApiEndPoint.CHECK_VERIFIED_DETAILS_FORGOT_PASSWORD, {
      body: { type: 'F', userName: 'asha.k' },
    });
    expect(opened).toEqual(routes);
    expect(apiErrorInit).toHaveBeenCalledTimes(error ? 1 : 0);
  });

  it.each<[string, unknown, ResetRoute[]]>([
    [
      '"C001" replaces the screen by the notice',
      answer('C001'),
      [{ name: 'MessagesScreen', replace: true }],
    ],
    [
      '"CLFP25" replaces it by the teacher notice',
      answer('CLFP25'),
      [{ name: 'MessagesScreen', params: { type: 'teacher' }, replace: true }],
    ],
  ])('the teacher request: %s', async (_case, reply, routes) => {
    const { deps, loginStore, opened, post } = setup(reply);
    // Stored after setup has set the name, because a later change of name would make the token
    // unusable.
    loginStore.setResetPasswordDetails({ validationToken: 'v-asha' });
    await expect(resetByTeacher(deps)).resolves.toBe(true);
    expect(post).toHaveBeenCalledWith(ApiEndPoint.TEACHER_RESET_PASSWORD, {
      body: { username: 'asha.k', validationToken: 'v-asha' },
    });
    expect(opened).toEqual(routes);
  });

  it('sends no teacher request without a token for this name', async () => {
    const { deps, loginStore, post } = setup(answer('C001'));
    loginStore.setResetPasswordDetails({ validationToken: 'v-asha' });
    loginStore.setUsername('ravi.p');
    await expect(resetByTeacher(deps)).resolves.toBe(false);
    // Covers the second way to lack a token: details are held for the current name, but without a
    // validationToken. Both cases return before the post.
    loginStore.setResetPasswordDetails({ permissions: {} });
    await expect(resetByTeacher(deps)).resolves.toBe(false);
    expect(post).not.toHaveBeenCalled();
  });
});

describe('the reset code', () => {
  // The cast on the mapped rows is needed because map yields plain arrays of mixed values, which
  // do not fit the tuple type of the table. The number 13 is the toast id for send notices.
  it.each<[string, unknown, [number, string][], boolean]>([
    ['a sent code shows nothing', answer('C001'), [], false],
    ...(['CL028', 'CL029', 'CL030'].map((code) => [
      `"${code}" shows the server's message`,
      answer(code),
      [[13, `message of ${code}`]],
      false,
    ]) as [string, unknown, [number, string][], boolean][]),
    ['another code raises the error', answer('CL031'), [], true],
    ['no answer is not read', NOTHING, [], false],
    ['a failure was reported by the client', FAILED, [], false],
  ])('send: %s', async (_case, reply, toasts, error) => {
    const run = setup(reply);
    await sendResetCode(run.deps, true);
    expect(run.post).toHaveBeenCalledWith(ApiEndPoint.FORGOT_PASSWORD_SENDOTP, {
      body: { resendOTP: true, userName: 'asha.k' },
    });
    expect(run.toasts).toEqual(toasts);
    expect(run.apiErrorInit).toHaveBeenCalledTimes(error ? 1 : 0);
  });

  // Only the type 'picture' leads to the picture form; any other value, the empty one included,
  // falls through to the text form. The extra setPasswordAfterReset flag goes with the picture
  // route alone.
  it.each<[string, string, ResetRoute]>([
    ['text', 'text', { name: 'TextPasswordScreen', params: { setNewPassword: true } }],
    ['no type', '', { name: 'TextPasswordScreen', params: { setNewPassword: true } }],
    [
      'picture',
      'picture',
      {
        name: 'PicturePasswordScreen',
        params: { setNewPassword: true, setPasswordAfterReset: true },
      },
    ],
  ])(
    'an accepted code keeps the reset token in memory and opens the %s form',
    async (_c, type, route) => {
      const run = setup(answer('C004', {}, { jwt: 'reset-token' }));
      run.loginStore.setPasswordType(type);
      // False means the boxes are left alone, since the student moves on to another screen.
      await expect(validateResetCode(run.deps, '2468', 'enter one')).resolves.toBe(false);
      expect(run.post).toHaveBeenCalledWith(ApiEndPoint.FORGOT_PASSWORD_VALIDATE_OTP, {
        body: { OTP: '2468', type: 'F', userName: 'asha.k' },
      });
      expect(run.setJwt).toHaveBeenCalledWith('reset-token');
      expect(run.opened).toEqual([route]);
    },
  );

  // True asks the caller to empty the boxes, and it is returned for a failed request as well as
  // for a refused code. Only CL032 shows the server's message as a toast.
  it.each<[string, unknown, [number, string][], boolean]>([
    ['"CL032" shows the refusal', answer('CL032'), [[22, 'message of CL032']], false],
    ['another code raises the error', answer('CL001'), [], true],
    ['a failure was reported by the client', FAILED, [], false],
  ])('a refused code empties the boxes: %s', async (_case, reply, toasts, error) => {
    const run = setup(reply);
    await expect(validateResetCode(run.deps, '1111', 'enter one')).resolves.toBe(true);
    expect(run.toasts).toEqual(toasts);
    expect(run.apiErrorInit).toHaveBeenCalledTimes(error ? 1 : 0);
    // Without an accepted code no token may be held and no password form opened.
    expect(run.setJwt).not.toHaveBeenCalled();
    expect(run.opened).toEqual([]);
  });

  it('an empty code sends nothing and asks for one', async () => {
    // The reply would accept the code, so a missing check for empty input would show up as a post
    // and an opened form.
    const run = setup(answer('C004'));
    await expect(validateResetCode(run.deps, '', 'Please enter a valid OTP')).resolves.toBe(false);
    expect(run.post).not.toHaveBeenCalled();
    expect(run.toasts).toEqual([[12, 'Please enter a valid OTP']]);
  });
});
