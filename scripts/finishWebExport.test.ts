/*
 * Checks how the start script is cut, given compile hints and searched for the typesetter, using a
 * small handmade bundle. The cutting tests work on strings alone. The others work on real files in
 * a temporary folder made afresh for each test, because the functions under test write and delete
 * files there. Names of the cut parts are held against the mock server's own pattern for hashed
 * files.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { HASHED_FILE } from '../mock-server/src/server';
import {
  addCompileHints,
  EAGER_COMPILE_HINT,
  splitBundle,
  startScriptsOf,
  typesetterScriptsOf,
  withSplitStartScript,
} from './finishWebExport';

const moduleLine = (id: number, body: string) => `__d(function(g,r){${body}},${id},[]);`;
const LICENSE = '/**\n * @license Some library\n * __d( in a comment stays with its module\n */';
/**
 * Only four definitions follow directly after a line break, so there are four places to cut and at
 * most five pieces. The mention of `__d(` inside the comment does not begin a line and is no such
 * place.
 */
const BUNDLE = [
  moduleLine(0, 'a'.repeat(40)),
  LICENSE,
  moduleLine(1, 'b'.repeat(40)),
  moduleLine(2, 'c'.repeat(40)),
  moduleLine(3, 'd'.repeat(40)),
  moduleLine(4, 'e'.repeat(40)),
  '__r(0);',
].join('\n');

describe('splitBundle', () => {
  // Asked for two pieces, the cut aims at character 209 of 418 and takes the next definition, at
  // 210. Asked for 50, it runs out of places to cut after five pieces.
  it.each([
    [1, 1],
    [2, 2],
    [4, 4],
    [50, 5],
  ])('cuts a bundle asked for %i pieces into %i, between module definitions', (count, pieces) => {
    const parts = splitBundle(BUNDLE, count);
    expect(parts).toHaveLength(pieces);
    expect(parts.join('')).toBe(BUNDLE);
    for (const part of parts.slice(1)) expect(part.startsWith('__d(')).toBe(true);
    // No piece may hold the start of the licence comment without its end.
    expect(parts.some((part) => part.includes('@license') && !part.includes('*/'))).toBe(false);
  });

  it('keeps code without module definitions whole', () => {
    expect(splitBundle('var a = 1;\nvar b = 2;', 4)).toEqual(['var a = 1;\nvar b = 2;']);
  });
});

describe('the start scripts of an export', () => {
  let dist: string;
  const dir = '/_expo/static/js/web';
  const tag = (name: string) => `<script src="${dir}/${name}" defer></script>`;
  const page = `<html><body>${tag('__runtime-0123456789abcdef.js')}${tag('index-0123456789abcdef0123.js')}</body></html>`;

  beforeEach(() => {
    dist = fs.mkdtempSync(path.join(os.tmpdir(), 'export-'));
    fs.mkdirSync(path.join(dist, dir), { recursive: true });
    fs.writeFileSync(path.join(dist, dir, '__runtime-0123456789abcdef.js'), 'var __d;');
    fs.writeFileSync(path.join(dist, dir, 'index-0123456789abcdef0123.js'), BUNDLE);
  });
  afterEach(() => fs.rmSync(dist, { recursive: true, force: true }));

  it('names the parts of the app script in its place, in order, under hashed names', () => {
    const html = withSplitStartScript(dist, page);
    const scripts = startScriptsOf(html);
    expect(scripts[0]).toBe(`${dir}/__runtime-0123456789abcdef.js`);
    const parts = scripts.slice(1);
    expect(parts).toHaveLength(4);
    for (const part of parts) expect(HASHED_FILE.test(path.basename(part))).toBe(true);
    expect(parts.map((part) => fs.readFileSync(path.join(dist, part), 'utf8')).join('')).toBe(
      BUNDLE,
    );
    expect(fs.existsSync(path.join(dist, dir, 'index-0123456789abcdef0123.js'))).toBe(false);
  });

  it('keeps a script with a source map whole, and moves the map down by the hint line', () => {
    const script = path.join(dist, dir, 'index-0123456789abcdef0123.js');
    // The mere presence of a map beside the script stops the cutting.
    fs.writeFileSync(`${script}.map`, JSON.stringify({ version: 3, mappings: 'AAAA;AACA' }));
    const html = withSplitStartScript(dist, page);
    expect(html).toBe(page);
    addCompileHints(dist, startScriptsOf(html));
    // The second call must change nothing: the hint and the map's shift are applied once.
    addCompileHints(dist, startScriptsOf(html));
    expect(fs.readFileSync(script, 'utf8')).toBe(EAGER_COMPILE_HINT + BUNDLE);
    const map = JSON.parse(fs.readFileSync(`${script}.map`, 'utf8')) as { mappings: string };
    // In `mappings` each semicolon ends one generated line, so a leading one stands for the hint
    // line.
    expect(map.mappings).toBe(';AAAA;AACA');
  });

  it('finds, among the later scripts, the ones that hold the typesetter', () => {
    const later = (name: string, code: string) =>
      fs.writeFileSync(path.join(dist, dir, name), code);
    later(
      'shared-0123456789abcdef0123456789abcdef.js',
      moduleLine(7, 'throw new ParseError("KaTeX parse error: "+e)'),
    );
    later('shared-fedcba9876543210fedcba9876543210.js', moduleLine(8, 'x'));
    later('session-0123456789abcdef0123456789abcdef.js', moduleLine(9, 'y'));
    // The folder also holds both start scripts, which are left out by name; of the three later
    // files only one contains the error text.
    expect(typesetterScriptsOf(dist, startScriptsOf(page))).toEqual([
      `${dir}/shared-0123456789abcdef0123456789abcdef.js`,
    ]);
  });
});
