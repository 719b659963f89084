/**
 * Runs the sizing helpers against chosen devices, loading the module anew for each one after the
 * window and platform are mocked. Lengths are expected to become a percentage of the 414 by 896
 * design screen, rounded to two decimals, and then that share of the actual screen. The audio,
 * text and sorting cases reuse the design phone's copy. This type import is erased at run time, so
 * it loads nothing ahead of the mocks.
 */
type Sizing = typeof import('./sizing');

interface Device {
  width: number;
  height: number;
  os?: 'ios' | 'android';
  isPad?: boolean;
}

// Window metrics are read once when the module loads, so each device gets a
// fresh copy of the module.
function loadSizing({ width, height, os = 'ios', isPad = false }: Device): Sizing {
  let sizing: Sizing | undefined;
  jest.isolateModules(() => {
    // Required inside the isolated registry, so that the mocks land on the same copy of
    // react-native that the sizing module gets.
    const { Dimensions, Platform } = require('react-native');
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
    jest.replaceProperty(Platform, 'OS', os);
    // `replaceProperty` refuses a property that does not exist, while this also adds one.
    Object.defineProperty(Platform, 'isPad', { value: isPad, configurable: true });
    // Must come after the mocks, because the metrics are read during this call.
    sizing = require('./sizing');
  });
  // `isolateModules` runs its callback before it returns, so the variable is set by now.
  return sizing!;
}

const designPhone = loadSizing({ width: 414, height: 896 });

describe('getWp and getHp', () => {
  // [design length, the percentage of the screen it becomes]
  it.each<[number | string | undefined, number]>([
    [undefined, 100],
    [0, 0],
    [20, 4.83],
    ['24', 5.8],
    [-23, -5.56],
    // 0.045 % is stored just below the half and rounds down, although
    // scaling it by 100 first would round it up.
    [0.1863, 0.04],
    [0.3105, 0.07],
  ])('getWp(%p) is %p %% of the width', (length, percent) => {
    // Rounding comes before the multiplication: 20 / 414 is 4.8309 %, kept as 4.83 %, which gives
    // 19.9962 and not 20.
    expect(designPhone.getWp(length)).toBeCloseTo((percent * 414) / 100, 10);
  });

  it.each<[number | string | undefined, number]>([
    [undefined, 100],
    [60, 6.7],
    // Exactly 0.125 %: halves go away from zero.
    [1.12, 0.13],
    [-1.12, -0.13],
    ['11.2', 1.25],
  ])('getHp(%p) is %p %% of the height', (length, percent) => {
    // Likewise 60 / 896 is 6.696 %, rounded to 6.7 %, which gives 60.032.
    expect(designPhone.getHp(length)).toBeCloseTo((percent * 896) / 100, 10);
  });

  it('gives the full screen for no argument and keeps the rounding on other widths', () => {
    expect(designPhone.getWp()).toBe(414);
    expect(designPhone.getHp()).toBe(896);
    expect(designPhone.getWp(20)).toBeCloseTo(19.9962, 10);
    const narrow = loadSizing({ width: 360, height: 640 });
    // The percentage still comes from the design width, so this is 4.83 % of 360.
    expect(narrow.getWp(20)).toBeCloseTo(17.388, 10);
    expect(narrow.getWp()).toBe(360);
  });

  it('reads text lengths as numbers', () => {
    expect(designPhone.getWp('24')).toBe(designPhone.getWp(24));
    expect(designPhone.getHp('-30')).toBe(designPhone.getHp(-30));
  });
});

describe('wp, hp and the orientation variants', () => {
  // Sides of 400 and 800 give round results, such as 2.5 % of 400 being 10, so exact comparison
  // works.
  const phone = loadSizing({ width: 400, height: 800 });

  it('take a plain percentage, with or without a per-cent sign', () => {
    expect(phone.wp('2.5%')).toBe(10);
    expect(phone.wp(2.5)).toBe(10);
    expect(phone.hp('1.4')).toBe(phone.hp('1.4%'));
    expect(phone.getAspectRation()).toBe(0.5);
  });

  // Only the exact text 'PORTRAIT' keeps the sides; the lower-case row swaps them as landscape
  // does, making 50 % wide half of 800.
  it.each([
    ['PORTRAIT', 200, 400],
    ['LANDSCAPE', 400, 200],
    ['portrait', 400, 200],
  ])('in %s, 50 %% is %p wide and %p high', (orientation, width, height) => {
    expect(phone.respWp(orientation, 50)).toBe(width);
    expect(phone.respHp(orientation, 50)).toBe(height);
  });
});

