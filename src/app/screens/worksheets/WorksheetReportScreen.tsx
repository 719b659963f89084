/*
 * Loads a worksheet report page by page and shows it with filters and a pager. A press writes the
 * wanted page and filter to a ref and calls reload; loadPage reads the ref, and the answer comes
 * back as a single row. An effect then copies that row into worksheetStore, from which the screen
 * draws. The order matters: the ref must be set before reload, and the store is reset before the
 * first load.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';

import { logger } from '../../../platform/log';
import { DetailsScreen } from '../../components/frames';
import type { FilterMode } from '../../components/report';
import { WorksheetTopicHeader } from '../../components/worksheet';
import { API, ApiEndPoint, readReply } from '../../core/api';
import { usePagedList } from '../../core/hooks/usePagedList';
import { useLanguage } from '../../core/language';
import { useRouteParams } from '../../core/navigation/routeParams';
import { useStores } from '../../core/stores';
import type { WorksheetReportResponse } from '../../core/stores/WorksheetStore';
import type { AttemptedQuestion } from '../../core/types/question';
import { permissionArea } from '../../core/types/user';
import { screenLogging } from '../../core/utils/text';
import { WorksheetQuestionItem } from '../../qna/review';
import { ReportBody } from './ReportList';
import {
  worksheetAllCount,
  worksheetFilterAfter,
  worksheetPaging,
  worksheetReportBody,
} from './reportPaging';

/** One page as it came, with what was asked for. */
interface ReportPage {
  /**
   * Kept beside the answer because wanted may have moved on by the time the effect decides how to
   * store it.
   */
  page: number;
  answer: WorksheetReportResponse;
}

/**
 * How a worksheet went, twenty questions a page. Each filter or pager press
 * asks for one page, which replaces the one shown; an answer to a page asked
 * for before a later press is dropped.
 */
export const WorksheetReportScreen = observer(function WorksheetReportScreen() {
  const stores = useStores();
  const { worksheetStore, uiStore, appStore } = stores;
  const navigation = useNavigation();
  const texts = useLanguage();
  const worksheet = useRouteParams<'WorksheetReportScreen'>()?.worksheet;
  const [mode, setMode] = useState<FilterMode>('all');
  // A ref and not state, since reload is called in the same handler that changes it; state would
  // still hold the old page and filter at that point.
  const wanted = useRef({ page: 1, filter: 'all' as FilterMode });

  // Each answer is one row with hasMore false, so the list never adds pages by itself; the pager
  // chooses them.
  const pages = usePagedList<ReportPage>({
    start: 'manual',
    loadPage: async () => {
      const { page, filter } = wanted.current;
      try {
        const reply = readReply(
          await API(ApiEndPoint.GET_FILTERED_WORKSHEET_REPORT, {
            body: worksheetReportBody(worksheet?.contentID, page, filter),
            store: stores,
          }),
        );
        if (reply.kind === 'ok') {
          return {
            rows: [{ page, answer: reply.data as WorksheetReportResponse }],
            hasMore: false,
          };
        }
        // A refusal with a message is shown through uiStore. Without one nothing is announced, and
        // both cases end in null below.
        if (reply.kind === 'refused' && reply.message !== '') {
          uiStore.apiErrorInit({ code: reply.status, message: reply.message });
        }
        return null;
      } catch (error) {
        // A thrown error is only logged here, and also ends as null instead of rows.
        logger.error('Worksheet report error>>>', String(error));
        return null;
      }
    },
  });
  const { reload } = pages;

  // Opened afresh: nothing of an earlier report shows.
  useEffect(() => {
    screenLogging('WorksheetReportScreen', appStore.userData);
    // Must come before reload: the store outlives this screen, and the previous worksheet's
    // questions would show while the new ones load.
    worksheetStore.reset();
    reload();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Only the page that is still wanted reaches the store.
  const latest = pages.rows[0];
  useEffect(() => {
    // No row has arrived yet, so the store keeps what it has.
    if (!latest) return;
    const paging = worksheetPaging(latest.answer);
    // Page 1 hands the whole answer to the store. Later pages replace only the questions, so the
    // totals in the header stay those of page 1; a missing trailList becomes an empty list.
    if (latest.page === 1) worksheetStore.init(latest.answer);
    else worksheetStore.setTrailList(latest.answer.trailList ?? []);
    worksheetStore.setPaginationDetails(paging);
  }, [latest, worksheetStore]);

  const ask = (page: number, filter: FilterMode) => {
    wanted.current = { page, filter };
    reload();
  };
  const onFilter = (pressed: FilterMode) => {
    // The result goes into a constant because mode keeps its old value until the next render, and
    // the request needs the new one. It starts at page 1, as a page number under one filter has no
    // meaning under another.
    const next = worksheetFilterAfter(mode, pressed);
    setMode(next);
    ask(1, next);
  };
  const paging = worksheetStore.paginationDetails;
  // Null means the store holds no list, which differs from an empty one: a failed load takes over
  // the screen only while this is null, so a failed later page leaves the questions in place.
  const trail = Array.isArray(worksheetStore.trailList) ? worksheetStore.trailList : null;
  // The first two entries of the trail are not passed on as questions: a trail of 22 entries gives
  // 20 cards.
  const questions = (trail ?? []).slice(2) as AttemptedQuestion[];
  const report = worksheetStore.worksheetReportResponse;
  const permissions = permissionArea(uiStore.menuDataPermissions, 'worksheetReport');
  const goBack = () => navigation.navigate('WorksheetListScreen');

  return (
    <DetailsScreen
      testID="DetailsScreenWorksheetReport"
      headerBtnType="back"
      headerBtnClick={goBack}
      headerTitle={texts.worksheetReportText}
    >
      <ReportBody
        testID="WorksheetReport"
        name={worksheet?.contentName}
        failed={pages.state === 'failed' && !trail}
        onRetry={pages.retry}
        onBack={goBack}
        shown={trail !== null && trail.length > 0}
        summary={
          <WorksheetTopicHeader
            accuracy={report.accuracy}
            correct={report.totalCorrect}
            wrong={report.totalWrong}
            topicList={worksheetStore.topicList}
          />
        }
        filter={{
          mode,
          questionCount: worksheetAllCount(worksheetStore.topicList, report.totalQuestion),
          rightCount: report.totalCorrect,
          wrongCount: report.totalWrong,
          onFilter,
          paging,
          // Paging keeps the current filter and changes only the page.
          onPage: (page) => ask(page, mode),
        }}
        questions={questions}
        Card={WorksheetQuestionItem}
        permissions={permissions}
        floatsBeyond={() => 300}
      />
    </DetailsScreen>
  );
});
