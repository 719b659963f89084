/*
 * Builds worksheet answers with a small helper and checks how `init` turns them into the store's
 * state. The cases cover the three sources of the submit flag, the reading of the question and its
 * stored answer, and what survives when content lacks a question list or the store is reset. Flags
 * and answers are read afresh from each answer, while the question and, for some headers, the
 * submit flag can outlive it.
 */
import { toJS } from 'mobx';

import type { ContentReply } from '../types/question';
import { WorksheetQnaStore } from './WorksheetQnaStore';

/**
 * Content passed in replaces the default whole and is not merged with it, so a caller giving its
 * own content also drops the stored answer.
 */
const answer = (
  header: ContentReply['contentHeaderInfo'],
  content?: ContentReply['contentData'],
) => ({
  resultCode: 'C001',
  contentHeaderInfo: header,
  contentData: content ?? {
    data: [{ _id: 'q1' }, { _id: 'q2' }],
    contentParams: { userAttemptData: { userResponse: { mcqPattern: { userAnswer: 1 } } } },
  },
  sessionInformation: { sessionID: 's1' },
});

describe('WorksheetQnaStore', () => {
  it.each([
    [
      'no submit button and an empty unit list',
      false,
      { pedagogyProgress: { unitList: [] } },
      true,
    ],
    [
      'every unit completed',
      false,
      { pedagogyProgress: { unitList: [{ unitStatus: 'completed' }] } },
      true,
    ],
    [
      'a unit not completed, keeping the flag',
      true,
      { pedagogyProgress: { unitList: [{ unitStatus: 'pending' }] } },
      true,
    ],
    [
      'a submit button that does not allow it',
      true,
      { submitButton: { action: { viewState: false } } },
      false,
    ],
    [
      'a submit button that allows it',
      false,
      { submitButton: { action: { viewState: true } } },
      true,
    ],
    ['neither, keeping the flag', true, {}, true],
  ])('takes the submit flag from %s', (_, before, header, expected) => {
    const store = new WorksheetQnaStore();
    // The flag is set first because some headers leave it alone: with a pending unit or an empty
    // header, true must still be true afterwards, while completed units start from false so that
    // the change shows.
    store.setIsSubmitEnabled(before);
    store.init(answer(header));
    expect(store.isSubmitEnabled).toBe(expected);
  });

  it('loads the question and its stored answer', () => {
    const store = new WorksheetQnaStore();
    store.init(answer({ timed: true, isOpenedFirstTime: true }));

    expect(store.currentQuestion._id).toBe('q1');
    expect(store.selectedChoice).toBe(1);
    expect(toJS(store.userResponse)).toEqual({ mcqPattern: { userAnswer: 1 } });
    expect(store.timed).toBe(true);
    expect(store.isOpenedFirstTime).toBe(true);
  });

  it('keeps the question for content without a question list, and gives nothing for a missing answer', () => {
    const store = new WorksheetQnaStore();
    store.init(answer({}));
    // This content has no `data` key, so the question stays q1. The choice and response are still
    // read from the new content, which holds none, and become null.
    store.init(answer({}, { contentType: 'worksheet' }));

    expect(store.currentQuestion._id).toBe('q1');
    expect(store.selectedChoice).toBeNull();
    expect(store.userResponse).toBeNull();
  });

  it('keeps the question and its content through reset', () => {
    const store = new WorksheetQnaStore();
    store.init(answer({ timed: true, submitButton: { action: { viewState: true } } }));
    store.reset();

    expect(store.currentQuestion._id).toBe('q1');
    expect(store.contentData.data).toHaveLength(2);
    // Reset gives -1 and an empty record, the values of a new store, not the null that `init`
    // stores when an answer is missing.
    expect(store.selectedChoice).toBe(-1);
    expect(toJS(store.userResponse)).toEqual({});
    expect(store.isSubmitEnabled).toBe(false);
    expect(store.timed).toBe(false);
  });
});
