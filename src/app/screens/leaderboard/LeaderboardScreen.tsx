/*
 * Holds the tabs, asks for the selected board's pages and shows the rows that arrive in the
 * leaderboard store. A tab press only changes the selected index; the effect on the tab's name
 * then empties the store and reloads, and the paged list calls back into `loadPage`. Each request
 * remembers the generation it was made under, which lets a late answer be recognised as stale.
 * Since the screen observes the stores, new rows redraw it without being copied into local state.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { DetailsScreen } from '../../components/frames';
import { FirstLoadFailed } from '../../components/overlays';
import { BalooThambiRegTextView } from '../../components/TextViews';
import { API } from '../../core/api';
import { COLORS, TEXTFONTSIZE } from '../../core/constants';
import { useBackKeyWhileFocused } from '../../core/hooks/useBackKeyWhileFocused';
import { usePagedList } from '../../core/hooks/usePagedList';
import { useLanguage } from '../../core/language';
import { useStores } from '../../core/stores';
import type { LeaderboardRow } from '../../core/types/leaderboard';
import { isPermitted, permissionArea } from '../../core/types/user';
import { sizedStyles } from '../../core/utils/sizedStyles';
import { getWp } from '../../core/utils/sizing';
import { screenLogging } from '../../core/utils/text';
import { Leaderboard } from './Leaderboard';
import { boardBreadcrumb, boardTabs, emptyText, type BoardTab } from './leaderboardModel';
import { loadBoardPage } from './leaderboardRequests';

/** The class, city and country boards of the Glowbits earned this period. */
export const LeaderboardScreen = observer(function LeaderboardScreen() {
  const stores = useStores();
  const { uiStore, loginStore, leaderBoardStore } = stores;
  const navigation = useNavigation();
  const texts = useLanguage();
  const permissions = permissionArea(uiStore.menuDataPermissions, 'leaderBoard');
  // Built once, from the permissions, user kind and texts of the first render. It is state because
  // a reply can later cut the list down to its first tab.
  const [tabs, setTabs] = useState<BoardTab[]>(() =>
    boardTabs(permissions, loginStore.isVernacularUser, texts),
  );
  const [selected, setSelected] = useState(0);
  const [boardEmpty, setBoardEmpty] = useState(false);
  // Falls back to the first tab when the index points past the end, as it could once the tabs have
  // been cut to one.
  const tab = tabs[selected] ?? tabs[0];
  // Bumped with each change of board: a page asked for under an older
  // board is dropped, so it never fills the new one.
  const generation = useRef(0);

  // With a manual start, the first page is asked for by the effect below, after the store has been
  // emptied.
  const list = usePagedList<LeaderboardRow>({
    start: 'manual',
    loadPage: async (page) => {
      // Captured before the request goes out. If the section board is asked for under generation 1
      // and the student then presses the city tab, the counter becomes 2, so the section's answer
      // finds 1 against 2 and `stillAsked` gives false.
      const asked = generation.current;
      const stillAsked = () => asked === generation.current;
      return loadBoardPage(
        { stores, post: (path, options) => API(path, options) },
        tab.selectedTab,
        page,
        {
          stillAsked,
          // Both updates belong together: the tabs shrink to the first and the selection returns
          // to it. If another board was selected, its changed name makes the effect below start
          // again; if the first was already selected, nothing reloads.
          onScienceTheme: () => {
            setTabs((held) => held.slice(0, 1));
            setSelected(0);
          },
          onFirstPage: setBoardEmpty,
        },
      );
    },
  });

  useEffect(() => {
    screenLogging('Leaderboard screen');
  }, []);

  // Opening, and each change of board: start the board afresh from page 1.
  const { reload, loadMore } = list;
  // Depends on the tab's name rather than the tab object, so cutting the tabs does not restart an
  // unchanged board. `reload` is a dependency too: a new function there would empty the board and
  // load it again.
  useEffect(() => {
    // Must come before `reload`, so that the new request captures the new number and those already
    // running count as stale.
    generation.current += 1;
    leaderBoardStore.reset();
    setBoardEmpty(false);
    reload();
  }, [tab.selectedTab, leaderBoardStore, reload]);

  const onTabPress = useCallback(
    (index: number) => {
      // A press on the tab already selected is still logged, but the index does not change, so the
      // board is not loaded again.
      screenLogging(boardBreadcrumb(tabs[index].selectedTab));
      setSelected(index);
    },
    [tabs],
  );

  // Serves the device's back key and the failed-load notice. Returning true follows React Native's
  // back-key convention for "handled", which stops the default action.
  const goHome = useCallback(() => {
    navigation.navigate('DashboardScreen');
    return true;
  }, [navigation]);
  useBackKeyWhileFocused(goHome);

  const rows = leaderBoardStore.groupGlowbitData;
  // A failed load takes precedence over any rows. The board is keyed by its tab's name, so
  // changing boards mounts a new one: its short wait, scroll position and own-row visibility start
  // afresh instead of carrying over.
  return (
    <DetailsScreen
      testID="DetailScreenLeaderboard"
      headerBtnType="back"
      headerBtnClick={() => navigation.goBack()}
      footerContainerStyle={styles.noFooter}
    >
      <BalooThambiRegTextView
        style={styles.heading}
        accessibilityLabel={texts.leaderboardLabelText}
      >
        {texts.leaderboardLabelText}
      </BalooThambiRegTextView>
      <ScrollView
        horizontal
        accessibilityRole="tablist"
        style={styles.tabs}
        contentContainerStyle={styles.tabsContent}
        showsHorizontalScrollIndicator={false}
      >
        {tabs.map((row, index) => {
          // Compared by index, the same value a press stores, so highlight and accessibility state
          // follow the selection together.
          const active = index === selected;
          return (
            <Pressable
              key={row.id}
              testID={`LeaderboardTab${row.id}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              style={[styles.tab, active && styles.activeTab]}
              onPress={() => onTabPress(index)}
            >
              <BalooThambiRegTextView
                style={[styles.tabText, active && styles.activeTabText]}
                numberOfLines={1}
              >
                {row.title}
              </BalooThambiRegTextView>
            </Pressable>
          );
        })}
      </ScrollView>
      {isPermitted(permissions, 'glowbitLeaderboard') ? (
        <View style={styles.area}>
          {list.state === 'failed' ? (
            <FirstLoadFailed
              testID="FirstLoadFailedLeaderboard"
              onRetry={list.retry}
              onBack={goHome}
            />
          ) : rows.length > 0 && !boardEmpty ? (
            <Leaderboard
              key={tab.selectedTab}
              permissions={permissions}
              type={tab.selectedTab}
              onEndReached={loadMore}
              rows={rows}
              myRankDetails={leaderBoardStore.myRankDetails}
              currentMonth={leaderBoardStore.currentMonth}
              startDate={leaderBoardStore.startDate}
              endDate={leaderBoardStore.endDate}
              lastUpdatedOn={leaderBoardStore.lastUpdatedOn}
            />
          ) : (
            <BalooThambiRegTextView style={styles.empty} testID="LeaderboardEmpty">
              {emptyText(tab.selectedTab, texts)}
            </BalooThambiRegTextView>
          )}
        </View>
      ) : null}
    </DetailsScreen>
  );
});

/**
 * `tabs` turns off growing and shrinking because a `ScrollView` does both by default: the tab
 * strip would otherwise share the free height with `area`, which is meant to fill it.
 */
const styles = sizedStyles(() => ({
  noFooter: { height: 0 },
  heading: {
    color: COLORS.leaderBoardTitleColor,
    fontSize: TEXTFONTSIZE.Text28,
    textAlign: 'center',
    marginTop: getWp(6),
  },
  tabs: { flexGrow: 0, flexShrink: 0, marginVertical: getWp(8) },
  tabsContent: { paddingHorizontal: getWp(12), gap: getWp(8) },
  tab: {
    paddingHorizontal: getWp(16),
    height: getWp(40),
    borderRadius: getWp(20),
    justifyContent: 'center',
    backgroundColor: COLORS.white,
  },
  activeTab: { backgroundColor: COLORS.orangeBg },
  tabText: { color: COLORS.leaderBoardTitleColor, fontSize: TEXTFONTSIZE.Text16 },
  activeTabText: { color: COLORS.white },
  area: { flex: 1 },
  empty: {
    color: COLORS.leaderBoardTitleColor,
    fontSize: TEXTFONTSIZE.Text18,
    textAlign: 'center',
    marginHorizontal: getWp(30),
    marginTop: getWp(40),
  },
}));
