// Which unit and component tests also run as Android resolves modules (the
// `android` Jest project), so that the Android side of the app is exercised
// without running the whole suite twice. A test joins when it imports, by a
// relative or an `@/` path, a module of ours that has an `.android` twin (or
// that module's fake), so the tests of a new twin join by themselves; or one
// of the capabilities below, which are one file for both phones but take
// Android's own road at run time (React Native's Android back handler, the
// Android ad and push set-up, the installed-app query that only Android
// answers). Tests named `*.android.test.*` run only there; `*.web.test.*`
// never do.
const fs = require('node:fs');
const path = require('node:path');

const ANDROID_ROADS = [
  'platform/back_button',
  'platform/ads',
  'platform/installed_apps',
  'platform/messaging',
];

const SOURCE_EXTENSIONS = ['.ts', '.tsx', '.js'];
const TEST_FILE = /\.test\.[jt]sx?$/;
const SPECIFIER =
  /(?:\bfrom\s+|\bimport\(\s*|\brequire(?:Actual)?(?:<[^>]*>)?\(\s*|\bjest\.(?:mock|unmock|doMock)\(\s*)['"]([^'"]+)['"]/g;

function testFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    if (entry.name === 'node_modules') return [];
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return testFiles(file);
    return TEST_FILE.test(entry.name) ? [file] : [];
  });
}

/** The source path (without extension) that a specifier names, or null for a package. */
function targetOf(root, testFile, specifier) {
  if (specifier.startsWith('@/')) return path.join(root, 'src', specifier.slice(2));
  if (specifier.startsWith('.')) return path.join(path.dirname(testFile), specifier);
  return null;
}

function takesAndroidRoad(root, target) {
  // A fake stands in for its module: the test drives the code that uses it.
  const module = target.replace(`${path.sep}fakes${path.sep}`, path.sep);
  if (/\.(android|ios|web|native)$/.test(module)) return false;
  if (SOURCE_EXTENSIONS.some((extension) => fs.existsSync(`${module}.android${extension}`))) {
    return true;
  }
  const relative = path.relative(path.join(root, 'src'), module).split(path.sep).join('/');
  return ANDROID_ROADS.includes(relative);
}

/** The test files of the Android run, absolute, in a stable order. */
function androidTestFiles(root, folders = ['src', 'modules']) {
  return folders
    .flatMap((folder) => testFiles(path.join(root, folder)))
    .filter((file) => !/\.web\.test\./.test(file))
    .filter((file) => {
      if (/\.android\.test\./.test(file)) return true;
      const text = fs.readFileSync(file, 'utf8');
      return [...text.matchAll(SPECIFIER)].some(([, specifier]) => {
        const target = targetOf(root, file, specifier);
        return target !== null && takesAndroidRoad(root, target);
      });
    })
    .sort();
}

module.exports = { androidTestFiles, ANDROID_ROADS };
