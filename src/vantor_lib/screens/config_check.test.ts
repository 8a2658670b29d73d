import { setDiagnosticsEnabled } from '@/lib/diagnostics';
import { appConfigFake } from '@/platform/fakes/app_config';
import { buildNumberFake } from '@/platform/fakes/build_number';
import { type FakeAnswer, httpFake } from '@/platform/fakes/http';
import { platformKindFake } from '@/platform/fakes/platform_kind';
import { type FakePreferences, installFakePreferences } from '@/platform/fakes/preferences';
import { reachabilityFake } from '@/platform/fakes/reachability';
import type * as HttpModule from '@/platform/http';
import { completeRemoteConfig } from '@/test_support/remote_config_fixture';
import { LocalizationService, localeName } from '@/vantor_lib/localization/localization_service';
import { configSettled } from '@/vantor_lib/v_config/config_settled';
import { VConfig } from '@/vantor_lib/v_config/v_config';
import { writeConfig } from '@/vantor_lib/v_config/v_config_writer';

import { checkConfigData, CONFIG_TIMEOUT_MS, type StartScreen } from './config_check';
import { readAppMember } from './remote_config';

const startValues = { ...VConfig };
const CONFIG_URL = 'https://config.test/com.vantor.lunardays';

let prefs: FakePreferences;
let lines: string[];

/** What the start showed, with the locale in effect at that moment. */
interface Outcome {
  screens: StartScreen[];
  localeWhenShown: string | null;
}

async function start(): Promise<Outcome> {
  const outcome: Outcome = { screens: [], localeWhenShown: null };
  await checkConfigData((screen) => {
    outcome.screens.push(screen);
    outcome.localeWhenShown = localeName(LocalizationService.currentLocale);
  });
  return outcome;
}

function storeLang(raw: string | null): void {
  prefs = installFakePreferences(raw === null ? {} : { lang: raw });
}

function answer(config: unknown): void {
  httpFake.respond = () => JSON.stringify(config);
}

beforeEach(() => {
  writeConfig({ ...startValues, androidPackage: 'com.vantor.lunardays' });
  appConfigFake.set({ configHost: 'https://config.test' });
  httpFake.reset();
  reachabilityFake.reset();
  buildNumberFake.reset();
  platformKindFake.set('android');
  storeLang(null);
  new LocalizationService().changeLocale('en');
  lines = [];
  setDiagnosticsEnabled(true);
  jest.spyOn(console, 'log').mockImplementation((line: string) => lines.push(line));
  jest.spyOn(console, 'error').mockImplementation((line: string) => lines.push(`error: ${line}`));
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  setDiagnosticsEnabled(false);
});

describe('without a connection', () => {
  beforeEach(() => {
    reachabilityFake.answer = 'none';
  });

  test('a first start shows the language screen and asks nothing of the network', async () => {
    expect(await start()).toEqual({ screens: ['language'], localeWhenShown: 'en_US' });
    expect(lines).toContain('no connection');
    expect(httpFake.requests).toEqual([]);
    expect(VConfig.isAdmob).toBe(startValues.isAdmob);
  });

  test.each([
    ['s:kh', 'km_KH'],
    ['s:en', 'en_US'],
  ])('a stored %s is applied before the main content shows', async (stored, locale) => {
    storeLang(stored);
    expect(await start()).toEqual({ screens: ['main'], localeWhenShown: locale });
    expect(VConfig.clickBeforeShowIntersitital).toBe(5);
    expect(VConfig.initialInterstitialAdsCount).toBe(2);
  });
});

