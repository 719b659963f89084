/**
 * Field and frame questions in the harness page, in a topic session: the
 * session hook draws the stand-in question with its template's renderer,
 * collects what the student types and picks, has the page's content service
 * (or the interactive frame) judge it, holds a wrong try while trials remain
 * and sends the attempt to the stand-in server. The page plays the host
 * screen: it loads the question as the stand-in topic's content and presses
 * Submit. The questions are the stand-in topic's field and frame questions.
 *
 *   /__harness/index.html?case=fields&question=QM_MUL_06
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { AuthContext, defaultAuthContext, type ToastRequest } from '../../src/app/core/contexts';
import { createStores, storesContext, type Stores } from '../../src/app/core/stores';
import type { QuestionRecord } from '../../src/app/core/types/question';
import { useQnA } from '../../src/app/qna/useQnA';
import fillProducts from '../../mock-server/topic/questions/06-fill-products.json';
import compareProduct from '../../mock-server/topic/questions/07-compare-product.json';
import pickFactors from '../../mock-server/topic/questions/08-pick-factors.json';
import productFrame from '../../mock-server/topic/questions/09-product-frame.json';
import explainProduct from '../../mock-server/topic/questions/10-explain-product.json';

/** The topic's questions by content id, with their own position in its walk. */
const QUESTIONS = new Map(
  [fillProducts, compareProduct, pickFactors, productFrame, explainProduct].map((file) => {
    // As the stand-in server sends it: its own address in place of "{{ORIGIN}}".
    const text = JSON.stringify(file).split('{{ORIGIN}}').join(window.location.origin);
    const record = JSON.parse(text) as QuestionRecord;
    return [record.contentID, { record, seq: Number(record.qcode?.split('-')[1]) }];
  }),
);

export interface FieldsHarness {
  /** The host's Submit. */
  submit(): void;
  /** Draws the host again; the question's record is unchanged. */
  redraw(): void;
  /** The toasts the session showed, by text. */
  toasts: string[];
  stores: Stores;
}

declare global {
  interface Window {
    fields: FieldsHarness;
  }
}

const stores = createStores();
const harness: FieldsHarness = {
  submit: () => undefined,
  redraw: () => undefined,
  toasts: [],
  stores,
};
window.fields = harness;

const auth = {
  ...defaultAuthContext,
  showToast: (request: ToastRequest) => harness.toasts.push(request.description ?? ''),
};

const TopicSession = observer(function TopicSession({
  record,
  seq,
}: {
  record: QuestionRecord;
  seq: number;
}) {
  const qna = useQnA('TOPICS');
  const [, setDraws] = useState(0);
  // After the hook's own reset on creation, as a host loads its first content.
  useEffect(() => {
    stores.qnaStore.init({
      resultCode: 'C001',
      contentData: { contentId: record.contentID, contentSeqNum: seq, data: [record] },
    });
  }, [record, seq]);
  useEffect(() => {
    harness.redraw = () => setDraws((n) => n + 1);
    harness.submit = () => {
      stores.uiStore.setIsClicked(true);
      qna.submitFunction();
    };
  });
  return (
    <ScrollView contentContainerStyle={{ flexGrow: 1 }}>
      {qna.renderQuestionsItem(stores.qnaStore.currentQuestion.template)}
    </ScrollView>
  );
});

export function FieldQuestionCase({ question }: { question: string }) {
  const shown = QUESTIONS.get(question);
  if (!shown) throw new Error(`No stand-in question ${question}`);
  return (
    <storesContext.Provider value={stores}>
      <AuthContext.Provider value={auth}>
        <View style={{ flex: 1 }}>
          <TopicSession record={shown.record} seq={shown.seq} />
        </View>
      </AuthContext.Provider>
    </storesContext.Provider>
  );
}
