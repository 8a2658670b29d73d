import { generateKhmerDate } from '@/calendar/lunar/lunar_walk';

import {
  isMyDayDate,
  LAST_MY_DAY,
  lunarRuleText,
  type MyDay,
  myDayTitle,
  nextOccurrence,
  type Occurrence,
  occurrencesInYear,
  occurrencesOf,
  type Repeats,
} from './my_days';

function entry(date: string, repeats: Repeats = 'lunar', name = 'Grandmother'): MyDay {
  return {
    id: `${repeats}-${date}`,
    name,
    repeats,
    remind: false,
    note: '',
    date,
    created: '2024-01-01T00:00:00.000Z',
    updated: '2024-01-01T00:00:00.000Z',
  };
}

/** The lunar day code of an ISO date, as the walk gives it, without the holy-day mark. */
function lunarCode(date: string): string {
  return (generateKhmerDate(Number(date.slice(0, 4))).get(date) ?? '').slice(8, 13);
}

const daysApart = (a: string, b: string): number => (Date.parse(b) - Date.parse(a)) / 86_400_000;

describe('a lunar entry', () => {
  // Each row: the chosen day, then its days to the end of 2026 with the lunar
  // date the walk gives each one. 2020 and 2025 have the leap day (Ches of 30
  // days), 2021, 2023 and 2026 the leap month (Asadh doubled into 09 and 10).
  test.each([
    [
      'the last day of a 30-day month',
      '2020-05-21',
      ['2020-05-21 06R15', '2021-05-11 06R15', '2022-05-30 06R15', '2023-05-19 06R15'],
    ],
    [
      'the last day of a 29-day month',
      '2020-04-21',
      ['2020-04-21 05R14', '2021-04-11 05R14', '2022-04-30 05R14', '2023-04-19 05R14'],
    ],
    [
      'the leap day, waning 15 of Ches, on waning 14 where Ches has 29 days',
      '2020-06-20',
      [
        '2020-06-20 07R15',
        '2021-06-09 07R14',
        '2022-06-28 07R14',
        '2023-06-17 07R14',
        '2024-07-05 07R14',
        '2025-06-25 07R15',
        '2026-06-14 07R14',
      ],
    ],
    [
      'a day of Asadh, in the second Asadh of a leap-month year and in Asadh after',
      '2022-07-20',
      [
        '2022-07-20 08R07',
        '2023-08-08 10R07',
        '2024-07-27 08R07',
        '2025-07-17 08R07',
        '2026-08-05 10R07',
      ],
    ],
    [
      'a day of the first Asadh (09)',
      '2021-06-20',
      ['2021-06-20 09K11', '2022-07-09 08K11', '2023-07-28 10K11', '2024-07-16 08K11'],
    ],
    [
      'a day of the second Asadh (10)',
      '2021-07-20',
      ['2021-07-20 10K11', '2022-07-09 08K11', '2023-07-28 10K11', '2024-07-16 08K11'],
    ],
    [
      'a day of Mekasay, twice in 2022 and none in 2021',
      '2020-12-13',
      ['2020-12-13 01R13', '2022-01-01 01R13', '2022-12-21 01R13', '2024-01-09 01R13'],
    ],
  ])('%s', (_label, date, expected) => {
    const last = expected[expected.length - 1].slice(0, 10);
    const found = occurrencesOf(entry(date), date, last);
    expect(found.map((o) => `${o.date} ${lunarCode(o.date)}`)).toEqual(expected);
    expect(found.map((o) => o.years)).toEqual(expected.map((_, i) => i));
  });

  // A chosen day in every lunar month, on the leap day and in both leap
  // Asadhs: back once in every lunar year to 2100, a lunar year apart.
  const chosenDays = [
    ...[...generateKhmerDate(1900)].filter(([, code]) => code.slice(11, 13) === '03'),
    ...[...generateKhmerDate(2021)].filter(([, code]) => code.slice(11, 13) === '15'),
  ]
    .map(([date]) => date)
    .concat(['1901-06-16', '1902-07-05']);

  test.each(chosenDays)('from %s, once in every lunar year', (date) => {
    const found = occurrencesOf(entry(date), date, LAST_MY_DAY);
    expect(found.map((o) => o.years)).toEqual(found.map((_, i) => i));
    for (let i = 1; i < found.length; i++) {
      const gap = daysApart(found[i - 1].date, found[i].date);
      expect(gap).toBeGreaterThanOrEqual(325);
      expect(gap).toBeLessThanOrEqual(415);
    }
    // The lunar year after the last day starts too late for another one.
    expect(daysApart(found.at(-1)!.date, '2101-01-01')).toBeLessThan(415);
  });

  test.each([
    ['1901-06-16', '09K01'],
    ['1902-07-05', '07R15'],
  ])('%s, chosen above, is %s', (date, code) => {
    expect(lunarCode(date)).toBe(code);
  });
});

