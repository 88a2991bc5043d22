// Where an end-to-end run's browser build and demo site live. The site's
// address is baked into the build, so a run on another port (two runs side by
// side) gets its own settings file and output folder.
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '../..');
const port = Number(process.env.VELMORA_E2E_PORT || 8731);
const distDir = path.join(root, 'packages/station-app', port === 8731 ? 'dist-e2e' : `dist-e2e-${port}`);

function settingsFileFor() {
  if (port === 8731) return undefined;
  const base = fs.readFileSync(path.join(root, 'packages/station-app/station.settings.json'), 'utf8');
  const file = path.join(root, '.tmp', `e2e-settings-${port}.json`);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, base.split('127.0.0.1:8731').join(`127.0.0.1:${port}`));
  return file;
}

module.exports = { port, distDir, settingsFileFor };
