#!/usr/bin/env bash
# Builds the web app and serves it together with the stand-in game server on localhost.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
mkdir -p .tmp
export TMPDIR="$PWD/.tmp"
echo "Building the web app..."
CI=1 EXPO_OFFLINE=1 npx expo export --platform web --output-dir dist --clear >.tmp/export.log 2>&1 || { cat .tmp/export.log; exit 1; }
node node_modules/tsx/dist/cli.mjs scripts/deferSharedChunk.ts dist
export STATIC_DIR=dist
echo "Starting; the app will be at http://127.0.0.1:${PORT:-8787}/ (Ctrl-C stops it)"
exec node node_modules/tsx/dist/cli.mjs server/main.ts
