#!/usr/bin/env bash
# Builds the browser version and serves it with the demo station site. The
# build calls the site it is served with: PORT=<n> builds against port n.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-setup.sh
port="${PORT:-$(node -e 'process.stdout.write(String(require("./tools/site-settings.js").defaultPort()))')}"
settings="$(node tools/site-settings.js "$port")"
(cd packages/station-app && env VITE_CONFIG_NATIVE_IGNORE_WARNING=true ${settings:+VELMORA_SETTINGS_FILE="$settings"} npx vite build --logLevel warn)
exec node packages/demo-site/src/cli.js --port "$port" --static packages/station-app/dist
