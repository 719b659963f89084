/**
 * The topic session: one question after another, chosen by the server, until
 * the server or the student ends the topic and its summary follows. The
 * session hook draws, judges, sends and moves on; this screen fetches the
 * first question and adds what is the topic's own: its bottom buttons,
 * Done and its time-test and higher-level cases, closing the topic, the
 * activity hand-over, starring and the reward popups.
 */
import { observer } from 'mobx-react-lite';
import React, { useContext, useEffect, useMemo, useRef, useState } from 'react';
import { View, useWindowDimensions } from 'react-native';

import { ApiEndPoint } from '../core/api';
import { useBackKeyWhileFocused } from '../core/hooks/useBackKeyWhileFocused';
import { useStableCallback } from '../core/hooks/useStableCallback';
import { useLanguage } from '../core/language';
import { useStores } from '../core/stores';
import { permissionArea } from '../core/types/user';
import { screenLogging } from '../core/utils/text';
import { AskDoubtView, useAskDoubt, type AskDoubtState } from './frame/AskDoubt';
import { HomeworkInstruction } from './frame/HomeworkInstruction';
import { QnAHeader } from './frame/QnAHeader';
import { QnAScreen } from './frame/QnAScreen';
import { questionContext } from './questionContext';
import { SessionServicesContext, type SessionNavigation, type SessionServices } from './services';
import { firstLoadFailedCard, sessionFrameProps } from './sessionFrame';
import {
  closeTopicSession,
  quitHigherLevel,
  refusedFirstTopicQuestion,
  showFirstTopicQuestion,
} from './topicScreenSteps';
import { TopicButtonsView, TopicPopupsView, type TopicButtonsViewProps } from './TopicSessionView';
import { useFirstQuestion } from './useFirstQuestion';
import { useQnA } from './useQnA';
import { useTopicButtons } from './useTopicButtons';
import { useTopicHandBack } from './useTopicHandBack';

const SUMMARY = 'TopicSummaryScreen';

/**
 * The screen's own way to move: while `hold` is set the summary is not
 * opened, so that a hand-back that sends three requests opens it once, from
 * the last of them.
 */
