/*
 * Sends layout events to the cells by hand and watches what reaches each row's list handler. The
 * cells drawn by one `drawRows` call come from one `makeStickyRowCell` call, so they share the
 * places measured, and the order of the `measure` calls matters.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { makeStickyRowCell } from './stickyRowCell';

const layout = (y: number, height: number) => ({
  nativeEvent: { layout: { x: 0, y, width: 300, height } },
});

/** Draws rows 0..count-1 in the cell component; returns each row's list handler. */
function drawRows(stickyIndex: number, count: number) {
  const { Cell } = makeStickyRowCell<string>(stickyIndex);
  const handlers = Array.from({ length: count }, () => jest.fn());
  render(
    <>
      {handlers.map((onLayout, index) => (
        <Cell
          key={index}
          cellKey={String(index)}
          index={index}
          item={String(index)}
          style={undefined}
          onLayout={onLayout}
        >
          <Text>{`row ${index}`}</Text>
        </Cell>
      ))}
    </>,
  );
  // The event is fired on the text and climbs to the nearest parent that handles it, the cell's
  // own View.
  const measure = (index: number, y: number, height: number) =>
    fireEvent(screen.getByText(`row ${index}`), 'layout', layout(y, height));
  const reportedY = (index: number) =>
    handlers[index].mock.calls.map(([event]) => event.nativeEvent.layout.y);
  return { measure, reportedY };
}

describe('the sticky row cell', () => {
  it('reports the sticky row under the row before it, whichever is measured first, and again when that row moves', () => {
    const { measure, reportedY } = drawRows(2, 4);
    measure(0, 0, 60);
    // The sticky row measures itself at the top of its wrapper.
    measure(2, 0, 70);
    // Nothing is reported yet: the place depends on row 1, which has not been measured.
    expect(reportedY(2)).toEqual([]);
    measure(1, 60, 65);
    // Row 1 ends at 60 + 65 = 125; when it grows to 90 the sticky row moves to 60 + 90 = 150.
    expect(reportedY(2)).toEqual([125]);
    measure(1, 60, 90);
    expect(reportedY(2)).toEqual([125, 150]);
    // The other rows go to the list as they were measured.
    measure(3, 220, 60);
    expect([reportedY(0), reportedY(1), reportedY(3)]).toEqual([[0], [60, 60], [220]]);
  });

  it('reports a sticky first row at the top', () => {
    const { measure, reportedY } = drawRows(0, 2);
    // The measured 12 is replaced by 0, as no row stands before the first.
    measure(0, 12, 70);
    expect(reportedY(0)).toEqual([0]);
  });
});