describe('with a connection and a complete configuration', () => {
  test('"kh" stored: the one request, the fields, Khmer, then the main content', async () => {
    storeLang('s:kh');
    answer(completeRemoteConfig());
    expect(await start()).toEqual({ screens: ['main'], localeWhenShown: 'km_KH' });
    expect(httpFake.requests).toEqual([CONFIG_URL]);
    expect({ ...VConfig }).toMatchObject({
      lang: 'kh',
      isSEOnly: false,
      lastestAndroidVersionCode: '10001',
      isForce: true,
      updateDescription: 'Faster months',
      forceOpenLinkOrPackage_android: 'a://x',
      isAdmob: false,
      initialInterstitialAdsCount: 3,
      clickBeforeShowIntersitital: 7,
    });
    expect(lines).toEqual(expect.arrayContaining(['ads provider', 'isAdmob false']));
  });

  test('the request may take no longer than three seconds', async () => {
    storeLang('s:en');
    let given: HttpModule.HttpGetOptions | undefined;
    httpFake.respond = (_, options) => {
      given = options;
      return JSON.stringify(completeRemoteConfig());
    };
    await start();
    expect(given?.timeoutMs).toBe(CONFIG_TIMEOUT_MS);
    expect(CONFIG_TIMEOUT_MS).toBe(3_000);
  });

  test('nothing stored and no English-only rule: the language screen', async () => {
    answer(completeRemoteConfig());
    expect(await start()).toEqual({ screens: ['language'], localeWhenShown: 'en_US' });
  });

  test('English-only with nothing stored: English is chosen and stored without asking', async () => {
    answer(completeRemoteConfig({ isSEOnly: '1' }));
    expect(await start()).toEqual({ screens: ['main'], localeWhenShown: 'en_US' });
    expect(lines).toContain('en only');
    expect(VConfig.lang).toBe('en');
    expect(prefs.entries.get('lang')).toBe('s:en');
  });

  test.each(['s:kh', 's:en'])(
    'English-only with %s stored keeps the stored language',
    async (stored) => {
      storeLang(stored);
      answer(completeRemoteConfig({ isSEOnly: '1' }));
      const outcome = await start();
      expect(outcome.localeWhenShown).toBe(stored === 's:kh' ? 'km_KH' : 'en_US');
      expect(prefs.entries.get('lang')).toBe(stored);
      expect(lines).not.toContain('en only');
    },
  );

  test('an empty stored language counts as none', async () => {
    storeLang('s:');
    answer(completeRemoteConfig());
    expect((await start()).screens).toEqual(['language']);
  });

  test('missing counts fall back to 2 and 10', async () => {
    storeLang('s:en');
    const config = completeRemoteConfig();
    delete config.initialInterstitialAdsCount;
    delete config.clickBeforeShowIntersitital;
    answer(config);
    await start();
    expect(VConfig.initialInterstitialAdsCount).toBe(2);
    expect(VConfig.clickBeforeShowIntersitital).toBe(10);
  });

  test.each([
    ['android', 'currentAndroidVersionCode', 'android version code: 321'],
    ['ios', 'currentiOSVersionCode', 'iOS version code: 321'],
  ] as const)('on %s the build number becomes %s', async (kind, field, line) => {
    platformKindFake.set(kind);
    buildNumberFake.value = '321';
    storeLang('s:en');
    answer(completeRemoteConfig());
    await start();
    expect(VConfig[field]).toBe('321');
    expect(lines).toContain(line);
  });

  test('a failing build-number query changes nothing else', async () => {
    buildNumberFake.failWith = new Error('no package info');
    storeLang('s:kh');
    answer(completeRemoteConfig());
    expect(await start()).toEqual({ screens: ['main'], localeWhenShown: 'km_KH' });
    expect(VConfig.currentAndroidVersionCode).toBe(startValues.currentAndroidVersionCode);
  });
});

