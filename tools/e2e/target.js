// Where an end-to-end run's browser build and demo site live. The site's
// address is baked into the build, so the run's port is settled once, in the
// global setup (VELMORA_E2E_PORT, else a free port), and handed to the test
// files through the environment.
const path = require('node:path');

const { defaultPort, freePort, parsePort, settingsFileForPort } = require('../site-settings');

const root = path.resolve(__dirname, '../..');

/** The run's port: the one given, else a free one (picked once, in the global setup). */
async function settlePort() {
  const given = process.env.VELMORA_E2E_PORT;
  // A reused build keeps the port it was built for: the default, unless one is given.
  const port = given
    ? parsePort(given, 'VELMORA_E2E_PORT')
    : process.env.VELMORA_E2E_SKIP_BUILD === '1'
      ? defaultPort()
      : await freePort();
  process.env.VELMORA_E2E_PORT = String(port);
  // A given port other than the default gets a folder of its own, so runs side
  // by side (each with its port) do not build into one folder.
  const folder = given && port !== defaultPort() ? `dist-e2e-${port}` : 'dist-e2e';
  process.env.VELMORA_E2E_DIST = path.join(root, 'packages/station-app', folder);
  return port;
}

/** The settled port (test files run after the global setup). */
function port() {
  const given = process.env.VELMORA_E2E_PORT;
  if (!given) throw new Error('VELMORA_E2E_PORT is set by the end-to-end global setup');
  return parsePort(given, 'VELMORA_E2E_PORT');
}

/** The settled build folder. */
function distDir() {
  const dir = process.env.VELMORA_E2E_DIST;
  if (!dir) throw new Error('VELMORA_E2E_DIST is set by the end-to-end global setup');
  return dir;
}

module.exports = { settlePort, port, distDir, settingsFileFor: () => settingsFileForPort(port()) };
