/*
 * Runs chooseSubject against real stores, with the secure store, the API call and the toast
 * replaced by fakes. A choice takes one of two paths: fromNavHeader true asks for a new session,
 * false asks for the landing page. Each test starts from a signed-in student on QL1, sets the
 * API's answer, chooses QL3 and then reads the outcome from the stores, the stored keys or the
 * recorded calls. A choice that fails must leave QL1 selected.
 */
import { ApiEndPoint } from '../../core/api';
import { getAsValue, setAsValue, StorageKeys } from '../../core/storage';
import { createStores } from '../../core/stores';
import { chooseSubject } from './SelectSubjectScreen';

// The session token is a secret: it is read back from the secure store.
jest.mock('expo-secure-store', () => require('../../../test/fakeSecureStore').fakeSecureStore());

const mockApi = jest.fn();
jest.mock('../../core/api/client', () => ({
  ...jest.requireActual('../../core/api/client'),
  // Jest moves this mock above the imports, so its factory can run before mockApi has a value. The
  // arrow function reads mockApi at the time of the call, when it is set.
  API: (...args: unknown[]) => mockApi(...args),
}));
const mockToast = jest.fn();
jest.mock('../../../platform/shortToast', () => ({
  ...jest.requireActual('../../../platform/shortToast'),
  showShortToast: (...args: unknown[]) => mockToast(...args),
}));

/**
 * Without a jwt argument the headers stay empty, which is how a test gets an answer that carries
 * no token.
 */
const answer = (data: Record<string, unknown>, jwt = '') => ({
  status: 200,
  data,
  headers: jwt ? { jwt } : {},
});

beforeEach(async () => {
  // mockReset drops the prepared answer as well as the recorded calls, so neither leaks into the
  // next test.
  mockApi.mockReset();
  mockToast.mockReset();
  // A known stored name lets a test tell a refusal, which leaves it, from a success, which
  // replaces it.
  await setAsValue(StorageKeys.subjectName, 'Maths');
});

function signedIn() {
  const stores = createStores();
  stores.appStore.setSelectedSubject('QL1');
  stores.appStore.setUsername('asha.verma');
  stores.appStore.setTrustedDeviceId('d-1');
  return stores;
}

describe('choosing a subject', () => {
  it('from the menu, asks for a new session in the product and keeps it once it worked', async () => {
    const stores = signedIn();
    // The code C001 is enough on this path; the landing page also needs the message "success".
    mockApi.mockResolvedValue(answer({ resultCode: 'C001' }, 'token-QL3'));
    const worked = await chooseSubject(stores, {
      code: 'QL3',
      name: 'Science',
      fromNavHeader: true,
    });
    expect(worked).toBe(true);
    // For code QL3 this request sends the product name QLS, while the landing page request sends
    // the code itself.
    expect(mockApi).toHaveBeenCalledWith(
      ApiEndPoint.START_NEW_SESSION,
      expect.objectContaining({
        body: { username: 'asha.verma', trustedDeviceId: 'd-1', productName: 'QLS' },
      }),
    );
    expect(stores.appStore.selectedSubject).toBe('QL3');
    expect(stores.appStore.jwt).toBe('token-QL3');
    expect(stores.loginStore.userType).toBe(1);
    expect(await getAsValue(StorageKeys.subjectName)).toBe('Science');
  });

  it('from the menu, a refusal keeps the old subject and says so', async () => {
    const stores = signedIn();
    mockApi.mockResolvedValue(answer({ resultCode: 'CL0030', resultMessage: 'Not now' }));
    expect(await chooseSubject(stores, { code: 'QL3', name: 'Science', fromNavHeader: true })).toBe(
      false,
    );
    expect(stores.appStore.selectedSubject).toBe('QL1');
    expect(await getAsValue(StorageKeys.subjectName)).toBe('Maths');
    expect(mockToast).toHaveBeenCalledTimes(1);
  });

  // The last column is the expected apiStatusCode: the number 200, equal to the status in
  // answer(), for the C001 row, and a text for CL0028.
  it.each<[string, Record<string, unknown>, unknown]>([
    ['"C001" without "success"', { resultCode: 'C001', resultMessage: 'done' }, 200],
    ['"CL0028"', { resultCode: 'CL0028', resultMessage: 'Not in your plan' }, 'Oops!'],
  ])(
    'after sign-in, a landing page of %s does not sign in and shows the error',
    async (_case, data, code) => {
      const stores = signedIn();
      mockApi.mockResolvedValue(answer(data));
      expect(
        await chooseSubject(stores, { code: 'QL3', name: 'Science', fromNavHeader: false }),
      ).toBe(false);
      expect(stores.uiStore.apiStatusCode).toBe(code);
      expect(stores.appStore.selectedSubject).toBe('QL1');
    },
  );

  it('after sign-in, asks for the landing page of the product code', async () => {
    const stores = signedIn();
    mockApi.mockResolvedValue(
      answer({ resultCode: 'C001', resultMessage: 'success' }, 'token-QL3'),
    );
    expect(
      await chooseSubject(stores, { code: 'QL3', name: 'Science', fromNavHeader: false }),
    ).toBe(true);
    expect(mockApi.mock.calls[0][0]).toBe(ApiEndPoint.GET_LANDING_PAGE);
    expect(mockApi.mock.calls[0][1].body).toMatchObject({
      productSelection: 'QL3',
      platform: 'mobile',
    });
    expect(stores.loginStore.isAuth).toBe(true);
  });

  it.each([
    ['from the menu', true, { resultCode: 'C001' }],
    ['after sign-in', false, { resultCode: 'C001', resultMessage: 'success' }],
  ])('%s, a "C001" without a token keeps the stored one', async (_label, fromNavHeader, data) => {
    const stores = signedIn();
    stores.appStore.setJwt('token-old');
    await setAsValue(StorageKeys.jwt, 'token-old');
    await setAsValue(StorageKeys.oldJWT, 'token-old');
    // This answer has no jwt header, so the token set in the store and under both keys has nothing
    // to replace it.
    mockApi.mockResolvedValue(answer(data));
    expect(await chooseSubject(stores, { code: 'QL3', name: 'Science', fromNavHeader })).toBe(true);
    // Both stored keys are compared, so an empty token written to either one fails the test.
    expect([await getAsValue(StorageKeys.jwt), await getAsValue(StorageKeys.oldJWT)]).toEqual([
      'token-old',
      'token-old',
    ]);
    expect(stores.appStore.jwt).toBe('token-old');
    expect(stores.appStore.selectedSubject).toBe('QL3');
  });
});
