// The device module as a build without the AdMob SDK sees it (as Jest does),
// with a stand-in for our Facebook module's native side.
import { render, screen } from '@testing-library/react-native';
import type * as React from 'react';
import type * as ReactNative from 'react-native';

import { platformKindFake } from '@/platform/fakes/platform_kind';
import {
  AdmobBanner,
  createAdmobInterstitial,
  FacebookBanner,
  initializeAdmob,
  initializeFacebookAds,
  loadFacebookInterstitial,
  playRewardedVideo,
  requestTrackingAuthorization,
} from './ads';
import { BANNER_STRIP_TEST_ID } from './ads_banner_strip';

jest.unmock('./ads');

jest.mock('../../modules/fan-ads', () => {
  const { createElement } = jest.requireActual<typeof React>('react');
  const { View } = jest.requireActual<typeof ReactNative>('react-native');
  const mockListeners: ((payload: unknown) => void)[] = [];
  return {
    mockListeners,
    FanAds: {
      initialize: jest.fn(async () => true),
      loadInterstitial: jest.fn(),
      showInterstitial: jest.fn(async () => true),
      addListener: jest.fn((_name: string, listener: (payload: unknown) => void) => {
        mockListeners.push(listener);
        return { remove: () => {} };
      }),
    },
    FanBannerView: (props: Record<string, unknown>) =>
      createElement(View, { ...props, testID: 'fan-banner-view' }),
  };
});

// eslint-disable-next-line @typescript-eslint/no-require-imports
const fanAds = require('../../modules/fan-ads') as {
  mockListeners: ((payload: unknown) => void)[];
  FanAds: { initialize: jest.Mock; loadInterstitial: jest.Mock; addListener: jest.Mock };
};

const PLACEMENT = '111111111111111_111111111111111';

let errors: unknown[][];

beforeEach(() => {
  errors = [];
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => errors.push(args));
});

afterEach(() => jest.restoreAllMocks());

/** What the native banner view hands its result handler. */
function bannerResult(payload: unknown): void {
  const view = screen.getByTestId('fan-banner-view');
  (view.props as { onBannerResult: (event: unknown) => void }).onBannerResult(payload);
}

const MALFORMED: [string, unknown][] = [
  ['no event at all', undefined],
  ['an event without its payload', {}],
  ['a payload that is not an object', { nativeEvent: 'loaded' }],
  ['a result we do not know', { nativeEvent: { result: 'exploded', value: PLACEMENT } }],
  ['a value that is not text', { nativeEvent: { result: 'loaded', value: 42 } }],
  ['a missing value', { nativeEvent: { result: 'error' } }],
];

describe('the Facebook banner', () => {
  test('draws the native 320×50 view with its placement and hands on its results', () => {
    const onResult = jest.fn();
    render(<FacebookBanner placementId={PLACEMENT} onResult={onResult} />);
    expect(screen.getByTestId('fan-banner-view').props).toMatchObject({
      placementId: PLACEMENT,
      style: { width: 320, height: 50 },
    });
    bannerResult({ nativeEvent: { result: 'impression', value: PLACEMENT } });
    expect(onResult).toHaveBeenCalledWith({ result: 'impression', value: PLACEMENT });
  });

  test.each(MALFORMED)('drops %s with an error on the console', (_, payload) => {
    const onResult = jest.fn();
    render(<FacebookBanner placementId={PLACEMENT} onResult={onResult} />);
    expect(() => bannerResult(payload)).not.toThrow();
    expect(onResult).not.toHaveBeenCalled();
    expect(errors).toHaveLength(1);
  });

  test('without a placement id asks for nothing and leaves the empty strip', () => {
    render(<FacebookBanner placementId="" onResult={() => {}} />);
    expect(screen.queryByTestId('fan-banner-view')).toBeNull();
    expect(screen.getByTestId(BANNER_STRIP_TEST_ID)).toBeTruthy();
  });
});

describe('the Facebook interstitial', () => {
  test('results go to the latest load, and a malformed one is dropped', () => {
    const first = jest.fn();
    const second = jest.fn();
    loadFacebookInterstitial(PLACEMENT, first);
    loadFacebookInterstitial(PLACEMENT, second);
    expect(fanAds.FanAds.loadInterstitial).toHaveBeenCalledTimes(2);
    expect(fanAds.mockListeners).toHaveLength(1);

    const [listener] = fanAds.mockListeners;
    listener({ result: 'loaded', value: PLACEMENT });
    listener({ result: 'loaded' });
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    expect(errors).toHaveLength(1);
  });

  test('an empty placement id loads nothing', () => {
    fanAds.FanAds.loadInterstitial.mockClear();
    loadFacebookInterstitial('', jest.fn());
    expect(fanAds.FanAds.loadInterstitial).not.toHaveBeenCalled();
  });
});

test.each([
  ['starts: true', async () => true, true, 0],
  ['reports an error: false', async () => false, false, 0],
  [
    'fails: false, with an error on the console',
    async () => Promise.reject(new Error('no network')),
    false,
    1,
  ],
])('Facebook Audience Network that %s', async (_, answer, started, logged) => {
  fanAds.FanAds.initialize.mockImplementationOnce(answer);
  await expect(initializeFacebookAds('3f8a2c71-5d04-4e9b-b6a1-0c7e93d25f48')).resolves.toBe(
    started,
  );
  expect(errors).toHaveLength(logged);
});

describe('without the AdMob SDK', () => {
  test('the banner is an empty strip', () => {
    render(<AdmobBanner adUnitId="ca-app-pub-1111111111111111/1111111111" personalised />);
    expect(screen.getByTestId(BANNER_STRIP_TEST_ID).children).toHaveLength(0);
  });

  test('starting does nothing, the interstitial never loads, a rewarded video fails', async () => {
    await expect(initializeAdmob(['6A3F0B9C24D1E8577C0E42AB19F3D65E'])).resolves.toBeUndefined();
    const interstitial = createAdmobInterstitial(
      'ca-app-pub-1111111111111111/2222222222',
      () => {},
    );
    interstitial.load();
    interstitial.show();
    expect(interstitial.isLoaded()).toBe(false);

    const events: string[] = [];
    playRewardedVideo('ca-app-pub-1111111111111111/5555555555', (event) => events.push(event));
    await Promise.resolve();
    expect(events).toEqual(['failed']);
  });
});

test.each(['android', 'other'] as const)('on %s tracking needs no prompt', async (kind) => {
  platformKindFake.set(kind);
  await expect(requestTrackingAuthorization()).resolves.toBe(true);
});
