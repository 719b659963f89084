/*
 * Runs the user-name step against real stores and recording doubles for the server, storage,
 * navigation and analytics. A test hands setup the server's replies, calls one exported function
 * and then reads what was sent, written, opened or dispatched. Replies are used up in order, so
 * they must be listed in the order the step posts its requests.
 */
import { AppStore, LoginStore, UIStore } from '../../core/stores';
import {
  checkUserName,
  isLanguageFile,
  learningSiteBase,
  loadLanguageFile,
  loadLoginScreen,
  type UserNameRoute,
  type UserNameStepDeps,
} from './userNameStep';
import type { UserNameFormAction } from './userNameForm';

/**
 * Refusals carry status 200 as well; the resultCode in the body tells them apart. The token
 * travels in the jwt header, outside the body.
 */
const answer = (body: Record<string, unknown>, token = '') => ({
  status: 200,
  data: body,
  headers: { jwt: token },
});
/**
 * info is spread last, so a test can override userType or languageContext as well as add a
 * passwordType.
 */
const student = (info: Record<string, unknown>) =>
  answer({
    resultCode: 'C001',
    userInformation: {
      category: 'student',
      userType: 'regular',
      languageContext: 'en-IN',
      ...info,
    },
  });

/**
 * Each call makes fresh stores and records, so nothing leaks between tests. The default language
 * file has a btn object and therefore passes isLanguageFile.
 */
function setup(replies: unknown[], languageFile: unknown = { btn: { next: 'Aage' } }) {
  const loginStore = new LoginStore();
  const appStore = new AppStore();
  const uiStore = new UIStore();
  // This id comes back as app_id in the request bodies the tests expect.
  loginStore.setAppId('app-1');
  // Only en-IN and hi are offered. The tests rely on this: ur must cause no fetch, while hi and
  // the en-IN fallback must cause one.
  loginStore.setConfig({ data: { translation: { student: { 'en-IN': 'English', hi: 'Hindi' } } } });
  // A copy, because post shifts replies off the queue and would otherwise empty the caller's
  // array.
  const queue = [...replies];
  const sent: [string, unknown][] = [];
  // Holds the last value written per key, so an early '' followed by a real value shows up as the
  // real value only.
  const stored = new Map<string, string>();
  const opened: UserNameRoute[] = [];
  const actions: UserNameFormAction[] = [];
  const fetched: string[] = [];
  const identified: string[] = [];
  const deps: UserNameStepDeps = {
    stores: { loginStore, appStore, uiStore },
    // Once the queue is empty this resolves with undefined, which the step treats as no usable
    // reply.
    post: async (path, options) => {
      sent.push([path, options.body]);
      return queue.shift();
    },
    writeKey: async (key, value) => stored.set(key, value),
    open: (route) => opened.push(route),
    dispatch: (action) => actions.push(action),
    identify: (name) => identified.push(name),
    // Answers every URL with the same file; the tests check the address through fetched.
    fetchJson: async (url) => {
      fetched.push(url);
      return languageFile;
    },
    teacherLoginError: 'Please login with a valid student user',
  };
  return {
    deps,
    loginStore,
    appStore,
    uiStore,
    sent,
    stored,
    opened,
    actions,
    fetched,
    identified,
  };
}

