#!/usr/bin/env bash
# Every check, in order: lint, unused dependencies and exports, types, unit tests, web build,
# browser tests, Android bundle.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/lib.sh
port=${E2E_PORT:-8100}

ensure_deps
npx eslint . --max-warnings=0
node scripts/unused.mjs
generate_route_types
npx tsc --noEmit
TZ=Europe/Berlin npx jest --ci
export_web "$port"
ensure_chromium

E2E_PORT=$port node e2e/server/index.mjs > e2e-server.log 2>&1 &
server=$!
trap 'kill $server 2>/dev/null || true' EXIT
wait_for_server "$port"
E2E_PORT=$port node --test --test-concurrency=1 e2e/tests/
kill $server 2>/dev/null || true

npx expo export --platform android --output-dir dist-android
echo "All checks passed"
