// Builds the browser version once per end-to-end run. A development build:
// the test hooks (delivering a push, for one) exist only there.
const { execFileSync } = require('node:child_process');
const path = require('node:path');
const { distDir, settingsFileFor, settlePort } = require('./target');

module.exports = async () => {
  await settlePort();
  if (process.env.VELMORA_E2E_SKIP_BUILD === '1') return;
  const app = path.resolve(__dirname, '../../packages/station-app');
  const settingsFile = settingsFileFor();
  execFileSync(
    process.execPath,
    [
      path.resolve(__dirname, '../../node_modules/vite/bin/vite.js'),
      'build',
      '--mode',
      'development',
      '--outDir',
      distDir(),
      '--logLevel',
      'warn',
    ],
    {
      cwd: app,
      stdio: 'inherit',
      env: {
        ...process.env,
        VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true',
        ...(settingsFile ? { VELMORA_SETTINGS_FILE: settingsFile } : {}),
      },
    },
  );
};
