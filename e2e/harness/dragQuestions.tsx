/**
 * Drag-type questions in the harness page: a stand-in question drawn by its
 * renderer from the template table inside a scrolling page, with the session
 * engine's part played here — the page's scroll lock, and a Submit that has
 * the renderer judge the answer and sends the attempt to the stand-in server
 * through the app's client, then locks the renderer. With "view=answer" the
 * page shows the question's correct-answer view instead.
 *
 *   /__harness/index.html?case=drag&question=ordering
 *   /__harness/index.html?case=drag&question=ordering&view=answer
 */
import { createRef, useEffect, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { MyAutoHeightWebViewHandle } from '../../src/app/components/MyAutoHeightWebView';
import { correctAnswerViewFor } from '../../src/app/content/explanation/correctAnswerViews';
import type {
  QuestionRendererHandle,
  SessionRenderInputs,
} from '../../src/app/content/question/contract';
import { rendererFor } from '../../src/app/content/question/rendererTable';
import { API, ApiEndPoint } from '../../src/app/core/api';
import { COLORS } from '../../src/app/core/constants/colors';
import { createStores, storesContext } from '../../src/app/core/stores';
import type { QuestionRecord } from '../../src/app/core/types/question';
import classification from '../../mock-server/questions/classification.json';
import matchlist from '../../mock-server/questions/matchlist.json';
import ordering from '../../mock-server/questions/ordering.json';
import sortlist from '../../mock-server/questions/sortlist.json';

// The records as the server sends them: `response.choices` is a list.
const QUESTIONS = { ordering, classification, matchlist, sortlist } as unknown as Record<
  string,
  QuestionRecord
>;

export interface DragHarness {
  /** The page's scroll lock as the renderer asked for it, in order. */
  dragCalls: boolean[];
  /** What the last Submit judged: the attempt base, or null/undefined for no answer. */
  attempt: unknown;
  /** Replies of the stand-in server to the attempts sent. */
  sent: unknown[];
}

declare global {
  interface Window {
    drag: DragHarness;
  }
}

class StandInEngine implements DragHarness {
  readonly stores = createStores();
  readonly questionRef = createRef<QuestionRendererHandle>();
  readonly webref = createRef<MyAutoHeightWebViewHandle>();
  readonly interactiveRef = createRef<MyAutoHeightWebViewHandle>();
  dragCalls: boolean[] = [];
  attempt: unknown = undefined;
  sent: unknown[] = [];
  /** Set by the drawn case. */
  setScrollEnabled: (enabled: boolean) => void = () => undefined;
  lock: () => void = () => undefined;

  dragAndDropCallback = (dragging: boolean) => {
    this.dragCalls.push(dragging);
    this.setScrollEnabled(!dragging);
  };

  // A topic attempt carries its verdict as plain text.
  submit = async () => {
    const attempt = this.questionRef.current?.evaluteAnswer();
    this.attempt = attempt;
    if (!attempt) return;
    this.lock();
    const body = { ...attempt, result: attempt.result === 'cGFzcw==' ? 'pass' : 'fail' };
    const reply = await API(ApiEndPoint.SUBMIT_QUESTION_ATTEMPT, { body, store: this.stores });
    this.sent.push(reply?.data ?? null);
  };

  inputs(record: QuestionRecord, answerLocked: boolean): SessionRenderInputs {
    return {
      screenType: 'TOPICS',
      question: record,
      contentData: { data: [record] },
      isRTL: false,
      questionRef: this.questionRef,
      webref: this.webref,
      interactiveRef: this.interactiveRef,
      answerLocked,
      dragAndDropCallback: this.dragAndDropCallback,
      classificationDragAndDrop: this.dragAndDropCallback,
      playSound: () => undefined,
    } as unknown as SessionRenderInputs;
  }
}

const engine = new StandInEngine();
window.drag = engine;

export function DragQuestionCase({ question, view }: { question: string; view: string | null }) {
  const record = QUESTIONS[question];
  if (!record) throw new Error(`No stand-in question named ${question}`);
  const [scrollEnabled, setScrollEnabled] = useState(true);
  const [locked, setLocked] = useState(false);
  useEffect(() => {
    engine.setScrollEnabled = setScrollEnabled;
    engine.lock = () => setLocked(true);
  }, []);

  const answerView = correctAnswerViewFor(record.template);
  const shown =
    view === 'answer'
      ? answerView?.({ response: record, isCorrect: true, onSoundBtnClicked: () => undefined })
      : rendererFor(record.template)?.render(engine.inputs(record, locked));
  return (
    <storesContext.Provider value={engine.stores}>
      <GestureHandlerRootView style={{ flex: 1 }}>
        <ScrollView scrollEnabled={scrollEnabled} contentContainerStyle={{ flexGrow: 1 }}>
          {shown}
          {view !== 'answer' && (
            <View style={{ alignItems: 'center', padding: 20 }}>
              <Pressable
                testID="Submit"
                onPress={() => void engine.submit()}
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
          )}
        </ScrollView>
      </GestureHandlerRootView>
    </storesContext.Provider>
  );
}
