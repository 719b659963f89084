/*
 * Drives the store through its actions and checks the flags that depend on one another: the loader
 * with its running requests, and the API error with the network state. A table pairs the plain
 * setters with the fields they write; one test runs it row by row, and the reset test replays it
 * whole to move the store away from its starting values. Each case creates its own store, so
 * request numbers and flags start afresh.
 */
import { reaction, toJS } from 'mobx';

import { UIStore } from './UIStore';

describe('UIStore', () => {
  it('starts with the walkthroughs due, a network, and no language data or error', () => {
    const ui = new UIStore();
    expect(ui).toMatchObject({
      showHomepageOverlay: true,
      showNavbarOverlay: true,
      firstLogin: false,
      isNetConnected: true,
      languageData: null,
      apiStatusCode: null,
      menuDataPermissions: {},
    });
  });

  it('closes the API error cleanly, and a second open replaces code and message', () => {
    const ui = new UIStore();
    ui.apiErrorInit({ code: 500, message: 'first' });
    ui.apiErrorInit({ code: 'Oops!', message: 'second' });
    expect([ui.apiError, ui.apiStatusCode, ui.apiErrorMessage]).toEqual([true, 'Oops!', 'second']);

    ui.apiErrorReset();
    expect([ui.apiError, ui.apiStatusCode, ui.apiErrorMessage]).toEqual([false, null, '']);
  });

  // A request cut as the network goes fails before the network's report comes.
  it.each([
    ['a no-answer message gives way to the no-network card', true, false, false],
    ['a no-answer message stays while the network is there', true, true, true],
    ["a server's own message stays offline", false, false, true],
  ])('%s', (_label, noAnswer, connected, stays) => {
    const ui = new UIStore();
    // The `noAnswer` flag decides the outcome, not the code: `setNetworkState` closes the error
    // only when the flag is set and the connection is gone, so two of the three rows keep it open.
    ui.apiErrorInit({ code: noAnswer ? false : 503, message: 'Something went wrong!', noAnswer });
    ui.setNetworkState(connected, false);
    expect(ui.apiError).toBe(stays);
  });

  it('counts the requests on the loader: it hides when the last ends, and a screen lowering its own hold hides none', () => {
    const ui = new UIStore();
    const first = ui.loaderRequestStarted();
    const second = ui.loaderRequestStarted();
    // The requests hold numbers 1 and 2, so lowering the screen's hold still leaves two running
    // and the loader up. Ending 1 leaves one and returns false; ending 2 empties the set, returns
    // true and lowers the loader.
    ui.setLoader(false);
    expect(ui.loader).toBe(true);
    expect(ui.loaderRequestEnded(first)).toBe(false);
    expect(ui.loader).toBe(true);
    expect(ui.loaderRequestEnded(second)).toBe(true);
    expect(ui.loader).toBe(false);

    // A request from before a reset ends none of the later ones.
    const old = ui.loaderRequestStarted();
    // `reset` empties the set of requests but lets the counter run on: the old request has number
    // 3 and the late one gets 4, so ending 3 removes nothing. A counter restarted here could give
    // a later request the number of an older one.
    ui.reset();
    const late = ui.loaderRequestStarted();
    ui.loaderRequestEnded(old);
    expect(ui.loader).toBe(true);
    ui.loaderRequestEnded(late);
    // No request is left by now, so the loader follows the screen's own hold alone, up and then
    // down.
    ui.setLoader(true);
    expect(ui.loader).toBe(true);
    ui.setLoader(false);
    expect(ui.loader).toBe(false);
  });

  it.each([
    ['ur', true],
    ['en-IN', false],
    ['hi', false],
    ['', false],
  ])('setRTL(%j) reads right to left: %s', (code, rtl) => {
    const ui = new UIStore();
    // Starting from Urdu makes the false rows meaningful: false is also the initial value, so
    // without this call a `setRTL` that did nothing would pass them.
    ui.setRTL('ur');
    ui.setRTL(code);
    expect(ui.isRTL).toBe(rtl);
  });

  // Several actions bear names that differ from their fields; each must reach its own.
  const changes: [keyof UIStore, unknown, keyof UIStore][] = [
    ['setLoader', true, 'loader'],
    ['setIsNetConnected', false, 'isNetConnected'],
    ['set_isWifiConnected', true, 'isWifiConnected'],
    ['setHadDisconnected', true, 'hadDisconnected'],
    ['setDoubleLogin', true, 'doubleLogin'],
    ['setSessionExceeded', true, 'sessionExceeded'],
    ['setcontentEmpty', true, 'contentEmpty'],
    ['setLanguageData', { Quillbeam: 'Maths', btn: { ok: 'OK' } }, 'languageData'],
    ['setMenuDataPermission', { home: { showTopics: true } }, 'menuDataPermissions'],
    ['setLastUpdatedTime', new Date(2024, 0, 1), 'lastUpdatedTime'],
    ['setShowInactivePopUp', true, 'showInactivePopUp'],
    ['setShowHomepageOverlay', false, 'showHomepageOverlay'],
    ['setShowNavbarOverlay', false, 'showNavbarOverlay'],
    ['setScreenTestDialog', true, 'screenTestDialog'],
    ['setSubjectChanges', true, 'isSubjectChanges'],
    ['setChangedInUserData', true, 'isAnyChangesInUserData'],
    ['setFeedBackPopupFirstTime', true, 'feedbackPopupFisrtTime'],
    ['setFirstLogin', true, 'firstLogin'],
    ['setIsApiCalled', true, 'isApiCalled'],
    ['setIsClicked', true, 'isClicked'],
    ['setInterNetErrorMsg', true, 'internetErrorMsg'],
    ['setRecoverData', [{ blank1: '4' }], 'recoverData'],
    ['setLastBackGrounndModeTime', '2024-01-01 10:00:00', 'lastBackGroundModeTime'],
    ['setInitialScreenWidth', 390, 'initialScreenWidth'],
    ['setInitialScreenHeight', 844, 'initialScreenHeight'],
    ['setSpecificLoader', true, 'specificLoader'],
  ];

  // Each value in the table differs from the field's initial value, so an action that wrote
  // elsewhere would leave its field unchanged and fail here.
  it.each(changes)('%s assigns %j to %s', (action, value, field) => {
    const ui = new UIStore();
    // The cast is needed because `keyof UIStore` covers fields as well as methods. Calling through
    // `ui[action]` keeps `ui` as `this`, which the store's methods rely on.
    (ui[action] as (v: unknown) => void)(value);
    expect(toJS(ui[field])).toEqual(value);
  });

  it('takes a language pack only when its texts differ from those held', () => {
    const ui = new UIStore();
    const seen: unknown[] = [];
    // A reaction does not run its effect for the starting null, and it runs again only when the
    // reference held changes, so `seen` lists exactly the packs that were taken.
    reaction(
      () => ui.languageData,
      (pack) => seen.push(toJS(pack)),
    );
    const pack = { Quillbeam: 'Maths', btn: { ok: 'OK' } };
    ui.setLanguageData(pack);
    // A new object with equal texts: the structural comparison drops it, so it adds no entry to
    // `seen`. The next pack differs in one nested text and is taken.
    ui.setLanguageData({ Quillbeam: 'Maths', btn: { ok: 'OK' } });
    ui.setLanguageData({ Quillbeam: 'Maths', btn: { ok: 'ठीक है' } });
    ui.setLanguageData(null);
    expect(seen).toEqual([pack, { Quillbeam: 'Maths', btn: { ok: 'ठीक है' } }, null]);
  });

  it('reset brings every field back to its initial value', () => {
    const ui = new UIStore();
    for (const [action, value] of changes) (ui[action] as (v: unknown) => void)(value);
    ui.apiErrorInit({ code: 401, message: 'Unauthorised' });
    ui.setRTL('ur');

    ui.reset();
    // The comparison covers the request counter too, which `reset` leaves as it is. It holds
    // because no request is started in this test; one call of `loaderRequestStarted` would leave 1
    // against 0.
    expect(toJS(ui)).toEqual(toJS(new UIStore()));
  });

  it('reset closes an open session-ended dialog, which can then be opened again', () => {
    const ui = new UIStore();
    ui.setSessionExceeded(true);
    ui.reset();
    expect(ui.sessionExceeded).toBe(false);
    ui.setSessionExceeded(true);
    expect(ui.sessionExceeded).toBe(true);
  });
});
