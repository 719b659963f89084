/*
 * Takes one set of stores through a phone code request and then a password sign-in, and looks at
 * what the second one sends. The phone step leaves a number and calling code in the login store,
 * where a later request could pick them up. They must be gone after a sign-out, and also when only
 * the user name changes.
 */
import { ApiEndPoint } from '../../core/api/endpoints';
import { endSession } from '../../core/session';
import { createStores } from '../../core/stores';
import { requestPhoneCode } from './phoneSteps';
import { submitPassword, type SignInDeps, type SignInPostOptions } from './signIn';

// The sign-out tells the server through the client; here it answers at once.
jest.mock('../../core/api/client', () => ({
  ...jest.requireActual('../../core/api/client'),
  API: async () => ({ status: 200, data: { resultCode: 'C001' }, headers: {} }),
}));

const refused = { status: 200, data: { resultCode: 'CL002', resultMessage: 'No' }, headers: {} };
const codeSent = { status: 200, data: { resultCode: 'C001' }, headers: {} };

/**
 * Records each request and refuses all but the code request. The sign-in need not succeed, since
 * only the body sent is checked.
 */
function road() {
  const stores = createStores();
  const sent: { path: string; options: SignInPostOptions }[] = [];
  const post = async (path: string, options: SignInPostOptions) => {
    sent.push({ path, options });
    return path === ApiEndPoint.GENERATE_OTP ? codeSent : refused;
  };
  const deps: SignInDeps = {
    stores,
    post,
    writeKey: async () => true,
    navigate: () => undefined,
    dispatch: () => undefined,
  };
  const passwordChecks = () =>
    sent.filter((r) => r.path === ApiEndPoint.VALID_PASSWORD_V3).map((r) => r.options.body);
  return { stores, deps, post, passwordChecks };
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

it.each([
  ['the same name again, after a sign-out', 'asha.k', true],
  ['another name, without a sign-out', 'ravi.p', false],
])(
  "after a phone sign-in, the next password sign-in (%s) carries none of the first student's details",
  async (_label, nextName, signOut) => {
    const { stores, deps, post, passwordChecks } = road();
    stores.loginStore.setUsername('asha.k');
    await requestPhoneCode({ stores, post }, '98765 43210', '+91', false);
    // Makes sure there is something to carry over; otherwise the empty `mobileNo` expected below
    // would prove nothing.
    expect(stores.loginStore.parentMobile).toBe('9876543210');

    if (signOut) await endSession(stores, { logoutType: 'regular' });
    stores.loginStore.setUsername(nextName);
    await submitPassword(deps, 'text', 'pass1234');
    // The list has one entry, so this also shows that the password was checked exactly once.
    expect(passwordChecks()).toEqual([
      expect.objectContaining({ username: nextName, mobileNo: '', countryCode: '' }),
    ]);
  },
);
