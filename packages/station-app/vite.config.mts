import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';

const __dirname = path.dirname(fileURLToPath(import.meta.url));
const require = createRequire(import.meta.url);
const { findDeviceOnlyModules, importChain } = require('../../tools/native-bundle/checks.js');

/**
 * The device SDK packages have no browser side: one reached from the browser
 * build means an unsuffixed module imported a device layer's package.
 */
function noDevicePackages(): Plugin {
  return {
    name: 'velmora-no-device-packages',
    generateBundle() {
      const ids = [...this.getModuleIds()];
      const leaks: { file: string; reason: string }[] = findDeviceOnlyModules(ids);
      if (leaks.length === 0) return;
      const importersOf = new Map(ids.map((id) => [id, [...(this.getModuleInfo(id)?.importers ?? [])]]));
      const rel = (file: string) => path.relative(path.resolve(__dirname, '../..'), file);
      // One line per package is enough to find the import that brought it in.
      const perPackage = [...new Map(leaks.map((leak) => [leak.reason, leak])).values()];
      const lines = perPackage.map(
        ({ file, reason }) => `  ${reason}: ${importChain(importersOf, file).map(rel).join(' -> ')}`,
      );
      this.error(`the browser build contains device-only modules:\n${lines.join('\n')}`);
    },
  };
}

/**
 * A CommonJS `require` of react-native (or of a package built on it) makes the
 * bundler wrap react-native-web and keep every one of its modules, about 40 KiB
 * gzip more in the first chunk. The barrel module surviving in the output is
 * the sign; the build stops and names the files that require.
 */
function noWholeReactNativeWeb(): Plugin {
  const barrel = /react-native-web\/dist\/index\.js$/;
  const requires = /require\(\s*['"]react-native(-[a-z-]+)?['"]\s*\)/;
  return {
    name: 'velmora-no-whole-react-native-web',
    apply: 'build',
    generateBundle(_options, bundle) {
      const kept = Object.values(bundle).some(
        (output) =>
          output.type === 'chunk' &&
          Object.entries(output.modules).some(([id, m]) => barrel.test(id) && m.renderedLength > 0),
      );
      if (!kept) return;
      const requirers = [...this.getModuleIds()].filter(
        (id) => !id.startsWith('\0') && existsSync(id) && requires.test(readFileSync(id, 'utf8')),
      );
      const rel = (file: string) => path.relative(path.resolve(__dirname, '../..'), file);
      this.error(
        'all of react-native-web is in the browser build; alias these to ES module builds:\n' +
          requirers.map((id) => `  ${rel(id)}`).join('\n'),
      );
    },
  };
}

// Extensions the browser build resolves, `.web.*` first: libraries ship browser
// variants that way. Our own code keeps browser code in the unsuffixed file.
const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

const settingsFile = process.env.VELMORA_SETTINGS_FILE
  ? path.resolve(process.env.VELMORA_SETTINGS_FILE)
  : path.resolve(__dirname, 'station.settings.json');

// Faces the home screen draws with on a start (latin subsets): fetched with the
// script instead of after the first layout asks for them.
const FIRST_SCREEN_FONTS = [
  'roboto-condensed-latin-400-normal',
  'roboto-condensed-latin-700-normal',
  'roboto-latin-400-normal',
];

/** Preloads the first chunk and the first screen's fonts from index.html. */
function startupPreloads(): Plugin {
  return {
    name: 'velmora-startup-preloads',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const tags = [];
        for (const [file, output] of Object.entries(ctx.bundle ?? {})) {
          const href = `/${file}`;
          if (output.type === 'chunk' && output.isEntry) {
            tags.push({
              tag: 'link',
              attrs: { rel: 'modulepreload', href, crossorigin: true },
              injectTo: 'head' as const,
            });
          } else if (FIRST_SCREEN_FONTS.some((font) => path.basename(file).startsWith(`${font}-`))) {
            tags.push({
              tag: 'link',
              attrs: { rel: 'preload', as: 'font', type: 'font/woff2', href, crossorigin: true },
              injectTo: 'head' as const,
            });
          }
        }
        return tags;
      },
    },
  };
}

export default defineConfig(({ mode }) => ({
  root: __dirname,
  base: '/',
  plugins: [react(), noDevicePackages(), noWholeReactNativeWeb(), startupPreloads()],
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    global: 'globalThis',
    'process.env.NODE_ENV': JSON.stringify(mode === 'production' ? 'production' : 'development'),
  },
  resolve: {
    extensions,
    alias: [
      // Exact matches only: `react-native-web/...` and `react-native-svg` must not be rewritten.
      { find: /^react-native$/, replacement: 'react-native-web' },
      { find: /^#\//, replacement: path.resolve(__dirname, 'src') + '/' },
      // The package's ES source: its CommonJS build requires all of react-native-web.
      {
        find: /^react-native-linear-gradient$/,
        replacement: 'react-native-web-linear-gradient/src/index.js',
      },
      // Its published build is CommonJS only; the TypeScript source it ships is ES modules.
      { find: /^react-native-render-html$/, replacement: 'react-native-render-html/src/index.ts' },
      { find: /^react-native-screens$/, replacement: path.resolve(__dirname, 'src/web/screens.ts') },
      { find: /^.*station\.settings\.json$/, replacement: settingsFile },
      // The URL parser asks for "punycode", which the bundler would take for Node's own module.
      { find: /^punycode$/, replacement: 'punycode/punycode.js' },
    ],
  },
  optimizeDeps: {
    // The dependency pre-bundler ignores resolve.extensions unless told again.
    extensions,
    rolldownOptions: {
      // react-native-toast-message (and others) ship JSX in `.js` files.
      moduleTypes: { '.js': 'jsx' },
      resolve: { extensions },
    },
  },
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    // The budget is checked by the benchmark, not by this warning.
    chunkSizeWarningLimit: 4096,
    // Bitmaps stay files: inlined, their base64 text weighs on the start-up chunk
    // (it hardly compresses) and is parsed again with every start.
    assetsInlineLimit: (file: string) => (file.endsWith('.png') ? false : undefined),
    sourcemap: false,
    rolldownOptions: {
      moduleTypes: { '.js': 'jsx' },
    },
  },
}));
