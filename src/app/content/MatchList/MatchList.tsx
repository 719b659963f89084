/*
 * Shows fixed stems beside a sortable column of choices and grades the order the choices are left
 * in. matchListColumns builds both columns from the record; a finished drag replaces the choices,
 * and evaluteAnswer passes stems and choices to gradeMatchList, which pairs them by row. The
 * parent submits and resets through the ref, and hears of each drag's start and end through
 * dragAndDropCallback.
 */
import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { View } from 'react-native';
import Sortable, { type SortableGridDragEndParams } from 'react-native-sortables';

import { useStores } from '../../core/stores';
import { getWp, hp } from '../../core/utils/sizing';
import type { MatchChoiceEntry } from '../dragTypes/entries';
import type { QuestionRenderer } from '../question/contract';
import type { QuestionRecord } from '../question/types';
import { QuestionContainer } from '../QuestionContainer';

import { matchListColumns } from './columns';
import { gradeMatchList } from './grade';
import { MatchAnswer } from './MatchAnswer';
import { MatchQuestion } from './MatchQuestion';
import { sizedStyles } from '../../core/utils/sizedStyles';

export interface MatchListProps {
  questionTree: QuestionRecord;
  dragAndDropCallback?: (dragging: boolean) => void;
  /** Set once the attempt is on its way (the explanation follows): no more drags. */
  answerLocked?: boolean;
  isRTL?: boolean;
  testID?: string;
}

/** A press this long starts the drag, so a quick swipe still scrolls the page. */
const PRESS_MS = 100;

/**
 * Keys follow the choice, not its row, so the grid can tell which item moved.
 */
const keyOf = (entry: MatchChoiceEntry) => String(entry.identifier);

/**
 * A match list: the stems stand fixed, the choices beside them are dragged
 * into the rows they match. Submitting before any drag gives no attempt.
 */
export const MatchList = forwardRef<QuestionRenderer, MatchListProps>(function MatchList(
  { questionTree, dragAndDropCallback, answerLocked = false, isRTL = false, testID = 'MatchList' },
  ref,
) {
  const { uiStore } = useStores();
  const [columns, setColumns] = useState(() => matchListColumns(questionTree));
  // A ref, since nothing on screen depends on it. It is set by any finished drag, even one that
  // puts a choice back where it was.
  const moved = useRef(false);
  // Lets evaluteAnswer read the latest order without the ref's handle being rebuilt after each
  // drop.
  const current = useRef(columns);
  current.current = columns;

  // The first render has already built its columns in useState, so the effect must skip that
  // record and rebuild only when another one arrives.
  const shownRecord = useRef(questionTree);
  useEffect(() => {
    if (shownRecord.current === questionTree) return;
    shownRecord.current = questionTree;
    setColumns(matchListColumns(questionTree));
  }, [questionTree]);

  useImperativeHandle(
    ref,
    () => ({
      evaluteAnswer: () => {
        if (!moved.current) {
          // No attempt follows this submit, so the loader is turned off here.
          uiStore.setLoader(false);
          return undefined;
        }
        return gradeMatchList(questionTree, current.current.stems, current.current.choices);
      },
      reset: () => {
        // Only the flag is cleared. The choices stay in the rows where they were dropped, and a
        // submit gives no attempt until another drag ends.
        moved.current = false;
      },
    }),
    [questionTree, uiStore],
  );

  const onDragStart = useCallback(() => dragAndDropCallback?.(true), [dragAndDropCallback]);
  const onDragEnd = useCallback(
    ({ data }: SortableGridDragEndParams<MatchChoiceEntry>) => {
      // Written at once because setColumns takes effect with the next render; a submit in between
      // would otherwise grade the order from before the drop.
      current.current = { ...current.current, choices: data };
      // Works from the latest state and replaces the choices alone, so the stems keep their rows.
      setColumns((both) => ({ ...both, choices: data }));
      dragAndDropCallback?.(false);
      moved.current = true;
    },
    [dragAndDropCallback],
  );

  return (
    <View testID={testID}>
      {!!questionTree?.questionBody && <QuestionContainer questionTree={questionTree} />}
      <View style={[styles.columns, isRTL && styles.reversed]}>
        <View>
          {columns.stems.map((stem, i) => (
            <MatchQuestion key={String(stem.identifier)} item={stem} index={i} isRTL={isRTL} />
          ))}
        </View>
        <View style={styles.choices}>
          <Sortable.Grid
            columns={1}
            data={columns.choices}
            keyExtractor={keyOf}
            dragActivationDelay={PRESS_MS}
            sortEnabled={!answerLocked}
            onDragStart={onDragStart}
            onDragEnd={onDragEnd}
            renderItem={({ item, index }) => (
              <MatchAnswer item={item} index={index} isRTL={isRTL} />
            )}
          />
        </View>
      </View>
    </View>
  );
});

const styles = sizedStyles(() => ({
  columns: { flexDirection: 'row', justifyContent: 'center', marginTop: hp(3) },
  reversed: { flexDirection: 'row-reverse' },
  choices: { width: getWp(170), marginHorizontal: hp(1) },
}));
