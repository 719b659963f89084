import React, { useEffect, useMemo } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { useAppFonts } from '../assets/fonts';
import {
  ApiError,
  AppUpdateDialog,
  DoubleLogin,
  Loader,
  NetworkError,
  SessionTimeOutDialog,
} from '../components/overlays';
import { CustomToast } from '../components/toast';
import { AuthContext, defaultAuthContext, useToastRequest } from '../core/contexts';
import { HeartBeatApiCall } from '../core/heartbeat';
import { stores } from '../core/stores';
import { ShortToastHost } from '../../platform/shortToast';

// Development web builds hand the stores and the toast to the page, so that
// a browser script can raise each overlay and look at it.
const lookHandles = __DEV__ && Platform.OS === 'web';
if (lookHandles) {
  (globalThis as { __quillbeamStores?: typeof stores }).__quillbeamStores = stores;
}

/**
 * Temporary root: one plain start screen, with the global overlays over it in
 * the order the real root component mounts them beside its navigator, until
 * that root (with its navigators and start-up) replaces this one.
 */
export default function App() {
  const { toast, showToast, hideToast } = useToastRequest();
  useEffect(() => {
    if (lookHandles) {
      (globalThis as { __quillbeamShowToast?: typeof showToast }).__quillbeamShowToast = showToast;
    }
  }, [showToast]);
  const auth = useMemo(
    () => ({ ...defaultAuthContext, showToast, hideToast }),
    [showToast, hideToast],
  );
  // Text is drawn in the app's own faces, so nothing is drawn before they load.
  const fontsReady = useAppFonts();
  if (!fontsReady) return null;
  return (
    <AuthContext.Provider value={auth}>
      <View style={styles.root}>
        <View style={styles.screen} testID="StartScreen">
          <Text style={styles.title} accessibilityRole="header">
            Quillbeam
          </Text>
          <Text style={styles.subtitle}>Starting…</Text>
        </View>
        <ApiError />
        <NetworkError />
        <HeartBeatApiCall />
        <Loader />
        <AppUpdateDialog />
        <DoubleLogin />
        <SessionTimeOutDialog />
        {toast ? (
          <CustomToast
            title_text={toast.title}
            textdesc={toast.description}
            background_color={toast.bgcolor}
            hideToast={hideToast}
          />
        ) : null}
        <ShortToastHost />
      </View>
    </AuthContext.Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#0b3d91',
  },
  title: { color: '#ffffff', fontSize: 36, fontWeight: '700' },
  subtitle: { color: '#d6e4ff', fontSize: 16, marginTop: 8 },
});
