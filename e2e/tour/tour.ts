import fs from 'node:fs';
import path from 'node:path';

import type { Locator, Page, TestInfo } from '@playwright/test';

import { seriousFindings, type A11yFinding } from '../a11y';
import { expect } from '../fixtures';
import { shownRoute, type ShownRoute } from './route';

/**
 * What one road of the tour gathers: the routes the app showed and what the
 * accessibility scan found on them and on its overlays.
 */
export class RoadLog {
  readonly reached: ShownRoute[] = [];
  readonly findings: A11yFinding[] = [];
  readonly consoleLines: string[] = [];
  readonly consoleErrors: string[] = [];
  private readonly scanned = new Set<string>();

  constructor(readonly page: Page) {
    page.on('console', (message) => {
      this.consoleLines.push(message.text());
      if (message.type() === 'error') this.consoleErrors.push(message.text());
    });
  }

  private async scan(where: string) {
    if (this.scanned.has(where)) return;
    this.scanned.add(where);
    this.findings.push(...(await seriousFindings(this.page, where)));
  }

  /**
   * Waits until the app shows `name` (and `ready`, for a screen that draws its
   * content once its answer came), notes it, and scans what is on show
   * unless another road scans that screen already.
   */
  async arrive(name: string, ready?: Locator, { scan = true } = {}) {
    const page = this.page;
    await expect
      .poll(async () => (await shownRoute(page))?.name, { message: `the app shows ${name}` })
      .toBe(name);
    if (ready) await expect(ready.first()).toBeVisible();
    const route = await shownRoute(page);
    expect(route?.name, `${name} still in front once drawn`).toBe(name);
    if (!route) return;
    this.reached.push(route);
    if (!scan) return;
    // A screen coming in over the last one is seen through until it is in,
    // as a popup fading in is.
    await expect
      .poll(() => settledOpacity((ready ?? page.locator('#root')).first()), {
        message: `${name} done coming in`,
      })
      .toBe(true);
    await this.scan(`${route.stack}:${name}`);
  }

  /** Scans an overlay (a popup, a dialog, the side menu, a sheet) once it shows. */
  async overlay(where: string, shown: Locator, { scan = true } = {}) {
    await expect(shown.first()).toBeVisible();
    if (!scan) return;
    // A popup fading in is seen through: its colours, blended with what is
    // under it, are not the ones it shows once it is in.
    await expect
      .poll(() => settledOpacity(shown.first()), { message: `${where} done fading in` })
      .toBe(true);
    await this.scan(where);
  }
}

/**
 * Whether what is seen of `element` holds still over a tenth of a second: its
 * opacity with all around it, and that of whatever lies over its middle (a
 * popup fading out over it).
 */
async function settledOpacity(element: Locator): Promise<boolean> {
  const look = () =>
    element.evaluate((node) => {
      const seen = (from: Element) => {
        let opacity = 1;
        for (let at: Element | null = from; at; at = at.parentElement) {
          opacity *= Number(getComputedStyle(at).opacity);
        }
        return opacity;
      };
      const box = node.getBoundingClientRect();
      const stack = document.elementsFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      const own = stack.findIndex((at) => at === node || node.contains(at));
      const over = own < 0 ? [] : stack.slice(0, own).filter((at) => !at.contains(node));
      return [node, ...over].map(seen).join(' ');
    });
  const before = await look();
  await new Promise((resolve) => setTimeout(resolve, 100));
  return (await look()) === before;
}

interface RoadFile {
  title: string;
  reached: ShownRoute[];
  findings: A11yFinding[];
}

// The roads run side by side, in workers of their own; each leaves what it
// gathered in a file of this run's output folder (emptied as a run starts),
// and whichever worker finds every road's file counts them all.
const folder = (info: TestInfo) => path.join(info.project.outputDir, 'tour-roads');

export function saveRoad(info: TestInfo, log: RoadLog) {
  fs.mkdirSync(folder(info), { recursive: true });
  const file: RoadFile = { title: info.title, reached: log.reached, findings: log.findings };
  const name = info.title.replace(/[^a-z0-9]+/gi, '-').slice(0, 80);
  fs.writeFileSync(path.join(folder(info), `${name}.json`), JSON.stringify(file));
}

export interface TourResult {
  /** Each route name with the stacks it was seen on, in the order `routes` gives. */
  lines: string[];
  missed: string[];
  findings: A11yFinding[];
}

/** The whole tour, once all `roads` have saved theirs; else nothing yet. */
export function tourResult(info: TestInfo, roads: number, routes: string[]): TourResult | null {
  if (!fs.existsSync(folder(info))) return null;
  const files = fs.readdirSync(folder(info)).filter((name) => name.endsWith('.json'));
  if (files.length < roads) return null;
  const saved = files.map(
    (name) => JSON.parse(fs.readFileSync(path.join(folder(info), name), 'utf8')) as RoadFile,
  );
  const stacks = new Map<string, Set<string>>();
  for (const { name, stack } of saved.flatMap((road) => road.reached)) {
    stacks.set(name, (stacks.get(name) ?? new Set()).add(stack));
  }
  const lines = routes.map((name) => {
    const on = stacks.get(name);
    return on ? `  reached ${name} (${[...on].sort().join(', ')})` : `  MISSED  ${name}`;
  });
  return {
    lines,
    missed: routes.filter((name) => !stacks.has(name)),
    findings: saved.flatMap((road) => road.findings),
  };
}

/** What axe saw at a target, on one line (a contrast finding's two colours...), for a finding that comes and goes. */
const seen = (detail: string | undefined) => {
  const line = (detail ?? '').split('\n').slice(1).join(' ').replace(/\s+/g, ' ').trim();
  return line ? `\n        ${line}` : '';
};

export function describeFindings(findings: A11yFinding[]): string {
  return findings
    .map(
      (f) =>
        `  ${f.where}: ${f.rule} (${f.impact}) ${f.help}\n${f.targets
          .map((t, i) => `      ${t}${seen(f.details[i])}`)
          .join('\n')}`,
    )
    .join('\n');
}
