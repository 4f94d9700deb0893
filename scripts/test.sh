#!/usr/bin/env bash
# Typecheck (web and native), lint, unit and server tests, then the browser tests against the exported web build
# with 4 workers and, for the time they save, once more on 1 worker.
# Ends with one line "N passed, N failed" summed over every runner.
set -uo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh --browser || exit 1

mkdir -p .tmp
export TMPDIR="$PWD/.tmp"
passed=0
failed=0

check() { # name, command...
  local name=$1; shift
  echo "== $name"
  if "$@"; then passed=$((passed + 1)); else failed=$((failed + 1)); echo "!! $name failed"; fi
}

check "typecheck (web)" npx tsc -p tsconfig.json --noEmit
check "typecheck (native)" npx tsc -p tsconfig.native.json --noEmit
check "typecheck (tests, server, e2e, scripts)" npx tsc -p tsconfig.node.json --noEmit
check "typecheck (tests, native)" npx tsc -p tsconfig.node.native.json --noEmit
check "lint" npm run --silent lint
check "layer rules" npm run --silent check:deps
check "unused code" npm run --silent check:unused

echo "== jest"
rm -f .tmp/jest.json
npx jest --ci --json --outputFile=.tmp/jest.json
if [ -f .tmp/jest.json ]; then
  read -r p f < <(node -e 'const r=require("./.tmp/jest.json");console.log(r.numPassedTests, r.numFailedTests + r.numRuntimeErrorTestSuites)')
  passed=$((passed + p)); failed=$((failed + f))
else
  failed=$((failed + 1))
fi

# Built aside, not into dist: a running `npm start` serves dist.
no_test_controls_in_production() {
  CI=1 EXPO_OFFLINE=1 npx expo export --platform web --output-dir .tmp/dist-check --clear >.tmp/export-prod.log 2>&1 || { cat .tmp/export-prod.log; return 1; }
  ! grep -l "__lumoraTest" .tmp/dist-check/_expo/static/js/web/*.js
}
check "production web build carries no test controls" no_test_controls_in_production

one_worker() { # seconds with N workers, N
  rm -f .tmp/playwright-1.json
  PLAYWRIGHT_JSON_OUTPUT_NAME=.tmp/playwright-1.json E2E_WORKERS=1 npx playwright test --retries=1 --reporter=dot,json || return 1
  npx tsx scripts/flakyTests.ts .tmp/playwright-1.json
  node -e 'const one=require("./.tmp/playwright-1.json").stats.duration/1000, [many, n]=process.argv.slice(1).map(Number), r=many/one;
    console.log(`browser tests: ${one.toFixed(1)} s with 1 worker; ${n} workers took ${r.toFixed(2)} of it (target at most 0.40: ${r <= 0.4 ? "met" : "missed"})`)' "$1" "$2"
}

echo "== web build for the browser tests"
if EXPO_PUBLIC_E2E=1 CI=1 EXPO_OFFLINE=1 npx expo export --platform web --output-dir dist-e2e --clear >.tmp/export-e2e.log 2>&1 &&
  npx tsx scripts/deferSharedChunk.ts dist-e2e; then
  # Each worker has its own stand-in server on free ports, so a running `npm start` is no hindrance.
  workers=${E2E_WORKERS:-4}
  echo "== playwright ($workers workers)"
  rm -f .tmp/playwright.json
  # One retry, so a test that fails only by timing on a loaded machine is named below instead of failing the run.
  E2E_WORKERS=$workers npx playwright test --retries=1
  if [ -f .tmp/playwright.json ]; then
    read -r p f seconds < <(node -e 'const s=require("./.tmp/playwright.json").stats;console.log(s.expected + s.flaky, s.unexpected, (s.duration / 1000).toFixed(1))')
    passed=$((passed + p)); failed=$((failed + f))
    echo "browser tests: $seconds s with $workers workers"
    npx tsx scripts/flakyTests.ts .tmp/playwright.json
    [ "$(node -e 'console.log((require("./.tmp/playwright.json").errors||[]).length)')" = 0 ] || failed=$((failed + 1))
    # The same suite again on one worker, for what the parallel workers save (E2E_COMPARE=0 skips it).
    if [ "${E2E_COMPARE:-1}" != 0 ]; then check "browser tests on 1 worker, for the comparison" one_worker "$seconds" "$workers"; fi
  else
    failed=$((failed + 1))
  fi
else
  cat .tmp/export-e2e.log
  failed=$((failed + 1))
fi

echo "$passed passed, $failed failed"
[ "$failed" -eq 0 ]
