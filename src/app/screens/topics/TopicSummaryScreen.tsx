/*
 * Draws the end of a topic session: glowbits earned, time taken, question counts, an optional
 * reward popup and the way on to the topic map. The screen component deals with stores, requests
 * and navigation, and hands plain values and callbacks to the view, which keeps no state of its
 * own. The report goes from the loader into local state. The reward stays in the question store
 * and is drawn while a local flag is up. An effect raises that flag after a drawing; closing the
 * popup lowers it and empties the stored question data.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useContext, useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { DetailsScreen } from '../../components/frames';
import { Coin } from '../../components/icons';
import { FirstLoadFailed } from '../../components/overlays';
import { EarnedRewardPopup, GlowbitItem, NumberSquareButton } from '../../components/rewards';
import { RoundedButton } from '../../components/RoundedButton';
import { BalooThambiRegTextView } from '../../components/TextViews';
import { SVGImageBackground } from '../../components/theme';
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
import { useFirstLoad } from '../../core/hooks/useFirstLoad';
import { useLanguage } from '../../core/language';
import { useStores } from '../../core/stores';
import type { RewardAlert } from '../../core/types/question';
import type { ServerRecord } from '../../core/types/records';
import { permissionArea, type PermissionFlags } from '../../core/types/user';
import { getHp, getWp } from '../../core/utils/sizing';
import { replaceString } from '../../core/utils/text';
import { loadSessionReport, rewardStep, timeTaken, type SessionReport } from './sessionReport';
import { sizedStyles } from '../../core/utils/sizedStyles';

/** The content's width: four fifths of the design frame. */
const CONTENT_WIDTH = () => getWp(414 * 0.8);

export interface TopicSummaryViewProps {
  /** An empty record until the report has arrived. */
  report: SessionReport;
  /** The report did not come: the summary offers to ask again instead. */
  failed?: boolean;
  /**
   * When left out, the view fills in an empty function, so pressing retry then has no effect.
   */
  onRetry?: () => void;
  /** The `topicSessionReport` area of the menu permissions. */
  permissions: PermissionFlags;
  /** The earned reward while its popup is up, else nothing. */
  reward?: RewardAlert | null;
  /**
   * Goes to the popup as its press handler. The view does not hide the popup by itself; it
   * disappears once the owner stops passing `reward`.
   */
  onRewardClosed?: () => void;
  onViewMap: () => void;
  /**
   * Serves both the header's home button and the back action of the failed state, so it must work
   * without a loaded report.
   */
  onHome: () => void;
}

