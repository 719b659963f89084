/*
 * Feeds a first page through `init`, then checks which fields a later page, a missing list and
 * `reset` change. `init` fills the four fields together, while the setters used here touch one
 * field each, so the cases compare the other fields with the first page.
 */
import { toJS } from 'mobx';

import { TopicTrailsStore } from './TopicTrailsStore';

const firstPage = {
  resultCode: 'C001',
  userInformation: { name: 'Asha' },
  topicDetails: { topicName: 'Fractions', totaltAttempts: 2, currentPage: 1, totalPages: 2 },
  trailList: [{ Q_id: 1 }, { Q_id: 2 }],
};

describe('TopicTrailsStore', () => {
  it('splits a first page into its parts', () => {
    const store = new TopicTrailsStore();
    store.init(firstPage);

    expect(toJS(store.topicTrailResponse)).toEqual(firstPage);
    expect(toJS(store.userInformation)).toEqual(firstPage.userInformation);
    expect(toJS(store.topicDetails)).toEqual(firstPage.topicDetails);
    expect(toJS(store.trailList)).toEqual(firstPage.trailList);
  });

  it('lets the kept answer follow a later page without touching the rest', () => {
    const store = new TopicTrailsStore();
    store.init(firstPage);
    // Paging sits at the top level here, not under `topicDetails`, and nothing is unpacked from
    // it: the rows held stay 1 and 2 although this answer carries 21.
    const laterPage = { currentPage: 2, totalQuestion: 25, trailList: [{ Q_id: 21 }] };

    store.setWorksheetTrialResponse(laterPage);

    expect(toJS(store.topicTrailResponse)).toEqual(laterPage);
    expect(toJS(store.trailList)).toEqual(firstPage.trailList);
    expect(toJS(store.topicDetails)).toEqual(firstPage.topicDetails);
  });

  it('keeps the rows held when a page lacks them, and empties everything on reset', () => {
    const store = new TopicTrailsStore();
    store.init(firstPage);
    store.setTrailList(undefined);
    expect(toJS(store.trailList)).toEqual(firstPage.trailList);

    store.reset();
    // `trailList` goes back to an empty record, not an empty array.
    expect(toJS(store)).toEqual({
      topicTrailResponse: {},
      userInformation: {},
      topicDetails: {},
      trailList: {},
    });
  });
});
