/**
 * Looks at the global overlays in Chromium: builds a development web export
 * (whose root hands its stores and toast to the page), serves it with the
 * stand-in server, raises each overlay from a store change and writes one
 * screenshot per overlay to test-results/overlays/.
 *
 *   npx tsx e2e/look/overlays.ts            # builds, then shoots
 *   LOOK_SKIP_BUILD=1 npx tsx e2e/look/overlays.ts
 *
 * A tool to look with, not a test: nothing here passes or fails.
 */
import { execSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { PHONE, repoRoot, runLooks, type LookTools } from './shoot';

const buildDir = path.join(repoRoot, 'e2e/.tmp/look-dist');

/** Each look: a script run in the page on the stores (`s`) and the toast (`t`). */
const LOOKS: Record<string, string> = {
  'api-error-401': "s.uiStore.apiErrorInit({ code: 401, message: 'Unauthorised' })",
  'api-error-status': "s.uiStore.apiErrorInit({ code: 200, message: 'Worksheet not found' })",
  'api-error-oops': "s.uiStore.apiErrorInit({ code: 'Oops!', message: 'Something went wrong' })",
  'no-network': 's.uiStore.setIsNetConnected(false)',
  loader: 's.uiStore.setLoader(true)',
  'app-update':
    "s.loginStore.apkDetails = { localPath: 'app.apk' }; s.loginStore.setAppUpdateDialog(true)",
  'app-update-forced':
    "s.loginStore.apkDetails = { localPath: 'app.apk', isForceUpdate: 'true' }; s.loginStore.setAppUpdateDialog(true)",
  'double-login': 's.uiStore.setDoubleLogin(true)',
  'session-ended': 's.uiStore.setSessionExceeded(true)',
  'empty-content': 's.uiStore.setcontentEmpty(true)',
  'toast-error':
    "t({ title: '', description: 'WRONG ANSWER, You have 1 trial left.', bgcolor: 'lightpink' })",
  'toast-encouragement':
    "t({ title: 'Well done', description: 'Keep going!', bgcolor: 'lightgreen', timeout: 60000 })",
};

/**
 * The development runtime reloads the page when it registers a bundle loaded
 * on first use (the animation player, with the loader's first show) after its
 * live-reload socket has failed, and it fails here: no development server
 * answers. A socket that never opens keeps the page as it is. It is a text,
 * not a function: the script runner renames functions in ways a page does
 * not know.
 */
const QUIET_SOCKET = `globalThis.WebSocket = class extends EventTarget {
  readyState = 0;
  send() {}
  close() {}
};`;

async function look({ browser, server, shot }: LookTools, name: string, script: string) {
  // A fresh context each time: what one look stores (the onboarding flag
  // among it) would start the next one on another screen.
  const context = await browser.newContext({ viewport: PHONE });
  await context.addInitScript(QUIET_SOCKET);
  const page = await context.newPage();
  page.on('pageerror', (error) => console.log(`page error: ${error.message}`));
  await page.goto(server.url);
  await page.getByTestId('OnBoardingScreen').waitFor();
  await page.evaluate((body) => {
    const root = globalThis as unknown as {
      __quillbeamStores: unknown;
      __quillbeamShowToast: unknown;
    };
    new Function('s', 't', body)(root.__quillbeamStores, root.__quillbeamShowToast);
  }, script);
  // The loader's show delay, the modals' zoom and fade, and the fonts.
  await page.waitForTimeout(1200);
  const file = await shot(page, name);
  await context.close();
  return file;
}

runLooks(
  'overlays',
  async () => {
    if (process.env.LOOK_SKIP_BUILD !== '1' || !fs.existsSync(path.join(buildDir, 'index.html'))) {
      execSync(`npx expo export --platform web --dev --output-dir ${buildDir}`, {
        cwd: repoRoot,
        stdio: 'inherit',
        env: { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' },
      });
    }
    return { staticDir: buildDir };
  },
  async (tools) => {
    for (const [name, script] of Object.entries(LOOKS)) {
      const file = await look(tools, name, script);
      console.log(`${name}: ${path.relative(repoRoot, file)}`);
    }
  },
);
