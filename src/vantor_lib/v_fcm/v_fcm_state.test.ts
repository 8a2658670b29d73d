import { setDiagnosticsEnabled } from '@/lib/diagnostics';
import { type PlatformKind, platformKindFake } from '@/platform/fakes/platform_kind';

import { VFCMState } from './v_fcm_state';

const NO_LAYOUT = 'a push message fits no known layout';

const IOS = { aps: { alert: { title: 'T', body: 'B' } }, data: 'x' };
const ANDROID = { notification: { title: 'T', body: 'B' }, data: { data: 'x' } };
const HUGE = 'ក'.repeat(1_000_000);

/** A message whose every read fails, as a proxy over a torn-down native object would. */
const exploding = new Proxy(
  {},
  {
    get() {
      throw new Error('gone');
    },
  },
);

let log: jest.SpyInstance;
let errors: jest.SpyInstance;

beforeEach(() => {
  setDiagnosticsEnabled(true);
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  setDiagnosticsEnabled(false);
  jest.restoreAllMocks();
});

describe('loadFCMItem', () => {
  // The expected line, or null where the message fits no layout.
  // prettier-ignore
  test.each<[PlatformKind, string, unknown, string | null]>([
    ['ios',     'the iOS layout',                                 IOS,                                                         'data is ok : x'],
    ['ios',     'no "aps": the fallback',                         { notification: { title: 'T' }, data: 'y' },                 'data is ok : y'],
    ['ios',     '"alert" not a map: the fallback',                { aps: { alert: 'T' }, notification: {}, data: 'y' },        'data is ok : y'],
    ['ios',     'a title that is a number: the fallback',         { aps: { alert: { title: 1 } }, notification: {}, data: 'y' }, 'data is ok : y'],
    ['ios',     '"data" a map: the fallback, which wants text too', { ...IOS, notification: {}, data: { data: 'x' } },         null],
    ['ios',     'the Android layout',                             ANDROID,                                                     null],
    ['ios',     'no title, body or data',                         { aps: { alert: {} } },                                      'data is ok : '],
    ['android', 'the Android layout',                             ANDROID,                                                     'data is ok : x'],
    ['android', 'data only',                                      { notification: {}, data: { data: 'x' } },                   'data is ok : x'],
    ['android', 'no "data" entry',                                { notification: { title: 'T' }, data: {} },                  'data is ok : '],
    ['android', '"data" text: the fallback',                      { notification: { title: 'T' }, data: 'y' },                 'data is ok : y'],
    ['android', '"data" → "data" a number: the fallback fails',   { notification: {}, data: { data: 5 } },                     null],
    ['android', 'a body that is a list',                          { notification: { body: ['B'] }, data: { data: 'x' } },      null],
    ['android', 'the iOS layout',                                 IOS,                                                         null],
    ['android', 'a huge body',                                    { notification: { title: 'T', body: HUGE }, data: { data: 'x' } }, 'data is ok : x'],
    ['other',   'the Android layout, as on Android',              ANDROID,                                                     'data is ok : x'],
    ['other',   'the iOS layout',                                 IOS,                                                         null],
  ])('on %s, %s', async (kind, _case, message, line) => {
    platformKindFake.set(kind);
    await expect(VFCMState.loadFCMItem(message)).resolves.toBeUndefined();
    if (line === null) {
      expect(log).not.toHaveBeenCalled();
      expect(errors).toHaveBeenCalledWith(NO_LAYOUT, expect.any(Array));
    } else {
      expect(log.mock.calls).toEqual([[line]]);
      expect(errors).not.toHaveBeenCalled();
    }
  });

  test.each<[string, unknown]>([
    ['null', null],
    ['undefined', undefined],
    ['a number', 42],
    ['text', 'notification'],
    ['a list', [ANDROID]],
    ['a notification that is text', { notification: 'T', data: { data: 'x' } }],
    ['a map whose every read fails', exploding],
  ])('%s ends in an error line, never a throw', async (_case, message) => {
    for (const kind of ['ios', 'android'] as const) {
      platformKindFake.set(kind);
      await expect(VFCMState.loadFCMItem(message)).resolves.toBeUndefined();
    }
    expect(log).not.toHaveBeenCalled();
    expect(errors.mock.calls.map(([line]) => line)).toEqual([NO_LAYOUT, NO_LAYOUT]);
  });
});
