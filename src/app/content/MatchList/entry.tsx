/*
 * Passes a session's inputs on as MatchList props; questionRef goes in as the ref, which is how
 * the session reaches evaluteAnswer and reset.
 */
import React from 'react';

import type { QuestionRendererEntry } from '../question/contract';

import { MatchList } from './MatchList';

/** "MatchList": the pairing is judged by the renderer. */
export const matchListEntry: QuestionRendererEntry = {
  judgedBy: 'renderer',
  render: (inputs) => (
    <MatchList
      ref={inputs.questionRef}
      questionTree={inputs.question}
      dragAndDropCallback={inputs.dragAndDropCallback}
      answerLocked={inputs.answerLocked}
      isRTL={inputs.isRTL}
    />
  ),
};
