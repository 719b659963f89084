/*
 * Runs the sign-in operations against real stores, a queue of prepared replies and an in-memory
 * key store, so no network or device storage is involved. The setup starts from the leftovers of
 * an earlier session, which lets a test tell what a reply clears, replaces or leaves alone. One
 * shared event list records requests, key writes and changes of the signed-in flag, because the
 * order of those steps is part of what is checked. The first group covers replies that pass
 * through the common parser; the second covers setting a new password, which has its own handling.
 */
import { ApiEndPoint } from '../../core/api/endpoints';
import { AppStore, LoginStore } from '../../core/stores';
import type { AuthFormAction } from './authForm';
import {
  parseSubmitPasswordRes,
  submitPassword,
  submitResetPassword,
  tokenHandshake,
  type SignInDeps,
  type SignInPostOptions,
} from './signIn';

/** An answer of the fake client: the envelope and the headers. */
function answer(body: Record<string, unknown>, token = 'new-token') {
  // The token travels in the `jwt` header, where `signInReplyOf` looks for it, and not in the
  // body. Passing '' stands for a server that issued none.
  return { status: 200, data: body, headers: { jwt: token } };
}
/**
 * A plain object, so the fake client returns it as a result instead of throwing it. With no
 * envelope in it, `signInReplyOf` gives null.
 */
const NO_ANSWER = { isAxiosError: true, message: 'Network Error' };

/**
 * `extra` is spread last and replaces whole top-level fields. A test passing `redirectionData: {}`
 * therefore drops the product list altogether; nothing is merged into it.
 */
const signedIn = (extra: Record<string, unknown> = {}) =>
  answer({
    resultCode: 'C004',
    resultMessage: 'redirect',
    redirectionCode: 'GetLandingPage',
    redirectionData: { productList: ['QL1'] },
    heartbeatInterval: 30000,
    isB2CUser: true,
    ...extra,
  });

function setup(replies: unknown[] = []) {
  // Both stores begin as trusted. The operations reset the flag in the app store and leave the one
  // in the login store, so the two have to start out equal for the difference to show.
  const appStore = new AppStore();
  const loginStore = new LoginStore();
  loginStore.setUsername('asha.k');
  loginStore.setAppId('app-1');
  loginStore.setParentMobile('9000000001');
  loginStore.setCountryCode('+91');
  loginStore.setTrusted(true);
  appStore.setTrusted(true);
  appStore.setTrustedDeviceId('device-7');
  appStore.setSelectedSubject('QL3');

  // Non-empty starting values make a clearing visible: a key that ends as '' was written, while
  // 'earlier-token' at the end means the stored session was not touched.
  const stored = new Map<string, string>([
    ['jwt', 'earlier-token'],
    ['oldJWT', 'earlier-token'],
    ['subjectName', 'Science'],
    ['trustedDeviceId', 'device-7'],
    ['HeartBeatInterval', '30000'],
  ]);
  // Each event in order: a write, an "isAuth" change, or a request.
  const events: string[] = [];
  const sent: { path: string; options: SignInPostOptions }[] = [];
  const actions: AuthFormAction[] = [];
  const moves: unknown[] = [];
  // Copied because `post` shifts entries off the queue, which would otherwise empty the caller's
  // array.
  const queue = [...replies];

  // The original method is bound before the property is replaced; the wrapper below would call
  // itself without end if it looked the method up on the store.
  const setIsAuth = loginStore.setIsAuth.bind(loginStore);
  loginStore.setIsAuth = (value) => {
    events.push(`isAuth=${String(value)}`);
    setIsAuth(value);
  };

  const deps: SignInDeps = {
    stores: { appStore, loginStore },
    // Replies are used in order, one per request. An Error instance is thrown, anything else is
    // returned, and an exhausted queue returns undefined.
    post: async (path, options) => {
      sent.push({ path, options });
      events.push(`post ${path}`);
      const next = queue.shift();
      if (next instanceof Error) throw next;
      return next;
    },
    // The token writes arrive here too, since `startSession` hands this function to
    // `storeSessionToken`. That is how 'jwt' and 'oldJWT' show up among the events.
    writeKey: async (key, value) => {
      stored.set(key, value);
      events.push(`${key}=${value}`);
      return true;
    },
    navigate: (route, params) => moves.push([route, params]),
    dispatch: (action) => actions.push(action),
  };
  return { deps, appStore, loginStore, stored, events, sent, actions, moves };
}