function holdingSummary(navigation: SessionNavigation, hold: { current: boolean }) {
  const pass =
    (move: 'navigate' | 'replace' | 'returnTo') =>
    (route: string, params?: object): void => {
      if (hold.current && route === SUMMARY) return;
      navigation[move](route, params);
    };
  return {
    navigate: pass('navigate'),
    replace: pass('replace'),
    returnTo: pass('returnTo'),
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
  const texts = useLanguage();
  const { width } = useWindowDimensions();
  const qna = useQnA('TOPICS');
  const permissions = permissionArea(uiStore.menuDataPermissions, 'question');
  const askDoubt = useAskDoubt();
  const [higherLevelAlert, setHigherLevelAlert] = useState(false);
  const [detailsOpen, setDetailsOpen] = useState(false);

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
  // A clean session, then the first question; leaving drops its reply.
  const fetchFirstContent = useFirstQuestion({
    endpoint: ApiEndPoint.FETCH_CONTENT_V3,
    label: 'First content',
    cancelOnLeave: true,
    before: () => void qna.reset(),
    show: () =>
      showFirstTopicQuestion({
        ...deps,
        setStartTime: qna.setStartTime,
        initializeAudioSection: qna.initializeAudioSection,
      }),
    closed: () => closeTopicSession(deps),
    refused: (reply) => refusedFirstTopicQuestion(deps, reply),
  });
  useEffect(() => {
    screenLogging('TopicQnAScreen', appStore.userData);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // A topic whose first question never came was never opened: it is left without closing.
  const leaveUnopened = () => services.navigation.goBack();
  const reward = useTopicHandBack(qna, deps, hold);

  // The back key leaves for the topic list.
  useBackKeyWhileFocused(() => {
    qna.timerRef.current?.stop();
    void qna.reset();
    services.navigation.replace('TopicListingScreen');
    return true;
  });

  // Steady across renders, so the header redraws only when what it shows changes.
  const onHeaderBtnPressHandler = useStableCallback(() => {
    if (fetchFirstContent.stateNow() !== 'loaded') return leaveUnopened();
    qna.timerRef.current?.stop();
    qna.stopAudio();
    if (qnaStore.isTimeTest) {
      qnaStore.finishTimeTest();
      qna.setShowTimeTestModal(true);
    } else if (qnaStore.contentData.contentSubMode === 'higherLevel') {
      setHigherLevelAlert((open) => !open);
    } else {
      void close(true);
    }
  });
  const toggleDetails = useStableCallback(() => setDetailsOpen((open) => !open));

  // Steady too, so the popups, all closed while a question is answered, skip the session's redraws.
  const onActivityStart = useStableCallback(() => {
    qnaStore.closeActivityStartModal();
    void qna.callOpenActivity();
  });
  const onRewardCollected = useStableCallback(() => {
    qnaStore.closeRewardCollectModal();
    void close();
  });
  const onHigherLevelContinue = useStableCallback(() => {
    setHigherLevelAlert(false);
    void close(true);
  });
  const onHigherLevelQuit = useStableCallback(() => {
    setHigherLevelAlert(false);
    qna.stopAudio();
    void quitHigherLevel(deps, { resetOnClose: true });
  });
  const askDoubtView = useMemo(
    () => <TopicAskDoubt state={askDoubt} sentText={texts.msgSuccessText} />,
    [askDoubt, texts.msgSuccessText],
  );

  const instruction = qnaStore.timeTestData.instruction;
  return (
    <QnAScreen
      testID="QnAScreenTopicQnA"
      renderHeader={() => (
        <QnAHeader
          onPressBtn={onHeaderBtnPressHandler}
          permissions={permissions}
          onClick={toggleDetails}
        />
      )}
      renderBottomButtons={() => (
        <TopicButtons
          qna={qna}
          permissions={permissions}
          onAsk={askDoubt.open}
          width={width}
          texts={texts}
        />
      )}
      firstLoadFailed={firstLoadFailedCard(fetchFirstContent, leaveUnopened)}
      renderExplanation={qna.renderExplanation}
      renderHomeworkInstructionView={() =>
        typeof instruction === 'string' && instruction !== '' ? (
          <HomeworkInstruction instruction={instruction} />
        ) : (
          <View />
        )
      }
      {...sessionFrameProps(qna)}
      setShowTimeTestModal={qna.setShowTimeTestModal}
      getTimeTestPopup={qna.getTimeTestPopup}
      isBuddyVisible={!qnaStore.isTimeTest && !detailsOpen}
    >
      <TopicPopupsView
        texts={texts}
        activityOpen={qnaStore.enableActivityStartModal}
        onActivityStart={onActivityStart}
        rewardCollectOpen={qnaStore.enableRewardCollectModal}
        rewardCollectItem={qnaStore.titleRewardObject}
        onRewardCollected={onRewardCollected}
        higherLevelAlertOpen={higherLevelAlert}
        onHigherLevelContinue={onHigherLevelContinue}
        onHigherLevelQuit={onHigherLevelQuit}
        endingReward={reward}
        askDoubt={askDoubtView}
      />
    </QnAScreen>
  );
});

/**
 * The bottom bar, following the store itself: a press that only locks the
 * buttons (Next, until its request is answered) redraws the bar alone, not
 * the whole session, so the request leaves that much sooner.
 */
const TopicButtons = observer(function TopicButtons({
  qna,
  permissions,
  onAsk,
  width,
  texts,
}: {
  qna: ReturnType<typeof useQnA>;
  permissions: Parameters<typeof useTopicButtons>[1];
  onAsk: () => void;
  width: number;
  texts: TopicButtonsViewProps['texts'];
}) {
  const buttons = useTopicButtons(qna, permissions, onAsk);
  return <TopicButtonsView {...buttons} width={width} texts={texts} />;
});

/** The ask-a-doubt composer about the question on screen, following the store itself. */
const TopicAskDoubt = observer(function TopicAskDoubt({
  state,
  sentText,
}: {
  state: AskDoubtState;
  sentText: string;
}) {
  const { qnaStore } = useStores();
  return (
    <AskDoubtView
      state={state}
      pageId="contentPage"
      params={questionContext(qnaStore, qnaStore.isNextBtnVisible)}
      sentText={sentText}
      sentTestID="TopicQnAMessageSent"
    />
  );
});
