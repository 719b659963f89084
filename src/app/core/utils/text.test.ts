/*
 * Checks the text helpers through the names `text.ts` exports, including those it only passes on
 * from sibling modules, so the tables also hold that import path together. Most suites are tables
 * of input and expected result, run without any setup. Two helpers reach outside their arguments
 * and need it: the log is replaced by a mock whose calls are read back, and the clock is pinned
 * while ages are worked out. The HTML check runs twice over one table, without and with a parser
 * in the global scope, because both ways must give the same answers.
 */
import { crashLog } from '../../../platform/crashLog';
import { clock } from './dates';
import {
  appVersionCompare,
  convertFirstCharToCaptial,
  createValidURL,
  generateValidArray,
  getCircularReplacer,
  getLanguageUrl,
  getParsedTimeDifference,
  getProductName,
  getSubString,
  isHTML,
  replaceAll,
  replaceString,
  replaceTwiceString,
  screenLogging,
  slugify,
  unitsCheck,
  validateArrays,
} from './text';

// Jest lifts this call above the imports, so the helpers already get the mock when they load.
jest.mock('../../../platform/crashLog', () => ({
  crashLog: { log: jest.fn(), breadcrumb: jest.fn() },
}));

// Fields compare as numbers: "1.2.10" is above "1.2.9" because 10 > 9, though as text it would
// sort below. A missing field counts as zero, so "1.2" equals "1.2.0".
describe('appVersionCompare', () => {
  it.each([
    ['', '', 0],
    ['', '1', -1],
    ['1.2.10', '1.2.9', 1],
    ['1.2', '1.2.0', 0],
    ['1.2', '1.2.1', -1],
    ['2.0', '10.0', -1],
    ['1.02', '1.2', 0],
    ['1. 2', '1.02', 0],
    // A field that is no number decides nothing; the next one does.
    ['1.a.3', '1.9.2', 1],
    ['1.0-beta', '1.0', 0],
    ['3.1.', '3.1', 0],
  ])('%p against %p is %p', (a, b, expected) => {
    // `toBe` tells 0 from -0, so equal versions must give a plain 0.
    expect(appVersionCompare(a, b)).toBe(expected);
  });
});

describe('getLanguageUrl', () => {
  const base = 'https://learn.example/Quillbeam/';

  // A code without a file of its own falls back to `en_IN.json`. The "toString" row guards the
  // lookup against names every object inherits: a bare `table[code]` would find a function there
  // instead of nothing.
  it.each([
    ['en-IN', 'en_IN.json'],
    ['en', 'en_IN.json'],
    ['en-GB', 'en-GB.json'],
    ['en-US', 'en-US.json'],
    ['hi', 'hi.json'],
    ['ta', 'ta.json'],
    ['fr', 'en_IN.json'],
    ['', 'en_IN.json'],
    ['toString', 'en_IN.json'],
  ])('%p reads %s', (code, file) => {
    expect(getLanguageUrl(code, base)).toBe(`${base}Asset/Student/translation/${file}`);
  });

  it('takes its base as the API address cut before its last "Framework"', () => {
    const apiBase = 'https://learn.example/Quillbeam/Framework/Quillbeam';
    // The cut stops just before the last "Framework" and so keeps the slash in front of it. The
    // address needs that slash, because "Asset" is joined straight onto the base.
    expect(getLanguageUrl('hi', getSubString(apiBase, 'https', 'Framework'))).toBe(
      'https://learn.example/Quillbeam/Asset/Student/translation/hi.json',
    );
  });
});

describe('getProductName', () => {
  // Codes match exactly and in upper case. An unknown, lower-case, empty or missing code gives the
  // plain product name.
  it.each([
    ['QL1', 'Quillbeam'],
    ['QL2', 'QLE'],
    ['QL3', 'QLS'],
    ['QL4', 'QLHi'],
    ['QL5', 'QLUr'],
    ['QL6', 'QLMa'],
    ['QL7', 'QLPu'],
    ['QL8', 'QLGu'],
    ['QL9', 'QLTe'],
    ['QL10', 'QLTa'],
    ['QL11', 'QLKa'],
    ['QL12', 'Quillbeam'],
    ['ql2', 'Quillbeam'],
    ['', 'Quillbeam'],
    [undefined, 'Quillbeam'],
  ])('%p is %p', (code, name) => {
    expect(getProductName(code)).toBe(name);
  });
});

