/*
 * Feeds `WorksheetStore` small replies and checks the rows, topics and paging it then holds. Page
 * one goes through `init`, later pages through `setTrailList`, and both put two empty strings
 * before the questions. Each test builds its own store, so no rows carry over between them.
 */
import { toJS } from 'mobx';

import { WorksheetStore } from './WorksheetStore';

/**
 * Ids count from 1: `rows(2)` gives ids 1 and 2, and `rows(0)` gives an empty list.
 */
const rows = (count: number) => Array.from({ length: count }, (_, i) => ({ Q_id: i + 1 }));

describe('WorksheetStore', () => {
  it.each([[0], [1], [20]])('puts the two header rows before a first page of %i questions', (n) => {
    const store = new WorksheetStore();
    store.init({
      accuracy: 50,
      topicList: [{ totalQuestions: n }],
      trailList: rows(n),
      paginationDetails: { currentPage: 1, totalPages: 3 },
    });

    // `toJS` turns the observable list into plain data for comparison; the cast is needed because
    // the field may also be a record.
    const list = toJS(store.trailList) as unknown[];
    expect(list).toHaveLength(n + 2);
    expect(list.slice(0, 2)).toEqual(['', '']);
    expect(list.slice(2)).toEqual(rows(n));
    expect(toJS(store.topicList)).toEqual([{ totalQuestions: n }]);
    expect(store.paginationDetails.totalPages).toBe(3);
  });

  it('replaces the page held with a later page, behind the header rows', () => {
    const store = new WorksheetStore();
    store.init({ trailList: rows(20) });
    store.setTrailList(rows(4));
    expect(toJS(store.trailList)).toEqual(['', '', ...rows(4)]);

    store.setTrailList([]);
    expect(toJS(store.trailList)).toEqual(['', '']);
  });

  it('keeps the rows held when an answer lacks them', () => {
    const store = new WorksheetStore();
    store.init({ trailList: rows(2) });

    // Neither call passes an array, so the `Array.isArray` guard skips both writes.
    store.init({ accuracy: 0 });
    store.setTrailList(undefined);

    expect(toJS(store.trailList)).toEqual(['', '', ...rows(2)]);
  });

  it('empties to a record on reset, so the report shows no list at all', () => {
    const store = new WorksheetStore();
    store.init({ trailList: rows(2), topicList: [{}], paginationDetails: { currentPage: 1 } });
    store.reset();

    expect(toJS(store.trailList)).toEqual({});
    expect(toJS(store.topicList)).toEqual([]);
    expect(toJS(store.paginationDetails)).toEqual({});
    expect(toJS(store.worksheetReportResponse)).toEqual({});
  });
});
