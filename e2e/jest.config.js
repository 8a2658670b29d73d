// The browser tests run in plain Node (no React Native preset): each test
// drives the exported web build in Chromium. They share one loopback
// configuration server on a fixed port, so they run one at a time.
module.exports = {
  testMatch: ['<rootDir>/**/*.test.ts'],
  testEnvironment: 'node',
  maxWorkers: 1,
  testTimeout: 90_000,
  // The signing library of the holiday-update tests ships as ES modules only.
  transformIgnorePatterns: ['/node_modules/(?!@noble/)'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/../src/$1' },
  transform: {
    '^.+\\.(ts|js)$': [
      'babel-jest',
      {
        configFile: false,
        babelrc: false,
        presets: ['@babel/preset-typescript'],
        plugins: ['@babel/plugin-transform-modules-commonjs'],
      },
    ],
  },
};
