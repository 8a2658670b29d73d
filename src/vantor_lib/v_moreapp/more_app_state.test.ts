import { setDiagnosticsEnabled } from '@/lib/diagnostics';
import { appConfigFake } from '@/platform/fakes/app_config';
import { type FakeAnswer, httpFake } from '@/platform/fakes/http';
import { installedAppsFake } from '@/platform/fakes/installed_apps';
import { platformKindFake } from '@/platform/fakes/platform_kind';
import { reachabilityFake } from '@/platform/fakes/reachability';
import {
  MORE_APPS_HOST,
  moreAppBody,
  moreAppEntry,
  type MoreAppEntry,
  SIX_APPS,
} from '@/test_support/more_app_fixture';
import { LocalizationService } from '@/vantor_lib/localization/localization_service';

import { MoreAppProviderState, type RandomSource } from './more_app_state';

let lines: string[];
let errors: string[];

/** A random source that gives these numbers in turn. */
function sequence(...numbers: number[]): RandomSource {
  let next = 0;
  return () => numbers[next++ % numbers.length];
}

function names(apps: readonly { name: string }[]): string[] {
  return apps.map((app) => app.name);
}

function answerWith(body: string): void {
  httpFake.respond = () => body;
}

async function fetched(body: string, random?: RandomSource): Promise<MoreAppProviderState> {
  answerWith(body);
  const state = new MoreAppProviderState({ random });
  await state.fetchMoreApp();
  return state;
}

beforeEach(() => {
  new LocalizationService().changeLocale('en');
  httpFake.reset();
  installedAppsFake.reset();
  reachabilityFake.reset();
  platformKindFake.set('android');
  appConfigFake.set({ moreAppsHost: MORE_APPS_HOST });
  lines = [];
  errors = [];
  setDiagnosticsEnabled(true);
  jest.spyOn(console, 'log').mockImplementation((line: string) => lines.push(line));
  jest
    .spyOn(console, 'error')
    .mockImplementation((...args: unknown[]) => errors.push(args.map(String).join(' ')));
});

afterEach(() => {
  setDiagnosticsEnabled(false);
  jest.restoreAllMocks();
});

