/**
 * The skill report: the questions answered in all skill practice or in the
 * last session, twenty a page, under the two totals, with a right/wrong
 * filter applied on the device and page arrows. The trails store keeps the
 * page shown: until page 1 comes, the totals are those of the report
 * before.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useRef, useState, type RefObject } from 'react';
import { FlatList, Pressable, View } from 'react-native';

import { DetailsScreen } from '../../components/frames';
import { Accuracy, ArrowUpGrey, QuestionsDone } from '../../components/icons';
import { FirstLoadFailed } from '../../components/overlays';
import { type FilterMode } from '../../components/report';
import { VerticalTitleValueImage } from '../../components/report/VerticalTitleValueImage';
import { BalooThambiRegTextView } from '../../components/TextViews';
import { API } from '../../core/api';
import { COLORS, TEXTFONTSIZE } from '../../core/constants';
import { usePagedList } from '../../core/hooks/usePagedList';
import { useLanguage, type NamedTexts } from '../../core/language';
import { useRouteParams } from '../../core/navigation';
import { useStores } from '../../core/stores';
import type { AttemptedQuestion } from '../../core/types/question';
import { permissionArea, type PermissionFlags } from '../../core/types/user';
import { asText } from '../../core/utils/values';
import { getHp, getWp } from '../../core/utils/sizing';
import { sizedStyles } from '../../core/utils/sizedStyles';
import { QuestionItem } from '../../qna/review';
import { TrailFilterBar } from '../topics/TrailFilterBar';
import { storedTrail } from '../topics/trails';
import { filterSkillRows, loadSkillTrailPage, type SkillTrailPage } from './skillReports';

/** How far down the list scrolls before the go-to-top button shows. */
const TOP_BUTTON_AFTER = 100;

/**
 * The id serves as list key and as the tail of the card's test ID, so it is turned into text
 * whatever its type; a row without `data` or `_id` yields an empty string instead of the word
 * undefined.
 */
const rowId = (row: AttemptedQuestion) => String(row.data?._id ?? '');

export interface DiscreteSkillReportViewProps {
  title: string;
  /** The page the trails store holds: an empty record before any. */
  kept: SkillTrailPage;
  /**
   * True when the store holds rows before filtering, unlike `shown`. With ten right answers
   * filtered to wrong ones, `shown` is empty yet this stays true, which keeps the filter bar on
   * screen so the student can switch back.
   */
  hasRows: boolean;
  shown: AttemptedQuestion[];
  filter: FilterMode;
  permissions: PermissionFlags;
  emptyText: string;
  failed: boolean;
  isRTL: boolean;
  texts: Pick<NamedTexts, 'questionDoneText' | 'correctAnswerText'>;
  listRef?: RefObject<FlatList<AttemptedQuestion> | null>;
  onFilter: (mode: FilterMode) => void;
  onPage: (page: number) => void;
  onRetry: () => void;
  onBack: () => void;
}

/**
 * A failed load replaces the whole body, stored rows included. Otherwise the bar with its list and
 * the notice are decided apart, by `hasRows` and `emptyText`, so both, either or neither can show.
 */
export function DiscreteSkillReportView({
  title,
  kept,
  hasRows,
  shown,
  filter,
  permissions,
  emptyText,
  failed,
  isRTL,
  texts,
  listRef,
  onFilter,
  onPage,
  onRetry,
  onBack,
}: DiscreteSkillReportViewProps) {
  // Worked out again from the offset on each scroll event: 100 still hides the button, 101 shows
  // it, and scrolling back up hides it again.
  const [topShown, setTopShown] = useState(false);
  // Must stay a fresh array on each render, because the right-to-left branch below calls
  // `reverse()`, which changes the array in place. A memoised or module-level array would flip its
  // order at every render. The keys let React match the two tiles whichever comes first.
  const totals = [
    <VerticalTitleValueImage
      key="done"
      testID="SkillReportQuestionsDone"
      title={texts.questionDoneText}
      SVGIcon={QuestionsDone}
      count={asText(kept.totalQuestion)}
    />,
    <VerticalTitleValueImage
      key="right"
      testID="SkillReportCorrect"
      title={texts.correctAnswerText}
      SVGIcon={Accuracy}
      count={asText(kept.totalCorrect)}
      optionText={`/${asText(kept.totalQuestion)}`}
    />,
  ];
  return (
    <DetailsScreen
      testID="DetailsScreenSkillReport"
      headerBtnType="back"
      headerBtnClick={onBack}
      headerTitle={title}
      bgName="bgSummary"
      showAnimation
      animationName="right_summary_animation"
      animationPosition="bottomRight"
    >
      {failed ? (
        <FirstLoadFailed testID="FirstLoadFailedSkillReport" onRetry={onRetry} onBack={onBack} />
      ) : (
        <View style={styles.body}>
          {hasRows ? (
            <>
              <TrailFilterBar
                filterTestID="SkillReportFilter"
                pagesTestID="SkillReportPages"
                totals={kept}
                mode={filter}
                onFilter={onFilter}
                pagesAlways
                onPage={onPage}
              />
              <FlatList
                ref={listRef}
                testID="SkillReportList"
                style={styles.list}
                data={shown}
                keyExtractor={rowId}
                initialNumToRender={2}
                windowSize={4}
                ListHeaderComponent={
                  <View style={styles.totals}>{isRTL ? totals.reverse() : totals}</View>
                }
                ListFooterComponent={<View style={styles.end} />}
                onScroll={(event) =>
                  setTopShown(event.nativeEvent.contentOffset.y > TOP_BUTTON_AFTER)
                }
                scrollEventThrottle={100}
                renderItem={({ item }) => (
                  <QuestionItem
                    testID={`SkillReportCard${rowId(item)}`}
                    response={item}
                    seqNum={item.contentSeqNum as number | undefined}
                    howIDid
                    permissions={permissions}
                    showStarQues={false}
                  />
                )}
              />
              {topShown ? (
                <Pressable
                  testID="SkillReportToTop"
                  accessibilityRole="button"
                  accessibilityLabel="Top"
                  style={styles.top}
                  onPress={() => listRef?.current?.scrollToOffset({ offset: 0, animated: true })}
                >
                  <ArrowUpGrey width={getWp(20)} height={getWp(20)} />
                </Pressable>
              ) : null}
            </>
          ) : null}
          {emptyText !== '' ? (
            <BalooThambiRegTextView testID="SkillReportEmpty" style={styles.notice}>
              {emptyText}
            </BalooThambiRegTextView>
          ) : null}
        </View>
      )}
    </DetailsScreen>
  );
}

