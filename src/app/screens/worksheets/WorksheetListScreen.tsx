import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useContext, useMemo, useRef, useState } from 'react';

import { showShortToast } from '../../../platform/shortToast';
import { ListingScreen } from '../../components/frames';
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
import { useLanguage } from '../../core/language';
import { useStores } from '../../core/stores';
import type { ServerRecord } from '../../core/types/records';
import { permissionArea } from '../../core/types/user';
import { screenLogging } from '../../core/utils/text';
import { TimedWorksheetModal } from '../../qna/widgets/TimedWorksheetModal';
import { logger } from '../../../platform/log';
import { openWorksheet } from './openWork';
import { WorkListingContent } from './WorkListingContent';
import { buildWorksheetSections, startCardContent, type WorksheetRecord } from './worksheetList';

/** The refusal toast of this list: one at a time. */
export const WORKSHEET_REFUSED_TOAST = 8;

/** The worksheets the school has set, live and older; a card opens one or its report. */
export const WorksheetListScreen = observer(function WorksheetListScreen() {
  const stores = useStores();
  const { uiStore, qnaStore, appStore } = stores;
  const { trackEvent } = useContext(AuthContext);
  const navigation = useNavigation();
  const texts = useLanguage();
  const [search, setSearch] = useState('');
  const [startSheet, setStartSheet] = useState<WorksheetRecord | null>(null);
  // Raised by an answer with no worksheet at all; kept while the list reloads.
  const [noWorksheet, setNoWorksheet] = useState(false);
  const permissions = permissionArea(uiStore.menuDataPermissions, 'worksheetList');

  // The whole list comes in one answer, asked for again on every focus.
  const list = usePagedList<WorksheetRecord>({
    start: 'manual',
    loadPage: async () => {
      try {
        const reply = readReply(
          await API(ApiEndPoint.FETCH_WORKSHEETS, { body: {}, store: stores }),
        );
        if (reply.kind === 'ok') {
          const listed = reply.data.worksheetList;
          const rows = Array.isArray(listed) ? (listed as WorksheetRecord[]) : [];
          setNoWorksheet(rows.length === 0);
          return { rows, hasMore: false };
        }
        if (reply.kind === 'refused' && reply.message !== '') {
          uiStore.apiErrorInit({ code: reply.status, message: reply.message });
        }
        return null;
      } catch (error) {
        logger.error('Worksheet list error>>>', String(error));
        return null;
      } finally {
        screenLogging('WorksheetListScreen', appStore.userData);
      }
    },
  });
  const reload = list.reload;
  useFocusEffect(useCallback(() => reload(), [reload]));

  const sheets = list.rows;
  const sections = useMemo(
    () => buildWorksheetSections(sheets, search, texts),
    [sheets, search, texts],
  );

  const track = useCallback(
    (event: MixpanelEvent) =>
      void trackEvent('mixpanel', event, {
        Category: MixpanelCategories.WORKSHEET,
        Action: MixpanelActions.CLICKED,
        Label: '',
      }),
    [trackEvent],
  );
  const goHome = useCallback(() => navigation.navigate('DashboardScreen'), [navigation]);

  const open = useCallback(
    async (sheet: WorksheetRecord) => {
      track(
        sheet.actions?.actionText === 'start'
          ? MixpanelEvents.WORKSHEET_OPEN
          : MixpanelEvents.WORKSHEET_CONTINUE,
      );
      const outcome = await openWorksheet(
        {
          stores,
          post: (path, options) => API(path, options),
          notify: (message) => showShortToast(WORKSHEET_REFUSED_TOAST, message, 2000),
          sessionTimedOutText: texts.sessionTimedOut,
        },
        sheet,
      );
      if (outcome === 'opened') {
        navigation.navigate('WorksheetQnAScreen', { worksheet: sheet as ServerRecord });
      }
    },
    [navigation, stores, texts.sessionTimedOut, track],
  );

  // One open at a time from the start card's button.
  const starting = useRef(false);
  const onStart = useCallback(() => {
    const sheet = startSheet;
    setStartSheet(null);
    if (!sheet || starting.current) return;
    starting.current = true;
    qnaStore.setIsOpenedFirstTime(false);
    void open(sheet).finally(() => {
      starting.current = false;
    });
  }, [open, qnaStore, startSheet]);

  const onClickItem = useCallback(
    (sheet: WorksheetRecord) => {
      track(MixpanelEvents.WORKSHEET_SEE_REPORT);
      if (sheet.actions?.actionText === 'start') setStartSheet(sheet);
      else void open(sheet);
    },
    [open, track],
  );
  const onOpenReport = useCallback(
    (sheet: WorksheetRecord) => {
      track(MixpanelEvents.WORKSHEET_SEE_REPORT);
      navigation.navigate('WorksheetReportScreen', { worksheet: sheet as ServerRecord });
    },
    [navigation, track],
  );

  const card = startSheet ? startCardContent(startSheet, texts) : null;
  return (
    <ListingScreen
      testID="ListingScreenWorksheetList"
      headerBtnType="home"
      headerBtnClick={goHome}
      footerOnPress={() => navigation.navigate('ProfileScreen')}
    >
      {list.state === 'failed' && sheets.length === 0 ? (
        <FirstLoadFailed
          testID="FirstLoadFailedWorksheetList"
          onRetry={list.retry}
          onBack={goHome}
        />
      ) : (
        <WorkListingContent
          sectionList={sections}
          searchQuery={search}
          onSearch={setSearch}
          permissions={permissions}
          showEmptyMessage={noWorksheet}
          showSearchQueryEmptyMessage={search !== '' && sections.length === 0}
          loading={list.state === 'loading'}
          onClickItem={onClickItem}
          onOpenReport={onOpenReport}
          onGoHome={goHome}
        />
      )}
      {card ? (
        <TimedWorksheetModal
          testID="TimedWorksheetModalWorksheetStart"
          isVisible
          title={card.title}
          topic={card.topic}
          infoMessage={card.infoMessage}
          subtitle={card.subtitle}
          isTimed={card.isTimed}
          time={card.time}
          buttonText={texts.letsGoBtnText}
          onPress={onStart}
        />
      ) : null}
    </ListingScreen>
  );
});
