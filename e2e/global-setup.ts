import { execSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { startMockServer } from '../mock-server/src/main';

import { buildHarness } from './harness/build';
import { buildKit } from './look/kit/build';

const repoRoot = path.resolve(__dirname, '..');
const distDir = path.join(repoRoot, 'dist');

/**
 * Builds the web export (unless E2E_SKIP_BUILD=1 and one exists) and starts
 * the stand-in server on a free loopback port, with the question-page harness
 * at "/__harness/" and the UI-kit gallery at "/__harness/kit/". Workers read its address from E2E_BASE_URL.
 */
export default async function globalSetup() {
  const skipBuild =
    process.env.E2E_SKIP_BUILD === '1' && fs.existsSync(path.join(distDir, 'index.html'));
  if (!skipBuild) {
    execSync('npm run web:export', { cwd: repoRoot, stdio: 'inherit' });
  }
  const harnessDir = await buildHarness();
  // The UI-kit gallery, at "/__harness/kit/".
  await buildKit(path.join(harnessDir, 'kit'));
  const server = await startMockServer({ port: 0, staticDir: distDir, harnessDir });
  process.env.E2E_BASE_URL = server.url;
  return async () => {
    await server.close();
  };
}