describe('a solar entry', () => {
  test.each([
    ['2024-02-29', ['2024-02-29', '2025-02-28', '2026-02-28', '2027-02-28', '2028-02-29']],
    ['2023-12-31', ['2023-12-31', '2024-12-31', '2025-12-31', '2026-12-31', '2027-12-31']],
  ])('from %s', (date, expected) => {
    expect(occurrencesOf(entry(date, 'solar'), '1900-01-01', '2028-03-01')).toEqual(
      expected.map((d, years) => ({ date: d, years })),
    );
  });
});

describe('a range', () => {
  test.each<[string, MyDay, string, string, Occurrence[]]>([
    [
      'holds the chosen day and the day at its end',
      entry('2020-03-01', 'solar'),
      '2020-03-01',
      '2021-03-01',
      [
        { date: '2020-03-01', years: 0 },
        { date: '2021-03-01', years: 1 },
      ],
    ],
    [
      'starting after the chosen day counts on from it',
      entry('2020-03-01', 'solar'),
      '2022-03-02',
      '2023-12-31',
      [{ date: '2023-03-01', years: 3 }],
    ],
    [
      'ends at 31 December 2100, on a lunar day there',
      entry('1900-01-01'),
      '2100-01-01',
      '2200-12-31',
      [
        { date: '2100-01-11', years: 200 },
        { date: '2100-12-31', years: 201 },
      ],
    ],
    ['has nothing in 2101', entry('1900-01-01'), '2101-01-01', '2200-12-31', []],
    [
      'of a once entry holds the chosen day only',
      entry('2020-03-01', 'once'),
      '1900-01-01',
      '2100-12-31',
      [{ date: '2020-03-01', years: 0 }],
    ],
  ])('%s', (_label, e, from, to, expected) => {
    expect(occurrencesOf(e, from, to)).toEqual(expected);
  });

  test('a lunar day that would come next on 1 January 2101 ends with 2100', () => {
    const found = occurrencesOf(entry('1900-01-02'), '2100-01-01', '2101-12-31');
    expect(found.map((o) => o.date)).toEqual(['2100-01-12']);
    expect(lunarCode('2101-01-01')).toBe(lunarCode('1900-01-02'));
  });

  test('of a day outside 1900..2100 is empty', () => {
    expect(occurrencesOf(entry('1899-12-31', 'solar'), '1800-01-01', '2100-12-31')).toEqual([]);
  });
});

describe('the next day', () => {
  test.each<[string, Repeats, string, Occurrence | null]>([
    ['2020-06-20', 'lunar', '2019-01-01', { date: '2020-06-20', years: 0 }],
    ['2020-06-20', 'lunar', '2024-07-05', { date: '2024-07-05', years: 4 }],
    ['2020-06-20', 'lunar', '2024-07-06', { date: '2025-06-25', years: 5 }],
    ['2020-12-13', 'lunar', '2022-01-02', { date: '2022-12-21', years: 2 }],
    ['1900-01-01', 'lunar', '2101-01-01', null],
    ['2024-02-29', 'solar', '2025-03-01', { date: '2026-02-28', years: 2 }],
    ['2020-03-01', 'once', '2020-03-01', { date: '2020-03-01', years: 0 }],
    ['2020-03-01', 'once', '2020-03-02', null],
  ])('of %s (%s) from %s', (date, repeats, today, expected) => {
    expect(nextOccurrence(entry(date, repeats), today)).toEqual(expected);
  });
});

