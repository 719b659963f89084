/**
 * A browser-test page for the drag-type questions: one stand-in question at
 * a time (`?question=ordering`), drawn by its renderer inside a scrolling
 * page as the session screen would, with a Submit that judges it on the
 * device and sends the attempt to the stand-in server. Tests read what
 * happened through `window.dragHarness`.
 */
import { useRef, useState } from 'react';
import { AppRegistry, Pressable, ScrollView, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { QuestionRendererHandle } from '../../src/app/content/question/contract';
import type { QuestionRecord } from '../../src/app/content/question/types';
import { Classification } from '../../src/app/content/Classification';
import { MatchList } from '../../src/app/content/MatchList';
import { Ordering } from '../../src/app/content/Ordering';
import { SortList } from '../../src/app/content/SortList';
import { settings } from '../../src/app/core/settings';
import classification from '../../mock-server/questions/classification.json';
import matchlist from '../../mock-server/questions/matchlist.json';
import ordering from '../../mock-server/questions/ordering.json';
import sortlist from '../../mock-server/questions/sortlist.json';

type Name = 'ordering' | 'classification' | 'matchlist' | 'sortlist';
// The drag types send a list as `response.choices`, which the record type
// keeps as an open record.
const QUESTIONS = { ordering, classification, matchlist, sortlist } as unknown as Record<
  Name,
  QuestionRecord
>;

export interface DragHarness {
  /** The page's scroll lock as the renderer asks for it, in order. */
  dragCalls: boolean[];
  /** What the last Submit judged: the attempt base, or null/undefined for no answer. */
  attempt: unknown;
  submits: number;
}

declare global {
  interface Window {
    dragHarness: DragHarness;
  }
}

const harness: DragHarness = { dragCalls: [], attempt: undefined, submits: 0 };
window.dragHarness = harness;

function DragPage() {
  const name = (new URLSearchParams(window.location.search).get('question') ?? 'ordering') as Name;
  const record = QUESTIONS[name];
  const renderer = useRef<QuestionRendererHandle>(null);
  const [scrollEnabled, setScrollEnabled] = useState(true);
  const [locked, setLocked] = useState(false);
  const dragAndDropCallback = (dragging: boolean) => {
    harness.dragCalls.push(dragging);
    setScrollEnabled(!dragging);
  };
  const common = { ref: renderer, questionTree: record, dragAndDropCallback };

  const submit = async () => {
    const attempt = renderer.current?.evaluteAnswer();
    harness.attempt = attempt;
    if (!attempt) return;
    setLocked(true);
    await fetch(`${settings.apiBaseUrl}/Student/SubmitQuestionAttempt`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(attempt),
    });
    harness.submits += 1;
  };

  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <ScrollView scrollEnabled={scrollEnabled} style={{ flex: 1 }}>
        {name === 'ordering' && <Ordering {...common} />}
        {name === 'classification' && <Classification {...common} answerLocked={locked} />}
        {name === 'matchlist' && <MatchList {...common} answerLocked={locked} />}
        {name === 'sortlist' && <SortList {...common} answerLocked={locked} />}
        <View style={{ alignItems: 'center', padding: 20 }}>
          <Pressable
            testID="Submit"
            onPress={() => void submit()}
            style={{
              backgroundColor: '#FF6000',
              paddingHorizontal: 40,
              paddingVertical: 12,
              borderRadius: 10,
            }}
          >
            <Text style={{ color: '#FFF', fontSize: 18 }}>Submit</Text>
          </Pressable>
        </View>
      </ScrollView>
    </GestureHandlerRootView>
  );
}

AppRegistry.registerComponent('DragQuestionHarness', () => DragPage);
AppRegistry.runApplication('DragQuestionHarness', { rootTag: document.getElementById('root') });
