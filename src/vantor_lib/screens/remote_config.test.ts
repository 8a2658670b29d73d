import { completeRemoteConfig } from '@/test_support/remote_config_fixture';
import { VConfig } from '@/vantor_lib/v_config/v_config';
import { writeConfig } from '@/vantor_lib/v_config/v_config_writer';

import {
  decodeRemoteConfig,
  MAX_CONFIG_LENGTH,
  readEnglishOnly,
  readRemainingMembers,
  RemoteConfigError,
} from './remote_config';

const startValues = { ...VConfig };

afterEach(() => {
  writeConfig(startValues);
});

function readAll(config: Record<string, unknown>): void {
  const decoded = decodeRemoteConfig(JSON.stringify(config));
  readEnglishOnly(decoded);
  readRemainingMembers(decoded);
}

test('a complete configuration sets every field it names', () => {
  readAll(completeRemoteConfig({ isSEOnly: '1' }));
  expect({ ...VConfig }).toMatchObject({
    isSEOnly: true,
    lastestAndroidVersionCode: '10001',
    lastestiOSVersionCode: '20002',
    isForce: true,
    updateDescription: 'Faster months',
    forceOpenLinkOrPackage_android: 'a://x',
    forceOpenLinkOrPackage_iOS: 'i://x',
    forceOpenLinkOrPackage_other: 'https://o.example',
    isAdmob: false,
    initialInterstitialAdsCount: 3,
    clickBeforeShowIntersitital: 7,
  });
});

test('missing members take their defaults, not the start values', () => {
  writeConfig({ isAdmob: false });
  readAll({
    forceUpdate: {},
    forceOpenLinkOrPackage: {},
    adsProvider: {},
    nativeAdsByVantor: {},
  });
  expect({ ...VConfig }).toMatchObject({
    isSEOnly: false,
    lastestAndroidVersionCode: '1',
    lastestiOSVersionCode: '1',
    isForce: false,
    updateDescription: '',
    forceOpenLinkOrPackage_android: '',
    isAdmob: true,
    initialInterstitialAdsCount: 2,
    clickBeforeShowIntersitital: 10,
  });
});

test.each([
  ['"1"', '1', true],
  ['"0"', '0', false],
  ['the number 1', 1, false],
  ['true', true, false],
  ['" 1"', ' 1', false],
  ['an object', { on: '1' }, false],
])('the flag "admob" as %s', (_, value, expected) => {
  readAll(completeRemoteConfig({ adsProvider: { admob: value } }));
  expect(VConfig.isAdmob).toBe(expected);
});

describe('a malformed member fails the parse there', () => {
  test.each<[string, Record<string, unknown>, string]>([
    ['no "forceUpdate"', { forceUpdate: undefined }, '"forceUpdate"'],
    ['"forceUpdate" as a list', { forceUpdate: [] }, '"forceUpdate"'],
    [
      'a version code as a number',
      { forceUpdate: { lastestAndroidVersionCode: 10001 } },
      '"forceUpdate"."lastestAndroidVersionCode"',
    ],
    [
      '"forceOpenLinkOrPackage" as text',
      { forceOpenLinkOrPackage: 'x' },
      '"forceOpenLinkOrPackage"',
    ],
    ['no "adsProvider"', { adsProvider: undefined }, '"adsProvider"'],
    ['no "nativeAdsByVantor"', { nativeAdsByVantor: null }, '"nativeAdsByVantor"'],
    [
      'a house-ad text as a bool',
      { nativeAdsByVantor: { isShow: true } },
      '"nativeAdsByVantor"."isShow"',
    ],
    [
      'a count that is not a number',
      { initialInterstitialAdsCount: 'two' },
      '"initialInterstitialAdsCount"',
    ],
    [
      'a count with a fraction',
      { initialInterstitialAdsCount: '2.5' },
      '"initialInterstitialAdsCount"',
    ],
    [
      'a period as a JSON number',
      { clickBeforeShowIntersitital: 5 },
      '"clickBeforeShowIntersitital"',
    ],
  ])('%s', (_, overrides, member) => {
    let thrown: unknown;
    try {
      readAll(completeRemoteConfig(overrides));
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(RemoteConfigError);
    expect((thrown as RemoteConfigError).member).toBe(member);
  });
});

test('a configuration without "adsProvider" sets what comes before it only', () => {
  expect(() =>
    readAll(completeRemoteConfig({ isSEOnly: '1', adsProvider: undefined, isShowBanner: '0' })),
  ).toThrow(RemoteConfigError);
  expect(VConfig.isSEOnly).toBe(true);
  expect(VConfig.lastestAndroidVersionCode).toBe('10001');
  expect(VConfig.forceOpenLinkOrPackage_other).toBe('https://o.example');
  expect(VConfig.isAdmob).toBe(startValues.isAdmob);
  expect(VConfig.initialInterstitialAdsCount).toBe(startValues.initialInterstitialAdsCount);
});

test('"clickBeforeShowIntersitital": 5 fails after the count before it was set', () => {
  expect(() => readAll(completeRemoteConfig({ clickBeforeShowIntersitital: 5 }))).toThrow(
    /"clickBeforeShowIntersitital" is a number, not text/,
  );
  expect(VConfig.initialInterstitialAdsCount).toBe(3);
  expect(VConfig.clickBeforeShowIntersitital).toBe(startValues.clickBeforeShowIntersitital);
});

test.each([
  ['not JSON', '<html>502</html>'],
  ['a list', '[1, 2]'],
  ['a number', '42'],
  ['null', 'null'],
  ['empty', ''],
  ['huge', JSON.stringify(completeRemoteConfig({ filler: 'x'.repeat(MAX_CONFIG_LENGTH) }))],
])('an answer that is %s is refused before anything is set', (_, body) => {
  expect(() => decodeRemoteConfig(body)).toThrow(RemoteConfigError);
});
