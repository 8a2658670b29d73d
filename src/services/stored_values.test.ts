// Every key of the preferences store, through two starts of the app on one
// device: a good value is read as it was written, an absent one as on a first
// start, and an unreadable one as absent, with one console line, taken out so
// that the second start reads the key as a first start left it.
// Loaded here, outside any test, as fresh starts share it (its hooks belong to the file).
import '@testing-library/react-native';

import { setDiagnosticsEnabled } from '@/lib/diagnostics';
import { clockFake } from '@/platform/fakes/clock';
import { linkingFake } from '@/platform/fakes/linking';
import { type FakePreferences, installFakePreferences } from '@/platform/fakes/preferences';
import { reachabilityFake } from '@/platform/fakes/reachability';
import type * as Reminders from '@/services/reminder_service';
import { freshProcess } from '@/test_support/fresh_process';
import type * as Widget from '@/vantor_lib/components/v_widget';
import type * as ConfigCheck from '@/vantor_lib/screens/config_check';
import type * as Notify from '@/vantor_lib/screens/setting/setting_notify';
import type * as Utils from '@/vantor_lib/utils/v_utils';
import type * as AdsPause from '@/vantor_lib/v_ads/ads_pause';
import type * as ConfigWriter from '@/vantor_lib/v_config/v_config_writer';

const NOW = new Date('2024-03-15T10:00:00Z');
const IN_AN_HOUR = NOW.getTime() + 60 * 60 * 1000;
// The rating prompt keeps the day of the month where the phone is.
const RATING_DAY = `s:${NOW.getDate()}`;
const TODAY = 's:2024-03-15 00:00:00.000Z';
const PAUSE_END = `i:${IN_AN_HOUR}`;

const flush = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

/** One start of the app that reads the key, told as what it did. */
type Start = () => Promise<string>;

function fresh<T extends object>(path: string): T {
  return freshProcess(() => jest.requireActual<T>(path));
}

const startScreen: Start = async () => {
  const { checkConfigData } = fresh<typeof ConfigCheck>('@/vantor_lib/screens/config_check');
  let shown = '';
  await checkConfigData((screen) => (shown = screen));
  return `shows ${shown}`;
};

const notifySwitch: Start = async () => {
  const { checkIsNotify } = fresh<typeof Notify>('@/vantor_lib/screens/setting/setting_notify');
  return `notifications ${(await checkIsNotify()) ? 'on' : 'off'}`;
};

const forcedLink: Start = async () => {
  const { VUtils, writeConfig } = freshProcess(() => ({
    ...jest.requireActual<typeof Utils>('@/vantor_lib/utils/v_utils'),
    ...jest.requireActual<typeof ConfigWriter>('@/vantor_lib/v_config/v_config_writer'),
  }));
  writeConfig({ forceOpenLinkOrPackage_android: 'https://example.com/promo' });
  const before = linkingFake.opened.length;
  await VUtils.initApp();
  await flush();
  return linkingFake.opened.length > before ? 'link opens' : 'link stays shut';
};

const ratingPrompt: Start = async () => {
  const { VWidget } = fresh<typeof Widget>('@/vantor_lib/components/v_widget');
  const open = jest.fn();
  await VWidget.buildDoYouLikeThisApp({ open } as never);
  await flush();
  return open.mock.calls.length === 1 ? 'prompt opens' : 'no prompt';
};

const reminderChoices: Start = async () => {
  const { readReminderChoices } = fresh<typeof Reminders>('@/services/reminder_service');
  const { holyDays, holidays, time } = await readReminderChoices();
  return `holy days ${holyDays ? 'on' : 'off'}, holidays ${holidays ? 'on' : 'off'}, ${time}`;
};

const adsPause: Start = async () => {
  const { loadAdsPause, adsPaused } = fresh<typeof AdsPause>('@/vantor_lib/v_ads/ads_pause');
  await loadAdsPause();
  return adsPaused() ? 'ads paused' : 'ads on';
};

type Row = [
  key: string,
  kind: 'good' | 'absent' | 'unreadable',
  stored: string | null,
  firstStart: string,
  secondStart: string,
  storedAfter: string | null,
  start: Start,
];

const NONE = 'holy days off, holidays off, evening';
const HOLY_DAYS = 'holy days on, holidays off, evening';
const HOLIDAYS = 'holy days off, holidays on, evening';
const MORNING = 'holy days off, holidays off, morning';

