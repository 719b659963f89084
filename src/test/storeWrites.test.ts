/*
 * Drives the console.warn filter with one write through an action and one direct.
 */
import { autorun } from 'mobx';

import { createStores } from '../app/core/stores';
import { takeStoreWrites } from './storeWrites';

it('records a write of an observed store field outside its actions, and not one through them', () => {
  const store = createStores().qnaStore;
  // Keeps topicId observed, as MobX's warning concerns observed fields.
  const stop = autorun(() => void store.topicId);
  try {
    store.setTopicId('through the action');
    expect(takeStoreWrites()).toEqual([]);
    store.topicId = 'from outside';
    // Taking the writes also empties the list, so the afterEach in setup.ts does not fail this
    // deliberate one.
    const writes = takeStoreWrites();
    expect(writes).toHaveLength(1);
    expect(writes[0]).toContain('topicId');
  } finally {
    stop();
  }
});
