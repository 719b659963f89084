/*
 * Checks the steps of a phone sign-in without a screen: the number check, sending and resending a
 * code, the verdict on a typed code, and the update check. Each step gets its store, `post` and
 * `writeKey` passed in, so a case sets the server's answer and then reads the result, the request
 * and the store. Refusals, server errors and missing answers are covered too, and they must come
 * back as plain results, not as thrown errors.
 */
import { ApiEndPoint } from '../../core/api/endpoints';
import { LoginStore } from '../../core/stores/LoginStore';
import {
  checkForUpdate,
  phoneNumberError,
  plainNumber,
  requestPhoneCode,
  resendPhoneCode,
  validatePhoneCode,
  type PhoneCodeOutcome,
} from './phoneSteps';

/**
 * The message is made from the result code, so a test can tell which answer a shown message came
 * from. `extra` is spread last and adds fields beside the code.
 */
const answer = (resultCode: string, extra: Record<string, unknown> = {}) => ({
  status: 200,
  data: { resultCode, resultMessage: `message of ${resultCode}`, ...extra },
  headers: {},
});

/**
 * Each call gives a new store and new mocks, so nothing kept by one case reaches the next. `post`
 * gives the same reply for every path, and an undefined reply plays the part of no answer.
 */
function setup(reply: unknown) {
  const loginStore = new LoginStore();
  const post = jest.fn(async (_path: string, _options: unknown) => reply);
  const writeKey = jest.fn(async (_key: string, _value: string) => true);
  return { deps: { stores: { loginStore }, post, writeKey }, loginStore, post, writeKey };
}

describe('phone number checks', () => {
  // With +91 the number needs exactly ten digits: nine are too few, eleven are not valid. The
  // other calling codes here need at least four, and 18 digits still pass with +44. Spaces and
  // dashes are ignored, but letters and a leading "+" are refused, not stripped.
  it.each<[string, string, string | null]>([
    ['', '+91', 'Phone Number is required'],
    ['   ', '+91', 'Phone Number is required'],
    ['987654321', '+91', 'Minimum length required is 10'],
    ['9876543210', '+91', null],
    ['98765 43210', '+91', null],
    ['98765432101', '+91', 'Please enter a valid Phone Number'],
    ['98765abc10', '+91', 'Please enter a valid Phone Number'],
    ['+919876543210', '+91', 'Please enter a valid Phone Number'],
    ['123', '+1', 'Minimum length required is 4'],
    ['1234', '+1', null],
    ['2025550143', '+1', null],
    ['123456789012345678', '+44', null],
    ['12a4', '+44', 'Please enter a valid Phone Number'],
    ['0712-345', '+971', null],
  ])('%j with %s: %s', (typed, callingCode, message) => {
    expect(phoneNumberError(typed, callingCode)).toBe(message);
  });

  it('sends the number without the field grouping', () => {
    expect(plainNumber('(98765) 432-10')).toBe('9876543210');
  });
});

describe('requesting a code', () => {
  it('keeps the number, calling code and consent only once the code was sent', async () => {
    const sent = setup(answer('C001'));
    await expect(requestPhoneCode(sent.deps, '98765 43210', '+91', true)).resolves.toBe(true);
    expect(sent.post).toHaveBeenCalledWith(ApiEndPoint.GENERATE_OTP, {
      body: { mobileNo: '9876543210', countryCode: '+91' },
    });
    expect(sent.loginStore).toMatchObject({
      parentMobile: '9876543210',
      countryCode: '+91',
      whatsAppConsent: true,
    });

    // A refusal, a server error and no answer must all leave the store as it was. Consent is
    // passed as true, so false afterwards shows it was not written.
    for (const reply of [answer('CL001'), { status: 500, data: 'down' }, undefined]) {
      const refused = setup(reply);
      await expect(requestPhoneCode(refused.deps, '2025550143', '+1', true)).resolves.toBe(false);
      expect(refused.loginStore).toMatchObject({
        parentMobile: '',
        countryCode: '',
        whatsAppConsent: false,
      });
    }
  });

  it('resends to the number held', async () => {
    // A resend takes no number from the caller. It reads the number and calling code from the
    // store, so both must be there first.
    const run = setup(answer('C001'));
    run.loginStore.setParentMobile('9876543210');
    run.loginStore.setCountryCode('+91');
    await expect(resendPhoneCode(run.deps)).resolves.toBe(true);
    expect(run.post).toHaveBeenCalledWith(ApiEndPoint.GENERATE_OTP, {
      body: { mobileNo: '9876543210', countryCode: '+91' },
    });
    await expect(resendPhoneCode(setup(answer('CL009')).deps)).resolves.toBe(false);
  });
});