describe('an answer that is no configuration, whatever its body', () => {
  // A complete configuration that would choose English and AdMob off, so a
  // body read by mistake shows in both.
  const body = JSON.stringify(completeRemoteConfig({ isSEOnly: '1' }));

  test.each<[string, FakeAnswer]>([
    ['404', { status: 404, body }],
    ['500', { status: 500, body }],
    ['503', { status: 503, body }],
    ['a redirect to http', { status: 200, body, url: 'http://config.test/x', redirected: true }],
  ])('%s fails as a failed request: nothing is read, the user still chooses', async (_, reply) => {
    httpFake.respond = () => reply;
    expect(await start()).toEqual({ screens: ['language'], localeWhenShown: 'en_US' });
    expect(VConfig.isSEOnly).toBe(startValues.isSEOnly);
    expect(VConfig.isAdmob).toBe(startValues.isAdmob);
    expect(VConfig.lastestAndroidVersionCode).toBe(startValues.lastestAndroidVersionCode);
    expect(prefs.entries.has('lang')).toBe(false);
    expect(lines).toContain('im here6');
  });

  test('with "kh" stored it ends on Khmer, as any failed request does', async () => {
    storeLang('s:kh');
    httpFake.respond = () => ({ status: 500, body });
    expect(await start()).toEqual({ screens: ['main'], localeWhenShown: 'km_KH' });
    expect(lines).toContainEqual(expect.stringMatching(/^error: GET .* answered 500$/));
  });

  test('a redirect that stays on https is read', async () => {
    httpFake.respond = () => ({
      status: 200,
      body,
      url: 'https://cdn.config.test/x',
      redirected: true,
    });
    expect(await start()).toEqual({ screens: ['main'], localeWhenShown: 'en_US' });
    expect(VConfig.isSEOnly).toBe(true);
  });
});

describe('a configuration that fails the parse', () => {
  test('without "adsProvider": fields before it are set, the stored language still applies', async () => {
    storeLang('s:kh');
    answer(completeRemoteConfig({ isSEOnly: '1', adsProvider: undefined }));
    expect(await start()).toEqual({ screens: ['main'], localeWhenShown: 'km_KH' });
    expect(VConfig.isSEOnly).toBe(true);
    expect(VConfig.forceOpenLinkOrPackage_android).toBe('a://x');
    expect(VConfig.isAdmob).toBe(startValues.isAdmob);
    expect(lines).toContain('im here6');
    expect(lines).toContainEqual(expect.stringMatching(/^error: .*"adsProvider" is missing/));
  });

  test('on a first start the user still chooses: the English-only rule needs a good configuration', async () => {
    answer(completeRemoteConfig({ isSEOnly: '1', clickBeforeShowIntersitital: 5 }));
    expect(await start()).toEqual({ screens: ['language'], localeWhenShown: 'en_US' });
    expect(VConfig.initialInterstitialAdsCount).toBe(3);
    expect(VConfig.clickBeforeShowIntersitital).toBe(startValues.clickBeforeShowIntersitital);
    expect(prefs.entries.has('lang')).toBe(false);
  });

  test.each<[string, () => string | Promise<string>]>([
    ['not JSON', () => '<html>Bad gateway</html>'],
    ['a list', () => '[]'],
    [
      'a number where text belongs',
      () => JSON.stringify(completeRemoteConfig({ initialInterstitialAdsCount: 2 })),
    ],
    ['huge', () => JSON.stringify(completeRemoteConfig({ pad: ' '.repeat(200_000) }))],
    [
      'a failing server',
      () => {
        throw new TypeError('Failed to fetch');
      },
    ],
  ])('an answer that is %s ends on the stored language, nothing lost', async (_, respond) => {
    storeLang('s:kh');
    httpFake.respond = respond;
    expect(await start()).toEqual({ screens: ['main'], localeWhenShown: 'km_KH' });
    expect(prefs.entries.get('lang')).toBe('s:kh');
  });

  test.each([
    ['nothing stored', null, 'language', 'en_US'],
    ['"kh" stored', 's:kh', 'main', 'km_KH'],
  ])(
    'a server that never answers fails after three seconds; with %s the start goes on as on a failure',
    async (_, stored, screen, locale) => {
      storeLang(stored);
      jest.useFakeTimers();
      const realHttp = jest.requireActual<typeof HttpModule>('../../platform/http');
      jest.spyOn(global, 'fetch').mockImplementation(() => new Promise<Response>(() => {}));
      httpFake.respond = (url, options) => realHttp.httpGetText(url, options);
      const outcome: Outcome = { screens: [], localeWhenShown: null };
      const done = checkConfigData((shown) => {
        outcome.screens.push(shown);
        outcome.localeWhenShown = localeName(LocalizationService.currentLocale);
      });
      await jest.advanceTimersByTimeAsync(CONFIG_TIMEOUT_MS - 1);
      expect(outcome.screens).toEqual([]);
      await jest.advanceTimersByTimeAsync(1);
      await done;
      expect(outcome).toEqual({ screens: [screen], localeWhenShown: locale });
      expect(lines).toContain('im here6');
    },
  );
});

