/*
 * Draws one board: a header, the ranked list, and a separate line for the student's own standing
 * under it. The rows pass through `boardRows` first, and the own row's index is looked up in that
 * result, so the highlight, the sticky index and the cell renderer agree on one position. Two list
 * callbacks decide whether the own row counts as in sight: viewability reports can turn that on,
 * scroll steps can turn it off, and they share refs so that scrolling alone causes no render. The
 * list and the own-standing line use the same row component, which leaves out the parts the
 * permissions withhold.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewToken,
} from 'react-native';

import { Bronze, Gold, GlowbyIcon, SelectedTitleSVG, Silver } from '../../components/icons';
import { BalooThambiRegTextView } from '../../components/TextViews';
import { COLORS, TEXTFONTSIZE } from '../../core/constants';
import { READABLE_COLORS } from '../../core/constants/colors';
import { useLanguage } from '../../core/language';
import type { LeaderboardRow, MyRankDetails } from '../../core/types/leaderboard';
import { isPermitted, type PermissionFlags } from '../../core/types/user';
import { sizedStyles } from '../../core/utils/sizedStyles';
import { getWp } from '../../core/utils/sizing';
import { isTablet } from '../../../platform/deviceKind';
import {
  boardPeriod,
  boardRows,
  ownRowIndex,
  pinnedRow,
  showsPinnedRow,
  shownCount,
  type BoardName,
} from './leaderboardModel';
import { useStickyRowCell } from './stickyRowCell';
import { RemoteSvg } from '../../components/RemoteSvg';

/** How long the board waits after it first shows before it draws its list. */
export const READY_AFTER_MS = 150;

/**
 * Indexed by rank minus one, so the order matters: rank 1 reads index 0 (Gold) and rank 3 reads
 * index 2 (Bronze).
 */
const MEDALS = [Gold, Silver, Bronze];

export interface LeaderboardProps {
  /**
   * Each row asks these flags separately for the picture (with its badge), the name (with its
   * title) and the Glowbit count.
   */
  permissions: PermissionFlags;
  /** Called when the list nears its end; the screen loads the next page. */
  onEndReached: () => void;
  type: BoardName;
  rows: readonly LeaderboardRow[];
  /**
   * Null when there is no standing to show: the line under the list is then not drawn, whatever
   * the scroll position.
   */
  myRankDetails: MyRankDetails | null;
  /**
   * This and the three fields below go only to `boardPeriod`, which turns them into the header's
   * two lines; a line that comes back empty is not drawn.
   */
  currentMonth?: string;
  startDate?: string;
  endDate?: string;
  lastUpdatedOn?: string;
}

interface RowProps {
  row: LeaderboardRow;
  permissions: PermissionFlags;
  /**
   * Gives the row its highlight background and turns the name, the count and the earned label
   * white. The rank number has a further condition, see `ownRank`.
   */
  own: boolean;
  /** The own row's rank in the list: a rank equal to it is drawn white. */
  ownRank: number | undefined;
  /**
   * Also the prefix of the ids inside the row, such as `LeaderboardOwnRowRank` or
   * `LeaderboardRow4Name`.
   */
  testID: string;
}

