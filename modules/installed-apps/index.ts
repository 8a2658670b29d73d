// The JavaScript face of the app's installed-app query (Android only). Other
// builds get null, and every app counts as not installed.
import { requireOptionalNativeModule } from 'expo';

export interface InstalledAppsNativeModule {
  /** Whether an app with this package id is installed and visible to us. */
  isInstalled(packageId: string): Promise<boolean>;
}

export const InstalledApps: InstalledAppsNativeModule | null =
  requireOptionalNativeModule<InstalledAppsNativeModule>('InstalledApps');
