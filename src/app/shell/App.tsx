import { StatusBar } from 'expo-status-bar';
import { when } from 'mobx';
import React, { startTransition, useDeferredValue, useEffect, useMemo, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { createAnalyticsClient, type AnalyticsClient } from '../../platform/analytics';
import { showFocusOutlineOnlyForKeyboard } from '../../platform/focusOutline';
import { lockPortrait } from '../../platform/orientation';
import { keepSplashScreen } from '../../platform/splash';
import { useAppFonts } from '../assets/fonts';
import { ApiError } from '../components/overlays/ApiError';
import { AppUpdateDialog } from '../components/overlays/AppUpdateDialog';
import { DoubleLogin } from '../components/overlays/DoubleLogin';
import { Loader } from '../components/overlays/Loader';
import { NetworkError } from '../components/overlays/NetworkError';
import { SessionTimeOutDialog } from '../components/overlays/SessionTimeOutDialog';
import { ToastHost } from '../components/toast/ToastHost';
import { API } from '../core/api';
import { AuthContext, hideRequestedToast, showRequestedToast } from '../core/contexts';
import { HeartBeatApiCall } from '../core/heartbeat';
import { installClientListeners } from '../core/session';
import { settings } from '../core/settings';
import { stores, useStores } from '../core/stores';
import { WindowSizeProvider } from '../core/utils/sizedStyles';
import { whenIdle } from '../core/utils/afterPaint';
import { GestureRoot } from './GestureRoot';
import { prefetchHomeForStoredSession, sendHomeRequestsOnSignIn } from './home/earlyHome';
import { prefetchHome } from './navigators/shellScreens';
import { createAuthContextValue, type RootFlags } from './authValue';
import { RootNavigator } from './RootNavigator';
import { useNetworkListener } from './useNetworkListener';

// Held from the first frame: start-up hides it on the way to the login stack,
// the home screen after an auto-login.
keepSplashScreen();
// A signed-in start's screen is home: its code need not wait for start-up.
prefetchHomeForStoredSession(prefetchHome);
// A modal focuses its first control; its outline shows only for the keyboard.
showFocusOutlineOnlyForKeyboard();
// Before the first request: the loader and the end of a session follow the
// client's events.
installClientListeners();

// Development web builds hand the stores and the toast to the page, so that
// a browser script can raise each overlay and look at it.
const lookHandles = __DEV__ && Platform.OS === 'web';
if (lookHandles) {
  (globalThis as { __quillbeamStores?: typeof stores }).__quillbeamStores = stores;
}

/**
 * The root component, alive as long as the app: it locks the screen upright,
 * starts analytics, mirrors the network into the UI store and gives the
 * navigator tree the auth context. The global overlays sit beside that tree,
 * above it, and follow the stores by themselves.
 */
function AppContent() {
  const allStores = useStores();
  const { uiStore } = allStores;
  const [ready, setReady] = useState(false);
  const [flags, setFlags] = useState<RootFlags>({ isAuth: false, didTryAutoLogin: false });
  // Filled once the analytics client has started; its calls do nothing before.
  const [analytics] = useState<{ client: AnalyticsClient | null }>(() => ({ client: null }));
  // Text is drawn in the app's own faces: nothing is drawn before they are
  // ready (on the web at once: the page declares them).
  const fontsReady = useAppFonts();

  // The mount step. The first frame shows only the safe area and the status
  // bar; the tree follows on the render this flag starts, drawn in short
  // slices (a transition) so that the page stays responsive meanwhile.
  useEffect(() => {
    startTransition(() => setReady(true));
    lockPortrait();
    let mounted = true;
    void createAnalyticsClient(settings.mixpanelToken).then((client) => {
      if (mounted) analytics.client = client;
    });
    return () => {
      mounted = false;
    };
  }, [analytics]);

  useNetworkListener(uiStore);

  // A sign-in's first screen is home: its first requests go with the sign-in.
  useEffect(() => sendHomeRequestsOnSignIn(allStores, API), [allStores]);

  useEffect(() => {
    if (lookHandles) {
      (globalThis as { __quillbeamShowToast?: typeof showRequestedToast }).__quillbeamShowToast =
        showRequestedToast;
    }
  }, []);

  const authValue = useMemo(
    () =>
      createAuthContextValue({
        flags,
        setFlags,
        analytics: () => analytics.client,
        showToast: showRequestedToast,
        hideToast: hideRequestedToast,
      }),
    [flags, analytics],
  );

  const drawn = ready && fontsReady;
  // The network overlay follows the device's connection, so it is drawn
  // once the navigator is, in a render of its own while start-up's requests
  // are under way. The loader is drawn with the navigator, before any
  // request, since a copy shows at once when it is mounted while the loader
  // flag is up.
  const networkDrawn = useDeferredValue(drawn);
  // The other overlays show only after a request has answered; they wait
  // until start-up has chosen the first screen and that screen is on the
  // glass, so that drawing them does not hold it up. One mounted while its
  // flag is already up shows at once. The toasts' host draws nothing until a
  // toast is asked for, and is there from the first frame.
  const overlaysDrawn = useAfterFirstScreen(drawn);

  return (
    <SafeAreaProvider>
      <SafeAreaView style={styles.screen}>
        <StatusBar style="light" />
        {drawn && (
          <AuthContext.Provider value={authValue}>
            <GestureRoot style={styles.screen}>
              <RootNavigator />
            </GestureRoot>
          </AuthContext.Provider>
        )}
        {overlaysDrawn && <ApiError />}
        {networkDrawn && <NetworkError />}
        {drawn && <HeartBeatApiCall />}
        {drawn && <Loader />}
        {overlaysDrawn && (
          <>
            <AppUpdateDialog />
            <DoubleLogin />
            <SessionTimeOutDialog />
          </>
        )}
        <ToastHost />
      </SafeAreaView>
    </SafeAreaProvider>
  );
}

/**
 * The root: on the web a resized window draws again, in place, whatever was
 * drawn with the window's sizes (see `sizedStyles`).
 */
export default function App() {
  return (
    <WindowSizeProvider>
      <AppContent />
    </WindowSizeProvider>
  );
}

/**
 * True once start-up has chosen the first screen (the login store's "tried
 * auto-login") and the page has drawn it: the first idle moment after the
 * choice, or a second and a half after it at the latest. It stays true.
 */
function useAfterFirstScreen(drawn: boolean): boolean {
  const { loginStore } = useStores();
  const [after, setAfter] = useState(false);
  useEffect(() => {
    if (!drawn || after) return undefined;
    let cancelIdle: (() => void) | undefined;
    const stop = when(
      () => loginStore.didTryAutoLogin,
      () => {
        cancelIdle = whenIdle(() => startTransition(() => setAfter(true)), 1500);
      },
    );
    return () => {
      stop();
      cancelIdle?.();
    };
  }, [drawn, after, loginStore]);
  return after;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
