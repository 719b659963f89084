/*
 * Checks how the first notification page is unpacked from a record or a list of records, and when
 * the rows already held survive.
 */
import { toJS } from 'mobx';

import { NotificationStore } from './NotificationStore';

const information = {
  totalUnreadNotification: 3,
  notificationList: [{ id: 'n1' }, { id: 'n2' }],
  paginationDetails: { currentPage: 1, totalPages: 4 },
};

describe('NotificationStore', () => {
  it.each([
    ['a record', information],
    ['a list, using its first element', [information, { notificationList: [] }]],
  ])('takes the rows and paging of %s', (_, value) => {
    const store = new NotificationStore();
    store.init(value);

    expect(toJS(store.notificationInformation)).toEqual(information);
    expect(toJS(store.notificationList)).toEqual(information.notificationList);
    expect(toJS(store.paginationDetails)).toEqual(information.paginationDetails);
  });

  it('keeps the rows held for a record without a list, and takes nothing as nothing', () => {
    const store = new NotificationStore();
    store.init(information);

    // An absent list is undefined and leaves the two rows from the first call in place.
    store.init({ totalUnreadNotification: 0 });
    expect(toJS(store.notificationList)).toEqual(information.notificationList);

    // Null is a given value, not an absent one, so it overwrites the rows.
    store.init({ notificationList: null });
    expect(store.notificationList).toBeNull();
  });
});