/**
 * Lets promise callbacks that are already queued run first. checkUserName starts the language file
 * without awaiting it, so a check that nothing was fetched has to wait a turn.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('the user-name check', () => {
  // The name goes into the store before the reply is examined, so even an undefined reply leaves
  // it there while no route opens and no error is dispatched.
  it('sends the name with the installation and keeps the name whatever the reply', async () => {
    const t = setup([undefined]);
    await checkUserName(t.deps, 'asha.k');
    expect(t.sent).toEqual([
      ['/CommonLogin/CheckUsernameV3', { username: 'asha.k', app_id: 'app-1', platform: 'app' }],
    ]);
    expect(t.loginStore.username).toBe('asha.k');
    expect(t.opened).toEqual([]);
    expect(t.actions).toEqual([]);
  });

  // A row holds the title, the user information to merge in and the routes expected.
  // callSetNewPasswordType feeds both picture-screen params, so they are true together or false
  // together.
  it.each<[string, Record<string, unknown>, UserNameRoute[]]>([
    [
      'a text password opens the enter form',
      { passwordType: 'text' },
      [{ name: 'TextPasswordScreen' }],
    ],
    [
      'a picture password opens the enter form',
      { passwordType: 'picture', callSetNewPasswordType: false },
      [
        {
          name: 'PicturePasswordScreen',
          params: { setNewPassword: false, setPasswordAfterReset: false },
        },
      ],
    ],
    [
      'a picture password to be chosen anew opens the set form',
      { passwordType: 'picture', callSetNewPasswordType: true },
      [
        {
          name: 'PicturePasswordScreen',
          params: { setNewPassword: true, setPasswordAfterReset: true },
        },
      ],
    ],
    ['an unknown password type stays', { passwordType: 'fingerprint' }, []],
  ])('%s', async (_, info, routes) => {
    const t = setup([student(info)]);
    await checkUserName(t.deps, 'asha.k');
    expect(t.opened).toEqual(routes);
    expect(t.stored.get('userName')).toBe('asha.k');
    // The type is written before the step branches on it, so 'fingerprint' is stored too although
    // it opens nothing. The write is not awaited by the step, but the double fills the map at
    // once.
    expect(t.stored.get('passwordType')).toBe(info.passwordType);
    expect(t.loginStore.passwordType).toBe(info.passwordType);
    expect(t.identified).toEqual(['asha.k']);
  });

  // The category is checked before anything is written, which is why storage has no userName here.
  it('a non-student is refused with the text for it and goes nowhere', async () => {
    const t = setup([
      answer({
        resultCode: 'C001',
        userInformation: { category: 'teacher', passwordType: 'text' },
      }),
    ]);
    await checkUserName(t.deps, 't.sharma');
    expect(t.actions).toEqual([
      { type: 'INVALID', isError: true, message: 'Please login with a valid student user' },
    ]);
    expect(t.opened).toEqual([]);
    expect(t.stored.has('userName')).toBe(false);
  });

  it('a student of a regional edition gets its flag, language and layout direction', async () => {
    const t = setup([
      student({ userType: 'vernacular', languageContext: 'ur', passwordType: 'text' }),
    ]);
    await checkUserName(t.deps, 'zara.u');
    expect(t.loginStore.isVernacularUser).toBe(true);
    expect(t.appStore.userLanguage).toBe('ur');
    // setRTL is given the language code itself, and 'ur' has to turn the layout round.
    expect(t.uiStore.isRTL).toBe(true);
    // Urdu is not offered by this configuration: no file is fetched.
    await flush();
    expect(t.fetched).toEqual([]);
  });

  // The code is C004 and not a success, so the redirectionCode alone picks the screen.
  it('a locked account opens its notice', async () => {
    const t = setup([
      answer({ resultCode: 'C004', redirectionCode: 'AccountLocked', redirectionData: {} }),
    ]);
    await checkUserName(t.deps, 'locked.user');
    expect(t.opened).toEqual([{ name: 'MessagesScreen', params: { type: 'accountLocked' } }]);
  });

  // newPasswordType 'picture' selects the picture screen; another value would open the text one.
  // Both params are true on this path whatever the reply says.
  it('a reset account opens the set form with the reset token in memory only', async () => {
    const t = setup([
      answer(
        {
          resultCode: 'C004',
          redirectionCode: 'SetPasswordAfterReset',
          redirectionData: { newPasswordType: 'picture' },
        },
        'reset-token',
      ),
    ]);
    await checkUserName(t.deps, 'reset.user');
    expect(t.appStore.jwt).toBe('reset-token');
    // Checks the storage side: a reset token written under jwt would outlive this step.
    expect(t.stored.has('jwt')).toBe(false);
    expect(t.opened).toEqual([
      {
        name: 'PicturePasswordScreen',
        params: { setNewPassword: true, setPasswordAfterReset: true },
      },
    ]);
  });

  // With neither a success nor a known redirection, the step falls through to its last line and
  // dispatches resultMessage.
  it("another answer shows the server's message as an error", async () => {
    const t = setup([
      answer({ resultCode: 'CL001', resultMessage: 'This username does not exist.' }),
    ]);
    await checkUserName(t.deps, 'nobody');
    expect(t.actions).toEqual([
      { type: 'INVALID', isError: true, message: 'This username does not exist.' },
    ]);
  });

  // Two requests are made, so two replies are queued: the first answers the name check, the second
  // the sign-in. The landing is decided by redirectionCode, as C004 is not the success code.
  it('a student without a password is signed in with the set password and offered the trusted device', async () => {
    const t = setup([
      student({ passwordType: 'no' }),
      answer(
        {
          resultCode: 'C004',
          redirectionCode: 'GetLandingPage',
          redirectionData: { productList: ['QL3'] },
        },
        'session-token',
      ),
    ]);
    // Set to true beforehand so that the false expected below proves a reset and not just the
    // starting value.
    t.appStore.setTrusted(true);
    await checkUserName(t.deps, 'meera.n');
    // sent[0] is the name check. The password is the text 'null', not a null value.
    expect(t.sent[1]).toEqual([
      '/CommonLogin/ValidatePasswordV3',
      { username: 'meera.n', password: 'null', passwordType: 'no', app_id: 'app-1' },
    ]);
    // subjectName is first cleared to '' and then written again, because the list holds exactly
    // one product: QL3 gives Science. toMatchObject lets other keys, such as userName, be present.
    expect(Object.fromEntries(t.stored)).toMatchObject({
      subjectName: 'Science',
      jwt: 'session-token',
      trustedDeviceId: '',
    });
    expect(t.stored.has('oldJWT')).toBe(false);
    expect(t.appStore).toMatchObject({ jwt: 'session-token', isTrusted: false });
    expect(t.loginStore).toMatchObject({ showTrustedPopUp: true, isAuth: true });
  });

  // Without a landing redirection the sign-in stops at the error, before setIsAuth is reached.
  it('a refused password-less sign-in shows the message', async () => {
    const t = setup([
      student({ passwordType: 'no' }),
      answer({ resultCode: 'CL005', resultMessage: 'Blocked' }),
    ]);
    await checkUserName(t.deps, 'meera.n');
    expect(t.actions).toEqual([{ type: 'INVALID', isError: true, message: 'Blocked' }]);
    expect(t.loginStore.isAuth).toBe(false);
  });
});

describe('the language file', () => {
  // The list fails although its first element has a btn, because the list itself has none.
  it.each([
    ['an object with button texts', { btn: { next: 'Aage' }, hey: 'Namaste' }, true],
    ['no button texts', { hey: 'Namaste' }, false],
    ['button texts that are no object', { btn: 'Aage' }, false],
    ['a list', [{ btn: {} }], false],
    ['text', 'not json', false],
  ])('%s: used %s', (_, file, used) => {
    expect(isLanguageFile(file)).toBe(used);
  });

  it('is fetched from the learning site for an offered language and replaces the texts', async () => {
    const t = setup([]);
    await loadLanguageFile(t.deps, 'hi');
    expect(t.fetched).toEqual([`${learningSiteBase()}Asset/Student/translation/hi.json`]);
    // The address is cut where Framework begins, and the slash before it stays, so a relative path
    // can be appended directly.
    expect(learningSiteBase('https://learn.example/Quillbeam/Framework/Quillbeam')).toBe(
      'https://learn.example/Quillbeam/',
    );
    expect(t.uiStore.languageData).toEqual({ btn: { next: 'Aage' } });
  });

  // The empty code falls back to en-IN, which is offered, so the file is fetched and then rejected
  // for lacking btn. That is why the log names en-IN.
  it('keeps the current texts and logs when the file cannot be used', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const t = setup([], { resultCode: 'E404' });
    // Different from the default file, so an unwanted replacement would show.
    t.uiStore.setLanguageData({ btn: {} });
    await loadLanguageFile(t.deps, '');
    expect(t.uiStore.languageData).toEqual({ btn: {} });
    expect(log).toHaveBeenCalledWith('Language file en-IN ignored: it has no button texts');
    log.mockRestore();
  });
});

describe('the login screen data', () => {
  // The spelling caurosal is the key loadLoginScreen reads, so it must stay as it is. The students
  // come from the first entry's studentList.
  it('fills the top students, their period and the permissions from a success', async () => {
    const students = [{ studentId: 's1', studentName: 'Aarav' }];
    const t = setup([
      answer({
        resultCode: 'C001',
        caurosal: [{ studentList: students }],
        fromDate: '03-01-2024',
        toDate: '03-31-2024',
        permissions: { otp: true },
      }),
    ]);
    await loadLoginScreen(t.deps);
    expect(t.loginStore).toMatchObject({
      glowbitsChamp: students,
      glowbyFromDate: '03-01-2024',
      glowbyToDate: '03-31-2024',
      loginPermissions: { otp: true },
    });
  });

  it('leaves the stores as they are after a failure', async () => {
    const t = setup([answer({ resultCode: 'E500', resultMessage: 'down' })]);
    // A recognisable value: a failed reply must return before any setter runs.
    t.loginStore.setGlowbitsChamp([{ studentId: 'kept' }]);
    await loadLoginScreen(t.deps);
    expect(t.loginStore.glowbitsChamp).toEqual([{ studentId: 'kept' }]);
  });
});
