import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setDiagnosticsEnabled } from '@/lib/diagnostics';
import { BANNER_STRIP_TEST_ID } from '@/platform/ads_banner_strip';
import {
  ADMOB_BANNER_TEST_ID,
  adsFake,
  FACEBOOK_BANNER_TEST_ID,
  type FakeInterstitial,
} from '@/platform/fakes/ads';
import { clockFake } from '@/platform/fakes/clock';
import { type FakePreferences, installFakePreferences } from '@/platform/fakes/preferences';
import { freshProcess } from '@/test_support/fresh_process';
import type * as Writer from '@/vantor_lib/v_config/v_config_writer';

import type * as PauseModule from './ads_pause';
import { ADS_PAUSED_UNTIL_KEY } from './ads_pause';
import type * as AdsModule from './v_ads';
import { FACEBOOK_TESTING_ID } from './v_ads';
import type * as AdsDataModule from './v_ads_data';
import { ADMOB_TEST_DEVICE_IDS } from './v_ads_data';

const START = new Date(2024, 2, 15, 10, 30);
/** The pause a reward earns, written out here rather than read from the code. */
const DAY = 24 * 60 * 60 * 1000;
const INTERSTITIAL_ID = 'ca-app-pub-1111111111111111/2222222222';
const BANNER_ID = 'ca-app-pub-1111111111111111/1111111111';
const BANNER_FB = '111111111111111_111111111111111';
const INTERSTITIAL_FB = '111111111111111_222222222222222';

let store: FakePreferences;
let lines: string[];
let errors: unknown[][];

// The modules of the app's process of the moment: each test starts the app
// anew, with no requests counted and no pause in memory.
let VADS: typeof AdsModule.VADS;
let interstitialCounter: typeof AdsDataModule.interstitialCounter;
let loadAdsPause: typeof PauseModule.loadAdsPause;
let pauseAdsForADay: typeof PauseModule.pauseAdsForADay;
let writeConfig: typeof Writer.writeConfig;

/** A new start of the app on the same device (its stored pause included), configured for these tests. */
function startApp(): void {
  ({ VADS, interstitialCounter, loadAdsPause, pauseAdsForADay, writeConfig } = freshProcess(() => ({
    ...jest.requireActual<typeof AdsModule>('./v_ads'),
    ...jest.requireActual<typeof AdsDataModule>('./v_ads_data'),
    ...jest.requireActual<typeof PauseModule>('./ads_pause'),
    ...jest.requireActual<typeof Writer>('@/vantor_lib/v_config/v_config_writer'),
  })));
  writeConfig({
    isAdmob: true,
    initialInterstitialAdsCount: 2,
    clickBeforeShowIntersitital: 5,
    bannerId: BANNER_ID,
    interstitialId: INTERSTITIAL_ID,
    bannerFB: BANNER_FB,
    interstitialFB: INTERSTITIAL_FB,
  });
}

/** Lets the waits of the ad state's set-up pass (the tracking prompt, one turn). */
async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/** The app's ads host, on screen as in the app. */
async function mountHost(): Promise<void> {
  render(
    <VADS>
      <Text>app</Text>
    </VADS>,
  );
  await settle();
}

/** The ads host with the AdMob ad state made and its interstitial loaded, before any request. */
async function mountHostWithInterstitial(): Promise<FakeInterstitial> {
  await mountHost();
  VADS.of();
  await settle();
  const [ad] = adsFake.interstitials;
  ad.emit('loaded');
  return ad;
}

beforeEach(() => {
  adsFake.reset();
  store = installFakePreferences();
  clockFake.set(START);
  startApp();
  lines = [];
  errors = [];
  setDiagnosticsEnabled(true);
  jest.spyOn(console, 'log').mockImplementation((line: string) => lines.push(line));
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => errors.push(args));
});

afterEach(() => {
  setDiagnosticsEnabled(false);
  clockFake.set(null);
  jest.restoreAllMocks();
});

