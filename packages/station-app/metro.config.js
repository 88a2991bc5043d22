// Metro configuration of the native app (iOS and Android bundles).
const path = require('path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

const appRoot = __dirname;
const workspaceRoot = path.resolve(appRoot, '../..');
const srcRoot = path.join(appRoot, 'src');

// Same rule as the browser build: one settings file, replaceable per build.
const settingsFile = process.env.VELMORA_SETTINGS_FILE
  ? path.resolve(process.env.VELMORA_SETTINGS_FILE)
  : path.join(appRoot, 'station.settings.json');
const settingsRequest = /(^|[/\\])station\.settings\.json$/;

const isInside = (dir, file) => {
  const rel = path.relative(dir, file);
  return rel !== '' && !rel.startsWith('..') && !path.isAbsolute(rel);
};

// Metro only serves files it has crawled, so a settings file kept elsewhere
// needs its folder watched too.
const watchFolders = [workspaceRoot];
if (!isInside(workspaceRoot, settingsFile)) watchFolders.push(path.dirname(settingsFile));

/**
 * Metro tries the platform variants one extension at a time, so `x.ts` would
 * beat `x.native.tsx`. For our own files, look for a platform variant in any
 * source extension before the unsuffixed file.
 */
function platformVariantExts(platform, sourceExts) {
  const suffixes = platform ? [platform, 'native'] : ['native'];
  return suffixes.flatMap((suffix) =>
    sourceExts.filter((ext) => ext !== 'json').map((ext) => `${suffix}.${ext}`),
  );
}

function resolveOwnFile(context, request, platform) {
  const ownCode = !context.originModulePath.split(path.sep).includes('node_modules');
  // `./logo.png` or `./data.json` name their file; `./format.utils` does not.
  const ext = path.extname(request).slice(1);
  const namesFile = ext === 'json' || context.sourceExts.includes(ext) || context.assetExts.has(ext);
  if (ownCode && !namesFile) {
    try {
      return context.resolveRequest(
        {
          ...context,
          sourceExts: platformVariantExts(platform, context.sourceExts),
          preferNativePlatform: false,
        },
        request,
        null,
      );
    } catch {
      // No platform variant: the unsuffixed file below is the one.
    }
  }
  return context.resolveRequest(context, request, platform);
}

function resolveRequest(context, moduleName, platform) {
  if (settingsRequest.test(moduleName)) return { type: 'sourceFile', filePath: settingsFile };
  if (moduleName.startsWith('#/'))
    return resolveOwnFile(context, path.join(srcRoot, moduleName.slice(2)), platform);
  if (moduleName.startsWith('.')) return resolveOwnFile(context, moduleName, platform);
  return context.resolveRequest(context, moduleName, platform);
}

/**
 * The project root is the workspace root so that Babel picks up the shared
 * babel.config.js (with the worklets plugin) for every package; entry files
 * are therefore given relative to the workspace root, or absolute.
 */
module.exports = mergeConfig(getDefaultConfig(workspaceRoot), {
  projectRoot: workspaceRoot,
  watchFolders,
  resolver: {
    nodeModulesPaths: [path.join(workspaceRoot, 'node_modules')],
    resolveRequest,
  },
});
