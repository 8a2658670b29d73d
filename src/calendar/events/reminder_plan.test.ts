import { type Language } from '@/calendar/language';
import { type DayItem } from '@/calendar/month/day_item';
import { eventName, shownEvents } from '@/calendar/month/month_data';
import { monthView } from '@/calendar/month/month_view';

import { type MyDay } from './my_days';
import { planReminders, REMINDER_DAYS, type ReminderChoices } from './reminder_plan';

// The language the plans of a case are made in.
let lang: Language = 'en';
function useLanguage(code: 'en' | 'kh'): void {
  lang = code === 'kh' ? 'km' : 'en';
}

afterEach(() => useLanguage('en'));

const BOTH: ReminderChoices = { holyDays: true, holidays: true, time: 'evening' };

/** The days of the window as the month pages show them. */
function gridDays(now: Date): { key: string; cell: DayItem }[] {
  const days: { key: string; cell: DayItem }[] = [];
  for (let offset = 0; offset < REMINDER_DAYS; offset++) {
    const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
    const { cells } = monthView(day.getFullYear(), day.getMonth() + 1, {
      language: lang,
      today: now,
    });
    const cell = cells.find((c) => c.isCurrentMonth && c.day === String(day.getDate()))!;
    days.push({ key: cell.toShortDate(), cell });
  }
  return days;
}

describe('the reminders agree with the month grid', () => {
  // Each window starts in the morning, so the evening reminder of the first
  // day (due the evening before) has passed and every later one is ahead.
  test.each([
    // 20 June 2020 is the 30th day of Jesth, the holy day a leap day adds.
    ['a month with a leap day', new Date(2020, 5, 1, 9), 'en', '2020-06-20'],
    ['February of a leap year, past its 29th', new Date(2024, 1, 10, 9), 'kh', '2024-03-03'],
    ['the Khmer New Year in April', new Date(2025, 3, 1, 9), 'en', '2025-04-14'],
    ['December into January', new Date(2025, 11, 1, 9), 'kh', '2026-01-01'],
  ] as const)('%s', (_case, now, language, reached) => {
    useLanguage(language);
    const grid = gridDays(now).slice(1);
    const plan = planReminders(BOTH, now, lang);

    const wanted = grid.filter(({ cell }) => cell.isNgaiSel || shownEvents(cell).length > 0);
    expect(plan.map((reminder) => reminder.id)).toEqual(wanted.map(({ key }) => `reminder-${key}`));
    expect(plan.map((reminder) => reminder.id)).toContain(`reminder-${reached}`);
    plan.forEach((reminder, index) => {
      const { cell } = wanted[index];
      expect(reminder.isHolyDay).toBe(cell.isNgaiSel);
      expect(reminder.events).toEqual(shownEvents(cell).map((event) => eventName(event, lang)));
      for (const name of reminder.events) expect(reminder.title).toContain(name);
    });
  });

  test.each([
    ['holy days only', { holyDays: true, holidays: false }],
    ['holidays and festivals only', { holyDays: false, holidays: true }],
  ] as const)('%s: exactly the days of that kind', (_case, kinds) => {
    const now = new Date(2025, 3, 1, 9);
    const grid = gridDays(now).slice(1);
    const plan = planReminders({ ...kinds, time: 'morning' }, now, lang);
    const wanted = grid.filter(
      ({ cell }) =>
        (kinds.holyDays && cell.isNgaiSel) || (kinds.holidays && shownEvents(cell).length > 0),
    );
    expect(plan.map((reminder) => reminder.id)).toEqual(wanted.map(({ key }) => `reminder-${key}`));
  });

  test('with both choices off nothing is planned', () => {
    expect(
      planReminders({ holyDays: false, holidays: false, time: 'evening' }, new Date(), lang),
    ).toEqual([]);
  });
});