describe('a year of entries', () => {
  const entries = [
    entry('2020-12-13'),
    entry('2020-06-20'),
    entry('2021-06-20'),
    entry('2022-07-20'),
    entry('1900-01-01'),
    entry('2099-12-10'),
    entry('2024-02-29', 'solar'),
    entry('2020-03-01', 'solar'),
    entry('2022-03-01', 'once'),
  ];

  /** The same year, asked of each entry's own list of days. */
  function fromEachEntry(year: number): Map<string, { id: string; years: number }[]> {
    const byDate = new Map<string, { id: string; years: number }[]>();
    for (const e of entries) {
      for (const { date, years } of occurrencesOf(e, `${year}-01-01`, `${year}-12-31`)) {
        byDate.set(date, [...(byDate.get(date) ?? []), { id: e.id, years }]);
      }
    }
    return new Map([...byDate].sort(([a], [b]) => (a < b ? -1 : 1)));
  }

  test.each([1900, 1901, 2020, 2021, 2022, 2023, 2024, 2025, 2026, 2099, 2100])(
    '%i agrees with the days of each entry, in date order',
    (year) => {
      const found = occurrencesInYear(entries, year);
      const simple = new Map(
        [...found].map(([date, list]) => [
          date,
          list.map(({ entry: e, years }) => ({ id: e.id, years })),
        ]),
      );
      expect([...simple]).toEqual([...fromEachEntry(year)]);
    },
  );

  test('a lunar day twice in one year, with its two counts', () => {
    const found = occurrencesInYear([entries[0]], 2022);
    expect([...found].map(([date, list]) => [date, list[0].years])).toEqual([
      ['2022-01-01', 1],
      ['2022-12-21', 2],
    ]);
  });

  test('entries on one day in the order given', () => {
    const a = entry('2020-03-01', 'solar', 'A');
    const b = entry('2021-03-01', 'solar', 'B');
    expect(
      occurrencesInYear([b, a], 2022)
        .get('2022-03-01')
        ?.map((d) => d.entry.name),
    ).toEqual(['B', 'A']);
  });

  test.each([1899, 2101, 2022.5])('nothing in %s', (year) => {
    expect(occurrencesInYear(entries, year).size).toBe(0);
  });
});

describe('the title', () => {
  test.each<[Repeats, number, 'en' | 'km', string]>([
    ['lunar', 0, 'en', 'Grandmother'],
    ['lunar', 1, 'en', 'Grandmother — 1 year'],
    ['lunar', 25, 'en', 'Grandmother — 25 years'],
    ['lunar', 0, 'km', 'Grandmother'],
    ['lunar', 25, 'km', 'Grandmother — ២៥ ឆ្នាំ'],
    ['solar', 101, 'km', 'Grandmother — ១០១ ឆ្នាំ'],
    ['once', 3, 'en', 'Grandmother'],
  ])('%s, %i years, %s', (repeats, years, language, expected) => {
    expect(myDayTitle(entry('2020-03-01', repeats), years, language)).toBe(expected);
  });
});

describe('the lunar date in words', () => {
  test.each([
    ['2020-05-14', 'en', '8 Roch, Pisak'],
    ['2020-05-14', 'km', '៨ រោច ខែពិសាខ'],
    ['2020-05-06', 'en', '15 Kert, Pisak'],
    ['2021-06-20', 'en', '11 Kert, Bathamasat'],
    ['2021-06-20', 'km', '១១ កើត ខែបឋមាសាឍ'],
    ['2020-06-20', 'km', '១៥ រោច ខែជេស្ឋ'],
    ['2101-01-01', 'en', ''],
    ['14 May 2020', 'en', ''],
  ] as const)('%s in %s', (date, language, expected) => {
    expect(lunarRuleText(date, language)).toBe(expected);
  });
});

describe('a chosen day', () => {
  test.each([
    ['1900-01-01', true],
    ['2100-12-31', true],
    ['2024-02-29', true],
    ['1899-12-31', false],
    ['2101-01-01', false],
    ['2023-02-29', false],
    ['2023-04-31', false],
    ['2023-4-01', false],
    [' 2023-04-01', false],
    [20230401, false],
  ])('%s: %s', (value, expected) => {
    expect(isMyDayDate(value)).toBe(expected);
  });
});
