// Finds the system's chromium: a setting first, then PATH. Playwright never
// downloads a browser of its own here.
const fs = require('node:fs');
const path = require('node:path');

function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && fs.existsSync(fromEnv)) return fromEnv;
  for (const dir of (process.env.PATH || '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      const candidate = path.join(dir, name);
      if (fs.existsSync(candidate)) return candidate;
    }
  }
  throw new Error('No chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH.');
}

// The same flags for the end-to-end tests and the benchmarks, so both drive
// the same browser: no GPU, no QUIC, no background traffic or updates.
const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** Options for playwright's `chromium.launch`: the system's chromium, headless. */
function chromiumLaunchOptions() {
  return { executablePath: findChromium(), headless: true, args: [...CHROMIUM_ARGS] };
}

module.exports = { findChromium, chromiumLaunchOptions };
