#!/usr/bin/env bash
# Times the whole browser suite with 1 worker and with 4 on the same web build, one run after the other,
# and prints the ratio (target: 4 workers take at most 0.4 of 1 worker's time).
#   npm run bench:e2e        (builds dist-e2e first; BENCH_SKIP_BUILD=1 uses it as it is)
set -uo pipefail
cd "$(dirname "$0")/.."
mkdir -p .tmp
export TMPDIR="$PWD/.tmp"
if [ "${BENCH_SKIP_BUILD:-}" != 1 ]; then
  echo "Building the web app for the browser tests..."
  EXPO_PUBLIC_E2E=1 CI=1 EXPO_OFFLINE=1 npx expo export --platform web --output-dir dist-e2e --clear >.tmp/export-e2e.log 2>&1 || { cat .tmp/export-e2e.log; exit 1; }
fi

run() { # workers; prints "seconds passed failed"
  PLAYWRIGHT_JSON_OUTPUT_NAME=".tmp/bench-e2e-$1.json" E2E_WORKERS=$1 npx playwright test --reporter=json >/dev/null 2>&1
  node -e 'const r=require(process.argv[1]);const s=r.stats;console.log((s.duration/1000).toFixed(1), s.expected+s.flaky, s.unexpected+(r.errors||[]).length)' "./.tmp/bench-e2e-$1.json"
}

echo "Running the browser suite with 1 worker..."
read -r one one_passed one_failed < <(run 1)
echo "Running the browser suite with 4 workers..."
read -r four four_passed four_failed < <(run 4)
echo "browser suite, 1 worker:  $one s ($one_passed passed, $one_failed failed)"
echo "browser suite, 4 workers: $four s ($four_passed passed, $four_failed failed)"
node -e 'const r=process.argv[1]/process.argv[2];console.log(`ratio 4 workers / 1 worker: ${r.toFixed(2)} (target at most 0.40: ${r<=0.4?"met":"missed"})`)' "$four" "$one"
[ "$one_failed" -eq 0 ] && [ "$four_failed" -eq 0 ]
