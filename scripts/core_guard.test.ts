// Every file of the calendar core loads in plain Node, with nothing of React,
// React Native, Expo, i18next or src/platform/ to be found (this test runs in
// a Jest project of its own, see jest.config.js). A core file that reaches one
// of them through any chain of imports fails here, not only a direct import.
import fs from 'node:fs';
import path from 'node:path';

import { CORE_PATHS, isForbiddenImport } from './core_files';

const ROOT = path.resolve(__dirname, '..');

function isSource(file: string): boolean {
  return /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file);
}

/** The source files of one entry of the list: the file itself, or all under the folder. */
function sourcesOf(entry: string): string[] {
  if (!entry.endsWith('/')) return [entry];
  return fs
    .readdirSync(path.join(ROOT, entry), { recursive: true, encoding: 'utf8' })
    .map((name) => path.posix.join(entry, name.split(path.sep).join('/')))
    .filter(isSource);
}

type NotFound = { moduleName: string; requireStack?: readonly string[] };

/** A module Jest could not find, thrown from outside the test's realm (so no instanceof). */
function asNotFound(error: unknown): NotFound | null {
  if (typeof error !== 'object' || error === null || !('moduleName' in error)) return null;
  const { moduleName, requireStack } = error as { moduleName: unknown; requireStack?: unknown };
  if (typeof moduleName !== 'string') return null;
  const stack = Array.isArray(requireStack) ? requireStack.map(String) : undefined;
  return { moduleName, requireStack: stack };
}

/** A failed load told as the chain of imports that led to the forbidden module. */
function explained(error: unknown): unknown {
  const notFound = asNotFound(error);
  if (notFound === null) return error;
  const chain = (notFound.requireStack ?? []).map((file) => path.relative(ROOT, file));
  return new Error(
    `the calendar core must not load ${notFound.moduleName}, imported by ${chain.join(' <- ')}`,
  );
}

describe('the core list', () => {
  test.each(CORE_PATHS)('%s exists', (entry) => {
    expect(fs.existsSync(path.join(ROOT, entry))).toBe(true);
  });
});

// The resolver as Jest calls it, for a request made by a file in `fromDir`.
function resolveFrom(fromDir: string, request: string): unknown {
  const resolver =
    jest.requireActual<
      (request: string, options: { basedir: string; defaultResolver: () => string }) => string
    >('./core_guard_resolver');
  return resolver(request, { basedir: path.join(ROOT, fromDir), defaultResolver: () => 'found' });
}

describe('the guard', () => {
  test.each([
    ['react'],
    ['react-native'],
    ['expo-font'],
    ['@react-navigation/native'],
    ['i18next'],
    ['@/platform/clock'],
    ['../../platform/clock'],
    ['@/home/home'],
    ['@/vantor_lib/i18n/i18n'],
    ['@/vantor_lib/localization/locale_state'],
  ])('refuses %s to a core file', (request) => {
    expect(() => resolveFrom('src/calendar/lunar', request)).toThrow(
      `the calendar core must not load ${request}`,
    );
  });

  test.each([['@/calendar/lunar/date_math'], ['../holidays/holiday'], ['@/lib/diagnostics']])(
    'lets a core file load %s',
    (request) => {
      expect(resolveFrom('src/calendar/lunar', request)).toBe('found');
    },
  );

  test('judges only the imports of core files', () => {
    expect(resolveFrom('src/home', 'react-native')).toBe('found');
  });
});

// import() and require() inside a function run only when it is called, so
// loading the file proves nothing about them: their specifiers are read here.
const RUN_TIME_IMPORT = /\b(?:import|require)\s*\(\s*(['"`])([^'"`]+)\1/g;

/** The specifiers a source text loads at run time, by import() or require(). */
function runTimeImports(source: string): string[] {
  return [...source.matchAll(RUN_TIME_IMPORT)].map((match) => match[2]);
}

describe('run-time imports of the core', () => {
  test('are found in a text', () => {
    expect(
      runTimeImports(
        'async function f() { await import(\'react-native\'); require("@/platform/clock"); }',
      ),
    ).toEqual(['react-native', '@/platform/clock']);
  });

  test.each(CORE_PATHS.flatMap(sourcesOf))('%s loads nothing it may not', (file) => {
    const source = fs.readFileSync(path.join(ROOT, file), 'utf8');
    const fromDir = path.dirname(path.join(ROOT, file));
    const refused = runTimeImports(source).filter((request) => isForbiddenImport(request, fromDir));
    expect(refused).toEqual([]);
  });
});

describe('every core file loads in plain Node', () => {
  test.each(CORE_PATHS.flatMap(sourcesOf))('%s', (file) => {
    jest.isolateModules(() => {
      try {
        jest.requireActual(path.join(ROOT, file));
      } catch (error) {
        throw explained(error);
      }
    });
  });
});
