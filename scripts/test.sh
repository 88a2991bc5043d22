#!/usr/bin/env bash
# The one test command: typecheck, lint, unit and component tests, native
# bundles, end-to-end tests of the browser build. Ends with "N passed, N failed".
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-setup.sh --browser
exec node tools/test-all.mjs "$@"
