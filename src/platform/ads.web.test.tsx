// The web build's ads: what a browser gets instead of the networks, and how the
// ads host fares on it.
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { installFakePreferences } from '@/platform/fakes/preferences';
import { freshProcess } from '@/test_support/fresh_process';
import type * as AdsHost from '@/vantor_lib/v_ads/v_ads';
import type * as AdsData from '@/vantor_lib/v_ads/v_ads_data';
import type * as Writer from '@/vantor_lib/v_config/v_config_writer';

import * as web from './ads.web';
import { BANNER_STRIP_TEST_ID } from './ads_banner_strip';

jest.mock('./ads', () => jest.requireActual('./ads.web'));

test.each([
  [
    'AdMob',
    <web.AdmobBanner key="a" adUnitId="ca-app-pub-1111111111111111/1111111111" personalised />,
  ],
  [
    'Facebook',
    <web.FacebookBanner
      key="f"
      placementId="111111111111111_111111111111111"
      onResult={() => {}}
    />,
  ],
])('the %s banner is an empty strip 50 high', (_, banner) => {
  render(banner);
  const strip = screen.getByTestId(BANNER_STRIP_TEST_ID);
  expect(strip).toHaveStyle({ width: 320, height: 50 });
  expect(strip.children).toHaveLength(0);
});

test('nothing loads or shows, and nothing fails', async () => {
  await expect(web.initializeAdmob(['6A3F0B9C24D1E8577C0E42AB19F3D65E'])).resolves.toBeUndefined();
  await expect(web.requestTrackingAuthorization()).resolves.toBe(true);
  await expect(web.initializeFacebookAds('3f8a2c71-5d04-4e9b-b6a1-0c7e93d25f48')).resolves.toBe(
    false,
  );

  const onEvent = jest.fn();
  const interstitial = web.createAdmobInterstitial(
    'ca-app-pub-1111111111111111/2222222222',
    onEvent,
  );
  interstitial.load();
  interstitial.show();
  expect(interstitial.isLoaded()).toBe(false);

  const onResult = jest.fn();
  web.loadFacebookInterstitial('111111111111111_222222222222222', onResult);
  await expect(web.showFacebookInterstitial()).resolves.toBe(false);
  await act(async () => {});
  expect(onEvent).not.toHaveBeenCalled();
  expect(onResult).not.toHaveBeenCalled();
});

test('a rewarded video fails once, after the caller has its handle; a cancel silences it', async () => {
  const events: string[] = [];
  web.playRewardedVideo('ca-app-pub-1111111111111111/5555555555', (event) => events.push(event));
  expect(events).toEqual([]);
  await act(async () => {});
  expect(events).toEqual(['failed']);

  const cancelled: string[] = [];
  web
    .playRewardedVideo('ca-app-pub-1111111111111111/5555555555', (event) => cancelled.push(event))
    .cancel();
  await act(async () => {});
  expect(cancelled).toEqual([]);
});

describe('the ads host in a browser', () => {
  // A new start of the app for each test, so the count starts at the start value.
  let VADS: typeof AdsHost.VADS;
  let interstitialCounter: typeof AdsData.interstitialCounter;
  let writeConfig: typeof Writer.writeConfig;

  beforeEach(() => {
    installFakePreferences();
    ({ VADS, interstitialCounter, writeConfig } = freshProcess(() => ({
      ...jest.requireActual<typeof AdsHost>('@/vantor_lib/v_ads/v_ads'),
      ...jest.requireActual<typeof AdsData>('@/vantor_lib/v_ads/v_ads_data'),
      ...jest.requireActual<typeof Writer>('@/vantor_lib/v_config/v_config_writer'),
    })));
    writeConfig({ initialInterstitialAdsCount: 0, clickBeforeShowIntersitital: 3 });
  });

  test.each([true, false])(
    'with isAdmob %p every request only counts and the banner is its strip',
    async (isAdmob) => {
      writeConfig({ isAdmob });
      render(
        <VADS>
          <Text>app</Text>
        </VADS>,
      );
      for (let request = 0; request < 7; request += 1) {
        VADS.loadAndShowIntersitital();
        await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
      }
      expect(interstitialCounter()).toBe(7);

      render(VADS.loadBannerAds());
      expect(screen.getByTestId(BANNER_STRIP_TEST_ID).children).toHaveLength(0);
    },
  );
});
