#!/usr/bin/env bash
# npm test: install what is missing, then type-check, lint, run the unit and component tests,
# build the web app and run the browser tests against it and the local backend.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
bash scripts/ensure-chromium.sh
export EXPO_OFFLINE=1
step() { echo; echo "== $*"; }
step "Type check"
npx tsc --noEmit -p tsconfig.json
step "Lint (layers, formatting, import cycles)"
npm run --silent lint
step "Unit and component tests"
npx jest --selectProjects node app --ci
step "Web build (with the development tools, into dist-test)"
# The build's log stays in this checkout, so two checkouts testing at once keep their own.
mkdir -p .expo
EXPO_PUBLIC_ZELVO_DEV_TOOLS=1 npx expo export -p web --output-dir dist-test --source-maps >.expo/web-export.log 2>&1 || { cat .expo/web-export.log; exit 1; }
npx tsx scripts/splitEntryChunk.ts dist-test --require-record
npx tsx scripts/checkFirstChunk.ts dist-test
step "Browser tests"
# Each file starts its own stack on free ports; three files at a time keep the run short on an 8-core machine.
npx jest --selectProjects e2e --ci --maxWorkers=3
