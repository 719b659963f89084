/*
 * Guards the icon index from two sides: the module as imported, and its source text as read from
 * disk. Regular expressions turn the source into name-to-file maps, while the imported module
 * shows which names exist and which share one component. The hand-written name lists are the
 * expected state, so adding or removing a picture means changing the index, a list here and the
 * counts together. The last test extends the text check to the table file and the drawn
 * components.
 */
import fs from 'node:fs';
import path from 'node:path';

import * as index from './index';

// Under Jest every picture file is a stub, so what a name draws is read from
// the index's own lines: name -> file.
const source = fs.readFileSync(path.join(__dirname, 'index.ts'), 'utf8');
/**
 * The pattern accepts one statement form only, though \s+ lets the require sit on the next line.
 * An entry written in another form drops out of the map and shows up as a wrong count. The m flag
 * anchors ^ and $ at each line, and matchAll requires the g flag.
 */
const svgFileOf = new Map(
  [
    ...source.matchAll(
      /^export const (\w+): Picture =\s+require\('\.\.\/\.\.\/assets\/images\/([\w-]+\.svg)'\)\.default;$/gm,
    ),
  ].map(([, name, file]) => [name, file]),
);
/**
 * Here a plain space precedes require, so a PNG entry must stay on one line however long it gets.
 * There is also no .default in the pattern.
 */
const pngFileOf = new Map(
  [
    ...source.matchAll(
      /^export const (\w+): ImageSourcePropType = require\('\.\.\/\.\.\/assets\/images\/([\w-]+\.png)'\);$/gm,
    ),
  ].map(([, name, file]) => [name, file]),
);
/**
 * Matches a re-export of exactly one name per line; two names in one pair of braces would not be
 * found.
 */
const drawn = [...source.matchAll(/^export \{ (\w+) \} from '\.\/drawn\/(\w+)';$/gm)].map(
  ([, name]) => name,
);
/**
 * Gives undefined for a name that is not a vector entry, which the tests below rely on to detect
 * gaps.
 */
const fileOf = (name: string) => svgFileOf.get(name);

/**
 * Split on any whitespace, so line breaks are free. A leading or trailing blank inside the
 * backticks would add an empty name and break the count.
 */
const VECTOR_NAMES =
  `Internet AppUpdateIcon HeaderBackground GlowbyAlert YouRecievedSVG Calender ArrowDownRed
  ArrowUpRed LeftWhiteArrow RightWhiteArrow SvgTitle TitleBg Coin SoundSvg ErrorClose ErrorMsgClose Logo
  GuestAccount ArrowDownMaroon ArrowUpMaroon ArrowUp Gift Parents Teachers Email Error CheckedBox UncheckedBox
  Password PasswordSee Cat Dog Rabbit Lion Bear Panda Apple Watermelon Pineapple Mango Strawberry Banana
  Chocolate Cupcake Lollipop Icecream Doghnut Pizza Hamburger Home Back SuvelaLogout ShareImg HomeMenuIcon
  HomeMenuActiveIcon MessageIcon MessageActiveIcon Notification_Icon LeaderboardHigher SettingIcon
  SettingActiveIcon SaveIcon SaveActiveIcon RewardsIcon RewardsActiveIcon Preview_Icon HelpIcon LogoutIcon
  LogoutActiveIcon Ganith Angreji Science Bhasha Urdu Marathi Punjabi Gujarati Telugu Tamil Kannada subjectBg
  ExplanationCorrect ExplanationWrong WhiteCloseIcon Play Locked ChallengeQuestion EffortTag HlTag HomeWork
  WorkSheet ReviceTag TimedTest SadBuddyV2 NeverGiveup_1 NeverGiveup_2 NeverGiveup_3 Try_again_1 Try_again_2
  Try_again_3 You_can_do_it_1 You_can_do_it_2 You_can_do_it_3 HigherMessage Upload CameraWhite StarAdd
  StarAdded PlayWhite PauseWhite SoundWhite GameBg LeftArrowCircle LeftArrowCircleDisabled RightArrowCircle
  RightArrowCircleDisabled CorrectAnswer WrongAnswer CorretGrey WrongGrey Clock ActivityTest DownGreyArrow
  UpGreyArrow StarRemove Accuracy QuestionsDone TimeTaken ArrowUpGrey ButtonBG SvgCardTagPriority
  SvgCardTagRevice Lock FinishFlag HigherLevelMap Done Gold Silver Bronze SelectedBadgeSVG SelectedTitleSVG
  StarBadge1 AddAttachment CloseAttachment SendMail Attached SearchWhite Camera Copy CopyDisabled Correct
  CloseBlue NotificationWhite ONE_ICON WorksheetEmty2 EmptyFour WorkSheetSearchEmpty5 MessageEmpty7
  GameEmptyState8 StarredQuestionEmpty9 TrustedDeviceEmpty11 HomeworkEmptyState HomeWorkSearchEmpty
  RewardEmptyState Leaderboard Message Notification Preview Reward RewardEmptyState10 Save Settings StarBadge
  StarredQuestion Store WhatsApp SurpriseGiftImg`.split(/\s+/);
