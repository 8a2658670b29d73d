import { newYearDays } from '@/calendar/holidays/new_year';

import { getBoditheyLeap } from './lunar_calculator';
import { LunarUtils, type KhmerYearMap } from './lunar_utils';
import { beginCode, beginIndexesLeadingTo } from './lunar_walk';

const walk = (year: number): KhmerYearMap => LunarUtils.generateKhmerDate(year);
const codeOf = (key: string): string | undefined => walk(Number(key.slice(0, 4))).get(key);
const dayCodeOf = (key: string): string | undefined => codeOf(key)?.slice(8);

function dateKeysOf(year: number): string[] {
  const keys: string[] = [];
  for (let t = Date.UTC(year, 0, 1); new Date(t).getUTCFullYear() === year; t += 86_400_000) {
    keys.push(new Date(t).toISOString().slice(0, 10));
  }
  return keys;
}

/** The lunar day code after `code` in months 01 and 02, where no leap rule reaches. */
function nextInWinter(code: string): string {
  const month = Number(code.slice(0, 2));
  const last = month % 2 === 1 ? 14 : 15;
  let half = code[2];
  let day = Number(code.slice(3, 5)) + 1;
  let next = month;
  if (half === 'K' && day > 15) [half, day] = ['R', 1];
  else if (half === 'R' && day > last) [next, half, day] = [month === 14 ? 1 : month + 1, 'K', 1];
  const holy = day === 8 || (half === 'K' && day === 15) || (half === 'R' && day === last);
  return `${String(next).padStart(2, '0')}${half}${String(day).padStart(2, '0')}${holy ? 'S' : ''}`;
}

describe('generateKhmerDate: days of the year walk', () => {
  test.each([
    ['2021-01-01', '0201256402R03', 'begin index 47: Bos waning 3'],
    ['2021-04-13', '0201256406K02', 'the day before the New Year'],
    ['2021-04-14', '0202256406K03', 'Moha Sangkran moves the animal 01→02'],
    ['2021-04-16', '0302256406K05', 'Virak Laeung Sak raises the sak 02→03'],
    ['2021-04-25', '0302256406K14', 'the day before the era turns'],
    ['2021-04-26', '0302256506K15S', 'the era turns on waxing 15 of Pisak, a holy day'],
    ['2018-04-14', '0911256105R14S', 'animal 10→11'],
    ['2018-04-16', '1011256106K02', 'sak 09→10'],
    ['2019-04-14', '1012256205K10', 'animal 11→12'],
    ['2019-04-16', '0112256205K12', 'sak 10 wraps to 01'],
  ])('%s is %s (%s)', (key, code) => {
    expect(codeOf(key)).toBe(code);
  });

  // Sak and animal (the first four characters) on the day before the New
  // Year, its first day, the day before its last, its last day and the day
  // after: the animal turns on the first day, the sak on the last. 2024 enters
  // on 13 April, 2025 on 14 April, 2063 on 15 April; 1916, from 12 April, had
  // four days.
  test.each<[number, string[], string[]]>([
    [2024, ['04-12', '04-13', '04-15', '04-16', '04-17'], ['0504', '0505', '0505', '0605', '0605']],
    [2025, ['04-13', '04-14', '04-15', '04-16', '04-17'], ['0605', '0606', '0606', '0706', '0706']],
    [2063, ['04-14', '04-15', '04-16', '04-17', '04-18'], ['0407', '0408', '0408', '0508', '0508']],
    [1916, ['04-11', '04-12', '04-14', '04-15', '04-16'], ['0704', '0705', '0705', '0805', '0805']],
  ])('%i turns on its New Year days: %j', (year, days, turns) => {
    expect(days.map((day) => codeOf(`${year}-${day}`)?.slice(0, 4))).toEqual(turns);
  });

  test.each([
    ['2021-06-09', '07R14S', '2021 is "M": Ches ends after 29 days'],
    ['2021-06-10', '09K01', 'the first leap month follows'],
    ['2021-08-08', '10R15S', 'the second leap month ends after 30 days'],
    ['2021-08-09', '11K01', 'Srap follows'],
    ['2020-06-20', '07R15S', '2020 is "D": Ches has its leap day'],
    ['2020-06-21', '08K01', 'Asat follows'],
    ['2020-07-20', '08R15S', 'Asat ends after 30 days'],
    ['2020-07-21', '11K01', 'Srap follows Asat'],
    ['2015-06-15', '07R14S', '2015 is "MD": Ches stays at 29 days'],
    ['2015-06-16', '09K01', 'the "MD" year keeps its leap month'],
    ['2016-07-04', '07R15S', '2016 is "N" after "MD": it gets the leap day'],
    ['2022-11-23', '14R15S', 'Katdeuk ends after 30 days'],
    ['2022-11-24', '01K01', 'Mekasay follows Katdeuk'],
  ])('%s has lunar day code %s (%s)', (key, code) => {
    expect(dayCodeOf(key)).toBe(code);
  });

  test('2021 has no day in month 08', () => {
    expect([...walk(2021).values()].some((code) => code.slice(8, 10) === '08')).toBe(false);
  });

  test('a second call returns the cached map object', () => {
    const first = walk(2021);
    expect(walk(2021)).toBe(first);
    expect(LunarUtils.KhmerLunarCodeForYears.get(2021)).toBe(first);
  });

  test.each([1799, 2301, 1000, -1, 2021.5, Number.NaN, Number.POSITIVE_INFINITY])(
    'a year it does not serve (%p) gives an empty map that is not cached',
    (year) => {
      const first = walk(year);
      expect(first).toEqual(new Map());
      expect(walk(year)).not.toBe(first);
      expect(LunarUtils.KhmerLunarCodeForYears.has(year)).toBe(false);
    },
  );
});

