/*
 * Maps a question renderer's inputs onto SortList's props; questionRef becomes the ref, which
 * gives its holder evaluteAnswer and reset.
 */
import React from 'react';

import type { QuestionRendererEntry } from '../question/contract';

import { SortList } from './SortList';

/** "SortList": the slots are judged by the renderer. */
export const sortListEntry: QuestionRendererEntry = {
  judgedBy: 'renderer',
  render: (inputs) => (
    <SortList
      ref={inputs.questionRef}
      questionTree={inputs.question}
      dragAndDropCallback={inputs.dragAndDropCallback}
      answerLocked={inputs.answerLocked}
      isRTL={inputs.isRTL}
    />
  ),
};