/** One student's line of the board. */
const BoardRow = observer(function BoardRow({ row, permissions, own, ownRank, testID }: RowProps) {
  const texts = useLanguage();
  // Only a real number counts as a rank. A missing rank, or one that came as text such as "2",
  // gets no medal and is drawn as "-".
  const rank = typeof row.rank === 'number' ? row.rank : undefined;
  // The range check keeps the index inside `MEDALS`: rank 2 gives `MEDALS[1]`, while 0 and 4 give
  // no medal and show the plain number.
  const Medal = rank !== undefined && rank >= 1 && rank <= 3 ? MEDALS[rank - 1] : undefined;
  // A missing or null title becomes the empty string, which drops the title plate altogether. A
  // title of 13 characters or more gets the taller plate; one of 12 keeps the normal height.
  const title = String(row.title ?? '');
  // An empty address must not reach `RemoteSvg`, so the badge is drawn only when this is not the
  // empty string.
  const badge = String(row.badgeIcon ?? '');
  const white = own ? styles.ownText : undefined;
  // The middle box stays even when the name is withheld: its `flex: 1` takes up the free width and
  // so keeps the count at the right edge. Without a picture address a plain circle of the same
  // size stands in, so names still line up.
  return (
    <View style={[styles.row, own && styles.ownRow]} testID={testID}>
      <View style={styles.rank}>
        {Medal ? <Medal height={getWp(40)} width={getWp(32)} /> : null}
        <BalooThambiRegTextView
          style={[
            styles.rankText,
            Medal && styles.onMedal,
            own && rank === ownRank && styles.ownText,
          ]}
          testID={`${testID}Rank`}
        >
          {rank !== undefined ? String(rank) : '-'}
        </BalooThambiRegTextView>
      </View>
      {isPermitted(permissions, 'profilePicture') ? (
        <View style={styles.avatarBox}>
          {row.avatar ? (
            <Image
              source={{ uri: String(row.avatar) }}
              style={styles.avatar}
              accessibilityIgnoresInvertColors
            />
          ) : (
            <View style={styles.avatar} />
          )}
          {badge !== '' ? (
            <View style={styles.badge}>
              <RemoteSvg uri={badge} width={getWp(20)} height={getWp(20)} />
            </View>
          ) : null}
        </View>
      ) : null}
      <View style={styles.who}>
        {isPermitted(permissions, 'profileName') ? (
          <>
            <BalooThambiRegTextView
              style={[styles.name, white]}
              numberOfLines={2}
              testID={`${testID}Name`}
            >
              {String(row.name ?? '')}
            </BalooThambiRegTextView>
            {title !== '' ? (
              <View style={[styles.title, title.length > 12 && styles.longTitle]}>
                <SelectedTitleSVG width="100%" height="100%" preserveAspectRatio="none" />
                <View style={styles.titleTextBox}>
                  <BalooThambiRegTextView style={styles.titleText} numberOfLines={1}>
                    {title}
                  </BalooThambiRegTextView>
                </View>
              </View>
            ) : null}
          </>
        ) : null}
      </View>
      {isPermitted(permissions, 'myGlowbits') ? (
        <View style={styles.count}>
          <View style={styles.countLine}>
            <Image source={GlowbyIcon} style={styles.glowby} accessibilityIgnoresInvertColors />
            <BalooThambiRegTextView style={[styles.countText, white]} testID={`${testID}Count`}>
              {shownCount(row.count)}
            </BalooThambiRegTextView>
          </View>
          <BalooThambiRegTextView style={[styles.earned, white]} numberOfLines={1}>
            {texts.glowbitEarned}
          </BalooThambiRegTextView>
        </View>
      ) : null}
    </View>
  );
});

/**
 * The ranked board: medals for the first three, the student's own row
 * highlighted and stuck at the top once scrolled past, and their standing
 * pinned under the list while their row is out of sight.
 */
