#!/usr/bin/env bash
# Installs, builds the web app and serves it with the local API server.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/lib.sh
port=${E2E_PORT:-8100}
ensure_deps
generate_route_types
export_web "$port"
echo "Open http://localhost:$port"
E2E_PORT=$port exec node e2e/server/index.mjs
