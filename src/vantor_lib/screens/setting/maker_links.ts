// The maker's app collections, reached through short links on the maker's
// own host so the maker can move the lists without a new build.
import { diagError } from '@/lib/diagnostics';
import { appConfig } from '@/platform/app_config';
import { VUtils } from '@/vantor_lib/utils/v_utils';
import { VConfig } from '@/vantor_lib/v_config/v_config';

export type AppCollection = 'android' | 'ios' | 'computer' | 'web';

const COLLECTION_PATHS: Readonly<Record<AppCollection, string>> = {
  android: '/android-apps',
  ios: '/ios-apps',
  computer: '/computer-apps',
  web: '/web-apps',
};

/** The short link of one of the maker's app collections. */
export function appCollectionLink(collection: AppCollection): string {
  const host = appConfig().makerShortLinkHost.replace(/\/+$/, '');
  return `${host}${COLLECTION_PATHS[collection]}`;
}

function open(url: string): void {
  VUtils.launchURL(url).catch((error: unknown) => diagError(`opening ${url} failed`, error));
}

/** Opens an app collection; an address nothing can open is only logged. */
export function openAppCollection(collection: AppCollection): void {
  open(appCollectionLink(collection));
}

/** Opens the privacy policy; an address nothing can open is only logged. */
export function openPrivacyPolicy(): void {
  open(VConfig.privacyPolicy);
}
