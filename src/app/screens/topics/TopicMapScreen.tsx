import { StackActions, useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, View } from 'react-native';

import { DetailsScreen } from '../../components/frames';
import { HigherLevelMap } from '../../components/icons';
import { FirstLoadFailed } from '../../components/overlays';
import { RoundedButton } from '../../components/RoundedButton';
import { SmallRoundButton } from '../../components/SmallRoundButton';
import { BalooThambiRegTextView } from '../../components/TextViews';
import { API, ApiEndPoint, readReply } from '../../core/api';
import {
  COLORS,
  MixpanelActions,
  MixpanelCategories,
  MixpanelEvents,
  TEXTFONTSIZE,
} from '../../core/constants';
import { AuthContext } from '../../core/contexts';
import { useFirstLoad, type FirstLoadResult } from '../../core/hooks/useFirstLoad';
import { useLanguage } from '../../core/language';
import { useStores } from '../../core/stores';
import type { ServerRecord } from '../../core/types/records';
import { permissionArea, type UserInformation } from '../../core/types/user';
import { getHp, getWp } from '../../core/utils/sizing';
import { replaceTwiceString, screenLogging, unitsCheck } from '../../core/utils/text';
import {
  completeWalk,
  constructBaseList,
  createButtonList,
  unitsPercent,
  type MapButton,
  type MapNode,
  type TopicMapDetails,
} from './mapModel';
import { MapItem } from './MapItem';
import { openTopicSession } from './topicMapActions';
import { TopicStat } from './TopicStat';
import { sizedStyles } from '../../core/utils/sizedStyles';
import { useRouteParams } from '../../core/navigation';

/** The map scrolls to its start row this long after its rows are built. */
export const SCROLL_TO_START_MS = 3000;

/** The header's line: "2 out of 5 units completed"; none on a repeated attempt. */
export function unitsLine(
  details: TopicMapDetails,
  userLanguage: string,
  template: string,
): string {
  const content = details.contentDetails;
  if (!content || (details.topicMetrics?.attempt ?? 0) > 1) return '';
  if (userLanguage === 'en-IN')
    return `${content.unitsCleared ?? 0} out of ${unitsCheck(content.unitsOverall ?? 0)} completed`;
  return replaceTwiceString(
    template,
    'unitsCleared',
    content.unitsCleared ?? '',
    'unitsOverall',
    content.unitsOverall ?? '',
  );
}

/** The strip's progress: "40%" above grade 3, else "2/5". */
export function progressText(details: TopicMapDetails, grade: number): string {
  const cleared = details.contentDetails?.unitsCleared ?? 0;
  const overall = details.contentDetails?.unitsOverall ?? 0;
  return grade > 3 ? `${unitsPercent(cleared, overall)}%` : `${cleared}/${overall}`;
}

