/*
 * Holds the whole state of a two-bucket drag question and gives the tiles and buckets it draws
 * only data and callbacks. A release asks `bucketAt`, which measures both buckets and answers '1',
 * '2' or null; a hit runs `place`, which marks the tile as selected and appends a copy to that
 * bucket, and the cross runs `takeOut`, which clears the mark and drops the copy. `tiles` and
 * `buckets` thus record the same placing twice and must change together. The host reads the
 * attempt and lifts the lock through the ref.
 */
import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { View } from 'react-native';

import { COLORS } from '../../core/constants/colors';
import { getHp, getWp } from '../../core/utils/sizing';
import { choicesOf } from '../dragTypes/answerKeys';
import { withIndex, type ClassificationEntry } from '../dragTypes/entries';
import type { QuestionRenderer } from '../question/contract';
import type { QuestionRecord } from '../question/types';
import { QuestionContainer } from '../QuestionContainer';

import {
  ClassificationBucket,
  type ClassificationBucketHandle,
  type Rect,
} from './ClassificationBucket';
import type { BucketType } from './ClassificationButton';
import type { BucketAt } from './ClassificationPan';
import { ClassificationQuestion } from './ClassificationQuestion';
import { gradeClassification } from './grade';
import { sizedStyles } from '../../core/utils/sizedStyles';

export interface ClassificationProps {
  questionTree: QuestionRecord;
  /** True when a tile is grabbed, false when it is let go. */
  dragAndDropCallback?: (dragging: boolean) => void;
  /** Set once the attempt is on its way; a try held back for another answer leaves it open. */
  answerLocked?: boolean;
  isRTL?: boolean;
  testID?: string;
}

/**
 * Ranks the grabbed tile above its neighbours, which get 0; passing over the buckets is settled by
 * the styles of the two rows.
 */
const GRABBED = 10;

/**
 * The spread makes new entries, so the flags set here and later never reach the record's own
 * choices.
 */
function tilesOf(record: QuestionRecord): ClassificationEntry[] {
  return withIndex(choicesOf(record)).map((entry) => ({ ...entry, isSelected: false, zIndex: 0 }));
}

/**
 * Edges count as inside. If two buckets meet at x = 195, a point at exactly 195 lies in both, and
 * `bucketAt` gives it to '1' because that one is tested first.
 */
const inside = (rect: Rect, x: number, y: number) =>
  x >= rect.x && x <= rect.x + rect.width && y >= rect.y && y <= rect.y + rect.height;

/**
 * A classification question: the student drags every tile into the bucket
 * of one of the first two stems; the cross on a placed item takes it out.
 * With `showChoicesOneByOne` one tile shows at a time. Submitting with both
 * buckets empty gives no attempt.
 */
