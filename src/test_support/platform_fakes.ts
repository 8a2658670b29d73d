// Every unit and component test runs against the fakes of our platform
// modules: src/<folder>/fakes/<name> stands in for src/<folder>/<name> (the
// platform layer's and the date picker's), whichever path a file imports it
// by, and its control object starts each test afresh. The test of a real
// module opts out with jest.unmock('./<name>').
import { readdirSync } from 'node:fs';
import path from 'node:path';

const sourceRoot = path.join(__dirname, '..');
const FAKED_FOLDERS = ['platform', 'date_picker'];

// fakes/preferences is no stand-in: it puts a memory store under the real
// module (installFakePreferences()), so the real encoding stays under test.
const NOT_STAND_INS = new Set(['preferences']);

// By the fake's path: one instance whichever path loaded it first, and the
// same one in modules loaded afresh (fresh_process.ts), as a new start of the
// app finds the same device.
const loadedFakes = new Map<string, Record<string, unknown>>();

/** The fake's one instance, noted for the resets. */
function loadFake(fakesDir: string, name: string): Record<string, unknown> {
  const file = path.join(fakesDir, name);
  let fake = loadedFakes.get(file);
  if (fake === undefined) {
    fake = jest.requireActual<Record<string, unknown>>(file);
    loadedFakes.set(file, fake);
  }
  return fake;
}

for (const folder of FAKED_FOLDERS) {
  const realDir = path.join(sourceRoot, folder);
  const fakesDir = path.join(realDir, 'fakes');
  for (const file of readdirSync(fakesDir)) {
    const name = file.match(/^(\w+)\.tsx?$/)?.[1];
    if (name === undefined) continue;
    // Not hoisted like jest.mock, which this file does not need: it runs
    // before the test file imports anything. A fake is loaded only when the
    // app or the test asks for it, so the calendar core's tests load none.
    jest.doMock(path.join(fakesDir, name), () => loadFake(fakesDir, name));
    if (!NOT_STAND_INS.has(name)) {
      jest.doMock(path.join(realDir, name), () => loadFake(fakesDir, name));
    }
  }
}

/** The exports of a fake with a reset(): its control objects. */
function controlsOf(fake: Record<string, unknown>): { reset(): void }[] {
  return Object.values(fake).filter(
    (value): value is { reset(): void } =>
      typeof value === 'object' &&
      value !== null &&
      typeof (value as { reset?: unknown }).reset === 'function',
  );
}

beforeEach(() => {
  for (const fake of loadedFakes.values()) for (const control of controlsOf(fake)) control.reset();
});
