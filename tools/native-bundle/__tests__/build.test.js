/**
 * Checks the native bundle tooling at two levels. The first suites feed made-up paths and import
 * maps to the functions of checks.js, which needs no build. The last suite starts build.mjs as a
 * child process on small fixture entries and judges it by exit code, output and the files it
 * leaves. Those runs share the fixtures but write to a temporary folder of their own, so the app's
 * usual build output is not touched.
 */
const { execFile } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');
const {
  DEVICE_SDK_PACKAGES,
  browserOnlyReason,
  deviceOnlyReason,
  findBrowserOnlyModules,
  findDeviceOnlyModules,
  importChain,
  isHermesBytecode,
  missingDevicePackages,
} = require('../checks.js');

const root = path.resolve(__dirname, '../../..');
const script = path.join(root, 'tools/native-bundle/build.mjs');
const fixture = (name) => path.join(root, 'tools/native-bundle/fixtures', name, 'index.js');
const nm = (rest) => path.join(root, 'node_modules', rest);
const app = (rest) => path.join(root, 'packages/station-app', rest);

/**
 * Resolves for a failed run too, so a test can assert on the exit code. A non-zero exit arrives as
 * error.code; a child ended by a signal has a null code and counts as 1. The larger maxBuffer
 * matters because execFile kills a child whose output exceeds its limit.
 */
function runBuild(args, env = {}) {
  return new Promise((resolve) => {
    execFile(
      process.execPath,
      [script, ...args],
      { cwd: root, env: { ...process.env, ...env }, maxBuffer: 16 * 1024 * 1024 },
      (error, stdout, stderr) => resolve({ code: error ? (error.code ?? 1) : 0, stdout, stderr }),
    );
  });
}

describe('browser-only modules', () => {
  // The nested some-lib path must be blamed on the inner react-dom, not on the package that
  // carries it. The /repo path lies outside this checkout, so the engine rule cannot depend on the
  // root folder.
  it.each([
    [nm('react-dom/cjs/react-dom.production.js'), 'react-dom'],
    [nm('react-native-web/dist/index.js'), 'react-native-web'],
    [nm('react-native-web-linear-gradient/dist/index.js'), 'react-native-web-linear-gradient'],
    [nm('@fontsource/roboto/index.css'), '@fontsource/roboto'],
    [nm('some-lib/node_modules/react-dom/index.js'), 'react-dom'],
    [app('src/web/main.ts'), 'src/web'],
    [app('src/components/Chart.web.tsx'), '.web variant'],
    [nm('hls.js/dist/hls.light.mjs'), 'hls.js'],
    [nm('@dailymotion/vast-client/dist/vast-client.min.js'), '@dailymotion/vast-client'],
    ['/repo/packages/player/src/engine/BrowserPlayer.ts', 'player engine'],
  ])('refuses %s', (file, named) => {
    expect(browserOnlyReason(file)).toContain(named);
  });

  // Near misses of the refused names: react-native-webview begins with react-native-web, and
  // WebPageScreen.tsx has "Web" in its name without being a .web variant or lying in src/web.
  it.each([
    nm('react-native/index.js'),
    nm('react-native-webview/index.js'),
    nm('react-native-linear-gradient/index.js'),
    nm('@react-native/js-polyfills/console.js'),
    app('src/platform/os.native.ts'),
    app('src/screens/WebPageScreen.tsx'),
  ])('allows %s', (file) => {
    expect(browserOnlyReason(file)).toBeNull();
  });

  it('lists only the offending modules', () => {
    const leaks = findBrowserOnlyModules([nm('react/index.js'), nm('react-dom/index.js')]);
    expect(leaks).toEqual([{ file: nm('react-dom/index.js'), reason: 'browser-only package react-dom' }]);
  });
});

