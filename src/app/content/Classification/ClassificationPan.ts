import { useLayoutEffect, useRef } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import { runOnJS, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import type { ClassificationEntry } from '../dragTypes/entries';

/** Which bucket a point of the window lies in, if any. */
export type BucketAt = (x: number, y: number, found: (bucket: '1' | '2' | null) => void) => void;

export interface ClassificationPanInput {
  item: ClassificationEntry;
  dragToContainer1?: (item: ClassificationEntry) => void;
  dragToContainer2?: (item: ClassificationEntry) => void;
  updatedZIndex?: (item: ClassificationEntry) => void;
  /** Decides the drop from the buckets' measured places; without it nothing is dropped. */
  bucketAt?: BucketAt;
  /** True when the finger goes down on the tile, false when it lifts. */
  dragAndDropCallback?: (dragging: boolean) => void;
  /** Called with the entry's position once it has been dropped into a bucket. */
  onDropped?: (index: number) => void;
  enabled?: boolean;
}

/**
 * The classification tile's pan: the tile follows the finger, and on release
 * it is placed in the bucket under the finger or travels back to its place.
 * The callbacks are read at the moment they are needed, so a drop always
 * uses those of the tile's latest drawing: the renderer hands out new ones
 * whenever its choice list changes, and an older one would undo the placings
 * made since.
 */
export function useClassificationPan(input: ClassificationPanInput) {
  // The latest drawing's input, read by the gesture's callbacks when they run.
  const latest = useRef(input);
  useLayoutEffect(() => {
    latest.current = input;
  });
  const x = useSharedValue(0);
  const y = useSharedValue(0);

  const grabbed = () => {
    const { dragAndDropCallback, updatedZIndex, item } = latest.current;
    dragAndDropCallback?.(true);
    updatedZIndex?.(item);
  };
  const lifted = () => latest.current.dragAndDropCallback?.(false);
  const travelBack = () => {
    x.value = withTiming(0);
    y.value = withTiming(0);
  };
  const released = (pointX: number, pointY: number) => {
    const { bucketAt } = latest.current;
    if (!bucketAt) {
      travelBack();
      return;
    }
    bucketAt(pointX, pointY, (bucket) => {
      const { item, dragToContainer1, dragToContainer2, onDropped } = latest.current;
      const place =
        bucket === '1' ? dragToContainer1 : bucket === '2' ? dragToContainer2 : undefined;
      if (!place) {
        travelBack();
        return;
      }
      place(item);
      onDropped?.(item.index);
    });
  };

  // The handlers below run on touch events, never while drawing; they read
  // the ref then, which is the point of it.
  /* eslint-disable react-hooks/refs */
  const gesture = Gesture.Pan()
    .enabled(input.enabled !== false)
    .onBegin(() => {
      runOnJS(grabbed)();
    })
    .onUpdate((event) => {
      x.value = event.translationX;
      y.value = event.translationY;
    })
    .onEnd((event) => {
      runOnJS(released)(event.absoluteX, event.absoluteY);
    })
    .onFinalize(() => {
      runOnJS(lifted)();
    });
  /* eslint-enable react-hooks/refs */

  const offsetStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value }],
  }));

  return { gesture, offsetStyle };
}