describe('screenLogging', () => {
  const log = crashLog.log as jest.Mock;
  // The mock keeps its calls from row to row; without this the exact list compared below would
  // also hold the lines of earlier rows.
  beforeEach(() => log.mockClear());

  // Without a record the bare screen name is logged, otherwise a JSON text. Its members keep one
  // order whatever the record's own, and `grade` is not passed on. A missing member is left out
  // while a null one stays as null, and `isB2CUser` becomes the text "true" or "false", with
  // "false" when it is missing.
  it.each([
    ['no record', undefined, 'HomeScreen'],
    ['a null record', null, 'HomeScreen'],
    [
      'a full record, members in fixed order',
      { isB2CUser: true, subject: 'Maths', userType: 'vernacular', username: 'asha', grade: 5 },
      '{"screenname":"HomeScreen","username":"asha","userType":"vernacular","subject":"Maths","isB2CUser":"true"}',
    ],
    [
      'a record without userType, with a null subject',
      { username: 'asha', subject: null },
      '{"screenname":"HomeScreen","username":"asha","subject":null,"isB2CUser":"false"}',
    ],
    ['an empty record', {}, '{"screenname":"HomeScreen","isB2CUser":"false"}'],
  ])('with %s', (_name, user, line) => {
    screenLogging('HomeScreen', user);
    // One call with one argument: a second line or an extra argument fails too.
    expect(log.mock.calls).toEqual([[line]]);
  });
});

describe('getSubString', () => {
  // In the second row "https" does not occur in an "http" address, so the cut starts at position 0
  // and the whole front is kept. In the last row `start` is at 3 and the missing end counts as 0,
  // so the slice runs from 0 to 3 and gives "xx-".
  it.each([
    ['https://a.example/Q/Framework/Q', 'https', 'Framework', 'https://a.example/Q/'],
    ['http://localhost:8080/Q/Framework/Q', 'https', 'Framework', 'http://localhost:8080/Q/'],
    ['a/Framework/b/Framework/c', 'a', 'Framework', 'a/Framework/b/'],
    // The end marker is missing: position 0, so the two ends swap.
    ['xx-start-yy', 'start', 'nowhere', 'xx-'],
  ])('of %p from %p to %p is %p', (text, start, end, expected) => {
    expect(getSubString(text, start, end)).toBe(expected);
  });
});

describe('replaceString, replaceTwiceString and replaceAll', () => {
  const units = '{{unitsCleared}} out of {{unitsOverall}} units completed';

  // Each row carries a function, as the three helpers take different arguments. Braces go from the
  // whole text before any marker is filled, which is why an unfilled marker still loses its own.
  // The "$& $1" row would come out changed if the replacement were handed over as a string, since
  // `replace` gives those signs a meaning.
  it.each<[string, () => string, string]>([
    [
      'both markers filled',
      () => replaceTwiceString(units, 'unitsCleared', 3, 'unitsOverall', 5),
      '3 out of 5 units completed',
    ],
    [
      'one marker filled, the other left without braces',
      () => replaceString(units, 'unitsCleared', 3),
      '3 out of unitsOverall units completed',
    ],
    [
      'only the first occurrence',
      () => replaceString('{{name}} and {{name}}', 'name', 'Asha'),
      'Asha and name',
    ],
    [
      'a marker without braces',
      () => replaceString('Hey userName', 'userName', 'Asha'),
      'Hey Asha',
    ],
    [
      'replacement text kept literally',
      () => replaceString('{{total}} questions', 'total', '$& $1'),
      '$& $1 questions',
    ],
    ['a marker that is not there', () => replaceString('{plain}', 'name', 'x'), 'plain'],
    ['nothing as value', () => replaceString(undefined, 'name', 'x'), ''],
    ['nothing as replacement', () => replaceString('Hi name', 'name', null), 'Hi '],
    [
      'every match of a pattern',
      () => replaceAll('one<br>two<br>{three}', '<br>', '\n'),
      'one\ntwo\nthree',
    ],
    ['a date', () => replaceAll('05/03/2024', '/', '-'), '05-03-2024'],
  ])('%s', (_name, run, expected) => {
    expect(run()).toBe(expected);
  });
});

