/*
 * Chooses the correct-answer view for a drag template and gives it the record together with the
 * reading direction from the UI store. It keeps no state and grades nothing. Of the four views,
 * only the ordering one is handed the sound callback.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';

import { useStores } from '../../core/stores';
import type { QuestionRecord } from '../question/types';

import { ClassificationCorrectAnswer } from './ClassificationCorrectAnswer';
import { MatchListCorrectAnswer } from './MatchListCorrectAnswer';
import { OrderingCorrectAnswer } from './OrderingCorrectAnswer';
import { SortListCorrectAnswer } from './SortListCorrectAnswer';

/**
 * The switch below has a case for each of these and no default, so a name added here needs its own
 * case there.
 */
export type DragTemplate = 'Classification' | 'MatchList' | 'Ordering' | 'SortList';

interface DragAnswerViewProps {
  template: DragTemplate;
  response: QuestionRecord;
  /** Plays a voice-over address. */
  onSoundBtnClicked?: (address: string) => void;
}

/** The correct-answer view of a drag template, in the student's direction. */
export const DragCorrectAnswer = observer(function DragCorrectAnswer({
  template,
  response,
  onSoundBtnClicked,
}: DragAnswerViewProps) {
  const { isRTL } = useStores().uiStore;
  switch (template) {
    case 'Classification':
      return <ClassificationCorrectAnswer response={response} isRTL={isRTL} />;
    case 'MatchList':
      return <MatchListCorrectAnswer response={response} isRTL={isRTL} />;
    case 'Ordering':
      // The view reports a slot and an address; the caller's callback takes the address alone.
      // When no callback was given, the optional call does nothing.
      return (
        <OrderingCorrectAnswer
          response={response}
          isRTL={isRTL}
          onSoundBtnClicked={(_slot, address) => onSoundBtnClicked?.(address)}
        />
      );
    case 'SortList':
      return (
        <SortListCorrectAnswer
          response={response}
          questionType={response.questionType}
          isRTL={isRTL}
        />
      );
  }
});