describe('preset tables', () => {
  test.each([
    [1, '01K01'],
    [8, '01K08S'],
    [15, '01K15S'],
    [16, '01R01'],
    [29, '01R14S'],
    [30, '02K01'],
    [59, '02R15S'],
    [60, '03K01'],
    [385, '13R14S'],
    [386, '14K01'],
    [415, '14R15S'],
  ])('day index %i is %s', (index, code) => {
    expect(LunarUtils.getPresetLunarCode().get(index)).toBe(code);
  });

  test('the day table runs 1..415 without gaps, holy days by the rule', () => {
    const table = LunarUtils.getPresetLunarCode();
    expect([...table.keys()]).toEqual(Array.from({ length: 415 }, (_, i) => i + 1));
    const codes = [...table.values()];
    codes.forEach((code, i) => {
      const next = codes[i + 1] ?? '01K01';
      const lastOfMonth = next.slice(2, 5) === 'K01';
      const holy = ['K08', 'K15', 'R08'].includes(code.slice(2, 5)) || lastOfMonth;
      expect(code.endsWith('S')).toBe(holy);
    });
  });

  test('the begin-day table covers 1900..2100 with indexes 18..49', () => {
    const table = LunarUtils.getPresetBeginDayLunar();
    expect([...table.keys()]).toEqual(Array.from({ length: 201 }, (_, i) => 1900 + i));
    expect(Math.min(...table.values())).toBe(18);
    expect(Math.max(...table.values())).toBe(49);
    expect([1900, 1937, 2021, 2032, 2100].map((y) => table.get(y))).toEqual([30, 49, 47, 18, 20]);
  });

  test('both tables are new maps on every call', () => {
    const days = LunarUtils.getPresetLunarCode();
    days.set(1, 'changed');
    expect(LunarUtils.getPresetLunarCode().get(1)).toBe('01K01');
    const begins = LunarUtils.getPresetBeginDayLunar();
    begins.delete(2021);
    expect(LunarUtils.getPresetBeginDayLunar().get(2021)).toBe(47);
  });
});

describe('removeFirstZero', () => {
  test.each([
    ['08', '8'],
    ['01', '1'],
    ['15', '15'],
    ['10', '10'],
    ['0', ''],
    ['', ''],
  ])('%p gives %p', (text, expected) => {
    expect(LunarUtils.removeFirstZero(text)).toBe(expected);
  });
});

describe('years beyond the begin-day table', () => {
  test('in the table range the table index is the only one whose walk runs into the next year', () => {
    const table = LunarUtils.getPresetBeginDayLunar();
    const codes = LunarUtils.getPresetLunarCode();
    for (let year = 1900; year < 2100; year++) {
      const next = codes.get(table.get(year + 1) as number) as string;
      expect([year, beginIndexesLeadingTo(year, next)]).toEqual([year, [table.get(year)]]);
    }
  });

  test('every earlier year from 1800 has exactly one begin index leading into the next year', () => {
    const codes = LunarUtils.getPresetLunarCode();
    for (let year = 1899; year >= 1800; year--) {
      const next = beginCode(year + 1) as string;
      const indexes = beginIndexesLeadingTo(year, next);
      expect([year, indexes.length]).toEqual([year, 1]);
      expect(codes.get(indexes[0])).toBe(beginCode(year));
      expect(dayCodeOf(`${year}-01-01`)).toBe(codes.get(indexes[0]));
    }
  });

  test.each([1800, 1899, 2101, 2300])('%i is walked and cached like a table year', (year) => {
    const map = walk(year);
    expect(map.size).toBe(dateKeysOf(year).length);
    expect(walk(year)).toBe(map);
  });
});

