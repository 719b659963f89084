/*
 * Exercises the ordering question through its ref and its rendered rows. The sortable grid is
 * replaced by a stub, so a drag is played by calling the grid's start and end handlers directly,
 * and the ref is then asked for the attempt. The cases cover when an attempt exists, what a row
 * looks like during a drag, which slot its voice-over uses and how tall the box is.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { StyleSheet } from 'react-native';
import Sortable from 'react-native-sortables';

import { orderingRecord } from '../../../test/dragRecords';
import { renderWithStores } from '../../../test/renderWithStores';
import { COLORS } from '../../core/constants/colors';
import { getHp } from '../../core/utils/sizing';
import { choicesOf } from '../dragTypes/answerKeys';
import { withIndex } from '../dragTypes/entries';
import type { QuestionRenderer } from '../question/contract';
import { RESULT_TEXT } from '../question/encoding';

import { Ordering } from './Ordering';

// Jest lifts mock calls above the imports, so the factory loads its stub with require instead of
// using an imported name.
jest.mock('react-native-sortables', () => require('../../../test/sortablesStub').sortablesModule());
jest.mock('../../components/MyAutoHeightWebView', () =>
  require('../../../test/webViewStub').webViewModule(),
);
jest.mock('../../components/icons', () =>
  require('../../../test/svgStubs').withSvgStubs(jest.requireActual('../../components/icons')),
);

function draw(
  record = orderingRecord(),
  props: Partial<React.ComponentProps<typeof Ordering>> = {},
) {
  const ref = createRef<QuestionRenderer>();
  const dragAndDropCallback = jest.fn();
  const onSoundBtnClicked = jest.fn();
  renderWithStores(
    <Ordering
      ref={ref}
      questionTree={record}
      dragAndDropCallback={dragAndDropCallback}
      onSoundBtnClicked={onSoundBtnClicked}
      {...props}
    />,
  );
  // Read afresh on each call, because a render replaces the grid's props.
  const grid = () => screen.UNSAFE_getByType(Sortable.Grid).props;
  const rows = withIndex(choicesOf(record));
  /** Plays one drag that ends with the rows at the given record positions. */
  const drag = (...positions: number[]) =>
    act(() => {
      // The component compares this key with the identifier turned into text, so a numeric
      // identifier has to be converted here too.
      grid().onDragStart({ key: String(rows[positions[0]].identifier), fromIndex: 0 });
      grid().onDragEnd({ data: positions.map((p) => rows[p]) });
    });
  // Lists the badge letters from top to bottom; findByType throws unless a box holds exactly one
  // Text.
  const letters = () =>
    screen
      .getAllByTestId('OrderingQuestionBox')
      .map((box) => box.findByType(require('react-native').Text).props.children);
  return { ref, dragAndDropCallback, onSoundBtnClicked, grid, drag, letters };
}

describe('Ordering', () => {
  it('gives no attempt until a drag has ended, then judges the order the rows stand in', () => {
    const { ref, dragAndDropCallback, drag, letters } = draw();
    expect(ref.current?.evaluteAnswer()).toBeNull();
    drag(1, 0, 2);
    expect(dragAndDropCallback.mock.calls).toEqual([[true], [false]]);
    const attempt = ref.current?.evaluteAnswer();
    expect(attempt?.userResponse).toEqual({
      Ordering: { type: 'Ordering', userAnswer: [1, 0, 2] },
    });
    expect(attempt?.result).toBe(RESULT_TEXT.pass);
    // Each row keeps the letter the student first saw on it, the letter the
    // correct answer gives its choice.
    expect(letters()).toEqual(['B', 'A', 'C']);
  });

  it('counts a row put back where it was, and asks for a drag again after reset', () => {
    const { ref, drag } = draw();
    // The rows end where they began, yet the finished drag makes this an answer. The key wants the
    // second choice first, so the result is a fail and not null.
    drag(0, 1, 2);
    expect(ref.current?.evaluteAnswer()?.result).toBe(RESULT_TEXT.fail);
    // Reset clears only the mark that a drag has ended; the rows stay in their current order.
    act(() => ref.current?.reset());
    expect(ref.current?.evaluteAnswer()).toBeNull();
  });

  it('draws the dragged row white until it is let go', () => {
    const { grid } = draw();
    const background = (i: number) =>
      StyleSheet.flatten(screen.getAllByTestId('OrderingQuestionBox')[i].props.style)
        .backgroundColor;
    // No drag end follows, so the row keyed "b", at position 1, stays the active one while the
    // colours are read.
    act(() => grid().onDragStart({ key: 'b', fromIndex: 1 }));
    expect([background(0), background(1)]).toEqual([
      COLORS.sortListQuestionBackgroundColor,
      COLORS.white,
    ]);
  });

  it('offers a voice-over only on rows that have one, in the slot of the row it stands in', () => {
    // The voice-over has to be set before drawing, since the row list is built once, at mount.
    const record = orderingRecord();
    (record.response as unknown as { choices: { voiceover?: string }[] }).choices[1].voiceover =
      'https://example.test/two.mp3';
    const { onSoundBtnClicked, drag } = draw(record);
    expect(screen.getAllByTestId('OrderingQuestionSoundButton')).toHaveLength(1);
    // The second choice now stands on top, so its slot is orderingVO0, although its badge still
    // reads B.
    drag(1, 0, 2);
    fireEvent.press(screen.getByTestId('OrderingQuestionSoundButton'));
    expect(onSoundBtnClicked).toHaveBeenCalledWith('orderingVO0', 'https://example.test/two.mp3');
  });

  // Five rows give 80 * 5 + 150 = 550 units; a record without a response gets a flat 80.
  it.each([
    [
      'five rows',
      orderingRecord({
        response: { choices: [1, 2, 3, 4, 5].map((n) => ({ identifier: n })) } as never,
      }),
      550,
    ],
    ['no response', orderingRecord({ response: undefined }), 80],
  ])('sizes its box for %s', (_case, record, height) => {
    draw(record);
    expect(StyleSheet.flatten(screen.getByTestId('OrderingBox').props.style).height).toBe(
      getHp(height),
    );
  });
});
