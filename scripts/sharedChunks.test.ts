/*
 * Exercises the splitting of a bundle into module definitions, their grouping by the chunks that
 * need them, and the rewriting of an export on disk. Small helpers write definitions in the
 * bundler's text form, so the same strings serve as input to the parser and as file contents. The
 * grouping test runs in memory and parses the resulting files again to see which modules each
 * holds. The export tests work on a temporary folder built anew before each test and removed after
 * it.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { cutShared, modulesOf, withSharedChunks, type ModuleDefinition } from './sharedChunks';

/**
 * The closing line break matters: modulesOf cuts only where a line starts with `__d(`, so
 * definitions joined without it would be read as one.
 */
const define = (id: number, deps: number[], body = `m${id}`) =>
  `__d(function(g,r,i,a,m,e,d){${body}},${id},[${deps.join(',')}]);\n`;
/**
 * Spreading the array turns positions into keys: deps [4, 5] become {"0":4,"1":5,"paths":{...}},
 * from which modulesOf drops `paths` and keeps 4 and 5.
 */
const withPaths = (id: number, deps: number[], later: Record<number, string>) =>
  `__d(function(g,r,i,a,m,e,d){x}},${id},${JSON.stringify({ ...deps, paths: later })});\n`;

const mod = (id: number, deps: number[] = []): ModuleDefinition => ({
  id,
  deps,
  code: define(id, deps),
});

describe('modulesOf', () => {
  it('reads each definition, with its dependency list or map, across lines', () => {
    const code = [
      define(1, [2, 3]),
      '__d(function(g,r,i,a,m,e,d){/* a licence\n * on lines */ y},2,[]);\n',
      withPaths(3, [4, 5], { 5: '/_expo/static/js/web/later-0123456789abcdef.js' }),
    ].join('');
    expect(modulesOf(code)?.map(({ id, deps }) => [id, deps])).toEqual([
      [1, [2, 3]],
      [2, []],
      [3, [4, 5]],
    ]);
    // The pieces joined must equal the input, so no text between definitions is lost.
    expect(
      modulesOf(code)
        ?.map((module) => module.code)
        .join(''),
    ).toBe(code);
  });

  // In the first case `__r(1);` stays in the piece of module 1, whose end then no longer matches.
  it.each([
    ['code that is no definition', `${define(1, [])}__r(1);\n`],
    ['a definition it cannot read', '__d(function(){},seven,[]);\n'],
  ])('gives up on %s', (_case, code) => {
    expect(modulesOf(code)).toBeNull();
  });
});

describe('cutShared', () => {
  // 10 and 11 are shared by home and topics (11 only through 10), 12 by
  // topics and session, 13 by every chunk, 14 by none that is seen.
  const common = [mod(10, [11]), mod(11), mod(12), mod(13), mod(14)];
  // 500 is not a common module, so the walk from home passes over it.
  const chunks = {
    home: [mod(1, [10, 13, 500])],
    topics: [mod(2, [10, 12]), mod(3, [13])],
    session: [mod(4, [12, 13])],
  };

  it('puts each common module with the others exactly the same chunks need, through what it requires', () => {
    const { files, needs } = cutShared(common, chunks);
    const idsOf = (name: string) =>
      (modulesOf(files.find((file) => file.name === name)?.code ?? '') ?? []).map((m) => m.id);
    // Sorted on both sides, because the order of a chunk's files carries no meaning here.
    const groups = (chunk: string) => needs[chunk].map(idsOf).sort();
    expect(groups('home')).toEqual(
      [
        [10, 11],
        [13, 14],
      ].sort(),
    );
    expect(groups('topics')).toEqual([[10, 11], [12], [13, 14]].sort());
    expect(groups('session')).toEqual([[12], [13, 14]].sort());
    expect(
      files.map((file) => file.name).every((name) => /^shared-[0-9a-f]{32}\.js$/.test(name)),
    ).toBe(true);
  });
});

describe('withSharedChunks', () => {
  let dist: string;
  const dir = '/_expo/static/js/web';
  const tag = (name: string) => `<script src="${dir}/${name}" defer></script>`;
  const names = {
    runtime: '__expo-metro-runtime-0123456789abcdef.js',
    common: '__common-0123456789abcdef.js',
    index: 'index-0123456789abcdef.js',
    home: 'home-0123456789abcdef.js',
  };
  const page = `<html><body>${tag(names.runtime)}${tag(names.common)}${tag(names.index)}</body></html>`;
  const write = (name: string, code: string) => fs.writeFileSync(path.join(dist, dir, name), code);

  beforeEach(() => {
    dist = fs.mkdtempSync(path.join(os.tmpdir(), 'shared-'));
    fs.mkdirSync(path.join(dist, dir), { recursive: true });
    write(names.runtime, 'var __d;');
    write(names.common, define(10, []));
    // The index is a start script, so its modules are not counted as users; home alone needs
    // module 10, which gives one shared file.
    write(names.index, withPaths(1, [2], { 2: `${dir}/${names.home}` }));
    write(names.home, define(2, [10]));
  });
  afterEach(() => fs.rmSync(dist, { recursive: true, force: true }));

  it('takes the common chunk off the first screen and has the later chunk fetch its part', () => {
    const html = withSharedChunks(dist, page);
    expect(html).not.toContain('__common');
    expect(fs.existsSync(path.join(dist, dir, names.common))).toBe(false);
    const shared = fs.readdirSync(path.join(dist, dir)).filter((f) => f.startsWith('shared-'));
    expect(shared).toHaveLength(1);
    const needs = /var needs = (\{.*?\}), load/.exec(html)?.[1];
    expect(JSON.parse(needs ?? '{}')).toEqual({
      [`${dir}/${names.home}`]: [`${dir}/${shared[0]}`],
    });
    // The wrapped loader is in place before the bundler's runtime starts.
    expect(html.indexOf('__loadBundleAsync')).toBeLessThan(html.indexOf(names.runtime));
  });

  // The unreadable chunk is met before anything is written or removed, so the common file survives
  // too.
  it('leaves an export it cannot read as it is', () => {
    write(names.home, 'console.log(1);');
    expect(withSharedChunks(dist, page)).toBe(page);
    expect(fs.existsSync(path.join(dist, dir, names.common))).toBe(true);
  });
});
