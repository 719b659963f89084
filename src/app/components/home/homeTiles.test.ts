/*
 * Pins down how permissions turn into home tiles: which flags show a tile, in what order, which
 * tiles carry a tour step, and where Learn leads.
 */
import { visibleHomeTiles } from './homeTiles';

describe('the home tiles', () => {
  // The last case uses "yes" and 1, both truthy, to show that nothing short of true reveals a
  // tile.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['no permissions yet', {}, []],
    [
      'every tile',
      { topics: true, langlearn: true, homeworks: true, worksheets: true, games: true },
      ['topics', 'langlearn', 'homeworks', 'worksheets', 'games'],
    ],
    ['only games', { games: true }, ['games']],
    ['flags that are not true', { topics: 'yes', games: 1, worksheets: false }, []],
  ])('%s', (_case, home, expected) => {
    expect(visibleHomeTiles(home as never).map((tile) => tile.flag)).toEqual(expected);
  });

  // Tiles without a step add an empty array, which flatMap drops, so just the step names remain.
  it('marks only Topics and Games as home-tour steps, so a hidden Topics tile takes its step along', () => {
    const steps = visibleHomeTiles({ langlearn: true, games: true }).flatMap((tile) =>
      tile.tourStep ? [tile.tourStep.name] : [],
    );
    expect(steps).toEqual(['Games']);
  });

  it('opens the skill map from Learn without an analytics event', () => {
    const [learn] = visibleHomeTiles({ langlearn: true });
    expect(learn.route).toBe('DiscreSkillMapScreen');
    expect(learn.event).toBeUndefined();
  });
});
