// The web build shows no ads: neither network serves a browser here, and no
// ad request may leave the page. A banner is its empty strip, an interstitial
// never loads, a rewarded video fails at once.
import { BannerStrip } from './ads_banner_strip';
import { type AdmobInterstitial, type AdsPlatform } from './ads_types';

export type * from './ads_types';

export const initializeAdmob: AdsPlatform['initializeAdmob'] = async () => {};

export const requestTrackingAuthorization: AdsPlatform['requestTrackingAuthorization'] = async () =>
  true;

const NO_INTERSTITIAL: AdmobInterstitial = {
  load: () => {},
  isLoaded: () => false,
  show: () => {},
};

export const createAdmobInterstitial: AdsPlatform['createAdmobInterstitial'] = () =>
  NO_INTERSTITIAL;

export const AdmobBanner: AdsPlatform['AdmobBanner'] = () => <BannerStrip />;

export const initializeFacebookAds: AdsPlatform['initializeFacebookAds'] = async () => false;

export const FacebookBanner: AdsPlatform['FacebookBanner'] = () => <BannerStrip />;

export const loadFacebookInterstitial: AdsPlatform['loadFacebookInterstitial'] = () => {};

export const showFacebookInterstitial: AdsPlatform['showFacebookInterstitial'] = async () => false;

export const playRewardedVideo: AdsPlatform['playRewardedVideo'] = (_adUnitId, onEvent) => {
  let cancelled = false;
  // Reported after the caller has its handle, as a device reports a failed load.
  void Promise.resolve().then(() => {
    if (!cancelled) onEvent('failed');
  });
  return {
    cancel: () => {
      cancelled = true;
    },
  };
};
