/*
 * Runs the rewards screen: it loads both kinds of reward into the app store, holds the current
 * selection and sends the apply request. The lists read their data from the store, while the
 * selection lives here and is shared by the showcase and the list below it. Opening loads the
 * badges and then the titles, and each tab press loads its kind again. Answers can arrive after
 * the student has moved on, so each one is checked before it touches the store or the selection.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useContext, useMemo, useRef, useState } from 'react';
import { FlatList, View } from 'react-native';

import { DetailsScreen } from '../../components/frames';
import { FirstLoadFailed } from '../../components/overlays';
import { API } from '../../core/api';
import { MixpanelActions, MixpanelCategories, MixpanelEvents } from '../../core/constants';
import type { RewardType } from '../../core/constants/rewardTypes';
import { AuthContext } from '../../core/contexts';
import { useBackKeyWhileFocused } from '../../core/hooks/useBackKeyWhileFocused';
import { useFirstLoad } from '../../core/hooks/useFirstLoad';
import { useLanguage } from '../../core/language';
import { useStores } from '../../core/stores';
import { sizedStyles } from '../../core/utils/sizedStyles';
import { getWp } from '../../core/utils/sizing';
import { screenLogging } from '../../core/utils/text';
import {
  appliedSelection,
  NO_SELECTION,
  withKind,
  type RewardShowCaseDetails,
} from './rewardModel';
import { applyReward, loadRewardKind, type RewardDeps } from './rewardRequests';
import { BadgeList, TitleList } from './RewardLists';
import { RewardShowcase, RewardTabs, type RewardTabRow } from './RewardShowcase';

/**
 * Keyed by the kind of a tab row, so a new kind of tab needs an entry here before its press can be
 * tracked.
 */
const TAB_EVENTS = {
  badges: { name: MixpanelEvents.BADGES_REWARDS, category: MixpanelCategories.REWARDS },
  titles: { name: MixpanelEvents.TITLES_REWARDS, category: MixpanelCategories.TITLE },
} as const;

/**
 * The student's badges and titles, the picked one large in the showcase with
 * Apply for an earned one. It opens on the badges with the badge worn now.
 */
