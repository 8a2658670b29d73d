import { act } from '@testing-library/react-native';

import type * as AppTexts from '@/app_texts';
import type * as Plan from '@/calendar/events/reminder_plan';
import { setDiagnosticsEnabled } from '@/lib/diagnostics';
import { clockFake } from '@/platform/fakes/clock';
import { localNotificationsFake } from '@/platform/fakes/local_notifications';
import { type FakePreferences, installFakePreferences } from '@/platform/fakes/preferences';
import { freshProcess } from '@/test_support/fresh_process';
import type * as Localization from '@/vantor_lib/localization/localization_service';

import type * as MyDays from './my_days_service';
import type * as Service from './reminder_service';

const NOW = new Date(2025, 3, 1, 9);
const HOLY_EVENING = { holyDays: true, holidays: false, time: 'evening' } as const;

let prefs: FakePreferences;
let stop: () => void = () => {};

// The modules of the app's process of the moment: each test starts the app
// anew, which reads the choices once.
let planReminders: typeof Plan.planReminders;
let LocalizationService: typeof Localization.LocalizationService;
let readReminderChoices: typeof Service.readReminderChoices;
let remindersSettled: typeof Service.remindersSettled;
let rescheduleReminders: typeof Service.rescheduleReminders;
let startReminders: typeof Service.startReminders;
let storeReminderChoices: typeof Service.storeReminderChoices;
let addMyDay: typeof MyDays.addMyDay;
let updateMyDay: typeof MyDays.updateMyDay;

/** The interface language of the app's process of the moment. */
function shownLanguage(): 'en' | 'km' {
  return LocalizationService.currentLocale.languageCode === 'km' ? 'km' : 'en';
}

/** A new start of the app on the same device, its texts merged as start-up does. */
function startApp(): void {
  ({
    planReminders,
    LocalizationService,
    readReminderChoices,
    remindersSettled,
    rescheduleReminders,
    startReminders,
    storeReminderChoices,
    addMyDay,
    updateMyDay,
  } = freshProcess(() => {
    jest.requireActual<typeof AppTexts>('@/app_texts').mergeAppTexts();
    return {
      ...jest.requireActual<typeof Plan>('@/calendar/events/reminder_plan'),
      ...jest.requireActual<typeof Localization>('@/vantor_lib/localization/localization_service'),
      ...jest.requireActual<typeof Service>('./reminder_service'),
      ...jest.requireActual<typeof MyDays>('./my_days_service'),
    };
  }));
}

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

beforeEach(() => {
  startApp();
  prefs = installFakePreferences();
  clockFake.set(NOW);
  localNotificationsFake.permission = 'granted';
});

afterEach(() => {
  stop();
  stop = () => {};
  clockFake.set(null);
  setDiagnosticsEnabled(false);
  jest.restoreAllMocks();
});

describe('storing a choice', () => {
  test('schedules the plan of the choices and stores them under their keys', async () => {
    await storeReminderChoices(HOLY_EVENING);
    const plan = planReminders(HOLY_EVENING, NOW, shownLanguage());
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
      planReminders(HOLY_EVENING, NOW, shownLanguage()).map((r) => r.id),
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

    stop();
    startApp();
    prefs.entries.set('remindHolidays', 'b:1');
    stop = startReminders();
    await settle();
    expect(pendingIds()).toEqual(
      planReminders({ holyDays: false, holidays: true, time: 'evening' }, NOW, shownLanguage()).map(
        (r) => r.id,
      ),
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
    expect(ids).toEqual(planReminders(HOLY_EVENING, NOW, shownLanguage()).map((r) => r.id));
    expect(localNotificationsFake.pending.map((n) => n.title)).toEqual(
      planReminders(HOLY_EVENING, NOW, shownLanguage()).map((r) => r.title),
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
    // A new start of the app, which reads the stored days again.
    startApp();
    stop = startReminders();
    await settle();
    expect(pendingIds()).toEqual(['reminder-2025-04-20']);
  });
});