type PageAnswer = SkillTrailPage & { rows: AttemptedQuestion[]; hasMore: boolean };

/**
 * Rows reach the view by a detour: a page goes into the trails store, and `shown` is then filtered
 * from what the store holds. The totals and `hasRows` are read from the store while rendering,
 * which is why the component is an `observer`.
 */
export const DiscreteSkillReportScreen = observer(function DiscreteSkillReportScreen() {
  const stores = useStores();
  const { topicTrailsStore, uiStore } = stores;
  const trailType = useRouteParams<'DiscreteSkillReportScreen'>()?.trailType;
  const navigation = useNavigation();
  const texts = useLanguage();
  const [filter, setFilter] = useState<FilterMode>('all');
  const [shown, setShown] = useState<AttemptedQuestion[]>([]);
  const [emptyText, setEmptyText] = useState('');
  // Holds the same mode as `filter`, but readable from a callback made in an earlier render. If
  // the student changes the filter while a page is loading, `onPageTaken` can still filter by the
  // newest choice rather than one its closure captured.
  const chosen = useRef<FilterMode>('all');
  const listRef = useRef<FlatList<AttemptedQuestion>>(null);

  const list = usePagedList<AttemptedQuestion, PageAnswer>({
    loadPage: async (page) => {
      const answer = await loadSkillTrailPage(
        { stores, post: (path, options) => API(path, options) },
        trailType,
        page,
      );
      // Null is handed on before any field is read; reading `trailList` from it below would throw.
      if (answer === null) return null;
      // A reply without `currentPage` counts as the page asked for, and one without `totalPages`
      // as having no further pages. Page 2 of 3 gives 2 < 3, so more follow; page 3 gives 3 < 3,
      // so none do.
      return {
        ...answer,
        rows: answer.trailList ?? [],
        hasMore: (answer.currentPage ?? page) < (answer.totalPages ?? 0),
      };
    },
    // The store must be filled before the last line, since `storedTrail` reads the rows back from
    // it; filtering first would work on the page before.
    onPageTaken: (answer, page) => {
      const { rows: _rows, hasMore: _more, ...reply } = answer;
      if (page === 1) topicTrailsStore.init(reply);
      else {
        topicTrailsStore.setTrailList(reply.trailList);
        topicTrailsStore.setWorksheetTrialResponse(reply);
      }
      // Only a reply whose `trailList` is absent or not an array brings the notice; an empty array
      // does not.
      if (!Array.isArray(reply.trailList)) setEmptyText(texts.genericEmptyText);
      setShown(filterSkillRows(storedTrail(topicTrailsStore), chosen.current));
    },
  });

  const kept = topicTrailsStore.topicTrailResponse as SkillTrailPage;
  // Every card offers its explanation here; the permissions held stay as they are.
  const permissions = {
    ...permissionArea(uiStore.menuDataPermissions, 'howIDid'),
    viewExplanation: true,
  };
  return (
    <DiscreteSkillReportView
      title={texts.titleText}
      kept={kept}
      hasRows={storedTrail(topicTrailsStore).length > 0}
      shown={shown}
      filter={filter}
      permissions={permissions}
      emptyText={emptyText}
      failed={list.state === 'failed'}
      isRTL={uiStore.isRTL}
      texts={texts}
      listRef={listRef}
      onFilter={(mode) => {
        // The ref is set along with the state so that a page arriving later uses this mode too. No
        // request is made: the stored page is filtered afresh, not `shown`, so one filter does not
        // narrow the next.
        chosen.current = mode;
        setFilter(mode);
        setShown(filterSkillRows(storedTrail(topicTrailsStore), mode));
      }}
      onPage={(page) => {
        // Page 1 passes even when no page count is known yet. With three pages, 0 and 4 are
        // dropped while 2 and 3 load.
        if (page < 1 || (page !== 1 && page > (kept.totalPages ?? 0))) return;
        list.showPage(page);
      }}
      onRetry={list.retry}
      onBack={() => navigation.goBack()}
    />
  );
});

/**
 * The go-to-top button uses `getWp` for width, height and radius alike, so 40 by 40 with radius 20
 * stays a circle; scaling one of them by height could distort it. `end` leaves room under the last
 * card.
 */
const styles = sizedStyles(() => ({
  body: { flex: 1 },
  list: { flex: 1 },
  totals: { flexDirection: 'row', justifyContent: 'space-around', marginBottom: getHp(12) },
  end: { height: getHp(25) },
  top: {
    position: 'absolute',
    right: getWp(16),
    bottom: getHp(80),
    width: getWp(40),
    height: getWp(40),
    borderRadius: getWp(20),
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  notice: {
    fontSize: TEXTFONTSIZE.Text18,
    color: COLORS.white,
    textAlign: 'center',
    marginTop: getHp(16),
    paddingHorizontal: getWp(30),
  },
}));
