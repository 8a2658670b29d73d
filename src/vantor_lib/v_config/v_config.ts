// The process-wide configuration record. Start-up fills the platform fields,
// the remote configuration overrides the rest for the life of the process.
// Every module reads it; only the start-up's configuration steps write it,
// through v_config_writer.ts.

/** Where the maker's privacy-policy page lives under the maker's website. */
const PRIVACY_POLICY_PATH = '/moreapp/privacy_policy.php?pkg=';

class ConfigRecord {
  /** The frame's title: the browser tab, its history and bookmarks, Android's task switcher. */
  static APP_NAME = 'Lunar Days';

  static androidPackage = '';
  /** The App Store path, name + "/id" + ten digits. */
  static iOSPackage = '';

  static bannerId = '';
  static interstitialId = '';
  static bannerFB = '';
  static interstitialFB = '';
  /** The AdMob rewarded-video unit behind "Watch" in the watch-ads dialog. */
  static rewardedId = '';

  /**
   * The maker's contact address and website. The defaults equal the values the
   * app ships in its config; start-up overwrites them from there so a build
   * can point them elsewhere.
   */
  static makerEmail = 'support@vantor.app';
  static makerWebsite = 'https://vantor.app';

  private static _privacyPolicy: string | undefined;

  /** Made on first read, so it carries the package id start-up has set by then. */
  static get privacyPolicy(): string {
    if (ConfigRecord._privacyPolicy === undefined) {
      ConfigRecord._privacyPolicy = `${ConfigRecord.makerWebsite}${PRIVACY_POLICY_PATH}${ConfigRecord.androidPackage}`;
    }
    return ConfigRecord._privacyPolicy;
  }

  /** The stored language code, also after a choice on the language screen; null when none is stored. */
  static lang: string | null = 'kh';

  static isSEOnly = false;
  static isForce = false;
  // Latest below current, so no update notice shows until the remote
  // configuration says there is a newer build.
  static lastestAndroidVersionCode = '1';
  static lastestiOSVersionCode = '1';
  static currentAndroidVersionCode = '10000';
  static currentiOSVersionCode = '10000';
  static updateDescription = '';
  static forceOpenLinkOrPackage_android = '';
  static forceOpenLinkOrPackage_iOS = '';
  static forceOpenLinkOrPackage_other = '';

  /** True: AdMob serves the ads; false: Facebook Audience Network. */
  static isAdmob = true;
  /** The interstitial counter's start value; the ads state counts from it. */
  static initialInterstitialAdsCount = 2;
  static clickBeforeShowIntersitital = 5;
}

/** The configuration record, read-only: a write anywhere but v_config_writer.ts fails to compile. */
export const VConfig: Readonly<typeof ConfigRecord> = ConfigRecord;
