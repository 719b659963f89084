/**
 * Field and frame questions in the harness page, in a topic session: the
 * session hook draws the stand-in question with its template's renderer,
 * collects what the student types and picks, has the page's content service
 * (or the interactive frame) judge it, holds a wrong try while trials remain
 * and sends the attempt to the stand-in server. The page plays the host
 * screen: it loads the first content and presses Submit.
 *
 *   /__harness/index.html?case=fields&question=blank
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { AuthContext, defaultAuthContext, type ToastRequest } from '../../src/app/core/contexts';
import { createStores, storesContext, type Stores } from '../../src/app/core/stores';
import type { QuestionRecord } from '../../src/app/core/types/question';
import { useQnA } from '../../src/app/qna';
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

const TopicSession = observer(function TopicSession({ record }: { record: QuestionRecord }) {
  const qna = useQnA('TOPICS');
  const [, setDraws] = useState(0);
  // After the hook's own reset on creation, as a host loads its first content.
  useEffect(() => {
    stores.qnaStore.init({ resultCode: 'C001', contentData: { contentSeqNum: 1, data: [record] } });
  }, [record]);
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
  const record = useMemo(() => QUESTIONS[question], [question]);
  if (!record) throw new Error(`No stand-in question named ${question}`);
  return (
    <storesContext.Provider value={stores}>
      <AuthContext.Provider value={auth}>
        <View style={{ flex: 1 }}>
          <TopicSession record={record} />
        </View>
      </AuthContext.Provider>
    </storesContext.Provider>
  );
}
