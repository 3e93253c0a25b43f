import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import react from 'eslint-plugin-react';
import reactHooks from 'eslint-plugin-react-hooks';
import reactNative from 'eslint-plugin-react-native';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// A feature folder (or the entry that assembles them), by alias or by a path that climbs to src/.
const FEATURE_IMPORT =
  /^(@\/|(\.\.\/)+)(account|practice|classic|course|class|community|home|tools|info|devscreens|app)(\/|$)/;
// The same for the selectors of no-restricted-syntax, whose regular expressions hold no "/".
const FEATURE_SELECTOR = `/${FEATURE_IMPORT.source.replaceAll('\\/', '\\x2F')}/`;
const FEATURE_MESSAGE =
  'src/frame, src/kit and src/platform import no feature: the entry hands them what they need.';
const FEATURE_PATTERN = {
  regex: FEATURE_IMPORT.source,
  caseSensitive: true,
  message: FEATURE_MESSAGE,
};
const GROUND_FLOOR = ['src/frame/**', 'src/kit/**', 'src/platform/**'];

// A modal of its own hides the app's toasts: the kit's Modal carries their layer.
const OWN_MODAL = {
  name: 'react-native',
  importNames: ['Modal'],
  message: 'Use Modal of @/kit/popup, which shows the toasts raised while it is open.',
};
const MODAL_FREE = ['src/kit/popup/Modal.tsx', 'src/platform/**', 'src/**/*.test.{ts,tsx}'];

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'dist-e2e/',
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
    // The ground floor knows no room above it: the frame, the kit and the platform layers
    // are handed the features' screens, slices and overlays by the entry (src/app).
    files: GROUND_FLOOR,
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: `ImportExpression[source.value=${FEATURE_SELECTOR}]`,
          message: FEATURE_MESSAGE,
        },
        {
          selector: `CallExpression[callee.name='require'][arguments.0.value=${FEATURE_SELECTOR}]`,
          message: FEATURE_MESSAGE,
        },
        {
          selector: `CallExpression[callee.object.name='jest'][arguments.0.value=${FEATURE_SELECTOR}]`,
          message: FEATURE_MESSAGE,
        },
      ],
    },
  },
  // One rule's options replace those of an earlier block, so each group of files gets the
  // whole list of what it may not import.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...MODAL_FREE, ...GROUND_FLOOR],
    rules: { 'no-restricted-imports': ['error', { paths: [OWN_MODAL] }] },
  },
  {
    files: GROUND_FLOOR,
    ignores: MODAL_FREE,
    rules: {
      'no-restricted-imports': ['error', { paths: [OWN_MODAL], patterns: [FEATURE_PATTERN] }],
    },
  },
  {
    // The ground floor's own files that may open a modal of react-native's.
    files: [
      'src/platform/**',
      'src/frame/**/*.test.{ts,tsx}',
      'src/kit/**/*.test.{ts,tsx}',
      'src/kit/popup/Modal.tsx',
    ],
    rules: { 'no-restricted-imports': ['error', { patterns: [FEATURE_PATTERN] }] },
  },
  {
    files: ['**/*.js', '**/*.cjs', '**/*.mjs'],
    languageOptions: { globals: { ...globals.node } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  prettier,
);
