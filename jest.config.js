// Every test sees the same wall clock zone: Cambodia's, where most users live.
// Tests that need another zone set process.env.TZ themselves and restore it.
// TEST_TIME_ZONE runs the tests in another zone instead (a shell's TZ is
// overridden here on purpose): `npm run jest:far-zone` runs the calendar's
// tests at UTC+14, where a test that does its own date arithmetic in local
// time gets another day.
process.env.TZ = process.env.TEST_TIME_ZONE || 'Asia/Phnom_Penh';

const { resolveBabelOptions } = require('jest-expo/src/resolveBabelOptions');

const { androidTestFiles } = require('./scripts/android_tests');

const CORE_GUARD = '<rootDir>/scripts/core_guard.test.ts';

// The signature checker and its hash (@noble/*) ship as ES modules only, and
// Jest runs CommonJS: Babel turns them as it turns the app's own files. The
// rest of jest-expo's list of packages to transform stays as it is.
const [EXPO_TRANSFORMED, ...EXPO_IGNORED] =
  require('jest-expo/jest-preset').transformIgnorePatterns;
const ES_MODULE_PACKAGES = '@noble/';

const IGNORED = ['/node_modules/', '/e2e/', '/dist/', '/dist-test/', CORE_GUARD];

/** The set-up of a project of the app's tests, as `platform` resolves and inlines. */
function appProject(platform) {
  return {
    roots: ['<rootDir>/src', '<rootDir>/scripts', '<rootDir>/modules', '<rootDir>/config'],
    setupFiles: ['<rootDir>/jest.setup.ts'],
    setupFilesAfterEnv: ['<rootDir>/src/test_support/platform_fakes.ts'],
    // The calendar-file writer's id helper resolves to its browser build, an
    // ES module that Jest would not transform; Node's own build does the same.
    moduleNameMapper: {
      '^nanoid$': '<rootDir>/node_modules/nanoid/index.cjs',
      '^@/(.*)$': '<rootDir>/src/$1',
    },
    transformIgnorePatterns: [
      EXPO_TRANSFORMED.replace('(?!(', `(?!(${ES_MODULE_PACKAGES}|`),
      ...EXPO_IGNORED,
    ],
    // jest-expo's own Babel set-up, plus import() made a require: Jest runs the app's
    // modules as CommonJS, while Metro keeps import() to split the web bundle. The
    // caller tells Babel the platform, as Metro does, for Platform.OS and EXPO_OS.
    transform: {
      '\\.[jt]sx?$': [
        'babel-jest',
        {
          ...resolveBabelOptions(__dirname),
          caller: { ...resolveBabelOptions(__dirname).caller, platform },
          plugins: ['@babel/plugin-transform-dynamic-import'],
        },
      ],
    },
  };
}

module.exports = {
  // A component test that draws a whole month takes a few seconds on a busy
  // machine; the default five seconds made such tests fail for load alone.
  testTimeout: 15000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      ...appProject('ios'),
      // Tests of Android alone run in the android project only.
      testPathIgnorePatterns: [...IGNORED, '\\.android\\.test\\.'],
    },
    {
      // The tests that touch Android's side of the app, again as Android
      // resolves modules: `.android` twins first, React Native's Android
      // files, Platform.OS "android" (scripts/android_tests.js picks them).
      displayName: 'android',
      preset: 'jest-expo/android',
      ...appProject('android'),
      testMatch: androidTestFiles(__dirname),
      testPathIgnorePatterns: IGNORED,
    },
    {
      // The calendar core in plain Node: no React Native preset, and a
      // resolver that finds nothing of the UI or the platform layer.
      displayName: 'core',
      testEnvironment: 'node',
      roots: ['<rootDir>/scripts'],
      testMatch: [CORE_GUARD],
      resolver: '<rootDir>/scripts/core_guard_resolver.js',
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
      transformIgnorePatterns: [`/node_modules/(?!${ES_MODULE_PACKAGES})`],
      // Types stripped and modules made CommonJS, nothing more: what Node runs.
      transform: {
        '\\.[jt]sx?$': [
          'babel-jest',
          {
            configFile: false,
            babelrc: false,
            presets: ['@babel/preset-typescript'],
            plugins: ['@babel/plugin-transform-modules-commonjs'],
          },
        ],
      },
    },
  ],
};