/** A topic's learning path: statistics, the map of its units, and its actions. */
export const TopicMapScreen = observer(function TopicMapScreen() {
  const stores = useStores();
  const { uiStore, appStore, qnaStore } = stores;
  const auth = useContext(AuthContext);
  const navigation = useNavigation();
  const params = useRouteParams<'TopicMapScreen'>();
  const texts = useLanguage();
  const topic = params?.topic;
  const topicID =
    (topic?.contentID ? String(topic.contentID) : '') || String(params?.topicID ?? '');

  const [details, setDetails] = useState<TopicMapDetails>({});
  const [rows, setRows] = useState<MapNode[]>([]);
  const [buttons, setButtons] = useState<MapButton[]>([]);
  const [listOpen, setListOpen] = useState(false);
  const [, setRedraw] = useState(false);
  const list = useRef<FlatList<MapNode>>(null);
  const pending = useRef(false);
  const mapPermissions = permissionArea(uiStore.menuDataPermissions, 'topicMap');
  const canRevise = mapPermissions.reviseButton === true;
  const textsRef = useRef(texts);
  textsRef.current = texts;

  // The map cannot draw without the topic's details: when they did not come
  // (or came without a part the map reads), Try again asks once more.
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const firstLoad = useFirstLoad(
    async ({ stale }): Promise<FirstLoadResult> => {
      try {
        const reply = readReply(
          await API(ApiEndPoint.GET_TOPIC_DETAILS, { body: { topicID }, store: stores }),
        );
        if (stale()) return 'loaded';
        if (reply.kind !== 'ok') {
          if (reply.kind === 'refused' && reply.message !== '')
            uiStore.apiErrorInit({ code: reply.status, message: reply.message });
          return 'failed';
        }
        const data = reply.data as unknown as TopicMapDetails;
        if (!data.topicData?.unitList || !data.contentDetails || !data.topicMetrics) {
          console.log('Topic details: the answer lacks a part the map reads');
          return 'failed';
        }
        setDetails(data);
        const built = constructBaseList(data);
        if (built) {
          setRows(built);
          clearTimeout(scrollTimer.current);
          scrollTimer.current = setTimeout(
            () => list.current?.scrollToOffset({ offset: 0, animated: true }),
            SCROLL_TO_START_MS,
          );
        }
        setButtons(createButtonList(data, canRevise, textsRef.current));
        const user = data.userInformation;
        if (user) {
          const kept = user.glowbits ? user : { ...user, glowbits: appStore.userData.glowbits };
          appStore.setUserData(kept as UserInformation);
        }
        return 'loaded';
      } catch (error) {
        console.log('Topic details failed', String(error));
        return 'failed';
      } finally {
        if (!stale()) screenLogging('TopicMapScreen', appStore.userData);
      }
    },
    { start: 'manual' },
  );
  const loadDetails = firstLoad.run;
  // The details are asked for again only for another topic.
  useEffect(() => loadDetails(), [topicID, loadDetails]);
  useEffect(() => () => clearTimeout(scrollTimer.current), []);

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
        await openTopicSession(
          {
            stores,
            post: (path, options) => API(path, options),
            enterSession: () => navigation.dispatch(StackActions.replace('TopicQnAScreen')),
            authLogout: auth.logout,
          },
          contentID,
          button,
        );
      } finally {
        pending.current = false;
      }
    },
    [auth.logout, contentID, navigation, stores],
  );

  const reportTopic = (topic ?? details.contentDetails ?? {}) as ServerRecord;
  const press = (button: MapButton, slot: 'main' | 'white' | 'list') => {
    if (pending.current) return;
    qnaStore.setIsHigherLevelQuestion(
      slot === 'list' && button.type === 'higherLevel' && button.state === 'continue',
    );
    if (slot === 'main') track(MixpanelEvents.TOPIC_START);
    if (button.type === 'report' && button.state === 'howIDid') {
      track(MixpanelEvents.HOW_I_DID);
      navigation.navigate('HowIDidScreen', { topic: reportTopic });
      return;
    }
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

  const onWalked = useCallback(
    (index: number, fromStart: boolean) => {
      if (completeWalk(rows, index, fromStart)) setRedraw((flag) => !flag);
    },
    [rows],
  );

  const renderMapItem = ({ item, index }: { item: MapNode; index: number }) => {
    if (item.type === 'higherLevelLogo')
      return (
        <View testID="HigherLevelMap" style={styles.logo}>
          <HigherLevelMap width={getWp(200)} height={getHp(80)} />
        </View>
      );
    if (!item.topic) {
      const first = rows[index + 1];
      return (
        <MapItem
          testID={`MapItem${index}`}
          type="initial"
          topicName={item.name}
          showProfile={item.showProfile}
          profileUrl={item.profileUrl}
          isActive
          percentage={item.percentage}
          showFlag={item.showFlag}
          topEdgePlay={first?.bottomEdgePlay}
          animationDuration={first?.animationDuration}
          topEdgeOnFinishCallback={() => onWalked(index + 1, true)}
        />
      );
    }
    return (
      <MapItem
        testID={`MapItem${index}`}
        type={item.position}
        animationDuration={item.animationDuration}
        showBottomArrow={item.showBottomEdge}
        showProfile={item.showProfile}
        profileUrl={item.profileUrl}
        isActive={item.isActive}
        percentage={item.percentage}
        text={item.title}
        topicName={item.name}
        bottomEdgePlay={item.bottomEdgePlay}
        showFlag={item.showFlag}
        bottomEdgeOnFinishCallback={() => onWalked(index, false)}
      />
    );
  };

  const caps = (button?: MapButton) => String(button?.name ?? '').toUpperCase();
  const renderButtons = () => {
    const [main, second] = buttons;
    const many = buttons.length > 2;
    const mainButton = (
      <RoundedButton
        testID="TopicMapMainButton"
        type="elevatedOrange"
        width={getWp(many ? 239 : 179)}
        height={getHp(60)}
        text={caps(main)}
        textStyle={styles.mainText}
        onPress={() => press(main, 'main')}
      />
    );
    return (
      <View style={styles.bar}>
        {listOpen && many ? (
          <View testID="TopicMapButtonList" style={styles.panel}>
            {buttons.slice(1).map((button, i) => (
              <View key={button.name ?? i}>
                {i > 0 ? <View style={styles.rule} /> : null}
                <Pressable
                  testID={`TopicMapListButton${i + 1}`}
                  accessibilityRole="button"
                  onPress={() => press(button, 'list')}
                >
                  <BalooThambiRegTextView style={styles.listText}>
                    {caps(button)}
                  </BalooThambiRegTextView>
                </Pressable>
              </View>
            ))}
          </View>
        ) : null}
        <View
          style={[
            styles.barLine,
            buttons.length === 1 ? styles.centred : many ? styles.spreadWide : styles.spread,
          ]}
        >
          {buttons.length === 2 ? (
            <RoundedButton
              testID="TopicMapWhiteButton"
              type="secondaryWhite"
              width={getWp(179)}
              height={getHp(60)}
              text={caps(second)}
              textStyle={styles.whiteText}
              onPress={() => press(second, 'white')}
            />
          ) : null}
          {many ? (
            <SmallRoundButton
              testID="TopicMapCaretButton"
              type="secondaryWhite"
              iconName="caretup"
              iconColor={COLORS.orangeBg}
              width={getWp(65)}
              height={getHp(60)}
              onPress={() => setListOpen((openNow) => !openNow)}
            />
          ) : null}
          {mainButton}
        </View>
      </View>
    );
  };

  const ready = details.topicMetrics !== undefined && details.contentDetails !== undefined;
  const grade = Number(appStore.userData.grade ?? 0);
  const content = details.contentDetails;
  const goBack = () => {
    track(MixpanelEvents.GO_BACK_TO_TOPIC_TAB);
    navigation.navigate('TopicListingScreen');
  };
  const data = useMemo(() => rows, [rows]);
  return (
    <DetailsScreen
      testID="DetailsScreenTopicMap"
      headerBtnType="back"
      headerBtnClick={goBack}
      showTopicHeader
      headerTitle={content?.contentName}
      headerDesc={unitsLine(details, appStore.userLanguage, texts.outOfUnitsCompleted)}
      showAnimation
      bgName="bgMap"
      bgFooterName="bgFooterInner"
      footerContainerStyle={styles.footer}
    >
      {firstLoad.state === 'failed' ? (
        <FirstLoadFailed
          testID="FirstLoadFailedTopicMap"
          onRetry={firstLoad.retry}
          onBack={goBack}
        />
      ) : ready ? (
        <View style={styles.body} testID="TopicMapBody">
          <View style={styles.upper}>
            <View style={styles.strip}>
              <TopicStat
                attempt={details.topicMetrics?.attempt}
                progress={progressText(details, grade)}
                accuracy={details.topicMetrics?.accuracy}
                permissions={mapPermissions}
                showProgress={
                  content?.contentSubMode !== 'higherLevel' &&
                  (content?.contentAttemptNumber ?? 0) <= 1
                }
              />
            </View>
            <View style={styles.map}>
              <FlatList
                ref={list}
                testID="TopicMapList"
                data={data}
                inverted
                keyExtractor={(_, index) => String(index)}
                renderItem={renderMapItem}
                showsVerticalScrollIndicator={false}
              />
            </View>
          </View>
          {buttons.length > 0 ? renderButtons() : null}
        </View>
      ) : null}
    </DetailsScreen>
  );
});

