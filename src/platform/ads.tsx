// The two ad networks on Android and iOS: Google AdMob through
// react-native-google-mobile-ads, Facebook Audience Network through our own
// module (modules/fan-ads). Either may be missing from a build (Expo Go, a
// test run): then a banner is its empty strip and a request shows nothing.
import { requireOptionalNativeModule } from 'expo';
import type * as TrackingTransparency from 'expo-tracking-transparency';
import { StyleSheet, TurboModuleRegistry } from 'react-native';
import type * as GoogleMobileAds from 'react-native-google-mobile-ads';

import { diag, diagError } from '@/lib/diagnostics';
import { FanAds, FanBannerView } from '../../modules/fan-ads';

import { BannerStrip } from './ads_banner_strip';
import { failedVideo, NO_INTERSTITIAL } from './ads_none';
import {
  type AdsPlatform,
  BANNER_HEIGHT,
  BANNER_WIDTH,
  type FacebookAdEvent,
  readFacebookAdEvent,
  type RewardedVideoEvent,
} from './ads_types';
import { platformKind } from './platform_kind';

export type * from './ads_types';

type GoogleMobileAdsLibrary = typeof GoogleMobileAds;
type TrackingLibrary = typeof TrackingTransparency;

let google: GoogleMobileAdsLibrary | null | undefined;

/**
 * The AdMob library, or null where the build lacks its native module. The
 * library looks its module up as it loads and throws when it is missing, so
 * it is loaded only after the module is known to be there.
 */
function googleMobileAds(): GoogleMobileAdsLibrary | null {
  if (google === undefined) {
    google = null;
    if (TurboModuleRegistry.get('RNGoogleMobileAdsModule') !== null) {
      try {
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        google = require('react-native-google-mobile-ads') as GoogleMobileAdsLibrary;
      } catch (error) {
        diagError('AdMob could not be loaded', error);
      }
    }
  }
  return google;
}

let tracking: TrackingLibrary | null | undefined;

function trackingTransparency(): TrackingLibrary | null {
  if (tracking === undefined) {
    tracking = null;
    if (requireOptionalNativeModule('ExpoTrackingTransparency') !== null) {
      try {
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        tracking = require('expo-tracking-transparency') as TrackingLibrary;
      } catch (error) {
        diagError('the tracking prompt could not be loaded', error);
      }
    }
  }
  return tracking;
}

/** What an ad error carries, for the console: its message when it has one. */
function describeAdError(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'object' && error !== null) {
    const { message } = error as { message?: unknown };
    if (typeof message === 'string') return message;
  }
  return String(error);
}

// Personalised ads are allowed; the same object every time, so a banner does
// not take a new request for a redraw.
const PERSONALISED = { requestNonPersonalizedAdsOnly: false } as const;
const NON_PERSONALISED = { requestNonPersonalizedAdsOnly: true } as const;

export const adsShown: AdsPlatform['adsShown'] = () => true;

export const initializeAdmob: AdsPlatform['initializeAdmob'] = async (testDeviceIds) => {
  const library = googleMobileAds();
  if (library === null) return;
  const ads = library.MobileAds();
  if (testDeviceIds.length > 0) {
    await ads.setRequestConfiguration({ testDeviceIdentifiers: [...testDeviceIds] });
  }
  await ads.initialize();
};

export const requestTrackingAuthorization: AdsPlatform['requestTrackingAuthorization'] =
  async () => {
    if (platformKind() !== 'ios') return true;
    const library = trackingTransparency();
    if (library === null) return false;
    const { granted } = await library.requestTrackingPermissionsAsync();
    return granted;
  };

export const createAdmobInterstitial: AdsPlatform['createAdmobInterstitial'] = (
  adUnitId,
  onEvent,
) => {
  const library = googleMobileAds();
  if (library === null || adUnitId === '') return NO_INTERSTITIAL;
  const { AdEventType, InterstitialAd } = library;
  const ad = InterstitialAd.createForAdRequest(adUnitId, PERSONALISED);
  ad.addAdEventListener(AdEventType.LOADED, () => onEvent('loaded'));
  ad.addAdEventListener(AdEventType.CLOSED, () => onEvent('closed'));
  ad.addAdEventListener(AdEventType.ERROR, (error: unknown) => {
    diag(`AdMob interstitial: ${describeAdError(error)}`);
    onEvent('error');
  });
  return {
    load: () => ad.load(),
    isLoaded: () => ad.loaded,
    show: () => {
      if (!ad.loaded) return;
      try {
        ad.show().catch((error: unknown) =>
          diagError('the AdMob interstitial did not show', error),
        );
      } catch (error) {
        // A second show of the same ad, before it has closed.
        diagError('the AdMob interstitial did not show', error);
      }
    },
  };
};

