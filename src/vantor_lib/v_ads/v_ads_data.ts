// The AdMob side of the ads: the service's start and the interstitial, which
// is loaded once and again after every close, and shown on every p-th turn.
import { diagError } from '@/lib/diagnostics';
import {
  type AdmobInterstitial,
  createAdmobInterstitial,
  initializeAdmob,
  requestTrackingAuthorization,
} from '@/platform/ads';
import { VConfig } from '@/vantor_lib/v_config/v_config';

import { adsPaused } from './ads_pause';

/** The maker's test phone, which gets AdMob's test ads instead of real ones. */
export const ADMOB_TEST_DEVICE_IDS: readonly string[] = ['6A3F0B9C24D1E8577C0E42AB19F3D65E'];

/**
 * Whether the turn with this counter shows an interstitial: when the counter
 * is a multiple of the period (the remainder taken non-negative, so a negative
 * start counts up to the multiples alike). A period below 1 never shows.
 */
export function isInterstitialTurn(counter: number, period: number): boolean {
  if (!(period >= 1)) return false;
  return ((counter % period) + period) % period === 0;
}

// The interstitial counter, one for the life of the process. It starts at the
// configured start value, read at the first request because the remote
// configuration sets it after the ads host is on screen; every request adds
// one, shown or not.
let counter: number | null = null;

/** The interstitial counter now. */
export function interstitialCounter(): number {
  return counter ?? VConfig.initialInterstitialAdsCount;
}

/** Counts one interstitial request: the one change of the counter. */
export function countInterstitialRequest(): void {
  counter = interstitialCounter() + 1;
}

/** One turn of the event loop. */
function nextTurn(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

export class VAdsData {
  private interstitial: AdmobInterstitial | null = null;

  /** Starts AdMob (after the iOS tracking prompt) and loads the first interstitial. */
  async loadAdsData(): Promise<void> {
    initializeAdmob([]).catch((error: unknown) => diagError('AdMob did not start', error));
    // The answer changes nothing here: the SDK reads the authorisation itself.
    await requestTrackingAuthorization().catch((error: unknown) => {
      diagError('the tracking prompt failed', error);
      return false;
    });
    initializeAdmob(ADMOB_TEST_DEVICE_IDS).catch((error: unknown) =>
      diagError('AdMob did not start with the test devices', error),
    );
    await nextTurn();
    const interstitial = createAdmobInterstitial(VConfig.interstitialId, (event) => {
      if (event === 'closed') interstitial.load();
    });
    this.interstitial = interstitial;
    interstitial.load();
  }

  /**
   * One AdMob turn: on a showing turn the interstitial shows if one is loaded
   * (and ads are not paused). The request that asks counts the turn.
   */
  loadInterstitialAds(): void {
    const turn = isInterstitialTurn(interstitialCounter(), VConfig.clickBeforeShowIntersitital);
    if (turn && !adsPaused()) this.interstitial?.show();
  }
}
