#!/usr/bin/env bash
# Builds the web export and serves it with the stand-in learning server.
# PORT chooses the port (default 8080).
set -euo pipefail
cd "$(dirname "$0")/.."

if [ ! -f node_modules/.package-lock.json ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  npm ci --no-audit --no-fund
fi
EXPO_NO_TELEMETRY=1 EXPO_OFFLINE=1 npm run --silent web:export
exec npx tsx mock-server/src/main.ts --port "${PORT:-8080}" --static dist