describe('interstitial pacing', () => {
  type Row = [string, boolean, number, number, number, number[]];
  // Network, start value s, period p, number of requests, the requests that show.
  const PACING: Row[] = [
    ['AdMob, s = 2, p = 5: requests 4, 9, 14 show', true, 2, 5, 15, [4, 9, 14]],
    ['Facebook, s = 2, p = 5: requests 4, 9, 14 show', false, 2, 5, 15, [4, 9, 14]],
    [
      'Facebook, s = 0, p = 3: the first request loads and shows, then every third',
      false,
      0,
      3,
      7,
      [1, 4, 7],
    ],
    ['AdMob, s = -4, p = 3: requests 2 (c = -3), 5, 8 show', true, -4, 3, 8, [2, 5, 8]],
    ['Facebook, s = -7, p = 5: requests 3 (c = -5), 8 show', false, -7, 5, 9, [3, 8]],
    ['AdMob, p = 0: none shows', true, 0, 0, 6, []],
    ['Facebook, p = 0: none shows', false, 0, 0, 6, []],
    ['Facebook, p = -2: none shows', false, -2, -2, 4, []],
  ];

  test.each(PACING)(
    '%s; every request counts',
    async (_, isAdmob, start, period, requests, showing) => {
      writeConfig({ isAdmob: isAdmob });
      writeConfig({ initialInterstitialAdsCount: start });
      writeConfig({ clickBeforeShowIntersitital: period });
      const admob = isAdmob ? await mountHostWithInterstitial() : null;
      if (!isAdmob) await mountHost();

      const shown: number[] = [];
      for (let request = 1; request <= requests; request += 1) {
        const before = admob?.shows ?? adsFake.facebookShows;
        const loadsBefore = adsFake.facebookInterstitials.length;
        expect(() => VADS.loadAndShowIntersitital()).not.toThrow();
        // The network answers: a new Facebook interstitial loads, a shown AdMob one is closed.
        const fresh = adsFake.facebookInterstitials[loadsBefore];
        fresh?.emit({ result: 'loaded', value: INTERSTITIAL_FB });
        if ((admob?.shows ?? adsFake.facebookShows) > before) shown.push(request);
        if (admob !== null && !admob.loaded) admob.emit('loaded');
      }

      expect(shown).toEqual(showing);
      expect(interstitialCounter()).toBe(start + requests);
      if (!isAdmob) {
        // Each showing turn loads one interstitial of its own; AdMob is never started.
        expect(adsFake.facebookInterstitials.map((ad) => ad.placementId)).toEqual(
          showing.map(() => INTERSTITIAL_FB),
        );
        expect(adsFake.log.filter((call) => call.startsWith('initializeAdmob'))).toEqual([]);
      }
    },
  );

  test.each([
    [true, 2, 10, 'true 2 - show 10'],
    [false, -3, 4, 'false -3 - show 4'],
  ])('with isAdmob %p, counter %p and period %p the request writes "%s"', (isAdmob, c, p, line) => {
    writeConfig({ isAdmob: isAdmob });
    writeConfig({ initialInterstitialAdsCount: c });
    writeConfig({ clickBeforeShowIntersitital: p });
    VADS.loadAndShowIntersitital();
    expect(lines).toContain(line);
  });

  test('an AdMob turn before the interstitial exists shows nothing and still counts', async () => {
    writeConfig({ initialInterstitialAdsCount: 0 });
    await mountHost();
    VADS.loadAndShowIntersitital();
    expect(interstitialCounter()).toBe(1);
    expect(adsFake.interstitials).toEqual([]);

    await settle();
    const [ad] = adsFake.interstitials;
    expect(ad.shows).toBe(0);
    // A showing turn (c = 5) whose interstitial has not loaded shows nothing either.
    for (let request = 2; request <= 6; request += 1) VADS.loadAndShowIntersitital();
    expect(ad.shows).toBe(0);
    expect(interstitialCounter()).toBe(6);
  });

  test('a request with no ads host on screen counts', () => {
    VADS.loadAndShowIntersitital();
    expect(interstitialCounter()).toBe(3);
  });

  test('a Facebook interstitial that fails to load is not shown', async () => {
    writeConfig({ isAdmob: false });
    writeConfig({ initialInterstitialAdsCount: 0 });
    await mountHost();
    VADS.loadAndShowIntersitital();
    adsFake.facebookInterstitials[0].emit({ result: 'error', value: 'No fill' });
    expect(adsFake.facebookShows).toBe(0);
  });
});

describe('the AdMob ad state', () => {
  test('starts AdMob, then with the test device after the tracking prompt, then loads an interstitial', async () => {
    await mountHost();
    expect(adsFake.log).toEqual([]);
    VADS.of();
    await settle();
    expect(ADMOB_TEST_DEVICE_IDS).toEqual([expect.stringMatching(/^[0-9A-F]{32}$/)]);
    expect(adsFake.log).toEqual([
      'initializeAdmob:',
      'tracking',
      `initializeAdmob:${ADMOB_TEST_DEVICE_IDS[0]}`,
      `createAdmobInterstitial:${INTERSTITIAL_ID}`,
      'interstitial.load',
    ]);
    expect(VADS.of()).toBe(VADS.of());
    expect(adsFake.interstitials).toHaveLength(1);
  });

  test('a closed interstitial loads the next one', async () => {
    writeConfig({ initialInterstitialAdsCount: 5 });
    const ad = await mountHostWithInterstitial();
    VADS.loadAndShowIntersitital();
    expect(ad.shows).toBe(1);
    expect(ad.loads).toBe(1);
    ad.emit('closed');
    expect(ad.loads).toBe(2);
    // Other events load nothing.
    ad.emit('error');
    ad.emit('loaded');
    expect(ad.loads).toBe(2);
  });
});