const ROWS: Row[] = [
  ['lang', 'good', 's:kh', 'shows main', 'shows main', 's:kh', startScreen],
  ['lang', 'absent', null, 'shows language', 'shows language', null, startScreen],
  ['lang', 'unreadable', 's:fr', 'shows language', 'shows language', null, startScreen],
  ['lang', 'unreadable', 'b:1', 'shows language', 'shows language', null, startScreen],
  ['lang', 'unreadable', 'null', 'shows language', 'shows language', null, startScreen],

  ['isNotify', 'good', 'b:0', 'notifications off', 'notifications off', 'b:0', notifySwitch],
  ['isNotify', 'absent', null, 'notifications on', 'notifications on', null, notifySwitch],
  ['isNotify', 'unreadable', 's:false', 'notifications on', 'notifications on', null, notifySwitch],

  ['saveCurrentDate', 'good', TODAY, 'link stays shut', 'link stays shut', TODAY, forcedLink],
  ['saveCurrentDate', 'absent', null, 'link opens', 'link stays shut', TODAY, forcedLink],
  [
    'saveCurrentDate',
    'unreadable',
    's:garbage',
    'link opens',
    'link stays shut',
    TODAY,
    forcedLink,
  ],
  [
    'saveCurrentDate',
    'unreadable',
    's:2024-13-01',
    'link opens',
    'link stays shut',
    TODAY,
    forcedLink,
  ],
  ['saveCurrentDate', 'unreadable', 'null', 'link opens', 'link stays shut', TODAY, forcedLink],

  // The prompt writes the day of every opening; what it read changes nothing.
  [
    'buildDoYouLikeThisApp',
    'good',
    's:7',
    'prompt opens',
    'prompt opens',
    RATING_DAY,
    ratingPrompt,
  ],
  [
    'buildDoYouLikeThisApp',
    'absent',
    null,
    'prompt opens',
    'prompt opens',
    RATING_DAY,
    ratingPrompt,
  ],
  [
    'buildDoYouLikeThisApp',
    'unreadable',
    's:32',
    'prompt opens',
    'prompt opens',
    RATING_DAY,
    ratingPrompt,
  ],

  ['remindHolyDays', 'good', 'b:1', HOLY_DAYS, HOLY_DAYS, 'b:1', reminderChoices],
  ['remindHolyDays', 'absent', null, NONE, NONE, null, reminderChoices],
  ['remindHolyDays', 'unreadable', 'i:1', NONE, NONE, null, reminderChoices],
  ['remindHolidays', 'good', 'b:1', HOLIDAYS, HOLIDAYS, 'b:1', reminderChoices],
  ['remindHolidays', 'unreadable', 's:yes', NONE, NONE, null, reminderChoices],
  ['remindAt', 'good', 's:morning', MORNING, MORNING, 's:morning', reminderChoices],
  ['remindAt', 'absent', null, NONE, NONE, null, reminderChoices],
  ['remindAt', 'unreadable', 's:noon', NONE, NONE, null, reminderChoices],

  ['adsPausedUntil', 'good', PAUSE_END, 'ads paused', 'ads paused', PAUSE_END, adsPause],
  ['adsPausedUntil', 'absent', null, 'ads on', 'ads on', null, adsPause],
  ['adsPausedUntil', 'unreadable', 's:tomorrow', 'ads on', 'ads on', null, adsPause],
  ['adsPausedUntil', 'unreadable', 'b:1', 'ads on', 'ads on', null, adsPause],
];

let prefs: FakePreferences;
let lines: string[];

const unreadableLines = (): string[] => lines.filter((line) => line.includes('is unreadable'));

beforeEach(() => {
  clockFake.set(NOW);
  reachabilityFake.answer = 'none';
  lines = [];
  setDiagnosticsEnabled(true);
  jest.spyOn(console, 'log').mockImplementation((line: string) => lines.push(line));
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  setDiagnosticsEnabled(false);
  clockFake.set(null);
  jest.restoreAllMocks();
});

test.each(ROWS)(
  '%s %s (%j): %s, then %s',
  async (key, kind, stored, firstStart, secondStart, storedAfter, start) => {
    prefs = installFakePreferences(stored === null ? {} : { [key]: stored });

    await expect(start()).resolves.toBe(firstStart);
    await flush();
    expect(unreadableLines()).toEqual(
      kind === 'unreadable'
        ? [expect.stringMatching(new RegExp(`^stored "${key}" is unreadable`))]
        : [],
    );
    expect(prefs.entries.get(key) ?? null).toBe(storedAfter);

    lines = [];
    await expect(start()).resolves.toBe(secondStart);
    expect(unreadableLines()).toEqual([]);
    expect(prefs.entries.get(key) ?? null).toBe(storedAfter);
  },
);

test('a megabyte under a key is shown cut short in its one line', async () => {
  prefs = installFakePreferences({ saveCurrentDate: `s:${'9'.repeat(1 << 20)}` });
  await expect(forcedLink()).resolves.toBe('link opens');
  expect(unreadableLines()).toEqual([
    expect.stringMatching(
      /^stored "saveCurrentDate" is unreadable \("9{39}… \(\d+ characters\)\); read as absent$/,
    ),
  ]);
  expect(prefs.entries.get('saveCurrentDate')).toBe(TODAY);
});
