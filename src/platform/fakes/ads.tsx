// Both networks answer from adsFake: what was asked, in order, and handles to
// play the networks' events.
import { Text } from 'react-native';

import type * as Real from '@/platform/ads';
import { BannerStrip } from '@/platform/ads_banner_strip';
import {
  type AdmobInterstitialEvent,
  type FacebookAdEvent,
  type RewardedVideoEvent,
} from '@/platform/ads_types';

export type * from '@/platform/ads_types';

export const ADMOB_BANNER_TEST_ID = 'fake-admob-banner';
export const FACEBOOK_BANNER_TEST_ID = 'fake-facebook-banner';

export interface FakeInterstitial {
  readonly adUnitId: string;
  loads: number;
  shows: number;
  loaded: boolean;
  /** Plays an event of the network: 'loaded' makes it loadable, 'closed' and 'error' unload it. */
  emit(event: AdmobInterstitialEvent): void;
}

export interface FakeFacebookInterstitial {
  readonly placementId: string;
  emit(event: FacebookAdEvent): void;
}

export interface FakeRewardedVideo {
  readonly adUnitId: string;
  cancelled: boolean;
  emit(event: RewardedVideoEvent): void;
}

export interface FakeFacebookBanner {
  readonly placementId: string;
  readonly onResult: (event: FacebookAdEvent) => void;
}

export const adsFake = {
  /** False plays a platform that shows no ads (the browser). */
  shown: true,
  /** False plays a build without the ad SDKs: empty strips, nothing loads, no video. */
  present: true,
  /** What the tracking prompt answers. */
  trackingAnswer: true,
  /** What starting Facebook Audience Network answers. */
  facebookStarts: true,
  /** Every call to the networks in order, e.g. "initializeAdmob:ID", "tracking". */
  log: [] as string[],
  interstitials: [] as FakeInterstitial[],
  facebookInterstitials: [] as FakeFacebookInterstitial[],
  /** The Facebook interstitials asked to show, loaded or not. */
  facebookShows: 0,
  /** Whether a Facebook interstitial is loaded for the next show. */
  facebookLoaded: false,
  /** Each Facebook banner drawn, in order of drawing. */
  facebookBanners: [] as FakeFacebookBanner[],
  rewardedVideos: [] as FakeRewardedVideo[],
  reset(): void {
    adsFake.shown = true;
    adsFake.present = true;
    adsFake.trackingAnswer = true;
    adsFake.facebookStarts = true;
    adsFake.log = [];
    adsFake.interstitials = [];
    adsFake.facebookInterstitials = [];
    adsFake.facebookShows = 0;
    adsFake.facebookLoaded = false;
    adsFake.facebookBanners = [];
    adsFake.rewardedVideos = [];
  },
};

export const adsShown: typeof Real.adsShown = () => adsFake.shown;

export const initializeAdmob: typeof Real.initializeAdmob = async (testDeviceIds) => {
  adsFake.log.push(`initializeAdmob:${testDeviceIds.join(',')}`);
};

export const requestTrackingAuthorization: typeof Real.requestTrackingAuthorization = async () => {
  adsFake.log.push('tracking');
  return adsFake.trackingAnswer;
};

export const createAdmobInterstitial: typeof Real.createAdmobInterstitial = (adUnitId, onEvent) => {
  adsFake.log.push(`createAdmobInterstitial:${adUnitId}`);
  const present = adsFake.present;
  const ad: FakeInterstitial = {
    adUnitId,
    loads: 0,
    shows: 0,
    loaded: false,
    emit(event) {
      ad.loaded = event === 'loaded';
      onEvent(event);
    },
  };
  if (present) adsFake.interstitials.push(ad);
  return {
    load: () => {
      adsFake.log.push('interstitial.load');
      if (present) ad.loads += 1;
    },
    isLoaded: () => ad.loaded,
    show: () => {
      if (!ad.loaded) return;
      ad.shows += 1;
      ad.loaded = false;
    },
  };
};

export const AdmobBanner: typeof Real.AdmobBanner = ({ adUnitId, personalised }) =>
  adsFake.present ? (
    <BannerStrip>
      <Text
        testID={ADMOB_BANNER_TEST_ID}
      >{`${adUnitId} ${personalised ? 'personalised' : ''}`}</Text>
    </BannerStrip>
  ) : (
    <BannerStrip />
  );

export const initializeFacebookAds: typeof Real.initializeFacebookAds = async (testingId) => {
  adsFake.log.push(`initializeFacebookAds:${testingId}`);
  return adsFake.present && adsFake.facebookStarts;
};

export const FacebookBanner: typeof Real.FacebookBanner = ({ placementId, onResult }) => {
  if (!adsFake.present) return <BannerStrip />;
  adsFake.facebookBanners.push({ placementId, onResult });
  return (
    <BannerStrip>
      <Text testID={FACEBOOK_BANNER_TEST_ID}>{placementId}</Text>
    </BannerStrip>
  );
};

export const loadFacebookInterstitial: typeof Real.loadFacebookInterstitial = (
  placementId,
  onResult,
) => {
  adsFake.log.push(`loadFacebookInterstitial:${placementId}`);
  if (!adsFake.present) return;
  adsFake.facebookInterstitials.push({
    placementId,
    emit(event) {
      if (event.result === 'loaded') adsFake.facebookLoaded = true;
      onResult(event);
    },
  });
};

export const showFacebookInterstitial: typeof Real.showFacebookInterstitial = async () => {
  adsFake.facebookShows += 1;
  const shown = adsFake.facebookLoaded;
  adsFake.facebookLoaded = false;
  return shown;
};

export const playRewardedVideo: typeof Real.playRewardedVideo = (adUnitId, onEvent) => {
  adsFake.log.push(`playRewardedVideo:${adUnitId}`);
  const video: FakeRewardedVideo = {
    adUnitId,
    cancelled: false,
    emit(event) {
      if (!video.cancelled) onEvent(event);
    },
  };
  adsFake.rewardedVideos.push(video);
  if (!adsFake.present) void Promise.resolve().then(() => video.emit('failed'));
  return {
    cancel: () => {
      video.cancelled = true;
    },
  };
};