/** The summary as its inputs say: what the session earned and how it went. */
export function TopicSummaryView({
  report,
  failed = false,
  onRetry = () => undefined,
  permissions,
  reward,
  onRewardClosed,
  onViewMap,
  onHome,
}: TopicSummaryViewProps) {
  const texts = useLanguage();
  // Fields of an empty report are undefined, and those draw as blank text instead of the word
  // "undefined". The test names undefined and null rather than anything falsy, so a count of 0
  // still reads "0".
  const asText = (value: unknown) => (value === undefined || value === null ? '' : String(value));
  return (
    <DetailsScreen
      testID="DetailsScreenTopicSummary"
      headerBtnType="home"
      headerBtnClick={onHome}
      headerTitle={report.topicName}
      bgName="bgSummary"
      showAnimation
      animationName="rightSummaryAnimation"
      bgFooterName="bgFooterInner"
      footerContainerStyle={styles.footer}
    >
      {failed ? (
        <FirstLoadFailed testID="FirstLoadFailedTopicSummary" onRetry={onRetry} onBack={onHome} />
      ) : (
        <ScrollView
          testID="TopicSummaryContent"
          style={styles.scroll}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          bounces={false}
          overScrollMode="never"
        >
          <View style={styles.rewards}>
            {permissions.myGlowbits === true ? (
              <GlowbitItem
                testID="TopicSummaryGlowbits"
                ImageSVG={Coin}
                value={asText(report.sessionReward?.glowbit)}
                title={texts.glowbitEarnedText}
                containerStyle={styles.rewardItem}
              />
            ) : null}
            <GlowbitItem
              testID="TopicSummaryTimeTaken"
              ImageSVG="timeTaken"
              themeBased
              value={timeTaken(report.timeSpent)}
              title={texts.timeTakenText}
              containerStyle={styles.rewardItem}
            />
          </View>
          <BalooThambiRegTextView testID="TopicSummaryQuestionsLine" style={styles.questions}>
            {replaceString(
              texts.youDidQuestionText,
              'questions_attempt',
              asText(report.questionAttempted),
            )}
          </BalooThambiRegTextView>
          <View style={styles.counts}>
            {permissions.correct === true ? (
              <NumberSquareButton
                testID="TopicSummaryCorrect"
                text={asText(report.questionCorrect)}
                title={texts.correctText}
                isLastItem={permissions.wrong !== true}
              />
            ) : null}
            {permissions.wrong === true ? (
              <NumberSquareButton
                testID="TopicSummaryWrong"
                text={asText(report.questionWrong)}
                title={texts.wrongText}
                containerStyle={styles.wrongSquare}
                isLastItem
              />
            ) : null}
          </View>
          {reward ? (
            <EarnedRewardPopup title={reward.title} badge={reward.badge} onPress={onRewardClosed} />
          ) : null}
          {permissions.attempt === true && report.revise !== true ? (
            <View testID="TopicSummaryAttempt" style={styles.attempt}>
              <BalooThambiRegTextView style={styles.attemptTitle}>
                {texts.attemptText}
              </BalooThambiRegTextView>
              <SVGImageBackground
                SvgImage="attempt"
                themeBased
                customContainerStyle={styles.attemptPicture}
              />
              <BalooThambiRegTextView
                testID="TopicSummaryAttemptNumber"
                style={styles.attemptNumber}
              >
                {asText(report.topicAttemptNum)}
              </BalooThambiRegTextView>
            </View>
          ) : null}
          <RoundedButton
            testID="TopicSummaryViewMap"
            type="elevatedOrange"
            width={CONTENT_WIDTH()}
            height={getHp(80)}
            text={texts.viewMapText}
            textStyle={styles.viewMapText}
            containerStyle={styles.viewMap}
            onPress={onViewMap}
          />
        </ScrollView>
      )}
    </DetailsScreen>
  );
}

/**
 * Where the view-map button leads: the topic the list opened, unless the
 * session that ended belongs to another topic (one reached without the list),
 * whose map then opens by its id.
 */
export function mapParams(
  selectedTopic: ServerRecord,
  topicId: string,
): { topic: ServerRecord } | { topicID: string } {
  const selectedId = selectedTopic.contentID;
  // Both ids are compared as text, so a `contentID` of 42 matches a `topicId` of '42' and the
  // selected topic is kept. An empty `topicId` names no other topic and keeps the selection too.
  // With `topicId` 'T2' and a selected 'T1', or a selected record without an id, the result is `{
  // topicID: 'T2' }`.
  if (topicId !== '' && (selectedId === undefined || String(selectedId) !== topicId))
    return { topicID: topicId };
  return { topic: selectedTopic };
}

