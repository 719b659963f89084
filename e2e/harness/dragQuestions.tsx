/**
 * Drag-type questions in the harness page, in a topic session: the session
 * hook draws the stand-in question with its template's renderer, has the
 * renderer judge the answer and sends the
 * attempt to the stand-in server. The page plays the host screen: it loads
 * the question as the stand-in topic's content and presses Submit. With
 * "view=answer" it shows the question's correct-answer view instead.
 *
 *   /__harness/index.html?case=drag&question=ordering
 *   /__harness/index.html?case=drag&question=ordering&view=answer
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { GestureRoot } from '../../src/app/shell/GestureRoot';

import { correctAnswerViewFor } from '../../src/app/content/explanation/correctAnswerViews';
import { COLORS } from '../../src/app/core/constants/colors';
import { AuthContext, defaultAuthContext, type ToastRequest } from '../../src/app/core/contexts';
import { createStores, storesContext, type Stores } from '../../src/app/core/stores';
import type { QuestionRecord } from '../../src/app/core/types/question';
import { useQnA } from '../../src/app/qna/useQnA';
import ordering from '../../mock-server/topic/questions/11-order-numbers.json';
import classification from '../../mock-server/topic/questions/12-sort-animals.json';
import matchlist from '../../mock-server/topic/questions/13-match-sums.json';
import sortlist from '../../mock-server/topic/questions/14-spell-cat.json';

// The records as the server sends them: `response.choices` is a list.
const QUESTIONS = { ordering, classification, matchlist, sortlist } as unknown as Record<
  string,
  QuestionRecord
>;

export interface DragHarness {
  /** The host's Submit. */
  submit(): void;
  /** The toasts the session showed, by text. */
  toasts: string[];
  stores: Stores;
}

declare global {
  interface Window {
    drag: DragHarness;
  }
}

const stores = createStores();
const harness: DragHarness = { submit: () => undefined, toasts: [], stores };
window.drag = harness;

const auth = {
  ...defaultAuthContext,
  showToast: (request: ToastRequest) => harness.toasts.push(request.description ?? ''),
};

const TopicSession = observer(function TopicSession({ record }: { record: QuestionRecord }) {
  const qna = useQnA('TOPICS');
  // After the hook's own reset on creation, as a host loads its first content.
  useEffect(() => {
    stores.qnaStore.init({
      resultCode: 'C001',
      contentData: {
        contentId: record.contentID,
        contentSeqNum: Number(record.qcode?.split('-')[1]),
        data: [record],
      },
    });
  }, [record]);
  useEffect(() => {
    harness.submit = () => {
      stores.uiStore.setIsClicked(true);
      qna.submitFunction();
    };
  });
  return (
    <ScrollView contentContainerStyle={{ flexGrow: 1 }}>
      {qna.renderQuestionsItem(stores.qnaStore.currentQuestion.template)}
      <View style={{ alignItems: 'center', padding: 20 }}>
        <Pressable
          testID="Submit"
          onPress={() => harness.submit()}
          style={{
            backgroundColor: COLORS.orange,
            paddingHorizontal: 40,
            paddingVertical: 12,
            borderRadius: 10,
          }}
        >
          <Text style={{ color: COLORS.white, fontSize: 18 }}>Submit</Text>
        </Pressable>
      </View>
    </ScrollView>
  );
});

export function DragQuestionCase({ question, view }: { question: string; view: string | null }) {
  const record = QUESTIONS[question];
  if (!record) throw new Error(`No stand-in question named ${question}`);
  const answerView = correctAnswerViewFor(record.template);
  return (
    <storesContext.Provider value={stores}>
      <AuthContext.Provider value={auth}>
        <GestureRoot style={{ flex: 1 }}>
          {view === 'answer' ? (
            <ScrollView>
              {answerView?.({
                response: record,
                isCorrect: true,
                onSoundBtnClicked: () => undefined,
              })}
            </ScrollView>
          ) : (
            <TopicSession record={record} />
          )}
        </GestureRoot>
      </AuthContext.Provider>
    </storesContext.Provider>
  );
}
