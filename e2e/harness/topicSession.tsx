/**
 * A topic session in the harness page: the session hook over the app's real
 * stores, client and renderers, against the stand-in topic. The page plays
 * the host screen's part: it fetches the first question, draws the question
 * and the explanation the hook renders, and offers Submit and Next.
 *
 *   /__harness/index.html?case=topic
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { AuthContext, defaultAuthContext, type ToastRequest } from '../../src/app/core/contexts';
import { API, ApiEndPoint, readReply } from '../../src/app/core/api';
import { createStores, storesContext, type Stores } from '../../src/app/core/stores';
import type { ContentReply } from '../../src/app/core/types/question';
import { getWp } from '../../src/app/core/utils/sizing';
import { defaultSessionServices, SessionServicesContext } from '../../src/app/qna/services';
import { useQnA } from '../../src/app/qna/useQnA';
import { ShortToastHost } from '../../src/platform/shortToast';

export interface TopicHarness {
  /** Routes the session moved to ("replace:TopicSummaryScreen"). */
  navigations: string[];
  /** The app-wide toasts the session asked for. */
  toasts: ToastRequest[];
}

declare global {
  interface Window {
    topic: TopicHarness;
  }
}

const harness: TopicHarness = { navigations: [], toasts: [] };
window.topic = harness;

const services = {
  ...defaultSessionServices,
  navigation: {
    navigate: (route: string) => void harness.navigations.push(`navigate:${route}`),
    replace: (route: string) => void harness.navigations.push(`replace:${route}`),
    goBack: () => void harness.navigations.push('back'),
  },
};

const Host = observer(function Host({ stores }: { stores: Stores }) {
  const qna = useQnA('TOPICS');
  const { qnaStore, uiStore } = stores;

  useEffect(() => {
    let gone = false;
    void (async () => {
      await qna.reset();
      const reply = readReply<ContentReply>(
        await API(ApiEndPoint.FETCH_CONTENT_V3, { body: {}, store: stores }),
      );
      if (gone || reply.kind !== 'ok') return;
      qnaStore.init(reply.data as ContentReply);
      qna.setStartTime(Date.now());
      await qna.initializeAudioSection(qnaStore.currentQuestion);
    })();
    return () => {
      gone = true;
    };
    // Once, as a host screen fetches its first question when it mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const question = qnaStore.currentQuestion;
  return (
    <ScrollView ref={qna.scrollViewRef} scrollEnabled={qna.enableScroll} testID="TopicSession">
      <Text testID="TopicSession-qcode">{question.qcode ?? ''}</Text>
      {question.template ? qna.renderQuestionsItem(question.template) : null}
      {qna.renderExplanation()}
      <View style={{ flexDirection: 'row', justifyContent: 'center', padding: getWp(12) }}>
        {qnaStore.isSubmitBtnVisible && (
          <Pressable
            testID="TopicSession-submit"
            disabled={qnaStore.disiableBtn}
            onPress={() => {
              uiStore.setIsClicked(true);
              qnaStore.setDisableBTn(true);
              qna.submitFunction();
            }}
          >
            <Text>Submit</Text>
          </Pressable>
        )}
        {qnaStore.isNextBtnVisible && (
          <Pressable
            testID="TopicSession-next"
            onPress={() => void qna.callUpdateQuestionAttemptAPI()}
          >
            <Text>Next</Text>
          </Pressable>
        )}
      </View>
    </ScrollView>
  );
});

export function TopicSessionCase() {
  const [stores] = useState(createStores);
  const [toasts, setToasts] = useState<ToastRequest[]>([]);
  const auth = {
    ...defaultAuthContext,
    showToast: (request: ToastRequest) => {
      harness.toasts.push(request);
      setToasts((shown) => [...shown, request]);
    },
  };
  return (
    <storesContext.Provider value={stores}>
      <AuthContext.Provider value={auth}>
        <SessionServicesContext.Provider value={services}>
          <View style={{ flex: 1 }}>
            <Host stores={stores} />
            {toasts.map((toast, index) => (
              <Text key={index} testID="TopicSession-toast">
                {toast.description}
              </Text>
            ))}
            <ShortToastHost />
          </View>
        </SessionServicesContext.Provider>
      </AuthContext.Provider>
    </storesContext.Provider>
  );
}
