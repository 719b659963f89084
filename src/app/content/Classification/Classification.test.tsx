/*
 * Drives the classification question without real gestures: the helpers call the callbacks that
 * the component hands to its tiles, then read the outcome from the props of tiles and buckets.
 * Answers and resets go through the renderer ref, as a host would use it. `draw` sets up one
 * rendering and returns the helpers bound to it. The cases cover placing and removing, the lock,
 * showing choices one by one, and the bucket labels.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { classificationRecord } from '../../../test/dragRecords';
import { renderWithStores } from '../../../test/renderWithStores';
import { storesContext } from '../../core/stores';
import type { ClassificationEntry } from '../dragTypes/entries';
import type { QuestionRenderer } from '../question/contract';
import { RESULT_TEXT } from '../question/encoding';

import { Classification } from './Classification';
import { ClassificationBucket } from './ClassificationBucket';
import { ClassificationQuestion } from './ClassificationQuestion';

jest.mock('../../components/MyAutoHeightWebView', () =>
  require('../../../test/webViewStub').webViewModule(),
);
jest.mock('../../components/icons', () =>
  require('../../../test/svgStubs').withSvgStubs(jest.requireActual('../../components/icons')),
);

type Props = Partial<React.ComponentProps<typeof Classification>>;

/**
 * The props are spread last, so a case can override anything set here. The helpers are functions
 * that query again on each call, since props captured before a drop would be out of date after it.
 */
function draw(record = classificationRecord(), props: Props = {}) {
  const ref = createRef<QuestionRenderer>();
  const view = renderWithStores(<Classification ref={ref} questionTree={record} {...props} />);
  const tiles = () => screen.UNSAFE_queryAllByType(ClassificationQuestion);
  /** Drops the tile now at that place in the tile area into bucket 1 or 2, as the pan would. */
  const drop = (tile: number, bucket: 1 | 2) =>
    act(() => {
      // The tile is looked up inside `act`, at the time of the drop. The bucket callback runs
      // before `onDragEnd`, the order the component gets here for a finished drag.
      const { item, dragToContainer1, dragToContainer2, onDragEnd } = tiles()[tile].props;
      (bucket === 1 ? dragToContainer1 : dragToContainer2)(item);
      onDragEnd(item.index);
    });
  // Gives the entries' own `index` values in bucket order, not their places. It picks the bucket
  // by position, so it suits records where both buckets are drawn.
  const inBucket = (bucket: 1 | 2) =>
    screen
      .UNSAFE_getAllByType(ClassificationBucket)
      [bucket - 1].props.data.map((entry: ClassificationEntry) => entry.index);
  // A placed tile can stay in the rendered list with `isSelected` set, so the selected ones are
  // filtered out to get what is still on offer.
  const shown = () =>
    tiles()
      .filter((tile) => !tile.props.item.isSelected)
      .map((tile) => tile.props.item.index);
  // `position` counts over all the remove buttons on screen, not within one bucket.
  const takeOut = (position: number) =>
    fireEvent.press(screen.getAllByTestId('ClassificationButtonClose')[position]);
  return { ref, view, tiles, drop, inBucket, shown, takeOut };
}

