/*
 * Runs the trusted-device requests and the current picture-password check against a canned server
 * answer. A stubbed post resolves to an envelope, the real reply reader and real stores process
 * it, and the tests then compare the returned value, the app store and the stored device id. Trust
 * lives in both the store and storage, so the cases that clear or grant it look at both.
 */
import { createStores } from '../../core/stores';
import { getAsValue, setAsValue, StorageKeys } from '../../core/storage';
import { checkCurrentPicturePassword } from './passwordRequests';
import { loadTrustedDevices, markAsTrusted, type ProfileDeps } from './profileRequests';

// Jest hoists this call above the imports, so the factory loads its fake with require instead of
// using an imported name.
jest.mock('expo-secure-store', () => require('../../../test/fakeSecureStore').fakeSecureStore());

/**
 * C001 is the success code here; another code turns the same shape into a refusal carrying the
 * message "No".
 */
const envelope = (fields: Record<string, unknown>, resultCode = 'C001') => ({
  status: 200,
  data: { resultCode, resultMessage: resultCode === 'C001' ? 'Success' : 'No', ...fields },
  headers: {},
});

function depsAnswering(answer: unknown) {
  const stores = createStores();
  const post = jest.fn(async () => answer);
  const deps: ProfileDeps = { stores, post, postForm: jest.fn() };
  return { deps, stores, post };
}

/**
 * The row id and the device id differ on purpose: markAsTrusted removes duplicates by _id but
 * keeps deviceId as this device's identity.
 */
const device = (id: string) => ({
  _id: `row-${id}`,
  deviceId: id,
  deviceName: `Device ${id}`,
  _updatedAt: '2026-12-30T10:30:00.000Z',
});

describe('loading the trusted devices', () => {
  // Either the flag or the id alone counts as trust. The fourth row has the id without the flag
  // and the fifth the flag without an id, and both end cleared because no listed device matches.
  it.each<[string, unknown, boolean, string, boolean]>([
    ['listed: trust kept', { d1: device('d1'), d2: device('d2') }, true, 'd1', true],
    ['not listed: trust cleared', { d2: device('d2') }, true, 'd1', false],
    ['an empty list: trust cleared', {}, true, 'd1', false],
    ['no list at all: trust cleared', undefined, false, 'd1', false],
    ['a flag without an id: cleared', { d2: device('d2') }, true, '', false],
  ])('%s', async (_case, list, flag, id, stillTrusted) => {
    const { deps, stores } = depsAnswering(envelope({ trustedDeviceList: list }));
    stores.appStore.setTrusted(flag);
    stores.appStore.setTrustedDeviceId(id);
    await setAsValue(StorageKeys.trustedDeviceId, id);
    const shown = await loadTrustedDevices(deps);
    expect(shown?.map((entry) => entry.deviceId)).toEqual(Object.keys(list ?? {}));
    expect(stores.appStore.trustedDeviceId !== '').toBe(stillTrusted);
    if (!stillTrusted) {
      expect(stores.appStore.isTrusted).toBe(false);
      expect(await getAsValue(StorageKeys.trustedDeviceId)).toBe('');
    }
  });

  it('a refusal keeps the shown list and the trust, and opens the error popup', async () => {
    const { deps, stores } = depsAnswering(envelope({}, 'C900'));
    stores.appStore.setTrustedDeviceId('d1');
    expect(await loadTrustedDevices(deps)).toBeNull();
    expect(stores.appStore.trustedDeviceId).toBe('d1');
    expect([stores.uiStore.apiError, stores.uiStore.apiErrorMessage]).toEqual([true, 'No']);
  });
});

describe('marking this device as trusted', () => {
  it('keeps the first listed entry as this device and lists no device twice', async () => {
    const { deps, stores } = depsAnswering(
      envelope({ trustedDeviceList: { d9: device('d9'), d1: device('d1') } }),
    );
    const shown = [device('d1')];
    const list = await markAsTrusted(deps, { name: 'Chrome', os: 'web' }, shown);
    // The answer's first entry, d9, becomes this device and goes last. The shown d1 is dropped
    // because the answer repeats it, then comes back from the answer, giving d1, d9.
    expect(list?.map((entry) => entry.deviceId)).toEqual(['d1', 'd9']);
    expect(stores.appStore.isTrusted).toBe(true);
    expect(stores.appStore.trustedDeviceId).toBe('d9');
    expect(await getAsValue(StorageKeys.trustedDeviceId)).toBe('d9');
  });

  it('an answer without a list changes nothing', async () => {
    const { deps, stores } = depsAnswering(envelope({}));
    // The reply is a success, but with no first entry the function returns before it touches the
    // store.
    expect(await markAsTrusted(deps, { name: '', os: 'android' }, [])).toBeNull();
    expect(stores.appStore.isTrusted).not.toBe(true);
  });
});

describe('the check of the current picture password', () => {
  it.each<[string, unknown, string]>([
    ['a confirmation goes on', envelope({}), 'confirmed'],
    ['a wrong password is refused', envelope({}, 'CL001'), 'refused'],
    [
      'a sign-in redirection is no confirmation',
      envelope({ redirectionCode: 'GetLandingPage' }, 'C004'),
      'refused',
    ],
    ['a body that is no envelope changes nothing', { status: 200, data: 'oops' }, 'failed'],
  ])('%s', async (_case, answer, kind) => {
    const { deps, post } = depsAnswering(answer);
    expect((await checkCurrentPicturePassword(deps, 'aimg1|bimg1|cimg1')).kind).toBe(kind);
    expect(post).toHaveBeenCalledWith('/CommonLogin/ValidatePasswordV3', {
      store: deps.stores,
      body: expect.objectContaining({ password: 'aimg1|bimg1|cimg1', passwordType: 'picture' }),
    });
  });
});
