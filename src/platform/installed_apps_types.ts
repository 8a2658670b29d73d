/** The installed-app query: is the app with this package id on the device? */
export interface InstalledAppsApi {
  /**
   * Answers for one Android package id. Builds without the native query
   * answer false, so every app counts as not installed there.
   */
  isAppInstalled: (packageId: string) => Promise<boolean>;
}
