// The calendar core: plain TypeScript that runs in Node as well as in the app
// (Jest, the benchmark, a future widget). This list is its one home. ESLint
// reads it to check the core's own imports, and the core guard
// (scripts/core_guard.test.ts) loads every file on it in plain Node, where
// nothing of the list below can be loaded, so an import that reaches the UI
// or the platform layer by any path fails there.
const path = require('node:path');

// A folder ends with "/" and holds nothing but core files (and their tests).
const CORE_PATHS = [
  'src/lunar/',
  'src/model/',
  'src/localization/',
  'src/vantor_lib/localization/',
  'src/views/calendar_controller.ts',
  'src/views/day_cell_label.ts',
  'src/views/day_item.ts',
  'src/views/home_layout.ts',
  'src/views/home_paging.ts',
  'src/views/init_calendar.ts',
  'src/views/month_data.ts',
  'src/views/reminder_plan.ts',
  'src/views/picker_fields.ts',
  'src/views/started.ts',
  'src/views/year_events.ts',
  'src/vantor_lib/v_config/v_config.ts',
  'src/constant.ts',
  'src/diagnostics.ts',
  'src/json_values.ts',
];

// What the core may not import, as ESLint's import patterns.
const FORBIDDEN_IMPORT_PATTERNS = [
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
];

// The same packages by name: React and everything named after it, Expo, the
// React Native and navigation scopes, the translation registry.
const FORBIDDEN_PACKAGE =
  /^(react|expo|i18next)($|[-/])|^@(expo|react-native[^/]*|react-navigation)\//;

const ROOT = path.resolve(__dirname, '..');
const PLATFORM_DIR = path.join(ROOT, 'src', 'platform') + path.sep;

/** The core paths as ESLint file globs. */
function coreGlobs() {
  return CORE_PATHS.map((entry) => (entry.endsWith('/') ? `${entry}**` : entry));
}

/** Whether `request`, imported from a file in `fromDir`, is out of the core's reach. */
function isForbiddenImport(request, fromDir) {
  if (request.startsWith('.') || path.isAbsolute(request)) {
    return (path.resolve(fromDir, request) + path.sep).startsWith(PLATFORM_DIR);
  }
  return FORBIDDEN_PACKAGE.test(request);
}

module.exports = { CORE_PATHS, FORBIDDEN_IMPORT_PATTERNS, coreGlobs, isForbiddenImport };
