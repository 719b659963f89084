#!/usr/bin/env bash
# Runs every test on this machine, installing what is missing first:
# lint, typecheck, unit tests, the web export and the end-to-end tests.
# Ends with one line "N passed, N failed" over unit and end-to-end tests.
set -euo pipefail
cd "$(dirname "$0")/.."

if ! command -v chromium >/dev/null 2>&1 && [ ! -x /usr/bin/chromium ] && [ -z "${CHROMIUM_PATH:-}" ]; then
  echo "== installing Debian's chromium"
  apt-get update -qq
  DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
fi

if [ -n "${CI:-}" ] || [ ! -f node_modules/.package-lock.json ] ||
  [ package-lock.json -nt node_modules/.package-lock.json ]; then
  echo "== npm ci"
  npm ci --no-audit --no-fund
fi

export EXPO_NO_TELEMETRY=1 EXPO_OFFLINE=1
results=$(mktemp -d)
trap 'rm -rf "$results"' EXIT

echo "== lint"
npm run --silent lint
echo "== typecheck"
npm run --silent typecheck

echo "== unit tests"
unit_rc=0
npx jest --ci --json --outputFile="$results/unit.json" || unit_rc=$?

echo "== web export"
npm run --silent web:export

echo "== end-to-end tests"
e2e_rc=0
E2E_SKIP_BUILD=1 PLAYWRIGHT_JSON_OUTPUT_NAME="$results/e2e.json" \
  npx playwright test -c e2e/playwright.config.ts --reporter=list,json || e2e_rc=$?

node -e '
const fs = require("fs");
const read = (f) => { try { return JSON.parse(fs.readFileSync(f, "utf8")); } catch { return null; } };
const unit = read(process.argv[1]);
const e2e = read(process.argv[2]);
let passed = 0, failed = 0;
if (unit) { passed += unit.numPassedTests; failed += unit.numFailedTests + unit.numRuntimeErrorTestSuites; }
else failed += 1;
if (e2e) { passed += e2e.stats.expected + e2e.stats.flaky; failed += e2e.stats.unexpected; }
else failed += 1;
// Tests that failed once and passed when run again, by name.
const flaky = [];
const walk = (suite, path) => {
  for (const spec of suite.specs ?? []) {
    for (const t of spec.tests ?? []) {
      if (t.status === "flaky") flaky.push(`${spec.file}:${spec.line} ${[...path, spec.title].join(" > ")}`);
    }
  }
  for (const child of suite.suites ?? []) walk(child, suite.title && !suite.title.endsWith(".ts") ? [...path, suite.title] : path);
};
if (e2e) for (const suite of e2e.suites ?? []) walk(suite, []);
if (flaky.length > 0) console.log(`flaky (failed once, passed when run again):\n  ${flaky.join("\n  ")}`);
console.log(`${passed} passed, ${failed} failed`);
' "$results/unit.json" "$results/e2e.json"

[ "$unit_rc" -eq 0 ] && [ "$e2e_rc" -eq 0 ]
