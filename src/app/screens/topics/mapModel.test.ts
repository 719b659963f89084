/*
 * Pins down how the topic map turns server details into rows, buttons, labels, stars and
 * percentages. Small builders make the input records, and the expected values are written out in
 * full, so a changed rule shows up as a changed row or label. The row tests follow one path:
 * `constructBaseList` lays the rows out, then `walkRow` gives the rows as they stand after one leg
 * has been walked.
 */
import {
  constructBaseList,
  createButtonList,
  getAttemptString,
  getStarName,
  ordinalSuffix,
  readProgress,
  unitsPercent,
  walkRow,
  type MapTexts,
  type TopicMapDetails,
  type TopicUnit,
} from './mapModel';

/**
 * The 'st' and 'th' texts are endings set after a number, while the second and third texts already
 * contain theirs.
 */
const TEXTS: MapTexts = {
  startText: 'Start',
  continueText: 'Continue',
  higherLevelLabel: 'Higher Level',
  howIdidText: 'See How I Did',
  staredPularText: 'Starred Questions',
  stAttemptText: 'st attempt',
  secondAttemptText: '2nd attempt',
  thirdAttemptText: '3rd attempt',
  thAttemptText: 'th attempt',
};

/**
 * `n` shapes the id and name only. Row titles come from the place in the list, which is why unit 5
 * can appear as row '1' of the higher level.
 */
const unit = (n: number, unitStatus: string, contentAccuracy = 0): TopicUnit => ({
  unitID: `U${n}`,
  unitName: `Unit ${n}`,
  unitStatus,
  contentAccuracy,
});

function details(
  units: TopicUnit[],
  extra: Partial<NonNullable<TopicMapDetails['topicData']>> = {},
) {
  // `extra` is spread last, so a test can replace the empty higher-level list. `satisfies` checks
  // the shape yet keeps the exact type, which lets a test spread `input.topicData` without a check
  // for undefined.
  return {
    topicData: { unitList: units, higherLevelUnitList: [], ...extra },
    contentDetails: { contentID: 'T1', contentAttemptNumber: 1 },
    userInformation: { avatar: 'https://pics.example/me.png' },
  } satisfies TopicMapDetails;
}

/**
 * Reduces rows to the compared columns, in this order: type, title, position, active, flag, bottom
 * edge, duration. A null list becomes an empty one, so a missing layout fails as a plain mismatch.
 */
const pick = (rows: ReturnType<typeof constructBaseList>) =>
  (rows ?? []).map((r) => [
    r.type,
    r.title,
    r.position,
    r.isActive,
    r.showFlag,
    r.showBottomEdge,
    r.animationDuration,
  ]);

