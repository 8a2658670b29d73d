import { FESTIVAL_COLUMNS, FESTIVAL_ROWS, FIRST_FESTIVAL_YEAR } from './chinese_festival_dates';
import {
  FESTIVAL_COLUMNS as SKY_COLUMNS,
  festivalRow,
  monthDayOf,
  monthsUpTo,
} from './chinese_sky';

const LAST_YEAR = 2300;

/** The months as "11 1203", with an "L" after a leap month's number. */
const shown = (year: number): string[] =>
  monthsUpTo(year).map((m) => `${m.number}${m.leap ? 'L' : ''} ${monthDayOf(m.start)}`);

describe('the committed table', () => {
  test('holds every year from 1800 to 2300 in the columns the computation writes', () => {
    expect(FIRST_FESTIVAL_YEAR).toBe(1800);
    expect(FIRST_FESTIVAL_YEAR + FESTIVAL_ROWS.length - 1).toBe(LAST_YEAR);
    expect(FESTIVAL_COLUMNS).toEqual(SKY_COLUMNS);
  });

  // The table is only ever written by the generator: a row that differs from
  // the sky means a hand edit or a computation changed without regenerating.
  const centuries = [1800, 1900, 2000, 2100, 2200, 2300];
  test.each(centuries)('the years from %i match the sky, row by row', (from) => {
    const to = Math.min(from + 99, LAST_YEAR);
    const expected: string[] = [];
    const actual: string[] = [];
    for (let year = from; year <= to; year++) {
      expected.push(`${year} ${festivalRow(year)}`);
      actual.push(`${year} ${FESTIVAL_ROWS[year - FIRST_FESTIVAL_YEAR]}`);
    }
    expect(actual).toEqual(expected);
  });
});

describe('months and leap months', () => {
  // Leap months as the Chinese calendar lists them; 2034 is the year that a
  // leap 11th month (from 22 December 2033) pushes New Year to 19 February,
  // a month later than the rule "second new moon after the solstice" gives.
  test.each<[number, string]>([
    [2017, '6L 0723'],
    [2020, '4L 0523'],
    [2023, '2L 0322'],
    [2025, '6L 0725'],
    [2028, '5L 0623'],
    [2031, '3L 0422'],
    [2033, 'none'],
    [2034, '11L 1222'],
    [2050, '3L 0421'],
    [2024, 'none'],
  ])('the months leading to %i have the leap month %s', (year, leap) => {
    expect(shown(year).find((m) => m.includes('L')) ?? 'none').toBe(leap);
  });

  test('a year of 13 months numbers the months after the leap one on', () => {
    expect(shown(2034)).toEqual([
      '11 1122',
      '11L 1222',
      '12 0120',
      '1 0219',
      '2 0320',
      '3 0419',
      '4 0518',
      '5 0616',
      '6 0716',
      '7 0814',
      '8 0913',
      '9 1012',
      '10 1111',
    ]);
  });

  test('a month begins on the China day of its new moon, even two minutes before midnight', () => {
    // New moon at 23:58 on 4 September 2089 in China, 15:58 UTC.
    expect(shown(2089)).toContain('8 0904');
  });

  test('a new moon later on the day of the solstice still begins the 11th month', () => {
    // Solstice at 00:23 and new moon at 19:47 on 22 December 1984, in China.
    expect(shown(1985)[0]).toBe('11 1222');
  });
});

describe('the civil day of the almanacs', () => {
  // Both new moons fall 6 and 10 minutes after midnight in standard time,
  // which is 23:51 and 23:55 of the day before in Beijing's mean time.
  test.each<[number, string, string]>([
    [1916, '1 0203', 'before 1929, Beijing mean time: New Year on 3 February'],
    [1978, '8 0903', 'from 1929, standard time: the 8th month on 3 September'],
  ])('%i holds the month %s (%s)', (year, month) => {
    expect(shown(year)).toContain(month);
  });
});