/**
 * These names resolve through pngFileOf, not through fileOf.
 */
const PNG_NAMES =
  `GlowbyIcon HappyBuddy SadBuddy BoyPng GirlPng NeutralPng SampleImg Ombri_Kesu_Logo call_us
  email_us whatsapp_us OrvellaLogo BrindleLogo TalvorLogo`.split(/\s+/);
/**
 * These have no picture file, so they appear in neither file map and are compared with the
 * re-export lines instead.
 */
const DRAWN_NAMES = [
  'Activitysvg',
  'ComponentImg',
  'Leaves',
  'BackgroundFigure',
  'LeaderboardIcon',
  'FeedbackIcon',
];

// Tables that arrange pictures of the index.
const TABLE_NAMES = ['PicturePasswordSvgs'];

/**
 * Each pair is two exports over one file. Four pairs account for the difference between 177 names
 * and 173 files.
 */
const ALIASES = [
  ['HeaderBackground', 'GlowbyAlert'],
  ['SvgCardTagPriority', 'SvgCardTagRevice'],
  ['StarAdded', 'StarBadge'],
  ['Save', 'StarredQuestion'],
];

// Read by name, as screens do; a plain record keeps the lookups below checked.
const icons: Record<string, unknown> = { ...index };

describe('icon and picture index', () => {
  // The title counts pictures: 177 + 14 + 6 = 197. The table in TABLE_NAMES is one more export, so
  // the module has 198 keys.
  it('exports exactly the 197 picture names: 177 drawings, 14 PNG pictures and 6 drawn in code', () => {
    expect(VECTOR_NAMES).toHaveLength(177);
    // Both sides are sorted, so only the set of names matters. An extra export fails here just as
    // a missing one does.
    expect(Object.keys(icons).sort()).toEqual(
      [...VECTOR_NAMES, ...PNG_NAMES, ...DRAWN_NAMES, ...TABLE_NAMES].sort(),
    );
    // Catches a require whose module has no default export, as .default would then be undefined
    // while the name still exists.
    expect(Object.values(icons).every((picture) => picture !== undefined && picture !== null)).toBe(
      true,
    );
  });

  it('takes each drawing by a require of its own file, never by an import', () => {
    // The bundler evaluates an imported file with the index, but a required
    // one only where its name is first read: one import line and the first
    // screen that shows any picture pays for every drawing again.
    expect(source).not.toMatch(/^import (?!type )/m);
    // The map is keyed by name, so aliases count separately here.
    expect(svgFileOf.size).toBe(177);
  });

  it('gives the drawings 173 distinct files, each drawn for one name or one alias pair', () => {
    // Compares the list with the parsed source, which catches an entry that exists but is written
    // in a form the pattern does not match.
    expect(VECTOR_NAMES.every((name) => fileOf(name) !== undefined)).toBe(true);
    // Fewer files would mean two unrelated names now share a picture; more would mean an alias has
    // been split from its partner.
    expect(new Set(VECTOR_NAMES.map(fileOf)).size).toBe(173);
    const assets = path.join(__dirname, '../../assets/images');
    // Looks at the real folder, because a stubbed picture says nothing about whether its file is
    // there.
    for (const file of [...svgFileOf.values(), ...pngFileOf.values()]) {
      expect(fs.existsSync(path.join(assets, file))).toBe(true);
    }
    expect([...pngFileOf.keys()].sort()).toEqual([...PNG_NAMES].sort());
    // The drawn names are sorted in place, which changes the shared array; no other test depends
    // on its order.
    expect(drawn.sort()).toEqual([...DRAWN_NAMES].sort());
  });

  it('lays out the picture-password rows: six pictures a category, tile 1 first', () => {
    // The table holds components, not names, so each one is traced back by identity to the first
    // export with the same value, and from there to its file. This needs a distinct stub per file;
    // with one shared stub every tile would resolve to the file of Internet, the first name. An
    // unknown component ends up as undefined and fails the comparison.
    const rows = Object.entries(index.PicturePasswordSvgs).map(([category, row]) => [
      category,
      Object.values(row).map((picture) => fileOf(VECTOR_NAMES.find((n) => icons[n] === picture)!)),
    ]);
    // Compared as nested arrays, so the order of categories and of pictures within a row is
    // checked too. Hamburger is not in the food row.
    expect(rows).toEqual([
      ['animals', ['cat.svg', 'dog.svg', 'rabbit.svg', 'lion.svg', 'bear.svg', 'panda.svg']],
      [
        'fruits',
        [
          'apple.svg',
          'watermelon.svg',
          'pineapple.svg',
          'mango.svg',
          'strawberry.svg',
          'banana.svg',
        ],
      ],
      [
        'food',
        [
          'chocolate.svg',
          'cupcake.svg',
          'lollipop.svg',
          'icecream.svg',
          'doghnut.svg',
          'pizza.svg',
        ],
      ],
    ]);
  });

  it.each(ALIASES)('%s and %s draw the same picture', (first, second) => {
    // Identity, not mere likeness: requiring the same file twice yields the same cached module and
    // so the same component.
    expect(icons[first]).toBe(icons[second]);
    expect(fileOf(first)).toBe(fileOf(second));
  });

  it('keeps the file names the app uses for its PNG pictures', () => {
    // toMatchObject checks only the listed entries; the four PNG names left out may change file
    // without failing here.
    expect(Object.fromEntries(pngFileOf)).toMatchObject({
      GlowbyIcon: 'glowby.png',
      HappyBuddy: 'buddy_glowbit_higher.png',
      SadBuddy: 'buddy_sad.png',
      GirlPng: 'girl.png',
      NeutralPng: 'neutral.png',
      SampleImg: 'sample_png.png',
      Ombri_Kesu_Logo: 'Ombri_Kesu_Logo.png',
      call_us: 'call_us.png',
      email_us: 'email_us.png',
      whatsapp_us: 'whatsapp.png',
    });
  });

  it('does not follow the visual theme: it takes nothing but picture files', () => {
    // Test files are left out because they import the testing library, which is not on the allowed
    // list.
    const drawnSources = fs
      .readdirSync(path.join(__dirname, 'drawn'))
      .filter((file) => file.endsWith('.tsx') && !file.includes('.test.'))
      .map((file) => fs.readFileSync(path.join(__dirname, 'drawn', file), 'utf8'));
    const tableSource = fs.readFileSync(path.join(__dirname, 'picturePasswordSvgs.ts'), 'utf8');
    // Collects every quoted specifier that follows from or require(, so re-exports and type
    // imports are checked as well.
    const imported = [source, tableSource, ...drawnSources].flatMap((text) =>
      [...text.matchAll(/(?:from|require\()\s*'([^']+)'/g)].map(([, from]) => from),
    );
    // The list has no entry for the index itself, so the table file and the drawn components
    // cannot take pictures through it. A theme module would not match either.
    const allowed =
      /^(react|react-native|react-native-svg|\.\/drawn\/\w+|\.\/picturePasswordSvgs|\.\.\/\.\.\/assets\/images\/[\w-]+\.(svg|png))$/;
    // Comparing the leftovers with an empty array makes a failure print the offending specifiers.
    expect(imported.filter((from) => !allowed.test(from))).toEqual([]);
  });
});