export const AdmobBanner: AdsPlatform['AdmobBanner'] = ({ adUnitId, personalised }) => {
  const library = googleMobileAds();
  // The library fails a banner without a unit id as it draws it.
  if (library === null || adUnitId === '') return <BannerStrip />;
  const { BannerAd, BannerAdSize } = library;
  return (
    <BannerStrip>
      <BannerAd
        unitId={adUnitId}
        size={BannerAdSize.BANNER}
        requestOptions={personalised ? PERSONALISED : NON_PERSONALISED}
      />
    </BannerStrip>
  );
};

/** Hands a native Facebook result to onResult, or logs and drops a malformed one. */
function deliverFacebookResult(
  what: string,
  payload: unknown,
  onResult: (event: FacebookAdEvent) => void,
): void {
  const event = readFacebookAdEvent(payload);
  if (event === null) {
    diagError(`Facebook ${what}: an unreadable result was dropped`, payload);
    return;
  }
  onResult(event);
}

function nativeEventOf(event: unknown): unknown {
  return typeof event === 'object' && event !== null
    ? (event as { nativeEvent?: unknown }).nativeEvent
    : undefined;
}

export const initializeFacebookAds: AdsPlatform['initializeFacebookAds'] = async (testingId) => {
  if (FanAds === null) return false;
  try {
    return (await FanAds.initialize(testingId)) === true;
  } catch (error) {
    diagError('Facebook Audience Network did not start', error);
    return false;
  }
};

export const FacebookBanner: AdsPlatform['FacebookBanner'] = ({ placementId, onResult }) => {
  if (FanBannerView === null || placementId === '') return <BannerStrip />;
  return (
    <BannerStrip>
      <FanBannerView
        placementId={placementId}
        style={styles.banner}
        onBannerResult={(event: unknown) =>
          deliverFacebookResult('banner', nativeEventOf(event), onResult)
        }
      />
    </BannerStrip>
  );
};

// The module reports every interstitial on one event; the results belong to
// the latest load.
let interstitialResult: ((event: FacebookAdEvent) => void) | null = null;
let interstitialSubscribed = false;

export const loadFacebookInterstitial: AdsPlatform['loadFacebookInterstitial'] = (
  placementId,
  onResult,
) => {
  if (FanAds === null || placementId === '') return;
  if (!interstitialSubscribed) {
    interstitialSubscribed = true;
    FanAds.addListener('onInterstitialResult', (payload: unknown) =>
      deliverFacebookResult('interstitial', payload, (event) => interstitialResult?.(event)),
    );
  }
  interstitialResult = onResult;
  FanAds.loadInterstitial(placementId);
};

export const showFacebookInterstitial: AdsPlatform['showFacebookInterstitial'] = async () => {
  if (FanAds === null) return false;
  return (await FanAds.showInterstitial()) === true;
};

export const playRewardedVideo: AdsPlatform['playRewardedVideo'] = (adUnitId, onEvent) => {
  const library = googleMobileAds();
  if (library === null || adUnitId === '') return failedVideo(onEvent);
  const { AdEventType, RewardedAd, RewardedAdEventType } = library;
  let ad: GoogleMobileAds.RewardedAd;
  try {
    ad = RewardedAd.createForAdRequest(adUnitId, PERSONALISED);
  } catch (error) {
    diagError('no rewarded video could be asked for', error);
    return failedVideo(onEvent);
  }

  let ended = false;
  const end = (event: RewardedVideoEvent | null): void => {
    if (ended) return;
    ended = true;
    // Released after the event that ended it has reached every listener.
    void Promise.resolve().then(() => ad.destroy());
    if (event !== null) onEvent(event);
  };

  ad.addAdEventListener(RewardedAdEventType.LOADED, () => {
    if (ended) return;
    try {
      ad.show().catch((error: unknown) => {
        diagError('the rewarded video did not show', error);
        end('failed');
      });
    } catch (error) {
      diagError('the rewarded video did not show', error);
      end('failed');
    }
  });
  ad.addAdEventListener(AdEventType.OPENED, () => {
    if (!ended) onEvent('shown');
  });
  ad.addAdEventListener(RewardedAdEventType.EARNED_REWARD, () => {
    if (!ended) onEvent('earned');
  });
  ad.addAdEventListener(AdEventType.CLOSED, () => end('closed'));
  ad.addAdEventListener(AdEventType.ERROR, (error: unknown) => {
    diag(`AdMob rewarded video: ${describeAdError(error)}`);
    end('failed');
  });
  ad.load();
  return { cancel: () => end(null) };
};

const styles = StyleSheet.create({
  banner: { width: BANNER_WIDTH, height: BANNER_HEIGHT },
});
