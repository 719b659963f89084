import type { Ref } from 'react';

import type { QuestionRendererEntry } from '../question/contract';
import { TextInteraction, type TextInteractionHandle } from './TextInteraction';

/** "TextInteraction": answered in the solution area; "pass" once there is a solution. */
export const textInteractionEntry: QuestionRendererEntry = {
  judgedBy: 'renderer',
  render: (inputs) => (
    <TextInteraction
      key={`${inputs.question.contentID ?? ''}:${inputs.question._id ?? ''}`}
      // The engine never resets a renderer, and reads an unanswered free
      // answer's base (no trial) as it reads any other.
      ref={inputs.questionRef as Ref<TextInteractionHandle>}
      questionData={inputs.question}
      elsewhereText={inputs.elsewhereText}
    />
  ),
};
