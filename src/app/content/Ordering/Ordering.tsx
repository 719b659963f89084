import React, { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';
import Animated, { useAnimatedRef } from 'react-native-reanimated';
import Sortable, { type SortableGridDragEndParams } from 'react-native-sortables';

import { getHp, getWp } from '../../core/utils/sizing';
import { choicesOf } from '../dragTypes/answerKeys';
import { withIndex, type ChoiceEntry } from '../dragTypes/entries';
import type { QuestionRenderer } from '../question/contract';
import type { QuestionRecord } from '../question/types';
import { QuestionContainer } from '../QuestionContainer';

import { gradeOrdering } from './grade';
import { OrderingQuestion, type PlaySound } from './OrderingQuestion';
import { sizedStyles } from '../../core/utils/sizedStyles';

export interface OrderingProps {
  questionTree: QuestionRecord;
  /** True while a row is dragged, false when the drag ends. */
  dragAndDropCallback?: (dragging: boolean) => void;
  onSoundBtnClicked?: PlaySound;
  isRTL?: boolean;
  testID?: string;
}

/** How long a row must be held before it moves. */
const LONG_PRESS_MS = 300;

const keyOf = (entry: ChoiceEntry) => String(entry.identifier);

/**
 * An ordering question: the choices as rows that the student drags into
 * order. Submitting before any drag has ended gives no attempt; a drag that
 * puts a row back where it was still counts as an answer. The rows stay
 * movable after judging; the attempt already taken does not change.
 */
export const Ordering = forwardRef<QuestionRenderer, OrderingProps>(function Ordering(
  { questionTree, dragAndDropCallback, onSoundBtnClicked, isRTL = false, testID = 'Ordering' },
  ref,
) {
  const [order, setOrder] = useState(() => withIndex(choicesOf(questionTree)));
  const [dragged, setDragged] = useState<string | null>(null);
  const current = useRef(order);
  current.current = order;
  const moved = useRef(false);
  const scrollRef = useAnimatedRef<Animated.ScrollView>();

  useImperativeHandle(
    ref,
    () => ({
      evaluteAnswer: () => (moved.current ? gradeOrdering(questionTree, current.current) : null),
      reset: () => {
        moved.current = false;
      },
    }),
    [questionTree],
  );

  const onDragStart = useCallback(
    ({ key }: { key: string }) => {
      setDragged(key);
      dragAndDropCallback?.(true);
    },
    [dragAndDropCallback],
  );
  const onDragEnd = useCallback(
    ({ data }: SortableGridDragEndParams<ChoiceEntry>) => {
      setDragged(null);
      dragAndDropCallback?.(false);
      moved.current = true;
      current.current = data;
      setOrder(data);
    },
    [dragAndDropCallback],
  );

  const boxHeight = response(questionTree) ? getHp(80 * order.length + 150) : getHp(80);
  return (
    <View testID={testID}>
      {!!questionTree?.questionBody && <QuestionContainer questionTree={questionTree} />}
      <View style={[styles.box, { height: boxHeight }]} testID="OrderingBox">
        <Animated.ScrollView ref={scrollRef} showsVerticalScrollIndicator={false}>
          <Sortable.Grid
            columns={1}
            data={order}
            keyExtractor={keyOf}
            rowGap={getHp(12)}
            customHandle
            dragActivationDelay={LONG_PRESS_MS}
            scrollableRef={scrollRef}
            onDragStart={onDragStart}
            onDragEnd={onDragEnd}
            renderItem={({ item, index }) => (
              <OrderingQuestion
                item={item}
                index={index}
                letterIndex={item.index}
                DragHandle={Sortable.Handle}
                isExplaination={dragged === keyOf(item)}
                onSoundBtnClicked={onSoundBtnClicked}
                isRTL={isRTL}
              />
            )}
          />
        </Animated.ScrollView>
      </View>
    </View>
  );
});

/** A record without `response` gets a box of 80 units. */
function response(record: QuestionRecord | null | undefined): boolean {
  return !!record?.response;
}

const styles = sizedStyles(() => ({
  box: { alignSelf: 'center', width: getWp(414), paddingTop: getHp(20) },
}));
