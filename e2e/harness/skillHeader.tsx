/**
 * The skill session's header in the harness page, over a skill reply's
 * header as the session store holds it, on the session frame, so it can be
 * looked at before the skill session screen exists.
 *
 *   /__harness/index.html?case=skill-header
 */
import { useState } from 'react';

import { createStores } from '../../src/app/core/stores';
import { QnAScreen } from '../../src/app/qna/frame/QnAScreen';
import { SkillQnAHeader } from '../../src/app/qna/frame/SkillQnAHeader';
import { PhonePage } from './sessionPage';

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
    <PhonePage stores={stores}>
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
    </PhonePage>
  );
}
