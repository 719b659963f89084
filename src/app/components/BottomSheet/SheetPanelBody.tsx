import Sheet, { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import React, { type RefObject } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { ServerRecord } from '../../core/types/records';
import { getHp, getWp } from '../../core/utils/sizing';
import { championCard } from './champions';
import { GlowbyCard } from './GlowbyCard';

/** What the wrapping screen may ask of the sheet. */
export type SheetHandle = { snapToIndex: (index: number) => void };

export type SheetPanelProps = {
  sheetRef: RefObject<SheetHandle | null>;
  champions: readonly ServerRecord[];
  snapPoints: number[];
  onAnimate: (fromIndex: number, toIndex: number) => void;
  header: () => React.ReactNode;
};

/** The sheet itself: its header row over one card per student. */
export default function SheetPanelBody({
  sheetRef,
  champions,
  snapPoints,
  onAnimate,
  header,
}: SheetPanelProps) {
  return (
    <GestureHandlerRootView style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Sheet
        ref={sheetRef as RefObject<Sheet | null>}
        index={0}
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

const styles = StyleSheet.create({
  background: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  list: { backgroundColor: '#F6F6F6' },
  listContent: { paddingHorizontal: getWp(32), paddingBottom: getHp(20) },
});
