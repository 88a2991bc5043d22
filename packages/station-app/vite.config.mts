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

export default defineConfig(({ mode }) => ({
  root: __dirname,
  base: '/',
  plugins: [react(), noDevicePackages()],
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
      { find: /^react-native-linear-gradient$/, replacement: 'react-native-web-linear-gradient' },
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
    sourcemap: false,
    rolldownOptions: {
      moduleTypes: { '.js': 'jsx' },
    },
  },
}));
