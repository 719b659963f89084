/**
 * A topic session in the harness page: the session hook over the app's real
 * stores, client and renderers, against the stand-in topic. The page plays
 * the host screen's part: it fetches the first question, draws the question
 * and the explanation the hook renders, and offers Submit and Next.
 *
 *   /__harness/index.html?case=topic
 *
 * With "&content=<name>" the host starts from one of the frame's contents
 * (`frameContent.ts`) instead of the topic's first question.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { RoundedButton } from '../../src/app/components/RoundedButton';

import { defaultAuthContext, type ToastRequest } from '../../src/app/core/contexts';
import { API, ApiEndPoint, readReply } from '../../src/app/core/api';
import { createStores, type Stores } from '../../src/app/core/stores';
import type { ContentReply } from '../../src/app/core/types/question';
import { getHp, getWp } from '../../src/app/core/utils/sizing';
import { QnAHeader } from '../../src/app/qna/frame/QnAHeader';
import { QnAScreen } from '../../src/app/qna/frame/QnAScreen';
import { useQnA } from '../../src/app/qna/useQnA';
import { AskADoubt } from './askADoubt';
import { frameContent } from './frameContent';
import { recordingServices, SessionPage } from './sessionPage';

export interface TopicHarness {
  /** Routes the session moved to ("replace:TopicSummaryScreen"). */
  navigations: string[];
  /** The app-wide toasts the session asked for. */
  toasts: ToastRequest[];
  /** The page's stores, for the looks that set a state by hand. */
  stores?: Stores;
}

declare global {
  interface Window {
    topic: TopicHarness;
  }
}

const harness: TopicHarness = { navigations: [], toasts: [] };
window.topic = harness;

const services = recordingServices((move) => void harness.navigations.push(move));

const Host = observer(function Host({ stores, content }: { stores: Stores; content?: string }) {
  const qna = useQnA('TOPICS');
  const { qnaStore, uiStore } = stores;

  useEffect(() => {
    let gone = false;
    void (async () => {
      await qna.reset();
      const first = content
        ? frameContent(content)
        : await (async () => {
            const reply = readReply<ContentReply>(
              await API(ApiEndPoint.FETCH_CONTENT_V3, { body: {}, store: stores }),
            );
            return reply.kind === 'ok' ? (reply.data as ContentReply) : undefined;
          })();
      if (gone || !first) return;
      qnaStore.init(first);
      qna.setStartTime(Date.now());
      await qna.initializeAudioSection(qnaStore.currentQuestion);
    })();
    return () => {
      gone = true;
    };
    // Once, as a host screen fetches its first question when it mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <QnAScreen
      renderHeader={() => <QnAHeader permissions={{ myGlowbits: true }} />}
      renderBottomButtons={() => (
        <View style={{ position: 'absolute', bottom: getHp(30), left: 0, right: 0 }}>
          <View style={{ flexDirection: 'row', justifyContent: 'center', gap: getWp(12) }}>
            {qnaStore.isSubmitBtnVisible && (
              <RoundedButton
                testID="TopicSession-submit"
                text="Submit"
                disabled={qnaStore.disiableBtn}
                onPress={() => {
                  uiStore.setIsClicked(true);
                  qnaStore.setDisableBTn(true);
                  qna.submitFunction();
                }}
              />
            )}
            {qnaStore.isTimeTest && !qnaStore.isTimeTestDone && (
              <RoundedButton
                testID="TopicSession-done"
                text="Done"
                onPress={() => {
                  qna.timerRef.current?.stop();
                  qnaStore.isTimeTestDone = true;
                  qna.setShowTimeTestModal(true);
                }}
              />
            )}
            {qnaStore.isNextBtnVisible && (
              <RoundedButton
                testID="TopicSession-next"
                text="Next"
                onPress={() => void qna.callUpdateQuestionAttemptAPI()}
              />
            )}
          </View>
        </View>
      )}
      renderQuestionsItem={qna.renderQuestionsItem}
      renderExplanation={qna.renderExplanation}
      renderCSHtmlView={qna.renderCSHtmlView}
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
      isBuddyVisible={!qnaStore.isTimeTest}
    >
      <AskADoubt stores={stores} />
    </QnAScreen>
  );
});

export function TopicSessionCase({ content }: { content?: string }) {
  const [stores] = useState(() => {
    const made = createStores();
    harness.stores = made;
    return made;
  });
  const [toasts, setToasts] = useState<ToastRequest[]>([]);
  const auth = {
    ...defaultAuthContext,
    showToast: (request: ToastRequest) => {
      harness.toasts.push(request);
      setToasts((shown) => [...shown, request]);
    },
  };
  return (
    <SessionPage stores={stores} auth={auth} services={services}>
      <Host stores={stores} content={content} />
      {toasts.map((toast, index) => (
        <Text key={index} testID="TopicSession-toast">
          {toast.description}
        </Text>
      ))}
    </SessionPage>
  );
}
