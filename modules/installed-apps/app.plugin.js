// Since Android 11 an app sees only the other apps that its manifest names in
// <queries>. The installed-app check asks about the maker's other apps, all of
// which a user opens from the launcher, so one launcher intent covers them.
const { withAndroidManifest } = require('expo/config-plugins');

const MAIN = 'android.intent.action.MAIN';
const LAUNCHER = 'android.intent.category.LAUNCHER';

/** @param {{ $?: Record<string, string | undefined> }[] | undefined} list */
function names(list) {
  return (list ?? []).map((entry) => entry.$?.['android:name']);
}

/** @param {{ action?: { $: Record<string, string> }[], category?: { $: Record<string, string> }[] }} intent */
function isLauncherIntent(intent) {
  return names(intent.action).includes(MAIN) && names(intent.category).includes(LAUNCHER);
}

/**
 * Adds the launcher intent to the manifest's <queries>, once: a second run
 * (or a template that already has it) leaves the manifest as it is.
 * @param {import('expo/config-plugins').AndroidConfig.Manifest.AndroidManifest} androidManifest
 * @returns {import('expo/config-plugins').AndroidConfig.Manifest.AndroidManifest}
 */
function addLauncherQuery(androidManifest) {
  const manifest = androidManifest.manifest;
  const queries = manifest.queries ?? [];
  const present = queries.some((query) => (query.intent ?? []).some(isLauncherIntent));
  if (present) return androidManifest;
  const launcher = {
    action: [{ $: { 'android:name': MAIN } }],
    category: [{ $: { 'android:name': LAUNCHER } }],
  };
  if (queries.length === 0) {
    manifest.queries = [{ intent: [launcher] }];
  } else {
    queries[0].intent = [...(queries[0].intent ?? []), launcher];
  }
  return androidManifest;
}

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withLauncherQueries = (config) =>
  withAndroidManifest(config, (modConfig) => {
    modConfig.modResults = addLauncherQuery(modConfig.modResults);
    return modConfig;
  });

module.exports = withLauncherQueries;
module.exports.addLauncherQuery = addLauncherQuery;
