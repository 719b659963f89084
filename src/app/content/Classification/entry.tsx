import React from 'react';

import type { QuestionRendererEntry } from '../question/contract';

import { Classification } from './Classification';

/** "Classification": the buckets are judged by the renderer; its pan has a scroll lock of its own. */
export const classificationEntry: QuestionRendererEntry = {
  judgedBy: 'renderer',
  render: (inputs) => (
    <Classification
      ref={inputs.questionRef}
      questionTree={inputs.question}
      dragAndDropCallback={inputs.classificationDragAndDrop}
      answerLocked={inputs.answerLocked}
      isRTL={inputs.isRTL}
    />
  ),
};
