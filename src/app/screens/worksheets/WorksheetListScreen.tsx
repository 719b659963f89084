/*
 * Connects the worksheet list to its data, tracking and navigation. useWorksheetList supplies the
 * sections and load states, and WorkListingContent or a failure view draws them. A press on an
 * unstarted sheet first puts it in startSheet, which shows the start card; its button then runs
 * the same open step that other sheets reach directly. Navigation to the questions follows only
 * when openWorksheet answers 'opened'.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useContext, useRef, useState } from 'react';

import { showShortToast } from '../../../platform/shortToast';
import { ListingScreen } from '../../components/frames';
import { FirstLoadFailed } from '../../components/overlays';
import { API } from '../../core/api';
import {
  MixpanelActions,
  MixpanelCategories,
  MixpanelEvents,
  type MixpanelEvent,
} from '../../core/constants';
import { AuthContext } from '../../core/contexts';
import { useLanguage } from '../../core/language';
import { useStores } from '../../core/stores';
import type { ServerRecord } from '../../core/types/records';
import { permissionArea } from '../../core/types/user';
import { TimedWorksheetModal } from '../../qna/widgets/TimedWorksheetModal';
import { openWorksheet } from './openWork';
import { WorkListingContent } from './WorkListingContent';
import { useWorksheetList } from './useWorksheetList';
import { startCardContent, type WorksheetRecord } from './worksheetList';

/** The refusal toast of this list: one at a time. */
export const WORKSHEET_REFUSED_TOAST = 8;

/** The worksheets the school has set, live and older; a card opens one or its report. */
export const WorksheetListScreen = observer(function WorksheetListScreen() {
  const stores = useStores();
  const { uiStore, qnaStore } = stores;
  const { trackEvent } = useContext(AuthContext);
  const navigation = useNavigation();
  const texts = useLanguage();
  // The sheet waiting on the start card; null means the card is closed, so no separate visibility
  // flag can disagree with it.
  const [startSheet, setStartSheet] = useState<WorksheetRecord | null>(null);
  const permissions = permissionArea(uiStore.menuDataPermissions, 'worksheetList');
  const list = useWorksheetList();
  const reload = list.reload;
  // Runs on each focus, so coming back from a worksheet asks for the list again. The callback must
  // be memoised, as useFocusEffect runs again whenever its identity changes while focused. What
  // reload returns is handed on as the effect's cleanup.
  useFocusEffect(useCallback(() => reload(), [reload]));

  // Not awaited, so opening a sheet never waits for the tracking call.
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
      // Only the action text 'start' counts as a first opening; any other text, or no actions, is
      // tracked as continuing.
      track(
        sheet.actions?.actionText === 'start'
          ? MixpanelEvents.WORKSHEET_OPEN
          : MixpanelEvents.WORKSHEET_CONTINUE,
      );
      // Stores, request and toast are handed in, so openWorksheet needs no hooks and its outcome
      // alone decides what happens here.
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
    // This constant belongs to the current render, so clearing the state next closes the card
    // without losing the sheet.
    const sheet = startSheet;
    setStartSheet(null);
    // A press while an earlier start is still running closes the card and does nothing more.
    if (!sheet || starting.current) return;
    // A ref changes at once, where state would wait for the next render and let a quick second
    // press through. The finally below clears it after a failure too; otherwise the button would
    // stay dead.
    starting.current = true;
    // Set before open runs, so the store already holds false during the request and on the
    // question screen.
    qnaStore.setIsOpenedFirstTime(false);
    void open(sheet).finally(() => {
      starting.current = false;
    });
  }, [open, qnaStore, startSheet]);

  const onClickItem = useCallback(
    (sheet: WorksheetRecord) => {
      track(MixpanelEvents.WORKSHEET_SEE_REPORT);
      // A sheet to be started sends no request yet: it waits for the start card's button. Other
      // sheets open straight away.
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

  // Derived on each render from the waiting sheet, so its texts follow the current language.
  const card = startSheet ? startCardContent(startSheet, texts) : null;
  return (
    <ListingScreen
      testID="ListingScreenWorksheetList"
      headerBtnType="home"
      headerBtnClick={goHome}
      footerOnPress={() => navigation.navigate('ProfileScreen')}
    >
      {list.failed ? (
        <FirstLoadFailed
          testID="FirstLoadFailedWorksheetList"
          onRetry={list.retry}
          onBack={goHome}
        />
      ) : (
        <WorkListingContent
          sectionList={list.sections}
          searchQuery={list.search}
          onSearch={list.setSearch}
          permissions={permissions}
          showEmptyMessage={list.noWorksheet}
          showSearchQueryEmptyMessage={list.searchFoundNothing}
          loading={list.loading}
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