describe('password check replies', () => {
  it('sends the account, the password and its type', async () => {
    const t = setup([signedIn()]);
    await submitPassword(t.deps, 'picture', 'aimg2|bimg5|cimg1');
    expect(t.sent).toEqual([
      {
        path: ApiEndPoint.VALID_PASSWORD_V3,
        options: {
          body: {
            username: 'asha.k',
            password: 'aimg2|bimg5|cimg1',
            passwordType: 'picture',
            app_id: 'app-1',
            mobileNo: '9000000001',
            countryCode: '+91',
          },
          signIn: true,
        },
      },
    ]);
  });

  it('one product: clears the old choice, stores subject, period and token in order, then signs in', async () => {
    const t = setup([signedIn()]);
    // The parser flips this flag instead of setting it to true, so the expected value has to be
    // worked out from the one before the call.
    const heartbeatBefore = t.appStore.validatepasswordApiCalled;
    await submitPassword(t.deps, 'text', 'pass1234');
    // 'subjectName' appears twice: emptied with the old choice, then filled from the single
    // product, QL1 giving Maths. 'isAuth' must come last, or the home screen could send its first
    // request while the old token is still stored.
    expect(t.events).toEqual([
      'post /CommonLogin/ValidatePasswordV3',
      'userRedirectionData=',
      'subjectName=',
      'trustedDeviceId=',
      'HeartBeatInterval=30000',
      'subjectName=Maths',
      'jwt=new-token',
      'oldJWT=new-token',
      'isAuth=true',
    ]);
    expect(t.appStore).toMatchObject({
      jwt: 'new-token',
      isTrusted: false,
      trustedDeviceId: '',
      selectedSubject: '',
      subjects: '',
      userRedirectionData: null,
      userData: { isB2CUser: true },
      validatepasswordApiCalled: !heartbeatBefore,
    });
    expect(t.loginStore).toMatchObject({ userType: 1, isTrusted: true });
  });

  it.each([
    ['QL3 alone stores Science', ['QL3'], 'Science', ''],
    ['another single code stores Maths', ['QL2'], 'Maths', ''],
    ['an empty list stores no subject', [], '', ''],
    ['several codes are kept for the subject choice', ['QL1', 'QL3'], '', 'QL1,QL3'],
  ])('%s', async (_, productList, subject, products) => {
    // One code goes through `subjectForProduct`; two or more are joined with commas and store no
    // subject; an empty list takes neither branch, leaving the '' written by the clearing step.
    const t = setup([signedIn({ redirectionData: { productList } })]);
    await submitPassword(t.deps, 'text', 'pass1234');
    expect(t.stored.get('subjectName')).toBe(subject);
    expect(t.stored.get('userRedirectionData')).toBe(products);
    // The store is set to null before the list is looked at, so it holds an array just when
    // several products were kept.
    expect(t.appStore.userRedirectionData).toEqual(products ? productList : null);
    expect(t.loginStore.isAuth).toBe(true);
  });

  it('NewLogin: keeps the token in memory only and opens the set form of the new type', async () => {
    const t = setup([
      answer(
        {
          resultCode: 'C004',
          redirectionCode: 'NewLogin',
          redirectionData: { newPasswordType: 'picture' },
          heartbeatInterval: 30000,
        },
        'step-token',
      ),
    ]);
    await submitPassword(t.deps, 'picture', 'aimg1|bimg1|cimg1');
    expect(t.actions).toEqual([{ type: 'CLEAR_PSWD' }]);
    expect(t.appStore.jwt).toBe('step-token');
    // The token store in memory and the stored keys differ here on purpose: a step token must not
    // replace the stored session, because the student still has to choose a password.
    expect(t.stored.get('jwt')).toBe('earlier-token');
    expect(t.stored.get('oldJWT')).toBe('earlier-token');
    expect(t.loginStore).toMatchObject({
      passwordType: 'picture',
      firstLogin: true,
      isAuth: false,
    });
    expect(t.moves).toEqual([
      ['PicturePasswordScreen', { setNewPassword: true, setPasswordAfterReset: true }],
    ]);
  });

  it("a refusal shows the server's message, empties the old choice and keeps the student's trust choice", async () => {
    const t = setup([answer({ resultCode: 'CL002', resultMessage: 'Incorrect password' }, '')]);
    await submitPassword(t.deps, 'text', 'wrong');
    // Exactly one action is expected. The parser shows the message, and the 401 check that follows
    // in `submitPassword` does not match an answer with an envelope.
    expect(t.actions).toEqual([{ type: 'INVALID', message: 'Incorrect password' }]);
    expect(
      ['trustedDeviceId', 'subjectName', 'userRedirectionData'].map((k) => t.stored.get(k)),
    ).toEqual(['', '', '']);
    expect(t.appStore.isTrusted).toBe(false);
    expect(t.loginStore).toMatchObject({ isTrusted: true, isAuth: false });
    expect(t.stored.get('jwt')).toBe('earlier-token');
  });

  it.each([
    ['with its message', { resultCode: 'E401', resultMessage: 'Wrong password' }, 'Wrong password'],
    ['without one', undefined, 'Sign in failed. Please check your password and try again.'],
  ])(
    'a 401 %s says under the form that the sign-in failed, and signs nobody in',
    async (_l, data, text) => {
      // The client hands a 401 back as a value. The parser finds no envelope in it and stops after
      // the reset steps, so the message comes from `submitPassword`, with the fixed text when the
      // body has none.
      const refused = {
        isAxiosError: true,
        message: 'status 401',
        response: { status: 401, data },
      };
      const t = setup([refused]);
      await submitPassword(t.deps, 'text', 'pass1234');
      expect(t.actions).toEqual([{ type: 'INVALID', message: text }]);
      expect(t.loginStore.isAuth).toBe(false);
      expect(t.stored.get('jwt')).toBe('earlier-token');
    },
  );

  it('no reply: only the reset steps run, with no period stored, no message and no sign-in', async () => {
    const t = setup([NO_ANSWER]);
    await submitPassword(t.deps, 'text', 'pass1234');
    // The key held '30000' before. A missing reply still writes it as '', so the period of the
    // last session does not carry over.
    expect(t.stored.get('HeartBeatInterval')).toBe('');
    expect(t.actions).toEqual([]);
    expect(t.moves).toEqual([]);
    expect(t.loginStore.isAuth).toBe(false);
  });

  it('the handshake sends the key, or empty text without one, and signs in like a password', async () => {
    const t = setup([signedIn(), signedIn()]);
    await tokenHandshake(t.deps, 'kv-key-1');
    await tokenHandshake(t.deps);
    expect(t.sent.map((request) => [request.path, request.options.body])).toEqual([
      [
        ApiEndPoint.INTERNAL_HAND_SHAKE,
        { username: 'asha.k', kvsecretKey: 'kv-key-1', app_id: 'app-1', platform: 'app' },
      ],
      [
        ApiEndPoint.INTERNAL_HAND_SHAKE,
        { username: 'asha.k', kvsecretKey: '', app_id: 'app-1', platform: 'app' },
      ],
    ]);
    expect(t.loginStore.isAuth).toBe(true);
    expect(t.stored.get('jwt')).toBe('new-token');
  });

  it('an answer handed over by another screen is parsed the same way', async () => {
    const t = setup();
    // Without a product list the sign-in still completes; the subject is '' from the clearing step
    // alone.
    await parseSubmitPasswordRes(t.deps, signedIn({ redirectionData: {} }));
    expect(t.loginStore.isAuth).toBe(true);
    expect(t.stored.get('subjectName')).toBe('');
  });
});