describe('a platform that cannot answer', () => {
  test('a preferences store that cannot be read counts as nothing stored', async () => {
    prefs.failWith = new Error('storage is blocked');
    reachabilityFake.answer = 'none';
    expect((await start()).screens).toEqual(['language']);
  });

  test('a reachability query that fails counts as no connection', async () => {
    storeLang('s:kh');
    reachabilityFake.failWith = new Error('netinfo is broken');
    expect(await start()).toEqual({ screens: ['main'], localeWhenShown: 'km_KH' });
    expect(httpFake.requests).toEqual([]);
  });

  test.each(['b:1', 'i:7', 'r:1.5'])(
    'a stored language of another type (%s) counts as none',
    async (raw) => {
      storeLang(raw);
      reachabilityFake.answer = 'none';
      expect((await start()).screens).toEqual(['language']);
    },
  );
});

describe("the app's own members", () => {
  test('reach their reader, also when a member of the shell is malformed', async () => {
    const read = jest.fn();
    readAppMember('holidayUpdate', read);
    storeLang('en');
    answer({ ...completeRemoteConfig(), forceUpdate: 'broken', holidayUpdate: { payload: 'x' } });
    await start();
    expect(read).toHaveBeenCalledWith({ payload: 'x' });
  });

  test('are not read when the configuration lacks them', async () => {
    const read = jest.fn();
    readAppMember('holidayUpdate', read);
    storeLang('en');
    answer(completeRemoteConfig());
    await start();
    expect(read).not.toHaveBeenCalled();
  });
});

describe('in a browser, a returning user does not wait for the configuration', () => {
  /** An answer that comes when the test says so. */
  function heldAnswer(config: unknown): () => void {
    let release = (): void => {};
    httpFake.respond = () =>
      new Promise((resolve) => {
        release = () => resolve(JSON.stringify(config));
      });
    return () => release();
  }

  /** Lets the check run on until its request has gone out. */
  async function untilRequested(): Promise<void> {
    for (let i = 0; i < 50 && httpFake.requests.length === 0; i++) {
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
    expect(httpFake.requests).toHaveLength(1);
  }

  beforeEach(() => platformKindFake.set('other'));

  test.each([
    ['s:kh', 'km_KH'],
    ['s:en', 'en_US'],
  ])(
    '%s stored: the main content, in it, before the answer; the answer is read later',
    async (stored, locale) => {
      storeLang(stored);
      const release = heldAnswer(completeRemoteConfig());
      const outcome: Outcome = { screens: [], localeWhenShown: null };
      const done = checkConfigData((screen) => {
        outcome.screens.push(screen);
        outcome.localeWhenShown = localeName(LocalizationService.currentLocale);
      });
      let settled = false;
      void configSettled().then(() => {
        settled = true;
      });
      await untilRequested();
      expect(outcome).toEqual({ screens: ['main'], localeWhenShown: locale });
      expect(settled).toBe(false);
      expect(VConfig.isForce).toBe(startValues.isForce);

      release();
      await done;
      expect(settled).toBe(true);
      expect(outcome.screens).toEqual(['main']);
      expect(VConfig.isForce).toBe(true);
    },
  );

  test('a failed answer after the early start shows nothing more', async () => {
    storeLang('s:kh');
    httpFake.respond = () => ({ status: 500, body: '' });
    expect(await start()).toEqual({ screens: ['main'], localeWhenShown: 'km_KH' });
  });

  test('a first start still waits for the answer, which may choose English alone', async () => {
    const release = heldAnswer(completeRemoteConfig({ isSEOnly: '1' }));
    const screens: StartScreen[] = [];
    const done = checkConfigData((screen) => screens.push(screen));
    await untilRequested();
    expect(screens).toEqual([]);
    release();
    await done;
    expect(screens).toEqual(['main']);
    expect(prefs.entries.get('lang')).toBeDefined();
  });
});