describe('fetchMoreApp', () => {
  test('writes the provider line when the provider is made', () => {
    new MoreAppProviderState();
    expect(lines).toEqual(['provider constructor is called.']);
  });

  test.each([
    ['android', 'en', '/moreapp/android_en.php'],
    ['android', 'kh', '/moreapp/android.php'],
    ['ios', 'en', '/moreapp/ios_en.php'],
    ['ios', 'kh', '/moreapp/ios.php'],
  ] as const)('on %s in %s asks %s', async (kind, language, path) => {
    platformKindFake.set(kind);
    new LocalizationService().changeLocale(language);
    const body = moreAppBody('');
    await fetched(body);
    const url = MORE_APPS_HOST + path;
    expect(httpFake.requests).toEqual([url]);
    expect(lines).toEqual(
      expect.arrayContaining([
        'fetching app called.',
        `request url: ${url}`,
        `json more app: ${body}`,
      ]),
    );
    expect(lines.indexOf('fetching app called.')).toBeLessThan(
      lines.indexOf(`request url: ${url}`),
    );
  });

  test('elsewhere (the web) sends no request and keeps the lists empty', async () => {
    platformKindFake.set('other');
    const state = await fetched(moreAppBody(''));
    expect(httpFake.requests).toEqual([]);
    expect(lines).toContain('fetching app called.');
    expect(state.onlineApps).toEqual([]);
  });

  test('offline it sends no request', async () => {
    reachabilityFake.answer = 'none';
    const state = await fetched(moreAppBody(''));
    expect(httpFake.requests).toEqual([]);
    expect(lines).not.toContain('fetching app called.');
    expect(state.onlineApps).toEqual([]);
  });

  test('on Android leaves out the installed apps and picks the other four, each once', async () => {
    installedAppsFake.installed = new Set(['com.maker.app1', 'com.maker.app4']);
    const state = await fetched(moreAppBody(''));
    expect(installedAppsFake.asked).toEqual(SIX_APPS.map((app) => app.p));
    expect(names(state.onlineApps)).toEqual(['App 0', 'App 2', 'App 3', 'App 5']);
    expect(state.onlineApps[1]).toEqual({
      name: 'App 2',
      imageUrl: 'https://icons.example/app2.png',
      storeId: 'com.maker.app2',
    });
    expect(names(state.selectedApps).sort()).toEqual(names(state.onlineApps));
    expect(lines).toEqual(expect.arrayContaining(['select app', 'selected app: 4', 'list all: 4']));
  });

  test('on iOS lists every app without asking what is installed', async () => {
    platformKindFake.set('ios');
    installedAppsFake.installed = new Set(['com.maker.app1']);
    const state = await fetched(moreAppBody(''));
    expect(installedAppsFake.asked).toEqual([]);
    expect(state.onlineApps).toHaveLength(6);
  });

  test.each([
    [
      'spaces',
      'https://icons.example/my app  icon.png',
      'https://icons.example/my%20app%20%20icon.png',
    ],
    ['a number', 42, '42'],
    ['null', null, 'null'],
  ])('an icon address given as %s becomes its text', async (_case, icon, imageUrl) => {
    const state = await fetched(moreAppBody('', [moreAppEntry(0, { i: icon })]));
    expect(state.onlineApps[0].imageUrl).toBe(imageUrl);
  });

  test('a second fetch replaces the list instead of adding to it', async () => {
    const state = await fetched(moreAppBody(''));
    answerWith(moreAppBody('', [moreAppEntry(7), ...SIX_APPS.slice(0, 2)]));
    await state.fetchMoreApp();
    expect(names(state.onlineApps)).toEqual(['App 7', 'App 0', 'App 1']);
    expect(names(state.selectedApps).sort()).toEqual(['App 0', 'App 1', 'App 7']);
  });

  test('an older answer that arrives last does not overwrite a newer one', async () => {
    const answers: ((body: string) => void)[] = [];
    httpFake.respond = () => new Promise((resolve) => answers.push(resolve));
    const state = new MoreAppProviderState();
    const first = state.fetchMoreApp();
    const second = state.fetchMoreApp();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(answers).toHaveLength(2);
    answers[1](moreAppBody('', [moreAppEntry(8)]));
    await second;
    answers[0](moreAppBody('', [moreAppEntry(9)]));
    await first;
    expect(names(state.onlineApps)).toEqual(['App 8']);
  });

  const withEntry = (entry: MoreAppEntry): string => moreAppBody('0#1#2#3', [...SIX_APPS, entry]);

  test.each([
    ['not JSON', '<html>502 Bad Gateway</html>', 'the body is not JSON'],
    ['a list, not an object', '[]', 'the body is a list, not an object'],
    ['no "ONLINE_MP3"', moreAppBody('', [], { ONLINE_MP3: undefined }), '"ONLINE_MP3" is missing'],
    [
      '"ONLINE_MP3" not a list',
      moreAppBody('', [], { ONLINE_MP3: {} }),
      '"ONLINE_MP3" is an object',
    ],
    [
      'no "randomness"',
      moreAppBody('', SIX_APPS, { randomness: undefined }),
      '"randomness" is missing',
    ],
    [
      '"randomness" a number',
      moreAppBody('', SIX_APPS, { randomness: 3 }),
      '"randomness" is a number',
    ],
    [
      'an entry not an object',
      withEntry('App 6' as unknown as MoreAppEntry),
      '"ONLINE_MP3"[6] is a string',
    ],
    [
      '"n" not text',
      withEntry(moreAppEntry(6, { n: 6 })),
      '"ONLINE_MP3"[6]."n" is a number, not text',
    ],
    [
      '"p" not text',
      withEntry(moreAppEntry(6, { p: null })),
      '"ONLINE_MP3"[6]."p" is null, not text',
    ],
    ['"p" missing', withEntry(moreAppEntry(6, { p: undefined })), '"ONLINE_MP3"[6]."p" is missing'],
    ['"f" not text', withEntry(moreAppEntry(6, { f: false })), '"ONLINE_MP3"[6]."f" is a boolean'],
    ['"v" not text', withEntry(moreAppEntry(6, { v: 2 })), '"ONLINE_MP3"[6]."v" is a number'],
  ])('an answer with %s is refused and changes nothing', async (_case, body, problem) => {
    const state = await fetched(moreAppBody('1#1#1#1', SIX_APPS.slice(0, 2)));
    lines = [];
    answerWith(body);
    await expect(state.fetchMoreApp()).resolves.toBeUndefined();
    expect(errors).toEqual([expect.stringContaining(problem)]);
    expect(names(state.onlineApps)).toEqual(['App 0', 'App 1']);
    expect(state.randomness).toEqual(['1', '1', '1', '1']);
    expect(lines).not.toContain('select app');
  });

  test.each([
    [
      'the request fails',
      () => (httpFake.respond = () => Promise.reject(new Error('socket closed'))),
    ],
    [
      'the installed-app query fails',
      () => (installedAppsFake.failWith = new Error('no package manager')),
    ],
    [
      'the network check fails',
      () => (reachabilityFake.failWith = new Error('no network service')),
    ],
  ])('when %s the fetch ends with an error and changes nothing', async (_case, breakIt) => {
    const state = await fetched(moreAppBody(''));
    lines = [];
    breakIt();
    await expect(state.fetchMoreApp()).resolves.toBeUndefined();
    expect(errors).toHaveLength(1);
    expect(state.onlineApps).toHaveLength(6);
    expect(lines).not.toContain('select app');
  });
});