describe('texts', () => {
  // 11 May 2025 is the full moon of Pisak, Visak Bochea (and a Sunday).
  const visak = (reminders: ReturnType<typeof planReminders>) =>
    reminders.find((reminder) => reminder.id === 'reminder-2025-05-11')!;

  test.each([
    [
      'en',
      'evening',
      'Tomorrow: 15 Kert, Pisak — Visak Bochea Day',
      'Holy day\nSunday 15 Kert Pisak Snake SabaSak BE 2569\n11 May, 2025',
    ],
    [
      'kh',
      'morning',
      'ថ្ងៃនេះ៖ ១៥កើត ខែពិសាខ — ពិធីបុណ្យវិសាខបូជា',
      'ថ្ងៃសីល\nថ្ងៃអាទិត្យ ១៥កើត ខែពិសាខ ឆ្នាំម្សាញ់ សប្ត\u200bស័ក ព.ស.២៥៦៩\nថ្ងៃទី១១ ខែឧសភា ឆ្នាំ២០២៥',
    ],
  ] as const)('in %s, %s', (language, time, title, body) => {
    useLanguage(language);
    const reminder = visak(
      planReminders({ holyDays: true, holidays: false, time }, new Date(2025, 4, 1), lang),
    );
    expect(reminder.title).toBe(title);
    expect(reminder.body).toBe(body);
  });

  test.each([
    ['en', 'Tomorrow: 8 Roch, Chaet — Holy day'],
    ['kh', 'ថ្ងៃស្អែក៖ ៨រោច ខែចេត្រ — ថ្ងៃសីល'],
  ] as const)('a holy day without events says so in its title (%s)', (language, title) => {
    useLanguage(language);
    const plan = planReminders(BOTH, new Date(2025, 3, 1, 9), lang);
    expect(plan.find((reminder) => reminder.id === 'reminder-2025-04-20')!.title).toBe(title);
  });

  test('a day with two events names both, in the grid order', () => {
    const plan = planReminders(BOTH, new Date(2025, 11, 1, 9), lang);
    expect(plan.find((reminder) => reminder.id === 'reminder-2025-12-14')!.title).toContain(
      "Angkor inscribed on UNESCO's World Heritage List, Cambodia became a member of the United Nations",
    );
  });
});

describe('moments', () => {
  const holyOnly = (time: 'evening' | 'morning', now: Date) =>
    planReminders({ holyDays: true, holidays: false, time }, now, lang);

  test.each([
    ['evening', new Date(2025, 4, 10, 18, 0)],
    ['morning', new Date(2025, 4, 11, 6, 0)],
  ] as const)('%s: local time of the device', (time, at) => {
    const reminder = holyOnly(time, new Date(2025, 4, 1)).find(
      (r) => r.id === 'reminder-2025-05-11',
    )!;
    expect(reminder.at).toEqual(at);
    expect(reminder.day).toEqual(new Date(2025, 4, 11));
  });

  test.each([
    // At 18:00 on the 10th the evening reminder of the 11th is due now, not ahead.
    ['evening', new Date(2025, 4, 10, 18, 0), false],
    ['evening', new Date(2025, 4, 10, 17, 59), true],
    ['morning', new Date(2025, 4, 10, 18, 0), true],
    ['morning', new Date(2025, 4, 11, 6, 0), false],
    ['morning', new Date(2025, 4, 11, 5, 59), true],
  ] as const)('%s reminder planned at %p: kept %p', (time, now, kept) => {
    const ids = holyOnly(time, now).map((reminder) => reminder.id);
    expect(ids.includes('reminder-2025-05-11')).toBe(kept);
  });

  test('the window ends 60 days after today', () => {
    const now = new Date(2025, 4, 12, 9);
    const last = new Date(2025, 4, 12 + REMINDER_DAYS - 1);
    const plan = planReminders({ holyDays: true, holidays: true, time: 'morning' }, now, lang);
    expect(plan.every((reminder) => reminder.day.getTime() <= last.getTime())).toBe(true);
    expect(plan.every((reminder) => reminder.at.getTime() > now.getTime())).toBe(true);
  });
});

describe('own days', () => {
  const own = (id: string, date: string, remind: boolean): MyDay => ({
    id,
    name: id,
    repeats: 'lunar',
    remind,
    note: '',
    date,
    created: '2024-01-01T00:00:00.000Z',
    updated: '2024-01-01T00:00:00.000Z',
  });
  // 1 Roch of Asadh, the start of the rains retreat: 21 July 2024, 11 July 2025.
  const NONE: ReminderChoices = { holyDays: false, holidays: false, time: 'evening' };
  const JULY = new Date(2025, 6, 1, 9);

  test('one with "Remind me" on is reminded with both choices off, after the day\'s events', () => {
    const plan = planReminders(
      {
        ...NONE,
        myDays: [own('Grandmother', '2024-07-21', true), own('Off', '2024-07-21', false)],
      },
      JULY,
      lang,
    );
    expect(plan.map((reminder) => [reminder.id, reminder.title])).toEqual([
      ['reminder-2025-07-11', 'Tomorrow: 1 Roch, Asat — Jol Preah Vosa, Grandmother — 1 year'],
    ]);
  });

  test("one on a day with events shares the day's one reminder", () => {
    const visak = own('Visak birthday', '2024-05-22', true);
    const plan = planReminders(
      { ...BOTH, time: 'morning', myDays: [visak] },
      new Date(2025, 4, 1),
      lang,
    );
    const day = plan.filter((reminder) => reminder.id === 'reminder-2025-05-11');
    expect(day).toHaveLength(1);
    expect(day[0].events).toEqual(['Visak Bochea Day', 'Visak birthday — 1 year']);
  });

  test('none with "Remind me" on and both choices off plans nothing', () => {
    expect(
      planReminders({ ...NONE, myDays: [own('Off', '2024-07-21', false)] }, JULY, lang),
    ).toEqual([]);
  });
});
