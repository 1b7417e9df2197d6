#!/usr/bin/env bash
# npm start: install what is missing, build the web app and serve it beside the local backend.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
# Both ports are checked before the build (port 0 picks free ones); a problem names the setting to change.
ports="$(npx tsx scripts/ports.ts)" || exit 1
export $ports
export EXPO_OFFLINE=1
echo "Building the web app..."
# The build's log stays in this checkout, so two checkouts building at once keep their own.
mkdir -p .expo
npx expo export -p web --output-dir dist >.expo/web-export.log 2>&1 || { cat .expo/web-export.log; exit 1; }
npx tsx scripts/splitEntryChunk.ts dist >/dev/null
exec npx tsx scripts/start.ts
