/**
 * Splits one test run into three Jest projects, each with its own roots and file pattern. The app
 * project runs the workspace packages under the React Native preset, node runs plain JavaScript
 * tests with no transform, and e2e drives the browser build behind a global setup. They share
 * nothing but the repository root.
 */
const rnPreset = require('react-native/jest-preset');

/**
 * Joined into the negative lookahead of transformIgnorePatterns, so these packages are transformed
 * although they sit in node_modules. The slash after the group makes a name match a whole
 * directory: "immer" lets node_modules/immer/ through, not node_modules/immer-x/.
 */
const esmPackages = [
  '(jest-)?react-native',
  '@react-native',
  '@react-native-community',
  'react-native-[a-z-]+',
  '@react-navigation',
  '@react-native-async-storage',
  '@native-html',
  '@taboola',
  '@jsamr',
  'react-redux',
  'immer',
  '@velmora',
];

const app = {
  displayName: 'app',
  preset: 'react-native',
  rootDir: __dirname,
  roots: [
    '<rootDir>/packages/station-app',
    '<rootDir>/packages/shared',
    '<rootDir>/packages/analytics',
    '<rootDir>/packages/player',
  ],
  resolver: '<rootDir>/tools/jest/resolver.js',
  setupFiles: [...rnPreset.setupFiles, '<rootDir>/tools/jest/setup.js'],
  setupFilesAfterEnv: ['<rootDir>/packages/station-app/test/afterEnv.ts'],
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')})/)`],
  testMatch: ['**/__tests__/**/*.test.[jt]s?(x)'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/'],
  moduleNameMapper: {
    '^#/(.*)$': '<rootDir>/packages/station-app/src/$1',
    '\\.(ttf|otf|woff2?)$': '<rootDir>/tools/jest/fileStub.js',
    ...(process.env.VELMORA_SETTINGS_FILE
      ? { 'station\\.settings\\.json$': process.env.VELMORA_SETTINGS_FILE }
      : {}),
  },
};

const node = {
  displayName: 'node',
  testEnvironment: 'node',
  rootDir: __dirname,
  roots: ['<rootDir>/packages/demo-site', '<rootDir>/tools'],
  testMatch: ['**/__tests__/**/*.test.js'],
  transform: {},
};

// Browser build against the demo site; one port, so one file at a time.
const e2e = {
  displayName: 'e2e',
  testEnvironment: 'node',
  rootDir: __dirname,
  roots: ['<rootDir>/packages/station-app/e2e'],
  testMatch: ['**/*.e2e.test.ts'],
  globalSetup: '<rootDir>/tools/e2e/globalSetup.js',
  transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
  setupFilesAfterEnv: ['<rootDir>/tools/e2e/afterEnv.js'],
  maxWorkers: 1,
};

module.exports = { projects: [app, node, e2e] };
