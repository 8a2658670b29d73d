// The holiday table against the history of the yearly lists: the red days of
// each year, the New Year of 2020, substitute days and the years rows run.
import { type Language } from '@/calendar/language';
import { type DayCell } from '@/calendar/month/day_item';
import { isDayOff, shownEvents } from '@/calendar/month/month_data';
import { yearGrids } from '@/calendar/month/month_view';
import { DAYS_OFF_BY_YEAR } from '@/test_support/days_off_by_year';

import { holidaysOf, parseYears } from './holiday';
import { LUNAR_ROWS, SOLAR_ROWS } from './holiday_rows';

const TODAY = new Date(2030, 0, 1);

function dayCells(year: number, language: Language): DayCell[] {
  return [...yearGrids(year, { language, today: TODAY }).holidays.values()].flat();
}

/** The day of `date` ("YYYY-MM-DD") in the grids of `language`; undefined for a day without events. */
function cellOf(date: string, language: Language = 'en'): DayCell | undefined {
  return dayCells(Number(date.slice(0, 4)), language).find((cell) => cell.toShortDate() === date);
}

/** The names of the day's events in `language`, the Sunday mark left out. */
function namesOf(date: string, language: Language = 'en'): string[] {
  const cell = cellOf(date, language);
  if (cell === undefined) return [];
  return shownEvents(cell).map((event) =>
    language === 'km' ? event.ngaiChhobKh : event.ngaiChhobEn,
  );
}

/** The days off of a year as the grids show them: red for an event, not for Sunday alone. */
function appDaysOff(year: number): string[] {
  return dayCells(year, 'en')
    .filter((cell) => shownEvents(cell).some((event) => event.isNgaiChhob))
    .map((cell) => cell.toShortDate());
}

function listedDaysOff(year: number): string[] {
  const days = DAYS_OFF_BY_YEAR[year].days.filter(([, , kind]) => kind !== 'holiday (postponed)');
  return [...new Set(days.map(([date]) => date))];
}

describe('days off by year, against the yearly lists', () => {
  // Where the app and the lists part, and why. Each is a year whose list is
  // missing in part, or whose copies disagree.
  const KNOWN: Record<number, { onlyApp: string[]; onlyLists: string[] }> = {
    // The embassy's list moved Saturday 7 January to Monday 9 by its own rule
    // (every weekend holiday); the law moved only Sunday ones, and those are in.
    2006: { onlyApp: [], onlyLists: ['2006-01-09'] },
    // A weak page gives 7 to 9 January; the decree moved only Sunday holidays.
    // The New Year is 14 to 16 April in the announced hours the app keeps; the
    // rules and a weak page give 13 April too.
    2012: { onlyApp: [], onlyLists: ['2012-01-09', '2012-04-13'] },
    // The King-Father's birthday: one copy of the list has it, but the year's
    // count of 27 days holds 15 October in its place.
    2013: { onlyApp: [], onlyLists: ['2013-10-31'] },
  };

  test.each(Object.keys(DAYS_OFF_BY_YEAR).map(Number))('%i', (year) => {
    const app = appDaysOff(year);
    const lists = listedDaysOff(year);
    expect({
      onlyApp: app.filter((date) => !lists.includes(date)),
      onlyLists: lists.filter((date) => !app.includes(date)),
    }).toEqual(KNOWN[year] ?? { onlyApp: [], onlyLists: [] });
  });

  test('the lists cover 2000 to 2026, each with its source', () => {
    const years = Object.keys(DAYS_OFF_BY_YEAR).map(Number);
    expect(years).toEqual(Array.from({ length: 27 }, (_, i) => 2000 + i));
    for (const year of years) {
      expect([year, DAYS_OFF_BY_YEAR[year].source.length > 0]).toEqual([year, true]);
      expect(DAYS_OFF_BY_YEAR[year].days.every(([date]) => date.startsWith(`${year}-`))).toBe(true);
    }
  });
});

