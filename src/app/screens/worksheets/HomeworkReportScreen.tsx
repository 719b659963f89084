/*
 * Loads a homework report one page at a time and keeps the shown page in homeworkStore. A press
 * writes the wanted page and filter to a ref and calls reload; loadPage reads the ref, sends the
 * request and wraps the answer together with what was asked. An effect then hands that answer to
 * applyHomeworkPage, which decides what changes in the store, and the screen draws its rows,
 * counts and paging from the store. The ref must be set before reload is called, since loadPage
 * has no other way to learn which page to fetch.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useContext, useEffect, useRef, useState } from 'react';

import { logger } from '../../../platform/log';
import { DetailsScreen } from '../../components/frames';
import type { FilterMode } from '../../components/report';
import { WorksheetTopicHeader } from '../../components/worksheet';
import { API, readReply, type Reply } from '../../core/api';
import { MixpanelActions, MixpanelCategories, MixpanelEvents } from '../../core/constants';
import { AuthContext } from '../../core/contexts';
import { useBackKeyWhileFocused } from '../../core/hooks/useBackKeyWhileFocused';
import { usePagedList } from '../../core/hooks/usePagedList';
import { useLanguage } from '../../core/language';
import { useRouteParams } from '../../core/navigation/routeParams';
import { useStores } from '../../core/stores';
import type { HomeworkReportResponse } from '../../core/types/homework';
import type { AttemptedQuestion } from '../../core/types/question';
import { permissionArea } from '../../core/types/user';
import { screenLogging } from '../../core/utils/text';
import { HomeworkQuestionItem } from '../../qna/review';
import { ReportBody } from './ReportList';
import { homeworkFilterAfter, homeworkReportRequest } from './reportPaging';

/** One answer as it came, with what was asked for (filter null: the report's opening page). */
interface ReportPage {
  page: number;
  filter: FilterMode | null;
  reply: Extract<Reply<HomeworkReportResponse>, { kind: 'ok' | 'refused' }>;
}

/** Where a homework report's answer goes in the store; false when it changes nothing. */
export function applyHomeworkPage(
  store: {
    init(reply: HomeworkReportResponse): void;
    setTrailList(rows: unknown[]): void;
    setPaginationDetails(reply: HomeworkReportResponse): void;
    setExerciseWiseSummary(reply: HomeworkReportResponse): void;
  },
  { page, filter, reply }: ReportPage,
): 'applied' | 'refused' {
  const answer = reply.data as HomeworkReportResponse;
  if (reply.kind === 'ok') {
    // The opening answer also sets the exercise summary. A filtered page 1 goes through init
    // without touching that summary separately, and a later page such as 3 hands over just its
    // rows and paging.
    if (filter === null) {
      store.init(answer);
      store.setExerciseWiseSummary(answer);
    } else if (page === 1) store.init(answer);
    else {
      store.setTrailList(answer.trailList ?? []);
      store.setPaginationDetails(answer);
    }
    return 'applied';
  }
  // With a filter on, S046 still counts as an answer: the rows are emptied and the reply's own
  // data is stored. On the opening page the same code falls through to 'refused', which leaves the
  // store untouched.
  if (filter !== null && reply.code === 'S046') {
    store.setTrailList([]);
    store.init(answer);
    store.setExerciseWiseSummary(answer);
    return 'applied';
  }
  // Both the code and the exact message must match. This branch empties the rows and sets neither
  // paging nor summary.
  if (filter !== null && reply.code === 'S049' && reply.message === 'Question not available') {
    store.setTrailList([]);
    return 'applied';
  }
  return 'refused';
}

/**
 * How a homework went, exercise by exercise, twenty questions a page. Each
 * filter or pager press asks for one page; an answer to a page asked for
 * before a later press is dropped.
 */
