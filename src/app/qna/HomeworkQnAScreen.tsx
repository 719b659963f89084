/**
 * The homework session: the first question is fetched here, every later one
 * comes back with the answer that Next or the pager sends. Under each
 * question the student types a solution and may attach one picture of it.
 * Submit hands the whole homework in; Complete later (the header's Close or
 * the back key) leaves it in progress for the homework list to continue.
 */
import { observer } from 'mobx-react-lite';
import React, { useContext, useEffect, useState } from 'react';
import { View } from 'react-native';

import { WorksheetQnAHeader } from '../components/worksheet';
import { ApiEndPoint, readReply, reportRefused } from '../core/api';
import { MixpanelCategories, MixpanelEvents } from '../core/constants';
import { AuthContext } from '../core/contexts';
import { useBackKeyWhileFocused } from '../core/hooks/useBackKeyWhileFocused';
import { useLanguage } from '../core/language';
import { useStores, type Stores } from '../core/stores';
import { isPermitted, permissionArea } from '../core/types/user';
import { screenLogging } from '../core/utils/text';
import { AskDoubtView, useAskDoubt } from './frame/AskDoubt';
import { HandInBarView } from './frame/HandInBar';
import { HomeworkInstruction } from './frame/HomeworkInstruction';
import { QnAScreen } from './frame/QnAScreen';
import { questionContext } from './questionContext';
import { SessionServicesContext, type SessionServices } from './services';
import {
  CallSubmitFunctionApi,
  HOMEWORK_INCOMPLETE_TOAST,
  pressSubmit,
  trackClick,
} from './sessionButtons';
import { firstLoadFailedCard, sessionFrameProps } from './sessionFrame';
import { log } from './topicSession';
import { useFirstQuestion } from './useFirstQuestion';
import { useQnA } from './useQnA';
import { HomeworkTimedModal } from './widgets/HomeworkTimedModal';
import { logger } from '../../platform/log';

/** Redirections of the hand-in that open the homework summary. */
const HANDED_IN = new Set(['HomeworkSessionReport', 'ContentPage']);

/** Hands the homework in; the summary follows when the server says it is in. */
async function quitHomework(stores: Stores, services: SessionServices): Promise<void> {
  // Each kind of reply ends differently: "C004" may open the summary, an accepted reply or another
  // refusal shows its message, and the rest is only logged. In all but the first case the student
  // stays on the question.
  const { uiStore } = stores;
  try {
    const reply = readReply(
      await services.post(
        ApiEndPoint.QUIT_HOMEWORK,
        { homeworkId: stores.qnaStore.homeworkID },
        stores,
      ),
    );
    // "C004" arrives as a refusal although it can mean that the homework is in, so it has to be
    // tested before the general refusal below. With "ContentPage" the summary replaces this
    // screen; with a code outside HANDED_IN, such as "Elsewhere", nothing opens.
    if (reply.kind === 'refused' && reply.code === 'C004') {
      if (HANDED_IN.has(reply.redirection?.code ?? '')) {
        services.navigation.replace('HomeworkSummaryScreen');
      }
      // Returning here keeps "C004" away from reportRefused, so no error appears for it.
      return;
    }
    uiStore.setLoader(false);
    if (reply.kind === 'ok') {
      uiStore.apiErrorInit({ code: 200, message: reply.data.resultMessage ?? '' });
    } else if (reply.kind === 'refused') {
      reportRefused(uiStore, reply);
    } else {
      // No message is set for the student, but the session stays open and Submit can be pressed
      // again.
      logger.error('Homework hand-in not answered:', reply.kind);
    }
  } catch (error) {
    // Errors end here, so the caller can start the hand-in without awaiting it or handling a
    // rejection.
    log('Homework hand-in', error);
  }
}

/**
 * As an observer the screen redraws when a store value it reads changes, for example when a reply
 * turns isSubmitEnabled on.
 */
