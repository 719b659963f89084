import { observer } from 'mobx-react-lite';
import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { addOrientationListener } from '../../../platform/orientation';
import { MixpanelActions, MixpanelCategories, MixpanelEvents } from '../../core/constants';
import { AuthContext } from '../../core/contexts';
import { useStores } from '../../core/stores';
import type { ServerRecord } from '../../core/types/records';
import { getHp } from '../../core/utils/sizing';
import { SheetPanel, type SheetHandle } from './SheetPanel';

const PORTRAIT_HEIGHTS = [getHp(100), getHp(500)];
const LANDSCAPE_HEIGHTS = [getHp(20)];

export type ChampionsSheetProps = {
  champions: readonly ServerRecord[];
  /** "MM-DD-YYYY". */
  fromDate?: string;
  toDate?: string;
  /** The sheet starts opening (true) or closing (false). */
  onOpenChange?: (open: boolean) => void;
  children?: React.ReactNode;
};

/** The keyboard is up: from its did-show to its did-hide event. */
function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const show = Keyboard.addListener('keyboardDidShow', () => setShown(true));
    const hide = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return shown;
}

/**
 * The top students of the period in a bottom sheet over the foot of the
 * wrapped screen: collapsed to its header row, or open on one card per
 * student. It is not drawn while the keyboard is up, so it never covers a
 * field, and it has no header without students.
 */
export function ChampionsSheet({
  champions,
  fromDate,
  toDate,
  onOpenChange,
  children,
}: ChampionsSheetProps) {
  const sheet = useRef<SheetHandle>(null);
  const [open, setOpen] = useState(false);
  const [heights, setHeights] = useState(PORTRAIT_HEIGHTS);
  const keyboardShown = useKeyboardShown();

  useEffect(() => {
    let settle: ReturnType<typeof setTimeout> | undefined;
    const stop = addOrientationListener((orientation) => {
      if (orientation.includes('LANDSCAPE')) {
        setHeights(LANDSCAPE_HEIGHTS);
        return;
      }
      setHeights(PORTRAIT_HEIGHTS);
      clearTimeout(settle);
      settle = setTimeout(() => sheet.current?.snapToIndex(0), 200);
    });
    return () => {
      stop();
      clearTimeout(settle);
    };
  }, []);

  const onAnimate = useCallback(
    (fromIndex: number, toIndex: number) => {
      // The first placement at mount (from no position) is neither an opening nor a closing.
      if (toIndex === fromIndex || toIndex < 0 || fromIndex < 0) return;
      const opening = toIndex > fromIndex;
      setOpen(opening);
      onOpenChange?.(opening);
    },
    [onOpenChange],
  );

  return (
    <View style={styles.container}>
      {children}
      {keyboardShown ? null : (
        <SheetPanel
          sheetRef={sheet}
          champions={champions}
          fromDate={fromDate}
          toDate={toDate}
          open={open}
          snapPoints={heights}
          onAnimate={onAnimate}
        />
      )}
    </View>
  );
}

/** The sheet of the login screens, filled from the login store. */
export const BottomSheet = observer(function BottomSheet({
  children,
}: {
  children?: React.ReactNode;
}) {
  const { loginStore } = useStores();
  const { trackEvent } = useContext(AuthContext);
  const report = useCallback(
    (open: boolean) => {
      void trackEvent('mixpanel', MixpanelEvents.EP_COL_GLOWBY, {
        Category: MixpanelCategories.LOGIN,
        Action: open ? MixpanelActions.OPEN : MixpanelActions.CLOSED,
        Label: '',
      });
    },
    [trackEvent],
  );
  return (
    <ChampionsSheet
      champions={loginStore.glowbitsChamp}
      fromDate={loginStore.glowbyFromDate}
      toDate={loginStore.glowbyToDate}
      onOpenChange={report}
    >
      {children}
    </ChampionsSheet>
  );
});

const styles = StyleSheet.create({
  container: { flex: 1, borderRadius: 10 },
});
