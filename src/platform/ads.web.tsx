// The web build shows no ads: neither network serves a browser here, and no
// ad request may leave the page. A banner is its empty strip, an interstitial
// never loads, a rewarded video fails at once.
import { BannerStrip } from './ads_banner_strip';
import { failedVideo, NO_INTERSTITIAL } from './ads_none';
import { type AdsPlatform } from './ads_types';

export type * from './ads_types';

export const adsShown: AdsPlatform['adsShown'] = () => false;

export const initializeAdmob: AdsPlatform['initializeAdmob'] = async () => {};

export const requestTrackingAuthorization: AdsPlatform['requestTrackingAuthorization'] = async () =>
  true;

export const createAdmobInterstitial: AdsPlatform['createAdmobInterstitial'] = () =>
  NO_INTERSTITIAL;

export const AdmobBanner: AdsPlatform['AdmobBanner'] = () => <BannerStrip />;

export const initializeFacebookAds: AdsPlatform['initializeFacebookAds'] = async () => false;

export const FacebookBanner: AdsPlatform['FacebookBanner'] = () => <BannerStrip />;

export const loadFacebookInterstitial: AdsPlatform['loadFacebookInterstitial'] = () => {};

export const showFacebookInterstitial: AdsPlatform['showFacebookInterstitial'] = async () => false;

export const playRewardedVideo: AdsPlatform['playRewardedVideo'] = (_adUnitId, onEvent) =>
  failedVideo(onEvent);
