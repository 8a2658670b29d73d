// Whether one of the maker's other apps is already on the phone, so the
// more-apps dialog offers only what the user lacks. The query lives in our
// local module modules/installed-apps (Android only); an iOS build and a build
// without the module get no answer from it and count every app as missing.
import { InstalledApps } from '../../modules/installed-apps';

import { type InstalledAppsApi } from './installed_apps_types';

export type { InstalledAppsApi } from './installed_apps_types';

export const isAppInstalled: InstalledAppsApi['isAppInstalled'] = async (packageId) => {
  if (InstalledApps === null) return false;
  return InstalledApps.isInstalled(packageId);
};
