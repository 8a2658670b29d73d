import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type * as AppTexts from '@/app_texts';
import { adsFake } from '@/platform/fakes/ads';
import { clockFake } from '@/platform/fakes/clock';
import { type FakePreferences, installFakePreferences } from '@/platform/fakes/preferences';
import { freshProcess } from '@/test_support/fresh_process';
import type * as DialogHost from '@/vantor_lib/components/v_dialog_host';
import type * as Localization from '@/vantor_lib/localization/localization_service';
import type * as Pause from '@/vantor_lib/v_ads/ads_pause';
import { ADS_PAUSED_UNTIL_KEY } from '@/vantor_lib/v_ads/ads_pause';
import { ADMOB_TEST_DEVICE_IDS } from '@/vantor_lib/v_ads/v_ads_data';
import type * as Writer from '@/vantor_lib/v_config/v_config_writer';

import type * as Dialog from './watch_ads_dialog';
import { WATCH_ADS_LOADING_TEST_ID } from './watch_ads_dialog';

const OFFER = 'Watch video to disable ads for one day.';
const NO_VIDEO = 'No video is available now. Please try again later.';
const REWARDED_ID = 'ca-app-pub-1111111111111111/5555555555';
const START = new Date(2024, 2, 15, 10, 30).getTime();
/** The pause a reward earns, written out here rather than read from the code. */
const DAY = 24 * 60 * 60 * 1000;

let store: FakePreferences;

// Each test is a new start of the app: no pause in memory, no dialog open.
let buildWatchAdsDialog: typeof Dialog.buildWatchAdsDialog;
let VDialogHost: typeof DialogHost.VDialogHost;
let LocalizationService: typeof Localization.LocalizationService;
let adsPaused: typeof Pause.adsPaused;

function startApp(): void {
  ({ buildWatchAdsDialog, VDialogHost, LocalizationService, adsPaused } = freshProcess(() => {
    jest.requireActual<typeof AppTexts>('@/app_texts').mergeAppTexts();
    jest
      .requireActual<typeof Writer>('@/vantor_lib/v_config/v_config_writer')
      .writeConfig({ rewardedId: REWARDED_ID });
    return {
      ...jest.requireActual<typeof Dialog>('./watch_ads_dialog'),
      ...jest.requireActual<typeof DialogHost>('@/vantor_lib/components/v_dialog_host'),
      ...jest.requireActual<typeof Localization>('@/vantor_lib/localization/localization_service'),
      ...jest.requireActual<typeof Pause>('@/vantor_lib/v_ads/ads_pause'),
    };
  }));
}

/** Opens the dialog and presses "Watch" (in either language); resolves once the video is asked for. */
async function watch(watchLabel = 'Watch'): Promise<void> {
  act(() => {
    buildWatchAdsDialog();
  });
  fireEvent.press(screen.getByRole('button', { name: watchLabel }));
  await act(async () => {});
}

function video(): (typeof adsFake.rewardedVideos)[number] {
  expect(adsFake.rewardedVideos).toHaveLength(1);
  return adsFake.rewardedVideos[0];
}

beforeEach(() => {
  startApp();
  adsFake.reset();
  store = installFakePreferences();
  clockFake.set(new Date(START));
  render(<VDialogHost />);
});

test('"Watch" starts AdMob and plays the rewarded video of the build, with a spinner meanwhile', async () => {
  await watch();
  expect(adsFake.log).toEqual([
    `initializeAdmob:${ADMOB_TEST_DEVICE_IDS.join(',')}`,
    `playRewardedVideo:${REWARDED_ID}`,
  ]);
  expect(screen.getByTestId(WATCH_ADS_LOADING_TEST_ID)).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Watch' })).toBeNull();
  expect(screen.getByText(OFFER)).toBeTruthy();
});

test('an earned reward pauses the ads for a day; the dialog closes with the video', async () => {
  await watch();
  act(() => video().emit('shown'));
  expect(screen.getByText(OFFER)).toBeTruthy();
  await act(async () => video().emit('earned'));
  expect(adsPaused()).toBe(true);
  expect(store.entries.get(ADS_PAUSED_UNTIL_KEY)).toBe(`i:${START + DAY}`);

  act(() => video().emit('closed'));
  expect(screen.queryByText(OFFER)).toBeNull();
});

test('a video closed before its reward pauses nothing', async () => {
  await watch();
  act(() => video().emit('shown'));
  act(() => video().emit('closed'));
  expect(screen.queryByText(OFFER)).toBeNull();
  expect(adsPaused()).toBe(false);
  expect(store.entries.has(ADS_PAUSED_UNTIL_KEY)).toBe(false);
});

describe('where no video can be had', () => {
  test.each([
    ['en', NO_VIDEO, 'Watch', 'Close'],
    ['kh', 'មិនមានវីដេអូនៅពេលនេះទេ។ សូមព្យាយាមម្តងទៀតពេលក្រោយ។', 'មើល', 'បិទ'],
  ])(
    'in "%s" the dialog says "%s"; "%s" gone, "%s" kept',
    async (language, message, watchLabel, close) => {
      new LocalizationService().changeLocale(language);
      adsFake.present = false;
      await watch(watchLabel);
      expect(screen.getByText(message)).toBeTruthy();
      expect(screen.queryByTestId(WATCH_ADS_LOADING_TEST_ID)).toBeNull();
      expect(screen.getAllByRole('button')).toHaveLength(1);

      fireEvent.press(screen.getByRole('button', { name: close }));
      expect(screen.queryByText(message)).toBeNull();
      expect(adsPaused()).toBe(false);
    },
  );

  test('a load that fails (offline, no fill) says so too', async () => {
    await watch();
    act(() => video().emit('failed'));
    expect(screen.getByText(NO_VIDEO)).toBeTruthy();
    expect(screen.queryByText(OFFER)).toBeNull();
  });

  test('a failure after the reward keeps the day it earned and just closes', async () => {
    await watch();
    act(() => video().emit('shown'));
    await act(async () => video().emit('earned'));
    act(() => video().emit('failed'));
    expect(screen.queryByText(NO_VIDEO)).toBeNull();
    expect(screen.queryByText(OFFER)).toBeNull();
    expect(adsPaused()).toBe(true);
  });
});

test('"Close" while the video loads drops it, so it never shows later', async () => {
  await watch();
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(screen.queryByText(OFFER)).toBeNull();
  expect(video().cancelled).toBe(true);
});

test('the title reads "បិទផ្សាយពាណិជ្ជកម្ម" in Khmer', () => {
  new LocalizationService().changeLocale('kh');
  act(() => {
    buildWatchAdsDialog();
  });
  expect(screen.getByText('បិទផ្សាយពាណិជ្ជកម្ម')).toBeTruthy();
});