describe('the New Year of 2020', () => {
  test('its four days from 13 April, the first with the hour, are listed but not red', () => {
    const april: [string, string][] = [
      ['2020-04-13', 'Khmer New Year (Moha Sangkran), enters at 8:48 pm'],
      ['2020-04-14', 'Khmer New Year (Virak Vanabat)'],
      ['2020-04-15', 'Khmer New Year (Virak Vanabat)'],
      ['2020-04-16', 'Khmer New Year (Virak Laeung Sak)'],
    ];
    for (const [date, name] of april) {
      expect([date, namesOf(date)]).toEqual([date, [name]]);
      expect([date, isDayOff(cellOf(date)!)]).toEqual([date, false]);
    }
    expect(namesOf('2020-04-13', 'km')).toEqual([
      'ពិធីបុណ្យចូលឆ្នាំថ្មី ប្រពៃណីជាតិ (មហាសង្ក្រាន្ត) ម៉ោង ០៨ៈ៤៨ យប់',
    ]);
    expect(namesOf('2020-04-12')).toEqual([]);
  });

  test('17 to 21 August are the days off in their place', () => {
    for (let day = 17; day <= 21; day++) {
      const date = `2020-08-${day}`;
      expect([date, namesOf(date), isDayOff(cellOf(date)!)]).toEqual([
        date,
        ['Khmer New Year holiday (moved from April)'],
        true,
      ]);
      expect(namesOf(date, 'km')).toEqual(['ថ្ងៃឈប់សម្រាកបុណ្យចូលឆ្នាំខ្មែរ (ផ្លាស់ពីខែមេសា)']);
    }
    expect(namesOf('2020-08-16')).toEqual([]);
    expect(namesOf('2020-08-22')).toEqual([]);
  });

  test('the other years keep their New Year days red', () => {
    for (const date of ['2019-04-14', '2021-04-14', '2024-04-13']) {
      expect([date, isDayOff(cellOf(date)!)]).toEqual([date, true]);
    }
  });
});

describe('substitute days', () => {
  // A day off on a Sunday (and in the lists some on a Saturday) gave the next
  // working day off until the Labour Law was amended on 5 October 2021.
  test.each<[string, string, string | null]>([
    ['2008-03-10', '2008-03-08', "Substitute day for International Women's Day"],
    ['2013-10-07', '2013-10-05', 'Substitute day for Pchum Ben Festival'],
    ['2020-05-11', '2020-05-10', 'Substitute day for Royal Ploughing Ceremony Day'],
    // Sunday holidays after the amendment: Visak Bochea 2022, New Year's Day 2023.
    ['2022-05-16', '2022-05-15', null],
    ['2023-01-02', '2023-01-01', null],
  ])('%s, after the holiday of %s: %s', (date, holiday, name) => {
    expect(isDayOff(cellOf(holiday)!)).toBe(true);
    const cell = cellOf(date);
    const substitutes = namesOf(date).filter((other) => other.startsWith('Substitute'));
    expect([substitutes, cell !== undefined && isDayOff(cell)]).toEqual(
      name === null ? [[], false] : [[name], true],
    );
  });

  test('the Khmer name is the holiday’s after ថ្ងៃឈប់សម្រាកជំនួស; on a date with a row it comes second', () => {
    expect(namesOf('2008-10-01', 'km')).toEqual(['ទិវាមនុស្សចាស់អន្តរជាតិ', 'ថ្ងៃឈប់សម្រាកជំនួស ពិធីបុណ្យភ្ជុំបិណ្ឌ']);
    expect(holidaysOf(2008).hashHoliday.get('1001_2')?.isNgaiChhob).toBe(true);
  });

  // Each stands within a week after a weekend day off of the holiday it
  // names, in both languages.
  test('each follows the weekend holiday it names', () => {
    const PREFIX = { en: 'Substitute day for ', km: 'ថ្ងៃឈប់សម្រាកជំនួស ' } as const;
    let found = 0;
    for (let year = 2000; year <= 2021; year++) {
      for (const language of ['en', 'km'] as const) {
        const cells = dayCells(year, language);
        for (const [index, cell] of cells.entries()) {
          const name = (event: DayCell['eventEachDay'][number]): string =>
            language === 'km' ? event.ngaiChhobKh : event.ngaiChhobEn;
          const substitute = cell.eventEachDay.find((event) =>
            name(event).startsWith(PREFIX[language]),
          );
          if (substitute === undefined) continue;
          found++;
          const holiday = name(substitute).slice(PREFIX[language].length);
          const date = new Date(cell.toShortDate());
          const before = cells.slice(0, index).filter((other) => {
            const gap = (date.getTime() - new Date(other.toShortDate()).getTime()) / 86400000;
            const weekday = new Date(other.toShortDate()).getUTCDay();
            return gap <= 7 && (weekday === 0 || weekday === 6);
          });
          const stood = before.some((other) =>
            shownEvents(other).some(
              (event) => event.isNgaiChhob && name(event).startsWith(holiday),
            ),
          );
          expect([cell.toShortDate(), language, stood]).toEqual([
            cell.toShortDate(),
            language,
            true,
          ]);
        }
      }
    }
    expect(found).toBeGreaterThan(0);
  });

  test('none from 2022 on', () => {
    for (let year = 2022; year <= 2100; year++) {
      const names = [...holidaysOf(year).hashHoliday.values()].map(
        (holiday) => holiday.ngaiChhobEn,
      );
      expect([year, names.filter((name) => name.startsWith('Substitute'))]).toEqual([year, []]);
    }
  });
});

