/**
 * The skill session's header in the harness page, over a skill reply's
 * header as the session store holds it, on the session frame, so it can be
 * looked at before the skill session screen exists.
 *
 *   /__harness/index.html?case=skill-header
 */
import { useState } from 'react';
import { Dimensions } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { defaultThemeContext, ThemeContext } from '../../src/app/core/contexts';
import { createStores, storesContext } from '../../src/app/core/stores';
import { QnAScreen, SkillQnAHeader } from '../../src/app/qna';

export function SkillHeaderCase() {
  const [stores] = useState(() => {
    const made = createStores();
    made.uiStore.setMenuDataPermission({ question: { myGlowbits: true } });
    made.qnaStore.init({
      resultCode: 'C001',
      contentHeaderInfo: {
        pedagogyID: 'SKILL_PLACE_VALUE',
        pedagogyName: 'Place value to a thousand',
        pedagogyProgress: { currentUnitNum: 3, totalUnits: 8 },
        pedagogyChild: {
          name: 'Hundreds, tens and ones',
          progress: [
            { state: 'passed' },
            { state: 'passed' },
            { state: 'failed' },
            { state: 'in-progress' },
            { state: 'not-started' },
          ],
        },
        rewardInfo: { glowbit: 230 },
      },
      contentData: { data: [] },
    });
    return made;
  });
  return (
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
          <QnAScreen
            renderHeader={() => (
              <SkillQnAHeader
                headerBtnText="Close"
                showCollapsible
                glowbitCount={stores.qnaStore.glowbitCount}
                fromSkillQna
              />
            )}
          />
        </ThemeContext.Provider>
      </storesContext.Provider>
    </SafeAreaProvider>
  );
}
