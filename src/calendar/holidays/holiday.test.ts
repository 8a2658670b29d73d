import { Holiday, holidaysOf, type YearHolidays } from './holiday';

// The year the tests of a case look up, set by init().
let current: YearHolidays;
function init(year: number): void {
  current = holidaysOf(year);
}

const MOHA = 'ពិធីបុណ្យចូលឆ្នាំថ្មី ប្រពៃណីជាតិ (មហាសង្ក្រាន្ត)';
const VANABAT = 'ពិធីបុណ្យចូលឆ្នាំថ្មី ប្រពៃណីជាតិ (វារៈវ័នបត)';
const LAEUNG_SAK = 'ពិធីបុណ្យចូលឆ្នាំថ្មី ប្រពៃណីជាតិ (វារៈឡើងស័ក)';

const FESTIVAL_MAPS = [
  'hashHolidayChineseNewYear',
  'hashHolidayMoonFestival',
  'hashHolidayGhostFestival',
  'hashFatherDayFestival',
  'hashQingMingDayFestival',
  'hashDongzhiFestival',
  'hashZongziFestival',
  'hashLanternFestival',
] as const;
type FestivalMapName = (typeof FESTIVAL_MAPS)[number];

const entry = (h: Holiday | undefined): [string, string, boolean] | undefined =>
  h && [h.ngaiChhobEn, h.ngaiChhobKh, h.isNgaiChhob];
const keys = (name: FestivalMapName): string[] => [...current[name].keys()];

describe('record', () => {
  test('defaults and positional arguments', () => {
    expect(entry(new Holiday())).toEqual(['', '', false]);
    expect(entry(new Holiday('Earth Day', 'ទិវាភពផែនដី', true))).toEqual([
      'Earth Day',
      'ទិវាភពផែនដី',
      true,
    ]);
  });
});

describe('solar table', () => {
  const ANNIVERSARIES: Record<string, [en: string, kh: string, off: boolean]> = {
    '0107': ['Victory over Genocide Day ', 'ជម្នះលើរបបប្រល័យពូជសាសន៍ ខួបទី', true],
    '0430': ['Cambodia Joins ASEAN ', 'កម្ពុជាចូលសមាជិក អាស៊ាន ខួបទី', false],
  };

  // The rows start with the first anniversary: no "ខួបទី0" in 1979 and no
  // negative count as a day off in 1900. The Khmer name counts in Khmer digits.
  test.each<[string, number, [en: number, kh: string] | null]>([
    ['0107', 1900, null],
    ['0107', 1979, null],
    ['0107', 1980, [1, '១']],
    ['0107', 2024, [45, '៤៥']],
    ['0107', 2100, [121, '១២១']],
    ['0430', 1900, null],
    ['0430', 1979, null],
    ['0430', 1999, null],
    ['0430', 2000, [1, '១']],
    ['0430', 2024, [25, '២៥']],
  ])('anniversary row "%s" in %i counts %j', (key, year, count) => {
    const [en, kh, off] = ANNIVERSARIES[key];
    init(year);
    expect(entry(current.hashHoliday.get(key))).toEqual(
      count === null ? undefined : [`${en}${count[0]}`, `${kh}${count[1]}`, off],
    );
  });

  // 1900 lists only the rows without a first year and its four New Year days;
  // 1979 neither anniversary nor any later observance; 2000, with a three-day
  // New Year after the four of 1999, adds the ASEAN row, Mine Awareness Day and
  // Youth Day.
  test.each([
    [1900, 11],
    [1979, 24],
    [1999, 44],
    [2000, 47],
  ])('%i holds %i solar rows', (year, size) => {
    init(year);
    expect(current.hashHoliday.size).toBe(size);
  });

  test('a later call describes its own year, and an old map keeps the old one', () => {
    init(2024);
    const map2024 = current.hashHoliday;
    init(2025);
    expect(current.hashHoliday.get('0107')?.ngaiChhobEn).toBe('Victory over Genocide Day 46');
    expect(current.hashHoliday.get('0430')?.ngaiChhobEn).toBe('Cambodia Joins ASEAN 26');
    expect(current.hashHoliday.has('0413')).toBe(false);
    expect(map2024.get('0107')?.ngaiChhobEn).toBe('Victory over Genocide Day 45');
    expect(map2024.has('0413')).toBe(true);
  });

  // 2025 lists every row of the table, Peace Day too, and three New Year days.
  test('holds 62 rows; only 14 December has a second entry', () => {
    init(2025);
    const all = [...current.hashHoliday.keys()];
    expect(all).toHaveLength(62);
    expect(all.filter((key) => key.includes('_'))).toEqual(['1214_2']);
    expect(current.hashHoliday.get('1214')?.ngaiChhobEn).toBe(
      "Angkor inscribed on UNESCO's World Heritage List",
    );
    expect(current.hashHoliday.get('1214_2')?.ngaiChhobEn).toBe(
      'Cambodia became a member of the United Nations',
    );
    expect(all.every((key) => /^(0[1-9]|1[0-2])(0[1-9]|[12]\d|3[01])(_2)?$/.test(key))).toBe(true);
    expect(current.hashHoliday.get('0102')).toBeUndefined();
  });

  test.each<[string, string, boolean]>([
    ['0101', 'International New Year Day', true],
    ['0214', "Valentine's Day", false],
    ['0308', "International Women's Day", true],
    ['0514', "King Norodom Sihamoni's Birthday", true],
    ['0924', 'Constitution Day', true],
    ['1109', 'Independence Day', true],
    ['1225', 'Christmas Day', false],
  ])('"%s" is %s, day off %s', (key, en, off) => {
    init(2010);
    expect(current.hashHoliday.get(key)?.ngaiChhobEn).toBe(en);
    expect(current.hashHoliday.get(key)?.isNgaiChhob).toBe(off);
  });

  test('the National Memorial Day name keeps its word breaks', () => {
    init(2010);
    expect(current.hashHoliday.get('0520')?.ngaiChhobKh).toBe(
      'ទិវា\u200Bជាតិ\u200Bនៃ\u200Bការ\u200Bចងចាំ',
    );
  });
});

