import { fillPlatformConfig, ANDROID_PACKAGE } from './main';
import { appConfig } from './platform/app_config';
import { platformKindFake } from './platform/fakes/platform_kind';
import { VConfig } from './vantor_lib/v_config/v_config';

jest.mock('./platform/platform_kind', () => jest.requireActual('./platform/fakes/platform_kind'));

test('on Android the ad ids are the Android ones from the build configuration', () => {
  platformKindFake.set('android');
  fillPlatformConfig();
  expect(VConfig.androidPackage).toBe('com.vantor.lunardays');
  expect(VConfig.bannerId).toBe(appConfig().admobBannerId);
  expect(VConfig.interstitialId).toBe(appConfig().admobInterstitialId);
});

test.each(['ios', 'other'] as const)('on %s the ad ids are the iOS ones', (kind) => {
  platformKindFake.set(kind);
  fillPlatformConfig();
  expect(VConfig.androidPackage).toBe(ANDROID_PACKAGE);
  expect(VConfig.bannerId).toMatch(/^ca-app-pub-\d{16}\/\d{10}$/);
  expect(VConfig.bannerId).not.toBe(appConfig().admobBannerId);
  expect(VConfig.interstitialId).not.toBe(appConfig().admobInterstitialId);
});

test('the App Store path and the privacy page carry the store identifiers', () => {
  fillPlatformConfig();
  expect(VConfig.iOSPackage).toMatch(/^[a-z-]+\/id\d{10}$/);
  expect(VConfig.privacyPolicy.endsWith(`?pkg=${VConfig.androidPackage}`)).toBe(true);
});
