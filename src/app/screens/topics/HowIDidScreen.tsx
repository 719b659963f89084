/*
 * Draws a paged report of a topic's answered questions, split into a view that works from its
 * props alone and an observer component that owns the state, the timer and the requests. A page
 * goes from `loadTrailPage` through `numberTrailPage` into the trails store; `applyFilter` then
 * reads it back and puts the matching rows into `shown`, which the list draws. Filter, pager and
 * star presses return through the view's callbacks. The store outlives the screen, so it is
 * emptied on mount and again on the way out.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, View } from 'react-native';

import { DetailsScreen } from '../../components/frames';
import { GameEmptyState8 } from '../../components/icons';
import { FirstLoadFailed } from '../../components/overlays';
import { SelectionPopup } from '../../components/popups';
import { HowIDidHeader, QuestionCard, type FilterMode } from '../../components/report';
import { BalooThambiRegTextView } from '../../components/TextViews';
import { API } from '../../core/api';
import {
  COLORS,
  MixpanelActions,
  MixpanelCategories,
  MixpanelEvents,
  TEXTFONTSIZE,
} from '../../core/constants';
import { AuthContext } from '../../core/contexts';
import { useBackKeyWhileFocused } from '../../core/hooks/useBackKeyWhileFocused';
import { usePagedList } from '../../core/hooks/usePagedList';
import { useLanguage } from '../../core/language';
import { useRouteParams } from '../../core/navigation';
import { useStores } from '../../core/stores';
import type { TopicDetails, TopicTrailResponse } from '../../core/stores/TopicTrailsStore';
import type { AttemptedQuestion } from '../../core/types/question';
import { permissionArea, type PermissionFlags } from '../../core/types/user';
import { screenLogging } from '../../core/utils/text';
import { getHp, getWp } from '../../core/utils/sizing';
import { sizedStyles } from '../../core/utils/sizedStyles';
import { QuestionItem } from '../../qna/review';
import { useStarQuestion } from '../../qna/widgets/useStarQuestion';
import { TrailFilterBar } from './TrailFilterBar';
import { loadTrailPage, numberTrailPage, reportRows, storedTrail } from './trails';

/** The wait before the Right and Wrong filters apply. */
export const FILTER_DELAY_MS = 300;

/** "For attempt no. 1 & 2"; the bare text when the summary names no attempts. */
export function attemptLine(text: string, details: TopicDetails): string {
  // [1, 2] is joined to "1 & 2". An empty list is treated like a missing one, since joining it
  // would leave a space hanging after the text.
  const numbers = details.attemptNumbers;
  return Array.isArray(numbers) && numbers.length > 0 ? `${text} ${numbers.join(' & ')}` : text;
}

/**
 * Serves as the list's key and as part of the cards' test ids, so ids have to differ within a
 * page. A row without one gets the empty string.
 */
const rowId = (row: AttemptedQuestion) => String(row.data?._id ?? '');

export interface HowIDidViewProps {
  /** The summary of the trail: an empty record until a page with one came. */
  details: TopicDetails;
  permissions: PermissionFlags;
  /** Whether the page held has any row (the filter bar shows only then). */
  hasRows: boolean;
  /** The rows of the page under the chosen filter. */
  shown: AttemptedQuestion[];
  /** A page is on its way. */
  busy: boolean;
  /** The first page did not come: Try again instead of the report. */
  failed: boolean;
  /**
   * The choice as pressed. It reaches the filter bar at once, while `shown` follows after the wait
   * for Right and Wrong.
   */
  filter: FilterMode;
  /**
   * Whether the popup that confirms taking off a star is open.
   */
  removalOpen: boolean;
  onFilter: (mode: FilterMode) => void;
  onPage: (page: number) => void;
  /**
   * `position` is the row's index in `shown`, which under a filter is not its index in the page
   * held.
   */
  onStar: (row: AttemptedQuestion, position: number) => void;
  onRemoveConfirmed: () => void;
  onRemoveCancelled: () => void;
  onRetry: () => void;
  onBack: () => void;
}