describe('the verdict on a code', () => {
  const accounts = [
    { username: 'asha.k', firstName: 'Asha', lastName: 'Kumar', class: '5' },
    { username: 'ravi.p', firstName: 'Ravi', lastName: 'Patel', class: '' },
  ];

  // The last column is what `renewStudents` holds afterwards. A chooser answer without `userData`
  // gives an empty list, not a failure. 'refused' is the server's own no to the code, while 'none'
  // means that no usable answer came.
  it.each<[string, unknown, PhoneCodeOutcome['kind'], unknown[]]>([
    ['a number without account registers', answer('CL0023'), 'register', []],
    [
      'a sign-in reply signs in',
      answer('C004', { redirectionCode: 'GetLandingPage' }),
      'signIn',
      [],
    ],
    [
      'several accounts go to the chooser',
      answer('CL0031', { userData: accounts }),
      'choose',
      accounts,
    ],
    ['a chooser without accounts is empty', answer('CL0031'), 'choose', []],
    ['a refused code', answer('CL0032'), 'refused', []],
    ['a failure has no verdict', { status: 500, data: 'down' }, 'none', []],
    ['no answer has no verdict', undefined, 'none', []],
  ])('%s', async (_case, reply, kind, kept) => {
    const run = setup(reply);
    run.loginStore.setParentMobile('9123456780');
    run.loginStore.setCountryCode('+91');
    const outcome = await validatePhoneCode(run.deps, '2468');
    expect(run.post).toHaveBeenCalledWith(ApiEndPoint.VALIDATE_OTP, {
      body: { mobileNo: '9123456780', countryCode: '+91', OTP: '2468' },
    });
    expect(outcome.kind).toBe(kind);
    // Compared by identity: the sign-in outcome hands on the whole reply, not a copy or a part of
    // it.
    if (outcome.kind === 'signIn') expect(outcome.response).toBe(reply);
    if (outcome.kind === 'refused') expect(outcome.message).toBe('message of CL0032');
    expect(run.loginStore.renewStudents).toEqual(kept);
  });
});

describe('the user name of a phone sign-in', () => {
  // The phone road asks for no user name: the password screen's greeting and a
  // trusted device's session restart take it from the sign-in answer.
  it.each<[string, unknown, string, unknown[]]>([
    [
      'a first login keeps the account name',
      { redirectionCode: 'NewLogin', userData: { username: 'kiran.m' } },
      'kiran.m',
      [['userName', 'kiran.m']],
    ],
    [
      'a signed-in answer keeps it too',
      { redirectionCode: 'GetLandingPage', userData: { username: 'asha.k' } },
      'asha.k',
      [['userName', 'asha.k']],
    ],
    ['an answer without a name keeps the one held', { redirectionCode: 'NewLogin' }, 'held', []],
    [
      'a blank name keeps the one held',
      { redirectionCode: 'NewLogin', userData: { username: ' ' } },
      'held',
      [],
    ],
    [
      'a list is not a name',
      { redirectionCode: 'NewLogin', userData: [{ username: 'x' }] },
      'held',
      [],
    ],
  ])('%s', async (_case, extra, held, written) => {
    // The name is taken only from a `userData` object with a username that is not blank. In the
    // other cases the store keeps 'held' and no key is written, so the store and the stored key do
    // not drift apart.
    const run = setup(answer('C004', extra as Record<string, unknown>));
    run.loginStore.setUsername('held');
    run.loginStore.setParentMobile('9876543210');
    run.loginStore.setCountryCode('+91');
    expect((await validatePhoneCode(run.deps, '2468')).kind).toBe('signIn');
    expect(run.loginStore.username).toBe(held);
    // The full list of calls is compared, so a write of any other key would fail the case too.
    expect(run.writeKey.mock.calls).toEqual(written);
    // The name may change from 'held' to 'kiran.m' here, and the phone details must outlive that
    // change. The password sign-in test expects the opposite, that a new name leaves none of them
    // in its request.
    expect([run.loginStore.parentMobile, run.loginStore.countryCode]).toEqual([
      '9876543210',
      '+91',
    ]);
  });

  it('a refused code keeps the name held', async () => {
    // The refusal carries a user name on purpose: the result code decides whether a name is taken
    // over, not its presence.
    const run = setup(answer('CL0032', { userData: { username: 'kiran.m' } }));
    run.loginStore.setUsername('held');
    await validatePhoneCode(run.deps, '1111');
    expect(run.loginStore.username).toBe('held');
    expect(run.writeKey).not.toHaveBeenCalled();
  });
});

describe('the forced-update check', () => {
  // Both platforms get the same version, so the outcome does not depend on which one the tests run
  // as.
  const withVersion = (version: unknown) =>
    answer('C001', {
      responseData: {
        student: {
          android: { version, forceUpdate: true, url: 'https://example.invalid/a' },
          ios: { version, forceUpdate: true, url: 'https://example.invalid/i' },
        },
      },
    });

  // The running app is 1.4.0 throughout. Only the higher 2.0.0 leads to an offer; the equal 1.4.0
  // and the lower 1.3.9 do not, even with `forceUpdate` set.
  it.each<[string, unknown, boolean]>([
    ['an older app is offered the update', withVersion('2.0.0'), true],
    ['the same version is not', withVersion('1.4.0'), false],
    ['a newer app is not', withVersion('1.3.9'), false],
    ['no version is not', withVersion(undefined), false],
    ['an answer without details is not', answer('C001'), false],
    ['a failure is not', { status: 500, data: 'down' }, false],
  ])('%s', async (_case, reply, offered) => {
    const entry = await checkForUpdate(setup(reply).deps, '1.4.0');
    // Null stands for nothing to offer. A failed or incomplete answer gives null as well, so the
    // caller cannot tell it from an app that is up to date.
    expect(entry !== null).toBe(offered);
    if (entry) expect(entry.forceUpdate).toBe(true);
  });
});
