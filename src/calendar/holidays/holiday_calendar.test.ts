import { CalendarController } from '@/calendar/month/calendar_controller';
import { type DayItem } from '@/calendar/month/day_item';
import { isDayOff } from '@/calendar/month/month_data';
import { LocalizationService } from '@/vantor_lib/localization/localization_service';

type Language = 'en' | 'kh';

function useLanguage(code: Language): void {
  new LocalizationService().changeLocale(code);
}

afterEach(() => useLanguage('en'));

/** The event days of a month in the controller's list. */
function eventDays(year: number, month: number): DayItem[] {
  const controller = new CalendarController(
    new Date(year, month - 1, 1),
    () => new Date(2021, 2, 15),
  );
  return controller.holidays.get(year)!.get(month - 1)!;
}

/** The event days of a month in the controller's list: day number to its events' names. */
function listedDays(year: number, month: number, language: Language): Map<string, string[]> {
  const days = eventDays(year, month);
  return new Map(
    days.map((cell) => [
      cell.day,
      cell.eventEachDay.map((event) => (language === 'kh' ? event.ngaiChhobKh : event.ngaiChhobEn)),
    ]),
  );
}

// A year up to an event's own has no anniversary of it in the month's list.
describe.each<Language>(['en', 'kh'])('anniversaries in the month lists (%s)', (language) => {
  beforeEach(() => useLanguage(language));

  test.each<[number, number, string, Record<Language, string> | null]>([
    [1900, 1, '7', null],
    [1979, 1, '7', null],
    [1980, 1, '7', { en: 'Victory over Genocide Day 1', kh: 'ជម្នះលើរបបប្រល័យពូជសាសន៍ ខួបទី១' }],
    [1979, 4, '30', null],
    [1999, 4, '30', null],
    [2000, 4, '30', { en: 'Cambodia Joins ASEAN 1', kh: 'កម្ពុជាចូលសមាជិក អាស៊ាន ខួបទី១' }],
  ])('%i-%i, day %s', (year, month, day, name) => {
    const events = listedDays(year, month, language).get(day);
    if (name === null) {
      expect(events).toBeUndefined();
    } else {
      expect(events).toContain(name[language]);
    }
  });
});

// A weekday that is red only for the row: listed and red from the row's first
// year, a plain day the year before.
test.each<[number, number, number, string]>([
  [2023, 12, 29, 'Peace Day in Cambodia'],
  [2004, 5, 14, "King Norodom Sihamoni's Birthday"],
  [2004, 10, 29, "King Norodom Sihamoni's Coronation Day"],
  [1993, 9, 24, 'Constitution Day'],
])('%i-%i-%i is a working day; the next year lists %s in red', (year, month, day, name) => {
  const before = eventDays(year, month).find((cell) => cell.day === String(day));
  expect(before === undefined || !isDayOff(before)).toBe(true);
  const from = eventDays(year + 1, month).find((cell) => cell.day === String(day))!;
  expect(from.eventEachDay.map((event) => event.ngaiChhobEn)).toContain(name);
  expect(isDayOff(from)).toBe(true);
});
