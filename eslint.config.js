// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

const { coreGlobs, FORBIDDEN_IMPORT_PATTERNS } = require('./scripts/core_files');

// The import settings that resolve a file's imports as the bundle of one
// platform does: the twin with the first of `suffixes` that exists, else the
// plain file.
function resolvingFirst(...suffixes) {
  const extensions = [];
  for (const suffix of [...suffixes, '']) {
    for (const ext of ['.ts', '.tsx', '.d.ts', '.js', '.jsx', '.cjs', '.mjs']) {
      extensions.push(suffix + ext);
    }
  }
  return { 'import/resolver': { node: { extensions } } };
}

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    files: ['scripts/**/*.js', '*.js'],
    languageOptions: { globals: globals.node },
  },
  {
    ignores: [
      'dist/**',
      'dist-test/**',
      '.expo/**',
      'node_modules/**',
      'coverage/**',
      'e2e/artifacts/**',
      // The expo config lints every "*.web.*" file, which would take in tsconfig.web.json.
      '**/*.json',
    ],
  },
  {
    // A cycle makes the load order decide which module sees the other half
    // loaded; Metro warns of each one at every start.
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
    // Every file is followed as the device bundle sees it (the plain files,
    // as the default typecheck pass reads them), a twin as its own platform's
    // bundle does, so a cycle through a twin shows when the twin is linted.
    settings: resolvingFirst('.ios', '.native'),
  },
  { files: ['**/*.web.*'], settings: resolvingFirst('.web') },
  { files: ['**/*.android.*'], settings: resolvingFirst('.android', '.native') },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-explicit-any': 'error',
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', 'parent', 'sibling', 'index'],
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    // The core's own imports; scripts/core_guard.test.ts follows them all the way.
    files: coreGlobs(),
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: FORBIDDEN_IMPORT_PATTERNS,
              message:
                'The calendar core stays free of React, React Native, Expo and the platform layer.',
            },
          ],
        },
      ],
    },
  },
]);