export const Classification = forwardRef<QuestionRenderer, ClassificationProps>(
  function Classification(
    {
      questionTree,
      dragAndDropCallback,
      answerLocked = false,
      isRTL = false,
      testID = 'Classification',
    },
    ref,
  ) {
    const [tiles, setTiles] = useState(() => tilesOf(questionTree));
    // Slot 0 belongs to the first stem and slot 1 to the second, with items in placing order,
    // which is the order the answer reports.
    const [buckets, setBuckets] = useState<[ClassificationEntry[], ClassificationEntry[]]>([
      [],
      [],
    ]);
    const [locked, setLocked] = useState(false);
    // Index into `tiles` of the one tile shown, used only in one-by-one mode. It only moves
    // forward, which is why placing marks an entry instead of removing it: a removal would shift
    // the next tile past this index.
    const [position, setPosition] = useState(0);
    const oneByOne = !!questionTree?.display?.showChoicesOneByOne;

    // A new record while mounted rebuilds the tiles only.
    const shownRecord = useRef(questionTree);
    useEffect(() => {
      // On mount the state initialiser has already built the tiles, so the first run has nothing
      // to do.
      if (shownRecord.current === questionTree) return;
      shownRecord.current = questionTree;
      setTiles(tilesOf(questionTree));
    }, [questionTree]);

    // The lock follows the attempt's dispatch; `reset` lifts it.
    useEffect(() => {
      // Only true is copied: the lock outlasts the prop turning false, and after `reset` a prop
      // that stayed true does not lock again, since the effect waits for a change.
      if (answerLocked) setLocked(true);
    }, [answerLocked]);

    // Refreshed on each render, so the handle below grades the latest buckets without being
    // rebuilt after every placing.
    const current = useRef(buckets);
    current.current = buckets;
    useImperativeHandle(
      ref,
      () => ({
        evaluteAnswer: () => {
          const [first, second] = current.current;
          // One filled bucket is enough for an attempt, even while other tiles are still unplaced.
          if (first.length === 0 && second.length === 0) return null;
          return gradeClassification(questionTree, current.current);
        },
        reset: () => setLocked(false),
      }),
      [questionTree],
    );

    const bucketViews = [
      useRef<ClassificationBucketHandle>(null),
      useRef<ClassificationBucketHandle>(null),
    ] as const;

    const place = useCallback(
      (bucket: 0 | 1) => (item: ClassificationEntry) => {
        setTiles((list) =>
          list.map((entry) =>
            entry === item || sameTile(entry, item) ? { ...entry, isSelected: true } : entry,
          ),
        );
        // Built from the previous pair, not from `buckets` of some render, because this callback
        // is created once and would otherwise keep seeing the first, empty pair.
        setBuckets((both) => {
          const next: [ClassificationEntry[], ClassificationEntry[]] = [both[0], both[1]];
          next[bucket] = [...both[bucket], { ...item, isSelected: true }];
          return next;
        });
        // Asked for before the new item is drawn; the bucket's delay leaves time for the state
        // change to render.
        bucketViews[bucket].current?.scrollToFlatList();
      },
      // The bucket refs are stable.
      // eslint-disable-next-line react-hooks/exhaustive-deps
      [],
    );
    const dragToContainer1 = useMemo(() => place(0), [place]);
    const dragToContainer2 = useMemo(() => place(1), [place]);

    const takeOut = useCallback(
      (item: ClassificationEntry, containerType: BucketType) => {
        // Example with A, B, C in one-by-one mode: A and B are placed, so `position` is 2. Taking
        // A out gives A, B, C, A; C stays on show and A follows at index 3.
        setTiles((list) => {
          const back = list.map((entry) =>
            entry.identifier === item.identifier ? { ...entry, isSelected: false } : entry,
          );
          // One at a time, the choice comes up again after those not yet shown.
          return oneByOne ? [...back, { ...item, isSelected: false, zIndex: 0 }] : back;
        });
        const bucket = containerType === '1' ? 0 : 1;
        // Removal goes by identifier alone, so the choices need distinct identifiers.
        setBuckets((both) => {
          const next: [ClassificationEntry[], ClassificationEntry[]] = [both[0], both[1]];
          next[bucket] = both[bucket].filter((entry) => entry.identifier !== item.identifier);
          return next;
        });
      },
      [oneByOne],
    );

    const updatedZIndex = useCallback((item: ClassificationEntry) => {
      setTiles((list) =>
        list.map((entry) => ({ ...entry, zIndex: sameTile(entry, item) ? GRABBED : 0 })),
      );
    }, []);

    // Measuring is asynchronous, so the answer comes through `found`. The buckets are measured
    // anew at each drop because scrolling may have moved them since the last one.
    const bucketAt: BucketAt = useCallback(
      (x, y, found) => {
        const [first, second] = bucketViews;
        const rects: (Rect | null)[] = [null, null];
        let pending = 2;
        // Runs once per bucket and answers on the second call, so '1' is preferred whichever
        // measurement arrives first.
        const done = () => {
          pending -= 1;
          if (pending > 0) return;
          if (rects[0] && inside(rects[0], x, y)) found('1');
          else if (rects[1] && inside(rects[1], x, y)) found('2');
          else found(null);
        };
        [first, second].forEach((view, i) => {
          // A bucket that is not drawn still has to be counted, or `pending` would never reach 0
          // and the tile would get no answer.
          if (!view.current) {
            done();
            return;
          }
          view.current.measure((rect) => {
            rects[i] = rect;
            done();
          });
        });
      },
      // eslint-disable-next-line react-hooks/exhaustive-deps
      [],
    );

    // Runs after a successful drop only; a tile that travels back stays the current one. After the
    // last of three tiles `position` is 3 and the slice is empty, until `takeOut` appends a fourth
    // entry.
    const onDragEnd = useCallback(() => {
      if (oneByOne) setPosition((at) => at + 1);
    }, [oneByOne]);

    const stems = questionTree?.stems ?? [];
    const shown = oneByOne ? tiles.slice(position, position + 1) : tiles;
    // Puts the list position into the key, so a choice that comes up a second time mounts as a new
    // tile and does not inherit the old drag offset.
    const firstAt = oneByOne ? position : 0;
    // A stem that is absent or has no value gets no bucket; its ref stays null and no drop can
    // land there.
    const bucketOf = (i: 0 | 1) => {
      const stem = stems[i];
      if (!stem?.value) return null;
      return (
        <ClassificationBucket
          ref={bucketViews[i]}
          containerType={i === 0 ? '1' : '2'}
          data={buckets[i]}
          containerLabel={stem.value}
          callbackForResetComponent={takeOut}
          disableClick={locked}
          isRTL={isRTL}
        />
      );
    };

    // With `isRTL` the first stem's bucket stands on the right. Drops still match, since they are
    // decided by measured places and not by side.
    return (
      <View testID={testID}>
        {!!questionTree?.questionBody && <QuestionContainer questionTree={questionTree} />}
        <View style={[styles.tiles, isRTL && styles.reversed]}>
          {shown.map((entry, i) => (
            <ClassificationQuestion
              key={`${String(entry.identifier)}-${firstAt + i}`}
              item={entry}
              dragToContainer1={dragToContainer1}
              dragToContainer2={dragToContainer2}
              dragAndDropCallback={dragAndDropCallback}
              disableClick={locked}
              updatedZIndex={updatedZIndex}
              onDragEnd={onDragEnd}
              bucketAt={bucketAt}
              isRTL={isRTL}
            />
          ))}
        </View>
        <View style={styles.separator} />
        <View style={[styles.buckets, isRTL && styles.reversed]}>
          {bucketOf(0)}
          {bucketOf(1)}
        </View>
      </View>
    );
  },
);

/** The same tile: in the one-at-a-time mode a choice can stand in the list twice. */
function sameTile(a: ClassificationEntry, b: ClassificationEntry): boolean {
  // Compared by value because state updates copy the entries: a grab alone replaces each object in
  // the list, so a reference held by a tile may be out of date.
  return a.identifier === b.identifier && a.isSelected === b.isSelected;
}

const styles = sizedStyles(() => ({
  // Above the buckets, so that a dragged tile passes over them.
  tiles: {
    zIndex: 2,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    marginTop: getHp(10),
  },
  reversed: { flexDirection: 'row-reverse' },
  separator: {
    alignSelf: 'center',
    width: getWp(390),
    height: 1,
    marginVertical: getHp(15),
    backgroundColor: COLORS.sortListSeparateColor,
  },
  buckets: { zIndex: 1, flexDirection: 'row', justifyContent: 'space-between' },
}));
