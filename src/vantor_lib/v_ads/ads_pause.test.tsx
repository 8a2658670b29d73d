import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { clockFake } from '@/platform/fakes/clock';
import { type FakePreferences, installFakePreferences } from '@/platform/fakes/preferences';
import { freshProcess } from '@/test_support/fresh_process';

import type * as Pause from './ads_pause';
import { ADS_PAUSED_UNTIL_KEY } from './ads_pause';

const START = new Date(2024, 2, 15, 10, 30).getTime();
const HOUR = 60 * 60 * 1000;
/** The pause a reward earns, written out here rather than read from the code. */
const DAY = 24 * HOUR;

let store: FakePreferences;
let errors: unknown[][];

// Each test is a new start of the app: no pause in memory until one is read or earned.
let adsPaused: typeof Pause.adsPaused;
let adsPausedUntil: typeof Pause.adsPausedUntil;
let loadAdsPause: typeof Pause.loadAdsPause;
let pauseAdsForADay: typeof Pause.pauseAdsForADay;
let useAdsPaused: typeof Pause.useAdsPaused;

beforeEach(() => {
  ({ adsPaused, adsPausedUntil, loadAdsPause, pauseAdsForADay, useAdsPaused } = freshProcess(() =>
    jest.requireActual<typeof Pause>('./ads_pause'),
  ));
  store = installFakePreferences();
  clockFake.set(new Date(START));
  errors = [];
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => errors.push(args));
});

afterEach(() => {
  clockFake.set(null);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

test('a reward pauses the ads for exactly 24 hours and stores the end', async () => {
  expect(adsPaused()).toBe(false);
  await pauseAdsForADay();
  expect(store.entries.get(ADS_PAUSED_UNTIL_KEY)).toBe(`i:${START + DAY}`);
  clockFake.set(new Date(START + DAY - 1));
  expect(adsPaused()).toBe(true);
  clockFake.set(new Date(START + DAY));
  expect(adsPaused()).toBe(false);
});

describe('the stored end read at start', () => {
  test.each([
    ['an end 5 hours ahead holds', `i:${START + 5 * HOUR}`, START + 5 * HOUR],
    ['an end that has passed pauses nothing', `i:${START - HOUR}`, START - HOUR],
    [
      'an end ten days ahead (a clock set back) holds one day',
      `i:${START + 240 * HOUR}`,
      START + DAY,
    ],
    ['a text pauses nothing', 's:tomorrow', 0],
    ['a value of another app pauses nothing', 'garbage', 0],
  ])('%s', async (_, stored, until) => {
    store.entries.set(ADS_PAUSED_UNTIL_KEY, stored);
    await loadAdsPause();
    expect(adsPausedUntil()).toBe(until);
    expect(adsPaused()).toBe(until > START);
  });

  test('a store that cannot be read leaves the ads on, with an error on the console', async () => {
    store.entries.set(ADS_PAUSED_UNTIL_KEY, `i:${START + HOUR}`);
    store.failWith = new Error('disk gone');
    await loadAdsPause();
    expect(adsPaused()).toBe(false);
    expect(errors).toHaveLength(1);
  });

  test('a read that ends after a new reward does not shorten it', async () => {
    store.entries.set(ADS_PAUSED_UNTIL_KEY, `i:${START - HOUR}`);
    const reading = loadAdsPause();
    await pauseAdsForADay();
    await reading;
    expect(adsPausedUntil()).toBe(START + DAY);
  });
});

test('a reward that cannot be stored still holds in this process, with an error on the console', async () => {
  store.failWith = new Error('disk full');
  await pauseAdsForADay();
  expect(adsPaused()).toBe(true);
  expect(errors).toHaveLength(1);
});

function PauseProbe(): React.JSX.Element {
  return <Text testID="probe">{useAdsPaused() ? 'paused' : 'ads'}</Text>;
}

test('a screen hears of the pause when it starts and when it runs out', async () => {
  jest.useFakeTimers({ now: START });
  clockFake.set(null);
  render(<PauseProbe />);
  expect(screen.getByTestId('probe')).toHaveTextContent('ads');

  await act(() => pauseAdsForADay());
  expect(screen.getByTestId('probe')).toHaveTextContent('paused');

  act(() => jest.advanceTimersByTime(DAY - 1000));
  expect(screen.getByTestId('probe')).toHaveTextContent('paused');
  act(() => jest.advanceTimersByTime(2000));
  expect(screen.getByTestId('probe')).toHaveTextContent('ads');
});
