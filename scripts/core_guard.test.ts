// Every file of the calendar core loads in plain Node, with nothing of React,
// React Native, Expo, i18next or src/platform/ to be found (this test runs in
// a Jest project of its own, see jest.config.js). A core file that reaches one
// of them through any chain of imports fails here, not only a direct import.
import fs from 'node:fs';
import path from 'node:path';

import { CORE_PATHS } from './core_files';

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

describe('the guard', () => {
  test.each([
    ['react'],
    ['react-native'],
    ['expo-font'],
    ['@react-navigation/native'],
    ['i18next'],
  ])('finds no %s', (name) => {
    expect(() => jest.requireActual(name)).toThrow(`Cannot find module '${name}'`);
  });

  test('finds nothing of the platform layer', () => {
    expect(() => jest.requireActual('../src/platform/clock')).toThrow(
      "Cannot find module '../src/platform/clock'",
    );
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
