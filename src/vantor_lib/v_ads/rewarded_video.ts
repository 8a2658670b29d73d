// "Watch" of the watch-ads dialog: an AdMob rewarded video whose reward turns
// the ads off for a day. The unit id is the build's (Google's test unit unless
// the build names its own).
import { diag, diagError } from '@/lib/diagnostics';
import { initializeAdmob, playRewardedVideo, type RewardedVideo } from '@/platform/ads';
import { VConfig } from '@/vantor_lib/v_config/v_config';

import { pauseAdsForADay } from './ads_pause';
import { ADMOB_TEST_DEVICE_IDS } from './v_ads_data';

/**
 * Where a watch stands: loading until the video shows; closed once it is gone
 * again (earned or not); failed when no video could be had.
 */
export type WatchState = 'loading' | 'shown' | 'closed' | 'failed';

/**
 * Loads and shows a rewarded video, reporting each state to onState; an earned
 * reward pauses the ads. Returns a cancel that drops a video not yet shown
 * and silences the states that follow; a video already on screen plays on and
 * its reward still counts.
 */
export function watchRewardedVideo(onState: (state: WatchState) => void): () => void {
  let cancelled = false;
  let video: RewardedVideo | null = null;
  let shown = false;
  let earned = false;
  const report = (state: WatchState): void => {
    if (!cancelled) onState(state);
  };

  report('loading');
  // The network may not have been started yet: with Facebook serving the
  // banners, nothing else starts AdMob.
  initializeAdmob(ADMOB_TEST_DEVICE_IDS)
    .catch((error: unknown) => diagError('AdMob did not start', error))
    .then(() => {
      if (cancelled) return;
      video = playRewardedVideo(VConfig.rewardedId, (event) => {
        switch (event) {
          case 'shown':
            shown = true;
            report('shown');
            break;
          case 'earned':
            earned = true;
            diag('rewarded video: ads off for a day');
            void pauseAdsForADay();
            break;
          case 'closed':
            report('closed');
            break;
          case 'failed':
            // A failure after the reward still keeps the day it earned.
            report(earned ? 'closed' : 'failed');
            break;
        }
      });
    });

  return () => {
    cancelled = true;
    if (!shown) video?.cancel();
  };
}
