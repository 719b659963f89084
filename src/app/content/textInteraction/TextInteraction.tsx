import { observer } from 'mobx-react-lite';
import { forwardRef, useImperativeHandle, useState } from 'react';
import { View } from 'react-native';

import { MyAutoHeightWebView } from '../../components/MyAutoHeightWebView';
import { COLORS } from '../../core/constants';
import { useStores } from '../../core/stores';
import type { QuestionRecord } from '../../core/types/question';
import { getWp } from '../../core/utils/sizing';
import { decodeURIText } from '../question/encoding';
import { QuestionNotShown } from '../question/QuestionNotShown';
import { getHtmlTemplate } from '../templates';
import {
  hasValidUserResponse,
  textInteractionAttempt,
  type TextInteractionAttempt,
} from './textInteractionAttempt';
import { sizedStyles } from '../../core/utils/sizedStyles';

export interface TextInteractionProps {
  questionData: QuestionRecord;
  /**
   * The line that stands under the question where the session has no place
   * to write the answer (only homework has one); none by default.
   */
  elsewhereText?: string;
  testID?: string;
}

interface TextInteractionViewProps extends TextInteractionProps {
  isRTL: boolean;
  /** Reads the solution at the moment of judging: typed text and picture. */
  readSolution: () => { text: string | null | undefined; picture: unknown };
}

/** What the session engine calls through the ref. */
export interface TextInteractionHandle {
  /** The argument is ignored: the answer is the solution the session store holds. */
  evaluteAnswer(answer?: unknown): TextInteractionAttempt;
}

/**
 * A free-answer question: the page shows the question, the student answers
 * in the session screen's solution area (typed or a picture).
 */
export const TextInteractionView = forwardRef<TextInteractionHandle, TextInteractionViewProps>(
  function TextInteractionView({ questionData, isRTL, readSolution, elsewhereText, testID }, ref) {
    // Built once, when first shown.
    const [html] = useState(() => {
      const body = questionData.questionBody;
      return typeof body === 'string' && body !== ''
        ? getHtmlTemplate(decodeURIText(body), false, isRTL)
        : '';
    });
    useImperativeHandle(ref, () => ({
      evaluteAnswer() {
        const { text, picture } = readSolution();
        return textInteractionAttempt(questionData, hasValidUserResponse(text, picture));
      },
    }));
    const id = testID ?? 'TextInteraction';
    return (
      <View style={styles.panel} testID={id}>
        {html ? (
          <MyAutoHeightWebView
            testID={`${id}Page`}
            source={{ html }}
            style={styles.page}
            zoomable={false}
          />
        ) : null}
        {elsewhereText ? <QuestionNotShown text={elsewhereText} testID={`${id}Elsewhere`} /> : null}
      </View>
    );
  },
);

/** The renderer of "TextInteraction" questions. */
export const TextInteraction = observer(
  forwardRef<TextInteractionHandle, TextInteractionProps>(function TextInteraction(props, ref) {
    const { qnaStore, uiStore } = useStores();
    return (
      <TextInteractionView
        {...props}
        ref={ref}
        isRTL={uiStore.isRTL}
        readSolution={() => ({
          text: qnaStore.homeworkSolution,
          picture: qnaStore.homeworkSolutionAttachment,
        })}
      />
    );
  }),
);

const styles = sizedStyles(() => ({
  panel: {
    flex: 1,
    justifyContent: 'center',
    backgroundColor: COLORS.white,
    marginTop: getWp(20),
    marginBottom: getWp(30),
    marginHorizontal: getWp(16),
  },
  page: { width: getWp(310), marginLeft: getWp(16) },
}));
