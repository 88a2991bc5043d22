import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importX from 'eslint-plugin-import-x';
import globals from 'globals';

// The floors of the app: a lower floor never imports an upper one.
const APP = 'packages/station-app/src';
// Navigation's route data (param lists, the link table, the container's
// handle) imports no navigator, so the floors below may use it.
const ROUTE_DATA = ['params.ts', 'RootStackParams.ts', 'linking.ts', 'linkParams.ts', 'navigationRef.ts'];
const LOWER_FLOORS = [
  ...[
    'types',
    'config',
    'constants',
    'api',
    'theme',
    'platform',
    'privacy',
    'notifications',
    'settings',
    'store',
    'analytics',
    'lazy',
  ].map((dir) => `${APP}/${dir}`),
  ...ROUTE_DATA.map((file) => `${APP}/navigation/${file}`),
  'packages/shared/src',
  'packages/player/src',
  'packages/analytics/src',
];
const UPPER_FLOORS = ['components', 'widgets', 'ads', 'weather', 'video', 'screens', 'startup'].map(
  (dir) => `${APP}/${dir}`,
);
const FLOOR_MESSAGE =
  'A lower floor never imports an upper one: move the piece down to where both may use it.';

export default tseslint.config(
  {
    ignores: [
      '**/node_modules/**',
      '**/dist/**',
      '**/dist-*/**',
      '**/build/**',
      '**/coverage/**',
      '**/.tmp/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['packages/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    languageOptions: { globals: { ...globals.browser, __DEV__: 'readonly' } },
    settings: { 'import-x/resolver': { typescript: true, node: true } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      // Import cycles make the module graph order-dependent under Metro. The rule
      // skips type-only imports: tools/import-cycles.mjs (a step of npm test) counts them.
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
    },
  },
  {
    // Types included: a type import ties the floors together as much as a value does.
    files: ['packages/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**'],
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            { target: LOWER_FLOORS, from: UPPER_FLOORS, message: FLOOR_MESSAGE },
            {
              target: LOWER_FLOORS,
              from: `${APP}/navigation`,
              except: ROUTE_DATA.map((file) => `./${file}`),
              message: FLOOR_MESSAGE,
            },
          ],
        },
      ],
    },
  },
  {
    // Screens and widgets draw text through the app's wrappers, which carry the
    // shared default text properties (font-scale caps and the like).
    files: [
      'packages/station-app/src/screens/**/*.tsx',
      'packages/station-app/src/widgets/**/*.tsx',
      'packages/station-app/src/components/**/*.tsx',
      'packages/shared/src/**/*.tsx',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: 'Use the app text wrappers (theme/text) so default text properties apply.',
            },
          ],
        },
      ],
    },
  },
  {
    // Server values become text through the readers (types/read.ts): String()
    // throws on a JSON record whose own "toString" is no function, encoding on
    // a lone surrogate.
    files: ['packages/station-app/src/**/*.{ts,tsx}', 'packages/shared/src/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression[callee.type='Identifier'][callee.name='String']",
          message:
            'Use toText (or a reader of #/types): String() throws on a record with its own "toString".',
        },
        {
          // encodeURIComponent and encodeURI throw URIError on a lone surrogate,
          // which server text may hold.
          selector:
            "Identifier[name=/^encodeURI(Component)?$/]:not(CallExpression[arguments.0.type='Literal'] > Identifier.callee)",
          message:
            'Use encodeText or encodeAddressText (#/types): encodeURIComponent throws on a lone surrogate.',
        },
      ],
    },
  },
  {
    files: ['**/*.{js,mjs,cjs}'],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/__tests__/**', 'packages/*/test/**', 'packages/*/e2e/**'],
    languageOptions: { globals: { ...globals.jest, ...globals.node } },
  },
);
