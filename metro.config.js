// Metro keys its transform cache on the source, not on the EXPO_PUBLIC_*
// values that the transform inlines. The browser tests and the web benchmark
// build with the endpoints on a loopback port, so they name a cache directory
// of their own in LUNAR_DAYS_METRO_CACHE: builds without it (npm start, the
// release export) never reuse a transform that holds a test address.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Entries made before the test builds had their own cache may hold a test
// address; a new cache version retires them.
config.cacheVersion = `${config.cacheVersion}+lunar-days.1`;

const ownCache = process.env.LUNAR_DAYS_METRO_CACHE;
if (ownCache) {
  // The same store class as Expo's default, only in another directory.
  const [defaultStore] = config.cacheStores;
  config.cacheStores = [new defaultStore.constructor({ root: path.resolve(ownCache) })];
}

// A module runs when the code that needs it first runs, not when the bundle
// starts: the first month is drawn before the settings, the dialogs and the
// language screen have run any of their code.
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await defaultTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
