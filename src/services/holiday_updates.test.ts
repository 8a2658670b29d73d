import { type HolidayUpdate } from '@/calendar/holidays/holiday_update';
import { setDiagnosticsEnabled } from '@/lib/diagnostics';
import { appConfigFake } from '@/platform/fakes/app_config';
import { type FakePreferences, installFakePreferences } from '@/platform/fakes/preferences';
import { signedUpdate, testPublicKey } from '@/test_support/holiday_update_signing';

import type * as StateModule from './holiday_update_state';
import type * as ServiceModule from './holiday_updates';

type Service = typeof ServiceModule & typeof StateModule;

const UPDATE: HolidayUpdate = {
  version: 2,
  issued: '2027-01-02',
  add: [{ date: '2027-05-10', en: 'Day off for Visak Bochea', km: 'ថ្ងៃឈប់សម្រាក', dayOff: true }],
  remove: [],
};

let prefs: FakePreferences;
let lines: string[];

/** The service as a new start of the app loads it, over the same stored values. */
function freshService(): Service {
  // The fakes, and with them the stored values, stay the test's own.
  let service: Service | undefined;
  jest.isolateModules(() => {
    service = {
      ...jest.requireActual<typeof StateModule>('./holiday_update_state'),
      ...jest.requireActual<typeof ServiceModule>('./holiday_updates'),
    };
  });
  return service!;
}

beforeEach(() => {
  prefs = installFakePreferences();
  appConfigFake.set({ holidayUpdatePublicKey: testPublicKey() });
  setDiagnosticsEnabled(true);
  lines = [];
  jest.spyOn(console, 'log').mockImplementation((line: string) => lines.push(line));
});

afterEach(() => {
  setDiagnosticsEnabled(false);
  jest.restoreAllMocks();
});

test('a valid update comes into force, is kept, and is in force after a restart with no network', async () => {
  const service = freshService();
  const heard = jest.fn();
  service.subscribeToHolidayUpdate(heard);
  await service.offerHolidayUpdate(signedUpdate(UPDATE));
  expect(service.currentHolidayUpdate()).toEqual(UPDATE);
  expect(heard).toHaveBeenCalledTimes(1);
  expect(prefs.entries.has('holidayUpdate')).toBe(true);
  expect(lines).toContain('holiday update: version 2 in force');

  const restarted = freshService();
  expect(restarted.currentHolidayUpdate()).toBeNull();
  await restarted.loadStoredHolidayUpdate();
  expect(restarted.currentHolidayUpdate()).toEqual(UPDATE);
});

describe('a refused update changes nothing and says why in one line', () => {
  const signed = signedUpdate(UPDATE);
  test.each<[string, unknown, RegExp]>([
    [
      'a bad signature',
      { ...signed, signature: signedUpdate({ ...UPDATE, version: 9 }).signature },
      /signature/,
    ],
    [
      'a malformed payload',
      signedUpdate({ ...UPDATE, add: 'none' } as unknown as HolidayUpdate),
      /add/,
    ],
    [
      'an unknown member',
      signedUpdate({ ...UPDATE, extra: 1 } as unknown as HolidayUpdate),
      /unknown member/,
    ],
    [
      'a date outside 1900–2100',
      signedUpdate({ ...UPDATE, add: [{ ...UPDATE.add[0], date: '2101-01-01' }] }),
      /2101-01-01/,
    ],
    [
      'a name longer than 200 characters',
      signedUpdate({ ...UPDATE, add: [{ ...UPDATE.add[0], en: 'x'.repeat(201) }] }),
      /200/,
    ],
    ['not an object', 'holidays', /not an object/],
  ])('%s', async (_case, member, reason) => {
    const service = freshService();
    await service.offerHolidayUpdate(signedUpdate(UPDATE));
    const kept = prefs.entries.get('holidayUpdate');
    lines.length = 0;
    await service.offerHolidayUpdate(member);
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/^holiday update: ignored: /);
    expect(lines[0]).toMatch(reason);
    expect(service.currentHolidayUpdate()).toEqual(UPDATE);
    expect(prefs.entries.get('holidayUpdate')).toBe(kept);
  });

  test.each([
    ['the same version', 2],
    ['a lower version', 1],
  ])('a replay of %s, also after a restart', async (_case, version) => {
    await freshService().offerHolidayUpdate(signedUpdate(UPDATE));
    const service = freshService();
    lines.length = 0;
    await service.offerHolidayUpdate(signedUpdate({ ...UPDATE, version, add: [] }));
    expect(lines).toEqual([expect.stringMatching(/^holiday update: ignored: version/)]);
    expect(service.currentHolidayUpdate()).toEqual(UPDATE);
  });
});

test('a stored update that no longer proves itself is ignored at start', async () => {
  prefs.entries.set('holidayUpdate', 's:{"payload":"e30=","signature":"AAAA"}');
  const service = freshService();
  await service.loadStoredHolidayUpdate();
  expect(service.currentHolidayUpdate()).toBeNull();
  expect(lines).toEqual([expect.stringMatching(/^holiday update: the stored one is ignored: /)]);
});
