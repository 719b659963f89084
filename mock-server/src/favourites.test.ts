/*
 * Drives the starred list through its state alone, with no server running: each test takes fresh
 * rows from newFavourites, changes them with takeStarChange and reads them back through
 * favouritesPage. The state is changed in place, so the order of calls within a test matters.
 */
import path from 'node:path';

import { FAVOURITE_PATHS, favouritesPage, newFavourites, takeStarChange } from './favourites';

const topicDir = path.resolve(__dirname, '../topic');
/**
 * An answer with nothing starred has no favouritesDetails, so it gives an empty list here instead
 * of throwing.
 */
const ids = (answer: ReturnType<typeof favouritesPage>) =>
  (answer.favouritesDetails?.favouritesList ?? []).map((row) => row.contentID);

describe('the stand-in starred questions', () => {
  it('pages the first topic when none is asked for, and the asked topic otherwise', () => {
    const state = newFavourites();
    const first = favouritesPage(state, { limit: 20, startFrom: 1 });
    expect(ids(first)).toHaveLength(20);
    expect(first.paginationDetails).toEqual({ currentPage: 1, totalPages: 2 });
    expect(first.topicDetails?.topicList).toEqual([
      { topicID: 'TOPIC_FRACTIONS', topicName: 'Fractions', selected: true },
      { topicID: 'TOPIC_SHAPES', topicName: 'Shapes and Angles', selected: false },
    ]);
    // Fractions has 22 rows, so starting at 21 leaves two, on page floor(20 / 20) + 1 = 2.
    // Numbering runs on across topics, so Shapes begins at FAV_23.
    const second = favouritesPage(state, { limit: 20, startFrom: 21, topicID: 'TOPIC_FRACTIONS' });
    expect(ids(second)).toEqual(['FAV_21', 'FAV_22']);
    expect(second.paginationDetails).toEqual({ currentPage: 2, totalPages: 2 });
    expect(
      ids(favouritesPage(state, { limit: 20, startFrom: 1, topicID: 'TOPIC_SHAPES' })),
    ).toEqual(['FAV_23', 'FAV_24', 'FAV_25', 'FAV_26']);
  });

  it('keeps a removal, answers "nothing starred" for an emptied topic, and puts a starred question first', () => {
    const state = newFavourites();
    for (const id of ['FAV_23', 'FAV_24', 'FAV_25', 'FAV_26']) {
      takeStarChange(
        state,
        FAVOURITE_PATHS.remove,
        { topicId: 'TOPIC_SHAPES', contentId: id },
        topicDir,
      );
    }
    expect(
      favouritesPage(state, { limit: 20, startFrom: 1, topicID: 'TOPIC_SHAPES' }).resultCode,
    ).toBe('S014');
    // The question is looked up in the topic folder by this ID; one not found there would leave
    // the list unchanged.
    takeStarChange(
      state,
      FAVOURITE_PATHS.add,
      { topicID: 'TOPIC_FRACTIONS', contentInfo: { contentID: 'QM_MUL_01' } },
      topicDir,
    );
    const page = favouritesPage(state, { limit: 20, startFrom: 1 });
    expect(ids(page)[0]).toBe('QM_MUL_01');
    const added = page.favouritesDetails?.favouritesList[0];
    expect(added?.data.questionBody).toContain('<p>What is');
    expect(Buffer.from(String(added?.data.explanation), 'base64').toString('utf8')).toContain(
      '6 × 7 = 42',
    );
    // Shapes has no rows left, so only Fractions is offered.
    expect(page.topicDetails?.topicList).toHaveLength(1);
  });
});
