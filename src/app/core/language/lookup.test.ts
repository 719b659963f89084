/*
 * Checks how a language file, well formed or not, becomes the texts on screen. First the
 * catalogue's own rows drive the checks, so a new row is covered without a new case. Then a table
 * of single cases pins the rules for presence, emptiness, braces, line breaks and button texts,
 * running each through both `buildNamedTexts` and `getNamedText`. The rest calls the keyed lookup
 * directly and checks texts that ignore the file. The lookups get their file and context as
 * arguments, so the tests need no stores and no set order.
 */
import { TEXTFONTSIZE } from '../constants';
import { LEVEL_TEST_LOOKUPS, NAMED_TEXT_CATALOGUE, type TextKind } from './catalogue';
import {
  buildNamedTexts,
  getLanguageDataAccordingToKeys,
  getNamedText,
  type LanguageContext,
  type NamedTexts,
} from './lookup';

/**
 * Kinds whose text is read from `btn` before or instead of the top level. `letsGoBtnText` reads it
 * too, but its kind is `computed`, so the key test below adds it by name.
 */
const BUTTON_KINDS: TextKind[] = ['keyedButton', 'directButton', 'setButton'];

describe('the catalogue', () => {
  it('has unique names and the expected number of members of each kind', () => {
    const names = NAMED_TEXT_CATALOGUE.map(([name]) => name);
    // A repeated name would make the later row win without a sound: the record and the name map
    // both keep one entry per name.
    expect(new Set(names).size).toBe(names.length);

    const kinds: Record<string, number> = {};
    for (const [, kind] of NAMED_TEXT_CATALOGUE) kinds[kind] = (kinds[kind] ?? 0) + 1;
    // A kind outside this list fails as well, since its tally would be an extra member. The ten
    // counts add up to 430, so a row added, removed or moved to another kind needs a change here,
    // and in the total below when the number of rows changes.
    expect(kinds).toEqual({
      keyed: 241,
      keyedButton: 28,
      direct: 92,
      directButton: 16,
      setButton: 2,
      directText: 1,
      keyedMarker: 3,
      computed: 3,
      fontSize: 1,
      fixed: 43,
    });
    expect(names).toHaveLength(430);
  });

  it('builds a record with exactly the catalogue members', () => {
    expect(Object.keys(buildNamedTexts(null)).sort()).toEqual(
      NAMED_TEXT_CATALOGUE.map(([name]) => name).sort(),
    );
  });

  // None of these holds a usable key. The list contains `uh_oh` one level down, which shows that a
  // list is treated as absent and not searched.
  it.each<[string, unknown]>([
    ['null', null],
    ['undefined', undefined],
    ['a text', 'not a language file'],
    ['a number', 42],
    ['a list', [{ uh_oh: 'x' }]],
    ['an empty object', {}],
  ])('gives every fallback exactly, braces included, for %s', (_, languageData) => {
    const screening = buildNamedTexts(languageData, { isScreenTestActive: true });
    const level = buildNamedTexts(languageData, { isScreenTestActive: false });
    for (const [name, kind, , , fallback] of NAMED_TEXT_CATALOGUE) {
      // The font size comes from the language code and not from the row's fallback; without a code
      // it is `Text16`.
      if (kind === 'fontSize') {
        expect(screening.isTamilLang).toBe(TEXTFONTSIZE.Text16);
        continue;
      }
      expect([name, screening[name]]).toEqual([name, fallback]);
      // With the flag off, the members listed in the level-test lookups take the third entry there
      // as their fallback; the rest keep their row's.
      const levelFallback =
        name in LEVEL_TEST_LOOKUPS
          ? LEVEL_TEST_LOOKUPS[name as keyof typeof LEVEL_TEST_LOOKUPS][2]
          : fallback;
      expect([name, level[name]]).toEqual([name, levelFallback]);
    }
    expect(screening.outOfUnitsCompleted).toBe(
      '{{unitsCleared}} out of {{unitsOverall}} units completed',
    );
  });

  it('fills every text member from its own key, from `btn` for button kinds', () => {
    for (const [name, kind, key] of NAMED_TEXT_CATALOGUE) {
      // Neither a font size nor a text without a key is looked up.
      if (kind === 'fontSize' || kind === 'fixed') continue;
      // The row's key stands at both levels with different prefixes, so the result shows which
      // level was read. For `submitText` with key `submit` the file is `{ submit: 'top
      // submitText', btn: { submit: 'button submitText' } }`, and the direct button lookup gives
      // `button submitText`.
      const file = { [key]: `top ${name}`, btn: { [key]: `button ${name}` } };
      // The flag must be on: without it, members with a level-test lookup would search for that
      // lookup's key and not for the row's.
      const texts = buildNamedTexts(file, { isScreenTestActive: true });
      const fromButtons = BUTTON_KINDS.includes(kind) || name === 'letsGoBtnText';
      // Only the prefix is compared, because a `keyedMarker` row takes its marker word out of the
      // found text and may cut into the name.
      expect([name, texts[name]]).toEqual([
        name,
        expect.stringMatching(fromButtons ? /^button / : /^top /),
      ]);
    }
  });
});

