/*
 * Loads the student's topics as a single page, filters them by the search text and draws them as
 * cards, with a failure card or an empty state in their place when there is nothing to draw. Typed
 * text goes into the search state, through the deferred filter and buildSections, and into
 * TopicListingContent, whose callbacks lead to a topic's map or report. Opening a map also puts
 * the topic into qnaStore.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useContext, useMemo, useState } from 'react';
import { View } from 'react-native';

import { ListingScreen } from '../../components/frames';
import { ONE_ICON } from '../../components/icons';
import { FirstLoadFailed } from '../../components/overlays';
import { RoundedButton } from '../../components/RoundedButton';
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
import { useDeferredFilter } from '../../core/hooks/listRows';
import { usePagedList } from '../../core/hooks/usePagedList';
import { useLanguage } from '../../core/language';
import { useStores } from '../../core/stores';
import type { ServerRecord } from '../../core/types/records';
import { permissionArea } from '../../core/types/user';
import { Buddy } from '../../qna/widgets/Buddy';
import { getHp, getWp } from '../../core/utils/sizing';
import { loadTopics } from './loadTopics';
import { TopicListingContent } from './TopicListingContent';
import { buildSections, filterTopics, type TopicRecord } from './topicList';
import { sizedStyles } from '../../core/utils/sizedStyles';

/** The list of the student's topics, from which a topic's map opens. */
export const TopicListingScreen = observer(function TopicListingScreen() {
  const stores = useStores();
  const { uiStore, qnaStore, appStore } = stores;
  const auth = useContext(AuthContext);
  const navigation = useNavigation();
  const texts = useLanguage();
  const [search, setSearch] = useState('');
  const [searchFired, setSearchFired] = useState(false);

  // The server sends every topic in one page. The list cannot draw without
  // it: when it did not come, Try again asks once more.
  const list = usePagedList<TopicRecord>({
    // A falsy answer from loadTopics becomes null, which stands for a page that did not come. An
    // empty array is truthy, so it counts as a loaded list with no topics and leads to the empty
    // view.
    loadPage: async () => {
      const loaded = await loadTopics({ stores, post: (path, options) => API(path, options) });
      return loaded ? { rows: loaded, hasMore: false } : null;
    },
  });
  const topics = list.rows;

  // Coming back from a topic shows every topic again.
  useFocusEffect(
    useCallback(() => {
      // The callback keeps one identity through its empty dependency list. With a new one on each
      // draw, useFocusEffect would run again after every key and wipe the text being typed.
      setSearch('');
      setSearchFired(false);
    }, []),
  );

  // The field follows every key at once; the cards follow when there is time.
  const { active, other } = useDeferredFilter(topics, search, filterTopics);
  const sections = useMemo(
    () => buildSections(active, other, searchFired, texts),
    [active, other, searchFired, texts],
  );

  const goHome = useCallback(() => {
    void auth.trackEvent('mixpanel', MixpanelEvents.GO_BACK_TO_HOME_FROM_TOPIC, {
      Category: MixpanelCategories.TOPIC,
      Action: MixpanelActions.CLICKED,
      Label: '',
    });
    navigation.navigate('DashboardScreen');
  }, [auth, navigation]);

  // Read while drawing, so the observer follows the grade and onTopicPress is rebuilt with it.
  // Grade 4 and a topic named Fractions give the label Class4_Maths_Fractions; a missing grade or
  // name leaves its place blank.
  const grade = appStore.userData.grade;
  const onTopicPress = useCallback(
    (topic: TopicRecord) => {
      void auth.trackEvent('mixpanel', MixpanelEvents.TOPIC_OPEN, {
        Category: MixpanelCategories.TOPIC,
        Action: MixpanelActions.OPEN,
        Label: `Class${grade ?? ''}_Maths_${topic.contentName ?? ''}`,
      });
    },
    [auth, grade],
  );
  const onOpenMap = useCallback(
    (topic: TopicRecord) => {
      // The store is set before navigating, so the map's first draw already finds this topic
      // selected there as well as in its route parameters.
      qnaStore.setSelectedTopic(topic as ServerRecord);
      navigation.navigate('TopicMapScreen', { topic: topic as ServerRecord });
    },
    [navigation, qnaStore],
  );
  const onOpenReport = useCallback(
    (topic: TopicRecord) => navigation.navigate('HowIDidScreen', { topic: topic as ServerRecord }),
    [navigation],
  );

  // Both states change with every edit. Deleting the text brings search back to an empty string
  // but leaves searchFired true until the screen is focused again, so buildSections can tell an
  // emptied field from one not yet touched.
  const onSearch = useCallback((text: string) => {
    setSearch(text);
    setSearchFired(true);
  }, []);

  // Only the first entry counts. With no entry the content gets undefined, while an entry without
  // a name gives an empty string.
  const firstPriority = qnaStore.priorityTopic?.[0];
  // Failure is tested before emptiness because a list that never loaded has no rows either. Zero
  // rows may also mean that loading is under way: the icon stands alone then, and the text and
  // button join it once specificLoader is exactly false.
  return (
    <ListingScreen testID="ListingScreenTopicListing" headerBtnType="home" headerBtnClick={goHome}>
      <Buddy style={styles.buddy} />
      {list.state === 'failed' ? (
        <FirstLoadFailed
          testID="FirstLoadFailedTopicListing"
          onRetry={list.retry}
          onBack={goHome}
        />
      ) : topics.length === 0 ? (
        <View testID="TopicListingEmpty" style={styles.empty}>
          <ONE_ICON width={getWp(150)} height={getWp(150)} />
          {uiStore.specificLoader === false ? (
            <>
              <BalooThambiRegTextView style={styles.emptyText}>
                {texts.topicEmptyStateText}
              </BalooThambiRegTextView>
              <RoundedButton
                testID="TopicListingGoHome"
                type="primaryOrange"
                width={getWp(150)}
                text={texts.goHomeBtnText}
                containerStyle={styles.emptyButton}
                onPress={() => navigation.navigate('DashboardScreen')}
              />
            </>
          ) : null}
        </View>
      ) : (
        <TopicListingContent
          sectionList={sections}
          onSearch={onSearch}
          searchQuery={search}
          permissions={permissionArea(uiStore.menuDataPermissions, 'topicList')}
          priorityTopicName={firstPriority ? String(firstPriority.contentName ?? '') : undefined}
          onTopicPress={onTopicPress}
          onOpenMap={onOpenMap}
          onOpenReport={onOpenReport}
        />
      )}
    </ListingScreen>
  );
});

const styles = sizedStyles(() => ({
  // In the corner over the header's edge, where it stands still.
  buddy: { top: getHp(-45), right: getWp(5) },
  empty: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingHorizontal: getWp(30),
    paddingTop: getHp(40),
  },
  emptyText: {
    fontSize: TEXTFONTSIZE.Text20,
    color: COLORS.white,
    textAlign: 'center',
    marginTop: getHp(10),
  },
  emptyButton: { marginTop: getHp(15) },
}));
