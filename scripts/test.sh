#!/usr/bin/env bash
# Every test: typecheck, lint, unit tests, phone bundles, browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensureInstalled.sh --browser
npx tsc --noEmit
npx expo lint . --max-warnings 0
npx jest --ci
node scripts/checkPhoneBundles.js
bash scripts/e2e.sh
