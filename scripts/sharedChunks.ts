/**
 * The bundler puts every module that two later chunks share into one common
 * chunk, and starts the app with it: code that only later screens run would
 * load with the first one, and every road would share one file. This step
 * cuts that common chunk by who needs what: each module goes into a shared
 * file with the others that exactly the same later chunks need, and the page
 * fetches a later chunk's shared files together with it, the first time it is
 * asked for. The first screen loads none of them.
 *
 * It works on the export as written: each module definition (`__d(...)`)
 * names its id and the ids it requires; a later chunk needs the common
 * modules its own modules require, and what those require in turn.
 */
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

export interface ModuleDefinition {
  id: number;
  /** The ids it requires, its later chunks' entries included. */
  deps: number[];
  code: string;
}

/** Where a module definition of the bundler begins a line. */
const MODULE_LINE = /\n(?=__d\()/g;

/** The end of a definition: its id, then its dependency list or map (with the paths of later chunks). */
const DEFINITION_END = /\},(\d+),(\[[\d,]*\]|\{[^{}]*(?:\{[^{}]*\}[^{}]*)?\})(?:,"[^"]*")?\);?\s*$/;

/**
 * The module definitions of a bundle, in order, or null when any part of it
 * is not one (such a bundle is left as it is).
 */
export function modulesOf(code: string): ModuleDefinition[] | null {
  const cuts = [0, ...[...code.matchAll(MODULE_LINE)].map((match) => match.index + 1), code.length];
  const modules: ModuleDefinition[] = [];
  for (let k = 0; k + 1 < cuts.length; k++) {
    const piece = code.slice(cuts[k], cuts[k + 1]);
    if (piece.trim() === '') continue;
    const end = piece.startsWith('__d(') ? DEFINITION_END.exec(piece) : null;
    if (!end) return null;
    const list: unknown = JSON.parse(end[2]);
    const deps = Array.isArray(list)
      ? list
      : Object.entries(list as Record<string, unknown>)
          .filter(([key]) => key !== 'paths')
          .map(([, value]) => value);
    if (!deps.every((dep): dep is number => typeof dep === 'number')) return null;
    modules.push({ id: Number(end[1]), deps, code: piece.endsWith('\n') ? piece : `${piece}\n` });
  }
  return modules;
}

export interface SharedFile {
  name: string;
  code: string;
}

export interface SharedCut {
  files: SharedFile[];
  /** For each later chunk (by its name), the shared files it needs. */
  needs: Record<string, string[]>;
}

/**
 * The common modules cut into shared files by the set of later chunks that
 * need them. A common module that no chunk is seen to need goes with every
 * chunk, so that nothing can be missing. The names carry the content's hash.
 */
export function cutShared(
  common: readonly ModuleDefinition[],
  chunks: Readonly<Record<string, readonly ModuleDefinition[]>>,
): SharedCut {
  const byId = new Map(common.map((module) => [module.id, module]));
  const usersOf = new Map<number, Set<string>>(common.map((module) => [module.id, new Set()]));
  const chunkNames = Object.keys(chunks).sort();
  for (const name of chunkNames) {
    const seen = new Set<number>();
    const walk = (ids: readonly number[]) => {
      const stack = [...ids];
      while (stack.length > 0) {
        const id = stack.pop() as number;
        const module = byId.get(id);
        if (!module || seen.has(id)) continue;
        seen.add(id);
        usersOf.get(id)?.add(name);
        stack.push(...module.deps);
      }
    };
    for (const module of chunks[name]) walk(module.deps);
  }
  const groups = new Map<string, { users: string[]; modules: ModuleDefinition[] }>();
  for (const module of common) {
    const seen = [...(usersOf.get(module.id) ?? [])];
    const users = seen.length > 0 ? seen.sort() : chunkNames;
    const key = users.join('\n');
    const group = groups.get(key) ?? { users, modules: [] };
    group.modules.push(module);
    groups.set(key, group);
  }
  const files: SharedFile[] = [];
  const needs: Record<string, string[]> = Object.fromEntries(chunkNames.map((name) => [name, []]));
  for (const { users, modules } of groups.values()) {
    const code = modules.map((module) => module.code).join('');
    const hash = createHash('sha256').update(code).digest('hex').slice(0, 32);
    const name = `shared-${hash}.js`;
    files.push({ name, code });
    for (const user of users) needs[user].push(name);
  }
  return { files, needs };
}

/**
 * The page's loader of later chunks, wrapped: the bundler's runtime sets it
 * as it starts, and every later chunk then comes with its shared files. All
 * are fetched at once; the chunk runs after its shared files, so that none
 * of its modules can start before what it requires is there.
 */
export function sharedLoaderScript(needs: Record<string, string[]>): string {
  return `<script>
(function () {
  var needs = ${JSON.stringify(needs).replace(/</g, '\\u003c')}, load = null;
  function preload(src) {
    var link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'script';
    link.href = src;
    document.head.appendChild(link);
  }
  function withShared(path) {
    var shared = needs[path] || [];
    shared.concat(path).forEach(preload);
    return Promise.all(shared.map(function (src) { return load(src); })).then(function () {
      return load(path);
    });
  }
  Object.defineProperty(globalThis, '__loadBundleAsync', {
    configurable: true,
    get: function () { return load && withShared; },
    set: function (value) { load = value; },
  });
})();
</script>`;
}

/** The bundle's script tags, as the export writes them. */
const SCRIPT_TAG = /<script src="([^"]+\.js)" defer><\/script>/g;

/**
 * Cuts the export's common chunk (`__common-<hash>.js` among the page's
 * start scripts) into shared files beside it, drops it from the page and puts
 * the wrapped loader in front of the start scripts. An export whose bundles
 * this cannot read stays as it is.
 */
export function withSharedChunks(distDir: string, html: string): string {
  const tags = [...html.matchAll(SCRIPT_TAG)];
  const commonTag = tags.find(([, src]) => /\/__common-[0-9a-f]+\.js$/.test(src));
  if (!commonTag) return html;
  const folder = path.posix.dirname(commonTag[1]);
  const dir = path.join(distDir, folder);
  const common = modulesOf(fs.readFileSync(path.join(distDir, commonTag[1]), 'utf8'));
  if (!common) return html;
  const starts = new Set(tags.map(([, src]) => path.posix.basename(src)));
  const chunks: Record<string, ModuleDefinition[]> = {};
  for (const file of fs.readdirSync(dir)) {
    if (!file.endsWith('.js') || starts.has(file)) continue;
    const modules = modulesOf(fs.readFileSync(path.join(dir, file), 'utf8'));
    if (!modules) return html;
    chunks[`${folder}/${file}`] = modules;
  }
  const { files, needs } = cutShared(common, chunks);
  for (const { name, code } of files) fs.writeFileSync(path.join(dir, name), code);
  fs.rmSync(path.join(distDir, commonTag[1]));
  const paths = Object.fromEntries(
    Object.entries(needs).map(([chunk, names]) => [
      chunk,
      names.map((name) => `${folder}/${name}`),
    ]),
  );
  const first = tags[0][0];
  return html.replace(first, `${sharedLoaderScript(paths)}${first}`).replace(commonTag[0], '');
}