describe('days off given once', () => {
  test.each<[string, string, string]>([
    [
      '2013-02-04',
      "Day off for King-Father Norodom Sihanouk's funeral",
      'ថ្ងៃឈប់សម្រាក ព្រះរាជពិធីបុណ្យព្រះបរមសព ព្រះករុណាព្រះបាទសម្ដេចព្រះនរោត្តម សីហនុ',
    ],
    [
      '2022-06-06',
      'Day off for the commune election',
      'ថ្ងៃឈប់សម្រាក ការបោះឆ្នោតជ្រើសរើសក្រុមប្រឹក្សាឃុំ សង្កាត់',
    ],
    ['2023-07-24', 'Day off for the national election', 'ថ្ងៃឈប់សម្រាក ការបោះឆ្នោតជ្រើសតាំងតំណាងរាស្ត្រ'],
  ])('%s: %s', (date, en, km) => {
    // A festival of the Chinese calendar may fall on the same day (the Kitchen God's in 2013).
    expect([namesOf(date)[0], namesOf(date, 'km')[0], isDayOff(cellOf(date)!)]).toEqual([
      en,
      km,
      true,
    ]);
    // The same date a year later is a plain day.
    expect(namesOf(`${Number(date.slice(0, 4)) + 1}${date.slice(4)}`)).toEqual([]);
  });
});

