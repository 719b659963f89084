/*
 * Draws a tile that can be dragged while it is unplaced, and just its empty place once
 * `isSelected` is set. The movement and the drop decision come from `useClassificationPan`; this
 * component passes the callbacks on, applies the returned offset to the tile and decides when
 * dragging is allowed. It keeps no state of its own, so a placed tile vanishes only when the owner
 * sends a changed `item`.
 */
import React from 'react';
import { View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';

import { COLORS } from '../../core/constants/colors';
import { useLanguage } from '../../core/language';
import { getHp, getWp } from '../../core/utils/sizing';
import { ChoicePage } from '../dragTypes/ChoicePage';
import { choiceName } from '../dragTypes/choiceName';
import type { ClassificationEntry } from '../dragTypes/entries';

import { useClassificationPan, type BucketAt } from './ClassificationPan';
import { sizedStyles } from '../../core/utils/sizedStyles';

export interface ClassificationQuestionProps {
  testID?: string;
  item: ClassificationEntry;
  dragToContainer1?: (item: ClassificationEntry) => void;
  dragToContainer2?: (item: ClassificationEntry) => void;
  dragAndDropCallback?: (dragging: boolean) => void;
  disableClick?: boolean;
  updatedZIndex?: (item: ClassificationEntry) => void;
  /** Takes the entry's position once it has been placed; does nothing by default. */
  onDragEnd?: (index: number) => void;
  /**
   * Without it each release sends the tile back.
   */
  bucketAt?: BucketAt;
  isRTL?: boolean;
}

/**
 * The choice inside is drawn at 145 - 4 = 141 units, narrower than the tile, to leave room for the
 * border.
 */
const TILE_WIDTH = 145;

/**
 * One draggable classification tile. Its place-holder stays where it was
 * once the tile lies in a bucket.
 */
export function ClassificationQuestion({
  testID = 'ClassificationQuestion',
  item,
  dragToContainer1,
  dragToContainer2,
  dragAndDropCallback,
  disableClick = false,
  updatedZIndex,
  onDragEnd,
  bucketAt,
  isRTL = false,
}: ClassificationQuestionProps) {
  const { choiceLabel } = useLanguage();
  // Called even when the tile is not drawn, as hooks must run on each render; `enabled` then turns
  // the gesture off.
  const { gesture, offsetStyle } = useClassificationPan({
    item,
    dragToContainer1,
    dragToContainer2,
    updatedZIndex,
    bucketAt,
    dragAndDropCallback,
    onDropped: onDragEnd,
    enabled: !disableClick && !item.isSelected,
  });
  // The `zIndex` sits on the place-holder because the place-holders are the siblings in the row;
  // set on the tile inside, it would not lift it over its neighbours.
  return (
    <View style={[styles.placeHolder, { zIndex: item.zIndex }]} testID={testID}>
      {!item.isSelected && (
        <GestureDetector gesture={gesture}>
          <Animated.View
            style={[styles.tile, offsetStyle]}
            testID="ClarificationQuestionTouchableComp"
            accessibilityLabel={choiceName(item.value, item.index + 1, choiceLabel)}
          >
            <ChoicePage
              html={item.value}
              width={getWp(TILE_WIDTH - 4)}
              isRTL={isRTL}
              testID="MyAutoHeightWebViewClarificationQuestion"
            />
          </Animated.View>
        </GestureDetector>
      )}
    </View>
  );
}

/**
 * Both styles share one width, so the row wraps the same way whether or not a tile has been
 * placed.
 */
const styles = sizedStyles(() => ({
  placeHolder: {
    width: getWp(TILE_WIDTH),
    minHeight: getHp(60),
    margin: getWp(5),
    borderRadius: getWp(8),
    backgroundColor: COLORS.sortListQuestionNormalBackgroundColor,
  },
  tile: {
    width: getWp(TILE_WIDTH),
    minHeight: getHp(60),
    justifyContent: 'center',
    overflow: 'hidden',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: COLORS.dotLineColor,
    borderRadius: getWp(8),
    backgroundColor: COLORS.sortListQuestionBackgroundColor,
  },
}));
