/*
 * Builds the draggable sheet from the champions, dates and snap points it is given. The open state
 * lives in the wrapping screen: an arrow press asks the sheet to snap, the sheet reports the move
 * through onAnimate, and the screen passes back a new open value that turns the arrow. The
 * scrolling cards sit under that header.
 */
import Sheet, { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import React, { useCallback, type RefObject } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { ServerRecord } from '../../core/types/records';
import { getHp, getWp } from '../../core/utils/sizing';
import { ArrowDownMaroon, ArrowUpMaroon } from '../login/pictures';
import { BottomSheetHeader } from './BottomSheetHeader';
import { championCard, glowbyDateRange } from './champions';
import { GlowbyCard } from './GlowbyCard';
import { sizedStyles } from '../../core/utils/sizedStyles';

/** What the wrapping screen may ask of the sheet. */
export type SheetHandle = { snapToIndex: (index: number) => void };

export type SheetPanelProps = {
  /**
   * Owned by the wrapping screen, which also uses it to close the sheet after a return to
   * portrait.
   */
  sheetRef: RefObject<SheetHandle | null>;
  champions: readonly ServerRecord[];
  /** "MM-DD-YYYY". */
  fromDate?: string;
  toDate?: string;
  /** The sheet is open on its cards (its arrow then points down). */
  open: boolean;
  /**
   * Closed height first, open height second; the arrow snaps to these indexes.
   */
  snapPoints: number[];
  /**
   * Gets the snap indexes as a move starts: 0 to 1 is an opening, 1 to 0 a closing.
   */
  onAnimate: (fromIndex: number, toIndex: number) => void;
  /** The snap point it comes in at: 0, closed on its header row, unless said. */
  initialIndex?: number;
};

/** The sheet itself: its header row (none without students) over one card per student. */
export default function SheetPanelBody({
  sheetRef,
  champions,
  fromDate,
  toDate,
  open,
  snapPoints,
  onAnimate,
  initialIndex = 0,
}: SheetPanelProps) {
  const hasHeader = champions.length > 0;
  // React treats a new function as a different component and would mount the header afresh, so its
  // identity is kept until something it shows changes. It depends on hasHeader, not the list:
  // going from three students to five leaves it alone.
  const header = useCallback(
    () =>
      hasHeader ? (
        <BottomSheetHeader
          desc={glowbyDateRange(fromDate, toDate)}
          SvgRight={open ? ArrowDownMaroon : ArrowUpMaroon}
          onPress={() => sheetRef.current?.snapToIndex(open ? 0 : 1)}
        />
      ) : null,
    [hasHeader, fromDate, toDate, open, sheetRef],
  );
  // With "box-none" the full-screen wrapper takes no touches itself, so the screen behind stays
  // usable. Content panning is off, so a drag on the cards scrolls them and does not move the
  // sheet.
  return (
    <GestureHandlerRootView style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Sheet
        ref={sheetRef as RefObject<Sheet | null>}
        index={initialIndex}
        snapPoints={snapPoints}
        enableDynamicSizing={false}
        enableContentPanningGesture={false}
        onAnimate={onAnimate}
        handleComponent={header}
        backgroundStyle={styles.background}
      >
        <BottomSheetScrollView
          testID="BottomSheetList"
          style={styles.list}
          contentContainerStyle={styles.listContent}
        >
          {champions.map((entry, position) => {
            // The position is part of the key, so a student listed twice still gets distinct keys,
            // such as "17_0" and "17_1".
            const card = championCard(entry, position);
            return (
              <GlowbyCard
                key={card.key}
                testID={String(position)}
                title={card.title}
                subtitle={card.subtitle}
                pts={card.pts}
              />
            );
          })}
        </BottomSheetScrollView>
      </Sheet>
    </GestureHandlerRootView>
  );
}

const styles = sizedStyles(() => ({
  background: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  list: { backgroundColor: '#F6F6F6' },
  listContent: { paddingHorizontal: getWp(32), paddingBottom: getHp(20) },
}));
