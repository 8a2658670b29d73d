import { type Language } from '@/calendar/language';
import { isoDate } from '@/calendar/lunar/date_math';
import { monthView } from '@/calendar/month/month_view';
import { setDiagnosticsEnabled } from '@/lib/diagnostics';

import { WIDGET_DAYS, type WidgetDay, widgetDayOf, widgetDays } from './widget_days';

beforeAll(() => setDiagnosticsEnabled(false));
afterAll(() => setDiagnosticsEnabled(true));

// The window opens on 10 April 2025, two days before the full moon of Chaet
// (a holy day) and four before the Khmer New Year of 14 to 16 April.
const START = new Date(2025, 3, 10, 9, 30);

describe("the widget's day texts", () => {
  test.each<[string, Language, string, Partial<WidgetDay>]>([
    [
      'an ordinary day, in English',
      'en',
      '2025-04-10',
      {
        lunarDate: '13 Kert, Chaet',
        isHolyDay: false,
        holyDayMark: '',
        solarDate: '10 April, 2025',
        next: 'Holy day in 2 days',
      },
    ],
    [
      'an ordinary day, in Khmer',
      'km',
      '2025-04-10',
      {
        lunarDate: '១៣កើត ខែចេត្រ',
        holyDayMark: '',
        solarDate: 'ថ្ងៃទី១០ ខែមេសា ឆ្នាំ២០២៥',
        next: 'ថ្ងៃសីល ២ ថ្ងៃទៀត',
      },
    ],
    ['the eve of a holy day', 'km', '2025-04-11', { next: 'ថ្ងៃសីល ស្អែក' }],
    [
      'a holy day announces the next event, not itself',
      'en',
      '2025-04-12',
      {
        lunarDate: '15 Kert, Chaet',
        isHolyDay: true,
        holyDayMark: 'Holy day',
        next: 'Khmer New Year (Moha Sangkran), enters at 4:48 am in 2 days',
      },
    ],
    [
      'a holy day, in Khmer',
      'km',
      '2025-04-12',
      { isHolyDay: true, holyDayMark: 'ថ្ងៃសីល', lunarDate: '១៥កើត ខែចេត្រ' },
    ],
    [
      'the first day of the New Year',
      'en',
      '2025-04-14',
      {
        lunarDate: '2 Roch, Chaet',
        solarDate: '14 April, 2025',
        next: 'Khmer New Year (Virak Vanabat) tomorrow',
      },
    ],
    [
      'the first day of the New Year, in Khmer',
      'km',
      '2025-04-14',
      {
        lunarDate: '២រោច ខែចេត្រ',
        next: 'ពិធីបុណ្យចូលឆ្នាំថ្មី ប្រពៃណីជាតិ (វារៈវ័នបត) ស្អែក',
      },
    ],
    // The last entry looks past the window for its next event.
    [
      'the last of the days',
      'en',
      '2025-06-08',
      { lunarDate: '13 Kert, Ches', solarDate: '8 June, 2025', next: 'Holy day in 2 days' },
    ],
    ['the last of the days, in Khmer', 'km', '2025-06-08', { next: 'ថ្ងៃសីល ២ ថ្ងៃទៀត' }],
  ])('%s', (_case, language, date, expected) => {
    const days = widgetDays(START, language);
    expect(days.find((day) => day.date === date)).toMatchObject({ date, ...expected });
  });

  test('one entry a day for the whole window, today first, across a year end', () => {
    const start = new Date(2025, 11, 20, 23, 59);
    const days = widgetDays(start, 'en');
    expect(days).toHaveLength(WIDGET_DAYS);
    expect(days.map((day) => day.date)).toEqual(
      Array.from({ length: WIDGET_DAYS }, (_, offset) => isoDate(new Date(2025, 11, 20 + offset))),
    );
    expect(days.at(-1)?.date).toBe('2026-02-17');
    for (const day of days) expect(day.next).not.toBe('');
  });

  test('the holy-day marks are those of the month grid', () => {
    const days = widgetDays(START, 'en');
    for (const day of days) {
      const [year, month, date] = day.date.split('-').map(Number);
      const cell = monthView(year, month, { language: 'en', today: START }).cells.find(
        (c) => c.isCurrentMonth && c.day === String(date),
      );
      expect([day.date, day.isHolyDay]).toEqual([day.date, cell?.isNgaiSel]);
    }
  });
});

describe('the entry the widget shows', () => {
  const days = widgetDays(START, 'en');

  test.each([
    ['early on the first day', new Date(2025, 3, 10, 0, 0), '2025-04-10'],
    ['a minute before midnight', new Date(2025, 3, 12, 23, 59), '2025-04-12'],
    ['at midnight, the next day', new Date(2025, 3, 13, 0, 0), '2025-04-13'],
    ['the last day', new Date(2025, 5, 8, 18, 0), '2025-06-08'],
  ])('%s', (_case, now, date) => {
    expect(widgetDayOf(days, now)?.date).toBe(date);
  });

  test('none once the days handed to it have run out', () => {
    expect(widgetDayOf(days, new Date(2025, 5, 9))).toBeNull();
    expect(widgetDayOf(days, new Date(2025, 3, 9, 23, 59))).toBeNull();
  });
});
