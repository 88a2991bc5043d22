// Checks run on a native bundle. Plain CommonJS so the build script and the
// jest `node` project (no transform) can both load it.
const fs = require('fs');
const path = require('path');

/** Packages that only make sense in the browser build. */
const BROWSER_ONLY_PACKAGES = [
  'react-dom',
  'react-native-web',
  'react-native-web-linear-gradient',
  // The browser player's stream engine and ad client; devices play and fetch ads natively.
  'hls.js',
  '@dailymotion/vast-client',
  'video.js',
  'shaka-player',
  'dashjs',
];
const BROWSER_ONLY_SCOPES = ['@fontsource'];

/**
 * The SDK packages the device layers (`src/platform/*.native.ts`) are written
 * over. Each must be in the native graph; none may reach the browser build.
 */
const DEVICE_SDK_PACKAGES = [
  '@react-native-firebase/app',
  '@react-native-firebase/crashlytics',
  '@sparkfabrik/react-native-idfa-aaid',
  '@taboola/react-native-plugin-4x',
  'react-native-default-preference',
  'react-native-device-info',
  'react-native-google-mobile-ads',
  'react-native-onesignal',
  'react-native-onetrust-cmp',
  'react-native-orientation-locker',
  'react-native-tracking-transparency',
];
// Installed for layers still to come; refused in the browser like the rest.
const DEVICE_ONLY_SCOPES = ['@react-native-firebase'];

/** The package a module file belongs to (`@scope/name` or `name`), or null for our own files. */
function packageNameOf(file) {
  const parts = file.split(/[/\\]/);
  const at = parts.lastIndexOf('node_modules');
  if (at === -1 || at + 1 >= parts.length) return null;
  const first = parts[at + 1];
  return first.startsWith('@') && at + 2 < parts.length ? `${first}/${parts[at + 2]}` : first;
}

/** Why a module must not be in a native bundle, or null when it may be. */
function browserOnlyReason(file) {
  const pkg = packageNameOf(file);
  if (pkg != null) {
    if (BROWSER_ONLY_PACKAGES.includes(pkg)) return `browser-only package ${pkg}`;
    const scope = pkg.split('/')[0];
    if (BROWSER_ONLY_SCOPES.includes(scope)) return `browser-only package ${pkg}`;
    return null;
  }
  // Our own browser code: `.web.*` variants and the browser entry folder.
  if (/\.web\.[cm]?[jt]sx?$/.test(file)) return 'browser-only file (.web variant)';
  if (/[/\\]station-app[/\\]src[/\\]web[/\\]/.test(file)) return 'browser entry code (src/web)';
  if (/[/\\]player[/\\]src[/\\]engine[/\\]/.test(file)) return 'browser player engine (player/src/engine)';
  return null;
}

/** Why a module must not be in the browser build, or null when it may be. */
function deviceOnlyReason(file) {
  const pkg = packageNameOf(file);
  if (pkg == null) return null;
  if (DEVICE_SDK_PACKAGES.includes(pkg) || DEVICE_ONLY_SCOPES.includes(pkg.split('/')[0])) {
    return `device-only package ${pkg}`;
  }
  return null;
}

/** Every module of the list that the browser build must not contain, with the reason. */
function findDeviceOnlyModules(files) {
  return files.flatMap((file) => {
    const reason = deviceOnlyReason(file);
    return reason ? [{ file, reason }] : [];
  });
}

/** The device SDK packages none of whose files is in the list. */
function missingDevicePackages(files, required = DEVICE_SDK_PACKAGES) {
  const present = new Set(files.map(packageNameOf));
  return required.filter((pkg) => !present.has(pkg));
}

/** Every module of the list that a native bundle must not contain, with the reason. */
function findBrowserOnlyModules(files) {
  return files.flatMap((file) => {
    const reason = browserOnlyReason(file);
    return reason ? [{ file, reason }] : [];
  });
}

/**
 * How `file` got into the bundle: the shortest import chain from one of our
 * own files (outside node_modules) down to it, given each module's importers.
 */
function importChain(importersOf, file) {
  const isOwn = (f) => packageNameOf(f) == null;
  const cameFrom = new Map([[file, null]]);
  const queue = [file];
  while (queue.length > 0) {
    const current = queue.shift();
    if (current !== file && isOwn(current)) {
      const chain = [];
      for (let f = current; f != null; f = cameFrom.get(f)) chain.push(f);
      return chain;
    }
    for (const importer of importersOf.get(current) ?? []) {
      if (!cameFrom.has(importer)) {
        cameFrom.set(importer, current);
        queue.push(importer);
      }
    }
  }
  return [file];
}

const HERMESC_DIRS = { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' };

/** The Hermes compiler that ships with React Native, for this machine. */
function findHermesc(fromDir) {
  const dir = HERMESC_DIRS[process.platform];
  if (!dir) throw new Error(`no Hermes compiler is shipped for ${process.platform}`);
  const exe = process.platform === 'win32' ? 'hermesc.exe' : 'hermesc';
  const candidates = [];
  for (const pkg of ['hermes-compiler', 'react-native']) {
    try {
      const root = path.dirname(require.resolve(`${pkg}/package.json`, { paths: [fromDir] }));
      candidates.push(path.join(root, pkg === 'react-native' ? 'sdks/hermesc' : 'hermesc', dir, exe));
    } catch {
      // Not installed: try the next place.
    }
  }
  const found = candidates.find((file) => fs.existsSync(file));
  if (!found) throw new Error(`Hermes compiler not found (looked in: ${candidates.join(', ') || 'nowhere'})`);
  return found;
}

/** Hermes bytecode files start with this magic number (little-endian). */
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

function isHermesBytecode(buffer) {
  return buffer.length > HERMES_MAGIC.length && buffer.subarray(0, HERMES_MAGIC.length).equals(HERMES_MAGIC);
}

module.exports = {
  BROWSER_ONLY_PACKAGES,
  BROWSER_ONLY_SCOPES,
  DEVICE_SDK_PACKAGES,
  DEVICE_ONLY_SCOPES,
  packageNameOf,
  browserOnlyReason,
  findBrowserOnlyModules,
  deviceOnlyReason,
  findDeviceOnlyModules,
  missingDevicePackages,
  importChain,
  findHermesc,
  isHermesBytecode,
};
