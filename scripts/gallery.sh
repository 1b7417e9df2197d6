#!/usr/bin/env bash
# npm run gallery: build the web app with the development tools (into dist-test) and serve its gallery.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
mkdir -p .expo
echo "Building the web app with the development tools..."
npm run --silent export:test >.expo/gallery-export.log 2>&1 || { cat .expo/gallery-export.log; exit 1; }
exec npx tsx scripts/gallery.ts
