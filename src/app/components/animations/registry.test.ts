/*
 * These tests hold the registry to a hand-written list of themes and keys, then check the data
 * behind it. `KEYS` is flattened once into `all`, pairs of theme and key that drive the identity
 * check, the mocked files and the per-animation checks. Apart from the read-once test, which loads
 * a private copy of the registry over mocked files, the tests read the real JSON through
 * `getAnimation`. The last group looks closely at one animation, whose frame count and rate give
 * its playing time.
 */
import { Lottie, getAnimation, type LottieSource } from './registry';

/**
 * Written out by hand rather than taken from `Lottie`, so that a key added to or dropped from the
 * registry fails the first test. Order does not matter, as both sides are sorted before they are
 * compared.
 */
const KEYS = {
  generic: [
    'one_star',
    'two_stars',
    'three_stars',
    'initial_edge',
    'left_edge',
    'right_edge',
    'header',
    'suvela_header',
    'welcome_to_quillbeam',
    'engaging_tasks',
    'exciting_rewards',
    'conquer_the_leaderboard',
  ],
  ocean: [
    'loaderUpdated',
    'bg_dashboard',
    'bg7',
    'bg8',
    'header',
    'eye_blink',
    'progress100',
    'glowbits_store',
    'footer',
  ],
  rewardLotties: ['rewardBGRays'],
};

/**
 * Just the layer fields read below. In `ks`, `a` is 0 for a fixed value held in `k`, while an
 * animated one keeps its keyframes in `k`.
 */
type Layer = {
  ty: number;
  ip: number;
  op: number;
  ks: Record<string, { a: number; k: unknown }>;
  shapes?: Shape[];
};
type Shape = { ty: string; it?: Shape[] };
/**
 * Pairs rather than bare keys, because "header" stands under both generic and ocean.
 */
const all = Object.entries(KEYS).flatMap(([theme, keys]) =>
  keys.map((key) => [theme, key] as const),
);

