// The ads host, innermost of the hosts around the app frame: it offers the ad
// state to every screen. The remote configuration picks the network (AdMob or
// Facebook Audience Network) and the pacing of interstitials; a day without
// ads, earned with a rewarded video, silences both.
import { type ReactNode, useEffect, useState } from 'react';

import { diag, diagError } from '@/lib/diagnostics';
import {
  AdmobBanner,
  type FacebookAdEvent,
  FacebookBanner,
  initializeFacebookAds,
  loadFacebookInterstitial,
  showFacebookInterstitial,
} from '@/platform/ads';
import { BannerStrip } from '@/platform/ads_banner_strip';
import { createHostHandle } from '@/vantor_lib/components/host_handle';
import { VConfig } from '@/vantor_lib/v_config/v_config';

import { adsPaused, loadAdsPause, useAdsPaused } from './ads_pause';
import {
  countInterstitialRequest,
  interstitialCounter,
  isInterstitialTurn,
  VAdsData,
} from './v_ads_data';

/** The id Facebook Audience Network is started with on every device. */
export const FACEBOOK_TESTING_ID = '3f8a2c71-5d04-4e9b-b6a1-0c7e93d25f48';

/** Made on the first request, as the ad services are started only when needed. */
class LazyAdsData {
  private data: VAdsData | null = null;

  get(): VAdsData {
    if (this.data === null) {
      this.data = new VAdsData();
      this.data
        .loadAdsData()
        .catch((error: unknown) => diagError('the AdMob interstitial was not set up', error));
    }
    return this.data;
  }
}

// Screens reach the ad state through useAdsData(); the interstitial request,
// which runs outside the screen tree, through the host's handle.
const host = createHostHandle<LazyAdsData>('useAdsData needs a VADS above it.');

export function VADS({ children }: { children: ReactNode }): React.JSX.Element {
  const [holder] = useState(() => new LazyAdsData());
  useEffect(() => {
    // A day without ads earned before this start still holds.
    void loadAdsPause();
  }, []);
  return <host.Provide value={holder}>{children}</host.Provide>;
}

/** The ad state of the app's ads host, made on this first request; null before it is on screen. */
VADS.of = (): VAdsData | null => host.current()?.get() ?? null;

/** The empty strip instead of the banner while ads are paused; the banner again after. */
function UnlessPaused({ children }: { children: ReactNode }): React.JSX.Element {
  const paused = useAdsPaused();
  return paused ? <BannerStrip /> : <>{children}</>;
}

/**
 * The banner for the bottom of the home page, of the network configured at
 * this call: a banner built before the remote configuration arrived keeps the
 * network of the start values.
 */
VADS.loadBannerAds = (): React.JSX.Element =>
  VConfig.isAdmob ? VADS._loadAdmobBannerAds() : VADS._loadFacebookBanner();

VADS._loadAdmobBannerAds = (): React.JSX.Element => (
  <UnlessPaused>
    {/* Its events are not needed: a banner that failed stays an empty strip. */}
    <AdmobBanner adUnitId={VConfig.bannerId} personalised />
  </UnlessPaused>
);

function logFacebookBannerResult(event: FacebookAdEvent): void {
  switch (event.result) {
    case 'error':
      diag(`Error: ${event.value}`);
      break;
    case 'loaded':
      diag(`Loaded: ${event.value}`);
      break;
    case 'clicked':
      diag(`Clicked: ${event.value}`);
      break;
    case 'impression':
      diag(`Logging Impression: ${event.value}`);
      break;
    default:
      // A banner is not displayed or dismissed the way an interstitial is.
      break;
  }
}

VADS._loadFacebookBanner = (): React.JSX.Element => (
  <UnlessPaused>
    <FacebookBanner placementId={VConfig.bannerFB} onResult={logFacebookBannerResult} />
  </UnlessPaused>
);

/**
 * One interstitial turn, asked for by every month page the home page shows.
 * Every turn counts, also one that shows nothing: a period below 1, an AdMob
 * interstitial not yet made or loaded, or ads paused.
 */
VADS.loadAndShowIntersitital = (): void => {
  const counter = interstitialCounter();
  const period = VConfig.clickBeforeShowIntersitital;
  diag(`${VConfig.isAdmob} ${counter} - show ${period}`);
  if (VConfig.isAdmob) {
    VADS.of()?.loadInterstitialAds();
  } else if (isInterstitialTurn(counter, period) && !adsPaused()) {
    VADS._loadAndShowFacebookInterstitial();
  }
  countInterstitialRequest();
};

/** Loads a Facebook interstitial and shows it once it has loaded. */
VADS._loadAndShowFacebookInterstitial = (): void => {
  loadFacebookInterstitial(VConfig.interstitialFB, (event) => {
    // A reward earned while it loaded wins over the interstitial.
    if (event.result !== 'loaded' || adsPaused()) return;
    showFacebookInterstitial().catch((error: unknown) =>
      diagError('the Facebook interstitial did not show', error),
    );
  });
};

/** Starts the Facebook Audience Network service; answers whether it started. */
VADS.initFacebookAudienceNetwork = (): Promise<boolean> =>
  initializeFacebookAds(FACEBOOK_TESTING_ID);

/** The ad state of the nearest ads host above the calling screen. */
export function useAdsData(): VAdsData {
  return host.useValue().get();
}
