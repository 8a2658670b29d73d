import { FESTIVAL_TABLES } from '@/test_support/chinese_festival_tables_fixture';

import { type Festival, type FestivalDay, festivalDate } from './chinese_festivals';

type TableFestival = keyof typeof FESTIVAL_TABLES;

// Where the old tables were wrong. Their Qingming rule gave 5 April in years
// where the sun reaches 15° on 4 April in China (20:48 on 4 April 2025, for
// one); and the new moon that begins the 8th month of 2089 falls at 23:58 on
// 4 September, so its 15th day is 18 September, not the 19th.
const QINGMING_ON_4_APRIL = [
  2009, 2021, 2025, 2029, 2033, 2037, 2041, 2042, 2045, 2046, 2049, 2050, 2053, 2054, 2057, 2058,
  2061, 2062, 2065, 2066, 2069, 2070, 2073, 2074, 2075, 2077, 2078, 2079, 2081, 2082, 2083, 2085,
  2086, 2087, 2089, 2090, 2091, 2093, 2094, 2095, 2097, 2098, 2099,
];
const MENDS: Partial<Record<TableFestival, ReadonlyMap<number, string>>> = {
  qingMing: new Map(QINGMING_ON_4_APRIL.map((year) => [year, '0404'])),
  moon: new Map([[2089, '0918']]),
};

describe('the dates of the old tables', () => {
  test.each(Object.keys(FESTIVAL_TABLES) as TableFestival[])(
    '%s: every year of its table, with the mends',
    (festival) => {
      const mends = MENDS[festival] ?? new Map<number, string>();
      const expected = new Map<number, string>();
      const actual = new Map<number, string | undefined>();
      for (const [year, date] of FESTIVAL_TABLES[festival]) {
        expected.set(year, mends.get(year) ?? date);
        actual.set(year, festivalDate(festival, year));
      }
      expect(actual).toEqual(expected);
    },
  );

  test('every mend changes a date the old tables held', () => {
    for (const [festival, mends] of Object.entries(MENDS) as [
      TableFestival,
      Map<number, string>,
    ][]) {
      for (const [year, date] of mends) {
        const old = FESTIVAL_TABLES[festival].get(year);
        expect(old).toBeDefined();
        expect(old).not.toBe(date);
      }
    }
  });
});

describe('years beyond the old tables', () => {
  const FESTIVALS: readonly Festival[] = [
    'chineseNewYear',
    'lantern',
    'qingMing',
    'zongzi',
    'ghost',
    'moon',
    'dongzhi',
  ];
  test.each<[number, readonly string[]]>([
    [1900, ['0131', '0214', '0405', '0601', '0809', '0908', '1222']],
    [1985, ['0220', '0306', '0405', '0622', '0830', '0929', '1222']],
    [2057, ['0204', '0218', '0404', '0606', '0814', '0913', '1221']],
    [2100, ['0209', '0223', '0405', '0612', '0820', '0918', '1222']],
    [2300, ['0122', '0205', '0405', '0622', '0830', '0928', '1222']],
  ])('%i', (year, dates) => {
    expect(FESTIVALS.map((festival) => festivalDate(festival, year))).toEqual(dates);
  });
});

/** Days from the date "MMDD" `from` to `to` in `year`. */
const daysBetween = (year: number, from: string, to: string): number =>
  (Date.UTC(year, Number(to.slice(0, 2)) - 1, Number(to.slice(2))) -
    Date.UTC(year, Number(from.slice(0, 2)) - 1, Number(from.slice(2)))) /
  86_400_000;

describe('the Kitchen God day', () => {
  // The 24th of the last month: a week before New Year when the month has 30
  // days, six days when it has 29, where "a week before" would be the 23rd.
  test.each<[number, string, string]>([
    [2024, '0210', '0203'],
    [2025, '0129', '0123'],
    [2026, '0217', '0211'],
    [1916, '0203', '0128'],
  ])('%i: New Year on %s, the Kitchen God on %s', (year, newYear, kitchenGod) => {
    expect([festivalDate('chineseNewYear', year), festivalDate('kitchenGod', year)]).toEqual([
      newYear,
      kitchenGod,
    ]);
  });
});

describe('the years served', () => {
  // The holiday table puts the Kitchen God day six or seven days before New
  // Year and its third day after it, inside the same year, which needs New
  // Year between 21 January and 20 February; Qingming and Dongzhi stay by
  // their terms.
  test('every year from 1800 to 2300 has every festival near its season', () => {
    const late: string[] = [];
    const kitchenGodBefore = new Set<number>();
    for (let year = 1800; year <= 2300; year++) {
      const newYear = festivalDate('chineseNewYear', year) ?? '';
      const qingMing = festivalDate('qingMing', year) ?? '';
      const dongzhi = festivalDate('dongzhi', year) ?? '';
      const kitchenGod = festivalDate('kitchenGod', year) ?? '';
      if (newYear < '0121' || newYear > '0220') late.push(`${year} New Year ${newYear}`);
      if (qingMing < '0403' || qingMing > '0406') late.push(`${year} Qingming ${qingMing}`);
      if (dongzhi < '1221' || dongzhi > '1223') late.push(`${year} Dongzhi ${dongzhi}`);
      const before = daysBetween(year, kitchenGod, newYear);
      if (before !== 6 && before !== 7) late.push(`${year} Kitchen God ${kitchenGod}`);
      kitchenGodBefore.add(before);
    }
    expect(late).toEqual([]);
    expect([...kitchenGodBefore].sort()).toEqual([6, 7]);
  });

  test.each<[string, number]>([
    ['before the first', 1799],
    ['after the last', 2301],
    ['not whole', 2024.5],
    ['far off', -1],
  ])('a year %s has no Chinese festival', (_, year) => {
    const festivals: FestivalDay[] = [
      'chineseNewYear',
      'kitchenGod',
      'lantern',
      'qingMing',
      'zongzi',
      'ghost',
      'moon',
      'dongzhi',
    ];
    expect(festivals.map((festival) => festivalDate(festival, year))).toEqual(
      festivals.map(() => undefined),
    );
  });

  test.each<[number, string]>([
    [1799, '0616'],
    [2301, '0616'],
  ])('Father’s Day, a rule of its own, holds beyond the table: %i has %s', (year, date) => {
    expect(festivalDate('fatherDay', year)).toBe(date);
  });
});
