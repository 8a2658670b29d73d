// A web page can't see what is installed on the machine: nothing counts as installed.
import { type InstalledAppsApi } from './installed_apps_types';

export type { InstalledAppsApi } from './installed_apps_types';

export const isAppInstalled: InstalledAppsApi['isAppInstalled'] = async (_packageId) => false;
