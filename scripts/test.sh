#!/usr/bin/env bash
# Every test: typecheck, lint, unit tests, phone bundles, browser tests. A
# failed stage does not skip the later ones: the run fails at the end,
# naming what failed.
set -uo pipefail
cd "$(dirname "$0")/.."
source scripts/stages.sh
bash scripts/ensureInstalled.sh --browser || exit 1
stage typecheck npx tsc --noEmit
stage lint npx expo lint . --max-warnings 0
stage jest npx jest --ci
stage 'phone bundles' node scripts/checkPhoneBundles.js
stage 'browser tests' bash scripts/e2e.sh
finish_stages
