import { execFileSync } from 'node:child_process';
import fs from 'node:fs';

/**
 * The Chromium the tests and the perf script drive: the CHROMIUM_PATH
 * variable, else `chromium` on PATH, else Debian's /usr/bin/chromium.
 * No test tool downloads a browser of its own.
 */
export function chromiumPath(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && fs.existsSync(fromEnv)) return fromEnv;
  try {
    const found = execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
    if (found) return found;
  } catch {
    // not on PATH
  }
  return '/usr/bin/chromium';
}

/** Keeps Chromium off the (closed) network at start. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** Chromium refuses its sandbox as root; anyone else keeps it. */
export const useSandbox = process.getuid?.() !== 0;