describe('New Year days', () => {
  test.each<[number, Record<string, string | undefined>]>([
    [
      2024,
      {
        '0413': `${MOHA} ម៉ោង ១០ៈ២៤ យប់`,
        '0414': VANABAT,
        '0415': VANABAT,
        '0416': LAEUNG_SAK,
      },
    ],
    [
      2025,
      { '0413': undefined, '0414': `${MOHA} ម៉ោង ០៤ៈ៤៨ ព្រឹក`, '0415': VANABAT, '0416': LAEUNG_SAK },
    ],
    // The year enters on 14 April 2030, so 13 April is no New Year day.
    [
      2030,
      { '0413': undefined, '0414': `${MOHA} ម៉ោង ១១ៈ៣៦ ព្រឹក`, '0415': VANABAT, '0416': LAEUNG_SAK },
    ],
    [
      2022,
      {
        '0413': undefined,
        '0414': `${MOHA} ម៉ោង ១០ៈ០០ ព្រឹក`,
        '0415': VANABAT,
        '0416': LAEUNG_SAK,
      },
    ],
    [2018, { '0414': `${MOHA} ម៉ោង ០៩ៈ១២ ព្រឹក` }],
    // The announced hour of 2015, then the rules from 2031 on.
    [
      2015,
      { '0413': undefined, '0414': `${MOHA} ម៉ោង ០២ៈ០២ រសៀល`, '0415': VANABAT, '0416': LAEUNG_SAK },
    ],
    [
      2031,
      { '0413': undefined, '0414': `${MOHA} ម៉ោង ០៥ៈ៣៦ ល្ងាច`, '0415': VANABAT, '0416': LAEUNG_SAK },
    ],
    [
      2032,
      {
        '0412': undefined,
        '0413': `${MOHA} ម៉ោង ១២ៈ០០ យប់`,
        '0414': VANABAT,
        '0415': VANABAT,
        '0416': LAEUNG_SAK,
        '0417': undefined,
      },
    ],
    // A year whose days have all moved off the default ones.
    [
      2100,
      {
        '0414': undefined,
        '0415': `${MOHA} ម៉ោង ០២ៈ០០ រសៀល`,
        '0416': VANABAT,
        '0417': LAEUNG_SAK,
        '0418': undefined,
      },
    ],
    // Beyond the lunar walk the three default rows stay, without an hour.
    [2301, { '0413': undefined, '0414': MOHA, '0415': VANABAT, '0416': LAEUNG_SAK }],
  ])('%i', (year, expected) => {
    init(year);
    for (const [key, kh] of Object.entries(expected)) {
      const holiday = current.hashHoliday.get(key);
      if (kh === undefined) {
        expect(holiday).toBeUndefined();
      } else {
        expect([holiday?.ngaiChhobKh, holiday?.isNgaiChhob]).toEqual([kh, true]);
      }
    }
  });

  // In English the first day tells the hour of entry on a 12-hour clock, from
  // the announced table (2017: 03:12 at night), the announced hours (2011),
  // or the rules (2032: midnight; 2034: just after noon).
  test.each<[number, string, string[]]>([
    [2024, '0413', ['10:24 pm', 'Virak Vanabat', 'Virak Vanabat', 'Virak Laeung Sak']],
    [2025, '0414', ['4:48 am', 'Virak Vanabat', 'Virak Laeung Sak']],
    [2017, '0414', ['3:12 am', 'Virak Vanabat', 'Virak Laeung Sak']],
    [2011, '0414', ['1:12 pm', 'Virak Vanabat', 'Virak Laeung Sak']],
    [2032, '0413', ['12:00 am', 'Virak Vanabat', 'Virak Vanabat', 'Virak Laeung Sak']],
    [2034, '0414', ['12:24 pm', 'Virak Vanabat', 'Virak Laeung Sak']],
    [2301, '0414', ['', 'Virak Vanabat', 'Virak Laeung Sak']],
  ])('%i in English, from %s: %j', (year, first, names) => {
    init(year);
    const expected = names.map((name, i) =>
      i > 0
        ? `Khmer New Year (${name})`
        : `Khmer New Year (Moha Sangkran)${name === '' ? '' : `, enters at ${name}`}`,
    );
    const days = names.map((_, i) => {
      const key = String(Number(first) + i).padStart(4, '0');
      return current.hashHoliday.get(key)?.ngaiChhobEn;
    });
    expect(days).toEqual(expected);
  });
});