/** The end of a topic session: its report, the earned reward, and the way back. */
export const TopicSummaryScreen = observer(function TopicSummaryScreen() {
  const stores = useStores();
  const { appStore, qnaStore, uiStore } = stores;
  const auth = useContext(AuthContext);
  const navigation = useNavigation();
  const [report, setReport] = useState<SessionReport>({});
  // Holds just whether the popup is up. The reward's title and badge are not copied here; they are
  // read from the store at each drawing.
  const [popupUp, setPopupUp] = useState(false);

  // The report is asked for when the summary opens, and again by Try again.
  const opening = useFirstLoad(async ({ stale }) => {
    const loaded = await loadSessionReport({
      stores,
      post: (path, options) => API(path, options),
      // Lets the loader ask whether this run still counts for the screen.
      isShown: () => !stale(),
    });
    if (loaded === 'failed') return 'failed';
    // The run may have gone stale during the await, so that is tested again before state is
    // written. An empty result that is not 'failed' leaves the report as it was and still ends as
    // 'loaded'.
    if (loaded && !stale()) setReport(loaded);
    return 'loaded';
  });

  // The reward rule changes the stores, so it runs after a drawing, never during one.
  const alert = qnaStore.nextQuestionRes.contentHeaderInfo?.alert;
  // Read during the observed render, like `alert`, so a store change redraws the screen and the
  // effect below sees the new value through its dependency list.
  const hadReward = appStore.isTopicHadReward;
  useEffect(() => {
    // Raising `popupUp` is itself a dependency change, so the effect runs once more and
    // `rewardStep` is asked again with the popup up. An answer other than 'drop' or 'show' changes
    // nothing, which is what lets the cycle come to rest.
    const step = rewardStep(hadReward, popupUp, alert);
    if (step === 'drop') {
      // The question data and the reward flag are cleared together; a flag left up would be fed
      // into `rewardStep` again on the next run.
      qnaStore.setNextQuestionData({});
      appStore.setTopicHadReward(false);
    } else if (step === 'show') {
      appStore.setShowEarnedPopUp(true);
      setPopupUp(true);
    }
  }, [alert, appStore, hadReward, popupUp, qnaStore]);

  useBackKeyWhileFocused(() => {
    navigation.navigate('DashboardScreen');
    // By React Native's convention, true marks the back press as handled, so the default step back
    // through the stack does not follow.
    return true;
  });

  // `void` drops the result, so the navigation that follows a click does not wait for the tracking
  // call.
  const track = (event: (typeof MixpanelEvents)[keyof typeof MixpanelEvents]) =>
    void auth.trackEvent('mixpanel', event, {
      Category: MixpanelCategories.TOPIC,
      Action: MixpanelActions.CLICKED,
      Label: '',
    });

  return (
    <TopicSummaryView
      report={report}
      failed={opening.state === 'failed'}
      onRetry={opening.retry}
      permissions={permissionArea(uiStore.menuDataPermissions, 'topicSessionReport')}
      reward={popupUp ? alert : null}
      onRewardClosed={() => {
        // Lowering the local flag hides the popup, since `reward` then becomes null whatever the
        // store holds. `isTopicHadReward` is not touched here: the effect runs again with
        // `popupUp` false and `rewardStep` decides what becomes of it.
        setPopupUp(false);
        qnaStore.setNextQuestionData({});
      }}
      onViewMap={() => {
        track(MixpanelEvents.SESSION_REPORT_LEARNING_MAP);
        // Replace, not push: the summary leaves the stack, so going back from the map does not
        // land on a finished session's report.
        navigation.dispatch(
          StackActions.replace(
            'TopicMapScreen',
            mapParams(qnaStore.selectedTopic, qnaStore.topicId),
          ),
        );
      }}
      onHome={() => {
        track(MixpanelEvents.SESSION_REPORT_GO_TO_HOME);
        navigation.navigate('DashboardScreen');
      }}
    />
  );
});

/**
 * The sizes are computed inside a function, so `getWp` and `getHp` run when `sizedStyles` calls
 * it. The content column and the view-map button both take `CONTENT_WIDTH()`, which keeps the
 * button as wide as the column; change them together.
 */
const styles = sizedStyles(() => ({
  footer: { height: getHp(60) },
  scroll: { flex: 1 },
  content: {
    width: CONTENT_WIDTH(),
    alignSelf: 'center',
    paddingTop: getHp(20),
    paddingBottom: getHp(80),
  },
  rewards: { alignItems: 'flex-start' },
  rewardItem: { marginBottom: getHp(16) },
  questions: {
    color: COLORS.white,
    fontSize: TEXTFONTSIZE.Text24,
    textAlign: 'center',
    marginTop: getHp(10),
  },
  counts: { flexDirection: 'row', justifyContent: 'center', marginTop: getHp(16) },
  wrongSquare: { backgroundColor: COLORS.pink },
  attempt: { alignItems: 'center', marginTop: getHp(24) },
  attemptTitle: { color: COLORS.white, fontSize: TEXTFONTSIZE.Text20 },
  attemptPicture: { width: getWp(60), height: getHp(60), marginVertical: getHp(6) },
  attemptNumber: { color: COLORS.white, fontSize: TEXTFONTSIZE.Text22 },
  viewMap: { marginTop: getHp(36) },
  viewMapText: { fontSize: TEXTFONTSIZE.Text22 },
}));
