// Every named text and language key that the app's code asks for must be in
// the catalogue: a name that is not there reads as undefined on screen, and a
// key that is not there has no English fallback behind it.
import * as fs from 'fs';
import * as path from 'path';

import { LETS_START_LOOKUP, LEVEL_TEST_LOOKUPS, NAMED_TEXT_CATALOGUE } from './catalogue';

const NAMES = new Set<string>(NAMED_TEXT_CATALOGUE.map(([name]) => name));
/**
 * Only the first key of a row counts, not its older key, so a lookup that passes an older key
 * first is reported. The level-test lookups and the start lookup hold further keys that the rows
 * need not contain.
 */
const KEYS = new Set<string>([
  ...NAMED_TEXT_CATALOGUE.map(([, , key]) => key),
  ...Object.values(LEVEL_TEST_LOOKUPS).map(([key]) => key),
  LETS_START_LOOKUP[0],
]);

/** Names read from the record: destructured, as members, or through `getNamedText`. */
function namedTextReads(source: string): string[] {
  const names: string[] = [];
  // The braces must be followed by an optional type and then by `= useLanguage()`. The type part
  // cannot cross a parenthesis, so in `({ visible = false }: CardProps) { const texts =
  // useLanguage()` the props are not taken for named texts.
  for (const [, members] of source.matchAll(
    /\{([^{}]*)\}\s*(?::[^=(){};]+)?=\s*useLanguage\(\s*\)/g,
  )) {
    for (const member of members.split(',')) {
      // Cuts at the first blank, colon or equals sign: `nextText: next` gives `nextText`, and
      // `noSuchText = ""` gives `noSuchText`.
      const name = member.trim().split(/[\s:=]/)[0];
      // A trailing comma leaves an empty piece, and a rest element names no single text.
      if (name && !name.startsWith('...')) names.push(name);
    }
  }
  for (const [, record] of source.matchAll(
    /\b(?:const|let|var)\s+(\w+)\s*=\s*useLanguage\(\s*\)/g,
  )) {
    // `\w+` captured the variable, so it holds no character with a special meaning in a pattern.
    // The first group takes `texts.name` and `texts?.name`, the second `texts["name"]`; just one
    // of them is set per match.
    const reads = new RegExp(
      `\\b${record}\\??\\.(\\w+)|\\b${record}\\[\\s*['"\`](\\w+)['"\`]\\s*\\]`,
      'g',
    );
    for (const match of source.matchAll(reads)) names.push(match[1] ?? match[2]);
  }
  for (const [, name] of source.matchAll(/useLanguage\(\s*\)\??\.(\w+)/g)) names.push(name);
  for (const [, name] of source.matchAll(/getNamedText\(\s*['"`](\w+)['"`]/g)) names.push(name);
  return names;
}

/** Language keys passed as text to the keyed lookup. */
function languageKeyReads(source: string): string[] {
  // A key may hold blanks, so the whole quoted text is captured: `'empty_content '` and
  // `'empty_content'` stay two different keys.
  const calls = /getLanguageDataAccordingToKeys\(\s*(?:'([^']*)'|"([^"]*)")/g;
  return [...source.matchAll(calls)].map((match) => match[1] ?? match[2]);
}

function missing(source: string): string[] {
  return [
    ...namedTextReads(source).filter((name) => !NAMES.has(name)),
    ...languageKeyReads(source).filter((key) => !KEYS.has(key)),
  ];
}

function appSources(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return appSources(full);
    // Test files are left out because they use wrong names on purpose, as the cases below do.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

describe('names and keys the code looks up', () => {
  it.each<[string, string, string[]]>([
    [
      'destructured',
      'const { submitText, nextText: next, noSuchText = "" } = useLanguage();',
      ['noSuchText'],
    ],
    [
      'typed destructuring',
      'const { closeText, wrongName }: NamedTexts = useLanguage();',
      ['wrongName'],
    ],
    [
      'members of a record',
      'const texts = useLanguage();\nreturn texts.uhHoText + texts?.typoText + texts["otherTypo"];',
      ['typoText', 'otherTypo'],
    ],
    [
      'destructured props before a record',
      'function Card({ visible = false }: CardProps) {\n  const texts = useLanguage();\n  return texts.closeText;',
      [],
    ],
    [
      'a member of the call',
      'useLanguage().loggedOutText + useLanguage().logedOutText',
      ['logedOutText'],
    ],
    [
      'one named text',
      'getNamedText(\'idleLoggedOutMsg\', data); getNamedText("idleLogedOutMsg", data)',
      ['idleLogedOutMsg'],
    ],
    [
      'keyed lookups',
      "getLanguageDataAccordingToKeys(\n  'logged_out', 'logged out', 'Logged Out', false, data);\ngetLanguageDataAccordingToKeys('loged_out', 'x', 'y', false, data)",
      ['loged_out'],
    ],
    [
      'keys that end in a blank',
      "getLanguageDataAccordingToKeys('empty_content ', '', '', false, d); getLanguageDataAccordingToKeys('empty_content', '', '', false, d)",
      ['empty_content'],
    ],
  ])('finds what is missing in %s', (_, source, expected) => {
    expect(missing(source)).toEqual(expected);
  });

  it('finds every one of them in the catalogue', () => {
    const src = path.resolve(__dirname, '../../..');
    // Each problem carries its file's path, so a failing run lists where every wrong name stands.
    const problems = appSources(src).flatMap((file) =>
      missing(fs.readFileSync(file, 'utf8')).map((name) => `${path.relative(src, file)}: ${name}`),
    );
    expect(problems).toEqual([]);
  });
});