export const Leaderboard = observer(function Leaderboard({
  permissions,
  onEndReached,
  type,
  rows,
  myRankDetails,
  currentMonth,
  startDate,
  endDate,
  lastUpdatedOn,
}: LeaderboardProps) {
  const texts = useLanguage();
  // The own-standing line's flex against the list's 1. On a phone it gets 0.18 / 1.18, about 15%
  // of the height below the header; on a tablet 0.38 / 1.38, about 28%.
  const share = isTablet() ? 0.38 : 0.18;
  const [ready, setReady] = useState(false);
  // Starts false, and turns true only when the list reports the own row as viewable. A student
  // whose row has not been loaded yet therefore stays "not visible".
  const [ownRowVisible, setOwnRowVisible] = useState(false);
  // Refs rather than state: they are written on each scroll step and read only inside callbacks,
  // so a change must not redraw the board.
  const lastOffset = useRef(0);
  const wentUp = useRef(false);
  // Until the first report the own row counts as leaving the view.
  const ownLeaving = useRef(true);

  // Runs once per mount. Clearing the timer keeps a board that goes away within the 150 ms from
  // setting state afterwards.
  useEffect(() => {
    const timer = setTimeout(() => setReady(true), READY_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);

  // Recomputed when `rows` changes, so the renders caused by the timer or by the visibility state
  // keep handing the list the same array.
  const shown = useMemo(() => boardRows(rows), [rows]);
  // An index into `shown`, not into `rows`. It serves as the sticky index too, which holds as long
  // as the list has no header component: one would shift the positions by one.
  const own = ownRowIndex(shown);
  // Undefined while the own row is not among the loaded ones. A standing of rank 57 under the list
  // then keeps the usual rank colour, since 57 does not equal undefined.
  const ownRank = own >= 0 ? shown[own].rank : undefined;
  const BoardCell = useStickyRowCell<LeaderboardRow>(own);

  // Held in a ref because `FlatList` throws when this callback changes after the first render. The
  // first render's function stays valid since it uses only refs and a state setter; a prop or
  // state value read in here would stay at its first value.
  const onViewableItemsChanged = useRef(({ changed }: { changed: ViewToken<LeaderboardRow>[] }) => {
    const mine = changed.filter((token) => token.item?.thisUser === true);
    // Only the turn to visible is handled here. When the own row leaves the view it may be stuck
    // at the top and still be seen, so hiding is left to the scroll handler, which knows the
    // direction.
    if (mine.some((token) => token.isViewable)) setOwnRowVisible(true);
    // Overwritten by each report: true when this one says the own row left the view, false when it
    // says the row came in or does not mention it.
    ownLeaving.current = mine.some((token) => !token.isViewable);
  }).current;
  // One percent of a row in view is enough to count as viewable. Kept in a ref for the same reason
  // as the callback above: the list does not accept a changed config.
  const viewabilityConfig = useRef({ itemVisiblePercentThreshold: 1 }).current;

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    // A report of the same offset (the list settling, a page appended) is
    // no step at all: counted as one up it would bring the pinned row back
    // while the student scrolls down past their own stuck row.
    if (offset === lastOffset.current) return;
    // The test below uses the direction of the step before this one, so a single step up does not
    // hide the row. With offsets 400, 320, 260, the step to 320 records "up" while `before` is
    // still false; the step to 260 finds `before` true and marks the own row out of sight if it
    // was leaving.
    const before = wentUp.current;
    wentUp.current = offset < lastOffset.current;
    lastOffset.current = offset;
    if (before && ownLeaving.current) setOwnRowVisible(false);
  }, []);

  const pinned = showsPinnedRow({ ready, myRankDetails, ownRowVisible });
  // Both texts may be empty, and each empty one takes its header line away instead of leaving a
  // gap.
  const { period, updated } = boardPeriod(type, {
    currentMonth,
    startDate,
    endDate,
    lastUpdatedOn,
  });

  // The header is drawn at once, while the list also waits for `ready` and at least one row. Rows
  // are keyed by `upid`, falling back to their position when it is missing.
  return (
    <View style={styles.board} testID="Leaderboard">
      <View style={styles.header}>
        <BalooThambiRegTextView style={styles.headerTitle}>
          {texts.glowbitLeaderBoard}
        </BalooThambiRegTextView>
        {period !== '' ? (
          <BalooThambiRegTextView style={styles.headerLine} testID="LeaderboardPeriod">
            {period}
          </BalooThambiRegTextView>
        ) : null}
        {updated !== '' ? (
          <BalooThambiRegTextView style={styles.updated} testID="LeaderboardUpdated">
            {updated}
          </BalooThambiRegTextView>
        ) : null}
      </View>
      <View style={styles.list}>
        {ready && shown.length > 0 ? (
          <FlatList
            testID="LeaderboardList"
            // Its rows take no presses: the list itself takes the focus, so arrow keys scroll it.
            focusable
            data={shown}
            keyExtractor={(row, at) => String(row.upid ?? at)}
            renderItem={({ item, index }) => (
              <BoardRow
                row={item}
                permissions={permissions}
                own={index === own}
                ownRank={ownRank}
                testID={index === own ? 'LeaderboardOwnRow' : `LeaderboardRow${index}`}
              />
            )}
            stickyHeaderIndices={own >= 0 ? [own] : undefined}
            CellRendererComponent={BoardCell}
            onEndReached={() => onEndReached()}
            onEndReachedThreshold={0.7}
            onViewableItemsChanged={onViewableItemsChanged}
            viewabilityConfig={viewabilityConfig}
            onScroll={onScroll}
            scrollEventThrottle={32}
            removeClippedSubviews={false}
          />
        ) : null}
      </View>
      {pinned && myRankDetails ? (
        <View style={[styles.pinned, { flex: share }]} testID="LeaderboardPinnedRow">
          <BoardRow
            row={pinnedRow(myRankDetails)}
            permissions={permissions}
            own
            ownRank={ownRank}
            testID="LeaderboardPinned"
          />
        </View>
      ) : null}
    </View>
  );
});

