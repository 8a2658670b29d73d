import { readdirSync } from 'node:fs';
import path from 'node:path';

import { shareFake } from '@/platform/fakes/share';

const fakes = readdirSync(path.join(__dirname, '..', 'platform', 'fakes'))
  .map((file) => file.match(/^(\w+)\.tsx?$/)?.[1])
  .filter((name): name is string => name !== undefined && name !== 'preferences');

/** A module as the app's code gets it, through the mocks. */
function appImport(modulePath: string): Record<string, unknown> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require(modulePath) as Record<string, unknown>;
}

describe.each(fakes)('fakes/%s', (name) => {
  test('is what the app gets for the real module', () => {
    expect(appImport(`../platform/${name}`)).toBe(appImport(`../platform/fakes/${name}`));
  });

  test('has a reset() on every control object', () => {
    const controls = Object.entries(appImport(`../platform/fakes/${name}`)).filter(([key]) =>
      key.endsWith('Fake'),
    );
    for (const [key, control] of controls) {
      expect([key, typeof (control as { reset?: unknown }).reset]).toEqual([key, 'function']);
    }
  });
});

describe('a control set in one test', () => {
  test('answers for the app in that test', () => {
    shareFake.available = false;
    const share = appImport('../platform/share') as { canShare: () => boolean };
    expect(share.canShare()).toBe(false);
  });

  test('is back to its default in the next', () => {
    expect(shareFake.available).toBe(true);
  });
});
