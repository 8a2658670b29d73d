import { act } from '@testing-library/react-native';

import { mergeAppTexts } from '@/app_texts';
import { planReminders } from '@/calendar/events/reminder_plan';
import { setDiagnosticsEnabled } from '@/lib/diagnostics';
import { setNowForTests } from '@/platform/clock';
import { localNotificationsFake } from '@/platform/fakes/local_notifications';
import { type FakePreferences, installFakePreferences } from '@/platform/fakes/preferences';
import { setPreferencesBackendForTests } from '@/platform/preferences';
import { currentLanguage } from '@/vantor_lib/localization/locale_state';
import { LocalizationService } from '@/vantor_lib/localization/localization_service';

import { addMyDay, resetMyDaysForTests, updateMyDay } from './my_days_service';
import {
  readReminderChoices,
  remindersSettled,
  rescheduleReminders,
  resetRemindersForTests,
  startReminders,
  storeReminderChoices,
} from './reminder_service';

const NOW = new Date(2025, 3, 1, 9);
const HOLY_EVENING = { holyDays: true, holidays: false, time: 'evening' } as const;

let prefs: FakePreferences;
let stop: () => void = () => {};

function useLanguage(code: 'en' | 'kh'): void {
  new LocalizationService().changeLocale(code);
}

/** Lets every pending promise settle, rescheduling runs included. */
async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
  await remindersSettled();
}

const pendingIds = () => localNotificationsFake.pending.map((n) => n.id);

beforeAll(() => mergeAppTexts());

beforeEach(() => {
  prefs = installFakePreferences();
  resetRemindersForTests();
  resetMyDaysForTests();
  setNowForTests(NOW);
  localNotificationsFake.permission = 'granted';
});

afterEach(() => {
  stop();
  stop = () => {};
  useLanguage('en');
  setNowForTests(null);
  setDiagnosticsEnabled(false);
  jest.restoreAllMocks();
});

afterAll(() => setPreferencesBackendForTests(null));

describe('storing a choice', () => {
  test('schedules the plan of the choices and stores them under their keys', async () => {
    await storeReminderChoices(HOLY_EVENING);
    const plan = planReminders(HOLY_EVENING, NOW, currentLanguage());
    expect(localNotificationsFake.pending).toEqual(
      plan.map(({ id, title, body, at }) => ({ id, title, body, at })),
    );
    expect(localNotificationsFake.channels).toEqual(['Reminders']);
    expect(Object.fromEntries(prefs.entries)).toMatchObject({
      remindHolyDays: 'b:1',
      remindHolidays: 'b:0',
      remindAt: 's:evening',
    });
  });

  test('a change replaces what was scheduled instead of adding to it', async () => {
    await storeReminderChoices({ holyDays: false, holidays: true, time: 'evening' });
    await storeReminderChoices(HOLY_EVENING);
    expect(pendingIds()).toEqual(
      planReminders(HOLY_EVENING, NOW, currentLanguage()).map((r) => r.id),
    );
  });

  test('both off cancels everything and schedules nothing', async () => {
    await storeReminderChoices(HOLY_EVENING);
    const cancels = localNotificationsFake.cancels;
    await storeReminderChoices({ ...HOLY_EVENING, holyDays: false });
    expect(localNotificationsFake.cancels).toBe(cancels + 1);
    expect(localNotificationsFake.pending).toEqual([]);
  });

  test('with the permission taken back nothing is scheduled', async () => {
    localNotificationsFake.permission = 'denied';
    await storeReminderChoices(HOLY_EVENING);
    expect(localNotificationsFake.pending).toEqual([]);
  });

  test('a failing device is logged and fails nobody', async () => {
    setDiagnosticsEnabled(true);
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    localNotificationsFake.failWith = new Error('no scheduler');
    await expect(storeReminderChoices(HOLY_EVENING)).resolves.toBeUndefined();
    expect(error.mock.calls.map(([line]) => line)).toContain('reminders: rescheduling failed');
  });
});

