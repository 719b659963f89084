/**
 * The homework session screen in the harness page: the app's real
 * `HomeworkQnAScreen` over its stores, client and renderers, against the
 * stand-in homework, as if the homework list had just opened it. The page
 * records where the session moves and the app-wide toasts and events.
 *
 *   /__harness/index.html?case=homework
 */
import { useState } from 'react';
import { Dimensions, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  AuthContext,
  defaultAuthContext,
  defaultThemeContext,
  ThemeContext,
} from '../../src/app/core/contexts';
import { createStores, storesContext, type Stores } from '../../src/app/core/stores';
import { HomeworkQnAScreen } from '../../src/app/qna/HomeworkQnAScreen';
import { defaultSessionServices, SessionServicesContext } from '../../src/app/qna/services';
import { ShortToastHost } from '../../src/platform/shortToastHost';

export interface HomeworkHarness {
  /** Routes the session moved to ("replace:HomeworkSummaryScreen"). */
  navigations: string[];
  /** Analytics events the screen sent, by name. */
  events: string[];
  stores?: Stores;
}

declare global {
  interface Window {
    homework: HomeworkHarness;
  }
}

const harness: HomeworkHarness = { navigations: [], events: [] };
window.homework = harness;

const services = {
  ...defaultSessionServices,
  navigation: {
    navigate: (route: string) => void harness.navigations.push(`navigate:${route}`),
    replace: (route: string) => void harness.navigations.push(`replace:${route}`),
    push: (route: string) => void harness.navigations.push(`push:${route}`),
    goBack: () => void harness.navigations.push('back'),
  },
};

/** What the homework list leaves in the stores before it opens the session. */
function openedHomework(): Stores {
  const stores = createStores();
  stores.uiStore.setMenuDataPermission({
    homeworkQuestion: { comment: true, questionNavigation: true, myGlowbits: true },
    question: { audio: true },
  });
  stores.qnaStore.setHomeworkID('HW_FRACTIONS');
  stores.qnaStore.setHomeworkInfo({
    homeworkId: 'HW_FRACTIONS',
    homeworkName: 'Fractions homework',
    endDate: '2027-03-05 23:59:00',
  });
  return stores;
}

export function HomeworkSessionCase() {
  const [stores] = useState(() => {
    const made = openedHomework();
    harness.stores = made;
    return made;
  });
  const auth = {
    ...defaultAuthContext,
    trackEvent: async (_provider: string, event: string) => void harness.events.push(event),
  };
  return (
    // The page's root has no height of its own; the screen fills the window as on a phone.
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
        <AuthContext.Provider value={auth}>
          <SessionServicesContext.Provider value={services}>
            <ThemeContext.Provider value={{ ...defaultThemeContext, name: 'ocean' }}>
              <View style={{ flex: 1 }}>
                <HomeworkQnAScreen />
                <ShortToastHost />
              </View>
            </ThemeContext.Provider>
          </SessionServicesContext.Provider>
        </AuthContext.Provider>
      </storesContext.Provider>
    </SafeAreaProvider>
  );
}