describe('slugify', () => {
  // The first row passes through every step: "q & a  time!" becomes "q_&_a_time!", then
  // "q_-and-_a_time!", and last loses the "!". Only hyphens are trimmed at the ends, so the line
  // break after "Store" stays as an underscore. Accented letters are dropped, not turned into
  // plain ones.
  it.each([
    ['Q & A  Time!', 'q_-and-_a_time'],
    ['-Hello-World-', 'hello-world'],
    ['Welcome to Quillbeam', 'welcome_to_quillbeam'],
    ['Daily Streak', 'daily_streak'],
    ['Glowbits  Store\n', 'glowbits_store_'],
    ['Café', 'caf'],
  ])('%p is %p', (text, slug) => {
    expect(slugify(text)).toBe(slug);
  });
});

describe('getParsedTimeDifference', () => {
  // Half past midnight on 5 March 2024, local time; months count from 0. So close to midnight,
  // 23:59 the day before is only 31 minutes ago and must still read "Yesterday", which shows that
  // calendar days count and not spans of 24 hours.
  beforeEach(() => jest.spyOn(clock, 'now').mockReturnValue(new Date(2024, 2, 5, 0, 30)));
  // Puts the real clock back for the suites that follow.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['earlier today', '2024-03-05T00:05:00', '12:05 am'],
    ['an afternoon today', '2024-03-05 15:07', '3:07 pm'],
    ['late the day before', '2024-03-04T23:59:00', 'Yesterday'],
    ['two days before', '2024-03-03T23:59:00', '03 Mar'],
    ['a text that is not a date', 'today', ''],
  ])('%s', (_name, time, expected) => {
    expect(getParsedTimeDifference(time)).toBe(expected);
  });
});

describe('small text helpers', () => {
  // The accented letter and the "#" stay as they are, where `encodeURIComponent` would change
  // both.
  it('createValidURL encodes spaces only', () => {
    expect(createValidURL('https://a.example/voice over/é#1 .mp3')).toBe(
      'https://a.example/voice%20over/é#1%20.mp3',
    );
  });

  // Zero takes the singular, because the plural starts above 1.
  it.each([
    [0, '0 unit'],
    [1, '1 unit'],
    [2, '2 units'],
  ])('unitsCheck(%p) is %p', (n, text) => {
    expect(unitsCheck(n)).toBe(text);
  });

  // The first list must be contained in the second, whatever the order or extra members; an empty
  // first list passes even against no list. The blank after the comma stays in " b", as the parts
  // are not trimmed.
  it('validateArrays, generateValidArray and convertFirstCharToCaptial', () => {
    expect(validateArrays([1, '2'], ['2', 1, 3])).toBe(true);
    expect(validateArrays(['a'], undefined)).toBe(false);
    expect(validateArrays([], undefined)).toBe(true);
    expect(generateValidArray(`['a', "b"]`)).toEqual(['a', ' b']);
    expect(convertFirstCharToCaptial('hello World')).toBe('Hello World');
    expect(convertFirstCharToCaptial('')).toBe('');
  });

  // `isHTML` looks for a global `DOMParser` on every call, so setting or removing it is enough to
  // switch between its two ways.
  describe.each([
    ['the phone platforms (no HTML parser)', false],
    ['the web (an HTML parser)', true],
  ])('isHTML on %s', (_platform, withParser) => {
    beforeAll(() => {
      if (withParser) {
        const { JSDOM } = require('jsdom');
        (globalThis as { DOMParser?: unknown }).DOMParser = new JSDOM().window.DOMParser;
      }
    });
    afterAll(() => {
      delete (globalThis as { DOMParser?: unknown }).DOMParser;
    });

    // "a < b" is no tag, because a letter must follow the "<" directly. `title` and `meta` land in
    // the head: the parser leaves the body without children, and the pattern search skips them by
    // name.
    it.each([
      ['<p>text</p>', true],
      ['plain <b>bold</b>', true],
      ['<img src="x.png"/>', true],
      ['a < b and c > d', false],
      ['<title>x</title><meta charset="utf-8">', false],
      ['', false],
    ])('%p is %p', (text, expected) => {
      expect(isHTML(text)).toBe(expected);
    });
  });

  // An object counts as met even when it is no cycle: `b` goes because `a` already showed the same
  // object, and `self` because it is the record itself.
  it('getCircularReplacer leaves out objects met a second time', () => {
    const shared = { id: 1 };
    const record: Record<string, unknown> = { a: shared, b: shared };
    record.self = record;
    expect(JSON.stringify(record, getCircularReplacer())).toBe('{"a":{"id":1}}');
  });
});
