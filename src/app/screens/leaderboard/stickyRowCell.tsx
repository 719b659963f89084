import React, { useCallback, useLayoutEffect, useState, type ComponentType } from 'react';
import {
  View,
  type CellRendererProps,
  type LayoutChangeEvent,
  type LayoutRectangle,
} from 'react-native';

interface Places {
  stickyIndex: number;
  /** Where each other row was last measured, by its index in the list. */
  rows: Map<number, LayoutRectangle>;
  /** The sticky row's last measure, and the list's handler for it. */
  sticky?: { event: LayoutChangeEvent; report: (event: LayoutChangeEvent) => void };
}

/** Hands the list the sticky row's measure, moved to the place it holds in the list. */
function reportSticky(places: Places) {
  const { sticky, stickyIndex, rows } = places;
  if (!sticky) return;
  const before = rows.get(stickyIndex - 1);
  if (stickyIndex > 0 && !before) return;
  const y = before ? before.y + before.height : 0;
  const { nativeEvent } = sticky.event;
  sticky.report({
    ...sticky.event,
    nativeEvent: { ...nativeEvent, layout: { ...nativeEvent.layout, y } },
  });
}

export interface StickyRowCell<Item> {
  Cell: ComponentType<CellRendererProps<Item>>;
  setStickyIndex: (index: number) => void;
}

/** The cell component of one list, with the places its rows were measured at. */
export function makeStickyRowCell<Item>(stickyIndex: number): StickyRowCell<Item> {
  const places: Places = { stickyIndex, rows: new Map() };
  function StickyRowCellView({ index, onLayout, style, children }: CellRendererProps<Item>) {
    const measured = useCallback(
      (event: LayoutChangeEvent) => {
        if (index === places.stickyIndex) {
          if (onLayout) places.sticky = { event, report: onLayout };
          reportSticky(places);
          return;
        }
        places.rows.set(index, event.nativeEvent.layout);
        onLayout?.(event);
        if (index === places.stickyIndex - 1) reportSticky(places);
      },
      [index, onLayout],
    );
    return (
      <View style={style} onLayout={measured}>
        {children}
      </View>
    );
  }
  return {
    Cell: StickyRowCellView,
    setStickyIndex: (index) => {
      if (index === places.stickyIndex) return;
      places.stickyIndex = index;
      places.sticky = undefined;
    },
  };
}

/**
 * A cell component for a list with one sticky row, so that the list's
 * viewability sees that row where it stands. The browser draws a sticky row
 * inside a wrapper of its own and measures it at the top of that wrapper, so
 * the list took it for its first row and never reported it coming into view.
 * Its place is right under the row before it: it is reported there, and again
 * whenever that row is measured anew. The component is made once per list (a
 * new one would draw every row afresh); a change of sticky row only moves the
 * index it looks for.
 */
export function useStickyRowCell<Item>(
  stickyIndex: number,
): ComponentType<CellRendererProps<Item>> {
  const [cell] = useState(() => makeStickyRowCell<Item>(stickyIndex));
  useLayoutEffect(() => cell.setStickyIndex(stickyIndex), [cell, stickyIndex]);
  return cell.Cell;
}
