import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';

import { showShortNotice } from '../../../platform/shortToast';
import { logger } from '../../../platform/log';
import { ListingScreen } from '../../components/frames';
import { HomeworkEmptyState } from '../../components/icons';
import { FirstLoadFailed } from '../../components/overlays';
import { API, ApiEndPoint, readReply } from '../../core/api';
import {
  MixpanelActions,
  MixpanelCategories,
  MixpanelEvents,
  type MixpanelEvent,
} from '../../core/constants';
import { AuthContext } from '../../core/contexts';
import { usePagedList } from '../../core/hooks/usePagedList';
import { replace } from '../../core/navigation';
import { useLanguage } from '../../core/language';
import { useStores } from '../../core/stores';
import type { ServerRecord } from '../../core/types/records';
import { permissionArea } from '../../core/types/user';
import { clock } from '../../core/utils/dates';
import { screenLogging } from '../../core/utils/text';
import { HomeworkListContent } from './HomeworkListContent';
import { ListEmptyState } from './ListEmptyState';
import { HomeworkStartModal } from './HomeworkStartModal';
import {
  buildMonthSections,
  fileUnder,
  homeworkPressOutcome,
  matchHomework,
  mayListOlder,
  monthBefore,
  monthNumber,
  type HomeworkRecord,
} from './homeworkList';
import { openHomework } from './openWork';

const listOf = (value: unknown): HomeworkRecord[] | null =>
  Array.isArray(value) ? (value as HomeworkRecord[]) : null;

/**
 * The homework set for the student: the live homework, then the completed
 * homework by month, newest first, one older month per press. Page 1 of the
 * list is this month's answer, each later page one month further back.
 */
export const HomeworkListScreen = observer(function HomeworkListScreen() {
  const stores = useStores();
  const { uiStore, homeworkStore, appStore } = stores;
  const { trackEvent } = useContext(AuthContext);
  const navigation = useNavigation();
  const texts = useLanguage();
  const permissions = permissionArea(uiStore.menuDataPermissions, 'homeworkList');
  const [search, setSearch] = useState('');
  const [live, setLive] = useState<HomeworkRecord[]>([]);
  // Null until an answer carries the completed list: without one there are no month sections.
  const [answeredMonths, setAnsweredMonths] = useState<Date[] | null>(null);
  const [selected, setSelected] = useState<HomeworkRecord | null>(null);
  const opening = useRef(false);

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
      answeredMonths ? buildMonthSections(answeredMonths, matchHomework(completed, search)) : [],
    [answeredMonths, completed, search],
  );
  const emptyMessage = !anyHomework
    ? texts.homeWorkEmptyStateText
    : search === ''
      ? texts.NoHomeWorkAssignedInThisMonth
      : texts.homeWorkSearchEmptyText;

  const track = useCallback(
    (event: MixpanelEvent) =>
      void trackEvent('mixpanel', event, {
        Category: MixpanelCategories.HOMEWORK,
        Action: MixpanelActions.CLICKED,
        Label: '',
      }),
    [trackEvent],
  );
  const goHome = useCallback(() => navigation.navigate('DashboardScreen'), [navigation]);

  const open = useCallback(
    async (homework: HomeworkRecord | null) => {
      if (!homework || opening.current) return;
      track(homework.status ? MixpanelEvents.HOMEWORK_CONTINUE : MixpanelEvents.HOMEWORK_OPEN);
      opening.current = true;
      setSelected(null);
      try {
        const outcome = await openHomework(
          { stores, post: (path, options) => API(path, options), notify: showShortNotice },
          homework,
        );
        if (outcome === 'opened') {
          replace('HomeworkQnAScreen', { homework: homework as ServerRecord });
        }
      } finally {
        opening.current = false;
      }
    },
    [stores, track],
  );

  const onPress = useCallback(
    (homework: HomeworkRecord) => {
      const outcome = homeworkPressOutcome(homework);
      if (outcome === 'open') void open(homework);
      else if (outcome === 'startModal') setSelected(homework);
      else {
        track(MixpanelEvents.HOMEWORK_SEE_REPORT);
        navigation.navigate('HomeworkReportScreen', { homework: homework as ServerRecord });
      }
    },
    [navigation, open, track],
  );

  const showList = liveShown.length > 0 || sections.length > 0;
  return (
    <ListingScreen
      testID="ListingScreenHomeworkList"
      headerBtnType="home"
      headerBtnClick={goHome}
      footerOnPress={() => navigation.navigate('ProfileScreen')}
    >
      {list.state === 'failed' ? (
        <FirstLoadFailed
          testID="FirstLoadFailedHomeworkList"
          onRetry={list.retry}
          onBack={goHome}
        />
      ) : showList ? (
        <HomeworkListContent
          liveHomeworks={liveShown}
          completedHomeworks={sections}
          onSearch={setSearch}
          searchQuery={search}
          permissions={permissions}
          onPress={onPress}
          emptyMessage={emptyMessage}
          oldHomeworkBtnPressed={list.hasMore ? list.loadMore : undefined}
        />
      ) : (
        <ListEmptyState
          testID="HomeworkListEmpty"
          Picture={HomeworkEmptyState}
          text={texts.homeWorkEmptyStateText}
          buttonText={texts.goHomeBtnText}
          onButtonPress={goHome}
          loading={list.state === 'loading'}
        />
      )}
      <HomeworkStartModal
        isVisible={selected !== null}
        homework={selected}
        onSkipBtnPressed={() => setSelected(null)}
        onStartBtnPressed={(homework) => void open(homework)}
      />
    </ListingScreen>
  );
});
