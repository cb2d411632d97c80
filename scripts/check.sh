#!/usr/bin/env bash
# Sets up a fresh machine and runs every check of the project, in order:
# install, codegen freshness, typecheck, lint, unit tests, the three bundles,
# browser tests. Ends with one line "N passed, N failed" over the test runs.
set -uo pipefail
cd "$(dirname "$0")/.."

export TZ=Europe/Prague EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI="${CI:-true}"
reports="$(mktemp -d)"
status=0

step() { printf '\n== %s\n' "$*"; }
fail() { printf 'FAILED: %s\n' "$*"; status=1; }

step "install"
npm ci --no-audit --no-fund || { echo "npm ci failed"; exit 1; }
if ! command -v chromium >/dev/null 2>&1; then
  if [ "$(id -u)" = 0 ]; then
    apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null || fail "chromium install"
  else
    fail "chromium is not installed (apt-get install chromium)"
  fi
fi

step "codegen is up to date"
npx graphql-codegen --config codegen.ts >/dev/null || fail "codegen"
if [ -n "$(git status --porcelain -- graphql/generated)" ]; then
  git status --short -- graphql/generated
  fail "graphql/generated is stale: run npx graphql-codegen --config codegen.ts and commit it"
fi

step "typecheck"
npx tsc --noEmit || fail "tsc"

step "lint"
npx eslint --max-warnings 0 . || fail "eslint"

step "unit and component tests"
npx jest --ci --json --outputFile="$reports/unit.json" || fail "jest"

step "native projects (generated into a temporary folder and checked)"
# expo prebuild, with every build setting of the README, with none, and with each service's
# setting left out; checks what the config plugins wrote. Never writes android/ or ios/ here.
npx tsx scripts/native/checkNativeProjects.ts || fail "native projects"

step "bundles for web, android and ios (side by side)"
rm -rf dist
# Metro's transform cache keeps the app configuration of an earlier build (the site
# address is inlined), so every check starts from an empty one.
rm -rf "$(node -p 'require("os").tmpdir()')/metro-cache"
bundle() {
  # The web bundle is made for the local site that the browser tests start.
  QB_LOCAL_SITE_URL="http://127.0.0.1:${QB_E2E_PORT:-4199}" npx expo export --platform "$1" --output-dir "dist/$1" >"$reports/export-$1.log" 2>&1
}
bundle web & web_pid=$!
bundle android & android_pid=$!
bundle ios & ios_pid=$!

for platform in web android ios; do
  pid_var="${platform}_pid"
  if wait "${!pid_var}"; then echo "bundle $platform: ok"; else tail -30 "$reports/export-$platform.log"; fail "expo export $platform"; fi
done
ls dist/android/_expo/static/js/android/*.hbc >/dev/null 2>&1 || fail "android bundle is not Hermes bytecode"

step "browser tests"
if [ -f dist/web/index.html ]; then
  npx jest --ci --config e2e/jest.config.js --json --outputFile="$reports/e2e.json" || fail "browser tests"
else
  fail "no web build for the browser tests"
fi

summary=$(node -e '
  const fs = require("fs");
  let passed = 0, failed = 0;
  for (const f of process.argv.slice(1)) {
    if (!fs.existsSync(f)) { failed += 1; continue; }
    const r = JSON.parse(fs.readFileSync(f, "utf8"));
    passed += r.numPassedTests; failed += r.numFailedTests + (r.numRuntimeErrorTestSuites || 0);
  }
  console.log(`${passed} passed, ${failed} failed`);
' "$reports/unit.json" "$reports/e2e.json")
case "$summary" in *" 0 failed") ;; *) status=1 ;; esac
rm -rf "$reports"
echo
echo "$summary"
exit $status