export const HomeworkReportScreen = observer(function HomeworkReportScreen() {
  const stores = useStores();
  const { homeworkStore, uiStore, appStore } = stores;
  const { trackEvent } = useContext(AuthContext);
  const navigation = useNavigation();
  const texts = useLanguage();
  const homework = useRouteParams<'HomeworkReportScreen'>()?.homework;
  const [mode, setMode] = useState<FilterMode>('all');
  // A ref and not state, because a press sets it and calls reload at once; state would still hold
  // the old page until the next render.
  const wanted = useRef<{ page: number; filter: FilterMode | null }>({ page: 1, filter: null });

  const pages = usePagedList<ReportPage>({
    start: 'manual',
    loadPage: async () => {
      // Copied before the await, so the answer keeps the page and filter it was asked with even if
      // a press changes the ref meanwhile.
      const { page, filter } = wanted.current;
      const request = homeworkReportRequest(
        homework?.homeworkId,
        appStore.userData.groupID,
        page,
        filter,
      );
      try {
        const reply = readReply<HomeworkReportResponse>(
          await API(request.endpoint, { body: request.body, store: stores }),
        );
        // A refusal is passed on as a row because its code may still mean an empty page. Other
        // kinds, like thrown errors, give null. hasMore is false since the pager picks pages
        // through the ref.
        return reply.kind === 'ok' || reply.kind === 'refused'
          ? { rows: [{ page, filter, reply }], hasMore: false }
          : null;
      } catch (error) {
        logger.error('Homework report error>>>', String(error));
        return null;
      }
    },
  });
  const { reload } = pages;

  useEffect(() => {
    screenLogging('HomeworkReportScreen', appStore.userData);
    homeworkStore.reset();
    wanted.current = { page: 1, filter: null };
    setMode('all');
    reload();
    // Opened again for another homework: that homework's report, from its start.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [homework]);

  const latest = pages.rows[0];
  useEffect(() => {
    if (!latest) return;
    if (applyHomeworkPage(homeworkStore, latest) === 'refused') {
      const { reply } = latest;
      // applyHomeworkPage answers 'applied' to every ok reply, so the 200 and the empty message
      // are there to satisfy the type.
      uiStore.apiErrorInit({
        code: reply.kind === 'refused' ? reply.status : 200,
        message: reply.kind === 'refused' ? reply.message : '',
      });
      return;
    }
    const summary = (latest.reply.data as HomeworkReportResponse).exerciseWiseSummary;
    // Filter and pager presses carry a non-null filter, so they don't count as opening the report.
    if (latest.filter === null && latest.reply.kind === 'ok' && summary) {
      void trackEvent('mixpanel', MixpanelEvents.SESSION_REPORT, {
        Category: MixpanelCategories.HOMEWORK,
        Action: MixpanelActions.OPEN,
        Label: '',
        Accuracy: summary.overallAccuracy ? summary.overallAccuracy : '0',
      });
    }
  }, [homeworkStore, latest, trackEvent, uiStore]);

  const leave = () => {
    homeworkStore.reset();
    navigation.navigate('HomeworkListScreen');
  };
  useBackKeyWhileFocused(() => {
    leave();
    return true;
  });

  const ask = (page: number, filter: FilterMode) => {
    wanted.current = { page, filter };
    reload();
  };
  const onFilter = (pressed: FilterMode) => {
    const next = homeworkFilterAfter(mode, pressed);
    if (next === null) return;
    // mode keeps its old value until the next render, so next is passed on directly. A new filter
    // starts at page 1.
    setMode(next);
    ask(1, next);
  };
  const summary = homeworkStore.exerciseWiseSummary;
  const paging = homeworkStore.paginationDetails;
  // Entries 0 and 1 aren't questions, and ReportList adds its own summary and filter rows: 22
  // entries give 20 cards, 2 give none.
  const questions = homeworkStore.trailList.slice(2) as AttemptedQuestion[];
  const permissions = permissionArea(uiStore.menuDataPermissions, 'homeworkReport');
  // Once a response is held, a later page that fails does not bring up the retry view.
  const firstCame = homeworkStore.homeworkReportResponse !== null;

  return (
    <DetailsScreen
      testID="DetailsScreenHomeworkReport"
      headerBtnType="back"
      headerBtnClick={leave}
      headerTitle={texts.homeWorkReportLabel}
    >
      <ReportBody
        testID="HomeworkReport"
        name={homework?.name}
        failed={pages.state === 'failed' && !firstCame}
        onRetry={pages.retry}
        onBack={leave}
        shown={firstCame && homeworkStore.trailList.length > 0}
        summary={
          <WorksheetTopicHeader
            testID="HomeworkReportSummary"
            accuracy={summary.overallAccuracy}
            correct={summary.overallCorrect}
            wrong={summary.overallWrong}
            topicList={summary.records}
            hasHomework
          />
        }
        filter={{
          mode,
          questionCount: summary.overallQuestions,
          rightCount: summary.overallCorrect,
          wrongCount: summary.overallWrong,
          onFilter,
          paging,
          // Paging on from the opening page sends 'all' instead of null, so page 2 changes just
          // the rows and paging.
          onPage: (page) => ask(page, mode),
        }}
        questions={questions}
        Card={HomeworkQuestionItem}
        permissions={permissions}
        floatsBeyond={(height) => 120 + height}
      />
    </DetailsScreen>
  );
});
