/*
 * Checks the update dialogs and the address rule behind them: when "Later" is offered, which
 * package addresses reach the platform, and how RefreshComponent shows texts, buttons and hiding.
 * The url opener, the pictures and the settings are mocked, so nothing leaves the test run. The
 * dialog is driven through a login store made per render, while the settings copy, the toast spy
 * and the opener mocks are shared by the tests. The hook before each test resets the toast host
 * and the mocks, but not the package folder, so each test that presses Update sets its own folder
 * first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { settings } from '../../core/settings';
import type { ApkDetails } from '../../core/stores/LoginStore';
import { renderWithStores } from '../../../test/renderWithStores';
import { setShortToastHost } from '../../../platform/shortToast';
import { canOpenUrl, openUrl } from '../../../platform/urlOpener';
import { AppUpdateDialog } from './AppUpdateDialog';
import { RefreshComponent } from './RefreshComponent';
import { isUpdateAddress } from './updateAddress';

// Jest lifts these mock calls above the imports, so the factory loads its helper with require
// instead of using an imported name.
jest.mock('./pictures', () =>
  require('../../../test/svgStubs').withSvgStubs(jest.requireActual('./pictures')),
);

// A copy the tests may change: the app's own settings are frozen.
jest.mock('../../core/settings', () => ({
  settings: { ...jest.requireActual('../../core/settings').settings },
}));
/**
 * The same object that the code under test reads, typed as writable here; a folder assigned to it
 * is what the dialog sees at the next press.
 */
const mutableSettings = settings as { appPackageBaseUrl: string };

// By default the platform refuses every address, so a test that expects an opening has to say so
// itself.
jest.mock('../../../platform/urlOpener', () => ({
  canOpenUrl: jest.fn(async () => false),
  openUrl: jest.fn(async () => true),
}));

/**
 * Stands as the toast host's show method, so its calls count the toasts that really came up.
 */
