/**
 * Where a road step's time goes: walks the road of `npm run road-perf` and,
 * around each step, records Chromium's timeline and a CPU profile, then
 * prints per step the time to the next screen drawn split into module
 * evaluation (the bundler's module functions running for the first time),
 * other script (React's render and commit, effects, handlers), style and
 * layout, paint, and the time the main thread was idle (waiting on the
 * network or a timer); with the requests of the step and their wait. The
 * signed-in reopen and a returning visitor's login screen likewise, from the
 * navigation on.
 *
 *   npx tsx scripts/roadPerf/where.ts [DIST]   (default dist/)
 *
 * PERF_SLOWDOWN=4 slows the CPU 4x; ROAD_PERF_RUNS the runs (3); PERF_PARTS
 * "road" or "reopen" measures only those; PERF_TASKS=1 lists each task over
 * 3 ms; PERF_MODULES=<part of a step's name> lists the modules that step
 * evaluated, heaviest first (each with what it required, or alone with
 * PERF_INNER=1), named by PERF_MAPS=<an unfinished export of the same sources
 * made with --source-maps>.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { CDPSession, Page } from '@playwright/test';
import { SourceMapConsumer, type RawSourceMap } from 'source-map';

import { signInEarlier } from '../../e2e/student';
import { startMockServer } from '../../mock-server/src/main';
import { launchBrowser, median } from '../bench';
import { modulesOf } from '../sharedChunks';
import { byTestId, ROAD, seedReturningVisitor, type Step } from './road';

const slowdown = Number(process.env.PERF_SLOWDOWN) || 1;
const runs = Number(process.env.ROAD_PERF_RUNS) || 3;

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  children?: number[];
}
interface Profile {
  nodes: ProfileNode[];
  startTime: number;
  endTime: number;
  samples: number[];
  timeDeltas: number[];
}

/**
 * A module function of the bundler: every module is written as
 * `__d(function(...){...},id,deps)` at the start of a line, so its function
 * begins a few columns into that line.
 */
const isModuleFunction = (frame: ProfileNode['callFrame']) =>
  frame.url.includes('/_expo/static/js/') && frame.columnNumber <= 12 && frame.functionName === '';

/** Sampled time (ms) inside module functions (outermost only) and all script, within [from, to] in µs. */
function splitProfile(profile: Profile, from: number, to: number) {
  const parent = new Map<number, number>();
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  for (const node of profile.nodes)
    for (const child of node.children ?? []) parent.set(child, node.id);
  const inModule = new Map<number, boolean>();
  const moduleOf = (id: number): boolean => {
    const known = inModule.get(id);
    if (known !== undefined) return known;
    const node = byId.get(id)!;
    const up = parent.get(id);
    const value = isModuleFunction(node.callFrame) || (up !== undefined && moduleOf(up));
    inModule.set(id, value);
    return value;
  };
  let t = profile.startTime;
  let modules = 0;
  let script = 0;
  const byModule = new Map<string, number>();
  // The module a sample is charged to: the outermost one, or with PERF_INNER the innermost.
  const inner = process.env.PERF_INNER === '1';
  const outermost = (id: number): ProfileNode | null => {
    let found: ProfileNode | null = null;
    for (let at: number | undefined = id; at !== undefined; at = parent.get(at)) {
      const node = byId.get(at)!;
      if (isModuleFunction(node.callFrame)) {
        found = node;
        if (inner) break;
      }
    }
    return found;
  };
  profile.samples.forEach((sample, k) => {
    t += profile.timeDeltas[k];
    if (t < from || t > to) return;
    const node = byId.get(sample)!;
    const name = node.callFrame.functionName;
    if (name === '(idle)' || name === '(program)' || name === '(garbage collector)') return;
    const dt = (profile.timeDeltas[k + 1] ?? 0) / 1000;
    script += dt;
    if (moduleOf(sample)) {
      modules += dt;
      const top = outermost(sample);
      if (top) {
        const key = `${top.callFrame.url}:${top.callFrame.lineNumber}`;
        byModule.set(key, (byModule.get(key) ?? 0) + dt);
      }
    }
  });
  return { modules, script, byModule };
}

