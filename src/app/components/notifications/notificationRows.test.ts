/*
 * Pins how a server notification becomes row texts, a title and a list of ids, by calling the pure
 * helpers directly with no stores or rendering.
 */
import { notificationIds, notificationRow, notificationTitle } from './notificationRows';

describe('a notification row', () => {
  // Only the first "_" becomes a blank, so "bell_ring_twice" splits into "bell" and "ring_twice"
  // and keeps its second underscore.
  it.each([
    ['new_message', 'New Message'],
    ['new_message today', 'New Message Today'],
    ['bell_ring_twice', 'Bell Ring_twice'],
    ['already Fine', 'Already Fine'],
    ['', ''],
  ])('titles %j as %j', (title, shown) => {
    expect(notificationTitle(title)).toBe(shown);
  });

  it('is unread unless marked read, and omits what is missing', () => {
    expect(notificationRow({ _id: 'a', details: { notificationIcon: null } })).toEqual({
      imageURL: '',
      title: '',
      message: '',
      dateTime: '',
      isActive: true,
    });
    expect(notificationRow({ _id: 'a', read: true }).isActive).toBe(false);
  });

  it('sends a list of ids as the list', () => {
    expect(notificationIds({ _id: ['a', 'b'] })).toEqual(['a', 'b']);
    expect(notificationIds({ _id: 'a' })).toEqual(['a']);
  });
});