/**
 * Several entries rely on their place in a style array, where the later one wins: `longTitle`
 * raises the title's height from 30 to 35, and `ownText` comes after `onMedal`. The absolute
 * `onMedal` lays the number over the medal, `titleTextBox` stretches over the title's drawing, and
 * the negative offsets of `badge` let it hang slightly over the picture's corner.
 */
const styles = sizedStyles(() => ({
  board: { flex: 1, marginHorizontal: getWp(12), marginBottom: getWp(8) },
  header: {
    backgroundColor: READABLE_COLORS.orangePlate,
    borderTopLeftRadius: getWp(16),
    borderTopRightRadius: getWp(16),
    alignItems: 'center',
    paddingVertical: getWp(6),
  },
  headerTitle: { color: COLORS.white, fontSize: TEXTFONTSIZE.Text20 },
  headerLine: { color: COLORS.white, fontSize: TEXTFONTSIZE.Text14 },
  updated: { color: COLORS.white, fontSize: TEXTFONTSIZE.Text12 },
  list: { flex: 1, backgroundColor: COLORS.white },
  pinned: { justifyContent: 'center', backgroundColor: COLORS.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: getWp(8),
    paddingVertical: getWp(6),
    backgroundColor: COLORS.white,
    borderBottomWidth: 1,
    borderBottomColor: '#E8EEF2',
  },
  ownRow: { backgroundColor: COLORS.stickyItemBackground },
  rank: { width: '10%', alignItems: 'center', justifyContent: 'center' },
  rankText: { color: COLORS.leaderBoardTitleColor, fontSize: TEXTFONTSIZE.Text16 },
  onMedal: { position: 'absolute', color: COLORS.white },
  ownText: { color: COLORS.white },
  avatarBox: { width: getWp(42), height: getWp(42), marginHorizontal: getWp(8) },
  avatar: {
    width: getWp(42),
    height: getWp(42),
    borderRadius: getWp(21),
    backgroundColor: '#D9E6EE',
  },
  badge: { position: 'absolute', right: -getWp(2), bottom: -getWp(2) },
  who: { flex: 1, paddingRight: getWp(6) },
  name: { color: COLORS.leaderBoardTitleColor, fontSize: TEXTFONTSIZE.Text16 },
  title: { width: '90%', height: getWp(30) },
  longTitle: { height: getWp(35) },
  titleTextBox: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: getWp(12),
    right: getWp(12),
    justifyContent: 'center',
  },
  titleText: { color: COLORS.white, fontSize: TEXTFONTSIZE.Text12, textAlign: 'center' },
  count: { alignItems: 'center', minWidth: getWp(72) },
  countLine: { flexDirection: 'row', alignItems: 'center' },
  glowby: { width: getWp(27), height: getWp(27), marginRight: getWp(4) },
  countText: { color: COLORS.leaderBoardTitleColor, fontSize: TEXTFONTSIZE.Text18 },
  earned: { color: COLORS.leaderBoardTitleColor, fontSize: TEXTFONTSIZE.Text12 },
}));