describe('lunar table', () => {
  test.each<[string, string, string, boolean]>([
    ['03K15S', 'Meak Bochea Day', 'ពិធីបុណ្យមាឃបូជា', false],
    ['06K15S', 'Visak Bochea Day', 'ពិធីបុណ្យវិសាខបូជា', true],
    ['06R04', 'Royal Ploughing Ceremony Day', 'ព្រះរាជពិធីច្រត់ព្រះនង្គ័ល', true],
    ['08R01', 'Jol Preah Vosa', 'ចូលព្រះវស្សា', false],
    ['10R01', 'Jol Preah Vosa', 'ចូលព្រះវស្សា', false],
    ['12R01', 'Ben 1', 'បិណ្ឌ ១', false],
    ['12R08S', 'Ben 8', 'បិណ្ឌ ៨', false],
    ['12R13', 'Ben 13', 'បិណ្ឌ ១៣', false],
    ['12R14', 'Pchum Ben Festival', 'ពិធីបុណ្យភ្ជុំបិណ្ឌ', true],
    ['12R15S', 'Pchum Ben Festival', 'ពិធីបុណ្យភ្ជុំបិណ្ឌ', true],
    ['13K01', 'Pchum Ben Festival', 'ពិធីបុណ្យភ្ជុំបិណ្ឌ', true],
    ['13K15S', 'Jenh Preah Vosa', 'ចេញព្រះវស្សា', false],
    ['13R01', 'Kathen Kal', 'កឋិនកាល (ចាប់ផ្ដើមកឋិន)', false],
    ['14K14', 'Water Festival', 'ព្រះរាជពិធីបុណ្យអុំទូក បណ្ដែតប្រទីប អកអំបុក និងសំពះព្រះខែ', true],
    ['14K15S', 'Water Festival', 'ព្រះរាជពិធីបុណ្យអុំទូក បណ្ដែតប្រទីប អកអំបុក និងសំពះព្រះខែ', true],
    ['14R01', 'Water Festival', 'ព្រះរាជពិធីបុណ្យអុំទូក បណ្ដែតប្រទីប អកអំបុក និងសំពះព្រះខែ', true],
  ])('%s is %s', (code, en, kh, off) => {
    init(2021);
    expect(entry(current.hashHolidayLunar.get(code))).toEqual([en, kh, off]);
  });

  test('every waning day 1 to 13 of month 12 is its Ben day, under its own code', () => {
    init(2021);
    for (let day = 1; day <= 13; day++) {
      const code = `12R${String(day).padStart(2, '0')}${day === 8 ? 'S' : ''}`;
      expect(current.hashHolidayLunar.get(code)?.ngaiChhobEn).toBe(`Ben ${day}`);
    }
    expect(current.hashHolidayLunar.get('12R08')).toBeUndefined();
  });

  test('holds 26 rows in any year', () => {
    init(1950);
    expect(current.hashHolidayLunar.size).toBe(26);
  });
});

