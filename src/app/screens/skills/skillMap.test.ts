/*
 * Checks the skill map's rows, the walk along them, and the two answers behind the Continue
 * button. `skills` builds each list from statuses alone, and `skillMapRows` turns it into rows
 * with the start row first, so skill 1 sits at index 1. The walk cases pass those rows to
 * `walkRow` and look at the one row whose edge has ended.
 */
import {
  allSkillsCompleted,
  continueDisabled,
  skillMapRows,
  walkRow,
  type DiscreteSkill,
} from './skillMap';

/**
 * Ids and names count from 1, matching the row indexes: `skills('completed', undefined)` gives SK1
 * done and SK2 without a status.
 */
const skills = (...statuses: (string | undefined)[]): DiscreteSkill[] =>
  statuses.map((pedagogyStatus, at) => ({
    pedagogyID: `SK${at + 1}`,
    pedagogyName: `Skill ${at + 1}`,
    pedagogyStatus,
  }));

/** Each row as active/inactive, its duration, and whether its edge plays. */
const shape = (rows: ReturnType<typeof skillMapRows>) =>
  rows.map(
    (row) =>
      `${row.isActive ? 'A' : '-'}${row.animationDuration}${row.bottomEdgePlay ? '>' : ''}${row.showBottomEdge ? '|' : ''}`,
  );

describe('the skill map rows', () => {
  // Each expected list is one longer than its skills because of the start row. `A50>|` reads as
  // active, duration 50, edge playing, bottom edge shown; `-5000>` is inactive with the long
  // duration and no bottom edge.
  it.each<[string, DiscreteSkill[], string[]]>([
    ['one skill in progress', skills('in-progress'), ['A50|', '-5000>']],
    [
      'two done, one in progress, one not started',
      skills('completed', 'completed', 'in-progress', ''),
      ['A50|', 'A50>', 'A50>|', '-5000>|', '-50|'],
    ],
    [
      'a done skill before one not started',
      skills('completed', undefined),
      ['A50|', '-5000>', '-50|'],
    ],
    ['every skill done', skills('completed', 'completed'), ['A50|', 'A50>', 'A5000>|']],
    // A status the app does not know plays its edge quickly and counts as started.
    [
      'an unknown status after a done skill',
      skills('completed', 'locked'),
      ['A50|', 'A50>', '-50>|'],
    ],
  ])('%s', (_case, list, expected) => {
    // The start row's own edge plays over row 1's duration.
    expect(shape(skillMapRows(list, 'Go', false))).toEqual(expected);
  });

  it('numbers the skills, names them, and shows no stars', () => {
    const rows = skillMapRows(skills('completed', 'in-progress'), 'Go', false);
    // The start row has no topic or name and takes the passed text as its title; a skill's title
    // is its position as text.
    expect(rows.map((row) => [row.topic, row.name, row.title, row.percentage])).toEqual([
      [undefined, undefined, 'Go', 0],
      ['SK1', 'Skill 1', '1', 0],
      ['SK2', 'Skill 2', '2', 0],
    ]);
    // Flag and profile are absent from fresh rows; the walk cases below expect them only after
    // `walkRow`.
    expect(rows.some((row) => row.showFlag || row.showProfile || row.profileUrl)).toBe(false);
  });

  it.each<[boolean, string[]]>([
    [false, ['left', 'right', 'left', 'right']],
    [true, ['right', 'left', 'right', 'left']],
  ])('right to left %p puts the sides %p', (isRTL, sides) => {
    const rows = skillMapRows(skills('completed', 'in-progress', ''), 'Go', isRTL);
    expect(rows.map((row) => row.position)).toEqual(sides);
  });

  // Each inner array is one argument list, so `[[]]` passes an empty list. Neither input yields
  // even the start row.
  it.each([[[]], [undefined]])('draws no path for a list of %p', (list) => {
    expect(skillMapRows(list, 'Go', false)).toEqual([]);
  });
});

describe('the walk along the skill map', () => {
  it.each<[string, DiscreteSkill[], number, boolean, string]>([
    // case, skills, row whose edge ended, from the start node, what the row became
    [
      'the start edge reaches the skill in progress',
      skills('in-progress'),
      1,
      true,
      'active profile',
    ],
    [
      'the walk ends at the skill in progress',
      skills('completed', 'in-progress', ''),
      2,
      false,
      'active profile',
    ],
    ['a done skill before one not started', skills('completed', ''), 1, true, 'active profile'],
    [
      'every skill done: the last one gets the flag',
      skills('completed', 'completed'),
      2,
      false,
      'active profile flag',
    ],
    [
      'an edge drawn at once moves no one',
      skills('completed', 'completed', 'in-progress'),
      2,
      false,
      'active',
    ],
    ['a row not started stays as it was', skills('completed', 'in-progress', ''), 3, false, ''],
  ])('%s', (_case, list, index, fromStart, became) => {
    const rows = skillMapRows(list, 'Go', false);
    const row = walkRow(rows, index, fromStart)[index];
    // Unset marks are falsy and get filtered out, so a row left untouched reads as an empty
    // string.
    const marks = [row.isActive && 'active', row.showProfile && 'profile', row.showFlag && 'flag'];
    expect(marks.filter(Boolean).join(' ')).toBe(became);
  });
});

describe('the Continue button', () => {
  // The two answers part on an empty or absent list: not completed, yet Continue is disabled. A
  // bare `every` over an empty list would say completed, which the third case rules out.
  it.each<[string, DiscreteSkill[] | undefined, boolean, boolean]>([
    ['skills left', skills('completed', 'in-progress'), false, false],
    ['every skill done', skills('completed', 'completed'), true, true],
    ['no skills', [], false, true],
    ['no list at all', undefined, false, true],
  ])('%s', (_case, list, done, disabled) => {
    expect(allSkillsCompleted(list)).toBe(done);
    expect(continueDisabled(list)).toBe(disabled);
  });
});
