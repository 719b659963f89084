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
import { Text } from 'react-native';

import { API, ApiEndPoint, readReply } from '../../src/app/core/api';
import { createStores, type Stores } from '../../src/app/core/stores';
import { WorksheetQnAScreen } from '../../src/app/qna/WorksheetQnAScreen';
import { recordingServices, SessionPage } from './sessionPage';

export interface WorksheetHarness {
  /** Routes the session moved to ("returnTo:WorksheetListScreen"). */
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
  const [services] = useState(() =>
    recordingServices((move) => {
      harness.navigations.push(move);
      setMoves((all) => [...all, move]);
    }),
  );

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
    <SessionPage stores={stores} services={services}>
      {opened && moves.length === 0 ? <WorksheetQnAScreen /> : null}
      {moves.map((move, index) => (
        <Text key={index} testID="WorksheetSession-move">
          {move}
        </Text>
      ))}
    </SessionPage>
  );
}