const styles = sizedStyles(() => ({
  body: { flex: 1, alignSelf: 'stretch' },
  upper: { flex: 90 },
  strip: { flex: 15, justifyContent: 'center' },
  map: { flex: 65 },
  bar: { flex: 15, justifyContent: 'flex-end', paddingBottom: getHp(40) },
  barLine: { flexDirection: 'row', alignItems: 'center' },
  centred: { justifyContent: 'center' },
  spread: { justifyContent: 'space-between', paddingHorizontal: getWp(20) },
  spreadWide: { justifyContent: 'space-between', paddingHorizontal: getWp(50) },
  mainText: { color: COLORS.white, fontSize: TEXTFONTSIZE.Text20 },
  whiteText: { color: COLORS.orangeBg, fontSize: TEXTFONTSIZE.Text20 },
  panel: {
    position: 'absolute',
    bottom: getHp(105),
    alignSelf: 'center',
    width: getWp(331.2),
    borderRadius: getWp(20.7),
    backgroundColor: COLORS.white,
    paddingVertical: getHp(8),
    zIndex: 2,
  },
  rule: { height: 1, backgroundColor: COLORS.itemSeparatorBlue, opacity: 0.24 },
  listText: {
    color: COLORS.orangeBg,
    fontSize: TEXTFONTSIZE.Text20,
    textAlign: 'center',
    paddingVertical: getHp(12),
  },
  logo: { alignItems: 'center', paddingVertical: getHp(27) },
  footer: { height: getHp(60) },
}));