describe('reading the choices', () => {
  test.each([
    ['nothing stored', {}, { holyDays: false, holidays: false, time: 'evening' }],
    [
      'both on, in the morning',
      { remindHolyDays: 'b:1', remindHolidays: 'b:1', remindAt: 's:morning' },
      { holyDays: true, holidays: true, time: 'morning' },
    ],
    [
      'values of another kind',
      { remindHolyDays: 's:true', remindHolidays: 'i:1', remindAt: 's:noon' },
      { holyDays: false, holidays: false, time: 'evening' },
    ],
  ])('%s', async (_case, stored, wanted) => {
    for (const [key, value] of Object.entries(stored)) prefs.entries.set(key, value);
    await expect(readReminderChoices()).resolves.toEqual(wanted);
  });
});

describe('at start and on a change of language', () => {
  test('a stored choice is rescheduled at start; none stored leaves the device alone', async () => {
    stop = startReminders();
    await settle();
    expect(localNotificationsFake.cancels).toBe(0);

    resetRemindersForTests();
    stop();
    prefs.entries.set('remindHolidays', 'b:1');
    stop = startReminders();
    await settle();
    expect(pendingIds()).toEqual(
      planReminders(
        { holyDays: false, holidays: true, time: 'evening' },
        NOW,
        currentLanguage(),
      ).map((r) => r.id),
    );
  });

  test('a change of language schedules the same days with texts in the new language', async () => {
    prefs.entries.set('remindHolyDays', 'b:1');
    stop = startReminders();
    await settle();
    const english = localNotificationsFake.pending.map((n) => n.title);
    expect(english[0]).toMatch(/^Tomorrow: /);

    useLanguage('kh');
    await settle();
    const ids = pendingIds();
    expect(ids).toEqual(planReminders(HOLY_EVENING, NOW, currentLanguage()).map((r) => r.id));
    expect(localNotificationsFake.pending.map((n) => n.title)).toEqual(
      planReminders(HOLY_EVENING, NOW, currentLanguage()).map((r) => r.title),
    );
    expect(localNotificationsFake.pending[0].title).toMatch(/^ថ្ងៃស្អែក៖ /);
    expect(localNotificationsFake.channels.at(-1)).toBe('ការរំលឹក');
  });

  test('requests made while a run waits share it', async () => {
    await storeReminderChoices(HOLY_EVENING);
    const cancels = localNotificationsFake.cancels;
    const first = rescheduleReminders();
    const second = rescheduleReminders();
    expect(second).toBe(first);
    await first;
    expect(localNotificationsFake.cancels).toBe(cancels + 1);
  });

  test('a build that cannot show them schedules nothing and never asks', async () => {
    localNotificationsFake.supported = false;
    prefs.entries.set('remindHolyDays', 'b:1');
    stop = startReminders();
    useLanguage('kh');
    await settle();
    expect(localNotificationsFake.cancels).toBe(0);
    expect(localNotificationsFake.pending).toEqual([]);
  });
});

describe('own days', () => {
  // 20 April 2025, 8 Roch of Chaet, made on the day itself: its first reminder is that day's.
  const grandmother = {
    name: 'Grandmother',
    repeats: 'lunar',
    remind: true,
    note: '',
    date: '2025-04-20',
  } as const;

  test('one with "Remind me" on is scheduled with both choices off, and a change reschedules', async () => {
    stop = startReminders();
    await settle();
    expect(pendingIds()).toEqual([]);

    const day = await addMyDay(grandmother);
    await settle();
    expect(pendingIds()).toEqual(['reminder-2025-04-20']);
    expect(localNotificationsFake.pending[0].title).toBe('Tomorrow: 8 Roch, Chaet — Grandmother');

    // "Remind me" turned off: the reminder goes.
    await updateMyDay(day.id, { ...grandmother, remind: false });
    await settle();
    expect(pendingIds()).toEqual([]);
  });

  test('a change of days none of which is reminded schedules nothing', async () => {
    stop = startReminders();
    await settle();
    const cancels = localNotificationsFake.cancels;
    await addMyDay({ ...grandmother, remind: false });
    await settle();
    expect(localNotificationsFake.cancels).toBe(cancels);
  });

  test('at start the stored own days are read and reminded', async () => {
    await addMyDay(grandmother);
    resetMyDaysForTests();
    resetRemindersForTests();
    stop = startReminders();
    await settle();
    expect(pendingIds()).toEqual(['reminder-2025-04-20']);
  });
});
