/*
 * Checks the topic list's pure functions along the way a topic takes through them: filtered by
 * search text and status, grouped into sections, worded on its card, then turned into the outcome
 * of a press. The two section tests differ in their source, one feeding real filter results onward
 * and the other passing empty lists directly. The fixtures are shared and only read, so the tests
 * need no setup and can run in any order.
 */
import {
  attemptTag,
  buildSections,
  cardPercentage,
  filterTopics,
  pressOutcome,
  unitsText,
  type ListTexts,
  type TopicRecord,
} from './topicList';

/**
 * The names in double braces must match the keys that unitsText passes for replacement. Singular
 * and plural texts differ, so the card table shows which one was picked.
 */
const TEXTS: ListTexts = {
  activeTopicsLabel: 'Active topics',
  otherTopicsLabel: 'Other topics',
  topicSearchEmptystateText: 'Blank sheet!',
  attemptNoInitCapText: 'attempt',
  UnitTxt: 'Unit',
  UnitsTxt: 'Units',
  outOfUnitCompleted: '{{unitsCleared}} out of {{unitsOverall}} unit completed',
  outOfUnitsCompleted: '{{unitsCleared}} out of {{unitsOverall}} units completed',
};

/**
 * Topics 1 and 3 share a name apart from case but differ in status. Topic 4 has a status that
 * belongs to neither list, and topic 5 has a letter that grows to two when upper-cased.
 */
const TOPICS: TopicRecord[] = [
  { contentID: '1', contentName: 'Fractions', contentStatus: 'active' },
  { contentID: '2', contentName: 'Decimals', contentStatus: 'active' },
  { contentID: '3', contentName: 'FRACTIONS', contentStatus: 'deactive' },
  { contentID: '4', contentName: 'fractional parts', contentStatus: 'archived' },
  { contentID: '5', contentName: 'Maße und Gewichte', contentStatus: 'active' },
];

const ids = (rows: readonly TopicRecord[]) => rows.map((t) => t.contentID);

describe('search', () => {
  // Topic 4 also contains "FRAC" once upper-cased, so only its archived status keeps it out.
  // "MALS" sits at the end of "DECIMALS", which a prefix match would miss.
  it('matches names in either case at any position, never another status', () => {
    const { active, other } = filterTopics(TOPICS, 'frac');
    expect([ids(active), ids(other)]).toEqual([['1'], ['3']]);
    expect(ids(filterTopics(TOPICS, 'MALS').active)).toEqual(['2']);
  });

  // Every string includes the empty string, so status alone decides here and topic 4 stays out.
  it('lists every listed topic for the empty text', () => {
    const { active, other } = filterTopics(TOPICS, '');
    expect([ids(active), ids(other)]).toEqual([['1', '2', '5'], ['3']]);
  });

  // Upper-casing turns "Maße" into "MASSE", and both queries become "MASSE" too. Lower-casing
  // instead would keep the ß, and "masse" would find nothing.
  it('compares the upper-cased texts, so ß matches SS', () => {
    expect(ids(filterTopics(TOPICS, 'masse').active)).toEqual(['5']);
    expect(ids(filterTopics(TOPICS, 'MAßE').active)).toEqual(['5']);
  });
});

describe('buildSections', () => {
  // The slice holds only topic 3, which is inactive, so the active section loses its title and
  // gets a placeholder row while the other section stays second.
  it('titles both sections and keeps an empty one in place', () => {
    const { active, other } = filterTopics(TOPICS.slice(2, 3), '');
    expect(buildSections(active, other, false, TEXTS)).toEqual([
      { title: '', data: [{ title: '', isEmpty: true }] },
      { title: 'Other topics', data: [TOPICS[2]] },
    ]);
  });

  it('shows the search notice, and no titles, when a search found nothing', () => {
    const sections = buildSections([], [], true, TEXTS);
    expect(sections.map((s) => s.title)).toEqual(['', '']);
    expect(sections[0].data).toEqual([{ title: 'Blank sheet!', isEmpty: true, searchEmpty: true }]);
    // Before any search the same lists show two untitled empty rows.
    expect(buildSections([], [], false, TEXTS)[0].data).toEqual([{ title: '', isEmpty: true }]);
  });
});

describe('the card of a topic', () => {
  // Columns are the topic, its units text, its attempt tag and its percentage, where -1 means
  // hidden. Attempts 11 and 113 take "th" because their last two digits are 11 and 13, while 21
  // takes "st". With 0 units overall the singular text is used, and the percentage is 0 without
  // dividing.
  it.each<[Partial<TopicRecord>, string, string | undefined, number]>([
    [{ contentAttemptNumber: 0, unitsOverall: 4 }, '4 Units', undefined, 0],
    [{ contentAttemptNumber: 0, unitsOverall: 1 }, '1 Unit', undefined, 0],
    [
      { contentAttemptNumber: 1, unitsOverall: 4, unitsCleared: 2 },
      '2 out of 4 units completed',
      undefined,
      50,
    ],
    [
      { contentAttemptNumber: 1, unitsOverall: 1, unitsCleared: 0 },
      '0 out of 1 unit completed',
      undefined,
      0,
    ],
    [
      { contentAttemptNumber: 1, unitsOverall: 3, unitsCleared: 1, higherLevel: true },
      '1 out of 3 units completed',
      undefined,
      -1,
    ],
    [
      { contentAttemptNumber: 2, unitsOverall: 3, unitsCleared: 1 },
      '1 out of 3 units completed',
      '2nd attempt',
      -1,
    ],
    [
      { contentAttemptNumber: 11, unitsOverall: 3 },
      '0 out of 3 units completed',
      '11th attempt',
      -1,
    ],
    [
      { contentAttemptNumber: 21, unitsOverall: 3 },
      '0 out of 3 units completed',
      '21st attempt',
      -1,
    ],
    [
      { contentAttemptNumber: 113, unitsOverall: 3 },
      '0 out of 3 units completed',
      '113th attempt',
      -1,
    ],
    [
      { contentAttemptNumber: 1, unitsOverall: 0, unitsCleared: 0 },
      '0 out of 0 unit completed',
      undefined,
      0,
    ],
  ])('%j reads %s', (topic, units, tag, percent) => {
    expect([unitsText(topic, TEXTS), attemptTag(topic, TEXTS), cardPercentage(topic)]).toEqual([
      units,
      tag,
      percent,
    ]);
  });
});

describe('pressOutcome', () => {
  // The boolean matters only for a locked active topic; an inactive one opens its report only when
  // its status is exactly "complete".
  it.each<[Partial<TopicRecord>, boolean, string]>([
    [{ contentStatus: 'active' }, true, 'map'],
    [{ contentStatus: 'active', lock: true }, true, 'priority'],
    [{ contentStatus: 'active', lock: true }, false, 'hangOn'],
    [{ contentStatus: 'deactive', status: 'complete' }, false, 'report'],
    [{ contentStatus: 'deactive', status: 'in-progress' }, false, 'hangOn'],
    [{ contentStatus: 'other' }, false, 'hangOn'],
  ])('%j with a priority topic %s opens %s', (topic, hasPriority, outcome) => {
    expect(pressOutcome(topic, hasPriority)).toBe(outcome);
  });
});