describe('device-only modules (the browser build refuses them)', () => {
  it.each([
    [nm('react-native-onesignal/dist/index.js'), 'react-native-onesignal'],
    [nm('@react-native-firebase/crashlytics/dist/module/index.js'), '@react-native-firebase/crashlytics'],
    // Installed before its layer: refused by scope.
    [nm('@react-native-firebase/installations/lib/index.js'), '@react-native-firebase/installations'],
    [nm('react-native-device-info/src/index.ts'), 'react-native-device-info'],
  ])('refuses %s', (file, named) => {
    expect(deviceOnlyReason(file)).toBe(`device-only package ${named}`);
  });

  // The two checks are separate: react-native-web passes here, though the native build refuses it.
  it.each([
    nm('react-native-web/dist/index.js'),
    nm('react-native-svg/src/index.ts'),
    app('src/platform/push.native.ts'),
    app('src/platform/push.ts'),
  ])('allows %s', (file) => {
    expect(deviceOnlyReason(file)).toBeNull();
  });

  it('lists only the offending modules', () => {
    const files = [nm('react/index.js'), nm('react-native-onetrust-cmp/index.ts')];
    expect(findDeviceOnlyModules(files)).toEqual([
      { file: files[1], reason: 'device-only package react-native-onetrust-cmp' },
    ]);
  });

  it('names the device SDK packages a native graph lacks', () => {
    // Derived from the exported list, so a package added there needs no change here. One file
    // anywhere in a package is enough to count it as present.
    const present = DEVICE_SDK_PACKAGES.filter((pkg) => pkg !== 'react-native-onesignal').map((pkg) =>
      nm(`${pkg}/index.js`),
    );
    expect(missingDevicePackages(present)).toEqual(['react-native-onesignal']);
    expect(missingDevicePackages([...present, nm('react-native-onesignal/dist/index.js')])).toEqual([]);
  });
});

describe('importChain', () => {
  const own = app('src/widgets/Gradient.native.tsx');
  const lib = nm('some-lib/index.js');
  const leak = nm('react-dom/index.js');

  it('walks from our own importer down to the module, through libraries and cycles', () => {
    // Each key maps to the files that import it, so the search climbs. From react-dom it goes to
    // some-lib, then to other, whose importers are some-lib again (the cycle) and our own widget.
    // It ends at that first file of ours, so app/index.js is not in the chain, which is then given
    // from importer to module.
    const importersOf = new Map([
      [leak, [lib]],
      [lib, [nm('other/index.js')]],
      [nm('other/index.js'), [lib, own]],
      [own, [app('index.js')]],
    ]);
    expect(importChain(importersOf, leak)).toEqual([own, nm('other/index.js'), lib, leak]);
  });

  it('gives the module alone when nothing of ours imports it', () => {
    // some-lib has no entry of its own here, so a missing key has to be read as "no importers".
    expect(importChain(new Map([[leak, [lib]]]), leak)).toEqual([leak]);
  });
});

