/*
 * Checks the pure reward functions and the section reducer with plain objects, so no store,
 * request or rendering is involved. The cases follow the data: raw lists become ordered sections,
 * sections are cut to the items shown, and an applied item becomes the selection. The update
 * helpers are then checked for what they change and for what they must hand back untouched.
 * Several cases pass malformed server data on purpose, since the functions have to cope with it.
 */
import {
  appliedSelection,
  progressLook,
  rewardSections,
  shownItems,
  titleEarnLine,
  withApplied,
  withKind,
} from './rewardModel';
import { COLLAPSED, toggleReducer } from './useToggleSection';

/**
 * The id doubles as the name, so a test can read order from names. `extra` is spread last and can
 * therefore add to or override both.
 */
const badge = (badgeID: string, extra: object = {}) => ({ badgeID, name: badgeID, ...extra });

describe('reward sections', () => {
  // A missing kind and an empty record differ: with no `titles` key the three empty lists stand in
  // and give three headings, while `titles: {}` is used as it is and gives none.
  it.each([
    ['no reward data', null, 'badges', ['Earned Badges', 'Ongoing Badges', 'Upcoming Badges']],
    [
      'a kind not fetched yet',
      { badges: { earned: [] } },
      'titles',
      ['Earned Titles', 'Ongoing Titles', 'Upcoming Titles'],
    ],
    [
      'the server order upcoming, ongoing, earned',
      { badges: { upComing: [badge('u')], onGoing: [], earned: [badge('e')] } },
      'badges',
      ['Earned Badges', 'Ongoing Badges', 'Upcoming Badges'],
    ],
    ['a record without keys', { titles: {} }, 'titles', []],
    [
      'members that are no lists and names without a heading',
      { badges: { earned: [badge('e')], onGoing: 'none', extra: [badge('x')] } },
      'badges',
      ['Earned Badges'],
    ],
  ] as const)('%s', (_, data, kind, headings) => {
    // `as never` lets the malformed rows past the type check, so the runtime filter is what gets
    // tested.
    expect(rewardSections(data as never, kind).map((section) => section.heading)).toEqual(headings);
  });

  it('keeps each section in server order', () => {
    // Names in reverse alphabetical order would show up any sorting of the items.
    const [earned] = rewardSections({ badges: { earned: [badge('z'), badge('a')] } }, 'badges');
    expect(earned.items.map((item) => item.name)).toEqual(['z', 'a']);
  });

  // Three is the boundary: 3 items fit a collapsed section whole, 4 are cut to 3, and expanding
  // brings back the fourth.
  it.each([
    [3, false, 3],
    [4, false, 3],
    [4, true, 4],
    [1, false, 1],
    [0, true, 0],
  ])('%i items, expanded %s: %i shown', (count, expanded, shown) => {
    // The items are their own indexes, so the comparison proves that the leading ones are kept,
    // not just how many.
    const items = Array.from({ length: count }, (_, at) => at);
    expect(shownItems(items, expanded)).toEqual(items.slice(0, shown));
  });
});

describe('the expanded sections', () => {
  it('flips only the section named and ignores other actions', () => {
    const once = toggleReducer(COLLAPSED, { type: 'TOGGLE_SECTION', sectionType: 'earned' });
    expect(once).toEqual({
      earned: { isVisible: true },
      onGoing: { isVisible: false },
      upComing: { isVisible: false },
    });
    expect(toggleReducer(once, { type: 'TOGGLE_SECTION', sectionType: 'earned' })).toEqual(
      COLLAPSED,
    );
    // `toBe` asks for the very same object: returning the state unchanged lets React skip a
    // redraw.
    expect(toggleReducer(once, { type: 'RESET' })).toBe(once);
  });
});

describe('progress', () => {
  // Numeric text counts as no number. Values above 100 are clamped before the division, so 140
  // becomes 100 and then a fill of 1.
  it.each([
    [undefined, { kind: 'none' }],
    ['40', { kind: 'none' }],
    [Number.NaN, { kind: 'none' }],
    [0, { kind: 'dots' }],
    [40, { kind: 'bar', fill: 0.4 }],
    [100, { kind: 'bar', fill: 1 }],
    [140, { kind: 'bar', fill: 1 }],
  ])('%p draws %p', (progress, look) => {
    expect(progressLook(progress)).toEqual(look);
  });
});

describe('the worn reward', () => {
  it('selects the first applied earned item, marked with its section, and keeps the selection otherwise', () => {
    const lists = {
      earned: [badge('a'), badge('b', { isApplied: true }), badge('c', { isApplied: true })],
    };
    expect(appliedSelection('badges', lists)).toEqual({
      type: 'badges',
      item: { badgeID: 'b', name: 'b', isApplied: true, category: 'earned' },
    });
    // An applied item outside the earned list is not picked; null tells the caller to keep its
    // present selection.
    expect(
      appliedSelection('badges', {
        earned: [badge('a')],
        onGoing: [badge('o', { isApplied: true })],
      }),
    ).toBeNull();
    expect(appliedSelection('titles', undefined)).toBeNull();
  });

  // The id `b` sits in both lists, so a match by id alone would also touch the ongoing one. The
  // `toBe` checks prove that the other list and the other kind keep their identity.
  it('moves the tick to the applied item in the earned list only, leaving the other kind alone', () => {
    const data = {
      badges: {
        earned: [badge('a', { isApplied: true }), badge('b')],
        onGoing: [badge('b', { isApplied: true })],
      },
      titles: { earned: [{ titleID: 1, isApplied: true }] },
    };
    const next = withApplied(data, 'badges', 'b');
    expect(next.badges?.earned?.map((item) => item.isApplied)).toEqual([false, true]);
    expect(next.badges?.onGoing).toBe(data.badges.onGoing);
    expect(next.titles).toBe(data.titles);
  });

  it('replaces one kind and keeps the other; a reply without the kind leaves it absent', () => {
    const badges = { earned: [badge('a')] };
    const titles = { earned: [] };
    expect(withKind({ badges }, 'titles', titles)).toEqual({ badges, titles });
    expect(withKind({ badges, titles }, 'titles', undefined)).toEqual({ badges });
  });
});

describe('the line under a title', () => {
  // Without a topic the sentence would end in a space, which is trimmed.
  it.each([
    ['earned', 'Fractions', 'You earned this title by completing Fractions'],
    ['onGoing', 'Decimals', 'Earn this title by completing Decimals'],
    ['upComing', undefined, 'Earn this title by completing'],
  ] as const)('%s %s', (category, topic, line) => {
    expect(titleEarnLine(category, topic)).toBe(line);
  });
});