describe('festivals', () => {
  test.each<[number, FestivalMapName, string[]]>([
    [2024, 'hashHolidayChineseNewYear', ['0209', '0210', '0211', '0212', '0203']],
    [2024, 'hashHolidayMoonFestival', ['0917']],
    [2024, 'hashLanternFestival', ['0224']],
    [2024, 'hashFatherDayFestival', ['0616']],
    [2024, 'hashQingMingDayFestival', ['0404']],
    [2024, 'hashDongzhiFestival', ['1221']],
    // The Kitchen God day is the 24th of the last month: a week before New Year
    // when that month has 30 days (2024), six days when it has 29 (2025).
    [2025, 'hashHolidayChineseNewYear', ['0128', '0129', '0130', '0131', '0123']],
    [2025, 'hashDongzhiFestival', ['1221']],
    [2025, 'hashHolidayGhostFestival', ['0906']],
    [2061, 'hashHolidayChineseNewYear', ['0120', '0121', '0122', '0123', '0115']],
    // 2050 has a leap month before the Ghost and Zongzi festivals.
    [2050, 'hashHolidayGhostFestival', ['0831']],
    [2050, 'hashZongziFestival', ['0623']],
    [2050, 'hashLanternFestival', ['0206']],
    [2000, 'hashHolidayChineseNewYear', ['0204', '0205', '0206', '0207', '0130']],
    [2000, 'hashZongziFestival', ['0606']],
    [2051, 'hashHolidayGhostFestival', ['0820']],
    [2051, 'hashZongziFestival', ['0613']],
    [2051, 'hashLanternFestival', ['0225']],
    [2051, 'hashDongzhiFestival', ['1222']],
    [2100, 'hashHolidayChineseNewYear', ['0208', '0209', '0210', '0211', '0202']],
    [2100, 'hashHolidayMoonFestival', ['0918']],
    [2100, 'hashQingMingDayFestival', ['0405']],
    [2100, 'hashDongzhiFestival', ['1222']],
    [1800, 'hashHolidayChineseNewYear', ['0124', '0125', '0126', '0127', '0118']],
    // Reckoned in Beijing's mean time, as the almanacs of the year were.
    [1916, 'hashHolidayChineseNewYear', ['0202', '0203', '0204', '0205', '0128']],
    [1916, 'hashLanternFestival', ['0217']],
    [2300, 'hashHolidayMoonFestival', ['0928']],
    [1900, 'hashFatherDayFestival', ['0617']],
    [2100, 'hashFatherDayFestival', ['0620']],
  ])('%i: %s holds %j', (year, name, expected) => {
    init(year);
    expect(keys(name)).toEqual(expected);
  });

  test('the Chinese New Year days carry their names', () => {
    init(2024);
    const map = current.hashHolidayChineseNewYear;
    expect(entry(map.get('0209'))).toEqual(["Chinese New Year's Eve", 'ថ្ងៃសែនចូលឆ្នាំចិន', false]);
    expect(entry(map.get('0211'))).toEqual(['Chinese New Year', 'ចូលឆ្នាំចិន', false]);
    expect(entry(map.get('0203'))).toEqual(['Kitchen God Festival', 'ថ្ងៃសែនដកជើងធូប', false]);
  });

  test.each([1799, 2301])(
    '%i, outside the Chinese calendar the app reckons, has only Father’s Day',
    (year) => {
      init(year);
      expect(FESTIVAL_MAPS.filter((name) => current[name].size > 0)).toEqual([
        'hashFatherDayFestival',
      ]);
    },
  );

  test('each year has its own maps, and an old one keeps its year', () => {
    init(2024);
    const old = FESTIVAL_MAPS.map((name) => current[name]);
    init(2025);
    expect(keys('hashHolidayMoonFestival')).toEqual(['1006']);
    expect(keys('hashFatherDayFestival')).toEqual(['0615']);
    expect([...old[0].keys()]).toEqual(['0209', '0210', '0211', '0212', '0203']);
  });

  test('over 1900–2100 every festival is a working day on a real date of its year', () => {
    for (let year = 1900; year <= 2100; year++) {
      init(year);
      const cny = keys('hashHolidayChineseNewYear');
      expect([0, 5]).toContain(cny.length);
      expect(new Set(cny).size).toBe(cny.length);
      for (const name of FESTIVAL_MAPS) {
        expect(current[name].size).toBeLessThanOrEqual(
          name === 'hashHolidayChineseNewYear' ? 5 : 1,
        );
        for (const [key, holiday] of current[name]) {
          const date = new Date(year, Number(key.slice(0, 2)) - 1, Number(key.slice(2)));
          expect(date.getMonth() + 1).toBe(Number(key.slice(0, 2)));
          expect(holiday.isNgaiChhob).toBe(false);
        }
      }
    }
  });

  test('Father’s Day is the third Sunday of June in every year', () => {
    for (let year = 1900; year <= 2100; year++) {
      init(year);
      const [key] = keys('hashFatherDayFestival');
      const date = new Date(year, 5, Number(key.slice(2)));
      expect([key.slice(0, 2), date.getDay(), Math.ceil(date.getDate() / 7)]).toEqual(['06', 0, 3]);
    }
  });

  test('the Lantern Festival falls two weeks after the first day of the year', () => {
    for (let year = 2001; year <= 2050; year++) {
      init(year);
      const firstDay = keys('hashHolidayChineseNewYear')[1];
      const lantern = new Date(
        year,
        Number(firstDay.slice(0, 2)) - 1,
        Number(firstDay.slice(2)) + 14,
      );
      const [key] = keys('hashLanternFestival');
      expect([year, key]).toEqual([
        year,
        `${String(lantern.getMonth() + 1).padStart(2, '0')}${String(lantern.getDate()).padStart(2, '0')}`,
      ]);
    }
  });
});

