// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

const { coreGlobs, FORBIDDEN_IMPORT_PATTERNS, nonCoreAliasRegex } = require('./scripts/core_files');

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
  // The "@/" alias through the TypeScript resolver, with the same order of twins.
  return {
    'import/resolver': {
      typescript: { project: './tsconfig.json', extensions },
      node: { extensions },
    },
  };
}

const testSupportFiles = [
  'src/**/*.test.ts',
  'src/**/*.test.tsx',
  'src/**/fakes/**',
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

// A module in another folder is named from the source root, "@/calendar/…",
// never by climbing out of the importer's folder; only what lies outside the
// source root (the local modules, the app's configuration) is reached by climbing.
const noClimbs = {
  regex: '^(\\.\\./)+(?!\\.\\./|modules/|config/|app\\.json$)',
  message: 'Import from another folder through the @/ alias.',
};

// The modules that write the configuration record, through its writer.
const CONFIG_WRITERS = [
  'src/main.tsx',
  'src/vantor_lib/screens/remote_config.ts',
  'src/vantor_lib/screens/config_check.ts',
];

// The maker's shell (src/vantor_lib) serves any app: it imports nothing of
// this app's screens, parts or services. The app hands it what it adds
// (vantor_lib/screens/app_screens.ts).
const shellZone = {
  target: './src/vantor_lib',
  from: ['./src/home', './src/components', './src/services', './src/date_picker', './src/settings'],
  message: 'The shell imports nothing of the app: the app registers what it adds (app_screens.ts).',
};

const configWriterZone = {
  target: './src',
  from: './src/vantor_lib/v_config/v_config_writer.ts',
  message:
    'Only the start-up writes the configuration record (main.tsx, remote_config.ts, config_check.ts).',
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
      'dist-test*/**',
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
    files: ['src/vantor_lib/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: [shellZone] }] },
  },
  {
    // The configuration record is read everywhere and written by the start-up's
    // configuration steps alone (and by tests, which play them). The same rule
    // as above, so it repeats the shell's zone.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [...testSupportFiles, ...CONFIG_WRITERS],
    rules: { 'import/no-restricted-paths': ['error', { zones: [shellZone, configWriterZone] }] },
  },
  {
    // The type a twin implements declares its functions as properties: a
    // method's parameters are compared both ways, so a twin that accepts less
    // than its type promises would still compile.
    files: ['src/**/*_types.ts'],
    rules: { '@typescript-eslint/method-signature-style': ['error', 'property'] },
  },
  {
    // The core's own imports; scripts/core_guard.test.ts follows them all the way.
    files: coreGlobs(),
    ignores: ['**/*.test.ts'],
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
            {
              regex: nonCoreAliasRegex(),
              message: 'The calendar core imports only core files.',
            },
          ],
        },
      ],
    },
  },
  {
    // The core's tests may use the test support, but nothing of React Native either.
    files: coreGlobs().map((glob) =>
      glob.endsWith('**') ? `${glob}/*.test.ts` : glob.replace(/\.ts$/, '.test.ts'),
    ),
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: FORBIDDEN_IMPORT_PATTERNS,
              message: 'The calendar core is tested in plain TypeScript too.',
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
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { patterns: [testSupportImports, noClimbs] },
      ],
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
            {
              name: '@expo/vector-icons',
              message:
                'Import the one icon family by its own path (@expo/vector-icons/MaterialIcons): ' +
                'the package root puts every family and its glyph map into the bundle.',
            },
          ],
          patterns: [
            testSupportImports,
            noClimbs,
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
