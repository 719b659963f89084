/*
 * Checks which rows the side menu shows for given permission flags, by key and in order, and which
 * tour steps are left when a row is hidden. Feedback and logout appear in each case because no
 * flag gates them.
 */
import { visibleMenuRows } from './menuRows';

/**
 * Two flags differ from the row they show: `mailbox` shows askADoubt and `reward` shows rewards.
 */
const EVERY_MENU_FLAG = {
  home: true,
  starredQuestions: true,
  mailbox: true,
  leaderboard: true,
  reward: true,
  profile: true,
};
const EVERY_HOME_FLAG = { notification: true, contentPreview: true, help: true };

describe('the side menu rows', () => {
  it.each<[string, Record<string, boolean>, Record<string, boolean>, string[]]>([
    ['no permissions yet', {}, {}, ['feedback', 'logout']],
    [
      'every permission',
      EVERY_MENU_FLAG,
      EVERY_HOME_FLAG,
      [
        'home',
        'starredQuestions',
        'askADoubt',
        'leaderboard',
        'feedback',
        'rewards',
        'profile',
        'notifications',
        'preview',
        'help',
        'logout',
      ],
    ],
    // Each of the last three rows reads the home group, not the menu group.
    [
      'home-group flags given in the menu group',
      { notification: true, contentPreview: true, help: true },
      {},
      ['feedback', 'logout'],
    ],
    [
      'only the mailbox and help',
      { mailbox: true },
      { help: true },
      ['askADoubt', 'feedback', 'help', 'logout'],
    ],
  ])('%s', (_case, menu, home, expected) => {
    expect(visibleMenuRows(menu, home).map((row) => row.key)).toEqual(expected);
  });

  it('drops the tour step of a hidden row, so the tour goes from the step before to the one after', () => {
    const rows = visibleMenuRows({ ...EVERY_MENU_FLAG, reward: false }, EVERY_HOME_FLAG);
    // Rows without a step, such as leaderboard and logout, add nothing here. Steps 1 and 2 sit on
    // no row, and the hidden rewards row takes 7 with it.
    expect(rows.flatMap((row) => (row.tourStep ? [row.tourStep.order] : []))).toEqual([
      3, 4, 5, 6, 8,
    ]);
    expect(rows.find((row) => row.key === 'feedback')?.tourStep?.name).toBe('Feedback');
  });
});