describe('the banner', () => {
  test('is of the network configured when it is built', () => {
    const built = VADS.loadBannerAds();
    const first = render(built);
    expect(screen.getByTestId(ADMOB_BANNER_TEST_ID)).toHaveTextContent(`${BANNER_ID} personalised`);

    // Drawn anew after the switch, the banner built before it is still AdMob's.
    writeConfig({ isAdmob: false });
    first.unmount();
    const { rerender } = render(built);
    expect(screen.getByTestId(ADMOB_BANNER_TEST_ID)).toBeTruthy();

    rerender(VADS.loadBannerAds());
    expect(screen.queryByTestId(ADMOB_BANNER_TEST_ID)).toBeNull();
    expect(screen.getByTestId(FACEBOOK_BANNER_TEST_ID)).toHaveTextContent(BANNER_FB);
  });

  test('a Facebook banner writes one line per result', () => {
    writeConfig({ isAdmob: false });
    render(VADS.loadBannerAds());
    const [{ onResult }] = adsFake.facebookBanners;
    onResult({ result: 'error', value: 'No fill' });
    onResult({ result: 'loaded', value: BANNER_FB });
    onResult({ result: 'clicked', value: BANNER_FB });
    onResult({ result: 'impression', value: BANNER_FB });
    onResult({ result: 'dismissed', value: BANNER_FB });
    expect(lines).toEqual([
      'Error: No fill',
      `Loaded: ${BANNER_FB}`,
      `Clicked: ${BANNER_FB}`,
      `Logging Impression: ${BANNER_FB}`,
    ]);
  });

  test.each([true, false])(
    'without the ad SDKs the banner (isAdmob %p) is its empty strip',
    (isAdmob) => {
      adsFake.present = false;
      writeConfig({ isAdmob: isAdmob });
      render(VADS.loadBannerAds());
      expect(screen.getByTestId(BANNER_STRIP_TEST_ID)).toBeTruthy();
      expect(screen.queryByTestId(ADMOB_BANNER_TEST_ID)).toBeNull();
      expect(screen.queryByTestId(FACEBOOK_BANNER_TEST_ID)).toBeNull();
    },
  );
});

describe('a day without ads', () => {
  test('an earned pause hides a shown banner and silences interstitials, which still count', async () => {
    const ad = await mountHostWithInterstitial();
    render(VADS.loadBannerAds());
    expect(screen.getByTestId(ADMOB_BANNER_TEST_ID)).toBeTruthy();

    await act(() => pauseAdsForADay());
    expect(screen.queryByTestId(ADMOB_BANNER_TEST_ID)).toBeNull();
    expect(screen.getByTestId(BANNER_STRIP_TEST_ID)).toBeTruthy();
    expect(store.entries.get(ADS_PAUSED_UNTIL_KEY)).toBe(`i:${START.getTime() + DAY}`);

    for (let request = 1; request <= 5; request += 1) VADS.loadAndShowIntersitital();
    expect(ad.shows).toBe(0);
    expect(interstitialCounter()).toBe(7);

    // Every request a showing turn, on the other network.
    writeConfig({ isAdmob: false, clickBeforeShowIntersitital: 1 });
    VADS.loadAndShowIntersitital();
    expect(adsFake.facebookInterstitials).toEqual([]);
    expect(interstitialCounter()).toBe(8);
  });

  test('a Facebook interstitial that loads after the reward is not shown', async () => {
    writeConfig({ isAdmob: false });
    writeConfig({ initialInterstitialAdsCount: 0 });
    VADS.loadAndShowIntersitital();
    await pauseAdsForADay();
    adsFake.facebookInterstitials[0].emit({ result: 'loaded', value: INTERSTITIAL_FB });
    expect(adsFake.facebookShows).toBe(0);
  });

  test('holds across a restart and ends 24 hours after the reward', async () => {
    await pauseAdsForADay();
    // A new process: nothing in memory, the stored end read by the ads host.
    startApp();
    clockFake.set(new Date(START.getTime() + DAY - 60_000));
    await mountHost();
    render(VADS.loadBannerAds());
    expect(screen.queryByTestId(ADMOB_BANNER_TEST_ID)).toBeNull();
    writeConfig({ isAdmob: false, initialInterstitialAdsCount: 0 });
    VADS.loadAndShowIntersitital();
    expect(adsFake.facebookInterstitials).toEqual([]);

    // Another one, when the day is over.
    startApp();
    clockFake.set(new Date(START.getTime() + DAY));
    await loadAdsPause();
    writeConfig({ isAdmob: false, initialInterstitialAdsCount: 0 });
    render(VADS.loadBannerAds());
    expect(screen.getByTestId(FACEBOOK_BANNER_TEST_ID)).toBeTruthy();
    VADS.loadAndShowIntersitital();
    expect(adsFake.facebookInterstitials).toHaveLength(1);
  });
});

describe('Facebook Audience Network', () => {
  test.each([
    [true, true],
    [false, false],
  ])(
    'starts with the fixed testing id; a start that works %p answers %p',
    async (works, answer) => {
      adsFake.facebookStarts = works;
      await expect(VADS.initFacebookAudienceNetwork()).resolves.toBe(answer);
      expect(adsFake.log).toEqual([`initializeFacebookAds:${FACEBOOK_TESTING_ID}`]);
      expect(FACEBOOK_TESTING_ID).toMatch(
        /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/,
      );
    },
  );
});