/**
 * Module ids to source paths, read from an export of the same sources made
 * with `--source-maps` (and not finished, so its chunks are the bundler's own).
 */
function idPathsFrom(folder: string | undefined): Record<number, string> {
  if (!folder) return {};
  const dir = path.join(folder, '_expo/static/js/web');
  const out: Record<number, string> = {};
  for (const file of fs.readdirSync(dir).filter((name) => name.endsWith('.js'))) {
    const raw = fs.readFileSync(path.join(dir, file), 'utf8');
    const cut = raw.lastIndexOf('//# sourceMappingURL=');
    const code = cut >= 0 ? raw.slice(0, cut) : raw;
    const modules = modulesOf(code);
    if (!modules || !fs.existsSync(path.join(dir, `${file}.map`))) continue;
    const map = new SourceMapConsumer(
      JSON.parse(fs.readFileSync(path.join(dir, `${file}.map`), 'utf8')) as RawSourceMap,
    );
    let offset = 0;
    for (const module of modules) {
      const at = code.indexOf(module.code.slice(0, 40), offset);
      offset = at + module.code.length;
      const before = code.slice(0, at);
      const line = before.split('\n').length;
      const column = at - before.lastIndexOf('\n') - 1 + 30;
      const source = map.originalPositionFor({
        line,
        column,
        bias: SourceMapConsumer.LEAST_UPPER_BOUND,
      }).source;
      out[module.id] = String(source ?? '?')
        .replace(/^.*?node_modules\//, '')
        .replace(/^.*?\/src\//, 'src/');
    }
  }
  return out;
}

const distDir = path.resolve(process.argv[2] ?? 'dist');
const idPaths = idPathsFrom(process.env.PERF_MAPS);
const lineIds = new Map<string, number[]>();
function moduleName(key: string): string {
  const [, url, line] = /^(.*):(\d+)$/.exec(key) ?? [];
  const file = path.join(distDir, new URL(url).pathname);
  if (!lineIds.has(file)) {
    const code = fs.readFileSync(file, 'utf8');
    const ids: number[] = [];
    let lineNo = 0;
    for (const text of code.split('\n')) {
      const id = /\},(\d+),[[{]/.exec(
        text.slice(-4000).replace(/.*(\},\d+,[[{][^}]*\]?\)?;?\s*)$/, '$1'),
      );
      ids[lineNo] = id ? Number(id[1]) : -1;
      lineNo += 1;
    }
    lineIds.set(file, ids);
  }
  const id = lineIds.get(file)![Number(line)];
  return `${path.basename(file).slice(0, 12)}#${id} ${idPaths[id] ?? ''}`;
}

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  tid: number;
  pid: number;
  args?: { data?: Record<string, unknown> };
}

/** Runs `act` under the timeline and the profiler; `act` gives the step's [start, end] in page time. */
async function traced(cdp: CDPSession, act: () => Promise<[number, number]>) {
  const events: TraceEvent[] = [];
  const take = (data: { value: unknown[] }) => events.push(...(data.value as TraceEvent[]));
  cdp.on('Tracing.dataCollected', take);
  const collected = new Promise<void>((resolve) => {
    cdp.once('Tracing.tracingComplete', () => resolve());
  });
  await cdp.send('Tracing.start', {
    categories:
      'devtools.timeline,disabled-by-default-devtools.timeline,v8.execute,blink.user_timing,loading',
    transferMode: 'ReportEvents',
  } as never);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
  await cdp.send('Profiler.start');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  const [start, end] = await act();
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: Profile };
  await cdp.send('Tracing.end');
  await collected;
  cdp.off('Tracing.dataCollected', take);
  return { events, profile, start, end };
}

const STEP_CLOCK = (shown: string) => `(() => {
  window.__step = new Promise((resolve) => {
    document.addEventListener('pointerdown', () => {
      const start = performance.now();
      const check = () => {
        if (${shown}) requestAnimationFrame(() => resolve([start, performance.now()]));
        else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    }, { capture: true, once: true });
  });
})()`;

async function traceStep(page: Page, cdp: CDPSession, step: Step) {
  const target = page.getByTestId(step.press).first();
  await target.waitFor();
  await page.evaluate(STEP_CLOCK(step.shown));
  const run = await traced(cdp, async () => {
    await target.click();
    return page.evaluate<[number, number]>('window.__step');
  });
  return analyse(run, step.name, 'pointer');
}

