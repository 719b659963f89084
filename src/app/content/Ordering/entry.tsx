/*
 * Connects the ordering component to the question contract: the inputs become its props, and the
 * ref lets their owner ask for the attempt or reset it.
 */
import React from 'react';

import type { QuestionRendererEntry } from '../question/contract';

import { Ordering } from './Ordering';

/** "Ordering": the rows are judged by the renderer. */
export const orderingEntry: QuestionRendererEntry = {
  judgedBy: 'renderer',
  render: (inputs) => (
    <Ordering
      ref={inputs.questionRef}
      questionTree={inputs.question}
      dragAndDropCallback={inputs.dragAndDropCallback}
      onSoundBtnClicked={inputs.playSound}
      isRTL={inputs.isRTL}
    />
  ),
};