describe('getStatusBarHeight', () => {
  // The iPad and the Android phone are taller than the notched iPhone and still get 20, so height
  // alone does not decide.
  it.each<[string, Device, number]>([
    ['a notched iPhone', { width: 414, height: 896 }, 44],
    ['an older iPhone', { width: 375, height: 667 }, 20],
    ['an iPad', { width: 834, height: 1194, isPad: true }, 20],
    ['an Android phone', { width: 412, height: 915, os: 'android' }, 20],
  ])('is the spacer for %s', (_name, device, height) => {
    expect(loadSizing(device).getStatusBarHeight()).toBe(height);
  });
});

describe('checkForAudio', () => {
  // Only a bare "<audio>" triggers the removal, which then takes the first "controls" anywhere in
  // the text, even a plain word in a paragraph.
  it.each([
    ['no audio tag', '<p controls>x</p>', '<p controls>x</p>'],
    [
      'a bare audio tag: only the first "controls" goes',
      '<audio><source controls></audio><video controls>',
      '<audio><source ></audio><video controls>',
    ],
    [
      '"controls" before the tag goes as well',
      '<p>controls</p><audio></audio>',
      '<p></p><audio></audio>',
    ],
    [
      'an audio tag with attributes',
      '<audio controls src="a.mp3">',
      '<audio controls src="a.mp3">',
    ],
  ])('%s', (_name, html, expected) => {
    expect(designPhone.checkForAudio(html)).toBe(expected);
  });
});

describe('toTitleCase and camelCaseToString', () => {
  // A hyphen starts no new word, so 'x-RAY' becomes 'X-ray', while a leading bracket is passed
  // over and repeated spaces are kept.
  it.each([
    ['hello wORLD', 'Hello World'],
    ['(abc', '(Abc'],
    ['x-RAY', 'X-ray'],
    ['  two  spaces', '  Two  Spaces'],
  ])('toTitleCase(%p) is %p', (text, expected) => {
    expect(designPhone.toTitleCase(text)).toBe(expected);
  });

  // A digit before a capital also gets the space, but none goes between letter and digit. In 'aBC'
  // the two capitals stay together and the second is lowered.
  it.each([
    ['topicMapScreen', 'Topic Map Screen'],
    ['grade10Report', 'Grade10 Report'],
    ['aBC', 'A Bc'],
    ['', ''],
  ])('camelCaseToString(%p) is %p', (text, expected) => {
    expect(designPhone.camelCaseToString(text)).toBe(expected);
  });

  it('takes the empty text by default', () => {
    expect(designPhone.camelCaseToString()).toBe('');
  });
});

describe('sortArrayObject', () => {
  // The three keys give three different orders. As texts, 10 would come before 2 and 7, so the
  // number row also proves a numeric comparison.
  const list = [
    { name: 'banana', n: 10, at: '2024-03-05' },
    { name: 'Apple', n: 2, at: '2024-01-20' },
    { name: 'cherry', n: 7, at: '2023-12-31' },
  ];

  // An order other than 'ascending' sorts downwards, and an unknown type such as 'boolean' leaves
  // the list as it stands.
  it.each([
    ['string', 'name', 'ascending', ['Apple', 'banana', 'cherry']],
    ['string', 'name', 'descending', ['cherry', 'banana', 'Apple']],
    ['number', 'n', 'ascending', ['Apple', 'cherry', 'banana']],
    ['date', 'at', 'ascending', ['cherry', 'Apple', 'banana']],
    ['date', 'at', 'anything else', ['banana', 'Apple', 'cherry']],
    ['boolean', 'name', 'ascending', ['banana', 'Apple', 'cherry']],
  ])('by %s %s %s', (type, key, order, names) => {
    const sorted = designPhone.sortArrayObject(list, key, type, order);
    expect(sorted.map((item) => item.name)).toEqual(names);
  });

  it('returns a deep copy and leaves the input as it was', () => {
    const input = [
      { when: new Date(0), nested: { v: 2 } },
      { when: new Date(1000), nested: { v: 1 } },
    ];
    const sorted = designPhone.sortArrayObject(input, 'when', 'date', 'descending');
    // Dates come back as ISO text, so a caller cannot use Date methods on the sorted copy.
    expect(sorted).toEqual([
      { when: '1970-01-01T00:00:01.000Z', nested: { v: 1 } },
      { when: '1970-01-01T00:00:00.000Z', nested: { v: 2 } },
    ]);
    expect(input[0].when).toBeInstanceOf(Date);
    // Descending order puts the later date first, so `sorted[1]` is the copy of `input[0]`, and
    // their nested objects must be different references.
    expect(sorted[1].nested).not.toBe(input[0].nested);
  });
});
