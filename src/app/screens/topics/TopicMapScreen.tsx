/*
 * Connects a topic's map to its data and to the places its buttons lead. useTopicMapDetails
 * supplies the details, rows and buttons for the topic ID, TopicMapView draws them, and a press on
 * a map button comes back to press with the slot it was made in. From there it goes to another
 * screen or to open, which hands over to openTopic or startHigherLevel. The pending ref joins the
 * two: while an open is running, such presses are ignored.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useContext, useRef, useState } from 'react';

import { API, type ApiOptions } from '../../core/api';
import { MixpanelActions, MixpanelCategories, MixpanelEvents } from '../../core/constants';
import { AuthContext } from '../../core/contexts';
import { useLanguage } from '../../core/language';
import { useRouteParams } from '../../core/navigation';
import { useStores } from '../../core/stores';
import type { ServerRecord } from '../../core/types/records';
import { permissionArea } from '../../core/types/user';
import type { MapButton } from './mapModel';
import { openTopic, startHigherLevel } from './topicMapActions';
import { TopicMapView, type MapButtonSlot } from './TopicMapView';
import { useTopicMapDetails } from './useTopicMapDetails';

export { SCROLL_TO_START_MS } from './useTopicMapDetails';
export { progressText, unitsLine } from './TopicMapView';

/** A topic's learning path: statistics, the map of its units, and its actions. */
export const TopicMapScreen = observer(function TopicMapScreen() {
  const stores = useStores();
  const { uiStore, appStore, qnaStore } = stores;
  const auth = useContext(AuthContext);
  const navigation = useNavigation();
  const params = useRouteParams<'TopicMapScreen'>();
  const texts = useLanguage();
  const topic = params?.topic;
  // The route topic's own ID wins: a topic with contentID T1 beside a topicID of T2 gives T1. A
  // caller that knows only the ID can send topicID alone, and with neither the result is an empty
  // string.
  const topicID =
    (topic?.contentID ? String(topic.contentID) : '') || String(params?.topicID ?? '');
  const mapPermissions = permissionArea(uiStore.menuDataPermissions, 'topicMap');
  const map = useTopicMapDetails(stores, topicID, mapPermissions.reviseButton === true, texts);
  const { details } = map;
  const [listOpen, setListOpen] = useState(false);
  // A ref changes at once, so a second tap before the next draw already sees it; state would still
  // hold the old value.
  const pending = useRef(false);

  const track = useCallback(
    (event: (typeof MixpanelEvents)[keyof typeof MixpanelEvents]) =>
      void auth.trackEvent('mixpanel', event, {
        Category: MixpanelCategories.TOPIC,
        Action: MixpanelActions.CLICKED,
        Label: '',
      }),
    [auth],
  );

  const contentID = String(details.contentDetails?.contentID ?? '');
  // One press, one request: a press while an open is under way does nothing.
  const open = useCallback(
    async (button: MapButton | 'higherLevel') => {
      if (pending.current) return;
      pending.current = true;
      try {
        const deps = {
          stores,
          post: (path: string, options: ApiOptions) => API(path, options),
          // Replacing takes the map off the stack, so going back from the session does not return
          // to this map.
          enterSession: () => navigation.dispatch(StackActions.replace('TopicQnAScreen')),
          authLogout: auth.logout,
        };
        await (button === 'higherLevel'
          ? startHigherLevel(deps, contentID)
          : openTopic(deps, contentID, button));
      } finally {
        // Runs after a failure too; otherwise one failed open would leave the buttons dead.
        pending.current = false;
      }
    },
    [auth.logout, contentID, navigation, stores],
  );

  const reportTopic = (topic ?? details.contentDetails ?? {}) as ServerRecord;
  const press = (button: MapButton, slot: MapButtonSlot) => {
    // Checked before the store flag is touched, so an ignored press cannot change it under the
    // open that is running.
    if (pending.current) return;
    // Written on each accepted press, so another button clears what an earlier one set. From the
    // list, higherLevel with continue gives true and with start gives false.
    qnaStore.setIsHigherLevelQuestion(
      slot === 'list' && button.type === 'higherLevel' && button.state === 'continue',
    );
    // Sent in addition to the event chosen below: a main button named revise sends TOPIC_START and
    // then REVISE.
    if (slot === 'main') track(MixpanelEvents.TOPIC_START);
    if (button.type === 'report' && button.state === 'howIDid') {
      track(MixpanelEvents.HOW_I_DID);
      navigation.navigate('HowIDidScreen', { topic: reportTopic });
      return;
    }
    // Tied to the list: the same button in the main or white slot goes on to open.
    if (slot === 'list' && button.type === 'favourites') {
      navigation.navigate('StarredQuestionsScreen');
      return;
    }
    if (
      slot === 'list' &&
      button.type === 'higherLevel' &&
      (button.state === 'continue' || button.state === 'start')
    ) {
      track(MixpanelEvents.HIGHER_LEVEL);
      void open('higherLevel');
      return;
    }
    track(
      slot === 'main' && button.name === 'revise'
        ? MixpanelEvents.REVISE
        : MixpanelEvents.TOPIC_CONTINUE,
    );
    void open(button);
  };

  const goBack = () => {
    track(MixpanelEvents.GO_BACK_TO_TOPIC_TAB);
    navigation.navigate('TopicListingScreen');
  };
  return (
    <TopicMapView
      loadState={map.firstLoad.state}
      details={details}
      rows={map.rows}
      buttons={map.buttons}
      listOpen={listOpen}
      grade={Number(appStore.userData.grade ?? 0)}
      userLanguage={appStore.userLanguage}
      unitsTemplate={texts.outOfUnitsCompleted}
      permissions={mapPermissions}
      listRef={map.listRef}
      onBack={goBack}
      onRetry={map.firstLoad.retry}
      onPress={press}
      onToggleList={() => setListOpen((openNow) => !openNow)}
      onWalked={map.onWalked}
    />
  );
});
