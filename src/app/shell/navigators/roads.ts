import React, { useEffect } from 'react';

import { afterNextPaint, inIdleSlots, whenIdle } from '../../core/utils/afterPaint';
import { logger } from '../../../platform/log';
import { onFirstUse, type LaterScreen } from './onFirstUse';

/**
 * The web build's later code, by road: each road is one chunk, fetched the
 * first time one of its screens is shown, or ahead of that (`AHEAD`). The
 * export step gives the code two roads share a file of its own, fetched with
 * the first of them, so no road's code loads with the first screen.
 *
 * A new group of screens is a module under roads/ and one line here; a new
 * screen of a road is a line in its module and one in the screens table of
 * its stack (shellScreens.web.tsx or loginScreens.web.tsx).
 */
export const ROADS = {
  signIn: () => import('./roads/signIn'),
  phone: () => import('./roads/phone'),
  loginExtras: () => import('./roads/loginExtras'),
  home: () => import('./roads/home'),
  topics: () => import('./roads/topics'),
  session: () => import('./roads/session'),
  worksheets: () => import('./roads/worksheets'),
  review: () => import('./roads/review'),
  preview: () => import('./roads/preview'),
  rewards: () => import('./roads/rewards'),
  games: () => import('./roads/games'),
  mail: () => import('./roads/mail'),
  screening: () => import('./roads/screening'),
  profile: () => import('./roads/profile'),
  sheet: () => import('./roads/sheet'),
};

export type Road = keyof typeof ROADS;

/** The roads a student on a road's screen takes next: their code is fetched once that screen has drawn. */
const AHEAD: Partial<Record<Road, readonly Road[]>> = {
  // The topic list is home's first tile: its code comes while the password
  // is typed, so a press that follows home at once does not wait for it.
  signIn: ['home', 'topics'],
  home: ['topics'],
  topics: ['session'],
  worksheets: ['session'],
};

type ExportsOf<R extends Road> = Awaited<ReturnType<(typeof ROADS)[R]>>;
type PropsOf<C> = C extends React.ComponentType<infer P> ? P & object : never;

/** The code of each road that has come. */
const arrived = new Map<Road, Record<string, unknown>>();

function loadRoad<R extends Road>(road: R): Promise<ExportsOf<R>> {
  return ROADS[road]().then((exports) => {
    if (!arrived.has(road)) warmUp(exports);
    arrived.set(road, exports);
    return exports as ExportsOf<R>;
  });
}

/**
 * The bundler evaluates a module when it is first used, so a road's first
 * screen would evaluate its modules in the middle of its first drawing. A
 * road may list them (its module's default export, one reading per module;
 * the screens tables re-export every road's names but no default): they are
 * evaluated in idle moments once its code is here, one at a time, while its
 * screen is still ahead. What the list leaves out is evaluated as it draws.
 */
function warmUp(exports: Record<string, unknown>): void {
  const steps = exports.default;
  if (Array.isArray(steps)) inIdleSlots(steps as (() => unknown)[]);
}

/**
 * Fetches a road's code ahead of its first screen, so that screen draws at
 * once (its screens may not even be made yet: the screens tables are read
 * when their stack first shows).
 */
export function prefetchRoad(road: Road): void {
  loadRoad(road).catch((error: unknown) =>
    logger.info(`Road "${road}" not fetched ahead: ${String(error)}`),
  );
}

/**
 * The roads ahead of a road, fetched in the first idle moment after the next
 * frame: asking for a road's files takes a few milliseconds of the page's
 * own, which a task right after the frame spent before the screen's last
 * drawing (its answers taken) came on the glass.
 */
function prefetchAhead(road: Road): () => void {
  const ahead = AHEAD[road] ?? [];
  if (ahead.length === 0) return () => undefined;
  let cancelIdle = () => undefined as void;
  const cancelPaint = afterNextPaint(() => {
    cancelIdle = whenIdle(() => ahead.forEach(prefetchRoad), AHEAD_WAIT_MS);
  });
  return () => {
    cancelPaint();
    cancelIdle();
  };
}

/** The longest a road ahead waits for an idle moment. */
const AHEAD_WAIT_MS = 1000;

/**
 * A screen of a road: fetched with its road, drawn at once when that code is
 * here. The road's code brings all its screens, so each of them is made
 * ready with it; once drawn, a screen fetches the roads ahead.
 */
export function roadScreen<R extends Road, K extends keyof ExportsOf<R> & string>(
  road: R,
  name: K,
): LaterScreen<PropsOf<ExportsOf<R>[K]>> {
  type P = PropsOf<ExportsOf<R>[K]>;
  const screen = onFirstUse<P>(
    async () => (await loadRoad(road))[name] as unknown as React.ComponentType<P>,
    () => (arrived.get(road)?.[name] as React.ComponentType<P> | undefined) ?? null,
  );
  function RoadScreen(props: P) {
    useEffect(() => prefetchAhead(road), []);
    return React.createElement(screen, props);
  }
  return Object.assign(RoadScreen, { prefetch: screen.prefetch });
}