/**
 * The optional `context` stands last, so a case that needs neither flag nor language leaves it out
 * and runs with an empty one.
 */
type Case = [
  description: string,
  languageData: unknown,
  member: keyof NamedTexts,
  expected: unknown,
  context?: LanguageContext,
];

// Two orders of steps show in the results. An empty `out_of_units_completed` is present, so the
// fallback passes through the clean-up and loses its braces, while a missing key returns it
// untouched. `Submitted {{submittedOn}} on` loses its braces first and its marker second, which
// leaves two blanks before `on`.
describe('the lookup rules', () => {
  // One case per line reads as a table.
  // prettier-ignore
  it.each<Case>([
    // Key against older key: presence decides, emptiness gives the fallback.
    ['present but empty key beats a filled older key', { uh_oh: '', 'uh oh': 'Oh!' }, 'uhHoText', 'Uh-oh!'],
    ['older key alone supplies the text', { 'uh oh': 'Oh!' }, 'uhHoText', 'Oh!'],
    ['null key gives the fallback', { uh_oh: null, 'uh oh': 'Oh!' }, 'uhHoText', 'Uh-oh!'],
    ['zero gives the fallback', { uh_oh: 0 }, 'uhHoText', 'Uh-oh!'],
    ['false gives the fallback', { uh_oh: false }, 'uhHoText', 'Uh-oh!'],
    ['key with a capital does not match', { Uh_oh: 'Oh!' }, 'uhHoText', 'Uh-oh!'],
    ['key with a trailing blank does not match', { 'uh_oh ': 'Oh!' }, 'uhHoText', 'Uh-oh!'],
    ['a number shows its digits', { uh_oh: 12 }, 'uhHoText', '12'],
    ['an object is no text', { uh_oh: { a: 1 } }, 'uhHoText', 'Uh-oh!'],
    ['a list is no text', { uh_oh: ['a'] }, 'uhHoText', 'Uh-oh!'],
    ['QLE supplies the English subject', { QLE: 'Angrezi' }, 'englishSubjectText', 'Angrezi'],
    ['QLS supplies the science subject', { QLS: 'Vigyan' }, 'scienceSubjectText', 'Vigyan'],
    ['older key of session time-out', { it_look_like_sessiontimeout: 'Done' }, 'sessionTimedOut', 'Done'],
    // Keys that end in a blank are the real keys.
    ['empty content without its blank', { empty_content: 'EC' }, 'emptyContent', 'Empty Content'],
    ['empty content with its blank', { 'empty_content ': 'EC' }, 'emptyContent', 'EC'],
    ['older empty content key with its blank', { 'empty content ': 'EC' }, 'emptyContent', 'EC'],
    // Braces and line breaks.
    ['found text: "<br>" becomes a line break', { uh_oh: 'Uh<br>oh<br>!' }, 'uhHoText', 'Uh\noh\n!'],
    ['found text loses its braces', { out_of_units_completed: '{{unitsCleared}} of {{unitsOverall}}' }, 'outOfUnitsCompleted', 'unitsCleared of unitsOverall'],
    ['empty found text gives the fallback without braces', { out_of_units_completed: '' }, 'outOfUnitsCompleted', 'unitsCleared out of unitsOverall units completed'],
    ['fallback of a missing text keeps its braces', { uh_oh: 'x' }, 'onlyAplhaPassRules', 'Only alphabets {a-z and A-Z}, numbers {0-9} and special characters {. - _  @} are allowed in a password. Do not use other characters.'],
    ['direct text keeps "<br>" and braces', { out_of_unit_completed: '{{a}}<br>{b}' }, 'outOfUnitCompleted', '{{a}}<br>{b}'],
    // Direct lookups hand the value over unchanged.
    ['direct empty text stays empty', { unit: '' }, 'UnitTxt', ''],
    ['direct null stays null', { units: null }, 'UnitsTxt', null],
    ['direct maths subject', { Quillbeam: 'Ganit' }, 'mathsSubject', 'Ganit'],
    ['direct object is no text', { unit: { a: 1 } }, 'UnitTxt', 'Unit'],
    ['direct lookup ignores btn', { btn: { unit: 'U' } }, 'UnitTxt', 'Unit'],
    ['userNameText keeps its braces', { hey: 'Hi {{userName}}' }, 'userNameText', 'Hi {{userName}}'],
    ['userNameText of a number', { hey: 7 }, 'userNameText', '7'],
    ['userNameText of null', { hey: null }, 'userNameText', 'Hey {{userName}}'],
    // Buttons: `btn` first, then the top level.
    ['btn older key beats the top-level key', { try_again: 'Top', btn: { 'try again': 'Btn' } }, 'tryAgainBtnText', 'Btn'],
    ['btn key beats the btn older key', { btn: { try_again: 'Key', 'try again': 'Old' } }, 'tryAgainBtnText', 'Key'],
    ['btn empty key gives the fallback', { try_again: 'Top', btn: { try_again: '' } }, 'tryAgainBtnText', 'Try Again'],
    ['button text missing from btn comes from the top', { try_again: 'Top', btn: {} }, 'tryAgainBtnText', 'Top'],
    ['btn found text loses braces and "<br>"', { btn: { try_again: '{Try}<br>again' } }, 'tryAgainBtnText', 'Try\nagain'],
    ['a btn that is no object counts as absent', { try_again: 'Top', btn: 'x' }, 'tryAgainBtnText', 'Top'],
    ['a btn list counts as absent', { btn: ['Btn'], submit: 'S' }, 'submitText', 'Submit'],
    ['a keyed text that is not a button ignores btn', { btn: { uh_oh: 'Btn' } }, 'uhHoText', 'Uh-oh!'],
    ['direct button ignores the top level', { submit: 'Top' }, 'submitText', 'Submit'],
    ['direct button empty text stays empty', { btn: { submit: '' } }, 'submitText', ''],
    ['direct button keeps braces', { btn: { submit: '{Go}' } }, 'submitText', '{Go}'],
    ['set button: empty counts as missing', { btn: { login: '' } }, 'loginBtnName', 'Login'],
    ['set button: filled text unchanged', { btn: { login: '{Sign in}' } }, 'loginBtnName', '{Sign in}'],
    ['set button ignores the top level', { login: 'Top' }, 'loginBtnName', 'Login'],
    ['set button: an object is no text', { btn: { login: { a: 1 } } }, 'loginBtnName', 'Login'],
    // The start button.
    ['lets_start stands in for a missing lets_go', { btn: { lets_start: 'Start!' } }, 'letsGoBtnText', 'Start!'],
    ['an empty lets_go gives the fallback', { btn: { lets_go: '', lets_start: 'Start!' } }, 'letsGoBtnText', 'Let’s go!'],
    ['an empty lets_start gives the fallback', { btn: { lets_start: '' } }, 'letsGoBtnText', 'Let’s go!'],
    ['lets_go alone at the top level is not used', { lets_go: 'Go' }, 'letsGoBtnText', 'Let’s go!'],
    // Texts whose marker word is removed.
    ['submitted on loses braces and marker', { submitted_on: 'Submitted {{submittedOn}} on' }, 'submittedOnText', 'Submitted  on'],
    ['due on loses its marker', { due_on: 'Due on endDateTime' }, 'dueOnText', 'Due on '],
    ['was-due-on does not take the due-on text', { due_on: 'Due' }, 'wasdueOnText', 'Was Due on'],
    ['was-due-on from its older key', { 'was due on': 'Was due {{wasendDateTime}}' }, 'wasdueOnText', 'Was due '],
    // Members that follow the app store.
    ['screening title', { screening_test: 'S', level_test: 'L' }, 'titleText', 'S', { isScreenTestActive: true }],
    ['level title', { screening_test: 'S', level_test: 'L' }, 'titleText', 'L', { isScreenTestActive: false }],
    ['level instruction by default', null, 'testInstuction', LEVEL_TEST_LOOKUPS.testInstuction[2]],
    ['Tamil font size', null, 'isTamilLang', TEXTFONTSIZE.Text12, { userLanguage: 'ta' }],
    ['Hindi font size', null, 'isTamilLang', TEXTFONTSIZE.Text16, { userLanguage: 'hi' }],
    ['English font size', null, 'isTamilLang', TEXTFONTSIZE.Text16, { userLanguage: 'en-IN' }],
    ['font size for a capitalised code', null, 'isTamilLang', TEXTFONTSIZE.Text16, { userLanguage: 'TA' }],
    ['font size without a language', null, 'isTamilLang', TEXTFONTSIZE.Text16, { userLanguage: '' }],
  ])('%s', (_, languageData, member, expected, context = {}) => {
    expect(buildNamedTexts(languageData, context)[member]).toEqual(expected);
    // The single lookup must agree with the whole record, as code outside rendering relies on it
    // for the same text.
    expect(getNamedText(member, languageData, context)).toEqual(expected);
  });

  it('looks up one text by keys for code that does not render', () => {
    const idle = [
      'idle_logged_out_msg',
      'you has been idle for long time!,please login again to continue',
    ];
    const fallback = 'You has been idle for long time!,Please login again to continue';
    expect(getLanguageDataAccordingToKeys(idle[0], idle[1], fallback, false, null)).toBe(fallback);
    // Only the older key is present, so its value is used, and being a found text it loses its
    // braces: `Idle {x}` becomes `Idle x`.
    expect(
      getLanguageDataAccordingToKeys(idle[0], idle[1], fallback, false, { [idle[1]]: 'Idle {x}' }),
    ).toBe('Idle x');
    // A fallback returned because nothing was found is untouched.
    expect(getLanguageDataAccordingToKeys('k', 'o', '{a}<br>b', true, { btn: {} })).toBe(
      '{a}<br>b',
    );
  });
});

describe('texts no language file has a key for', () => {
  it('stay English whatever the language file holds', () => {
    // The file offers member names and an English text as keys, some at the top and one under
    // `btn`; a `fixed` row returns its fallback without looking at them.
    const file = {
      '': 'Leer',
      effortModeText: 'Modus',
      'Effort Mode !': 'Modus',
      btn: { '': 'Leer', effortGoText: 'Los' },
    };
    const texts = buildNamedTexts(file);
    // `{{trialsLeft}}` keeps its braces, because a text returned without a lookup skips the
    // clean-up of found texts.
    expect([texts.effortModeText, texts.effortGoText, texts.trialsLeftText]).toEqual([
      'Effort Mode !',
      "Let's go",
      'WRONG ANSWER, You have {{trialsLeft}} trial left.',
    ]);
    expect(getNamedText('higherLevelAlertText', file)).toBe(
      'Would you like to continue doing a \n higher level topic next time',
    );
  });
});