const toastShow = jest.fn();
beforeEach(() => {
  toastShow.mockReset();
  // A fresh host: no toast from an earlier test is still up.
  setShortToastHost(null);
  setShortToastHost({ show: toastShow });
  // A reset also drops the answer an earlier test set, so the refusal has to be given again;
  // openUrl below is only cleared and keeps answering true.
  jest.mocked(canOpenUrl).mockReset().mockResolvedValue(false);
  jest.mocked(openUrl).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.mocked(console.log).mockRestore());

/**
 * Renders first and fills the store afterwards, inside act, so the dialog appears through its
 * reaction to the store. The returned stores let a test read the flag back.
 */
function openDialog(apkDetails: ApkDetails | null) {
  const rendered = renderWithStores(<AppUpdateDialog />);
  act(() => {
    rendered.stores.loginStore.setApkDetails(apkDetails);
    rendered.stores.loginStore.setAppUpdateDialog(true);
  });
  return rendered;
}

/**
 * The async act waits for the promises started by the press, so the answer of canOpenUrl has been
 * dealt with before a test asserts anything.
 */
const pressUpdate = () =>
  act(async () => fireEvent.press(screen.getByTestId('AppUpdateDialogUpdate')));

describe('AppUpdateDialog', () => {
  // Only the text "true" forces the update. The boolean row needs a cast because the type allows
  // text alone, and it pins that a real true still leaves "Later" on offer.
  it.each<[string, ApkDetails | null, boolean]>([
    ['the text "true"', { localPath: 'app.apk', isForceUpdate: 'true' }, true],
    ['a boolean true', { localPath: 'app.apk', isForceUpdate: true as unknown as string }, false],
    ['the text "false"', { localPath: 'app.apk', isForceUpdate: 'false' }, false],
    ['no package details', null, false],
  ])('forced by %s: %p', (_case, details, forced) => {
    openDialog(details);
    expect(screen.getByText('Your app has an update')).toBeTruthy();
    expect(screen.getByText('Update')).toBeTruthy();
    // A forced update is recognised by the missing "Later" button.
    expect(screen.queryByText('Later') === null).toBe(forced);
  });

  it('"Later" only lowers the flag', () => {
    const { stores } = openDialog({ localPath: 'app.apk' });
    fireEvent.press(screen.getByTestId('AppUpdateDialogLater'));
    expect(stores.loginStore.appUpdateDialog).toBe(false);
    expect(screen.queryByText('Your app has an update')).toBeNull();
  });

  it('opens the package from the package folder when the platform can, and stays open', async () => {
    const secure = 'https://learn.example/app-packages';
    mutableSettings.appPackageBaseUrl = secure;
    // Overrides the refusal set before each test, so the press gets as far as openUrl.
    jest.mocked(canOpenUrl).mockResolvedValue(true);
    const { stores } = openDialog({ localPath: 'v2/app.apk' });
    await pressUpdate();
    // Folder and package path are joined by one slash, and the address asked about is the same one
    // that is opened.
    expect(canOpenUrl).toHaveBeenCalledWith(`${secure}/v2/app.apk`);
    expect(openUrl).toHaveBeenCalledWith(`${secure}/v2/app.apk`);
    expect(toastShow).not.toHaveBeenCalled();
    expect(stores.loginStore.appUpdateDialog).toBe(true);
  });

  // canOpenUrl still answers false here. The second press brings no second toast, since the first
  // one is still up.
  it('shows one toast, id 2, for two presses while the package cannot be opened', async () => {
    mutableSettings.appPackageBaseUrl = 'https://learn.example/p';
    openDialog({ localPath: 'app.apk' });
    await pressUpdate();
    await pressUpdate();
    expect(toastShow).toHaveBeenCalledTimes(1);
    expect(toastShow).toHaveBeenCalledWith(
      'unable to open URL',
      expect.objectContaining({ id: '2' }),
    );
    expect(openUrl).not.toHaveBeenCalled();
  });

  it.each([
    ['a plain web folder', 'http://learn.example/p', { localPath: 'app.apk' }],
    ['no package path', 'https://learn.example/p', {}],
  ])('does not open %s, and says so', async (_case, base, details) => {
    mutableSettings.appPackageBaseUrl = base;
    // The platform would accept anything here, so the refusal must come from the address check
    // made before canOpenUrl is asked.
    jest.mocked(canOpenUrl).mockResolvedValue(true);
    openDialog(details);
    await pressUpdate();
    expect(canOpenUrl).not.toHaveBeenCalled();
    expect(openUrl).not.toHaveBeenCalled();
    expect(toastShow).toHaveBeenCalledTimes(1);
  });
});

describe('isUpdateAddress', () => {
  it.each([
    ['https://play.example/store/apps/details?id=app', true],
    ['HTTPS://learn.example/app.apk', true],
    ['market://details?id=com.quillbeam', true],
    ['itms-apps://apps.apple.com/app/id1', true],
    [settings.androidStoreUrl, true],
    [settings.iosStoreUrl, true],
    ['http://learn.example/app.apk', false],
    ['file:///sdcard/app.apk', false],
    ['javascript:alert(1)', false],
    ['https://', false],
    ['https://learn.example/a b', false],
    ['/app.apk', false],
    ['', false],
  ])('%p: %p', (address, allowed) => {
    expect(isUpdateAddress(address)).toBe(allowed);
  });
});

describe('RefreshComponent', () => {
  // An absent text falls back to "!", while an empty text is kept as given.
  it.each<[string, object, string, string]>([
    ['absent texts', {}, '!', '!'],
    ['empty texts', { heading: '', description: '' }, '', ''],
    [
      'given texts',
      { heading: 'New version', description: 'Please update' },
      'New version',
      'Please update',
    ],
  ])('%s', (_case, props, heading, description) => {
    render(<RefreshComponent visible {...props} />);
    expect(screen.getByTestId('RefreshComponentHeading').props.children).toBe(heading);
    expect(screen.getByTestId('RefreshComponentDescription').props.children).toBe(description);
  });

  // Leaving forceUpdate out counts as not forced, so cancel is offered.
  it.each([
    [true, false],
    [false, true],
    [undefined, true],
  ])('forceUpdate %p: cancel offered %p; update calls onPress', (forceUpdate, cancellable) => {
    const onPress = jest.fn();
    const onCancel = jest.fn();
    render(
      <RefreshComponent visible forceUpdate={forceUpdate} onPress={onPress} onCancel={onCancel} />,
    );
    fireEvent.press(screen.getByTestId('RefreshComponentUpdate'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('RefreshComponentCancel') !== null).toBe(cancellable);
    if (cancellable) {
      fireEvent.press(screen.getByTestId('RefreshComponentCancel'));
      expect(onCancel).toHaveBeenCalledTimes(1);
    }
  });

  // The fake clock is set before rendering so that it governs the component's timers. A first
  // second spent hidden must not call onHide; after showing, the call comes only once time has
  // passed since visible went false, not on the rerender itself.
  it('calls onHide once it has finished hiding, and not before it ever showed', () => {
    jest.useFakeTimers();
    const onHide = jest.fn();
    const { rerender } = render(<RefreshComponent onHide={onHide} />);
    act(() => jest.advanceTimersByTime(1000));
    expect(onHide).not.toHaveBeenCalled();
    rerender(<RefreshComponent visible onHide={onHide} />);
    act(() => jest.advanceTimersByTime(1000));
    rerender(<RefreshComponent visible={false} onHide={onHide} />);
    expect(onHide).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    expect(onHide).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('RefreshComponentHeading')).toBeNull();
    jest.useRealTimers();
  });
});