/** The topic report as its inputs say: the attempts, the summary, and a page of answered questions. */
export function HowIDidView(props: HowIDidViewProps) {
  // The cases are taken in order: a failed first page, a page without rows, then a page whose
  // filter matches nothing. The last two differ on purpose of `hasRows`, which looks at the page
  // before filtering: the filter bar stays when Wrong finds no row, so another filter can still be
  // chosen.
  const { details, permissions, hasRows, shown, busy, failed } = props;
  const texts = useLanguage();
  // Keys the list below, so a change of page builds a new list. Without a summary it counts as
  // page 1.
  const currentPage = details.currentPage ?? 1;
  return (
    <DetailsScreen
      testID="DetailsScreenHowIDidBackBtn"
      headerBtnType="back"
      // The summary's deep blue: the report's white figures and the pager's white arrows read on it.
      bgName="bgSummary"
      headerBtnClick={props.onBack}
    >
      {failed ? (
        <FirstLoadFailed
          testID="FirstLoadFailedHowIDid"
          onRetry={props.onRetry}
          onBack={props.onBack}
        />
      ) : (
        <View style={styles.body}>
          <BalooThambiRegTextView testID="HowIDidScreenAttemptedNumbers" style={styles.attempts}>
            {attemptLine(texts.forAttemptNumber, details)}
          </BalooThambiRegTextView>
          {Object.keys(details).length > 0 ? (
            <HowIDidHeader
              testID="HeaderHowIDid"
              attempts={details.totaltAttempts}
              questionsDone={details.totalQuestion}
              accuracy={details.accuracy}
              permissions={permissions}
            />
          ) : null}
          {hasRows ? (
            <>
              <TrailFilterBar
                filterTestID="ItemHowIDidFilter"
                pagesTestID="PaginationViewHowIDidBtns"
                totals={details}
                mode={props.filter}
                onFilter={props.onFilter}
                onPage={props.onPage}
              />
              {busy ? <ActivityIndicator testID="HowIDidRefreshing" color={COLORS.white} /> : null}
              {shown.length === 0 ? (
                <BalooThambiRegTextView testID="HowIDidNoQuestionsFound" style={styles.notice}>
                  {texts.filterNoQuestionFound}
                </BalooThambiRegTextView>
              ) : (
                <FlatList
                  // A new page starts at its top.
                  key={currentPage}
                  testID="HowIDidList"
                  style={styles.list}
                  data={shown}
                  keyExtractor={rowId}
                  initialNumToRender={2}
                  windowSize={4}
                  removeClippedSubviews
                  renderItem={({ item, index }) =>
                    item.contentMode === 'TimedTest' ? (
                      <QuestionCard
                        testID={`HowIDidQuestionCard${rowId(item)}`}
                        response={item}
                        permissions={permissions}
                      />
                    ) : (
                      <QuestionItem
                        testID={`HowIDidQuestionCard${rowId(item)}`}
                        response={item}
                        permissions={permissions}
                        onPressStar={() => props.onStar(item, index)}
                      />
                    )
                  }
                />
              )}
            </>
          ) : (
            <View style={styles.empty}>
              <GameEmptyState8
                testID="HowIDidGameEmptyState8"
                width={getWp(150)}
                height={getWp(150)}
              />
              <BalooThambiRegTextView testID="HowIDidEmptyStateText" style={styles.notice}>
                {texts.howIDidEmptyStateText}
              </BalooThambiRegTextView>
            </View>
          )}
        </View>
      )}
      <SelectionPopup
        testID="SelectionPopupStarredQuestion"
        show={props.removalOpen}
        svgText={texts.attentionPleaseText}
        desc={texts.thisWillRemoveDescText}
        actionBtnText={texts.yesRemoveBtnText}
        cancelBtnText={texts.noCancelBtnText}
        onActionPress={props.onRemoveConfirmed}
        onCancelPress={props.onRemoveCancelled}
      />
    </DetailsScreen>
  );
}

/**
 * The topic report: twenty answered questions to a page, the pages replacing
 * each other, narrowed to the right or the wrong answers. The trails store
 * holds the page shown (the cards read its summary); the screen holds the
 * filtered list, where a star press changes a row at once.
 */