export const HomeworkQnAScreen = observer(function HomeworkQnAScreen() {
  const stores = useStores();
  const { qnaStore, uiStore, appStore } = stores;
  const services = useContext(SessionServicesContext);
  const { trackEvent } = useContext(AuthContext);
  const texts = useLanguage();
  const qna = useQnA('HOMEWORK_TOVRANE');
  // Each card has its own flag: the header and the back key open the first, an accepted press of
  // Submit opens the second.
  const [completeLaterOpen, setCompleteLaterOpen] = useState(false);
  const [submitOpen, setSubmitOpen] = useState(false);
  const askDoubt = useAskDoubt();
  const homeworkPermissions = permissionArea(uiStore.menuDataPermissions, 'homeworkQuestion');

  // replace takes this screen out of the stack, so going back from the list does not return to the
  // session.
  const backToList = () => services.navigation.replace('HomeworkListScreen');
  const fetchFirstContent = useFirstQuestion({
    endpoint: ApiEndPoint.FETCH_HOMEWORK,
    label: 'Homework first question',
    before: () => qna.reset(),
    beforeInit: () => qna.reset(),
    // The input response is updated first, whatever the audio permission says. Audio is prepared
    // only with that permission and a first question; a list that is empty or not an array is
    // passed over.
    show: async () => {
      qna.updateInputResponse();
      const questionFlags = permissionArea(uiStore.menuDataPermissions, 'question');
      if (!isPermitted(questionFlags, 'audio')) return;
      const list = qnaStore.contentData.data;
      const first = Array.isArray(list) ? list[0] : undefined;
      if (first) await qna.initializeAudioSection(first);
    },
    closed: () => services.navigation.goBack(),
    // The error is stored before the list replaces this screen. Answering 'loaded' marks the fetch
    // as dealt with, so the card offering another try does not appear for a refusal.
    refused: (reply) => {
      uiStore.setLoader(false);
      reportRefused(uiStore, reply);
      backToList();
      return 'loaded';
    },
  });
  // The empty dependency list logs the screen once per mount, with the user data of that moment.
  useEffect(() => {
    screenLogging('HomeworkQnAScreen', appStore.userData);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The back key asks to complete later and never leaves by itself.
  useBackKeyWhileFocused(() => {
    // The card opens, and true tells the system that the key press is used up, so the default back
    // action does not run.
    setCompleteLaterOpen(true);
    return true;
  });

  // Next and the pager share this path, so both send the current answer under the same guard: a
  // second press during a running request sends nothing.
  const next = () => CallSubmitFunctionApi(uiStore, () => qna.submitFunction());
  // Nothing is sent to the server here; the homework simply stays in progress.
  const completeLater = () => {
    trackClick(trackEvent, MixpanelEvents.HOMEWORK_DONE, MixpanelCategories.HOMEWORK);
    setCompleteLaterOpen(false);
    backToList();
  };
  // The callback runs only when the store allows submitting; otherwise the toast asks for the
  // remaining questions. The event is therefore not tracked for a press that came too early.
  const submit = () =>
    pressSubmit(qnaStore, HOMEWORK_INCOMPLETE_TOAST, texts.pleaseCompleteAllQuestion, () => {
      trackClick(trackEvent, MixpanelEvents.HOMEWORK_SUBMIT, MixpanelCategories.HOMEWORK);
      setSubmitOpen(true);
    });
  // A question may have no stimulus, or one with just a voice-over. Both leave this undefined, and
  // the check below then gives an empty view.
  const instruction = qnaStore.currentQuestion.instructorStimulus?.value;
  const renderInstructionView = () =>
    typeof instruction === 'string' && instruction !== '' ? (
      <HomeworkInstruction testID="HomeworkInstructionHomeworkQnA" instruction={instruction} />
    ) : (
      <View />
    );

  return (
    <QnAScreen
      testID="QnAScreenHomeworkQnA"
      renderHeader={() => (
        <WorksheetQnAHeader
          testID="WorksheetQnAHeaderHomeworkQnA"
          permissions={homeworkPermissions}
          onPressBtn={() => {
            // The student may dismiss the card and carry on with the question, so the audio is
            // paused, not stopped.
            qna.pauseAudio();
            setCompleteLaterOpen(true);
          }}
          // The pager has already kept the unit asked for.
          onPaginationItemPressed={next}
        />
      )}
      renderBottomButtons={() => (
        <HandInBarView
          session="homework"
          mayAsk={isPermitted(homeworkPermissions, 'comment')}
          submitEnabled={qnaStore.isSubmitEnabled === true}
          texts={texts}
          onAsk={askDoubt.open}
          onSubmit={submit}
          onNext={next}
        />
      )}
      firstLoadFailed={firstLoadFailedCard(fetchFirstContent, backToList)}
      renderHomeworkSolutionView={qna.renderHomeworkSolutionView}
      renderHomeworkInstructionView={renderInstructionView}
      {...sessionFrameProps(qna)}
    >
      <AskDoubtView
        state={askDoubt}
        pageId="workSheetsPage"
        params={questionContext(qnaStore, !!qnaStore.userResponse)}
        sentText={texts.msgSuccessText}
        composerTestID="NewMessageModalHomeworkQnA"
        sentTestID="SuccessPopupHomeworkQna"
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
        onCompleteLater={() => {
          // The card closes before the request starts, so it is gone whatever the server answers
          // and cannot be pressed a second time meanwhile.
          setSubmitOpen(false);
          void quitHomework(stores, services);
        }}
      />
    </QnAScreen>
  );
});
