// Keeps the device's scheduled reminders in step with the user's choices and
// the interface language: at start, on every change of a choice and on every
// change of language, everything scheduled is cancelled and the plan of the
// next days scheduled anew. The person's own days with "Remind me" on are
// planned with them, and a change of those days reschedules too. With both
// choices off and no own day to remind nothing is scheduled.
import { type MyDay } from '@/calendar/events/my_days';
import {
  planReminders,
  type ReminderChoices,
  type ReminderTime,
} from '@/calendar/events/reminder_plan';
import { diag, diagError } from '@/lib/diagnostics';
import { now } from '@/platform/clock';
import {
  askLocalNotificationPermission,
  cancelAllLocalNotifications,
  localNotificationPermission,
  localNotificationsSupported,
  scheduleLocalNotifications,
} from '@/platform/local_notifications';
import { currentHolidayUpdate, subscribeToHolidayUpdate } from '@/services/holiday_update_state';
import { loadMyDays, myDaysState, subscribeToMyDays } from '@/services/my_days_service';
import { currentLanguage, subscribeToLanguage } from '@/vantor_lib/localization/locale_state';
import { textOf } from '@/vantor_lib/localization/text_key';
import { VLocalStorage } from '@/vantor_lib/services/v_local_storage';

/** Preference keys (bool, bool, text "evening" | "morning"); absent reads as off, off, evening. */
export const REMIND_HOLY_DAYS_KEY = 'remindHolyDays';
export const REMIND_HOLIDAYS_KEY = 'remindHolidays';
export const REMIND_AT_KEY = 'remindAt';

export const NO_REMINDERS: ReminderChoices = { holyDays: false, holidays: false, time: 'evening' };

// The choices as last read or stored. A store completes once its write has
// started, so a reschedule right after a change reads them from here.
let known: ReminderChoices | null = null;

function storedSwitch(value: unknown): boolean | undefined {
  return typeof value === 'boolean' ? value : undefined;
}

function storedTime(value: unknown): ReminderTime | undefined {
  return value === 'morning' || value === 'evening' ? value : undefined;
}

/**
 * The stored choices; absent ones are off, off and evening, and so is a
 * stored value that is no choice (it is taken out).
 */
export async function readReminderChoices(): Promise<ReminderChoices> {
  if (known !== null) return known;
  const [holyDays, holidays, time] = await Promise.all([
    VLocalStorage.readValue(REMIND_HOLY_DAYS_KEY, storedSwitch),
    VLocalStorage.readValue(REMIND_HOLIDAYS_KEY, storedSwitch),
    VLocalStorage.readValue(REMIND_AT_KEY, storedTime),
  ]);
  // A choice stored while the read was under way is newer than what it found.
  known ??= {
    holyDays: holyDays ?? NO_REMINDERS.holyDays,
    holidays: holidays ?? NO_REMINDERS.holidays,
    time: time ?? NO_REMINDERS.time,
  };
  return known;
}

/** Stores the choices and reschedules for them. */
export async function storeReminderChoices(choices: ReminderChoices): Promise<void> {
  known = choices;
  await Promise.all([
    VLocalStorage.saveData(REMIND_HOLY_DAYS_KEY, choices.holyDays),
    VLocalStorage.saveData(REMIND_HOLIDAYS_KEY, choices.holidays),
    VLocalStorage.saveData(REMIND_AT_KEY, choices.time),
  ]);
  await rescheduleReminders();
}

/**
 * Asks for the permission to show notifications where the user has not
 * answered yet; true when reminders may show.
 */
export async function allowReminders(): Promise<boolean> {
  return (await askLocalNotificationPermission()) === 'granted';
}

/** The own days as stored; none while they cannot be read. */
async function storedMyDays(): Promise<readonly MyDay[]> {
  try {
    await loadMyDays();
  } catch (error) {
    diagError('reminders: my days could not be read', error);
  }
  return myDaysState().days;
}

function anyReminded(days: readonly MyDay[]): boolean {
  return days.some((day) => day.remind);
}

async function rescheduleNow(): Promise<void> {
  const choices = await readReminderChoices();
  const myDays = await storedMyDays();
  const wanted = choices.holyDays || choices.holidays || anyReminded(myDays);
  await cancelAllLocalNotifications();
  // Permission taken back in the system settings: nothing would show.
  if (!wanted || (await localNotificationPermission()) !== 'granted') {
    diag('reminders: none scheduled');
    return;
  }
  const plan = planReminders(
    { ...choices, myDays },
    now(),
    currentLanguage(),
    currentHolidayUpdate(),
  );
  await scheduleLocalNotifications(
    plan.map(({ id, title, body, at }) => ({ id, title, body, at })),
    textOf('Reminders'),
  );
  diag(`reminders: ${plan.length} scheduled`);
}

let chain: Promise<void> = Promise.resolve();
let waiting: Promise<void> | null = null;

/**
 * Cancels and schedules anew, one run at a time. Requests made while a run
 * waits to start share it: it reads the choices and the language when it
 * starts, so it serves them all. Never fails; a failure is logged.
 */
export function rescheduleReminders(): Promise<void> {
  if (!localNotificationsSupported()) return Promise.resolve();
  if (waiting !== null) return waiting;
  const run = chain.then(async () => {
    waiting = null;
    try {
      await rescheduleNow();
    } catch (error) {
      diagError('reminders: rescheduling failed', error);
    }
  });
  waiting = run;
  chain = run;
  return run;
}

/**
 * At app start: reschedules when a choice is on (the days ahead have moved
 * since the last start) and from then on after every change of language
 * or of the holiday update in force.
 * Returns the function that stops following the language.
 */
export function startReminders(): () => void {
  if (!localNotificationsSupported()) return () => {};
  Promise.all([readReminderChoices(), storedMyDays()]).then(
    ([choices, myDays]) => {
      if (choices.holyDays || choices.holidays || anyReminded(myDays)) void rescheduleReminders();
    },
    (error: unknown) => diagError('reminders: reading the choices failed', error),
  );
  const planned = (): boolean =>
    (known !== null && (known.holyDays || known.holidays)) || anyReminded(myDaysState().days);
  // A change of the own days matters when one was reminded before it or is after it.
  let remindedDays = anyReminded(myDaysState().days);
  const stopMyDays = subscribeToMyDays(() => {
    const reminded = anyReminded(myDaysState().days);
    if (reminded || remindedDays) void rescheduleReminders();
    remindedDays = reminded;
  });
  const again = (): void => {
    if (planned()) void rescheduleReminders();
  };
  // A new holiday update moves named days, so the reminders follow it too.
  const stopLanguage = subscribeToLanguage(again);
  const stopUpdate = subscribeToHolidayUpdate(again);
  return () => {
    stopMyDays();
    stopLanguage();
    stopUpdate();
  };
}

/** Completes once no reschedule is running or waiting. */
export async function remindersSettled(): Promise<void> {
  let seen: Promise<void> | null = null;
  while (seen !== chain) {
    seen = chain;
    await seen;
  }
}
