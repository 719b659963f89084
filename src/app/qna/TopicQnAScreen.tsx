/**
 * The topic session: one question after another, chosen by the server, until
 * the server or the student ends the topic and its summary follows. The
 * session hook draws, judges, sends and moves on; this screen fetches the
 * first question and adds what is the topic's own: its bottom buttons,
 * Done and its time-test and higher-level cases, closing the topic, the
 * activity hand-over, starring and the reward popups.
 */
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import React, { useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, View, useWindowDimensions } from 'react-native';

import { HigherMessage, StarAdd, StarAdded } from '../components/icons';
import { NewMessageModal } from '../components/NewMessageModal';
import { FirstLoadFailed } from '../components/overlays';
import { AlertPopup, EffortPopup, SuccessPopup } from '../components/popups';
import { EarnedRewardPopup, RewardCollectionModal } from '../components/rewards';
import { RoundedButton } from '../components/RoundedButton';
import { newCancelHandle } from '../core/api';
import { MixpanelActions, MixpanelCategories, MixpanelEvents } from '../core/constants';
import { AuthContext } from '../core/contexts';
import { useBackKeyWhileFocused } from '../core/hooks/useBackKeyWhileFocused';
import { useFirstLoad } from '../core/hooks/useFirstLoad';
import { useLanguage } from '../core/language';
import { useStores } from '../core/stores';
import type { ContentReply } from '../core/types/question';
import { isPermitted, permissionArea } from '../core/types/user';
import { getHp, getWp } from '../core/utils/sizing';
import { screenLogging } from '../core/utils/text';
import { ActivityStartModal } from './ActivityStartModal';
import { HomeworkInstruction } from './frame/HomeworkInstruction';
import { QnAHeader } from './frame/QnAHeader';
import { QnAScreen } from './frame/QnAScreen';
import { SessionServicesContext, type SessionNavigation, type SessionServices } from './services';
import { topicButtons } from './topicButtons';
import { closeTopicSession, fetchFirstContent, quitHigherLevel } from './topicScreenSteps';
import { useDrawnControl } from './useDrawnControl';
import { useQnA } from './useQnA';
import { useStarQuestion } from './widgets/useStarQuestion';
import { sizedStyles } from '../core/utils/sizedStyles';

const SUMMARY = 'TopicSummaryScreen';
const HIGHER_LEVEL_TEXT = 'Would you like to continue doing a \n higher level topic next time';

/** The reply that ends the topic and carries its reward, or nothing. */
function endingReward(reply: ContentReply) {
  const ends = (reply.redirectionData as { endTopicFlag?: unknown } | undefined)?.endTopicFlag;
  const alert = reply.contentHeaderInfo?.alert;
  return ends === true && alert && (alert.title || alert.badge) ? alert : null;
}

/**
 * The screen's own way to move: while `hold` is set the summary is not
 * opened, so that a hand-back that sends three requests opens it once, from
 * the last of them.
 */
function holdingSummary(navigation: SessionNavigation, hold: { current: boolean }) {
  const pass =
    (move: 'navigate' | 'replace') =>
    (route: string, params?: object): void => {
      if (hold.current && route === SUMMARY) return;
      navigation[move](route, params);
    };
  return {
    navigate: pass('navigate'),
    replace: pass('replace'),
    push: navigation.push,
    goBack: navigation.goBack,
  };
}

export function TopicQnAScreen() {
  const services = useContext(SessionServicesContext);
  // A box of its own, not a ref: the navigation made from it reads it only when moving.
  const [hold] = useState(() => ({ current: false }));
  const own = useMemo<SessionServices>(
    () => ({ ...services, navigation: holdingSummary(services.navigation, hold) }),
    [services, hold],
  );
  return (
    <SessionServicesContext.Provider value={own}>
      <TopicSession hold={hold} />
    </SessionServicesContext.Provider>
  );
}

