// Builds the release JavaScript bundle of the native app with Metro and
// compiles it to Hermes bytecode, one platform at a time:
//   node tools/native-bundle/build.mjs android ios [--entry <file>] [--out <dir>]
// Fails when the native module graph does not resolve, when a browser-only
// module is in it, when the app's graph lacks one of the device SDK packages,
// or when Hermes rejects the code.
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { mkdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const {
  findBrowserOnlyModules,
  findHermesc,
  importChain,
  isHermesBytecode,
  missingDevicePackages,
} = require('./checks.js');

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const appRoot = path.join(root, 'packages/station-app');
const PLATFORMS = ['android', 'ios'];
const APP_ENTRY = path.join(appRoot, 'index.js');

function parseArgs(argv) {
  const options = {
    platforms: [],
    entry: APP_ENTRY,
    out: path.join(appRoot, 'build/native'),
  };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    if (arg === '--entry' || arg === '--out') {
      const value = argv[++i];
      if (!value) throw new Error(`${arg} needs a value`);
      options[arg.slice(2)] = path.resolve(value);
    } else if (PLATFORMS.includes(arg)) {
      options.platforms.push(arg);
    } else {
      throw new Error(`unknown argument "${arg}" (platforms: ${PLATFORMS.join(', ')})`);
    }
  }
  if (options.platforms.length === 0) throw new Error(`name a platform: ${PLATFORMS.join(', ')}`);
  return options;
}

/** Bundles with Metro; resolves to each module of the graph with its importers. */
async function bundle({ platform, entry, bundleFile, mapFile }) {
  const Metro = require(require.resolve('metro', { paths: [appRoot] }));
  const loaded = await Metro.loadConfig({ cwd: appRoot, config: path.join(appRoot, 'metro.config.js') });
  // Metro hands every module of the graph to this filter while writing the bundle.
  const importersOf = new Map();
  const keep = loaded.serializer.processModuleFilter;
  const config = {
    ...loaded,
    // Errors come back as exceptions; Metro's own terminal output is only noise here.
    reporter: { update() {} },
    serializer: {
      ...loaded.serializer,
      processModuleFilter: (module) => {
        importersOf.set(module.path, [...(module.inverseDependencies ?? [])]);
        return keep(module);
      },
    },
  };
  // What a release build does: no dev checks; Hermes minifies, so Metro does not.
  process.env.NODE_ENV = 'production';
  await Metro.runBuild(config, {
    entry,
    platform,
    dev: false,
    minify: false,
    bundleOut: bundleFile,
    sourceMap: true,
    sourceMapOut: mapFile,
    sourceMapUrl: path.basename(mapFile),
  });
  if (importersOf.size === 0) throw new Error('Metro reported no modules for the bundle');
  return importersOf;
}

function compileBytecode({ bundleFile, bytecodeFile }) {
  const hermesc = findHermesc(root);
  const run = spawnSync(hermesc, ['-emit-binary', '-O', '-w', '-out', bytecodeFile, bundleFile], {
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (run.error) throw new Error(`could not run ${hermesc}: ${run.error.message}`);
  if (run.status !== 0) {
    throw new Error(`Hermes rejected the bundle (exit ${run.status}):\n${(run.stderr || run.stdout).trim()}`);
  }
  if (!isHermesBytecode(readFileSync(bytecodeFile)))
    throw new Error(`${bytecodeFile} is not Hermes bytecode`);
}

async function buildPlatform({ platform, entry, out }) {
  const dir = path.join(out, platform);
  // A failed build must not leave the sizes of an older one behind.
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  const bundleFile = path.join(dir, `index.${platform}.bundle`);
  const mapFile = `${bundleFile}.map`;
  const bytecodeFile = path.join(dir, `index.${platform}.hbc`);

  let started = Date.now();
  const importersOf = await bundle({ platform, entry, bundleFile, mapFile });
  const bundleSeconds = (Date.now() - started) / 1000;

  const modules = [...importersOf.keys()];
  const leaks = findBrowserOnlyModules(modules);
  if (leaks.length > 0) {
    const rel = (file) => path.relative(root, file);
    const lines = leaks.map(
      ({ file, reason }) => `  ${reason}: ${importChain(importersOf, file).map(rel).join(' -> ')}`,
    );
    throw new Error(`the ${platform} bundle contains browser-only modules:\n${lines.join('\n')}`);
  }
  // A device layer that fell back to its in-JS file would drop its SDK without an error.
  const missing = entry === APP_ENTRY ? missingDevicePackages(modules) : [];
  if (missing.length > 0) {
    throw new Error(`the ${platform} bundle lacks the device SDK packages: ${missing.join(', ')}`);
  }

  started = Date.now();
  compileBytecode({ bundleFile, bytecodeFile });
  const bytecodeSeconds = (Date.now() - started) / 1000;

  const sizes = {
    platform,
    bundleFile: path.basename(bundleFile),
    bundleBytes: statSync(bundleFile).size,
    bytecodeFile: path.basename(bytecodeFile),
    bytecodeBytes: statSync(bytecodeFile).size,
    moduleCount: modules.length,
  };
  writeFileSync(path.join(dir, 'sizes.json'), `${JSON.stringify(sizes, null, 2)}\n`);
  const kib = (n) => `${(n / 1024).toFixed(1)} KiB`;
  console.log(
    `${platform}: bundle ${kib(sizes.bundleBytes)} (${sizes.moduleCount} modules, ${bundleSeconds.toFixed(0)}s), ` +
      `bytecode ${kib(sizes.bytecodeBytes)} (${bytecodeSeconds.toFixed(0)}s) -> ${path.relative(root, dir)}`,
  );
  return sizes;
}

async function main() {
  let options;
  try {
    options = parseArgs(process.argv.slice(2));
  } catch (error) {
    console.error(`native bundle: ${error.message}`);
    return 2;
  }
  let failed = 0;
  // One platform after the other: each Metro run uses every core.
  for (const platform of options.platforms) {
    try {
      await buildPlatform({ platform, entry: options.entry, out: options.out });
    } catch (error) {
      failed += 1;
      console.error(`${platform}: native bundle FAILED\n${error.message}`);
    }
  }
  return failed === 0 ? 0 : 1;
}

process.exitCode = await main();
