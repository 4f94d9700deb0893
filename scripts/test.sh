#!/usr/bin/env bash
# Every check once. The typechecks, lint, formatting, the layer rules, the unused-code check, jest and the four exports
# (production web, Android and iOS, each checked for test controls, and the web build for the browser tests)
# run side by side; the browser tests start as soon as their build is exported. They take longest, so their
# build and they run at normal priority and the rest below it. Each step prints its time; a failed step its log.
# Ends with one line "N passed, N failed" summed over every runner.
set -uo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh --browser || exit 1

export TMPDIR="$PWD/.tmp"
logs=.tmp/test-logs
rm -rf "$logs"
mkdir -p "$logs"
cores=$(nproc)
suite_started=$SECONDS
passed=0
failed=0

step() { # name, command...: runs in the background, its output in its own log
  local name=$1; shift
  (
    case $name in "e2e web build" | "browser tests"*) ;; *) renice -n 10 -p "$BASHPID" >/dev/null ;; esac
    started=$SECONDS
    "$@" >"$logs/$name.log" 2>&1
    echo "$? $((SECONDS - started))" >"$logs/$name.status"
  ) &
  pids[$name]=$!
}
declare -A pids

finish() { # name: waits for the step, prints its time and, when it failed, its log
  local name=$1 rc seconds
  wait "${pids[$name]}"
  read -r rc seconds <"$logs/$name.status" 2>/dev/null || { rc=1; seconds=?; }
  if [ "$rc" = 0 ]; then
    echo "== $name: ok in $seconds s"
  else
    echo "!! $name failed after $seconds s; its log:"
    sed 's/^/   /' "$logs/$name.log"
  fi
  return "$rc"
}

count() { # name: one check, passed or failed
  if finish "$1"; then passed=$((passed + 1)); else failed=$((failed + 1)); fi
}

# Each export has a Metro cache of its own, so that one's --clear cannot pull the cache from under another.
export_app() { # platform, output folder, extra environment...
  local platform=$1 out=$2; shift 2
  local cache=".tmp/metro-$(basename "$out")"
  mkdir -p "$cache"
  env "$@" CI=1 EXPO_OFFLINE=1 TMPDIR="$PWD/$cache" \
    npx expo export --platform "$platform" --output-dir "$out" --clear
}

# The names that only the browser tests' build holds. Hermes keeps string literals readable in its bytecode.
TEST_CONTROL_MARKS=(__lumoraTest startSignedIn)
no_test_controls() { # bundle files...
  local found=0 mark
  for mark in "${TEST_CONTROL_MARKS[@]}"; do
    if grep -a -l -F "$mark" "$@"; then echo "carries the test control name $mark"; found=1; fi
  done
  [ "$found" = 0 ]
}

# Built aside, not into dist: a running `npm start` serves dist.
production_build() { # platform, bundle extension
  export_app "$1" ".tmp/dist-$1" || return 1
  local bundles=(.tmp/dist-"$1"/_expo/static/js/"$1"/*."$2")
  [ -f "${bundles[0]}" ] || { echo "no .$2 bundle was exported"; return 1; }
  no_test_controls "${bundles[@]}"
}

jest_run() {
  rm -f .tmp/jest.json
  # A quarter of the cores: the exports and the browser tests run beside it, and a test of a heavy screen
  # keeps its time-out on a machine that runs a second suite as well.
  npx jest --ci --maxWorkers=$((cores / 4 > 2 ? cores / 4 : 2)) --json --outputFile=.tmp/jest.json
}

# Each browser worker is a Chromium and a stand-in server; a third of the cores each leaves room for the rest.
workers=${E2E_WORKERS:-$((cores / 3 > 2 ? cores / 3 : 2))}
browser_tests() {
  rm -f .tmp/playwright.json
  # Each worker has its own stand-in server on free ports, so a running `npm start` is no hindrance.
  E2E_WORKERS=$workers npx playwright test --retries=0
}

# The page holds back the chunk shared by the later chunks (the app fetches it itself), as `npm start` serves it.
e2e_web_build() {
  export_app web dist-e2e EXPO_PUBLIC_E2E=1 && npx tsx scripts/finishWebPage.ts dist-e2e
}

step "e2e web build" e2e_web_build
step "jest" jest_run
step "production web build carries no test controls" production_build web js
step "production Android build carries no test controls" production_build android hbc
step "production iOS build carries no test controls" production_build ios hbc
CHECKS=("typecheck (web)" "typecheck (native)" "typecheck (tests, server, e2e, scripts)" "typecheck (tests, native)" lint formatting "layer rules" "unused code")
step "typecheck (web)" npx tsc -p tsconfig.json --noEmit
step "typecheck (native)" npx tsc -p tsconfig.native.json --noEmit
step "typecheck (tests, server, e2e, scripts)" npx tsc -p tsconfig.node.json --noEmit
step "typecheck (tests, native)" npx tsc -p tsconfig.node.native.json --noEmit
step "lint" npm run --silent lint
step "formatting" npm run --silent format:check
step "layer rules" npm run --silent check:deps
step "unused code" npm run --silent check:unused

if finish "e2e web build"; then
  step "browser tests ($workers workers)" browser_tests
else
  failed=$((failed + 1))
fi

for name in "${CHECKS[@]}" "production web build carries no test controls" \
  "production Android build carries no test controls" "production iOS build carries no test controls"; do
  count "$name"
done

finish "jest"
if [ -f .tmp/jest.json ]; then
  read -r p f < <(node -e 'const r=require("./.tmp/jest.json");console.log(r.numPassedTests, r.numFailedTests + r.numRuntimeErrorTestSuites)')
  passed=$((passed + p)); failed=$((failed + f))
else
  failed=$((failed + 1))
fi

if [ -n "${pids["browser tests ($workers workers)"]:-}" ]; then
  finish "browser tests ($workers workers)"
  if [ -f .tmp/playwright.json ]; then
    read -r p f errors < <(node -e 'const r=require("./.tmp/playwright.json");console.log(r.stats.expected, r.stats.unexpected + r.stats.flaky, (r.errors || []).length)')
    passed=$((passed + p)); failed=$((failed + f + errors))
  else
    failed=$((failed + 1))
  fi
fi

echo "all steps: $((SECONDS - suite_started)) s"
echo "$passed passed, $failed failed"
[ "$failed" -eq 0 ]
