import { appConfig } from '@/platform/app_config';
import { appConfigFake } from '@/platform/fakes/app_config';
import { platformKindFake } from '@/platform/fakes/platform_kind';
import { VConfig } from '@/vantor_lib/v_config/v_config';
import { fillPlatformConfig, ANDROID_PACKAGE } from './main';

// Every id differs, so a field filled from the wrong platform or slot shows.
const BUILD_IDS = {
  admobBannerId: 'ca-app-pub-1111111111111111/1111111111',
  admobInterstitialId: 'ca-app-pub-1111111111111111/2222222222',
  fanBannerId: '111111111111111_111111111111111',
  fanInterstitialId: '111111111111111_222222222222222',
  admobRewardedId: 'ca-app-pub-1111111111111111/5555555555',
  admobBannerIdIos: 'ca-app-pub-2222222222222222/3333333333',
  admobInterstitialIdIos: 'ca-app-pub-2222222222222222/4444444444',
  fanBannerIdIos: '222222222222222_333333333333333',
  fanInterstitialIdIos: '222222222222222_444444444444444',
  admobRewardedIdIos: 'ca-app-pub-2222222222222222/6666666666',
};

type BuildIdKey = keyof typeof BUILD_IDS;
const ANDROID_KEYS: BuildIdKey[] = [
  'admobBannerId',
  'admobInterstitialId',
  'fanBannerId',
  'fanInterstitialId',
  'admobRewardedId',
];
const IOS_KEYS: BuildIdKey[] = [
  'admobBannerIdIos',
  'admobInterstitialIdIos',
  'fanBannerIdIos',
  'fanInterstitialIdIos',
  'admobRewardedIdIos',
];

test.each([
  ['android', 'Android', ANDROID_KEYS],
  ['ios', 'iOS', IOS_KEYS],
  ['other', 'iOS', IOS_KEYS],
] as const)('on %s the five ad ids are the build’s %s ones', (kind, _, keys) => {
  appConfigFake.set(BUILD_IDS);
  platformKindFake.set(kind);
  fillPlatformConfig();
  const [banner, interstitial, bannerFB, interstitialFB, rewarded] = keys.map(
    (key) => BUILD_IDS[key],
  );
  expect({ ...VConfig }).toMatchObject({
    androidPackage: ANDROID_PACKAGE,
    bannerId: banner,
    interstitialId: interstitial,
    bannerFB,
    interstitialFB,
    rewardedId: rewarded,
  });
});

test('without ids of its own, an iOS build uses AdMob units other than the Android ones', () => {
  platformKindFake.set('ios');
  fillPlatformConfig();
  expect(VConfig.bannerId).toMatch(/^ca-app-pub-\d{16}\/\d{10}$/);
  expect(VConfig.interstitialId).toMatch(/^ca-app-pub-\d{16}\/\d{10}$/);
  expect(VConfig.bannerId).not.toBe(appConfig().admobBannerId);
  expect(VConfig.interstitialId).not.toBe(appConfig().admobInterstitialId);
  expect(VConfig.rewardedId).toMatch(/^ca-app-pub-\d{16}\/\d{10}$/);
  expect(VConfig.rewardedId).not.toBe(appConfig().admobRewardedId);
});

test('the App Store path and the privacy page carry the store identifiers', () => {
  fillPlatformConfig();
  expect(VConfig.iOSPackage).toMatch(/^[a-z-]+\/id\d{10}$/);
  expect(VConfig.privacyPolicy.endsWith(`?pkg=${VConfig.androidPackage}`)).toBe(true);
});
