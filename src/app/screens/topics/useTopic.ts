import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { API } from '../../core/api';
import { useStores } from '../../core/stores';
import type { AttemptedQuestion } from '../../core/types/question';
import { loadTopics } from './loadTopics';
import { loadSessionReport, type SessionReport } from './sessionReport';
import type { ListSection, TopicRecord } from './topicList';
import { loadTrailPage, storedTrail, verdictRows } from './trails';

/**
 * The active and the other topics whose name holds the search text exactly as
 * typed (case counts), each section with a notice row when it has none.
 */
export function topicSections(topics: readonly TopicRecord[], query: string): ListSection[] {
  const listed = (status: string) =>
    topics.filter(
      (topic) => topic.contentStatus === status && String(topic.contentName ?? '').includes(query),
    );
  const active = listed('active');
  const other = listed('deactive');
  return [
    {
      title: ' Active Topics',
      data: active.length > 0 ? active : [{ title: 'No Active Topics Found', isEmpty: true }],
    },
    {
      title: 'Other Topics',
      data: other.length > 0 ? other : [{ title: 'No Other Topics Found', isEmpty: true }],
    },
  ];
}

export interface TopicData {
  getMyTopics: () => Promise<void>;
  sectionedTopic: ListSection[];
  searchQuery: string;
  setSearchQuery: (text: string) => void;
  /** Page 1, or else the page after the one stored; added after the rows stored. */
  fetchTopicTrail: (page: number, topic: TopicRecord) => Promise<void>;
  refreshing: boolean;
  filterHowIDidItems: (kind: string) => void;
  topicList: AttemptedQuestion[];
  fetchTopicReport: () => Promise<void>;
  topicReport: SessionReport;
}

/**
 * The three topic requests behind one hook, for a screen that wants them
 * together: the student's topics in two searchable sections, a topic's trail
 * page by page with a right/wrong filter, and the last session's report.
 */
export function useTopic(): TopicData {
  const stores = useStores();
  const { topicTrailsStore } = stores;
  const [allTopics, setAllTopics] = useState<TopicRecord[]>([]);
  const [searchQuery, setSearchQuery] = useState('');
  const [refreshing, setRefreshing] = useState(false);
  const [topicList, setTopicList] = useState<AttemptedQuestion[]>([]);
  const [topicReport, setTopicReport] = useState<SessionReport>({});
  // Read by a second call that comes before the screen is drawn again.
  const trailRunning = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const post = useCallback(
    (path: string, options: Parameters<typeof API>[1]) => API(path, options),
    [],
  );

  const getMyTopics = useCallback(async () => {
    const topics = await loadTopics({ stores, post });
    if (topics && mounted.current) setAllTopics(topics);
  }, [stores, post]);

  const sectionedTopic = useMemo(
    () => topicSections(allTopics, searchQuery),
    [allTopics, searchQuery],
  );

  const fetchTopicTrail = useCallback(
    async (page: number, topic: TopicRecord) => {
      if (trailRunning.current) return;
      const details = topicTrailsStore.topicDetails;
      const asked = page === 1 ? 1 : (details.currentPage ?? 0) + 1;
      if (page !== 1 && asked > (details.totalPages ?? 0)) return;
      trailRunning.current = true;
      setRefreshing(true);
      const answer = await loadTrailPage({ stores, post }, topic.contentID, asked);
      if (answer && asked === 1) topicTrailsStore.init(answer);
      else if (answer) {
        topicTrailsStore.setTrailList([
          ...storedTrail(topicTrailsStore),
          ...(answer.trailList ?? []),
        ]);
        topicTrailsStore.setTopicDetails(answer.topicDetails);
      }
      trailRunning.current = false;
      if (mounted.current) setRefreshing(false);
    },
    [stores, post, topicTrailsStore],
  );

  const filterHowIDidItems = useCallback(
    (kind: string) => {
      const rows = verdictRows(storedTrail(topicTrailsStore), kind);
      if (rows) setTopicList(rows);
    },
    [topicTrailsStore],
  );

  const fetchTopicReport = useCallback(async () => {
    const report = await loadSessionReport({ stores, post, isShown: () => mounted.current });
    if (report && report !== 'failed') setTopicReport(report);
  }, [stores, post]);

  return {
    getMyTopics,
    sectionedTopic,
    searchQuery,
    setSearchQuery,
    fetchTopicTrail,
    refreshing,
    filterHowIDidItems,
    topicList,
    fetchTopicReport,
    topicReport,
  };
}