export const HowIDidScreen = observer(function HowIDidScreen() {
  const stores = useStores();
  const { topicTrailsStore, uiStore, appStore } = stores;
  const topic = useRouteParams<'HowIDidScreen'>()?.topic;
  const navigation = useNavigation();
  const auth = useContext(AuthContext);
  const { onStarHandler } = useStarQuestion();
  const [filter, setFilter] = useState<FilterMode>('all');
  // State of its own and not worked out from the store while drawing: the old rows must stand
  // until a delayed filter applies, and star presses change these rows alone.
  const [shown, setShown] = useState<AttemptedQuestion[]>([]);
  // The position in `shown` of the row whose star is to come off, or null while the popup is
  // closed. Position 0 is a real row, so tests of this value compare with null.
  const [removalAt, setRemovalAt] = useState<number | null>(null);
  // The same choice as `filter`, kept in a ref so that a page arriving later is filtered by the
  // latest choice and not by the one of the render that asked for it.
  const chosen = useRef<FilterMode>('all');
  // At most one filter waits at a time; null when none does.
  const pendingFilter = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Before the first page is asked for: the store may still hold another report.
  useEffect(() => {
    screenLogging('TopicHowIDidScreen', appStore.userData);
    // Effects run in the order they are declared, so this one has to stay above `usePagedList`: an
    // effect inside that hook then runs after the reset.
    topicTrailsStore.reset();
    return () => {
      // A filter still waiting would otherwise run after the screen has gone and read the emptied
      // store.
      if (pendingFilter.current) clearTimeout(pendingFilter.current);
      topicTrailsStore.reset();
    };
    // Once: the report belongs to the screen's mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The rows are read from the store when the filter applies, so a delayed
  // filter works on the page shown by then; a newer choice drops a waiting one.
  const applyFilter = useCallback(
    (mode: FilterMode) => {
      // Right pressed at 0 ms and Wrong at 200 ms make a single change: the first timer is dropped
      // here and Wrong applies at 500 ms. All clears the timer too, then shows its rows without a
      // wait.
      if (pendingFilter.current) clearTimeout(pendingFilter.current);
      pendingFilter.current = null;
      const show = () => setShown(reportRows(storedTrail(topicTrailsStore), mode));
      if (mode === 'all') show();
      else
        pendingFilter.current = setTimeout(() => {
          pendingFilter.current = null;
          show();
        }, FILTER_DELAY_MS);
    },
    [topicTrailsStore],
  );

  const onPageTaken = (
    answer: TopicTrailResponse & { rows: AttemptedQuestion[] },
    page: number,
  ) => {
    // `rows` and `hasMore` were added by `loadPage` for the paged list. They are taken out here so
    // that the store gets the reply's own members, with the numbered rows in place of its
    // `trailList`.
    const { rows, hasMore: _more, ...reply } = answer;
    // Page 1 sets up the store from the whole reply; a later page replaces just the rows and,
    // below, the summary. The store must be filled before `applyFilter` runs, because the filter
    // reads its rows from there.
    if (page === 1) topicTrailsStore.init({ ...reply, trailList: rows });
    else topicTrailsStore.setTrailList(rows);
    topicTrailsStore.setTopicDetails(answer.topicDetails);
    if (answer.topicDetails) {
      // Sent for each page that brings a summary, and not waited for. An accuracy of 0 is falsy,
      // so it goes out as the string '0', as does a missing one; 72 would go out as the number 72.
      void auth.trackEvent('mixpanel', MixpanelEvents.SESSION_REPORT, {
        Category: MixpanelCategories.TOPIC,
        Action: MixpanelActions.OPEN,
        Label: '',
        Accuracy: answer.topicDetails.accuracy ? answer.topicDetails.accuracy : '0',
      });
    }
    // Carries the filter over to the new page. Under Right or Wrong its rows appear after the
    // usual wait.
    applyFilter(chosen.current);
  };

  const list = usePagedList<
    AttemptedQuestion,
    TopicTrailResponse & {
      rows: AttemptedQuestion[];
      hasMore: boolean;
    }
  >({
    loadPage: async (page) => {
      const answer = await loadTrailPage({ stores, post: API }, topic?.contentID, page);
      // Null tells the paged list that the page did not come. For the first page this leads to the
      // Try again view.
      if (answer === null) return null;
      // With 3 pages in all, page 2 has more (2 < 3) and page 3 has none (3 < 3 is false). A
      // summary without `totalPages` counts as 0 pages, so nothing more is offered; one without
      // `currentPage` falls back to the page asked for.
      const details = answer.topicDetails;
      return {
        ...answer,
        rows: numberTrailPage(answer.trailList ?? [], page),
        hasMore: (details?.currentPage ?? page) < (details?.totalPages ?? 0),
      };
    },
    onPageTaken,
  });

  const leave = () => {
    topicTrailsStore.reset();
    navigation.goBack();
  };
  // Unlike the frame's button, which goes to the screen before, the back key puts the dashboard in
  // the report's place. Returning true marks the press as handled.
  useBackKeyWhileFocused(() => {
    topicTrailsStore.reset();
    navigation.dispatch(StackActions.replace('DashboardScreen'));
    return true;
  });

  const onStar = (row: AttemptedQuestion, position: number) => {
    // A starred row only opens the confirmation: nothing is changed or sent until
    // `onRemoveConfirmed`.
    if (row.isFavourite === true) {
      setRemovalAt(position);
      return;
    }
    // The spread makes a new row object, so the one held by the store keeps the server's flag.
    setShown((rows) =>
      rows.map((item, at) => (at === position ? { ...item, isFavourite: true } : item)),
    );
    // The flag after the body chooses the request: false adds the star, true removes it. The two
    // bodies also spell their members differently, `contentID` and `topicID` here but `contentId`
    // and `topicId` for the removal, and are passed on as written.
    void onStarHandler(
      {
        conceptID: row.conceptID as string | undefined,
        topicID: topicTrailsStore.topicDetails.topicId,
        contentInfo: {
          contentID: row.contentID,
          contentVersionID: row.data?._id,
          version: row.revisionNo,
          context: row.langCode as string | undefined,
        },
      },
      false,
    );
  };

  const onRemoveConfirmed = () => {
    // The position is taken before the popup is closed, as closing it sets the state back to null.
    const position = removalAt;
    setRemovalAt(null);
    const row = position === null ? undefined : shown[position];
    // Ends without a request when no removal was pending, or when the list has since become too
    // short to hold that position.
    if (position === null || !row) return;
    setShown((rows) =>
      rows.map((item, at) => (at === position ? { ...item, isFavourite: false } : item)),
    );
    void onStarHandler(
      { contentId: row.contentID, topicId: topicTrailsStore.topicDetails.topicId },
      true,
    );
  };

  // The page as held, before any filter. Reading the store while drawing makes this observer draw
  // again when a new page is put there.
  const trail = storedTrail(topicTrailsStore);
  return (
    <HowIDidView
      details={topicTrailsStore.topicDetails}
      permissions={permissionArea(uiStore.menuDataPermissions, 'howIDid')}
      hasRows={trail.length > 0}
      shown={shown}
      busy={list.loadingMore}
      failed={list.state === 'failed'}
      filter={filter}
      removalOpen={removalAt !== null}
      onFilter={(mode) => {
        // One choice is recorded in three places: the ref for pages still to come, the state for
        // the filter bar, and the rows now held through `applyFilter`.
        chosen.current = mode;
        setFilter(mode);
        applyFilter(mode);
      }}
      onPage={list.showPage}
      onStar={onStar}
      onRemoveConfirmed={onRemoveConfirmed}
      onRemoveCancelled={() => setRemovalAt(null)}
      onRetry={list.retry}
      onBack={leave}
    />
  );
});

const styles = sizedStyles(() => ({
  body: { flex: 1 },
  attempts: {
    fontSize: TEXTFONTSIZE.Text16,
    color: COLORS.white,
    textAlign: 'center',
    marginTop: getHp(8),
  },
  list: { flex: 1 },
  notice: {
    fontSize: TEXTFONTSIZE.Text18,
    color: COLORS.white,
    textAlign: 'center',
    marginTop: getHp(16),
    paddingHorizontal: getWp(30),
  },
  empty: { flex: 1, alignItems: 'center', paddingTop: getHp(30) },
}));
