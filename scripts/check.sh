#!/usr/bin/env bash
# Sets up a fresh machine and runs every check of the project, in order:
# install, codegen freshness, typecheck, lint, unit tests, the three bundles,
# browser tests, the benchmark's quick form. Ends with one line "N passed, N failed" over the test runs.
set -uo pipefail
cd "$(dirname "$0")/.."

export TZ=Europe/Prague EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI="${CI:-true}"
# Reports stay inside the project, like every other file the check writes.
mkdir -p .check
reports="$(mktemp -d "$PWD/.check/reports.XXXXXX")"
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
# Three times: as the browser resolves modules, then as iOS and Android do (a platform module's
# phone form, \`name.native.ts\`, is what an import reaches there; packages ship forms per platform).
npm run --silent typecheck || fail "tsc"

step "lint"
npx eslint --max-warnings 0 . || fail "eslint"

step "unit and component tests"
npx jest --ci --json --outputFile="$reports/unit.json" 2>&1 | tee "$reports/unit.log" || fail "jest"
# A worker that jest had to kill at the end held something open or grew too large to exit in time.
! grep -q "failed to exit gracefully" "$reports/unit.log" || fail "jest workers did not exit by themselves"

step "native projects (generated into a temporary folder and checked)"
# expo prebuild, with every build setting of the README, with none, and with each service's
# setting left out; checks what the config plugins wrote. Never writes android/ or ios/ here.
npx tsx scripts/native/checkNativeProjects.ts || fail "native projects"

step "bundles for web, android and ios (side by side)"
rm -rf dist
# A free port for this run's local site, unless one is given: two checks (or a check and the
# demo) on one machine must not take each other's. Metro's cache lives in the project and is keyed
# by the build's settings (metro.config.js), so nothing needs clearing.
free_port() { node -e 'const s=require("net").createServer();s.listen(0,"127.0.0.1",()=>{console.log(s.address().port);s.close()})'; }
export QB_E2E_PORT="${QB_E2E_PORT:-$(free_port)}"
other_port="$(free_port)"
while [ "$other_port" = "$QB_E2E_PORT" ]; do other_port="$(free_port)"; done
bundle() {
  # $1 platform, $2 output folder, $3 the local site's address the build is made for.
  QB_LOCAL_SITE_URL="$3" npx expo export --platform "$1" --output-dir "dist/$2" >"$reports/export-$2.log" 2>&1
}
# The web bundle is made for the local site that the browser tests start. A second web build for
# another address runs beside it: each must carry its own address, never the other's.
bundle web web "http://127.0.0.1:$QB_E2E_PORT" & web_pid=$!
bundle web web-other "http://127.0.0.1:$other_port" & web_other_pid=$!
bundle android android "http://127.0.0.1:$QB_E2E_PORT" & android_pid=$!
bundle ios ios "http://127.0.0.1:$QB_E2E_PORT" & ios_pid=$!

for build in web web_other android ios; do
  pid_var="${build}_pid"
  if wait "${!pid_var}"; then echo "bundle $build: ok"; else tail -30 "$reports/export-${build/_/-}.log"; fail "expo export $build"; fi
done
ls dist/android/_expo/static/js/android/*.hbc >/dev/null 2>&1 || fail "android bundle is not Hermes bytecode"
inlines_only() {
  # $1 build folder, $2 its port, $3 the other build's port
  grep -q "127.0.0.1:$2" dist/"$1"/_expo/static/js/web/*.js && ! grep -q "127.0.0.1:$3" dist/"$1"/_expo/static/js/web/*.js
}
inlines_only web "$QB_E2E_PORT" "$other_port" || fail "the web build does not carry its own site address"
inlines_only web-other "$other_port" "$QB_E2E_PORT" || fail "the second web build does not carry its own site address"
rm -rf dist/web-other

step "browser tests"
if [ -f dist/web/index.html ]; then
  npx jest --ci --config e2e/jest.config.js --json --outputFile="$reports/e2e.json" || fail "browser tests"
else
  fail "no web build for the browser tests"
fi

step "benchmark, quick form (one run each, no thresholds)"
npm run --silent bench -- --quick || fail "the benchmark did not run through"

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