describe('Classification', () => {
  it('gives no attempt while both buckets are empty; one item is enough', () => {
    const { ref, drop } = draw();
    expect(ref.current?.evaluteAnswer()).toBeNull();
    drop(2, 2);
    expect(ref.current?.evaluteAnswer()?.userResponse).toEqual({
      type: 'Classification',
      Classification: { s1: [], s2: [2] },
    });
  });

  it('places, takes out and places again at the end of the bucket order', () => {
    const { ref, drop, inBucket, shown, takeOut } = draw();
    drop(0, 1);
    drop(1, 1);
    drop(2, 2);
    // All three drops use the original places 0, 1 and 2, which works because placed tiles keep
    // their place in the list. Item 0 then leaves bucket 1 and returns behind item 1, giving [1,
    // 0], and the answer still passes, so order within a bucket does not affect the result.
    expect([inBucket(1), inBucket(2), shown()]).toEqual([[0, 1], [2], []]);
    takeOut(0); // the first item placed in bucket 1
    expect([inBucket(1), shown()]).toEqual([[1], [0]]);
    drop(0, 1);
    expect(inBucket(1)).toEqual([1, 0]);
    expect(ref.current?.evaluteAnswer()?.result).toBe(RESULT_TEXT.pass);
  });

  it('raises the grabbed tile above the others', () => {
    const { tiles } = draw();
    act(() => tiles()[1].props.updatedZIndex(tiles()[1].props.item));
    expect(tiles().map((tile) => tile.props.item.zIndex)).toEqual([0, 10, 0]);
  });

  it('locks once the attempt is on its way, not when judged, and reset unlocks', () => {
    const record = classificationRecord();
    const { ref, drop, view, tiles } = draw(record);
    drop(0, 1);
    ref.current?.evaluteAnswer();
    expect(tiles()[1].props.disableClick).toBe(false);
    // `rerender` replaces the whole root element, so the provider is given again with the same
    // stores. Evaluating alone has left the tiles free; it is `answerLocked` that locks them and
    // the remove buttons.
    view.rerender(
      <storesContext.Provider value={view.stores}>
        <Classification ref={ref} questionTree={record} answerLocked />
      </storesContext.Provider>,
    );
    expect(tiles()[1].props.disableClick).toBe(true);
    expect(screen.getByTestId('ClassificationButtonClose').props.accessibilityState?.disabled).toBe(
      true,
    );
    // The prop is still true at this point, so the lock must be held apart from it for `reset` to
    // lift it.
    act(() => ref.current?.reset());
    expect(tiles()[1].props.disableClick).toBe(false);
  });

  describe('one choice at a time', () => {
    const oneByOne = () => classificationRecord({ display: { showChoicesOneByOne: true } });

    it('shows the next choice once one is placed, and none after the last', () => {
      const { drop, shown } = draw(oneByOne());
      expect(shown()).toEqual([0]);
      drop(0, 1);
      expect(shown()).toEqual([1]);
      // The place is 0 each time because the tile on offer is the first one rendered in this mode,
      // unlike the full layout.
      drop(0, 2);
      drop(0, 2);
      expect(shown()).toEqual([]);
    });

    it('brings a removed choice back after those not yet shown, or at once when all were placed', () => {
      const { drop, shown, takeOut } = draw(oneByOne());
      // Removing choice 0 while 1 and 2 are waiting puts it behind them, so the order becomes 1,
      // 2, 0. After the last drop bucket 1 holds choice 0 alone, so the first remove button is its
      // own, and with nothing waiting it returns at once.
      drop(0, 1); // choice 0
      takeOut(0);
      expect(shown()).toEqual([1]);
      drop(0, 2); // 1
      drop(0, 2); // 2
      expect(shown()).toEqual([0]);
      drop(0, 1); // 0 again
      expect(shown()).toEqual([]);
      takeOut(0);
      expect(shown()).toEqual([0]);
    });
  });

  it('labels the buckets with the stems up to their first markup, and draws none for an empty stem', () => {
    draw(
      classificationRecord({
        stems: [
          { identifier: 's1', value: '<b>Bold</b>' },
          { identifier: 's2', value: '' },
        ],
      }),
    );
    // The first stem opens with a tag, so no text stands before its markup and the label has
    // nothing to show, yet its bucket is still drawn.
    const buckets = screen.UNSAFE_getAllByType(ClassificationBucket);
    expect(buckets.map((bucket) => bucket.props.containerType)).toEqual(['1']);
    expect(screen.getByTestId('ClassificationBucket1')).toHaveTextContent('');
    draw();
    expect(screen.getAllByTestId('ClassificationBucket1').at(-1)).toHaveTextContent('Even');
  });
});
