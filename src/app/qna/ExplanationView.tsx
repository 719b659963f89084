import { useEffect, type RefObject } from 'react';
import { View } from 'react-native';

import { Explanation, explanationPage } from '../content/explanation';
import { QHtmlTemplateForIframe } from '../content/templates/questionPage';
import type { QuestionRecord } from '../core/types/question';
import type { SelectedMcq } from './selectedMcq';
import { logger } from '../../platform/log';

export interface ExplanationViewProps {
  viewRef: RefObject<View | null>;
  question: QuestionRecord;
  isCorrect: boolean;
  isRTL: boolean;
  /** The last tapped option of a single-answer question. */
  mcqData?: SelectedMcq;
  /** Called after every drawing: the session scrolls to the panel. */
  onShown: () => void;
  onSoundBtnClicked: (url: string) => void;
  testID?: string;
}

/**
 * The explanation panel under an answered question, inside the anchor the
 * session scrolls to: the verdict, the correct answer in the form of the
 * question's template, the voice-over and the explanation page.
 */
export function ExplanationView({
  viewRef,
  question,
  isCorrect,
  isRTL,
  mcqData,
  onShown,
  onSoundBtnClicked,
  testID = 'ExplanationView',
}: ExplanationViewProps) {
  useEffect(() => {
    onShown();
  });
  let page = '';
  try {
    // Math or a frame in the explanation takes the drag-type page, without its frame bridge.
    page = explanationPage(question, isRTL, (text) => QHtmlTemplateForIframe(text, true));
  } catch (error) {
    logger.error('Explanation not built:', error instanceof Error ? error.message : error);
  }
  const voiceOver = typeof question.explVoiceover === 'string' ? question.explVoiceover : '';
  return (
    <View ref={viewRef} testID={testID}>
      <Explanation
        type={question.template}
        explanation={page}
        isCorrect={isCorrect}
        response={question}
        mcqData={mcqData}
        audioData={voiceOver}
        onSoundBtnClicked={onSoundBtnClicked}
      />
    </View>
  );
}
