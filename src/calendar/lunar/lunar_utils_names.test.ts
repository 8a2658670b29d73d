import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { type Language } from '@/calendar/language';

import { LunarUtils } from './lunar_utils';

// The language the tables of a case are asked in.
let lang: Language = 'en';
const setLanguage = (code: 'en' | 'kh'): void => {
  lang = code === 'kh' ? 'km' : 'en';
};

afterEach(() => setLanguage('en'));

describe('name tables', () => {
  const tables = {
    sak: () => LunarUtils.getHashSak(lang),
    animal: () => LunarUtils.getHashAnimalYear(lang),
    month: () => LunarUtils.getHashMonth(lang),
  };
  const keys = (n: number): string[] =>
    Array.from({ length: n }, (_, i) => String(i + 1).padStart(2, '0'));

  test.each([
    ['sak', 10],
    ['animal', 12],
    ['month', 14],
  ] as const)('the %s table has keys "01" to its %i', (name, size) => {
    expect([...tables[name]().keys()]).toEqual(keys(size));
    setLanguage('kh');
    expect([...tables[name]().keys()]).toEqual(keys(size));
  });

  test.each([
    ['sak', '01', 'EkSak', 'ឯក\u200Bស័ក'],
    ['sak', '03', 'TreySak', 'ត្រី\u200Bស័ក'],
    ['sak', '05', 'Panhchasak', 'បញ្ច\u200Bស័ក'],
    ['sak', '10', 'SomrithSak', 'សំរឹទ្ធិ\u200Bស័ក'],
    ['animal', '01', 'Rat', 'ជូត'],
    ['animal', '02', 'Ox', 'ឆ្លូវ'],
    ['animal', '06', 'Snake', 'ម្សាញ់'],
    ['animal', '12', 'Pig', 'កុរ'],
    ['month', '06', 'Pisak', 'ពិសាខ'],
    // Asat and its leap forms end in TTHO (U+178D), not the look-alike THO
    // (U+1792); Srap ends in the sign TOANDAKHIAT (U+17CD), not ROBAT (U+17CC).
    ['month', '08', 'Asat', '\u17A2\u17B6\u179F\u17B6\u178D'],
    ['month', '09', 'Bathamasat', '\u1794\u178B\u1798\u17B6\u179F\u17B6\u178D'],
    ['month', '10', 'Tuteyasat', '\u1791\u17BB\u178F\u17B7\u1799\u17B6\u179F\u17B6\u178D'],
    ['month', '11', 'Srap', '\u179F\u17D2\u179A\u17B6\u1796\u178E\u17CD'],
    // Written with DA (U+178A) under the coeng, not TA.
    ['month', '14', 'Katdeuk', '\u1780\u1780\u17D2\u178A\u17B7\u1780'],
  ] as const)('%s "%s" is %s in English and %s in Khmer', (name, key, english, khmer) => {
    expect(tables[name]().get(key)).toBe(english);
    setLanguage('kh');
    expect(tables[name]().get(key)).toBe(khmer);
  });

  test('every Khmer sak name is a number word, a zero-width space and "ស័ក", with no blank', () => {
    setLanguage('kh');
    for (const name of LunarUtils.getHashSak(lang).values()) {
      expect(name).toMatch(/^[\u1780-\u17FF]+\u200Bស័ក$/);
    }
  });

  test.each(['00', '15', '1', '', '13'])('the key %p has no sak or animal entry', (key) => {
    expect(LunarUtils.getHashSak(lang).has(key)).toBe(false);
    if (key !== '13') expect(LunarUtils.getHashMonth(lang).has(key)).toBe(false);
    expect(LunarUtils.getHashAnimalYear(lang).has(key)).toBe(false);
  });

  test('a table is new on every call and keeps the language it was made in', () => {
    const english = LunarUtils.getHashMonth(lang);
    english.set('09', 'changed');
    expect(LunarUtils.getHashMonth(lang).get('09')).toBe('Bathamasat');
    setLanguage('kh');
    const khmer = LunarUtils.getHashMonth(lang);
    expect(khmer.get('01')).toBe('មិគសិរ');
    expect(english.get('01')).toBe('Mekasay');
  });
});

