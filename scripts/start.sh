#!/usr/bin/env bash
# npm start: install what is missing, build the web app and serve it beside the local backend.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
export EXPO_OFFLINE=1
echo "Building the web app..."
npx expo export -p web --output-dir dist >/tmp/zelvo-export.log 2>&1 || { cat /tmp/zelvo-export.log; exit 1; }
exec npx tsx scripts/start.ts
