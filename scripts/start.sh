#!/usr/bin/env bash
# Builds the browser version and serves it with the demo station site. The
# build calls the site it is served with: PORT=<n> builds against port n, into
# a folder of its own (packages/station-app/dist-<n>), so servers on two ports
# do not share one build.
set -euo pipefail
cd "$(dirname "$0")/.."
say() { printf 'npm start: %s\n' "$*"; }

say "checking the installed packages (a fresh clone installs them first, about half a minute)"
bash scripts/ensure-setup.sh
port="${PORT:-$(node -e 'process.stdout.write(String(require("./tools/site-settings.js").defaultPort()))')}"
settings="$(node tools/site-settings.js "$port")"
folder="$(node tools/site-settings.js --folder "$port")"
say "building the browser version for port $port into packages/station-app/$folder (about 20 seconds)"
(cd packages/station-app && env VITE_CONFIG_NATIVE_IGNORE_WARNING=true ${settings:+VELMORA_SETTINGS_FILE="$settings"} npx vite build --logLevel warn --outDir "$folder" --emptyOutDir)
say "starting the demo station site"
exec node packages/demo-site/src/cli.js --port "$port" --static "packages/station-app/$folder"
