/*
 * Mounts MatchList with a stubbed sortable grid and web view, then drives it as a session would:
 * drags through the grid's own callbacks, submits and resets through the ref. The cases cover the
 * missing attempt before a drag, the pairing that is graded after one, and the row heights when a
 * choice is a picture.
 */
import { act, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { StyleSheet } from 'react-native';
import Sortable from 'react-native-sortables';

import { b64, matchListRecord } from '../../../test/dragRecords';
import { renderWithStores } from '../../../test/renderWithStores';
import { getHp } from '../../core/utils/sizing';
import type { QuestionRenderer } from '../question/contract';
import { RESULT_TEXT } from '../question/encoding';

import { matchListColumns } from './columns';
import { MatchList } from './MatchList';

// Jest lifts these mocks above the imports, so the factory has to require its stub itself instead
// of using an imported name.
jest.mock('react-native-sortables', () => require('../../../test/sortablesStub').sortablesModule());
jest.mock('../../components/MyAutoHeightWebView', () =>
  require('../../../test/webViewStub').webViewModule(),
);

function draw(record = matchListRecord()) {
  const ref = createRef<QuestionRenderer>();
  const dragAndDropCallback = jest.fn();
  const { stores } = renderWithStores(
    <MatchList ref={ref} questionTree={record} dragAndDropCallback={dragAndDropCallback} />,
  );
  // Looked up again at each use, because a render may give the grid new callbacks.
  const grid = () => screen.UNSAFE_getByType(Sortable.Grid).props;
  const { choices } = matchListColumns(record);
  // Positions count in the record's order, not in the order now on screen: drag(1, 0, 2) drops the
  // record's second choice into the first row, whatever was dragged before.
  const drag = (...positions: number[]) =>
    act(() => {
      grid().onDragStart({ key: 'x', fromIndex: 0 });
      grid().onDragEnd({ data: positions.map((p) => choices[p]) });
    });
  return { ref, stores, dragAndDropCallback, drag };
}

describe('MatchList', () => {
  it('gives nothing before a drag and turns the loader off; then pairs row by row', () => {
    const { ref, stores, drag, dragAndDropCallback } = draw();
    stores.uiStore.setLoader(true);
    expect(ref.current?.evaluteAnswer()).toBeUndefined();
    expect(stores.uiStore.loader).toBe(false);
    drag(1, 0, 2);
    expect(dragAndDropCallback.mock.calls).toEqual([[true], [false]]);
    const attempt = ref.current?.evaluteAnswer();
    // The numbers are the choices' positions in the record: s1 has choice 1 beside it and s2 has
    // choice 0. The third choice has no stem and is left out.
    expect(attempt?.userResponse).toEqual({ type: 'MatchList', MatchList: { s1: [1], s2: [0] } });
    expect(attempt?.result).toBe(RESULT_TEXT.pass);
    act(() => ref.current?.reset());
    expect(ref.current?.evaluteAnswer()).toBeUndefined();
  });

  it('counts the record order put back as an answer', () => {
    const { ref, drag } = draw();
    // Nothing changes place, yet the finished drag alone makes the submit count; the order is then
    // graded and fails.
    drag(0, 1, 2);
    expect(ref.current?.evaluteAnswer()?.result).toBe(RESULT_TEXT.fail);
  });

  it('makes picture rows taller in both columns', () => {
    const record = matchListRecord({
      response: {
        choices: [
          { identifier: b64('12'), value: "<p><img src='https://example.test/a.png'></p>" },
          { identifier: b64('1'), value: '<p>one</p>' },
        ],
      } as never,
    });
    draw(record);
    const stems = screen.getAllByTestId('MatchQuestion');
    // The first choice is a picture, so the first stem grows to 110 although its own content is
    // text.
    expect(StyleSheet.flatten(stems[0].props.style).minHeight).toBe(getHp(110));
    expect(StyleSheet.flatten(stems[1].props.style).minHeight).toBe(getHp(68));
    const picture = screen.UNSAFE_getByType(require('react-native').Image);
    expect(picture.props.source).toEqual({ uri: 'https://example.test/a.png' });
  });
});
