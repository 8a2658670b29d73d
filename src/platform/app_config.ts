// The maker's hosts, pages and ids. They ship in app.json under expo.extra and
// can be replaced at build time by EXPO_PUBLIC_<UPPER_SNAKE> variables (the
// browser tests point the endpoints at a loopback server that way).
import Constants from 'expo-constants';

import appJson from '../../app.json';
import { readExtraValues } from '../../config/extra_values';

export interface AppConfig {
  /** Base address of the remote configuration endpoint. */
  readonly configHost: string;
  /** Base address of the more-apps endpoint. */
  readonly moreAppsHost: string;
  /** Scheme and host of the more-apps icons: the web app's policy loads pictures from it alone. */
  readonly moreAppsIconHost: string;
  readonly makerEmail: string;
  readonly makerWebsite: string;
  /** Scheme and host of the maker's short links to its app collections ("/android-apps", …). */
  readonly makerShortLinkHost: string;
  readonly makerFacebookPage: string;
  readonly appStoreIdIos: string;
  readonly admobAppIdAndroid: string;
  readonly admobAppIdIos: string;
  /** The ad unit and placement ids of the Android build. */
  readonly admobBannerId: string;
  readonly admobInterstitialId: string;
  readonly admobRewardedId: string;
  readonly fanBannerId: string;
  readonly fanInterstitialId: string;
  /** The ad unit and placement ids of the iOS build (and of any other platform). */
  readonly admobBannerIdIos: string;
  readonly admobInterstitialIdIos: string;
  readonly admobRewardedIdIos: string;
  readonly fanBannerIdIos: string;
  readonly fanInterstitialIdIos: string;
  /** Scheme and host of the Google Play store pages. */
  readonly googlePlayHost: string;
  /** Scheme and host of the App Store pages. */
  readonly appStoreHost: string;
  /** The maker's developer name on Google Play (the "id" of its developer page). */
  readonly makerPlayDeveloper: string;
  /** The maker's developer page name and number on the App Store. */
  readonly makerAppStoreDeveloperName: string;
  readonly makerAppStoreDeveloperId: string;
  /** The build number the web build reports, where no store build exists. */
  readonly webBuildNumber: string;
  /** The maker's Ed25519 public key (32 bytes, base64) that signs holiday updates. */
  readonly holidayUpdatePublicKey: string;
}

export type AppConfigKey = keyof AppConfig;

// The values app.json ships, also used when a build's expo.extra leaves a key
// out (a custom app.config, a test): one list of the maker's values, not two.
const DEFAULTS: AppConfig = appJson.expo.extra;

// Expo inlines only literal `process.env.EXPO_PUBLIC_…` reads into the bundle,
// so every key is spelled out here (app.config.ts derives the same names with
// envVariableName, and a test holds the two together).
function envOverrides(): Partial<Record<AppConfigKey, string | undefined>> {
  return {
    configHost: process.env.EXPO_PUBLIC_CONFIG_HOST,
    moreAppsHost: process.env.EXPO_PUBLIC_MORE_APPS_HOST,
    moreAppsIconHost: process.env.EXPO_PUBLIC_MORE_APPS_ICON_HOST,
    makerEmail: process.env.EXPO_PUBLIC_MAKER_EMAIL,
    makerWebsite: process.env.EXPO_PUBLIC_MAKER_WEBSITE,
    makerShortLinkHost: process.env.EXPO_PUBLIC_MAKER_SHORT_LINK_HOST,
    makerFacebookPage: process.env.EXPO_PUBLIC_MAKER_FACEBOOK_PAGE,
    appStoreIdIos: process.env.EXPO_PUBLIC_APP_STORE_ID_IOS,
    admobAppIdAndroid: process.env.EXPO_PUBLIC_ADMOB_APP_ID_ANDROID,
    admobAppIdIos: process.env.EXPO_PUBLIC_ADMOB_APP_ID_IOS,
    admobBannerId: process.env.EXPO_PUBLIC_ADMOB_BANNER_ID,
    admobInterstitialId: process.env.EXPO_PUBLIC_ADMOB_INTERSTITIAL_ID,
    fanBannerId: process.env.EXPO_PUBLIC_FAN_BANNER_ID,
    fanInterstitialId: process.env.EXPO_PUBLIC_FAN_INTERSTITIAL_ID,
    admobBannerIdIos: process.env.EXPO_PUBLIC_ADMOB_BANNER_ID_IOS,
    admobInterstitialIdIos: process.env.EXPO_PUBLIC_ADMOB_INTERSTITIAL_ID_IOS,
    admobRewardedId: process.env.EXPO_PUBLIC_ADMOB_REWARDED_ID,
    admobRewardedIdIos: process.env.EXPO_PUBLIC_ADMOB_REWARDED_ID_IOS,
    fanBannerIdIos: process.env.EXPO_PUBLIC_FAN_BANNER_ID_IOS,
    fanInterstitialIdIos: process.env.EXPO_PUBLIC_FAN_INTERSTITIAL_ID_IOS,
    googlePlayHost: process.env.EXPO_PUBLIC_GOOGLE_PLAY_HOST,
    appStoreHost: process.env.EXPO_PUBLIC_APP_STORE_HOST,
    makerPlayDeveloper: process.env.EXPO_PUBLIC_MAKER_PLAY_DEVELOPER,
    makerAppStoreDeveloperName: process.env.EXPO_PUBLIC_MAKER_APP_STORE_DEVELOPER_NAME,
    makerAppStoreDeveloperId: process.env.EXPO_PUBLIC_MAKER_APP_STORE_DEVELOPER_ID,
    webBuildNumber: process.env.EXPO_PUBLIC_WEB_BUILD_NUMBER,
    holidayUpdatePublicKey: process.env.EXPO_PUBLIC_HOLIDAY_UPDATE_PUBLIC_KEY,
  };
}

function shippedExtra(): Record<string, unknown> {
  const extra: unknown = Constants.expoConfig?.extra;
  return typeof extra === 'object' && extra !== null ? (extra as Record<string, unknown>) : {};
}

/** Reads the three layers: an env override, then app.json, then the default. */
export function readAppConfig(
  extra: Record<string, unknown>,
  env: Partial<Record<AppConfigKey, string | undefined>>,
): AppConfig {
  return Object.freeze(readExtraValues(DEFAULTS, extra, env));
}

let cached: AppConfig | undefined;

/** The configuration of this build, read once. */
export function appConfig(): AppConfig {
  if (cached === undefined) cached = readAppConfig(shippedExtra(), envOverrides());
  return cached;
}
