/**
 * The homework session screen in the harness page: the app's real
 * `HomeworkQnAScreen` over its stores, client and renderers, against the
 * stand-in homework, as if the homework list had just opened it. The page
 * records where the session moves and the app-wide toasts and events.
 *
 *   /__harness/index.html?case=homework
 */
import { useState } from 'react';

import { defaultAuthContext } from '../../src/app/core/contexts';
import { createStores, type Stores } from '../../src/app/core/stores';
import { HomeworkQnAScreen } from '../../src/app/qna/HomeworkQnAScreen';
import { recordingServices, SessionPage } from './sessionPage';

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

const services = recordingServices((move) => void harness.navigations.push(move));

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
    <SessionPage stores={stores} auth={auth} services={services}>
      <HomeworkQnAScreen />
    </SessionPage>
  );
}
