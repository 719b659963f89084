/**
 * Shows that a changed setting reaches the served app. It writes a value of
 * the `config_key` setting (EXPO_PUBLIC_CONFIG_KEY) into `.env`, runs the
 * README's run command (`npm start`), opens the served app in Chromium and
 * reads the `config_key` header of the first request the app sends; then it
 * writes another value and does the same again, over the bundler cache the
 * first run left. The `.env` that was there is put back at the end.
 *
 *   npx tsx scripts/settings-check.ts
 *
 * Exits non-zero when a run's app sends anything but the value just written.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { chromium } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath, useSandbox } from '../e2e/browser';

const repoRoot = path.resolve(__dirname, '..');
const envFile = path.join(repoRoot, '.env');
const SETTING = 'EXPO_PUBLIC_CONFIG_KEY';
const PORT = Number(process.env.CHECK_PORT ?? 8391);
const base = `http://127.0.0.1:${PORT}`;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The earlier `.env` without the checked setting, then the setting with this value. */
function writeEnv(earlier: string | null, value: string): void {
  const kept = (earlier ?? '')
    .split('\n')
    .filter((line) => line.trim() !== '' && !line.startsWith(`${SETTING}=`));
  fs.writeFileSync(envFile, [...kept, `${SETTING}=${value}`, ''].join('\n'));
}

async function waitForServer(server: ChildProcess): Promise<void> {
  const deadline = Date.now() + 15 * 60_000;
  while (Date.now() < deadline) {
    if (server.exitCode !== null) throw new Error(`npm start ended with ${server.exitCode}`);
    try {
      if ((await fetch(`${base}/`)).ok) return;
    } catch {
      // not listening yet
    }
    await sleep(1000);
  }
  throw new Error('npm start did not serve the app in time');
}

/** The `config_key` the served app sends with its first request. */
async function sentConfigKey(): Promise<string | undefined> {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: CHROMIUM_ARGS,
    chromiumSandbox: useSandbox,
  });
  try {
    await fetch(`${base}/__mock/reset`, { method: 'POST' });
    const page = await browser.newPage({ viewport: { width: 414, height: 896 } });
    await page.goto(base);
    for (let tries = 0; tries < 60; tries += 1) {
      const { requests } = (await (await fetch(`${base}/__mock/requests`)).json()) as {
        requests: { headers: Record<string, string | undefined> }[];
      };
      const key = requests.find((request) => request.headers.config_key)?.headers.config_key;
      if (key) return key;
      await sleep(500);
    }
    return undefined;
  } finally {
    await browser.close();
  }
}

async function runWith(earlier: string | null, value: string): Promise<boolean> {
  writeEnv(earlier, value);
  const env: NodeJS.ProcessEnv = { ...process.env, PORT: String(PORT) };
  // The setting comes from .env alone, as on a fresh clone.
  delete env[SETTING];
  const server = spawn('npm', ['start'], { cwd: repoRoot, env, stdio: 'inherit', detached: true });
  try {
    await waitForServer(server);
    const sent = await sentConfigKey();
    console.log(`.env says ${SETTING}=${value}; the served app sent config_key ${sent}`);
    return sent === value;
  } finally {
    if (server.pid !== undefined) process.kill(-server.pid, 'SIGTERM');
    await new Promise((resolve) => server.once('exit', resolve));
  }
}

async function main(): Promise<void> {
  const earlier = fs.existsSync(envFile) ? fs.readFileSync(envFile, 'utf8') : null;
  const stamp = Date.now().toString(36);
  let ok = true;
  try {
    for (const value of [`settings-check-${stamp}-first`, `settings-check-${stamp}-second`]) {
      ok = (await runWith(earlier, value)) && ok;
    }
  } finally {
    if (earlier === null) fs.rmSync(envFile, { force: true });
    else fs.writeFileSync(envFile, earlier);
  }
  console.log(
    ok ? 'Each changed setting reached the served app.' : 'A setting did not take effect.',
  );
  process.exit(ok ? 0 : 1);
}

void main();