/** A signed-in reopen (or a returning visitor's, to the login screen), from the navigation to `shown`. */
async function traceReopen(page: Page, cdp: CDPSession, name: string, shown: string) {
  const run = await traced(cdp, async () => {
    await page.goto('/', { waitUntil: 'commit' });
    const end = await page.evaluate<number>(`new Promise((resolve) => {
      const check = () => {
        if (${shown}) requestAnimationFrame(() => resolve(performance.now()));
        else requestAnimationFrame(check);
      };
      check();
    })`);
    return [0, end];
  });
  return analyse(run, name, 'navigation');
}

function analyse(
  run: { events: TraceEvent[]; profile: Profile; start: number; end: number },
  name: string,
  startsAt: 'pointer' | 'navigation',
) {
  const { events, profile, start, end } = run;
  const length = end - start;
  const step = { name };
  // The renderer's main thread: the one with the most RunTask time.
  const runTasks = events.filter((e) => e.name === 'RunTask' && e.ph === 'X');
  const byThread = new Map<string, number>();
  for (const e of runTasks) {
    const key = `${e.pid}:${e.tid}`;
    byThread.set(key, (byThread.get(key) ?? 0) + (e.dur ?? 0));
  }
  const mainKey = [...byThread.entries()].sort((a, b) => b[1] - a[1])[0]?.[0];
  const onMain = events.filter((e) => `${e.pid}:${e.tid}` === mainKey && e.ph === 'X');
  // The step's window in trace time: from the pointerdown event to the frame after the screen.
  const pointer = onMain.find(
    (e) => e.name === 'EventDispatch' && (e.args?.data?.type as string) === 'pointerdown',
  );
  const navigation = events
    .filter((e) => e.name === 'navigationStart' && `${e.pid}:${e.tid}` === mainKey)
    .pop();
  const origin = startsAt === 'pointer' ? pointer : navigation;
  const from = origin ? origin.ts : profile.startTime;
  const to = from + length * 1000;
  const within = (e: TraceEvent) => e.ts >= from && e.ts <= to;
  const sum = (names: string[]) =>
    onMain
      .filter((e) => within(e) && names.includes(e.name))
      .reduce((s, e) => s + (e.dur ?? 0), 0) / 1000;
  const busy = sum(['RunTask']);
  const layout = sum(['Layout', 'UpdateLayoutTree', 'RecalculateStyles']);
  const paint = sum(['Paint', 'PaintImage', 'CompositeLayers', 'Layerize', 'PrePaint', 'Commit']);
  const parse = sum(['v8.compile', 'v8.parseOnBackground', 'CompileScript', 'v8.compileModule']);
  const { modules, script, byModule } = splitProfile(profile, from, to);
  if (process.env.PERF_MODULES && name.includes(process.env.PERF_MODULES)) {
    const top = [...byModule.entries()].sort((a, b) => b[1] - a[1]).slice(0, 40);
    for (const [key, ms] of top) console.log(`  module ${moduleName(key)} ${ms.toFixed(1)} ms`);
  }
  if (process.env.PERF_TASKS) {
    // Each task over 3 ms: when, how long, and what it was started by.
    const tasks = onMain.filter((e) => e.name === 'RunTask' && within(e) && (e.dur ?? 0) > 3000);
    for (const task of tasks) {
      const inside = onMain.filter(
        (e) =>
          e.ts >= task.ts && e.ts < task.ts + (task.dur ?? 0) && e !== task && (e.dur ?? 0) > 500,
      );
      const what = inside
        .slice(0, 6)
        .map((e) => {
          const data = e.args?.data ?? {};
          const detail = data.type ?? data.functionName ?? data.url ?? '';
          return `${e.name}${detail ? `(${String(detail).slice(-40)})` : ''} ${((e.dur ?? 0) / 1000).toFixed(1)}`;
        })
        .join(', ');
      console.log(
        `  ${step.name.slice(0, 12)} +${((task.ts - from) / 1000).toFixed(0)} ${((task.dur ?? 0) / 1000).toFixed(1)} ms: ${what}`,
      );
    }
  }
  // Requests of the step: sent in the window, with the time to their answer.
  const sent = new Map<string, { url: string; at: number }>();
  const requests: string[] = [];
  for (const e of events) {
    const data = e.args?.data;
    if (!data) continue;
    if (e.name === 'ResourceSendRequest' && within(e)) {
      sent.set(String(data.requestId), { url: String(data.url), at: e.ts });
    }
    if (e.name === 'ResourceFinish' && sent.has(String(data.requestId))) {
      const request = sent.get(String(data.requestId))!;
      const name = request.url
        .replace(/^https?:\/\/[^/]+/, '')
        .replace(/-[0-9a-f]{32}\.js$/, '.js');
      requests.push(
        `${name} +${((request.at - from) / 1000).toFixed(0)}..${((e.ts - from) / 1000).toFixed(0)}`,
      );
    }
  }
  return {
    total: length,
    busy,
    modules,
    script: script - modules,
    layout,
    paint,
    parse,
    idle: length - busy,
    requests,
  };
}

