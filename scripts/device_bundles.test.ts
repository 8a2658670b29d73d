import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import {
  BYTECODE_BUDGET_BYTES,
  type DeviceBundle,
  deviceBundleFailures,
  exportedBundles,
} from './device_bundles';

const OK = { exitCode: 0, log: '' };
const MB = 1024 * 1024;

function bundle(platform: 'android' | 'ios', bytes: number, name = 'index-1.hbc'): DeviceBundle {
  return { platform, file: `_expo/static/js/${platform}/${name}`, bytes };
}

describe('judging the device bundles', () => {
  test('both platforms in bytecode within the budget pass', () => {
    expect(
      deviceBundleFailures(OK, [bundle('android', 3.3 * MB), bundle('ios', 3.3 * MB)]),
    ).toEqual([]);
  });

  test.each([
    [
      'a bundle past the budget',
      [bundle('android', BYTECODE_BUDGET_BYTES + 1), bundle('ios', 3 * MB)],
      /device bundles \(android\): 5\.00 MB of bytecode, over the budget of 5\.00 MB/,
    ],
    ['no iOS bundle', [bundle('android', 3 * MB)], /device bundles \(ios\): no bundle was written/],
    [
      'plain JavaScript where Hermes bytecode belongs',
      [bundle('android', 3 * MB), bundle('ios', 3 * MB, 'index-1.js')],
      /device bundles \(ios\): no Hermes bytecode/,
    ],
  ])('%s fails', (_case, bundles, message) => {
    const failures = deviceBundleFailures(OK, bundles);
    expect(failures).toHaveLength(1);
    expect(failures[0]).toMatch(message);
  });

  test('a failed export fails with the end of what it printed', () => {
    const log = [
      'Starting Metro Bundler',
      'Android Bundling failed 2519ms index.ts (1012 modules)',
      'Unable to resolve "react-native-missing-on-purpose" from "src/platform/home_widget.android.tsx"',
    ].join('\n');
    const [failure, ...rest] = deviceBundleFailures({ exitCode: 1, log }, []);
    expect(rest).toEqual([]);
    expect(failure).toMatch(/^device bundles: the export failed \(exit 1\)/);
    expect(failure).toContain('Unable to resolve "react-native-missing-on-purpose"');
  });
});

test('the bundles are read from the folder the export wrote', () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'bundles-'));
  try {
    for (const [platform, name, bytes] of [
      ['android', 'index-a.hbc', 300],
      ['ios', 'index-b.hbc', 200],
      ['ios', 'index-b.hbc.map', 999],
    ] as const) {
      fs.mkdirSync(path.join(dir, '_expo/static/js', platform), { recursive: true });
      fs.writeFileSync(path.join(dir, '_expo/static/js', platform, name), 'x'.repeat(bytes));
    }
    expect(exportedBundles(dir)).toEqual([
      bundle('android', 300, 'index-a.hbc'),
      bundle('ios', 200, 'index-b.hbc'),
    ]);
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
});
