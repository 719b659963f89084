/**
 * Field and frame questions in the harness page: a stand-in question drawn by
 * its renderer from the template table, with the session engine's part for
 * these templates played here — field values and picks collected, the
 * content service initialised and asked to judge 500 ms later (or the frame
 * asked for its verdict), a wrong frame verdict held while trials remain, and
 * the judged attempt sent to the stand-in server through the app's client.
 *
 *   /__harness/index.html?case=fields&question=blank
 */
import { createRef, useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import type { MyAutoHeightWebViewHandle } from '../../src/app/components/MyAutoHeightWebView';
import { injectedCalls } from '../../src/app/content/bridge';
import { readPageMessage } from '../../src/app/content/fields/useChoiceFlow';
import type { SessionRenderInputs } from '../../src/app/content/question/contract';
import { rendererFor } from '../../src/app/content/question/rendererTable';
import { API, ApiEndPoint } from '../../src/app/core/api';
import { createStores, storesContext } from '../../src/app/core/stores';
import type { QuestionRecord } from '../../src/app/core/types/question';
import blank from '../../mock-server/questions/blank.json';
import blankDropdown from '../../mock-server/questions/blank-dropdown.json';
import dropdown from '../../mock-server/questions/dropdown.json';
import interactive from '../../mock-server/questions/interactive.json';
import textInteraction from '../../mock-server/questions/text-interaction.json';

// The records as the server sends them; their answer keys are Base64 texts.
const QUESTIONS = {
  blank,
  'blank-dropdown': blankDropdown,
  dropdown,
  interactive,
  'text-interaction': textInteraction,
} as unknown as Record<string, QuestionRecord>;

export interface FieldsHarness {
  /** The session engine's Submit. */
  submit(): void;
  /** Draws the question again with the same record. */
  redraw(): void;
  /** What the engine collected: field values and picks by key. */
  answers: Record<string, unknown>;
  /** Answers held back with trials left, and the trials then left. */
  held: number[];
  /** Replies of the stand-in server to the attempts sent. */
  sent: unknown[];
}

declare global {
  interface Window {
    fields: FieldsHarness;
  }
}

/** The engine's part, one per page: the harness page shows one question. */
class StandInEngine implements FieldsHarness {
  readonly stores = createStores();
  readonly webref = createRef<MyAutoHeightWebViewHandle>();
  readonly interactiveRef = createRef<MyAutoHeightWebViewHandle>();
  readonly questionRef = createRef<never>();
  answers: Record<string, unknown> = {};
  held: number[] = [];
  sent: unknown[] = [];
  record: QuestionRecord = {};
  /** Set by the drawn case: draws again, and stops the page once an answer is sent. */
  draw: (change: { disable?: boolean }) => void = () => undefined;
  private verdict = 2;
  // Only verdicts asked for by Submit count here: the frame's answer to the
  // page's own after-load probe would spend a trial before the student tried.
  private asked = false;

  show(record: QuestionRecord) {
    this.record = record;
    this.stores.qnaStore.init({
      resultCode: 'C001',
      contentData: { contentSeqNum: 1, data: [record] },
    });
  }

  private get data() {
    return this.stores.qnaStore.contentData.data ?? [];
  }

  private get isInteractive() {
    return this.record.template === 'Interactive';
  }

  private page() {
    return (this.isInteractive ? this.interactiveRef : this.webref).current;
  }

  redraw = () => this.draw({});

  setInputResponse = (field: string, value: unknown) => {
    this.answers[field] = value;
  };

  submit = () => {
    const page = this.page();
    page?.injectJavaScript(injectedCalls.initContentService(this.data));
    if (this.isInteractive) {
      this.asked = true;
      setTimeout(() => page?.injectJavaScript(injectedCalls.checkIframe()), 500);
      return;
    }
    const answers = Object.keys(this.record.response ?? {}).map((name) => ({
      name,
      value: this.answers[name] ?? '',
    }));
    setTimeout(
      () =>
        page?.injectJavaScript(injectedCalls.evaluateAnswer(this.data, answers, { id: 'blank' })),
      500,
    );
  };

  onWebViewCallback = (text: string) => {
    const message = readPageMessage(text);
    if (!message) return;
    const { qnaStore } = this.stores;
    if (message.type === 'IframeResponse') {
      if (!this.asked) return;
      this.asked = false;
      const first = String(message.response).charAt(0);
      if (first !== '1' && first !== '0') return;
      this.verdict = Number(first);
      const left = qnaStore.trialCount - 1;
      qnaStore.setTrials(left);
      if (first === '0' && left > 0) this.held.push(left);
      else {
        const call = injectedCalls.evaluateAnswer(this.data, null, { id: 'interactive' });
        this.page()?.injectJavaScript(call);
      }
      return;
    }
    if (message.type === 'ContentService' && message.function === 'evaluateAnswer') {
      const submitData = (message.submitData ?? {}) as Record<string, unknown>;
      const passed = this.verdict === 2 ? submitData.result === 'pass' : this.verdict === 1;
      this.verdict = 2;
      if (!this.isInteractive) {
        const left = qnaStore.trialCount - 1;
        qnaStore.setTrials(left);
        if (!passed && left > 0) {
          this.held.push(left);
          return;
        }
      }
      void this.send(submitData, passed);
      return;
    }
    const [key] = Object.keys(message);
    if (key && !('type' in message)) this.answers[key] = message[key];
  };

  // A topic attempt carries its verdict as plain text.
  private async send(submitData: Record<string, unknown>, passed: boolean) {
    this.draw({ disable: true });
    const body = { ...submitData, result: passed ? 'pass' : 'fail' };
    const reply = await API(ApiEndPoint.SUBMIT_QUESTION_ATTEMPT, { body, store: this.stores });
    this.sent.push(reply?.data ?? null);
  }

  inputs(disableWebView: boolean): SessionRenderInputs {
    return {
      screenType: 'TOPICS',
      question: this.record,
      contentData: this.stores.qnaStore.contentData,
      isRTL: false,
      questionRef: this.questionRef,
      webref: this.webref,
      interactiveRef: this.interactiveRef,
      onWebViewCallback: this.onWebViewCallback,
      isHintVisible: true,
      userResponse: null,
      disableWebView,
      setInputResponse: this.setInputResponse,
    } as unknown as SessionRenderInputs;
  }
}

const engine = new StandInEngine();
window.fields = engine;

export function FieldQuestionCase({ question }: { question: string }) {
  const record = QUESTIONS[question];
  if (!record) throw new Error(`No stand-in question named ${question}`);
  // One question per page load: the engine takes it once.
  const [shown] = useState(() => {
    engine.show(record);
    return record;
  });
  const [, setDraws] = useState(0);
  const [disableWebView, setDisableWebView] = useState(false);
  useEffect(() => {
    engine.draw = ({ disable }) => {
      setDraws((n) => n + 1);
      if (disable) setDisableWebView(true);
    };
  }, []);
  const entry = rendererFor(shown.template);
  return (
    <storesContext.Provider value={engine.stores}>
      <View style={{ flex: 1 }}>
        <ScrollView contentContainerStyle={{ flexGrow: 1 }}>
          {entry?.render(engine.inputs(disableWebView))}
        </ScrollView>
      </View>
    </storesContext.Provider>
  );
}
