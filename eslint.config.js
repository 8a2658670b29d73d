// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

// The calendar core runs in plain Node (tests, the benchmark, a future widget),
// so it may not pull in React, React Native, Expo or our platform layer.
const coreFiles = [
  'src/lunar/**',
  'src/model/**',
  'src/views/calendar_controller.ts',
  'src/views/day_item.ts',
  'src/localization/**',
  'src/vantor_lib/localization/**',
  'src/vantor_lib/v_config/v_config.ts',
  'src/constant.ts',
  'src/diagnostics.ts',
];

const testSupportFiles = [
  'src/**/*.test.ts',
  'src/**/*.test.tsx',
  'src/platform/fakes/**',
  'src/test_support/**',
];

const testSupportImports = {
  group: [
    '**/fakes',
    '**/fakes/*',
    '**/test_support',
    '**/test_support/*',
    '**/*.test',
    '@testing-library/*',
    '@jest/*',
    'react-test-renderer',
  ],
  message: 'Test support (fakes, fixtures, test helpers) stays out of production code.',
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    files: ['scripts/**/*.js', 'modules/*/app.plugin*.js', '*.js'],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['modules/*/app.plugin.test.js'],
    languageOptions: { globals: globals.jest },
  },
  {
    ignores: [
      'dist/**',
      'dist-test/**',
      '.expo/**',
      'node_modules/**',
      'coverage/**',
      'e2e/artifacts/**',
    ],
  },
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
    files: coreFiles,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [
                'react',
                'react/*',
                'react-*',
                'react-native',
                'react-native/*',
                'expo',
                'expo-*',
                'expo/*',
                '@expo/*',
                '@react-native*/*',
                '@react-navigation/*',
                'i18next',
                '**/platform/*',
                '**/screens/*',
                '**/widgets/*',
              ],
              message:
                'The calendar core stays free of React, React Native, Expo and the platform layer.',
            },
          ],
        },
      ],
    },
  },
  // Fakes, fixtures, test helpers and testing libraries never ship: production
  // code imports none of them. (The typescript-eslint twin of the rule, so it
  // adds to the calendar core's no-restricted-imports instead of replacing it.)
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: testSupportFiles,
    rules: {
      '@typescript-eslint/no-restricted-imports': ['error', { patterns: [testSupportImports] }],
      'no-restricted-globals': [
        'error',
        ...[
          'jest',
          'describe',
          'test',
          'it',
          'expect',
          'beforeEach',
          'afterEach',
          'beforeAll',
          'afterAll',
        ].map((name) => ({ name, message: 'Jest exists only in tests.' })),
      ],
    },
  },
  {
    // One way to translate: typed keys through useText() in components and
    // textOf() in dialogs that code opens. The same rule as above, so it
    // repeats the test-support patterns.
    files: ['src/**/*.tsx'],
    ignores: [...testSupportFiles, 'src/vantor_lib/i18n/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-i18next',
              importNames: ['useTranslation'],
              message: 'Components read texts through useText(), whose keys are checked.',
            },
          ],
          patterns: [
            testSupportImports,
            {
              group: ['**/localization/localization_service'],
              importNames: ['translatedText'],
              message: 'Read texts through useText() or textOf(), whose keys are checked.',
            },
          ],
        },
      ],
    },
  },
]);
