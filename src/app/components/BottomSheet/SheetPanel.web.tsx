import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

import { getHp } from '../../core/utils/sizing';
import { sizedStyles } from '../../core/utils/sizedStyles';
import { useLaterPart } from '../laterParts';
import { ArrowUpMaroon } from '../login/pictures';
import { BottomSheetHeader } from './BottomSheetHeader';
import { glowbyDateRange } from './champions';
import type { SheetPanelProps } from './SheetPanelBody';

export type { SheetHandle, SheetPanelProps } from './SheetPanelBody';

// On the web the sheet's code (with the gesture, animation and bottom-sheet
// libraries) is fetched when the student first opens it: until then the
// closed sheet is its header row alone, drawn without them. The sheet then
// comes in open.
export function SheetPanel(props: SheetPanelProps) {
  const [asks, setAsks] = useState(0);
  const Panel = useLaterPart('SheetPanelBody', asks);
  const { onAnimate } = props;
  const opened = Panel !== null && asks > 0;
  // The sheet comes in at its open height, which moves no snap point: the
  // wrapping screen hears of the opening here.
  useEffect(() => {
    if (opened) onAnimate(0, 1);
  }, [opened, onAnimate]);
  // The loaded component is kept in state, made once, not during drawing.
  if (Panel) return React.createElement(Panel, { ...props, initialIndex: 1 });
  const hasHeader = props.champions.length > 0;
  return (
    <View style={styles.place} pointerEvents="box-none">
      <View style={[styles.sheet, { height: props.snapPoints[0] ?? getHp(100) }]}>
        {hasHeader ? (
          <BottomSheetHeader
            desc={glowbyDateRange(props.fromDate, props.toDate)}
            SvgRight={ArrowUpMaroon}
            onPress={() => setAsks((n) => n + 1)}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = sizedStyles(() => ({
  place: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: 'white',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
    // The open sheet's edge, as the library draws it.
    boxShadow: '0px -1px 6px rgba(0, 0, 0, 0.1)',
  },
}));
