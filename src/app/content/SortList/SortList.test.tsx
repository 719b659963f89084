/*
 * Exercises the sort-list question by tapping tiles and pressing slots, then reading back what
 * each slot shows. A tap sends a choice to the first empty slot, pressing a filled slot takes it
 * out again, and the ref yields an attempt once no slot is empty. The helpers read the rendered
 * tree on every call, so they follow the component's state through a test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { sortListRecord } from '../../../test/dragRecords';
import { renderWithStores } from '../../../test/renderWithStores';
import { storesContext } from '../../core/stores';
import type { QuestionRenderer } from '../question/contract';
import { RESULT_TEXT } from '../question/encoding';

import { SortList } from './SortList';

jest.mock('../../components/MyAutoHeightWebView', () =>
  require('../../../test/webViewStub').webViewModule(),
);

function draw(record = sortListRecord()) {
  const ref = createRef<QuestionRenderer>();
  const dragAndDropCallback = jest.fn();
  const view = renderWithStores(
    <SortList ref={ref} questionTree={record} dragAndDropCallback={dragAndDropCallback} />,
  );
  /** Taps the tile of the choice at that record position. */
  const tap = (position: number) => {
    // The tile is found by its place in the record. A placed choice has no touchable part, so
    // tapping it again would throw here.
    const tile = screen
      .getAllByTestId('SortListQuestion')
      [position].findByProps({ testID: 'SortListQuestionTouchableComp' });
    fireEvent.press(tile);
  };
  // What each slot shows: the choice number of its page ("c2" is choice 2,
  // at record position 1), the prefilled stem, or nothing.
  const slots = () =>
    screen.getAllByTestId('SortListAnswer').map((slot) => {
      // The same testID can sit on several nodes of the tree, so only those that carry a source
      // are kept and the first is read.
      const [page] = slot.findAll(
        (node) => node.props.testID === 'MyAutoHeightWebViewSortListAnswer' && !!node.props.source,
      );
      const html: string = page?.props.source.html ?? '';
      if (html.includes('<p>and</p>')) return 'prefilled';
      // Page numbers start at 1 and record positions at 0, so "c2" is reported as 1.
      const number = /<p>c(\d)<\/p>/.exec(html);
      return number ? Number(number[1]) - 1 : null;
    });
  const takeOut = (slot: number) => {
    const target = screen.getAllByTestId('SortListAnswer')[slot];
    fireEvent(target, 'pressIn');
    fireEvent(target, 'pressOut');
  };
  return { ref, view, dragAndDropCallback, tap, slots, takeOut };
}

describe('SortList', () => {
  it('fills the first empty slot on each tap, skipping the prefilled one', () => {
    const { tap, slots, dragAndDropCallback } = draw();
    tap(1);
    // One tap reports a start and an end, just as a drag would.
    expect(dragAndDropCallback.mock.calls).toEqual([[true], [false]]);
    tap(0);
    // The second tap passes over the prefilled middle slot and lands in the last one.
    expect(slots()).toEqual([1, 'prefilled', 0]);
    // Every slot is full: the spare tile places nothing.
    tap(2);
    expect(slots()).toEqual([1, 'prefilled', 0]);
    // Two of the three tiles are placed, which leaves one that can still be pressed.
    expect(screen.getAllByTestId('SortListQuestionTouchableComp')).toHaveLength(1);
  });

  it('leaves a gap where a choice is taken out, which the next tap fills first', () => {
    const { tap, slots, takeOut } = draw();
    tap(0);
    tap(1);
    takeOut(0);
    // The remaining choice does not move up into the gap.
    expect(slots()).toEqual([null, 'prefilled', 1]);
    tap(2);
    expect(slots()).toEqual([2, 'prefilled', 1]);
    // A prefilled slot changes nothing.
    takeOut(1);
    expect(slots()).toEqual([2, 'prefilled', 1]);
  });

  it('shows "x" on filled answer slots only', () => {
    const { tap } = draw();
    tap(0);
    expect(screen.getAllByText('x')).toHaveLength(1);
  });

  it('gives nothing with an empty slot and turns the loader off; sends the answer slots only', () => {
    const { ref, view, tap } = draw();
    // Turned on first, so that finding it off below shows that evaluating did it.
    view.stores.uiStore.setLoader(true);
    tap(1);
    expect(ref.current?.evaluteAnswer()).toBeUndefined();
    expect(view.stores.uiStore.loader).toBe(false);
    tap(0);
    const attempt = ref.current?.evaluteAnswer();
    // Each answer slot lists the record position of its choice; the prefilled slot has no entry.
    expect(attempt?.userResponse).toEqual({ type: 'SortList', SortList: { s1: [1], s3: [0] } });
    expect(attempt?.result).toBe(RESULT_TEXT.pass);
  });

  it('takes no presses once the attempt is on its way, until reset', () => {
    const record = sortListRecord();
    const { ref, view, tap } = draw(record);
    tap(0);
    const disabled = () =>
      [
        ...screen.getAllByTestId('SortListQuestionTouchableComp'),
        ...screen.getAllByTestId('SortListAnswer'),
      ].map((element) => element.props.accessibilityState?.disabled ?? false);
    // Five elements are two unplaced tiles and three slots.
    expect(disabled()).toEqual([false, false, false, false, false]);
    view.rerender(
      <storesContext.Provider value={view.stores}>
        <SortList ref={ref} questionTree={record} answerLocked />
      </storesContext.Provider>,
    );
    expect(disabled()).toEqual([true, true, true, true, true]);
    // The answerLocked prop is still true here, so it is reset that makes the elements pressable
    // again. The count stays at five, so the placed choice has not gone back to its tile.
    act(() => ref.current?.reset());
    expect(disabled()).toEqual([false, false, false, false, false]);
  });
});