describe('the years a row runs', () => {
  const solar = (year: number, key: string) => holidaysOf(year).hashHoliday.get(key);
  const lunar = (year: number, code: string) => holidaysOf(year).hashHolidayLunar.get(code);

  // [year, key, English name or undefined when not listed, day off]
  test.each<[number, string, string | undefined, boolean]>([
    // Meak Bochea: a day off from the Kingdom's first lists to 2019, then an observance.
    [1992, '03K15S', 'Meak Bochea Day', false],
    [1993, '03K15S', 'Meak Bochea Day', true],
    [2019, '03K15S', 'Meak Bochea Day', true],
    [2020, '03K15S', 'Meak Bochea Day', false],
    // The King's birthday: three days to 2019, one from 2020.
    [2019, '0513', "King Norodom Sihamoni's Birthday", true],
    [2019, '0515', "King Norodom Sihamoni's Birthday", true],
    [2020, '0513', undefined, false],
    [2020, '0514', "King Norodom Sihamoni's Birthday", true],
    [2020, '0515', undefined, false],
    // 20 May: an observance, a day off in 2018 and 2019 only.
    [1983, '0520', undefined, false],
    [2017, '0520', 'National Memorial Day', false],
    [2018, '0520', 'National Memorial Day', true],
    [2020, '0520', 'National Memorial Day', false],
    // 1 June: off in King Sihanouk's reign, not in 2005–2008, again to 2019.
    [2004, '0601', "International Children's Day", true],
    [2008, '0601', "International Children's Day", false],
    [2019, '0601', "International Children's Day", true],
    [2020, '0601', "International Children's Day", false],
    // 23 October: off to 2004 and in 2013–2019.
    [2004, '1023', 'Paris Peace Agreement', true],
    [2005, '1023', 'Paris Peace Agreement', false],
    [2013, '1023', 'Paris Peace Agreement', true],
    [2020, '1023', 'Paris Peace Agreement', false],
    [2019, '1210', 'International Human Rights Day', true],
    [2020, '1210', 'International Human Rights Day', false],
    // King Sihanouk's birthday: three days as King, one as King-Father, none after his death.
    [1992, '1030', undefined, false],
    [2004, '1030', "King Norodom Sihanouk's Birthday", true],
    [2004, '1031', "King Norodom Sihanouk's Birthday", true],
    [2005, '1030', undefined, false],
    [2005, '1031', "King-Father Norodom Sihanouk's Birthday", true],
    [2012, '1031', "King-Father Norodom Sihanouk's Birthday", true],
    [2013, '1031', undefined, false],
    // One date, two names: World Water Day joined the Meteorological Day in 1993.
    [1992, '0322', 'World Meteorological Day', false],
    [1993, '0322', 'World Water and World Meteorological Day', false],
    [1960, '0322', undefined, false],
    // National Reading Day is 11 March, from 2016.
    [2016, '0310', undefined, false],
    [2015, '0311', undefined, false],
    [2016, '0311', 'National Reading Day', false],
  ])('%i "%s": %s, day off %s', (year, key, en, off) => {
    const holiday = /^\d{2}[KR]/.test(key) ? lunar(year, key) : solar(year, key);
    expect([holiday?.ngaiChhobEn, holiday?.isNgaiChhob ?? false]).toEqual([en, off]);
  });

  test('every year 1800–2300 builds: no key has two rows in a year, no date three entries', () => {
    for (let year = 1800; year <= 2300; year++) {
      expect(() => holidaysOf(year)).not.toThrow();
    }
  });

  test('a row is a day off only in years it is listed', () => {
    for (const [key, , , listed, dayOff] of [...SOLAR_ROWS, ...LUNAR_ROWS]) {
      if (dayOff === '*') continue;
      const spans = parseYears(listed);
      for (const [first, last] of parseYears(dayOff)) {
        const inside = spans.some(([from, to]) => from <= first && last <= to);
        expect([key, dayOff, inside]).toEqual([key, dayOff, true]);
      }
    }
  });
});

describe('years of a row', () => {
  test.each<[string, [number, number][]]>([
    ['', []],
    ['*', [[-Infinity, Infinity]]],
    ['2020', [[2020, 2020]]],
    ['2005-', [[2005, Infinity]]],
    ['-2019', [[-Infinity, 2019]]],
    [
      '-2019,2021-',
      [
        [-Infinity, 2019],
        [2021, Infinity],
      ],
    ],
    [
      '1993-2004,2009-2019',
      [
        [1993, 2004],
        [2009, 2019],
      ],
    ],
  ])('"%s"', (text, spans) => {
    expect(parseYears(text)).toEqual(spans);
  });

  test.each([
    ['-', 'Malformed'],
    ['1993-2004,', 'Malformed'],
    ['20182019', 'Malformed'],
    ['93-04', 'Malformed'],
    ['1993 - 2004', 'Malformed'],
    ['2004-1993', 'out of order'],
    ['2013-2019,1993-2004', 'out of order'],
    ['1993-2004,2004-2010', 'out of order'],
    // Two spans that touch are one.
    ['1993-2004,2005-2010', 'out of order'],
  ])('"%s" is refused: %s', (text, reason) => {
    expect(() => parseYears(text)).toThrow(reason);
  });
});
