// What a build without an ad SDK answers (the web build, a device build
// without the native side): an interstitial that never loads and a rewarded
// video that fails.
import { type AdmobInterstitial, type RewardedVideo, type RewardedVideoEvent } from './ads_types';

export const NO_INTERSTITIAL: AdmobInterstitial = Object.freeze({
  load: () => {},
  isLoaded: () => false,
  show: () => {},
});

/** A video that reports 'failed' once the caller holds its handle, as a failed load would. */
export function failedVideo(onEvent: (event: RewardedVideoEvent) => void): RewardedVideo {
  let cancelled = false;
  void Promise.resolve().then(() => {
    if (!cancelled) onEvent('failed');
  });
  return {
    cancel: () => {
      cancelled = true;
    },
  };
}