describe('new password after a reset or at first login', () => {
  function afterNewLogin(reply: unknown) {
    const t = setup([reply]);
    // Puts back the two things a "NewLogin" reply leaves for this request: its token in memory and
    // the first-login flag.
    t.appStore.setJwt('step-token');
    t.loginStore.setFirstLogin(true);
    return t;
  }

  it('travels with the step token and leaves the stored session alone until it succeeds', async () => {
    const t = afterNewLogin(answer({ resultCode: 'CL010', resultMessage: 'Password too weak' }));
    await submitResetPassword(t.deps, 'text', 'newpass1');
    expect(t.sent).toEqual([
      {
        path: ApiEndPoint.SET_PASSWORD_AFTER_RESET,
        options: {
          body: { newPasswordType: 'text', newPassword: 'newpass1', firstLogin: true },
          sessionToken: 'step-token',
        },
      },
    ]);
    expect(t.actions).toEqual([{ type: 'INVALID', message: 'Password too weak' }]);
    // A refusal here still empties the old subject, products and device id; it is the stored token
    // that survives.
    expect(t.stored.get('jwt')).toBe('earlier-token');
    expect(t.loginStore.isAuth).toBe(false);
  });

  it.each([
    ['C001', { resultCode: 'C001' }],
    ['C004 GetLandingPage', { resultCode: 'C004', redirectionCode: 'GetLandingPage' }],
  ])('%s stores the new token under "jwt" and signs in', async (_, body) => {
    // The product list is added to both answers to show that this path ignores it.
    const t = afterNewLogin(answer({ ...body, redirectionData: { productList: ['QL3'] } }));
    await submitResetPassword(t.deps, 'text', 'newpass1');
    // The slice drops the request itself. No 'oldJWT' write follows, as `startSession` is called
    // with `copy` false, and no heartbeat period is written on this path.
    expect(t.events.slice(1)).toEqual([
      'userRedirectionData=',
      'subjectName=',
      'trustedDeviceId=',
      'jwt=new-token',
      'isAuth=true',
    ]);
    expect(t.appStore.jwt).toBe('new-token');
    // This path stores no subject, even for a single product.
    expect(t.stored.get('subjectName')).toBe('');
  });

  it('ProductSelectionPage keeps several products and stores both token keys', async () => {
    const t = afterNewLogin(
      answer({
        resultCode: 'C004',
        redirectionCode: 'ProductSelectionPage',
        redirectionData: { productList: ['QL1', 'QL2'] },
      }),
    );
    await submitResetPassword(t.deps, 'picture', 'aimg1|bimg2|cimg3');
    expect(t.actions).toEqual([{ type: 'CLEAR_PSWD' }]);
    // Skips the request and the three clearing writes, so the list starts where the products are
    // kept.
    expect(t.events.slice(4)).toEqual([
      'userRedirectionData=QL1,QL2',
      'jwt=new-token',
      'oldJWT=new-token',
      'isAuth=true',
    ]);
    expect(t.appStore.userRedirectionData).toEqual(['QL1', 'QL2']);
  });

  it('no reply empties the error line and signs nobody in', async () => {
    const t = afterNewLogin(NO_ANSWER);
    await submitResetPassword(t.deps, 'text', 'newpass1');
    // Unlike the password check, which dispatches nothing without a reply, this operation sends an
    // empty message that replaces an older one.
    expect(t.actions).toEqual([{ type: 'INVALID', message: '' }]);
    expect(t.loginStore.isAuth).toBe(false);
  });

  it('without a step token the stored one goes, as for any request', async () => {
    const t = setup([answer({ resultCode: 'C001' })]);
    await submitResetPassword(t.deps, 'text', 'newpass1');
    // An empty token in memory becomes undefined, not '', so the client does not take it for a
    // token to send.
    expect(t.sent[0].options.sessionToken).toBeUndefined();
  });
});
