import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type { FlatList } from 'react-native';

import { API, ApiEndPoint, readReply } from '../../core/api';
import { useFirstLoad, type FirstLoad, type FirstLoadResult } from '../../core/hooks/useFirstLoad';
import type { NamedTexts } from '../../core/language';
import type { Stores } from '../../core/stores';
import type { UserInformation } from '../../core/types/user';
import { screenLogging } from '../../core/utils/text';
import {
  constructBaseList,
  createButtonList,
  walkRow,
  type MapButton,
  type MapNode,
  type TopicMapDetails,
} from './mapModel';
import { logger } from '../../../platform/log';

/** The map scrolls to its start row this long after its rows are built. */
export const SCROLL_TO_START_MS = 3000;

export interface TopicMapData {
  firstLoad: FirstLoad;
  details: TopicMapDetails;
  rows: MapNode[];
  buttons: MapButton[];
  listRef: RefObject<FlatList<MapNode> | null>;
  /** The walk up to a row has finished: the map redraws with the student there. */
  onWalked: (index: number, fromStart: boolean) => void;
}

/**
 * The topic's details, asked for when the map opens and again only for
 * another topic, and the rows and buttons built from them. The map cannot
 * draw without them: when they did not come (or came without a part the
 * map reads), the first load fails and Try again asks once more.
 */
export function useTopicMapDetails(
  stores: Stores,
  topicID: string,
  canRevise: boolean,
  texts: NamedTexts,
): TopicMapData {
  const { uiStore, appStore } = stores;
  const [details, setDetails] = useState<TopicMapDetails>({});
  const [rows, setRows] = useState<MapNode[]>([]);
  const [buttons, setButtons] = useState<MapButton[]>([]);
  const listRef = useRef<FlatList<MapNode>>(null);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const textsNow = useRef(texts);
  useEffect(() => {
    textsNow.current = texts;
  });

  const firstLoad = useFirstLoad(
    async ({ stale }): Promise<FirstLoadResult> => {
      try {
        const reply = readReply(
          await API(ApiEndPoint.GET_TOPIC_DETAILS, { body: { topicID }, store: stores }),
        );
        if (stale()) return 'loaded';
        if (reply.kind !== 'ok') {
          if (reply.kind === 'refused' && reply.message !== '')
            uiStore.apiErrorInit({ code: reply.status, message: reply.message });
          return 'failed';
        }
        const data = reply.data as unknown as TopicMapDetails;
        if (!data.topicData?.unitList || !data.contentDetails || !data.topicMetrics) {
          logger.error('Topic details: the answer lacks a part the map reads');
          return 'failed';
        }
        setDetails(data);
        const built = constructBaseList(data);
        if (built) {
          setRows(built);
          clearTimeout(scrollTimer.current);
          scrollTimer.current = setTimeout(
            () => listRef.current?.scrollToOffset({ offset: 0, animated: true }),
            SCROLL_TO_START_MS,
          );
        }
        // The labels in the language held when the answer came, which may
        // have arrived while the request ran.
        setButtons(createButtonList(data, canRevise, textsNow.current));
        const user = data.userInformation;
        if (user) {
          const kept = user.glowbits ? user : { ...user, glowbits: appStore.userData.glowbits };
          appStore.setUserData(kept as UserInformation);
        }
        return 'loaded';
      } catch (error) {
        logger.error('Topic details failed', String(error));
        return 'failed';
      } finally {
        if (!stale()) screenLogging('TopicMapScreen', appStore.userData);
      }
    },
    { start: 'manual' },
  );
  const loadDetails = firstLoad.run;
  useEffect(() => loadDetails(), [topicID, loadDetails]);
  useEffect(() => () => clearTimeout(scrollTimer.current), []);

  const onWalked = useCallback(
    (index: number, fromStart: boolean) => setRows((held) => walkRow(held, index, fromStart)),
    [],
  );
  return { firstLoad, details, rows, buttons, listRef, onWalked };
}