describe('an answer that is no list, whatever its body', () => {
  // A good list of other apps: read by mistake, it would replace the two held.
  const body = moreAppBody('', SIX_APPS);

  test.each<[string, FakeAnswer, string]>([
    ['404', { status: 404, body }, 'answered 404'],
    ['500', { status: 500, body }, 'answered 500'],
    ['503', { status: 503, body }, 'answered 503'],
    [
      'a redirect to http',
      { status: 200, body, url: 'http://apps.test/moreapp/android_en.php', redirected: true },
      'not https',
    ],
  ])('%s fails the fetch and keeps the list held', async (_, reply, problem) => {
    const state = await fetched(moreAppBody('1#1#1#1', SIX_APPS.slice(0, 2)));
    lines = [];
    httpFake.respond = () => reply;
    await expect(state.fetchMoreApp()).resolves.toBeUndefined();
    expect(errors).toEqual([expect.stringContaining(problem)]);
    expect(names(state.onlineApps)).toEqual(['App 0', 'App 1']);
    expect(lines).not.toContain('select app');
  });
});

describe('selectApp', () => {
  test('fixed picks take the named positions in their order', async () => {
    const state = await fetched(moreAppBody('3#1#0#2'));
    expect(state.randomness).toEqual(['3', '1', '0', '2']);
    expect(names(state.selectedApps)).toEqual(['App 3', 'App 1', 'App 0', 'App 2']);
  });

  test('fixed picks may name a position twice, and only the first four count', async () => {
    const state = await fetched(moreAppBody('5#5#0#5#1#2'));
    expect(names(state.selectedApps)).toEqual(['App 5', 'App 5', 'App 0', 'App 5']);
  });

  test('fixed picks count positions among the apps that are not installed', async () => {
    installedAppsFake.installed = new Set(['com.maker.app0']);
    const state = await fetched(moreAppBody('0#1#2#3'));
    expect(names(state.selectedApps)).toEqual(['App 1', 'App 2', 'App 3', 'App 4']);
  });

  test.each(['', '5', '0'])(
    'randomness "%s" (no "#") draws four distinct apps at random',
    async (text) => {
      const state = await fetched(moreAppBody(text), sequence(0.5, 0, 0.99, 0.2));
      expect(state.randomness).toEqual([]);
      // 6 apps: position 3; then of 5 left 0; of 4 left 3; of 3 left 0.
      expect(names(state.selectedApps)).toEqual(['App 3', 'App 0', 'App 5', 'App 1']);
    },
  );

  test('random picks of fewer than four apps take each of them once', async () => {
    const state = await fetched(moreAppBody('', SIX_APPS.slice(0, 3)), sequence(0.999999));
    expect(names(state.selectedApps)).toEqual(['App 2', 'App 1', 'App 0']);
    expect(lines).toEqual(expect.arrayContaining(['selected app: 3', 'list all: 3']));
  });

  test('a text without "#" keeps the fixed picks an earlier answer gave', async () => {
    const state = await fetched(moreAppBody('2#2#2#2'));
    answerWith(moreAppBody('5'));
    await state.fetchMoreApp();
    expect(names(state.selectedApps)).toEqual(['App 2', 'App 2', 'App 2', 'App 2']);
  });

  test('each selection is made anew', async () => {
    const state = await fetched(moreAppBody(''), sequence(0, 0, 0, 0, 0.99, 0.99, 0.99, 0.99));
    expect(names(state.selectedApps)).toEqual(['App 0', 'App 1', 'App 2', 'App 3']);
    await state.selectApp();
    expect(names(state.selectedApps)).toEqual(['App 5', 'App 4', 'App 3', 'App 2']);
  });

  test.each([
    ['a position out of range', '3#6#0#2', ['App 3'], 'fixed pick 2 is 6, outside the 6 apps'],
    ['a negative position', '-1#0#0#0', [], 'fixed pick 1 is -1'],
    ['a text that is not a number', '3#1#x#2', ['App 3', 'App 1'], 'fixed pick 3 is "x"'],
    ['a fraction', '3#1.5#0#2', ['App 3'], 'fixed pick 2 is "1.5"'],
    ['an empty text', '#1#0#2', [], 'fixed pick 1 is ""'],
    ['fewer than four texts', '3#1', ['App 3', 'App 1'], 'fixed pick 3 is missing'],
  ])('%s ends the selection there with an error', async (_case, randomness, picked, problem) => {
    const state = await fetched(moreAppBody(randomness));
    expect(names(state.selectedApps)).toEqual(picked);
    expect(errors).toEqual([expect.stringContaining(problem)]);
    expect(lines).not.toContain('list all: 6');
  });

  test('with no apps it writes "not more app" and keeps the last selection', async () => {
    const state = await fetched(moreAppBody('0#0#0#0'));
    answerWith(moreAppBody('0#0#0#0', []));
    await state.fetchMoreApp();
    expect(state.onlineApps).toEqual([]);
    expect(lines).toContain('not more app');
    expect(names(state.selectedApps)).toEqual(['App 0', 'App 0', 'App 0', 'App 0']);
  });
});
