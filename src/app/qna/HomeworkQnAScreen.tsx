/**
 * The homework session: the first question is fetched here, every later one
 * comes back with the answer that Next or the pager sends. Under each
 * question the student types a solution and may attach one picture of it.
 * Submit hands the whole homework in; Complete later (the header's Close or
 * the back key) leaves it in progress for the homework list to continue.
 */
import { observer } from 'mobx-react-lite';
import React, { useContext, useEffect, useState, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { HigherMessage } from '../components/icons';
import { NewMessageModal } from '../components/NewMessageModal';
import { FirstLoadFailed } from '../components/overlays';
import { SuccessPopup } from '../components/popups/SuccessPopup';
import { RoundedButton } from '../components/RoundedButton';
import { WorksheetQnAHeader } from '../components/worksheet';
import { ApiEndPoint, readReply, reportRefused } from '../core/api';
import { MixpanelActions, MixpanelCategories, MixpanelEvents } from '../core/constants';
import { AuthContext } from '../core/contexts';
import { useBackKeyWhileFocused } from '../core/hooks/useBackKeyWhileFocused';
import { useFirstLoad, type FirstLoadResult } from '../core/hooks/useFirstLoad';
import { useLanguage } from '../core/language';
import { useStores } from '../core/stores';
import type { ContentReply } from '../core/types/question';
import { isPermitted, permissionArea } from '../core/types/user';
import { getHp, getWp } from '../core/utils/sizing';
import { screenLogging } from '../core/utils/text';
import { HomeworkInstruction } from './frame/HomeworkInstruction';
import { QnAScreen } from './frame/QnAScreen';
import { questionContext } from './questionContext';
import { SessionServicesContext } from './services';
import { callSubmitFunctionApi, HOMEWORK_INCOMPLETE_TOAST, pressSubmit } from './sessionButtons';
import { log } from './topicSession';
import { useQnA } from './useQnA';
import { HomeworkTimedModal } from './widgets/HomeworkTimedModal';
import { sizedStyles } from '../core/utils/sizedStyles';

/** Redirections of the hand-in that open the homework summary. */
const HANDED_IN = new Set(['HomeworkSessionReport', 'ContentPage']);

export const HomeworkQnAScreen = observer(function HomeworkQnAScreen() {
  const stores = useStores();
  const { qnaStore, uiStore, appStore } = stores;
  const services = useContext(SessionServicesContext);
  const { trackEvent } = useContext(AuthContext);
  const texts = useLanguage();
  const qna = useQnA('HOMEWORK_TOVRANE');
  const [completeLaterOpen, setCompleteLaterOpen] = useState(false);
  const [submitOpen, setSubmitOpen] = useState(false);
  const [composerOpen, setComposerOpen] = useState(false);
  const [sentOpen, setSentOpen] = useState(false);

  const homeworkPermissions = permissionArea(uiStore.menuDataPermissions, 'homeworkQuestion');

  // A clean session, then the first question; Try again asks for it once more.
  const firstLoad = useFirstLoad(async ({ stale }): Promise<FirstLoadResult> => {
    try {
      await qna.reset();
      const reply = readReply<ContentReply>(
        await services.post(ApiEndPoint.FETCH_HOMEWORK, {}, stores),
      );
      if (stale()) return 'loaded';
      if (reply.kind === 'ok') {
        await qna.reset();
        qnaStore.init(reply.data as ContentReply);
        qna.updateInputResponse();
        const questionFlags = permissionArea(uiStore.menuDataPermissions, 'question');
        if (isPermitted(questionFlags, 'audio')) {
          const first = Array.isArray(qnaStore.contentData.data)
            ? qnaStore.contentData.data[0]
            : undefined;
          if (first) await qna.initializeAudioSection(first);
        }
        return 'loaded';
      }
      if (
        reply.kind === 'refused' &&
        reply.code === 'C004' &&
        reply.redirection?.code === 'CloseContent'
      ) {
        services.navigation.goBack();
        return 'loaded';
      }
      // A failed request was reported by the client already: the student may ask again.
      if (reply.kind !== 'refused') return 'failed';
      uiStore.setLoader(false);
      reportRefused(stores.uiStore, reply);
      services.navigation.replace('HomeworkListScreen');
      return 'loaded';
    } catch (error) {
      log('Homework first question', error);
      return 'failed';
    }
  });
  useEffect(() => {
    screenLogging('HomeworkQnAScreen', appStore.userData);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The back key asks to complete later and never leaves by itself.
  useBackKeyWhileFocused(() => {
    setCompleteLaterOpen(true);
    return true;
  });

  const next = () => callSubmitFunctionApi(uiStore, () => qna.submitFunction());

  const quitHomework = async () => {
    setSubmitOpen(false);
    try {
      const reply = readReply(
        await services.post(ApiEndPoint.QUIT_HOMEWORK, { homeworkId: qnaStore.homeworkID }, stores),
      );
      if (reply.kind === 'refused' && reply.code === 'C004') {
        if (HANDED_IN.has(reply.redirection?.code ?? '')) {
          services.navigation.replace('HomeworkSummaryScreen');
        }
        return;
      }
      uiStore.setLoader(false);
      if (reply.kind === 'ok') {
        uiStore.apiErrorInit({ code: 200, message: reply.data.resultMessage ?? '' });
      } else if (reply.kind === 'refused') {
        reportRefused(stores.uiStore, reply);
      } else {
        console.log('Homework hand-in not answered:', reply.kind);
      }
    } catch (error) {
      log('Homework hand-in', error);
    }
  };

  const completeLater = () => {
    void trackEvent('mixpanel', MixpanelEvents.HOMEWORK_DONE, {
      Category: MixpanelCategories.HOMEWORK,
      Action: MixpanelActions.CLICKED,
      Label: '',
    });
    setCompleteLaterOpen(false);
    services.navigation.replace('HomeworkListScreen');
  };

  const submit = () =>
    pressSubmit(qnaStore, HOMEWORK_INCOMPLETE_TOAST, texts.pleaseCompleteAllQuestion, () => {
      void trackEvent('mixpanel', MixpanelEvents.HOMEWORK_SUBMIT, {
        Category: MixpanelCategories.HOMEWORK,
        Action: MixpanelActions.CLICKED,
        Label: '',
      });
      setSubmitOpen(true);
    });

  const renderHeader = (): ReactNode => (
    <WorksheetQnAHeader
      testID="WorksheetQnAHeaderHomeworkQnA"
      permissions={homeworkPermissions}
      onPressBtn={() => {
        qna.pauseAudio();
        setCompleteLaterOpen(true);
      }}
      // The pager has already kept the unit asked for.
      onPaginationItemPressed={next}
    />
  );

  const renderInstructionView = (): ReactNode => {
    const instruction = qnaStore.currentQuestion.instructorStimulus?.value;
    return typeof instruction === 'string' && instruction !== '' ? (
      <HomeworkInstruction testID="HomeworkInstructionHomeworkQnA" instruction={instruction} />
    ) : (
      <View />
    );
  };

  const renderBottomButtons = (): ReactNode => (
    <View style={styles.bottomBar}>
      {isPermitted(homeworkPermissions, 'comment') ? (
        <Pressable
          testID="HomeworkQnAHigherMessageBtn"
          accessibilityRole="button"
          accessibilityLabel="Ask a doubt"
          onPress={() => setComposerOpen(true)}
        >
          <HigherMessage width={getWp(48)} height={getWp(48)} />
        </Pressable>
      ) : null}
      <RoundedButton
        testID="RoundedButtonHomeworkQnASubmitBtn"
        type={qnaStore.isSubmitEnabled ? 'squareOrange' : 'squareDisabled'}
        text={texts.submitText}
        width={getWp(145)}
        height={getHp(48)}
        textStyle={styles.buttonText}
        onPress={submit}
      />
      <RoundedButton
        testID="RoundedButtonHomeworkQnANextBtn"
        type="hintBlue"
        text={texts.nextText}
        width={getWp(145)}
        height={getHp(48)}
        textStyle={styles.buttonText}
        onPress={next}
      />
    </View>
  );

  return (
    <QnAScreen
      testID="QnAScreenHomeworkQnA"
      renderHeader={renderHeader}
      renderBottomButtons={renderBottomButtons}
      firstLoadFailed={
        firstLoad.state === 'failed' ? (
          <FirstLoadFailed
            onRetry={firstLoad.retry}
            onBack={() => services.navigation.replace('HomeworkListScreen')}
          />
        ) : undefined
      }
      renderHomeworkSolutionView={qna.renderHomeworkSolutionView}
      renderHomeworkInstructionView={renderInstructionView}
      parentScrollRef={qna.parentScrollRef}
      enableScroll={qna.enableScroll}
      scrollViewRef={qna.scrollViewRef}
      renderQuestionsItem={qna.renderQuestionsItem}
      renderCSHtmlView={qna.renderCSHtmlView}
      playSound={qna.playSound}
      showInsStVO={qna.showInsStVO}
      qBodyVoiceOver={qna.qBodyVoiceOver}
      showQuesVO={qna.showQuesVO}
      timerRef={qna.timerRef}
    >
      <NewMessageModal
        testID="NewMessageModalHomeworkQnA"
        isVisible={composerOpen}
        pageId="workSheetsPage"
        params={questionContext(qnaStore, !!qnaStore.userResponse)}
        onSuccess={() => setComposerOpen(false)}
        onHide={() => setSentOpen(true)}
        onclose={() => setComposerOpen(false)}
      />
      <SuccessPopup
        testID="SuccessPopupHomeworkQna"
        isVisible={sentOpen}
        text={texts.msgSuccessText}
        onPress={() => setSentOpen(false)}
      />
      <HomeworkTimedModal
        isVisible={completeLaterOpen}
        homework={qnaStore.homeworkInfo}
        onPress={() => setCompleteLaterOpen(false)}
        onCompleteLater={completeLater}
      />
      <HomeworkTimedModal
        isVisible={submitOpen}
        submitHwModal
        homework={qnaStore.homeworkInfo}
        onPress={() => setSubmitOpen(false)}
        onCompleteLater={() => void quitHomework()}
      />
    </QnAScreen>
  );
});

const styles = sizedStyles(() => ({
  bottomBar: {
    position: 'absolute',
    bottom: getHp(30),
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: getWp(16),
  },
  buttonText: { fontFamily: 'BalooThambi-Regular', fontSize: getWp(20) },
}));
