// Which apps the device has, as a test sets them.
import type * as Real from '@/platform/installed_apps';

export type { InstalledAppsApi } from '@/platform/installed_apps_types';

export const installedAppsFake = {
  /** Package ids that count as installed. */
  installed: new Set<string>(),
  /** When set, every query fails with it. */
  failWith: null as Error | null,
  /** Package ids asked about, in order. */
  asked: [] as string[],
  reset(): void {
    installedAppsFake.installed = new Set();
    installedAppsFake.failWith = null;
    installedAppsFake.asked = [];
  },
};

export const isAppInstalled: typeof Real.isAppInstalled = async (packageId) => {
  installedAppsFake.asked.push(packageId);
  if (installedAppsFake.failWith) throw installedAppsFake.failWith;
  return installedAppsFake.installed.has(packageId);
};
