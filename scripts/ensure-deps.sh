#!/usr/bin/env bash
# Installs the npm dependencies when node_modules does not hold what package-lock.json names.
set -euo pipefail
cd "$(dirname "$0")/.."
if [ ! -d node_modules ] || ! node scripts/installMatchesLock.js; then
  echo "Installing dependencies (npm ci)..."
  npm ci --no-audit --no-fund
fi
