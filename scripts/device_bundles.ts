// The phones' JavaScript, bundled as a release build bundles it: Metro
// resolves every import as Android and iOS do (a device-only import of a
// module that is not there fails here, not on a phone) and Hermes compiles
// the result to bytecode. What the export wrote is judged here, apart from
// running it, so the judging can be tested on a small folder.
import fs from 'node:fs';
import path from 'node:path';

export const DEVICE_PLATFORMS = ['android', 'ios'] as const;
export type DevicePlatform = (typeof DEVICE_PLATFORMS)[number];

/** Past this much bytecode per platform the check fails: start-up reads all of it. */
export const BYTECODE_BUDGET_BYTES = 5 * 1024 * 1024;

export interface DeviceBundle {
  readonly platform: DevicePlatform;
  /** Relative to the export folder. */
  readonly file: string;
  readonly bytes: number;
}

/** The bundles an export wrote into `outputDir` (`_expo/static/js/<platform>/…`). */
export function exportedBundles(outputDir: string): DeviceBundle[] {
  return DEVICE_PLATFORMS.flatMap((platform) => {
    const dir = path.join(outputDir, '_expo', 'static', 'js', platform);
    if (!fs.existsSync(dir)) return [];
    return fs
      .readdirSync(dir)
      .filter((name) => /\.(hbc|js)$/.test(name))
      .map((name) => ({
        platform,
        file: path.posix.join('_expo/static/js', platform, name),
        bytes: fs.statSync(path.join(dir, name)).size,
      }));
  });
}

export interface ExportRun {
  readonly exitCode: number;
  /** What the export printed, both streams. */
  readonly log: string;
}

function megabytes(bytes: number): string {
  return `${(bytes / (1024 * 1024)).toFixed(2)} MB`;
}

/** Every way in which the export of the device bundles failed; empty when none. */
export function deviceBundleFailures(
  run: ExportRun,
  bundles: readonly DeviceBundle[],
  budgetBytes = BYTECODE_BUDGET_BYTES,
): string[] {
  if (run.exitCode !== 0) {
    const tail = run.log.trim().split('\n').slice(-25).join('\n');
    return [`device bundles: the export failed (exit ${run.exitCode})\n${tail}`];
  }
  const failures: string[] = [];
  for (const platform of DEVICE_PLATFORMS) {
    const own = bundles.filter((bundle) => bundle.platform === platform);
    const bytecode = own.filter((bundle) => bundle.file.endsWith('.hbc'));
    if (own.length === 0) {
      failures.push(`device bundles (${platform}): no bundle was written`);
    } else if (bytecode.length === 0) {
      failures.push(`device bundles (${platform}): no Hermes bytecode, only ${own[0].file}`);
    }
    const bytes = bytecode.reduce((sum, bundle) => sum + bundle.bytes, 0);
    if (bytes > budgetBytes) {
      failures.push(
        `device bundles (${platform}): ${megabytes(bytes)} of bytecode, over the budget of ${megabytes(budgetBytes)}`,
      );
    }
  }
  return failures;
}

/** One line per platform: "android 3.30 MB (_expo/static/js/android/index-….hbc)". */
export function bundleSizes(bundles: readonly DeviceBundle[]): string {
  return bundles
    .map((bundle) => `${bundle.platform} ${megabytes(bundle.bytes)} (${bundle.file})`)
    .join(', ');
}
