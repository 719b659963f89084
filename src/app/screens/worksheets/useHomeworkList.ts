import { useEffect, useMemo, useState } from 'react';

import { logger } from '../../../platform/log';
import { API, ApiEndPoint, readReply } from '../../core/api';
import type { FirstLoadState } from '../../core/hooks/useFirstLoad';
import { usePagedList } from '../../core/hooks/usePagedList';
import { useLanguage } from '../../core/language';
import { useStores } from '../../core/stores';
import { clock } from '../../core/utils/dates';
import { screenLogging } from '../../core/utils/text';
import {
  setCompletedHomeworkSection,
  fileUnder,
  matchHomework,
  mayListOlder,
  monthBefore,
  monthNumber,
  type HomeworkMonthSection,
  type HomeworkRecord,
} from './homeworkList';

const listOf = (value: unknown): HomeworkRecord[] | null =>
  Array.isArray(value) ? (value as HomeworkRecord[]) : null;

export interface HomeworkListData {
  /** The live homework the search keeps. */
  live: HomeworkRecord[];
  /** The completed homework the search keeps, under each month asked for. */
  sections: HomeworkMonthSection[];
  search: string;
  setSearch: (text: string) => void;
  /** Why a month shows nothing: no homework at all, none this month, or none found. */
  emptyMessage: string;
  state: FirstLoadState;
  retry: () => void;
  /** Lists the month before the oldest one listed; absent once a year back is listed. */
  loadOlder?: () => void;
}

/**
 * The homework set for the student: the live homework, then the completed
 * homework by month, newest first, one older month per call. Page 1 of the
 * list is this month's answer, each later page one month further back.
 */
export function useHomeworkList(): HomeworkListData {
  const stores = useStores();
  const { homeworkStore, appStore } = stores;
  const texts = useLanguage();
  const [search, setSearch] = useState('');
  const [live, setLive] = useState<HomeworkRecord[]>([]);
  // Null until an answer carries the completed list: without one there are no month sections.
  const [answeredMonths, setAnsweredMonths] = useState<Date[] | null>(null);

  // Every visit starts from the current month alone.
  const [startMonth] = useState(() => {
    const month = clock.now();
    homeworkStore.setHomeworkDates([month]);
    homeworkStore.setCurrentDate(month);
    return month;
  });
  useEffect(() => {
    screenLogging('HomeworkListScreen', appStore.userData);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const list = usePagedList<HomeworkRecord>({
    loadPage: async (page) => {
      if (page === 1) {
        try {
          const reply = readReply(
            await API(ApiEndPoint.GET_MY_HOMEWORKKS_V3, {
              body: { homeworkType: 'all' },
              store: stores,
            }),
          );
          if (reply.kind !== 'ok') return null;
          const data = (reply.data.data ?? {}) as { live?: unknown; completed?: unknown };
          setLive(listOf(data.live) ?? []);
          const completed = listOf(data.completed);
          if (completed) setAnsweredMonths([startMonth]);
          return { rows: completed ? fileUnder(completed, startMonth) : [], hasMore: true };
        } catch (error) {
          logger.error('Homework List Error>>>', String(error));
          return null;
        }
      }
      // An older month: it stays listed whatever the answer, and is not asked for again.
      const month = monthBefore(homeworkStore.currentMonth);
      homeworkStore.setCurrentDate(month);
      homeworkStore.setHomeworkDates([...homeworkStore.homeworkDates, month]);
      const listed = homeworkStore.homeworkDates.length;
      let rows: HomeworkRecord[] = [];
      try {
        const reply = readReply(
          await API(ApiEndPoint.GET_MY_HOMEWORKKS_V3, {
            body: { homeworkType: 'completed', month: monthNumber(month) },
            store: stores,
          }),
        );
        if (reply.kind === 'ok') {
          const data = (reply.data.data ?? {}) as { completed?: unknown };
          rows = fileUnder(listOf(data.completed) ?? [], month);
        }
      } catch (error) {
        logger.error('Homework List Error>>>', String(error));
      }
      setAnsweredMonths((held) => [...(held ?? [startMonth]), month]);
      return { rows, hasMore: mayListOlder(listed) };
    },
  });
  const completed = list.rows;

  const anyHomework = live.length > 0 || completed.length > 0;
  const liveShown = useMemo(() => matchHomework(live, search), [live, search]);
  const sections = useMemo(
    () =>
      answeredMonths
        ? setCompletedHomeworkSection(answeredMonths, matchHomework(completed, search))
        : [],
    [answeredMonths, completed, search],
  );
  const emptyMessage = !anyHomework
    ? texts.homeWorkEmptyStateText
    : search === ''
      ? texts.NoHomeWorkAssignedInThisMonth
      : texts.homeWorkSearchEmptyText;

  return {
    live: liveShown,
    sections,
    search,
    setSearch,
    emptyMessage,
    state: list.state,
    retry: list.retry,
    loadOlder: list.hasMore ? list.loadMore : undefined,
  };
}
