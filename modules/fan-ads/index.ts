// The JavaScript face of the app's Facebook Audience Network module. A build
// without it (the web build, Expo Go, tests) gets null for both and the
// caller draws or asks for nothing.
import { requireNativeView, requireOptionalNativeModule } from 'expo';
import { type ComponentType } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

/** What the network reports about a banner or an interstitial. */
export type FanAdResult = 'loaded' | 'error' | 'clicked' | 'impression' | 'displayed' | 'dismissed';

export interface FanAdEvent {
  result: FanAdResult;
  /** The placement id, or the network's message with an error. */
  value: string;
}

export interface FanAdsNativeModule {
  /** Starts the service; resolves false when the platform reports an error. */
  initialize(testingId: string): Promise<boolean>;
  /** Starts loading an interstitial; its results arrive as "onInterstitialResult" events. */
  loadInterstitial(placementId: string): void;
  /** Shows the loaded interstitial; resolves false when none is loaded. */
  showInterstitial(): Promise<boolean>;
  addListener(
    eventName: 'onInterstitialResult',
    listener: (event: FanAdEvent) => void,
  ): { remove(): void };
}

export interface FanBannerViewProps {
  placementId: string;
  style?: StyleProp<ViewStyle>;
  onBannerResult?: (event: { nativeEvent: FanAdEvent }) => void;
}

export const FanAds: FanAdsNativeModule | null =
  requireOptionalNativeModule<FanAdsNativeModule>('FanAds');

/** The 320×50 banner view; null where the module is absent. */
export const FanBannerView: ComponentType<FanBannerViewProps> | null =
  FanAds === null ? null : requireNativeView<FanBannerViewProps>('FanAds');