describe('constructBaseList', () => {
  it('builds nothing from an empty unit list', () => {
    // No units gives null, not an empty array, so callers must test for it before reading rows.
    expect(constructBaseList(details([]))).toBeNull();
  });

  it('lays out the topic path: the walked legs drawn at once, the current one walked', () => {
    const input = details([
      unit(1, 'completed', 95),
      unit(2, 'completed', 60),
      unit(3, 'in-progress'),
      unit(4, ''),
    ]);
    // A text copy taken before the call; comparing it afterwards shows that the builder leaves its
    // input unchanged.
    const before = JSON.stringify(input);
    // Four units give five rows, because a 'GO' row comes first; a unit's row index therefore
    // equals its number. Unit 3 is in progress, so row 3 gets the 5000 ms leg and stays inactive
    // until walked, while the other legs take 50 ms.
    const rows = constructBaseList(input);
    expect(pick(rows)).toEqual([
      ['lower', 'GO', 'left', true, false, true, 50],
      ['lower', '1', 'right', true, false, false, 50],
      ['lower', '2', 'left', true, false, true, 50],
      ['lower', '3', 'right', false, false, true, 5000],
      ['lower', '4', 'left', false, false, true, 50],
    ]);
    expect(rows?.[1]).toMatchObject({
      topic: 'U1',
      name: 'Unit 1',
      percentage: 95,
      profileUrl: 'https://pics.example/me.png',
      bottomEdgePlay: 'completed',
    });
    expect(rows?.[4].bottomEdgePlay).toBe('');
    expect(JSON.stringify(input)).toBe(before);

    // The walk of row 3 leaves the student's picture there; the 50 ms legs change nothing.
    expect(walkRow(rows!, 2)).toBe(rows);
    // `toBe` above checks identity: a leg with nothing to change returns the very same array. Here
    // row 3 does change, so a new array comes back.
    const walked = walkRow(rows!, 3);
    expect(walked[3]).toMatchObject({ isActive: true, showProfile: true, showFlag: false });
    // The rows held are left as they were: the map redraws from the new ones.
    expect(rows![3]).toMatchObject({ isActive: false, showProfile: false });
  });

  it('walks a completed walk to its end and flags the last row', () => {
    const rows = constructBaseList(details([unit(1, 'completed'), unit(2, 'completed')]))!;
    // With both units completed the walk goes to the last row, which starts inactive and
    // unflagged. The flag appears only once `walkRow` has run on it.
    expect(pick(rows).at(-1)).toEqual(['lower', '2', 'left', false, false, true, 5000]);
    expect(walkRow(rows, 2)[2]).toMatchObject({
      isActive: true,
      showProfile: true,
      showFlag: true,
    });
  });

  it('walks a topic of one completed unit from the start row, without the flag', () => {
    const rows = constructBaseList(details([unit(1, 'completed')]))!;
    expect(rows[1].animationDuration).toBe(5000);
    // With the third argument true, the finished row becomes active and shows the picture, but its
    // flag stays down.
    expect(walkRow(rows, 1, true)[1]).toMatchObject({
      isActive: true,
      showProfile: true,
      showFlag: false,
    });
  });

  it('adds the higher level after the picture row', () => {
    const input = details([unit(1, 'completed'), unit(2, 'completed')], {
      higherLevelStatus: 'in-progress',
      higherLevelAttemptNumber: 1,
      higherLevelUnitList: [unit(5, 'completed', 40), unit(6, 'in-progress'), unit(7, '')],
    });
    const rows = constructBaseList(input)!;
    // The slow leg now belongs to the higher level's row 2, so the last lower row is flagged at
    // once and takes 50 ms. Higher titles restart at 'GO' and '1'. The picture row carries nothing
    // but its type, hence the undefined columns.
    expect(pick(rows)).toEqual([
      ['lower', 'GO', 'left', true, false, true, 50],
      ['lower', '1', 'right', true, false, false, 50],
      ['lower', '2', 'left', true, true, true, 50],
      ['higherLevelLogo', undefined, undefined, undefined, undefined, undefined, undefined],
      ['higher', 'GO', 'right', true, false, false, 50],
      ['higher', '1', 'left', true, false, true, 50],
      ['higher', '2', 'right', false, false, true, 5000],
      ['higher', '3', 'left', false, false, true, 50],
    ]);
    expect(rows[4].topic).toBeTruthy();
    // Raising the higher-level attempt from 1 to 2 is the sole change, and it leaves that level's
    // 'GO' row inactive.
    const second = constructBaseList({
      ...input,
      topicData: { ...input.topicData, higherLevelAttemptNumber: 2 },
    })!;
    expect(second[4].isActive).toBe(false);
  });

  it('ends with the picture row when the higher level has no units yet, and flags nothing', () => {
    const rows = constructBaseList(
      details([unit(1, 'completed'), unit(2, 'completed')], { higherLevelStatus: 'start' }),
    )!;
    expect(rows.at(-1)).toEqual({ type: 'higherLevelLogo' });
    // The picture row cannot be walked: the same array comes back.
    expect(walkRow(rows, rows.length - 1)).toBe(rows);
    expect(rows[2].showFlag).toBe(false);
  });
});

describe('createButtonList', () => {
  // The three arguments are the three button sources, and the result keeps their order: content
  // buttons, then metrics buttons, then the higher-level one.
  const withButtons = (
    first: TopicMapDetails['contentDetails'],
    more: TopicMapDetails['topicMetrics'] = {},
    higherLevelButton?: string,
  ): TopicMapDetails => ({
    topicData: { unitList: [], higherLevelUnitList: [], higherLevelButton },
    contentDetails: first,
    topicMetrics: more,
  });
  const names = (d: TopicMapDetails, canRevise = false) =>
    createButtonList(d, canRevise, TEXTS).map((b) => [b.type, b.name]);

  // Each case gives a title, the input, the revise permission and the expected pairs. With attempt
  // number 3, 'redo' names the next attempt, the 4th, while 'continue' in second place names the
  // current one, the 3rd. A state without a text of its own, such as 'other', is shown as it
  // stands.
  it.each<[string, TopicMapDetails, boolean, string[][]]>([
    [
      'topic path only',
      withButtons({ contentAttemptNumber: 1, buttons: [{ type: 'learn', state: 'continue' }] }),
      false,
      [['learn', 'Continue']],
    ],
    [
      'with the report and the higher level',
      withButtons(
        { contentAttemptNumber: 1, buttons: [{ type: 'learn', state: 'continue' }] },
        {
          buttons: [
            { type: 'report', state: 'howIDid' },
            { type: 'favourites', state: 'show' },
          ],
        },
        'start',
      ),
      false,
      [
        ['learn', 'Continue'],
        ['report', 'See How I Did'],
        ['favourites', 'Starred Questions'],
        ['higherLevel', 'start Higher Level'],
      ],
    ],
    [
      'completed walk: redo on the fourth attempt, continue in second place',
      withButtons({
        contentAttemptNumber: 3,
        buttons: [
          { type: 'learn', state: 'redo' },
          { type: 'learn', state: 'continue' },
        ],
      }),
      false,
      [
        ['learn', 'Start 4th attempt'],
        ['learn', 'Continue 3rd attempt'],
      ],
    ],
    [
      'revise without permission drops only the first entry',
      withButtons({
        buttons: [
          { type: 'revise', state: 'revise' },
          { type: 'learn', state: 'start' },
        ],
      }),
      false,
      [['learn', 'Start']],
    ],
    [
      'revise with permission stays',
      withButtons({
        buttons: [
          { type: 'revise', state: 'revise' },
          { type: 'learn', state: 'start' },
        ],
      }),
      true,
      [
        ['revise', 'revise'],
        ['learn', 'Start'],
      ],
    ],
    [
      'blank states are dropped',
      withButtons({
        buttons: [
          { type: 'learn', state: '  ' },
          { type: 'report' },
          { type: 'report', state: 'other' },
        ],
      }),
      false,
      [['report', 'other']],
    ],
  ])('%s', (_name, input, canRevise, expected) => {
    expect(names(input, canRevise)).toEqual(expected);
  });

  // The place in the list decides, not a redo before it: here a report button comes first and the
  // attempt is still named.
  it('labels a continue in second place with the attempt', () => {
    const d = withButtons({
      contentAttemptNumber: 2,
      buttons: [
        { type: 'report', state: 'howIDid' },
        { type: 'learn', state: 'continue' },
      ],
    });
    expect(names(d)[1]).toEqual(['learn', 'Continue 2nd attempt']);
  });
});

