#!/usr/bin/env bash
# Sets up a fresh machine, builds the web app for the local site and serves both:
# open the printed address in a browser. Stop with Ctrl-C.
set -euo pipefail
cd "$(dirname "$0")/.."
port="${QB_LOCAL_SITE_PORT:-4100}"
if [ ! -f node_modules/.package-lock.json ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  npm ci --no-audit --no-fund
fi
QB_LOCAL_SITE_URL="http://127.0.0.1:$port" EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 \
  npx expo export --platform web --output-dir dist/web
exec npx tsx localsite/main.ts --port "$port"