async function main() {
  const dist = path.resolve(process.argv[2] ?? 'dist');
  const server = await startMockServer({ port: 0, staticDir: dist });
  const browser = await launchBrowser(['--disable-features=IsolateSandboxedIframes']);
  const all = new Map<string, Record<string, number[]>>();
  const requestsSeen = new Map<string, string[]>();
  try {
    for (let run = 0; run < runs; run += 1) {
      const context = await browser.newContext({
        baseURL: server.url,
        viewport: { width: 414, height: 896 },
      });
      await seedReturningVisitor(context);
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await page.goto('/');
      await page.getByTestId('CustomTextInputLoginInput').fill('asha.k');
      for (const step of process.env.PERF_PARTS === 'reopen' ? [] : ROAD) {
        if (step.press === 'loginBtn') {
          await page
            .locator('input[data-testid="InputWithRightIconTextPasswordInput"]')
            .fill('pass1234');
        }
        await page.waitForLoadState('networkidle').catch(() => undefined);
        await page.waitForTimeout(300);
        const figures = await traceStep(page, cdp, step);
        const row = all.get(step.name) ?? {};
        for (const [key, value] of Object.entries(figures)) {
          if (typeof value === 'number') (row[key] ??= []).push(value);
        }
        all.set(step.name, row);
        requestsSeen.set(step.name, figures.requests);
      }
      await context.close();
      for (const signedIn of process.env.PERF_PARTS === 'road' ? [] : [true, false]) {
        const reopen = await browser.newContext({
          baseURL: server.url,
          viewport: { width: 414, height: 896 },
        });
        await (signedIn ? signInEarlier(reopen) : seedReturningVisitor(reopen));
        const tab = await reopen.newPage();
        const name = signedIn ? 'signed-in reopen -> home' : 'returning -> login screen';
        const figures = await traceReopen(
          tab,
          await reopen.newCDPSession(tab),
          name,
          signedIn
            ? byTestId('LargeButtonContentTopicBtnText')
            : byTestId('CustomTextInputLoginInput'),
        );
        const row = all.get(name) ?? {};
        for (const [key, value] of Object.entries(figures)) {
          if (typeof value === 'number') (row[key] ??= []).push(value);
        }
        all.set(name, row);
        requestsSeen.set(name, figures.requests);
        await reopen.close();
      }
      console.log(`run ${run + 1} done`);
    }
    const keys = ['total', 'busy', 'modules', 'script', 'layout', 'paint', 'parse', 'idle'];
    console.log(`\nCPU ${slowdown}x, medians of ${runs} (ms)`);
    console.log(['step'.padEnd(32), ...keys.map((k) => k.padStart(8))].join(''));
    for (const [name, row] of all) {
      console.log(
        [name.padEnd(32), ...keys.map((k) => median(row[k]).toFixed(0).padStart(8))].join(''),
      );
    }
    for (const [name, requests] of requestsSeen) {
      console.log(`\n${name} (last run's requests, ms from the press):`);
      requests.forEach((r) => console.log(`  ${r}`));
    }
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error: Error) => {
  console.error(`where failed: ${error.message}`);
  process.exit(1);
});