describe('getAttemptString', () => {
  // 11 and 112 take 'th' although they end in 1 and 2, while 21 takes 'st'.
  it.each([
    [1, 'Start 1st attempt'],
    [2, 'Start 2nd attempt'],
    [3, 'Start 3rd attempt'],
    [4, 'Start 4th attempt'],
    [11, 'Start 11th attempt'],
    [21, 'Start 21st attempt'],
    [112, 'Start 112th attempt'],
  ])('attempt %i reads %s', (n, label) => {
    expect(getAttemptString('Start', n, TEXTS)).toBe(label);
  });

  it('fills a language text that carries the number placeholder', () => {
    // The number replaces the placeholder and is not also put in front, so the label has a single
    // 5.
    expect(
      getAttemptString('Start', 5, { ...TEXTS, thAttemptText: '{attemptNumber}. Versuch' }),
    ).toBe('Start 5. Versuch');
  });

  it('gives the ordinal endings', () => {
    // 11 to 13 are the exceptions to the last-digit rule, and 111 shows that they hold past one
    // hundred.
    expect(
      [1, 2, 3, 4, 11, 12, 13, 21, 22, 23, 101, 111].map((n) => `${n}${ordinalSuffix(n)}`),
    ).toEqual([
      '1st',
      '2nd',
      '3rd',
      '4th',
      '11th',
      '12th',
      '13th',
      '21st',
      '22nd',
      '23rd',
      '101st',
      '111th',
    ]);
  });
});

describe('getStarName', () => {
  // The pairs sit on both sides of each limit: 90 still gives two stars, 50 one, and 35 none,
  // which is undefined rather than a name.
  it.each([
    [100, 'three_stars'],
    [91, 'three_stars'],
    [90, 'two_stars'],
    [51, 'two_stars'],
    [50, 'one_star'],
    [36, 'one_star'],
    [35, undefined],
    [0, undefined],
  ])('%i percent gives %s', (p, name) => {
    expect(getStarName(p)).toBe(name);
  });
});

describe('progress reading', () => {
  // A fraction becomes a rounded percentage: 2/3 is 66.67 and reads 67. A zero divisor or
  // unreadable text gives 0, not NaN or Infinity.
  it.each<[string | number, number]>([
    ['91', 91],
    [91, 91],
    ['40%', 40],
    ['2/5', 40],
    ['1/3', 33],
    ['2/3', 67],
    ['0/4', 0],
    ['3/0', 0],
    ['', 0],
    ['abc', 0],
  ])('%s reads as %i percent', (text, percent) => {
    expect(readProgress(text)).toBe(percent);
  });

  // 1 of 8 is 12.5 and rounds up to 13. No units overall, or an undefined cleared count, gives 0.
  it.each<[number | undefined, number | undefined, number]>([
    [1, 3, 33],
    [2, 3, 67],
    [1, 8, 13],
    [2, 4, 50],
    [0, 4, 0],
    [3, 0, 0],
    [undefined, 5, 0],
  ])('%s of %s units is %i percent', (cleared, overall, percent) => {
    expect(unitsPercent(cleared, overall)).toBe(percent);
  });
});
