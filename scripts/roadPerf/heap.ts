/**
 * Whether a topic session leaves anything behind, read on home before and
 * after three topic sessions in a row (home, the topic list, the map,
 * Continue to the first question, Done, the summary, back to the map, the
 * list and home):
 *
 * - the JS heap after garbage collection, whole, and without the engine's
 *   compiled code: what a screen that is gone leaves behind shows in the
 *   second;
 * - the whole heap again in a browser whose engine runs bytecode only (its
 *   baseline and optimising compilers off), so that no compiled code can
 *   grow at all: what is left there is what the page holds;
 * - the detached DOM nodes still alive (every node of each detached tree).
 *
 * The first reading is taken after one session already, so the code of the
 * later screens, fetched and run once per visit, is in both readings. The
 * whole heap of a normal browser still grows after that: the engine keeps
 * compiling the functions that grow hot into machine code, session after
 * session, for about ten sessions, each less than the one before (a heap
 * snapshot shows the growth as the engine's instruction streams and feedback
 * for functions it already had, no function compiled anew; with the
 * compilers off it is gone). So the whole heap is read a third way too: over
 * three sessions after ten. Collecting more often frees nothing more: the
 * heap after a snapshot, which collects everything it can, is the same as
 * after the two collections.
 * Median of 3 runs, each a fresh signed-in browser context at 414 x 896, CPU
 * not slowed.
 *
 *   npx tsx scripts/roadPerf/heap.ts      (PERF_SKIP_BUILD=1 reuses dist/)
 */
import type { Browser, CDPSession, Page } from '@playwright/test';

import { openTopicFromHome, signInEarlier } from '../../e2e/student';
import { launchBrowser, median } from '../bench';
import { runAlone, type Rows } from './alone';

const SESSIONS = 3;
const HEAP_RUNS = 3;
/** Sessions after which the engine's compiled code has about stopped growing. */
const SETTLED_AFTER = 10;
/** The engine with nothing but its bytecode interpreter. */
const BYTECODE_ONLY = '--js-flags=--no-opt --no-maglev --no-sparkplug';

interface Reading {
  heap: number;
  withoutCode: number;
  detachedNodes: number;
}

interface TreeNode {
  children?: TreeNode[];
}
const treeSize = (node: TreeNode): number =>
  1 + (node.children ?? []).reduce((sum, child) => sum + treeSize(child), 0);

/** The self sizes of a heap snapshot's nodes: all of them, and those that are not compiled code. */
async function snapshotSizes(cdp: CDPSession): Promise<{ all: number; code: number }> {
  const chunks: string[] = [];
  const take = (event: { chunk: string }) => chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', take);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', take);
  const { snapshot, nodes } = JSON.parse(chunks.join('')) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
  };
  const fields = snapshot.meta.node_fields;
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const codeType = snapshot.meta.node_types[0].indexOf('code');
  let all = 0;
  let code = 0;
  for (let index = 0; index < nodes.length; index += fields.length) {
    all += nodes[index + sizeAt];
    if (nodes[index + typeAt] === codeType) code += nodes[index + sizeAt];
  }
  return { all, code };
}

/** The readings once the page has been still a moment, after collection. */
async function read(page: Page, cdp: CDPSession): Promise<Reading> {
  await page.waitForTimeout(1000);
  // Collected twice: what a first collection frees can hold the rest.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const heap = metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? 0;
  const sizes = await snapshotSizes(cdp);
  // Each detached tree comes whole: its nodes are counted, not only its root.
  const { detachedNodes } = (await cdp.send(
    'DOM.getDetachedDomNodes' as 'DOM.enable',
  )) as unknown as { detachedNodes: { treeNode: TreeNode }[] };
  return {
    heap,
    withoutCode: heap - sizes.code,
    detachedNodes: detachedNodes.reduce((sum, { treeNode }) => sum + treeSize(treeNode), 0),
  };
}

/** Home to a topic's first question and back home by the summary, the map and the list. */
async function topicSession(page: Page) {
  await openTopicFromHome(page);
  await page.getByTestId('RoundedButtonQnAHeaderDoneBtn').click();
  await page.getByTestId('TopicSummaryViewMap').click();
  await page.getByTestId('TopicHeaderBack').click();
  await page.getByTestId('HeaderButton-home').click();
  await page.getByTestId('ListingScreenDashBoard').waitFor();
}

async function oneRun(
  browser: Browser,
  baseURL: string,
  sessionsBefore = 1,
): Promise<[Reading, Reading]> {
  const context = await browser.newContext({ baseURL, viewport: { width: 414, height: 896 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await cdp.send('DOM.enable');
    await signInEarlier(page);
    await page.goto('/');
    await page.getByText('Skip', { exact: true }).click();
    await page.getByTestId('ListingScreenDashBoard').waitFor();
    for (let session = 0; session < sessionsBefore; session += 1) await topicSession(page);
    const before = await read(page, cdp);
    for (let session = 0; session < SESSIONS; session += 1) await topicSession(page);
    return [before, await read(page, cdp)];
  } finally {
    await context.close();
  }
}

const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;
const grown = (bytes: number) => `${bytes >= 0 ? '+' : '-'}${mib(Math.abs(bytes))}`;

/** Rows of the heap and detached nodes at home, before and after three topic sessions. */
export async function measureHeap(browser: Browser, baseURL: string): Promise<Rows> {
  const runs: [Reading, Reading][] = [];
  for (let run = 0; run < HEAP_RUNS; run += 1) runs.push(await oneRun(browser, baseURL));
  const settled: [Reading, Reading][] = [];
  for (let run = 0; run < HEAP_RUNS; run += 1) {
    settled.push(await oneRun(browser, baseURL, SETTLED_AFTER));
  }
  const plain: [Reading, Reading][] = [];
  const bytecodeOnly = await launchBrowser([BYTECODE_ONLY]);
  try {
    for (let run = 0; run < HEAP_RUNS; run += 1) plain.push(await oneRun(bytecodeOnly, baseURL));
  } finally {
    await bytecodeOnly.close();
  }
  const row = (name: string, pick: (reading: Reading) => number, from = runs): [string, string] => [
    name,
    `${mib(median(from.map(([before]) => pick(before))))} -> ${mib(median(from.map(([, after]) => pick(after))))} (${grown(median(from.map(([before, after]) => pick(after) - pick(before))))})`,
  ];
  return [
    row(`heap at home after GC, before -> after ${SESSIONS} topic sessions`, (r) => r.heap),
    row('  the same without compiled code', (r) => r.withoutCode),
    row('  whole, the engine running bytecode only', (r) => r.heap, plain),
    row(`  whole, the ${SESSIONS} sessions after ${SETTLED_AFTER}`, (r) => r.heap, settled),
    [
      'detached DOM nodes at home, before -> after',
      `${median(runs.map(([before]) => before.detachedNodes))} -> ${median(runs.map(([, after]) => after.detachedNodes))}`,
    ],
  ];
}

if (require.main === module) runAlone('heap', measureHeap);
