// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      'dist/**',
      'dist-*/**',
      'node_modules/**',
      'test-results/**',
      'playwright-report/**',
      '.expo/**',
      'android/**',
      'ios/**',
    ],
  },
  {
    rules: {
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  {
    // Texts ignore the system's font scale: they come from components/text.tsx, never straight from
    // react-native.
    files: ['**/*.ts', '**/*.tsx'],
    ignores: ['src/components/text.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: "Use Text and TextInput from '@/components/text'.",
            },
          ],
        },
      ],
    },
  },
  {
    // Every picture a screen draws has a text alternative for screen readers: a Chinese label for
    // one that means something, an empty label (the web's empty "alt") for one that only decorates.
    files: ['src/**/*.tsx'],
    ignores: ['src/**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            'JSXOpeningElement[name.name="Image"]:not(:has(JSXAttribute[name.name="accessibilityLabel"]))',
          message:
            'Give the picture an accessibilityLabel: a Chinese text, or "" when it only decorates.',
        },
      ],
    },
  },
  {
    // The browser tests take `test` from e2e/support/test.ts, whose fixtures slow every page when
    // E2E_CPU_SLOWDOWN asks for it; Playwright's own would leave a page at full speed.
    files: ['e2e/**/*.ts'],
    ignores: ['e2e/support/test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@playwright/test',
              importNames: ['test'],
              message: "Use test and expect from 'e2e/support/test'.",
            },
          ],
        },
      ],
    },
  },
  {
    // Node scripts written in CommonJS (metro.config.js loads them).
    files: ['scripts/**/*.cjs'],
    languageOptions: {
      sourceType: 'commonjs',
      globals: {
        __dirname: 'readonly',
        module: 'writable',
        require: 'readonly',
        process: 'readonly',
      },
    },
  },
  {
    // A reply model is a type and its reader object under one name (UserModel and UserModel.fromJson).
    files: ['src/models/**/*.ts'],
    rules: {
      '@typescript-eslint/no-redeclare': 'off',
      'no-redeclare': 'off',
    },
  },
]);