describe('the walk over 1800..2300', () => {
  const years = Array.from({ length: 501 }, (_, i) => 1800 + i);
  // Every day of the range in order, with its full lunar code.
  let days: { key: string; code: string }[];

  beforeAll(() => {
    days = years.flatMap((year) => {
      const map = walk(year);
      return [...map.entries()].map(([key, code]) => ({ key, code }));
    });
  });

  test('each year has one entry per day, keyed by date key in date order', () => {
    for (const year of years) {
      expect([year, [...walk(year).keys()]]).toEqual([year, dateKeysOf(year)]);
    }
  });

  test('codes are well formed, 14 characters exactly on a holy day', () => {
    const shape = /^(0[1-9]|10)(0[1-9]|1[0-2])\d{4}(0[1-9]|1[0-4])[KR](0[1-9]|1[0-5])S?$/;
    const wrong = days.filter(
      ({ code }) => !shape.test(code) || (code.length === 14) !== code.endsWith('S'),
    );
    expect(wrong).toEqual([]);
  });

  test('1 January follows 31 December by the step rules, in the same cycle and era', () => {
    for (const year of years.slice(1)) {
      const last = codeOf(`${year - 1}-12-31`) as string;
      const first = codeOf(`${year}-01-01`) as string;
      expect([year, first]).toEqual([year, last.slice(0, 8) + nextInWinter(last.slice(8))]);
    }
  });

  test('every month runs K01..K15 then R01 to its last day, holy days by the rule', () => {
    // A month is a run of equal month numbers; the two runs cut by the ends of the range are skipped.
    const runs: { month: string; year: number; codes: string[] }[] = [];
    for (const { key, code } of days) {
      const month = code.slice(8, 10);
      const run = runs[runs.length - 1];
      if (run?.month === month) run.codes.push(code.slice(10));
      else runs.push({ month, year: Number(key.slice(0, 4)), codes: [code.slice(10)] });
    }
    for (const { month, year, codes } of runs.slice(1, -1)) {
      const kind = getBoditheyLeap(year);
      const leapDay = kind === 'D' || (kind === 'N' && getBoditheyLeap(year - 1) === 'MD');
      const long =
        ['02', '04', '06', '08', '09', '10', '12', '14'].includes(month) ||
        (month === '07' && leapDay);
      const length = long ? 30 : 29;
      const expected = Array.from({ length }, (_, i) => {
        const day = i < 15 ? i + 1 : i - 14;
        const holy = day === 8 || day === 15 || i === length - 1;
        return `${i < 15 ? 'K' : 'R'}${String(day).padStart(2, '0')}${holy ? 'S' : ''}`;
      });
      expect([year, month, codes]).toEqual([year, month, expected]);
    }
  });

  test('months follow each other in order, 08 or the leap months 09 and 10 by the year', () => {
    for (const year of years) {
      const months = [...new Set([...walk(year).values()].map((code) => code.slice(8, 10)))];
      const summer = ['M', 'MD'].includes(getBoditheyLeap(year)) ? ['09', '10'] : ['08'];
      const start = months.indexOf('07');
      expect([year, months.slice(start, start + summer.length + 2)]).toEqual([
        year,
        ['07', ...summer, '11'],
      ]);
      const others = summer[0] === '08' ? ['09', '10'] : ['08'];
      expect([year, months.filter((m) => others.includes(m))]).toEqual([year, []]);
    }
  });

  // The days the holiday table shows as the New Year, announced or by the
  // rules, are the days the walk turns on.
  test('the animal moves on only on Moha Sangkran and the sak only on Virak Laeung Sak, one step each', () => {
    const turns = new Map<string, string>();
    for (const year of years) {
      const newYear = newYearDays(year);
      const key = (monthDay: string): string =>
        `${year}-${monthDay.slice(0, 2)}-${monthDay.slice(2)}`;
      turns.set(key(newYear[0].key), 'animal');
      turns.set(key(newYear[newYear.length - 1].key), 'sak');
    }
    const wrong: string[] = [];
    for (let i = 1; i < days.length; i++) {
      const [before, after] = [days[i - 1].code, days[i].code];
      let sak = Number(before.slice(0, 2));
      let animal = Number(before.slice(2, 4));
      const turn = turns.get(days[i].key);
      if (turn === 'animal') animal = (animal % 12) + 1;
      if (turn === 'sak') sak = (sak % 10) + 1;
      if (Number(after.slice(0, 2)) !== sak || Number(after.slice(2, 4)) !== animal) {
        wrong.push(`${days[i].key} ${before} ${after}`);
      }
    }
    expect(wrong).toEqual([]);
  });

  test('the era moves on by one exactly on the one waxing 15 of Pisak of each year', () => {
    const wrong: string[] = [];
    for (let i = 1; i < days.length; i++) {
      const [before, after] = [days[i - 1].code, days[i].code];
      const turns = after.slice(8, 13) === '06K15';
      if (Number(after.slice(4, 8)) !== Number(before.slice(4, 8)) + (turns ? 1 : 0)) {
        wrong.push(`${days[i].key} ${before} ${after}`);
      }
    }
    expect(wrong).toEqual([]);
    for (const year of years) {
      const turns = [...walk(year).values()].filter((code) => code.slice(8, 13) === '06K15');
      expect([year, turns.length, walk(year).get(`${year}-01-01`)?.slice(4, 8)]).toEqual([
        year,
        1,
        String(year + 543),
      ]);
    }
  });
});