describe('build.mjs', () => {
  let out;
  beforeEach(() => {
    out = fs.mkdtempSync(path.join(os.tmpdir(), 'native-bundle-'));
  });
  afterEach(() => {
    fs.rmSync(out, { recursive: true, force: true });
  });

  it('bundles the native variants, compiles to bytecode and writes the sizes', async () => {
    // A settings file outside the workspace, as a release pipeline would pass it.
    const settings = JSON.parse(fs.readFileSync(app('station.settings.json'), 'utf8'));
    const settingsFile = path.join(out, 'release.settings.json');
    // The file can share the output folder because a build clears only its platform's subfolder,
    // here out/ios. The changed callSign is the marker looked for in the bundle below.
    fs.writeFileSync(settingsFile, JSON.stringify({ ...settings, callSign: 'TEST-CALLSIGN' }));

    // With an entry other than the app's own, build.mjs skips the device SDK check, so the
    // fixtures need not import those packages.
    const run = await runBuild(['ios', '--entry', fixture('good'), '--out', out], {
      VELMORA_SETTINGS_FILE: settingsFile,
    });
    expect(run.stderr).toBe('');
    expect(run.code).toBe(0);

    const dir = path.join(out, 'ios');
    const sizes = JSON.parse(fs.readFileSync(path.join(dir, 'sizes.json'), 'utf8'));
    expect(sizes).toMatchObject({
      platform: 'ios',
      bundleFile: 'index.ios.bundle',
      bytecodeFile: 'index.ios.hbc',
    });
    expect(sizes.bundleBytes).toBe(fs.statSync(path.join(dir, sizes.bundleFile)).size);
    expect(sizes.bytecodeBytes).toBe(fs.statSync(path.join(dir, sizes.bytecodeFile)).size);
    expect(isHermesBytecode(fs.readFileSync(path.join(dir, sizes.bytecodeFile)))).toBe(true);
    expect(run.stdout).toContain(`ios: bundle ${(sizes.bundleBytes / 1024).toFixed(1)} KiB`);

    // The text bundle is searched, not the bytecode; finding the marker shows that the settings
    // file from the environment was used.
    expect(fs.readFileSync(path.join(dir, sizes.bundleFile), 'utf8')).toContain('TEST-CALLSIGN');
    const { sources } = JSON.parse(fs.readFileSync(path.join(dir, `${sizes.bundleFile}.map`), 'utf8'));
    // Metro also lists generated sources whose names start with two underscores; they are not
    // files of ours.
    const ours = sources.filter((s) => !s.includes('node_modules') && !s.startsWith('__'));
    // The list is exact: a missing .native variant or an additional module fails the test. The
    // settings path sorts first because, relative to the root, it starts with "..".
    expect(ours.map((s) => path.relative(root, s)).sort()).toEqual([
      path.relative(root, settingsFile),
      'packages/station-app/src/config/settings.ts',
      'packages/station-app/src/platform/os.native.ts',
      'tools/native-bundle/fixtures/good/index.js',
      'tools/native-bundle/fixtures/good/screen.kind.native.ts',
      'tools/native-bundle/fixtures/good/screen.native.tsx',
    ]);
  }, 180000);

  it('fails on a native import that does not exist and leaves no sizes behind', async () => {
    fs.mkdirSync(path.join(out, 'android'));
    // Plants the result of an earlier build. Without it, the last expectation would hold even if
    // the build did not clear its folder.
    fs.writeFileSync(path.join(out, 'android/sizes.json'), '{"bytecodeBytes":1}');

    const run = await runBuild(['android', '--entry', fixture('broken'), '--out', out]);
    expect(run.code).toBe(1);
    expect(run.stderr).toContain('android: native bundle FAILED');
    expect(run.stderr).toMatch(/Unable to resolve module \.\/nativeShareModule from \S+share\.native\.ts/);
    expect(fs.existsSync(path.join(out, 'android/sizes.json'))).toBe(false);
  }, 180000);

  it('fails when a browser-only package is in the native graph, naming who imports it', async () => {
    const run = await runBuild(['android', '--entry', fixture('leaky'), '--out', out]);
    expect(run.code).toBe(1);
    // The message gives the import chain relative to the root. The expected text stops at the
    // package folder, so it does not depend on which file inside the package was bundled.
    expect(run.stderr).toContain(
      'browser-only package react-native-web-linear-gradient: tools/native-bundle/fixtures/leaky/gradient.native.ts -> node_modules/react-native-web-linear-gradient/',
    );
    expect(fs.existsSync(path.join(out, 'android/sizes.json'))).toBe(false);
  }, 180000);

  it('fails when Hermes rejects the code', async () => {
    // This fixture has to get through Metro and the browser-only check, since Hermes runs only
    // after both.
    const run = await runBuild(['android', '--entry', fixture('hermes'), '--out', out]);
    expect(run.code).toBe(1);
    expect(run.stderr).toContain('Hermes rejected the bundle');
    expect(run.stderr).toContain('Invalid regular expression');
    expect(fs.existsSync(path.join(out, 'android/sizes.json'))).toBe(false);
  }, 180000);

  it('refuses an unknown platform', async () => {
    // Bad arguments end the run with 2 before anything is built, while a failed build gives 1.
    // That is why this test needs neither an output folder nor a longer timeout.
    const run = await runBuild(['web']);
    expect(run.code).toBe(2);
    expect(run.stderr).toContain('unknown argument "web"');
  });
});
