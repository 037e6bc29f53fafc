#!/usr/bin/env bash
# Browser tests: starts the local stack, builds both editions and runs e2e/**/*.e2e.ts in chromium.
set -euo pipefail
cd "$(dirname "$0")/.."
npx jest -c jest.e2e.config.js --runInBand "$@"