const TopicSession = observer(function TopicSession({ hold }: { hold: { current: boolean } }) {
  const stores = useStores();
  const { qnaStore, uiStore, appStore } = stores;
  const services = useContext(SessionServicesContext);
  const { trackEvent } = useContext(AuthContext);
  const texts = useLanguage();
  const { width } = useWindowDimensions();
  const qna = useQnA('TOPICS');
  const { starred, setStarred, onStarHandler } = useStarQuestion();
  const [composerOpen, setComposerOpen] = useState(false);
  const [messageSent, setMessageSent] = useState(false);
  const [higherLevelAlert, setHigherLevelAlert] = useState(false);
  const [detailsOpen, setDetailsOpen] = useState(false);

  const permissions = permissionArea(uiStore.menuDataPermissions, 'question');
  const deps = { stores, services };
  // One close request however often Done (or a popup's button) is pressed while it runs.
  const closing = useRef(false);
  const close = async (resetOnClose = false) => {
    if (closing.current) return;
    closing.current = true;
    try {
      await closeTopicSession(deps, { resetOnClose });
    } finally {
      closing.current = false;
    }
  };
  // Next appears where Submit was: it takes presses once drawn and, when the
  // answer's explanation shows, once that is in view.
  const nextDrawn = useDrawnControl(qnaStore.isNextBtnVisible);
  const explanationDrawn = qnaStore.showExplanation && !qnaStore.isViewQuestionBtnVisible;
  const nextTakesPresses = nextDrawn && (!explanationDrawn || qnaStore.explanationShown);

  // Mount: a clean session, then the first question; leaving drops its reply.
  // Try again asks for the first question once more, on the same handle.
  const [firstFetch] = useState(() => newCancelHandle());
  const firstLoad = useFirstLoad(({ stale }) => {
    void qna.reset();
    return fetchFirstContent({
      stores,
      services,
      signal: firstFetch,
      gone: stale,
      setStartTime: qna.setStartTime,
      initializeAudioSection: qna.initializeAudioSection,
      closeTopicSession: () => closeTopicSession({ stores, services }),
    });
  });
  useEffect(() => {
    screenLogging('TopicQnAScreen', appStore.userData);
    return () => firstFetch.cancel('FetchFirstContent API is cancelling..');
    // Once: the screen fetches its first question when it mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // A topic whose first question never came was never opened: it is left without closing.
  const leaveUnopened = () => services.navigation.goBack();

  // The activity screens hand back through the store.
  const { isOpenActivity, activityButtonType } = qnaStore;
  useEffect(() => {
    if (isOpenActivity) void qna.callOpenActivity();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isOpenActivity]);
  useEffect(() => {
    if (activityButtonType === 'done') {
      uiStore.setLoader(true);
      void closeTopicSession({ stores, services });
    } else if (activityButtonType === 'skip') {
      void (async () => {
        hold.current = true;
        try {
          await qna.dontKnow();
          qnaStore.setDisableBTn(true);
          await qna.callUpdateQuestionAttemptAPI();
        } finally {
          hold.current = false;
        }
        await closeTopicSession({ stores, services });
      })();
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [activityButtonType]);

  // The reward of the answer that ends the topic shows at once, over its explanation.
  const reward = endingReward(qnaStore.nextQuestionRes);
  useEffect(() => {
    if (!reward) return;
    appStore.setShowEarnedPopUp(true);
    // The summary then shows it no second time.
    appStore.setTopicHadReward(true);
  }, [reward, appStore]);

  // The back key leaves for the topic list.
  useBackKeyWhileFocused(() => {
    qna.timerRef.current?.stop();
    void qna.reset();
    services.navigation.replace('TopicListingScreen');
    return true;
  });

  const onHeaderBtnPressHandler = () => {
    if (firstLoad.stateNow() !== 'loaded') {
      leaveUnopened();
      return;
    }
    qna.timerRef.current?.stop();
    qna.stopAudio();
    if (qnaStore.isTimeTest) {
      runInAction(() => {
        qnaStore.isTimeTestDone = true;
        qnaStore.isTimeUp = true;
      });
      qna.setShowTimeTestModal(true);
      return;
    }
    if (qnaStore.contentData.contentSubMode === 'higherLevel') {
      setHigherLevelAlert((open) => !open);
      return;
    }
    void close(true);
  };

  const onStarClick = () => {
    const content = qnaStore.contentData;
    const question = qnaStore.currentQuestion;
    void onStarHandler(
      starred
        ? { contentId: content.contentId, topicId: qnaStore.topicId }
        : {
            conceptID: qnaStore.contentHeaderInfo.pedagogyChild?.id,
            topicID: qnaStore.topicId,
            contentInfo: {
              contentID: content.contentId,
              contentVersionID: question._id,
              version: question.revisionNo,
              context: question.langCode,
            },
          },
      starred,
    );
  };

  const submit = () => {
    qnaStore.setDisableBTn(true);
    uiStore.setIsClicked(true);
    qna.submitFunction();
  };
  const skip = () => void qna.dontKnow();
  const next = () => {
    void trackEvent('mixpanel', MixpanelEvents.TOPIC_NEXT_QUESTION, {
      Category: MixpanelCategories.TOPIC,
      Action: MixpanelActions.CLICKED,
      Label: '',
    });
    qnaStore.setDisableBTn(true);
    setStarred(false);
    void qna.callUpdateQuestionAttemptAPI();
  };

  // A question that cannot be answered here is skipped, and its skip has nothing to explain.
  const passOn = async () => {
    qnaStore.setDisableBTn(true);
    const skipped = qnaStore.currentQuestion;
    await qna.dontKnow();
    if (qnaStore.currentQuestion === skipped && qnaStore.isNextBtnVisible) next();
  };

  const renderBottomButtons = () => {
    const shown = topicButtons({
      isSkipBtnVisible: qnaStore.isSkipBtnVisible,
      isSubmitBtnVisible: qnaStore.isSubmitBtnVisible,
      isNextBtnVisible: qnaStore.isNextBtnVisible,
      isSubmitEnabled: qnaStore.isSubmitEnabled === true,
      isQnaSkip: qnaStore.isQnaSkip,
      isTimeTest: qnaStore.isTimeTest,
      enableActivityStartModal: qnaStore.enableActivityStartModal,
      template: qnaStore.currentQuestion.template,
      contentType: qnaStore.contentData.contentType,
      contentSubMode: qnaStore.contentData.contentSubMode,
      mayStar: isPermitted(permissions, 'starredQuestions'),
      mayAsk: isPermitted(permissions, 'comment'),
      cannotAnswer: qna.unanswerable !== null,
    });
    const disabled = qnaStore.disiableBtn;
    const label = (which: 'skip' | 'idontknow') =>
      which === 'skip' ? texts.skipBtnText : texts.idontknowText;
    const action = (
      testID: string,
      text: string,
      onPress: () => void,
      wide = 145,
      big = true,
      ready = true,
    ) => (
      <RoundedButton
        key={testID}
        testID={testID}
        type="squareOrange"
        width={getWp(wide)}
        height={getHp(48)}
        text={text}
        textStyle={big ? styles.bigLabel : styles.smallLabel}
        disabled={disabled || !ready}
        onPress={onPress}
      />
    );
    const StarPicture = starred ? StarAdded : StarAdd;
    return (
      <View style={[styles.bottom, { width: width - 32 }]} testID="TopicQnAButtons">
        {shown.fullSubmit && (
          <RoundedButton
            testID="TopicQnASubmitFull"
            type="squareOrange"
            width={width - 32}
            height={getHp(48)}
            text={texts.submitText}
            textStyle={styles.bigLabel}
            disabled={disabled}
            onPress={submit}
            containerStyle={styles.fullSubmit}
          />
        )}
        {shown.row && (
          <View style={styles.row}>
            <View style={styles.icons}>
              {shown.ask && (
                <Pressable
                  testID="TopicQnAAskDoubt"
                  accessibilityRole="button"
                  accessibilityLabel="Ask a doubt"
                  disabled={disabled}
                  onPress={() => setComposerOpen(true)}
                >
                  <HigherMessage width={getWp(48)} height={getWp(48)} />
                </Pressable>
              )}
              {shown.star && (
                <Pressable
                  testID={starred ? 'TopicQnAStarred' : 'TopicQnAStar'}
                  accessibilityRole="button"
                  accessibilityLabel={starred ? 'Unstar the question' : 'Star the question'}
                  disabled={disabled}
                  onPress={onStarClick}
                >
                  <StarPicture width={getWp(48)} height={getWp(48)} />
                </Pressable>
              )}
            </View>
            <View style={styles.actions}>
              {shown.challengeSkip &&
                action('TopicQnADontKnow', label(shown.challengeSkip), skip, 145, false)}
              {shown.skip &&
                action('TopicQnASkip', label(shown.skip.label), skip, shown.skip.width, false)}
              {shown.submit && action('TopicQnASubmit', texts.submitText, submit)}
              {shown.next &&
                action(
                  'TopicQnANext',
                  texts.nextText,
                  shown.passOn ? () => void passOn() : next,
                  145,
                  true,
                  // A question passed on has no answer whose Next could take a Submit tap.
                  shown.passOn || nextTakesPresses,
                )}
            </View>
            <EffortPopup
              isVisible={qnaStore.isEffortpopupVisible}
              text=" Time to grow your brain stronger "
              svgText="Effort Mode !"
              buttonText="Let's go"
              onPress={() => {
                qnaStore.hideEffortpopup();
                qnaStore.setDisableBTn(true);
                void qna.callUpdateQuestionAttemptAPI();
              }}
            />
          </View>
        )}
      </View>
    );
  };

  const instruction = qnaStore.timeTestData.instruction;
  return (
    <QnAScreen
      testID="QnAScreenTopicQnA"
      renderHeader={() => (
        <QnAHeader
          onPressBtn={onHeaderBtnPressHandler}
          permissions={permissions}
          onClick={() => setDetailsOpen((open) => !open)}
        />
      )}
      renderBottomButtons={renderBottomButtons}
      firstLoadFailed={
        firstLoad.state === 'failed' ? (
          <FirstLoadFailed onRetry={firstLoad.retry} onBack={leaveUnopened} />
        ) : undefined
      }
      renderQuestionsItem={qna.renderQuestionsItem}
      renderExplanation={qna.renderExplanation}
      renderCSHtmlView={qna.renderCSHtmlView}
      renderHomeworkInstructionView={() =>
        typeof instruction === 'string' && instruction !== '' ? (
          <HomeworkInstruction instruction={instruction} />
        ) : (
          <View />
        )
      }
      enableScroll={qna.enableScroll}
      scrollViewRef={qna.scrollViewRef}
      parentScrollRef={qna.parentScrollRef}
      timerRef={qna.timerRef}
      setShowTimeTestModal={qna.setShowTimeTestModal}
      getTimeTestPopup={qna.getTimeTestPopup}
      showQuesVO={qna.showQuesVO}
      showInsStVO={qna.showInsStVO}
      qBodyVoiceOver={qna.qBodyVoiceOver}
      playSound={qna.playSound}
      isBuddyVisible={!qnaStore.isTimeTest && !detailsOpen}
    >
      <ActivityStartModal
        isVisible={qnaStore.enableActivityStartModal}
        onStartBtnPressed={() => {
          runInAction(() => {
            qnaStore.enableActivityStartModal = false;
          });
          void qna.callOpenActivity();
        }}
      />
      <NewMessageModal
        isVisible={composerOpen}
        pageId="contentPage"
        params={{
          contentDetails: {
            contentType: qnaStore.contentData.contentType,
            context: qnaStore.currentQuestion.langCode,
            revisionNo: qnaStore.currentQuestion.revisionNo,
            contentSeqNum: qnaStore.contentData.contentSeqNum,
            contentAttempted: qnaStore.isNextBtnVisible,
          },
          contentID: qnaStore.contentData.contentId,
        }}
        onSuccess={() => setComposerOpen(false)}
        onHide={() => setMessageSent(true)}
        onclose={() => setComposerOpen(false)}
      />
      <SuccessPopup
        testID="TopicQnAMessageSent"
        isVisible={messageSent}
        text={texts.msgSuccessText}
        onPress={() => setMessageSent(false)}
      />
      <RewardCollectionModal
        isVisible={qnaStore.enableRewardCollectModal}
        rewardtype="title"
        item={qnaStore.titleRewardObject}
        onStartBtnPressed={() => {
          runInAction(() => {
            qnaStore.enableRewardCollectModal = false;
          });
          void close();
        }}
      />
      {higherLevelAlert && (
        <AlertPopup
          testID="TopicQnAHigherLevelAlert"
          isVisible
          svgText="Attention Please!"
          text={HIGHER_LEVEL_TEXT}
          onPress={() => {
            setHigherLevelAlert(false);
            void close(true);
          }}
          onBackPress={() => {
            setHigherLevelAlert(false);
            qna.stopAudio();
            void quitHigherLevel(deps, { resetOnClose: true });
          }}
        />
      )}
      {reward && <EarnedRewardPopup title={reward.title} badge={reward.badge} />}
    </QnAScreen>
  );
});

const styles = sizedStyles(() => ({
  bottom: { position: 'absolute', bottom: getHp(30), left: 16 },
  fullSubmit: { marginBottom: getHp(10) },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  icons: { flexDirection: 'row', alignItems: 'center', gap: getWp(8) },
  actions: { flexDirection: 'row', alignItems: 'center', gap: getWp(8) },
  bigLabel: { fontFamily: 'BalooThambi-Regular', fontSize: getWp(24) },
  smallLabel: { fontFamily: 'BalooThambi-Regular', fontSize: getWp(20) },
}));
