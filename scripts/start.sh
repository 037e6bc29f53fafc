#!/usr/bin/env bash
# The app in the browser against the local backend: installs what is missing,
# starts every stand-in, builds the web app of BRAND (kelto) into dist/ and
# serves it at http://127.0.0.1:${PORT:-8081}. Ctrl-C stops everything.
# Extra arguments go to local-backend/start.ts (for example --fresh).
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensureInstalled.sh
exec node --import tsx local-backend/start.ts --web "$@"
