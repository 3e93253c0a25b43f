import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import react from 'eslint-plugin-react';
import reactHooks from 'eslint-plugin-react-hooks';
import reactNative from 'eslint-plugin-react-native';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// The folders above the ground floor: the features and the entry that assembles them.
const FEATURES = [
  'account',
  'practice',
  'classic',
  'course',
  'class',
  'community',
  'home',
  'tools',
  'info',
  'devscreens',
  'app',
];
// An import of one of the folders under src/, by alias or by a path that climbs to src/.
const folderImport = (folders) => new RegExp(`^(@\\/|(\\.\\.\\/)+)(${folders.join('|')})(\\/|$)`);
const FEATURE_MESSAGE =
  'The services, the kit, the shell and the platform layers import no feature: the entry hands them what they need.';
const SHELL_MESSAGE = 'The shell stands on the kit and the services: nothing under it imports it.';
const KIT_MESSAGE = 'The services stand under the kit: they import neither the kit nor the shell.';
const PLATFORM_MESSAGE =
  'The platform layers stand under everything: they import neither the services, the kit nor the shell; what they need of those is handed in.';

/**
 * Each floor, with what it may not import. The platform layers stand under everything, the
 * services under the kit, the kit under the shell, and the shell under the features.
 * `ownModals` are its files that may open a modal of react-native's.
 */
const FLOORS = [
  {
    files: 'src/services/**',
    refused: [
      [FEATURES, FEATURE_MESSAGE],
      [['kit', 'shell'], KIT_MESSAGE],
    ],
  },
  {
    files: 'src/kit/**',
    refused: [
      [FEATURES, FEATURE_MESSAGE],
      [['shell'], SHELL_MESSAGE],
    ],
    ownModals: ['src/kit/popup/Modal.tsx'],
  },
  {
    files: 'src/platform/**',
    refused: [
      [FEATURES, FEATURE_MESSAGE],
      [['services', 'kit', 'shell'], PLATFORM_MESSAGE],
    ],
    ownModals: ['src/platform/**'],
  },
  { files: 'src/shell/**', refused: [[FEATURES, FEATURE_MESSAGE]] },
];
// Tests may draw on the floors above their subject (a service's test may render the shell):
// nothing imports a test, so none makes a loop. Features stay out of them all the same.
const TESTS = 'src/**/*.test.{ts,tsx}';

// A modal of its own hides the app's toasts: the kit's Modal carries their layer.
const OWN_MODAL = {
  name: 'react-native',
  importNames: ['Modal'],
  message: 'Use Modal of @/kit/popup, which shows the toasts raised while it is open.',
};

/** The two rules that refuse the folders given, with their messages, and the paths given. */
function importRules(refused, paths) {
  // The selectors of no-restricted-syntax hold their regular expressions without "/".
  const selectors = refused.flatMap(([folders, message]) => {
    const pattern = `/${folderImport(folders).source.replaceAll('\\/', '\\x2F')}/`;
    return [
      `ImportExpression[source.value=${pattern}]`,
      `CallExpression[callee.name='require'][arguments.0.value=${pattern}]`,
      `CallExpression[callee.object.name='jest'][arguments.0.value=${pattern}]`,
    ].map((selector) => ({ selector, message }));
  });
  const patterns = refused.map(([folders, message]) => ({
    regex: folderImport(folders).source,
    caseSensitive: true,
    message,
  }));
  return {
    'no-restricted-syntax': ['error', ...selectors],
    'no-restricted-imports': ['error', { paths, patterns }],
  };
}

/**
 * One floor's blocks. One rule's options replace those of an earlier block, so each group of
 * files gets the whole list of what it may not import.
 */
function floorBlocks({ files, refused, ownModals = [] }) {
  const [features] = refused;
  return [
    { files: [files], ignores: [TESTS, ...ownModals], rules: importRules(refused, [OWN_MODAL]) },
    ...(ownModals.length > 0
      ? [{ files: ownModals, ignores: [TESTS], rules: importRules(refused, []) }]
      : []),
    { files: [[files, TESTS]], rules: importRules([features], []) },
  ];
}

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'dist-e2e*/',
      'e2e-artifacts/',
      '.expo/',
      '.cache/',
      '.tmp/',
      'coverage/',
      'src/assets/',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { react, 'react-hooks': reactHooks, 'react-native': reactNative },
    languageOptions: {
      globals: { ...globals.browser, ...globals.node, __DEV__: 'readonly' },
      parserOptions: { ecmaFeatures: { jsx: true } },
    },
    settings: { react: { version: '19.2' } },
    rules: {
      ...react.configs.recommended.rules,
      ...react.configs['jsx-runtime'].rules,
      'react/prop-types': 'off',
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      // Raw text outside <Text> crashes the phones.
      'react-native/no-raw-text': ['error', { skip: ['Text', 'DebounceBtn'] }],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/ban-ts-comment': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [TESTS, ...FLOORS.map((floor) => floor.files)],
    rules: { 'no-restricted-imports': ['error', { paths: [OWN_MODAL] }] },
  },
  ...FLOORS.flatMap(floorBlocks),
  {
    files: ['**/*.js', '**/*.cjs', '**/*.mjs'],
    languageOptions: { globals: { ...globals.node } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  prettier,
);