export const RewardsScreen = observer(function RewardsScreen() {
  const stores = useStores();
  const navigation = useNavigation();
  const auth = useContext(AuthContext);
  const texts = useLanguage();
  // Labels are looked up once, when the screen opens.
  const [tabs] = useState<RewardTabRow[]>(() => [
    { id: 0, label: texts.badgesLabel, kind: 'badges' },
    { id: 1, label: texts.titleLabel, kind: 'titles' },
  ]);
  // Starts on the badges row, the same kind for which the opening load picks a selection.
  const [activeTab, setActiveTab] = useState(tabs[0]);
  const [selection, setSelection] = useState<RewardShowCaseDetails>(NO_SELECTION);
  const [applying, setApplying] = useState(false);
  // Each tab press starts a new generation: an answer asked for under an
  // older one belongs to a tab no longer shown and is dropped.
  const generation = useRef(0);
  // Kept stable per stores object, because load and onApply depend on it and would otherwise be
  // rebuilt on each render.
  const deps: RewardDeps = useMemo(
    () => ({ stores, post: (path, options) => API(path, options) }),
    [stores],
  );

  const load = useCallback(
    async (kind: RewardType, select: boolean, isStale: () => boolean) => {
      // Noted before the request leaves. If it is 0 here and a tab press raises the counter to 1
      // during the wait, the two differ below and the answer is dropped.
      const asked = generation.current;
      const loaded = await loadRewardKind(deps, kind);
      // A dropped answer still returns its kind, so the opening load can judge success even after
      // a tab press.
      if (isStale() || asked !== generation.current) return loaded.kind;
      if (loaded.kind === 'ok') {
        if (select) {
          // Without a worn reward the selection is left as it was.
          const worn = appliedSelection(kind, loaded.lists);
          if (worn) setSelection(worn);
        }
        const { appStore } = deps.stores;
        // The store is read after the wait, so the new lists are merged into what it holds now and
        // not into a copy from before the request.
        appStore.setRewardData(withKind(appStore.rewardData, kind, loaded.lists));
      }
      return loaded.kind;
    },
    [deps],
  );

  // The screen cannot draw its shelf without the badges; the titles follow
  // whatever the badges' answer was.
  const opening = useFirstLoad(async ({ stale }) => {
    screenLogging('My Rewards screen', stores.appStore.userData);
    const badges = await load('badges', true, stale);
    // Skipped once this run is stale. The titles load with select false, so they cannot replace
    // the badge picked just before, and their result does not affect the returned state.
    if (!stale()) await load('titles', false, stale);
    return badges === 'ok' ? 'loaded' : 'failed';
  });

  const onTabPress = useCallback(
    (row: RewardTabRow) => {
      // Must come before load, which notes the counter when it starts; raised afterwards, it would
      // make this press drop its own answer.
      generation.current += 1;
      setActiveTab(row);
      const event = TAB_EVENTS[row.kind];
      void auth.trackEvent('mixpanel', event.name, {
        Category: event.category,
        Action: MixpanelActions.CLICKED,
        Label: '',
      });
      // Clears the showcase at once, so a reward of the previous tab does not stay up during the
      // load. It remains empty if the load fails or nothing of this kind is worn.
      setSelection(NO_SELECTION);
      // This load has no first-load run to go stale with, so the generation counter alone guards
      // it.
      void load(row.kind, true, () => false);
    },
    [auth, load],
  );

  const onApply = useCallback(() => {
    if (applying) return;
    setApplying(true);
    // A falsy result leaves the selection unchanged, and the button is released either way so that
    // the student can press again.
    void applyReward(deps, selection).then((applied) => {
      setApplying(false);
      if (applied) setSelection(applied);
    });
  }, [applying, deps, selection]);

  // Leads to the dashboard, unlike the header's back button, which returns to the previous screen.
  // The true follows React Native's convention for a back press that has been handled.
  const goHome = useCallback(() => {
    navigation.navigate('DashboardScreen');
    return true;
  }, [navigation]);
  useBackKeyWhileFocused(goHome);

  // The two are different component types, so React unmounts one and mounts the other on a tab
  // change instead of reusing its state.
  const List = activeTab.kind === 'badges' ? BadgeList : TitleList;
  // Only a failed opening replaces the content. While it is still loading, the tabs and the list
  // are already drawn from whatever the store holds.
  return (
    <DetailsScreen
      testID="DetailScreenRewards"
      headerBtnType="back"
      headerBtnClick={() => navigation.goBack()}
      footerContainerStyle={styles.noFooter}
    >
      {opening.state === 'failed' ? (
        <FirstLoadFailed testID="FirstLoadFailedRewards" onRetry={opening.retry} onBack={goHome} />
      ) : (
        <View style={styles.screen}>
          <View style={styles.showcase}>
            <RewardShowcase
              testID="rewardShowCaseRewardsDetails"
              rewardShowCaseDetails={selection}
              onSetRewardsClick={onApply}
              applying={applying}
            />
          </View>
          <View style={styles.content}>
            <FlatList
              horizontal
              accessibilityRole="tablist"
              data={tabs}
              style={styles.tabs}
              showsHorizontalScrollIndicator={false}
              keyExtractor={(row) => String(row.id)}
              renderItem={({ item }) => (
                <RewardTabs
                  item={item}
                  testID={item.id}
                  isActive={item.id === activeTab.id}
                  onTabTitlePress={onTabPress}
                />
              )}
            />
            <List setRewardShowCase={setSelection} selectedReward={selection} />
          </View>
        </View>
      )}
    </DetailsScreen>
  );
});

/**
 * Showcase and list share the height as 1.4 to 1.5. The tab strip neither grows nor shrinks,
 * because a horizontal FlatList could otherwise take height from the reward list below it.
 */
const styles = sizedStyles(() => ({
  noFooter: { height: 0 },
  screen: { flex: 1 },
  showcase: { flex: 1.4, justifyContent: 'flex-start', paddingTop: getWp(35) },
  content: {
    flex: 1.5,
    backgroundColor: '#022A4B',
    borderTopLeftRadius: getWp(18),
    borderTopRightRadius: getWp(18),
    overflow: 'hidden',
  },
  tabs: {
    width: '90%',
    height: getWp(50),
    alignSelf: 'center',
    marginTop: getWp(10),
    flexGrow: 0,
    flexShrink: 0,
  },
}));
