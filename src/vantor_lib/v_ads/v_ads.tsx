// The ads host, innermost of the hosts around the app frame: it offers the ad
// state to every screen. Banners and interstitials come with the ads feature;
// until then a banner draws nothing and an interstitial request is a no-op.
import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';

import { VAdsData } from './v_ads_data';

/** Made on the first request, as the ad services are started only when needed. */
class LazyAdsData {
  private data: VAdsData | null = null;

  get(): VAdsData {
    if (this.data === null) {
      this.data = new VAdsData();
      void this.data.loadAdsData();
    }
    return this.data;
  }
}

const AdsContext = createContext<LazyAdsData | null>(null);

let mounted: LazyAdsData | null = null;

export function VADS({ children }: { children: ReactNode }): React.JSX.Element {
  const [holder] = useState(() => new LazyAdsData());
  useEffect(() => {
    mounted = holder;
    return () => {
      if (mounted === holder) mounted = null;
    };
  }, [holder]);
  return <AdsContext.Provider value={holder}>{children}</AdsContext.Provider>;
}

/** The ad state of the app's ads host, made on this first request; null before it is on screen. */
VADS.of = (): VAdsData | null => mounted?.get() ?? null;

/** The banner for the bottom of the home page; nothing yet. */
VADS.loadBannerAds = (): React.JSX.Element | null => null;

/** One interstitial turn, asked for on every build of a month page; a no-op for now. */
VADS.loadAndShowIntersitital = (): void => {};

/** Starts the Facebook Audience Network service; answers whether it started. */
VADS.initFacebookAudienceNetwork = async (): Promise<boolean> => true;

/** The ad state of the nearest ads host above the calling screen. */
export function useAdsData(): VAdsData {
  const holder = useContext(AdsContext);
  if (holder === null) throw new Error('useAdsData needs a VADS above it.');
  return holder.get();
}
