import { LunarText } from '@/calendar/lunar/lunar_text';
import { LocalizationService } from '@/vantor_lib/localization/localization_service';

import { givenStartDate, initCalendar } from './init_calendar';

afterEach(() => new LocalizationService().changeLocale('en'));

describe('initCalendar', () => {
  // Late in the evening of the last day of a year: today's texts are of that
  // day, while the controller serves the month it was asked for.
  const clock = (): Date => new Date(2023, 11, 31, 23, 59);

  test.each([
    ['en', 'en'],
    ['kh', 'km'],
  ] as const)(
    "today's lines are the lunar and solar texts of the clock's day, in %s",
    (code, languageCode) => {
      new LocalizationService().changeLocale(code);
      const home = initCalendar(new Date(2024, 2, 1), clock);
      const text = new LunarText();
      expect(home.todayLunarText).toBe(text.getKhmerLunarString(new Date(2023, 11, 31)));
      expect(home.todaySolarText).toBe(text.getKhmerFullSolarString(new Date(2023, 11, 31)));
      expect(home.languageCode).toBe(languageCode);
    },
  );

  test('the base month defaults to the month asked for and can be kept across a rebuild', () => {
    const march = new Date(2024, 2, 1);
    expect(initCalendar(march, clock).baseDate).toBe(march);
    const rebuilt = initCalendar(new Date(2024, 5, 1), clock, march);
    expect(rebuilt.baseDate).toBe(march);
  });
});

describe('givenStartDate', () => {
  test.each([
    ['a date key', '1950-07-10', new Date(1950, 6, 10)],
    ['a date', new Date(2030, 0, 2), new Date(2030, 0, 2)],
    ['nothing', undefined, undefined],
    ['an unreadable key', '10/07/1950', undefined],
    ['an invalid date', new Date(Number.NaN), undefined],
  ])('%s', (_label, given, expected) => {
    expect(givenStartDate(given)).toEqual(expected);
  });
});
