/*
 * Connects the homework list hook to the listing and decides what a press leads to. A pressed card
 * is opened at once, held for the start modal, or shown as a report; the modal's start button runs
 * the same opening step as a direct press. One opening runs at a time, and the student leaves for
 * the questions only when it succeeds.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useContext, useRef, useState } from 'react';

import { showShortNotice } from '../../../platform/shortToast';
import { ListingScreen } from '../../components/frames';
import { HomeworkEmptyState } from '../../components/icons';
import { FirstLoadFailed } from '../../components/overlays';
import { API } from '../../core/api';
import {
  MixpanelActions,
  MixpanelCategories,
  MixpanelEvents,
  type MixpanelEvent,
} from '../../core/constants';
import { AuthContext } from '../../core/contexts';
import { replace } from '../../core/navigation';
import { useLanguage } from '../../core/language';
import { useStores } from '../../core/stores';
import type { ServerRecord } from '../../core/types/records';
import { permissionArea } from '../../core/types/user';
import { HomeworkListContent } from './HomeworkListContent';
import { ListEmptyState } from './ListEmptyState';
import { HomeworkStartModal } from './HomeworkStartModal';
import { homeworkPressOutcome, type HomeworkRecord } from './homeworkList';
import { openHomework } from './openWork';
import { useHomeworkList } from './useHomeworkList';

/** The homework set for the student; a card opens one, its start modal, or its report. */
export const HomeworkListScreen = observer(function HomeworkListScreen() {
  const stores = useStores();
  const { uiStore } = stores;
  const { trackEvent } = useContext(AuthContext);
  const navigation = useNavigation();
  const texts = useLanguage();
  const permissions = permissionArea(uiStore.menuDataPermissions, 'homeworkList');
  const list = useHomeworkList();
  // The modal is visible exactly while this is set; skipping and starting both clear it.
  const [selected, setSelected] = useState<HomeworkRecord | null>(null);
  // A ref, because a second press can come before a redraw and must already see the change.
  const opening = useRef(false);

  // The result is dropped on purpose: opening homework does not wait for the event.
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
      // Checked before tracking, so a repeated press during an opening is neither sent nor
      // counted.
      if (!homework || opening.current) return;
      // A record that already has a status counts as continued, one without as newly opened.
      track(homework.status ? MixpanelEvents.HOMEWORK_CONTINUE : MixpanelEvents.HOMEWORK_OPEN);
      opening.current = true;
      // Closes the start modal before the request goes out; after a direct press it is already
      // null.
      setSelected(null);
      try {
        const outcome = await openHomework(
          { stores, post: (path, options) => API(path, options), notify: showShortNotice },
          homework,
        );
        // With any other outcome the student stays on the list and can press again once the flag
        // is released.
        if (outcome === 'opened') {
          replace('HomeworkQnAScreen', { homework: homework as ServerRecord });
        }
      } finally {
        // In finally, so that an error while opening cannot leave every later press ignored.
        opening.current = false;
      }
    },
    [stores, track],
  );

  const onHomeworkPressed = useCallback(
    (homework: HomeworkRecord) => {
      // Outcomes other than "open" and "startModal" lead to the report.
      const outcome = homeworkPressOutcome(homework);
      if (outcome === 'open') void open(homework);
      else if (outcome === 'startModal') setSelected(homework);
      else {
        // Tracked here because the report does not pass through open, which sends its own event.
        track(MixpanelEvents.HOMEWORK_SEE_REPORT);
        navigation.navigate('HomeworkReportScreen', { homework: homework as ServerRecord });
      }
    },
    [navigation, open, track],
  );

  // Counts sections, not their rows, so months that are all empty still show the listing with its
  // search bar. A failed load takes precedence over this below; a load still running with nothing
  // to list shows the empty state as loading.
  const showList = list.live.length > 0 || list.sections.length > 0;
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
          liveHomeworks={list.live}
          completedHomeworks={list.sections}
          onSearch={list.setSearch}
          searchQuery={list.search}
          permissions={permissions}
          onPress={onHomeworkPressed}
          emptyMessage={list.emptyMessage}
          oldHomeworkBtnPressed={list.loadOlder}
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
