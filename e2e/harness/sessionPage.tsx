/**
 * What the cases of the harness page share: the page around a case (its
 * stores and theme at the window's height) and, for the session cases, the
 * moves a session asks of its navigation, recorded instead of made, and the
 * contexts and services the app's root would give a session screen, with the
 * short-toast host.
 */
import type { ReactNode } from 'react';
import { Dimensions, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  AuthContext,
  defaultAuthContext,
  defaultThemeContext,
  ThemeContext,
  type AuthContextValue,
} from '../../src/app/core/contexts';
import { storesContext, type Stores } from '../../src/app/core/stores';
import {
  defaultSessionServices,
  SessionServicesContext,
  type SessionServices,
} from '../../src/app/qna/services';
import { ToastHost } from '../../src/app/components/toast/ToastHost';

/** The session's services with a navigation that hands each move ("replace:Route") to `record`. */
export function recordingServices(record: (move: string) => void): SessionServices {
  return {
    ...defaultSessionServices,
    navigation: {
      navigate: (route: string) => record(`navigate:${route}`),
      replace: (route: string) => record(`replace:${route}`),
      returnTo: (route: string) => record(`returnTo:${route}`),
      push: (route: string) => record(`push:${route}`),
      goBack: () => record('back'),
    },
  };
}

/** A case's page: its stores and the ocean theme, filling the window as on a phone. */
export function PhonePage({ stores, children }: { stores: Stores; children: ReactNode }) {
  return (
    // The page's root has no height of its own; the case fills the window as on a phone.
    <SafeAreaProvider
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        height: Dimensions.get('window').height,
      }}
    >
      <storesContext.Provider value={stores}>
        <ThemeContext.Provider value={{ ...defaultThemeContext, name: 'ocean' }}>
          {children}
        </ThemeContext.Provider>
      </storesContext.Provider>
    </SafeAreaProvider>
  );
}

export function SessionPage({
  stores,
  services,
  auth = defaultAuthContext,
  children,
}: {
  stores: Stores;
  services: SessionServices;
  auth?: AuthContextValue;
  children: ReactNode;
}) {
  return (
    <PhonePage stores={stores}>
      <AuthContext.Provider value={auth}>
        <SessionServicesContext.Provider value={services}>
          <View style={{ flex: 1 }}>
            {children}
            <ToastHost />
          </View>
        </SessionServicesContext.Provider>
      </AuthContext.Provider>
    </PhonePage>
  );
}