describe('getYearChong', () => {
  const cases: [string, [number, number, number], string][] = [
    ['the Snake day that starts the count', [1970, 1, 1], '105-111'],
    ['the day before it', [1969, 12, 31], '104-110'],
    ['day 6 wraps past Pig', [1970, 1, 7], '111-105'],
    ['day 7 is Rat', [1970, 1, 8], '100-106'],
    ['day 18628', [2021, 1, 1], '109-103'],
    ['day -25568, long before the count starts', [1899, 12, 31], '109-103'],
  ];

  test.each(cases)('%s (%p) gives %s', (_label, [y, m, d], pair) => {
    expect(LunarUtils.getYearChong(new Date(y, m - 1, d))).toBe(pair);
  });

  // Jest gives each test file a copy of the environment, so a change of TZ
  // here would not reach the clock; a child Node process switches zones for real.
  interface ZoneRun {
    zone: string;
    offset: number;
    pairs: string[];
    days: string[];
  }

  function runInZones(zones: string[]): ZoneRun[] {
    const script = `
      const { LunarUtils } = require(${JSON.stringify(path.join(__dirname, 'lunar_utils.ts'))});
      const dates = ${JSON.stringify(cases.map(([, date]) => date))};
      const saved = process.env.TZ;
      const runs = ${JSON.stringify(zones)}.map((zone) => {
        process.env.TZ = zone;
        const days = [];
        for (let d = 1; d <= 300; d++) {
          const date = new Date(2021, 2, d);
          days.push(date.toDateString() + ' ' + LunarUtils.getYearChong(date));
        }
        return {
          zone,
          offset: new Date(2021, 0, 1).getTimezoneOffset(),
          pairs: dates.map(([y, m, d]) => LunarUtils.getYearChong(new Date(y, m - 1, d))),
          days,
        };
      });
      process.env.TZ = saved;
      console.log(JSON.stringify(runs));
    `;
    const child = spawnSync(process.execPath, ['--import', 'tsx', '-e', script], {
      cwd: path.join(__dirname, '..', '..'),
      encoding: 'utf8',
      env: { ...process.env, TZ: 'Asia/Phnom_Penh' },
    });
    if (child.status !== 0) throw new Error(child.stderr);
    return JSON.parse(child.stdout) as ZoneRun[];
  }

  const zones = ['America/Los_Angeles', 'UTC', 'Pacific/Kiritimati', 'Pacific/Pago_Pago'];
  let runs: ZoneRun[];
  beforeAll(() => {
    runs = runInZones(zones);
  });

  test('the zones really apply in the child process', () => {
    expect(runs.map((run) => run.offset)).toEqual([480, 0, -840, 660]);
  });

  test.each(zones)('gives the same pairs on a device in %s', (zone) => {
    const run = runs.find((r) => r.zone === zone) as ZoneRun;
    expect(run.pairs).toEqual(cases.map(([, , pair]) => pair));
  });

  test.each(zones)(
    'in %s moves on by one picture a day with its opposite 6 away, also across clock changes',
    (zone) => {
      const run = runs.find((r) => r.zone === zone) as ZoneRun;
      const wrong = run.days.filter((line, i) => {
        const [v, w] = line.slice(-7).split('-').map(Number);
        const previous = i === 0 ? v - 1 : Number(run.days[i - 1].slice(-7, -4));
        const inRange = [v, w].every((n) => n >= 100 && n <= 111);
        return !inRange || (v - previous + 12) % 12 !== 1 || (w - v + 12) % 12 !== 6;
      });
      expect(wrong).toEqual([]);
    },
  );
});
