// The calendar core: plain TypeScript that runs in Node as well as in the app
// (Jest, the benchmark, a future widget). The core is a set of folders: every
// file under them is core, and a core file imports only core files and none
// of the packages below. ESLint checks the core's own imports, and the core
// guard (scripts/core_guard.test.ts) loads every core file in plain Node with
// a resolver that refuses anything else, so an import that leaves the core by
// any path fails there.
const path = require('node:path');

// Folders end with "/"; everything under them (tests aside) is core.
const CORE_PATHS = ['src/calendar/', 'src/lib/', 'src/localization/'];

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
];

// The same packages by name: React and everything named after it, Expo, the
// React Native and navigation scopes, the translation registry.
const FORBIDDEN_PACKAGE =
  /^(react|expo|i18next)($|[-/])|^@(expo|react-native[^/]*|react-navigation)\//;

const ROOT = path.resolve(__dirname, '..');
const SRC = path.join(ROOT, 'src');

/** The core paths as ESLint file globs. */
function coreGlobs() {
  return CORE_PATHS.map((entry) => (entry.endsWith('/') ? `${entry}**` : entry));
}

/** Whether the absolute path `file` (a file or a path without extension) is in the core. */
function isCorePath(file) {
  const relative = path.relative(ROOT, file).split(path.sep).join('/');
  return CORE_PATHS.some((entry) =>
    entry.endsWith('/')
      ? relative.startsWith(entry)
      : relative === entry || relative === entry.replace(/\.tsx?$/, ''),
  );
}

/**
 * Whether `request`, imported from a file in `fromDir`, is out of the core's
 * reach: only a core file's imports are judged, and a core file may import
 * core files and any package but those named above.
 */
function isForbiddenImport(request, fromDir) {
  if (!isCorePath(path.join(fromDir, 'x'))) return false;
  if (request.startsWith('@/')) return !isCorePath(path.join(SRC, request.slice(2)));
  if (request.startsWith('.') || path.isAbsolute(request)) {
    return !isCorePath(path.resolve(fromDir, request));
  }
  return FORBIDDEN_PACKAGE.test(request);
}

/** An ESLint pattern for the app's own modules outside the core, by the "@/" alias. */
function nonCoreAliasRegex() {
  const allowed = CORE_PATHS.map((entry) =>
    entry
      .slice('src/'.length)
      .replace(/\/$|\.tsx?$/, '')
      .replace(/[.*+?^${}()|[\]\\]/g, '\\$&'),
  );
  return `^@/(?!(${allowed.join('|')})($|/))`;
}

module.exports = {
  CORE_PATHS,
  FORBIDDEN_IMPORT_PATTERNS,
  coreGlobs,
  isCorePath,
  isForbiddenImport,
  nonCoreAliasRegex,
};
