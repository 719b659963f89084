/*
 * Keeps a sort-list question as one board state, drawn as a row of tiles above a row of answer
 * slots. A tapped tile goes through placeInFirstEmpty and a pressed slot through takeOutOf; both
 * are pure and return the same board when nothing can change. The parent grades and unlocks
 * through the ref handle, which reads the newest board and passes its slots to gradeSortList. A
 * different question record replaces the whole board.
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

import { COLORS } from '../../core/constants/colors';
import { useStores } from '../../core/stores';
import { getWp } from '../../core/utils/sizing';
import { choicesOf } from '../dragTypes/answerKeys';
import { withIndex, type SortListEntry, type SortListSlot } from '../dragTypes/entries';
import type { QuestionRenderer } from '../question/contract';
import type { QuestionRecord } from '../question/types';
import { QuestionContainer } from '../QuestionContainer';

import { allSlotsFilled, gradeSortList } from './grade';
import { SortListAnswer } from './SortListAnswer';
import { SortListQuestion } from './SortListQuestion';
import { sizedStyles } from '../../core/utils/sizedStyles';

export interface SortListProps {
  questionTree: QuestionRecord;
  /**
   * Gets true just before a tile is placed or a slot is emptied, and false afterwards. A long
   * press on a tile also sends false on its own first.
   */
  dragAndDropCallback?: (dragging: boolean) => void;
  /** Taken and not used. */
  setEnableScroll?: (enabled: boolean) => void;
  /** Set once the attempt is on its way; a try held back for another answer leaves it open. */
  answerLocked?: boolean;
  isRTL?: boolean;
  testID?: string;
}

/**
 * Both lists describe one placement: a placed tile is marked isSelected in tiles and lies in a
 * slot's items, so an update has to change the two together.
 */
interface Board {
  tiles: SortListEntry[];
  slots: SortListSlot[];
}

/** Every tile on the tile area and every answer slot empty. */
export function sortListBoard(record: QuestionRecord): Board {
  return {
    tiles: withIndex(choicesOf(record)).map((entry) => ({ ...entry, isSelected: false })),
    slots: (record?.stems ?? []).map((stem) => {
      // Values 'a' and '' give a prefilled slot and an answer slot. A missing or non-text value
      // also gives an answer slot.
      const isPrefilling = typeof stem.value === 'string' && stem.value !== '';
      return {
        identifier: stem.identifier,
        items: isPrefilling ? stem : null,
        isPrefilling,
        stemVal: stem,
      };
    }),
  };
}

/** Puts a tile into the first empty slot; nothing when every slot is filled. */
export function placeInFirstEmpty(board: Board, item: SortListEntry): Board {
  // A gap left by takeOutOf is filled before later slots: with slots 0 and 2 filled, the next tile
  // lands in slot 1. Prefilled slots hold their stem, so they are never found here.
  const at = board.slots.findIndex((slot) => slot.items === null);
  if (at < 0) return board;
  const placed = { ...item, isSelected: true };
  return {
    tiles: board.tiles.map((tile) => (tile.index === item.index ? placed : tile)),
    slots: board.slots.map((slot, i) => (i === at ? { ...slot, items: placed } : slot)),
  };
}

/** Empties an answer slot and puts its tile back; the slots after it keep theirs. */
export function takeOutOf(board: Board, slot: SortListSlot): Board {
  const placed = slot.items as SortListEntry | null;
  // A prefilled slot holds a stem instead of a tile, so it has to be turned away before its items
  // are matched against the tiles.
  if (slot.isPrefilling || !placed) return board;
  return {
    tiles: board.tiles.map((tile) =>
      tile.index === placed.index ? { ...tile, isSelected: false } : tile,
    ),
    slots: board.slots.map((each) =>
      each.identifier === slot.identifier ? { ...each, items: null } : each,
    ),
  };
}

/**
 * A sort list: a tap puts a tile's choice into the first empty slot, a tap
 * on a filled slot takes it out. Submitting with an empty slot gives no
 * attempt.
 */
export const SortList = forwardRef<QuestionRenderer, SortListProps>(function SortList(
  { questionTree, dragAndDropCallback, answerLocked = false, isRTL = false, testID = 'SortList' },
  ref,
) {
  const { uiStore } = useStores();
  const [board, setBoard] = useState(() => sortListBoard(questionTree));
  // Set by answerLocked and cleared by reset alone; answerLocked going back to false does not
  // unlock the board.
  const [locked, setLocked] = useState(false);
  // The ref handle is rebuilt only for a new record or store, so a board captured there would go
  // stale after the first tap. This ref is refreshed on each render.
  const current = useRef(board);
  current.current = board;

  const shownRecord = useRef(questionTree);
  useEffect(() => {
    // The first render has already built this record's board. Records are compared by identity, so
    // an equal copy still discards the placements.
    if (shownRecord.current === questionTree) return;
    shownRecord.current = questionTree;
    setBoard(sortListBoard(questionTree));
  }, [questionTree]);

  useEffect(() => {
    if (answerLocked) setLocked(true);
  }, [answerLocked]);

  useImperativeHandle(
    ref,
    () => ({
      evaluteAnswer: () => {
        if (!allSlotsFilled(current.current.slots)) {
          // No attempt follows from here, so the loader is put away before returning.
          uiStore.setLoader(false);
          return undefined;
        }
        return gradeSortList(questionTree, current.current.slots);
      },
      // Placed choices stay where they are; only pressing is allowed again.
      reset: () => setLocked(false),
    }),
    [questionTree, uiStore],
  );

  const assign = useCallback(
    (item: SortListEntry) => {
      // The updater form makes two quick taps build on each other, so they fill two slots instead
      // of both aiming at the same one.
      setBoard((now) => placeInFirstEmpty(now, item));
      dragAndDropCallback?.(false);
    },
    [dragAndDropCallback],
  );
  const takeOut = useCallback(
    (slot: SortListSlot) => {
      setBoard((now) => takeOutOf(now, slot));
      dragAndDropCallback?.(false);
    },
    [dragAndDropCallback],
  );

  const row = [styles.row, isRTL && styles.reversed];
  return (
    <View testID={testID}>
      {!!questionTree?.questionBody && <QuestionContainer questionTree={questionTree} />}
      <View style={row}>
        {board.tiles.map((tile, i) => (
          <SortListQuestion
            key={String(tile.index)}
            item={tile}
            index={i}
            arrangeTypeQuestionsAnswers={board.slots}
            callBackForAssignAnswer={assign}
            dragAndDropCallback={dragAndDropCallback}
            disableClick={locked}
            isRTL={isRTL}
          />
        ))}
      </View>
      <View style={styles.separator} />
      <View style={row}>
        {board.slots.map((slot, i) => (
          <SortListAnswer
            key={`${String(slot.identifier)}-${i}`}
            item={slot}
            resetArrangeLettersElement={takeOut}
            dragAndDropCallback={dragAndDropCallback}
            disableClick={locked}
            isRTL={isRTL}
          />
        ))}
      </View>
    </View>
  );
});

const styles = sizedStyles(() => ({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  reversed: { flexDirection: 'row-reverse' },
  separator: {
    alignSelf: 'center',
    width: getWp(390),
    height: 1,
    marginVertical: getWp(20),
    backgroundColor: COLORS.sortListSeparateColor,
  },
}));
