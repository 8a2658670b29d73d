// Addresses of the store pages: the app's own and the maker's app lists.
// Hosts come from the build's configuration; paths are the stores' own.
import { appConfig } from '@/platform/app_config';

/** The Google Play page of an app. */
export function playStorePage(androidPackage: string): string {
  return `${appConfig().googlePlayHost}/store/apps/details?id=${encodeURIComponent(androidPackage)}`;
}

/**
 * The App Store page of an app in a regional store ("kh", "us"). The path is
 * the app's name, "/id" and its number, as `VConfig.iOSPackage` holds it.
 */
export function appStorePage(region: string, iOSPackage: string): string {
  return `${appConfig().appStoreHost}/${region}/app/${iOSPackage}`;
}

/** The maker's developer page on Google Play. */
export function makerPlayPage(): string {
  const config = appConfig();
  return `${config.googlePlayHost}/store/apps/developer?id=${encodeURIComponent(config.makerPlayDeveloper)}`;
}

/** The maker's developer page on the App Store, opened at its iPhone and iPad apps. */
export function makerAppStorePage(): string {
  const config = appConfig();
  return (
    `${config.appStoreHost}/kh/developer/${config.makerAppStoreDeveloperName}` +
    `/id${config.makerAppStoreDeveloperId}#see-all/i-phonei-pad-apps`
  );
}
