import appJson from '../app.json';

import { assertReleaseReady, type MessagingFile, releasePlaceholders } from './release_guard';

// A maker's configuration that may ship: every id its own, both files there.
const READY: Record<string, string> = {
  ...appJson.expo.extra,
  appStoreIdIos: '1234567890',
  makerAppStoreDeveloperId: '1987654321',
  admobAppIdAndroid: 'ca-app-pub-1234567890123456~1234567890',
  admobAppIdIos: 'ca-app-pub-1234567890123456~2345678901',
  admobBannerId: 'ca-app-pub-1234567890123456/3456789012',
  admobInterstitialId: 'ca-app-pub-1234567890123456/4567890123',
  admobBannerIdIos: 'ca-app-pub-1234567890123456/5678901234',
  admobInterstitialIdIos: 'ca-app-pub-1234567890123456/6789012345',
  admobRewardedId: 'ca-app-pub-1234567890123456/7890123456',
  admobRewardedIdIos: 'ca-app-pub-1234567890123456/8901234567',
  fanBannerId: '123456789012345_123456789012345',
  fanInterstitialId: '123456789012345_234567890123456',
  fanBannerIdIos: '234567890123456_345678901234567',
  fanInterstitialIdIos: '234567890123456_456789012345678',
};

const FILES: readonly MessagingFile[] = [
  { variable: 'GOOGLE_SERVICES_JSON', path: '/secrets/google-services.json', exists: true },
  {
    variable: 'GOOGLE_SERVICE_INFO_PLIST',
    path: '/secrets/GoogleService-Info.plist',
    exists: true,
  },
];

function withFile(variable: MessagingFile['variable'], change: Partial<MessagingFile>) {
  return FILES.map((file) => (file.variable === variable ? { ...file, ...change } : file));
}

describe('releasePlaceholders', () => {
  test.each<[string, Record<string, string>, readonly MessagingFile[], string[]]>([
    ['nothing, for the maker’s own ids and files', {}, FILES, []],
    [
      'a test banner unit',
      { admobBannerId: 'ca-app-pub-3940256099942544/6300978111' },
      FILES,
      ['admobBannerId is Google\'s test id "ca-app-pub-3940256099942544/6300978111"'],
    ],
    [
      'a test app id, which the AdMob plugin writes into the native project',
      { admobAppIdIos: 'ca-app-pub-3940256099942544~1458002511' },
      FILES,
      ["admobAppIdIos is Google's test id"],
    ],
    [
      'a test rewarded unit',
      { admobRewardedIdIos: 'ca-app-pub-3940256099942544/1712485313' },
      FILES,
      ["admobRewardedIdIos is Google's test id"],
    ],
    [
      'an empty or blank Facebook placement',
      { fanInterstitialIdIos: '', fanBannerId: '  ' },
      FILES,
      [
        'fanBannerId is empty',
        'fanInterstitialIdIos is empty (app.json expo.extra or EXPO_PUBLIC_FAN_INTERSTITIAL_ID_IOS)',
      ],
    ],
    [
      'an empty holiday-update key',
      { holidayUpdatePublicKey: '' },
      FILES,
      [
        'holidayUpdatePublicKey is empty (app.json expo.extra or EXPO_PUBLIC_HOLIDAY_UPDATE_PUBLIC_KEY)',
      ],
    ],
    [
      'the zero App Store ids',
      { appStoreIdIos: '0000000000', makerAppStoreDeveloperId: '' },
      FILES,
      ['appStoreIdIos is the placeholder "0000000000"', 'makerAppStoreDeveloperId is empty'],
    ],
    [
      'an unset file variable',
      {},
      withFile('GOOGLE_SERVICES_JSON', { path: undefined, exists: false }),
      ['GOOGLE_SERVICES_JSON is not set'],
    ],
    [
      'a file variable that names no file',
      {},
      withFile('GOOGLE_SERVICE_INFO_PLIST', { path: './missing.plist', exists: false }),
      ['GOOGLE_SERVICE_INFO_PLIST names ./missing.plist, which does not exist'],
    ],
  ])('lists %s', (_name, change, files, expected) => {
    const problems = releasePlaceholders({ ...READY, ...change }, files);
    expect(problems).toEqual(expected.map((line) => expect.stringContaining(line)));
  });

  test.each(Object.keys(READY))('refuses %s left empty', (key) => {
    expect(releasePlaceholders({ ...READY, [key]: '' }, FILES)).toEqual([
      expect.stringMatching(
        new RegExp(`^${key} is empty \\(app\\.json expo\\.extra or EXPO_PUBLIC_`),
      ),
    ]);
  });

  test.each([
    ['a blank iOS AdMob app id', 'admobAppIdIos', ' ', 'is empty'],
    [
      'an ad unit id where the app id belongs',
      'admobAppIdAndroid',
      'ca-app-pub-1234567890123456/3456789012',
      'is not an AdMob app id',
    ],
    [
      'an app id where an ad unit belongs',
      'admobRewardedId',
      'ca-app-pub-1234567890123456~1234567890',
      'is not an AdMob ad unit id',
    ],
    [
      "Facebook's test placement",
      'fanBannerIdIos',
      'IMG_16_9_APP_INSTALL#234567890123456_345678901234567',
      'is not an Audience Network placement id',
    ],
    ['an App Store id that is no number', 'appStoreIdIos', 'id1234567890', 'is not an App Store'],
    [
      "the browser tests' loopback endpoint",
      'configHost',
      'http://127.0.0.1:47333',
      'is not an https address',
    ],
    ['a local host over https', 'moreAppsHost', 'https://localhost:8443', 'points at a local'],
    ['a page without TLS', 'makerWebsite', 'http://vantor.app', 'is not an https address'],
    ['no address at all', 'appStoreHost', 'apps.apple.com', 'is not an address'],
  ])('refuses %s', (_name, key, value, problem) => {
    expect(releasePlaceholders({ ...READY, [key]: value }, FILES)).toEqual([
      expect.stringContaining(`${key} ${problem}`),
    ]);
  });

  test('lists every placeholder that app.json ships, not only the first', () => {
    const none = FILES.map((file) => ({ ...file, path: undefined, exists: false }));
    const problems = releasePlaceholders(appJson.expo.extra, none);
    const keys = problems.map((line) => line.split(' ')[0]);
    expect(keys).toEqual([
      'appStoreIdIos',
      'admobAppIdAndroid',
      'admobAppIdIos',
      'admobBannerId',
      'admobInterstitialId',
      'fanBannerId',
      'fanInterstitialId',
      'admobBannerIdIos',
      'admobInterstitialIdIos',
      'admobRewardedId',
      'admobRewardedIdIos',
      'fanBannerIdIos',
      'fanInterstitialIdIos',
      'makerAppStoreDeveloperId',
      'GOOGLE_SERVICES_JSON',
      'GOOGLE_SERVICE_INFO_PLIST',
    ]);
  });
});

describe('assertReleaseReady', () => {
  test('throws one error that names every placeholder', () => {
    const change = { fanBannerId: '', appStoreIdIos: '0000000000' };
    expect(() => assertReleaseReady({ ...READY, ...change }, FILES)).toThrow(
      /2 placeholder\(s\):\n {2}- appStoreIdIos is the placeholder .*\n {2}- fanBannerId is empty/,
    );
  });

  test('passes a configuration without placeholders', () => {
    expect(() => assertReleaseReady(READY, FILES)).not.toThrow();
  });
});
