// Builds the browser version once per end-to-end run. A development build:
// the test hooks (delivering a push, for one) exist only there.
const { execFileSync } = require('node:child_process');
const path = require('node:path');

module.exports = async () => {
  if (process.env.VELMORA_E2E_SKIP_BUILD === '1') return;
  const app = path.resolve(__dirname, '../../packages/station-app');
  execFileSync(
    process.execPath,
    [require.resolve('vite/bin/vite.js', { paths: [app] }), 'build', '--mode', 'development', '--outDir', 'dist-e2e', '--logLevel', 'warn'],
    { cwd: app, stdio: 'inherit', env: { ...process.env, VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' } },
  );
};