describe('animation registry', () => {
  it('holds exactly the 22 animations: 12 generic, 9 ocean and the reward rays', () => {
    expect(
      Object.fromEntries(
        Object.entries(Lottie).map(([theme, animations]) => [
          theme,
          Object.keys(animations).sort(),
        ]),
      ),
    ).toEqual(
      Object.fromEntries(Object.entries(KEYS).map(([theme, keys]) => [theme, [...keys].sort()])),
    );
    // A Set compares objects by identity. Two keys requiring the same file would get the same
    // cached object, and the size would fall to 21.
    expect(new Set(all.map(([theme, key]) => getAnimation(theme, key))).size).toBe(22);
  });

  it('reads an animation file when that animation is first asked for, and only once', () => {
    const read: string[] = [];
    // A fresh module registry gives getters that have not read anything yet. With the copy
    // imported at the top, an earlier test has already filled them, and the mocks would come too
    // late.
    jest.isolateModules(() => {
      for (const [theme, key] of all)
        jest.doMock(`../../assets/animations/${theme}/${key}.json`, () => {
          // The factory runs when the file is required, so `read` records the order of the actual
          // reads.
          read.push(`${theme}/${key}`);
          return { theme, key };
        });
      const isolated = require('./registry') as typeof import('./registry');
      // Importing the registry and defining its getters must not read a file.
      expect(read).toEqual([]);
      expect(isolated.getAnimation('ocean', 'bg7')).toEqual({ theme: 'ocean', key: 'bg7' });
      // `toBe` asks for the very same object, whether reached by the function or through the
      // table.
      expect(isolated.getAnimation('ocean', 'bg7')).toBe(isolated.Lottie.ocean.bg7);
      expect(isolated.getAnimation('generic', 'header')).toEqual({
        theme: 'generic',
        key: 'header',
      });
      // bg7 was asked for three times but is listed once, and the other 20 files were not touched.
      expect(read).toEqual(['ocean/bg7', 'generic/header']);
    });
  });

  it('draws two different animations under the key "header" of two themes', () => {
    expect(getAnimation('generic', 'header')).toBeDefined();
    expect(getAnimation('generic', 'header')).not.toEqual(getAnimation('ocean', 'header'));
  });

  // Besides plain misses, the rows cover wrong case, missing arguments and names that objects
  // inherit. `'constructor' in {}` is true, so a lookup without the own-property check would
  // return a function here instead of undefined.
  it.each([
    ['ocean', 'dashboardAnimation'],
    ['ocean', 'drawerAnimation'],
    ['ocean', 'rightMapAnimation'],
    ['ocean', 'right_summary_animation'],
    ['generic', 'titles'],
    ['generic', 'glowbits_store'],
    ['generic', 'avatar'],
    ['', 'loaderUpdated'],
    ['Ocean', 'loaderUpdated'],
    ['ocean', 'constructor'],
    ['constructor', 'name'],
    ['__proto__', 'toString'],
    ['ocean', undefined],
    [undefined, 'one_star'],
    [null, null],
  ])('has nothing under theme %p and key %p, and says so without failing', (theme, key) => {
    expect(getAnimation(theme, key)).toBeUndefined();
  });

  it.each(all)('%s/%s is a well-formed animation that plays from its first frame', (theme, key) => {
    const animation = getAnimation(theme, key) as LottieSource & {
      layers: Layer[];
      [k: string]: unknown;
    };
    expect(animation).toMatchObject({ v: '5.5.7', ip: 0 });
    expect(animation.fr).toBeGreaterThan(0);
    expect(animation.op).toBeGreaterThan(0);
    expect(animation.w).toBeGreaterThan(0);
    expect(animation.h).toBeGreaterThan(0);
    expect(animation.layers.length).toBeGreaterThan(0);
    // Collects groups at any depth, a parent before its children: a group holding a path and an
    // inner group yields the outer one, then the inner one. Shapes that are not groups are
    // dropped.
    const groups = (shapes: Shape[]): Shape[] =>
      shapes.flatMap((s) => (s.ty === 'gr' ? [s, ...groups(s.it ?? [])] : []));
    for (const layer of animation.layers) {
      // A layer with a smaller `op` would vanish before the animation ends.
      expect(layer.op).toBe(animation.op);
      expect(Object.keys(layer.ks).sort()).toEqual(['a', 'o', 'p', 'r', 's']);
      // every group ends with its transform, or players skip it
      for (const group of groups(layer.shapes ?? []))
        expect(group.it?.[group.it.length - 1].ty).toBe('tr');
    }
  });

  describe('reward rays', () => {
    // Looked up while the tests are being collected, so a missing entry makes the next line throw
    // before any test of this group runs.
    const rays = getAnimation('rewardLotties', 'rewardBGRays') as any; // the file's own shape, read field by field
    const layer = rays.layers[0];

    it('is one picture of rays turning twice around the centre of a 255 frame', () => {
      expect(rays).toMatchObject({
        v: '5.5.7',
        nm: 'circle bg',
        w: 255,
        h: 255,
        fr: 29.97,
        ip: 0,
        op: 181,
      });
      expect(rays.layers).toHaveLength(1);
      expect(layer).toMatchObject({ ty: 2, refId: 'image_0', ip: 0, op: 181 });
      expect(rays.assets).toEqual([
        expect.objectContaining({ id: 'image_0', w: 255, h: 255, e: 1 }),
      ]);
      expect(rays.assets[0].p).toMatch(/^data:image\/png;base64,iVBORw0KGgo/);
      // Position and anchor are both half of 255, so the picture turns around its own middle and
      // stays centred in the frame.
      expect(layer.ks).toMatchObject({
        o: { a: 0, k: 100 },
        p: { a: 0, k: [127.5, 127.5, 0] },
        a: { a: 0, k: [127.5, 127.5, 0] },
        s: { a: 0, k: [100, 100, 100] },
      });
      // Each pair is a keyframe's time in frames and its angle in degrees: from 0 to 720, two full
      // turns, over the whole 181 frames.
      expect(layer.ks.r.k.map((key: { t: number; s: number[] }) => [key.t, key.s[0]])).toEqual([
        [0, 0],
        [181, 720],
      ]);
    });

    it.each([
      [1, 6.04],
      [0.4, 15.1],
      [0.3, 20.1],
    ])('at speed %p makes its two turns in about %p seconds', (speed, seconds) => {
      // 181 frames at 29.97 a second last 6.04 s. Speed 0.4 stretches that to 15.10 s and 0.3 to
      // 20.13 s, within the 0.05 that one decimal allows.
      expect((rays.op - rays.ip) / rays.fr / speed).toBeCloseTo(seconds, 1);
    });
  });
});
