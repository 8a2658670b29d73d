// What the app asks of the two ad networks, Google AdMob and Facebook Audience
// Network. The device module talks to their SDKs; the web build and a device
// build without an SDK answer with an empty banner strip and requests that
// show nothing.
import type { ComponentType } from 'react';

import { isJsonObject } from '@/lib/json_values';

/** The standard banner, 320 by 50, on both networks. */
export const BANNER_WIDTH = 320;
export const BANNER_HEIGHT = 50;

/** What Facebook Audience Network reports about a banner or an interstitial. */
export type FacebookAdResult =
  'loaded' | 'error' | 'clicked' | 'impression' | 'displayed' | 'dismissed';

export interface FacebookAdEvent {
  readonly result: FacebookAdResult;
  /** The placement id, or the network's message with an error. */
  readonly value: string;
}

export interface AdmobBannerProps {
  adUnitId: string;
  /** False asks for non-personalised ads only. */
  personalised: boolean;
}

export interface FacebookBannerProps {
  placementId: string;
  /** Every well-formed result of the banner; malformed ones are logged and dropped. */
  onResult: (event: FacebookAdEvent) => void;
}

/** The interstitial events the app reacts to. */
export type AdmobInterstitialEvent = 'loaded' | 'closed' | 'error';

export interface AdmobInterstitial {
  /** Starts loading; a load already under way or a loaded ad makes this a no-op. */
  load: () => void;
  isLoaded: () => boolean;
  /** Shows the loaded ad; without one nothing happens. */
  show: () => void;
}

/**
 * The life of one rewarded video: it is shown once loaded, may earn its reward,
 * and ends closed or failed (no fill, offline, no SDK). Nothing follows an end.
 */
export type RewardedVideoEvent = 'shown' | 'earned' | 'closed' | 'failed';

export interface RewardedVideo {
  /** Drops the video; no event follows, and a video not yet shown never will be. */
  cancel: () => void;
}

export interface AdsPlatform {
  /**
   * Whether this platform shows ads at all: a device does (an empty strip
   * where its build lacks an SDK), a browser never, so the web leaves out the
   * banner's room and the offer to earn a day without ads.
   */
  adsShown: () => boolean;
  /** Starts the AdMob SDK, with these devices getting test ads. */
  initializeAdmob: (testDeviceIds: readonly string[]) => Promise<void>;
  /** The iOS tracking prompt; elsewhere true at once. */
  requestTrackingAuthorization: () => Promise<boolean>;
  createAdmobInterstitial: (
    adUnitId: string,
    onEvent: (event: AdmobInterstitialEvent) => void,
  ) => AdmobInterstitial;
  /** A 320×50 AdMob banner; an empty strip of that size without the SDK. */
  AdmobBanner: ComponentType<AdmobBannerProps>;
  /** Starts Facebook Audience Network; false when the platform reports an error or has no SDK. */
  initializeFacebookAds: (testingId: string) => Promise<boolean>;
  /** A 320×50 Facebook banner; an empty strip of that size without the SDK. */
  FacebookBanner: ComponentType<FacebookBannerProps>;
  /** Starts loading a Facebook interstitial; its results go to onResult until the next load. */
  loadFacebookInterstitial: (
    placementId: string,
    onResult: (event: FacebookAdEvent) => void,
  ) => void;
  /** Shows the loaded Facebook interstitial; false when none is loaded. */
  showFacebookInterstitial: () => Promise<boolean>;
  /** Loads an AdMob rewarded video and shows it as soon as it has loaded. */
  playRewardedVideo: (
    adUnitId: string,
    onEvent: (event: RewardedVideoEvent) => void,
  ) => RewardedVideo;
}

const FACEBOOK_RESULTS: readonly string[] = [
  'loaded',
  'error',
  'clicked',
  'impression',
  'displayed',
  'dismissed',
] satisfies readonly FacebookAdResult[];

function isFacebookAdResult(value: unknown): value is FacebookAdResult {
  return typeof value === 'string' && FACEBOOK_RESULTS.includes(value);
}

/**
 * A Facebook result as the native side sends it, or null when the payload is
 * not one (missing members, a result we don't know, a value that is not text).
 */
export function readFacebookAdEvent(payload: unknown): FacebookAdEvent | null {
  if (!isJsonObject(payload)) return null;
  const { result, value } = payload;
  if (!isFacebookAdResult(result) || typeof value !== 'string') return null;
  return { result, value };
}
