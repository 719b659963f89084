/**
 * A worksheet in the harness page: the real worksheet session screen over
 * the app's stores and client, against the stand-in worksheets. The page
 * plays the worksheet list's part: it opens the worksheet on the server, then
 * shows the screen, which fetches the first unit itself. Where the session
 * would move to another screen, the page lists the move instead.
 *
 *   /__harness/index.html?case=worksheet&id=WS_FRACTIONS
 */
import { useEffect, useState } from 'react';
import { Dimensions, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { API, ApiEndPoint, readReply } from '../../src/app/core/api';
import {
  AuthContext,
  defaultAuthContext,
  defaultThemeContext,
  ThemeContext,
} from '../../src/app/core/contexts';
import { createStores, storesContext, type Stores } from '../../src/app/core/stores';
import { defaultSessionServices, SessionServicesContext } from '../../src/app/qna/services';
import { WorksheetQnAScreen } from '../../src/app/qna/WorksheetQnAScreen';
import { ShortToastHost } from '../../src/platform/shortToastHost';

export interface WorksheetHarness {
  /** Routes the session moved to ("replace:WorksheetListScreen"). */
  navigations: string[];
  stores?: Stores;
}

declare global {
  interface Window {
    worksheet: WorksheetHarness;
  }
}

const harness: WorksheetHarness = { navigations: [] };
window.worksheet = harness;

export function WorksheetSessionCase({ worksheetID }: { worksheetID: string }) {
  const [stores] = useState(() => {
    const made = createStores();
    // As the menu answer gives them to a student whose school allows the pager.
    made.uiStore.setMenuDataPermission({
      worksheetQuestion: { questionNavigation: true, myGlowbits: true, comment: true },
    });
    harness.stores = made;
    return made;
  });
  const [opened, setOpened] = useState(false);
  const [moves, setMoves] = useState<string[]>([]);
  const [services] = useState(() => {
    const record = (move: string) => {
      harness.navigations.push(move);
      setMoves((all) => [...all, move]);
    };
    return {
      ...defaultSessionServices,
      navigation: {
        navigate: (route: string) => record(`navigate:${route}`),
        replace: (route: string) => record(`replace:${route}`),
        push: (route: string) => record(`push:${route}`),
        goBack: () => record('back'),
      },
    };
  });

  useEffect(() => {
    void (async () => {
      const reply = readReply(
        await API(ApiEndPoint.OPEN_WORKSHEET, {
          body: { worksheetID, mode: 'test' },
          store: stores,
        }),
      );
      if (reply.kind === 'refused' && reply.redirection?.code === 'ContentPage') setOpened(true);
    })();
  }, [stores, worksheetID]);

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
        <AuthContext.Provider value={defaultAuthContext}>
          <SessionServicesContext.Provider value={services}>
            <ThemeContext.Provider value={{ ...defaultThemeContext, name: 'ocean' }}>
              <View style={{ flex: 1 }}>
                {opened && moves.length === 0 ? <WorksheetQnAScreen /> : null}
                {moves.map((move, index) => (
                  <Text key={index} testID="WorksheetSession-move">
                    {move}
                  </Text>
                ))}
                <ShortToastHost />
              </View>
            </ThemeContext.Provider>
          </SessionServicesContext.Provider>
        </AuthContext.Provider>
      </storesContext.Provider>
    </SafeAreaProvider>
  );
}