describe('rows of dated events', () => {
  // Each row is listed, and a day off where it is one, from the year of its
  // event, reign or first keeping on, and absent the year before.
  test.each<[string, number, string, boolean]>([
    ['0514', 2005, "King Norodom Sihamoni's Birthday", true],
    ['0618', 1994, "Queen Norodom Monineath Sihanouk's Birthday", true],
    [
      '0615',
      1963,
      'International Court of Justice in The Hague declared Cambodia is the owner of the Preah Vihear Temple',
      false,
    ],
    ['0707', 2009, "Preah Vihear Temple recognized as UNESCO's World Heritage (2008)", false],
    ['0708', 2018, "Sambo Prei Kuk recognized as UNESCO's World Heritage (2017)", false],
    [
      '0731',
      2010,
      'The archives of Tuol Sleng Genocide Museum are registered as part of the Memory of the World by UNESCO',
      false,
    ],
    ['0924', 1994, 'Constitution Day', true],
    ['1015', 2013, 'Commemoration Day of Former King Norodom Sihanouk', true],
    ['1023', 1992, 'Paris Peace Agreement', false],
    ['1029', 2005, "King Norodom Sihamoni's Coronation Day", true],
    ['1109', 1954, 'Independence Day', true],
    [
      '1128',
      2019,
      'Khmer Masked Theatre inducted into List of Intangible Cultural Heritage in Need of Urgent Safeguarding',
      false,
    ],
    [
      '1130',
      2017,
      'Chapei Dang Veng inducted into List of Intangible Cultural Heritage in Need of Urgent Safeguarding',
      false,
    ],
    [
      '1202',
      2016,
      'Tug of War inducted into the Representative List of the Intangible Cultural Heritage of Humanity',
      false,
    ],
    ['1214', 1993, "Angkor inscribed on UNESCO's World Heritage List", false],
    ['1214_2', 1955, 'Cambodia became a member of the United Nations', false],
    ['0703', 1952, 'Cambodia Joins UNESCO', false],
    [
      '1107',
      2004,
      'Royal Ballet of Cambodia inducted into the Representative List of the Intangible Cultural Heritage of Humanity',
      false,
    ],
    [
      '1125',
      2006,
      'Khmer Shadow Theatre inducted into the Representative List of the Intangible Cultural Heritage of Humanity',
      false,
    ],
    ['1229', 2024, 'Peace Day in Cambodia', true],
    // Observances from the first year they were kept.
    ['1201', 1988, 'World AIDS Day', false],
    ['0422', 1970, 'Earth Day', false],
    ['0221', 2012, 'National Day on Maternal, Newborn and Child Health', false],
    ['0224', 2000, 'National Mine Awareness Day', false],
    ['0311', 2016, 'National Reading Day', false],
    ['0921', 2002, 'International Day of Peace', false],
  ])('"%s" from %i: %s', (key, from, en, off) => {
    init(from - 1);
    expect(current.hashHoliday.get(key)).toBeUndefined();
    init(from);
    expect([
      current.hashHoliday.get(key)?.ngaiChhobEn,
      current.hashHoliday.get(key)?.isNgaiChhob,
    ]).toEqual([en, off]);
  });

  test('Peace Day is a day off with its Khmer name from 2024, and absent in 2023', () => {
    init(2023);
    expect(current.hashHoliday.get('1229')).toBeUndefined();
    init(2024);
    expect(entry(current.hashHoliday.get('1229'))).toEqual([
      'Peace Day in Cambodia',
      'ទិវាសន្តិភាពនៅកម្ពុជា',
      true,
    ]);
  });

  test('rows without a date of their own are listed in any year', () => {
    init(1900);
    expect(current.hashHoliday.get('1225')?.ngaiChhobEn).toBe('Christmas Day');
    expect(current.hashHoliday.get('0101')?.isNgaiChhob).toBe(true);
    expect(current.hashHoliday.get('0514')).toBeUndefined();
  });

  test.each<[string, string]>([
    ['0320', 'World Oral Health Day'],
    ['0626', 'International Day Against Drug Abuse and Illicit Trafficking'],
  ])('"%s" reads %s', (key, en) => {
    init(2025);
    expect(current.hashHoliday.get(key)?.ngaiChhobEn).toBe(en);
  });
});

describe('texts', () => {
  // Forms the table once had misspelt; no row of any year holds them again.
  test.each(['ជំងីអេដស៍', 'បញ្ជូល', 'មុនីនាថ', 'ស្រលាញ់', 'កំចាត់', 'ចូលឆ្នាំសកល'])(
    'no row holds "%s"',
    (wrong) => {
      for (const year of [1960, 2000, 2010, 2025]) {
        init(year);
        const texts = [...current.hashHoliday.values(), ...current.hashHolidayLunar.values()].map(
          (holiday) => holiday.ngaiChhobKh,
        );
        expect(texts.filter((text) => text.includes(wrong))).toEqual([]);
      }
    },
  );
});
