/*
 * Runs the same checks on `QnaStore` and `WorksheetQnaStore`, so the two must treat the header
 * flags alike. Replies go in through `init`, and the three flags are read back from the store's
 * fields.
 */
import type { ContentHeaderInfo } from '../types/question';
import { QnaStore } from './QnaStore';
import { WorksheetQnaStore } from './WorksheetQnaStore';

/**
 * The smallest content used here: one question with just an id, shared by all the cases.
 */
const content = { data: [{ _id: 'q1' }] };

// Both session stores keep the header's flags as the server sends them, and
// nothing (null) when it sends none; their set actions keep what they are given.
describe.each([
  ['QnaStore', () => new QnaStore()],
  ['WorksheetQnaStore', () => new WorksheetQnaStore()],
])('%s', (_name, makeStore) => {
  // Sent `false` and not sent must stay distinct: the second case expects `false`, the third
  // `null`.
  it.each<[string, ContentHeaderInfo, Record<string, boolean | null>]>([
    [
      'all three sent true',
      { timed: true, isOpenedFirstTime: true, submitButton: { action: { viewState: true } } },
      { timed: true, isOpenedFirstTime: true, isSubmitEnabled: true },
    ],
    [
      'all three sent false',
      { timed: false, isOpenedFirstTime: false, submitButton: { action: { viewState: false } } },
      { timed: false, isOpenedFirstTime: false, isSubmitEnabled: false },
    ],
    [
      'none sent, with a submit button that has no view state',
      { submitButton: { action: {} } },
      { timed: null, isOpenedFirstTime: null, isSubmitEnabled: null },
    ],
  ])('takes the flags of a header with %s', (_case, header, expected) => {
    // A new store for each case, so a flag cannot be left from the case before.
    const store = makeStore();
    store.init({ resultCode: 'C001', contentHeaderInfo: header, contentData: content });
    expect({
      timed: store.timed,
      isOpenedFirstTime: store.isOpenedFirstTime,
      isSubmitEnabled: store.isSubmitEnabled,
    }).toEqual(expected);
  });

  // Setting `true` first makes the later `false` a real change.
  it('keeps what its set actions are given', () => {
    const store = makeStore();
    store.setIsOpenedFirstTime(true);
    expect(store.isOpenedFirstTime).toBe(true);
    store.setIsOpenedFirstTime(false);
    expect(store.isOpenedFirstTime).toBe(false);
  });
});
