/*
 * Passes one fixture answer through `init` and checks what the store then holds, and what a second
 * answer, a setter or `reset` leaves of it. Each case builds its own store, so no state carries
 * over. `toJS` turns observable lists into plain ones before they are compared.
 */
import { toJS } from 'mobx';

import { StarredQuestionStore } from './StarredQuestionStore';

const page = {
  resultCode: 'C001',
  userInformation: { name: 'Asha' },
  favouritesDetails: {
    favouritesList: [{ contentID: 'a' }, { contentID: 'b' }],
    favouritesCount: 2,
  },
  topicDetails: { topicList: [{ topicID: 't1', topicName: 'Fractions', selected: true }] },
  paginationDetails: { currentPage: 1, totalPages: 1 },
};

describe('StarredQuestionStore', () => {
  it('takes the rows, topics and count of a first page', () => {
    const store = new StarredQuestionStore();
    store.init(page);

    expect(toJS(store.favouritesList)).toEqual(page.favouritesDetails.favouritesList);
    expect(toJS(store.topicList)).toEqual(page.topicDetails.topicList);
    expect(store.favouritesCount).toBe(2);
    expect(store.favouritesResponse.paginationDetails?.totalPages).toBe(1);
  });

  it('shows the empty state for a "nothing starred" answer instead of the rows held', () => {
    const store = new StarredQuestionStore();
    store.init(page);

    store.init({ resultCode: 'S014', resultMessage: 'No favourites' });

    expect(store.favouritesList).toBeNull();
    expect(toJS(store.topicList)).toEqual([]);
  });

  it('tells nothing starred (null) apart from an empty list', () => {
    const store = new StarredQuestionStore();
    store.init(page);

    store.setFavouriteList(null);
    expect(store.favouritesList).toBeNull();

    // After `reset` the rows are an empty array and the count is null, whereas a new store starts
    // with an empty record and 0.
    store.reset();
    expect(toJS(store.favouritesList)).toEqual([]);
    expect(store.favouritesCount).toBeNull();
  });
});
