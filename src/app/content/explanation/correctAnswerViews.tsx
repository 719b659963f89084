import React from 'react';

import { DragCorrectAnswer } from '../correctAnswers/entries';
import { isMultiResponse, type QuestionRecord, type QuestionTemplate } from '../question/types';
import { CorrectMCQ, type TappedOption } from './CorrectMCQ';
import { CorrectMultiSelectMCQ } from './CorrectMultiSelectMCQ';

/** What the explanation panel hands the view of a template. */
export type CorrectAnswerViewInput = {
  response: QuestionRecord;
  mcqData?: TappedOption | null;
  isCorrect: boolean;
  /** Plays a voice-over address (the explanation's own). */
  onSoundBtnClicked: (address: string) => void;
};

export type CorrectAnswerView = (input: CorrectAnswerViewInput) => React.ReactElement | null;

/**
 * The correct-answer view of each template, one entry a template; a template
 * without an entry (the field and interactive types) shows none.
 */
export const CORRECT_ANSWER_VIEWS: Partial<Record<QuestionTemplate, CorrectAnswerView>> = {
  MCQ: ({ response, mcqData, isCorrect }) =>
    isMultiResponse(response.multiResponse) ? (
      <CorrectMultiSelectMCQ response={response} />
    ) : (
      <CorrectMCQ response={response} mcqData={mcqData} isCorrect={isCorrect} />
    ),
  Classification: (input) => <DragCorrectAnswer template="Classification" {...input} />,
  MatchList: (input) => <DragCorrectAnswer template="MatchList" {...input} />,
  Ordering: (input) => <DragCorrectAnswer template="Ordering" {...input} />,
  SortList: (input) => <DragCorrectAnswer template="SortList" {...input} />,
};

export function correctAnswerViewFor(template: unknown): CorrectAnswerView | undefined {
  if (typeof template !== 'string') return undefined;
  return Object.prototype.hasOwnProperty.call(CORRECT_ANSWER_VIEWS, template)
    ? CORRECT_ANSWER_VIEWS[template as QuestionTemplate]
    : undefined;
}
