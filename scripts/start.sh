#!/usr/bin/env bash
# Builds the browser version and serves it with the demo station site.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-setup.sh
(cd packages/station-app && VITE_CONFIG_NATIVE_IGNORE_WARNING=true npx vite build --logLevel warn)
exec node packages/demo-site/src/cli.js --port "${PORT:-8731}" --static packages/station-app/dist
