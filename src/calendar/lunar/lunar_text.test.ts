import { setDiagnosticsEnabled } from '@/lib/diagnostics';

import { forReader, LunarText } from './lunar_text';

const ZWSP = '\u200B';
// The texts of a case, in the language the case sets.
let text = new LunarText('en');

/** Local midnight of a date key such as 2021-04-14. */
function day(key: string): Date {
  const [year, month, date] = key.split('-').map(Number);
  return new Date(year, month - 1, date);
}

function inLanguage(code: 'en' | 'kh'): void {
  text = new LunarText(code === 'kh' ? 'km' : 'en');
}

afterEach(() => {
  setDiagnosticsEnabled(false);
  inLanguage('en');
});

describe.each<['en' | 'kh']>([['en'], ['kh']])('in %s', (language) => {
  beforeEach(() => inLanguage(language));
  const pick = (english: string, khmer: string): string => (language === 'kh' ? khmer : english);

  describe('full lunar date of a day', () => {
    test.each([
      [
        // The first New Year day: the year of the Ox, the sak not yet raised.
        '2021-04-14',
        'Wednesday 3Kert  Pisak Ox TouSak BE 2564',
        `ថ្ងៃពុធ ៣កើត ខែពិសាខ ឆ្នាំឆ្លូវ ទោ${ZWSP}ស័ក ព.ស.២៥៦៤`,
      ],
      [
        '2021-01-01',
        'Friday 3Roch  Bos Rat TouSak BE 2564',
        `ថ្ងៃសុក្រ ៣រោច ខែបុស្ស ឆ្នាំជូត ទោ${ZWSP}ស័ក ព.ស.២៥៦៤`,
      ],
      [
        // The holy day the era turns on: its mark "S" never shows.
        '2021-04-26',
        'Monday 15Kert  Pisak Ox TreySak BE 2565',
        `ថ្ងៃចន្ទ ១៥កើត ខែពិសាខ ឆ្នាំឆ្លូវ ត្រី${ZWSP}ស័ក ព.ស.២៥៦៥`,
      ],
      [
        '2021-06-10',
        'Thursday 1Kert  Bathamasat Ox TreySak BE 2565',
        `ថ្ងៃព្រហស្បតិ៍ ១កើត ខែបឋមាសាឍ ឆ្នាំឆ្លូវ ត្រី${ZWSP}ស័ក ព.ស.២៥៦៥`,
      ],
      [
        '2018-04-14',
        'Saturday 14Roch  Chaet Dog NopaSak BE 2561',
        `ថ្ងៃសៅរ៍ ១៤រោច ខែចេត្រ ឆ្នាំច នព្វ${ZWSP}ស័ក ព.ស.២៥៦១`,
      ],
      [
        // The last New Year day raises the sak, 09 to 10.
        '2018-04-16',
        'Monday 2Kert  Pisak Dog SomrithSak BE 2561',
        `ថ្ងៃចន្ទ ២កើត ខែពិសាខ ឆ្នាំច សំរឹទ្ធិ${ZWSP}ស័ក ព.ស.២៥៦១`,
      ],
    ])('%s', (key, english, khmer) => {
      expect(text.getKhmerLunarString(day(key))).toBe(pick(english, khmer));
    });

    test('a Sunday is weekday 7, after Saturday', () => {
      expect(text.getKhmerLunarString(day('2021-04-18'))).toMatch(
        new RegExp(`^${pick('Sunday ', 'ថ្ងៃអាទិត្យ ')}`),
      );
    });
  });

  describe('lunar part from a full code', () => {
    test.each([
      [
        '0302256406K03',
        ' 3Kert  Pisak Ox TreySak BE 2564',
        ` ៣កើត ខែពិសាខ ឆ្នាំឆ្លូវ ត្រី${ZWSP}ស័ក ព.ស.២៥៦៤`,
      ],
      [
        '0302256506K15S',
        ' 15Kert  Pisak Ox TreySak BE 2565',
        ` ១៥កើត ខែពិសាខ ឆ្នាំឆ្លូវ ត្រី${ZWSP}ស័ក ព.ស.២៥៦៥`,
      ],
      [
        '0112256210R08S',
        ' 8Roch  Tuteyasat Pig EkSak BE 2562',
        ` ៨រោច ខែទុតិយាសាឍ ឆ្នាំកុរ ឯក${ZWSP}ស័ក ព.ស.២៥៦២`,
      ],
    ])('%p', (code, english, khmer) => {
      expect(text.getKhmerLunarStringFromString(code)).toBe(pick(english, khmer));
    });

    test.each([
      '',
      '0302256406K0',
      '0302256406X03',
      '0302256406K03SS',
      '0002256406K03',
      '0313256406K03',
      '0302256415K03',
    ])('%p is not a day code and gives ""', (code) => {
      expect(text.getKhmerLunarStringFromString(code)).toBe('');
    });
  });

  test.each([
    ['2021-04-14', ' 14 April, 2021', 'ថ្ងៃទី១៤ ខែមេសា ឆ្នាំ២០២១'],
    ['2021-01-01', ' 1 January, 2021', 'ថ្ងៃទី១ ខែមករា ឆ្នាំ២០២១'],
    ['1900-12-31', ' 31 December, 1900', 'ថ្ងៃទី៣១ ខែធ្នូ ឆ្នាំ១៩០០'],
  ])('full solar date of %s', (key, english, khmer) => {
    expect(text.getKhmerFullSolarString(day(key))).toBe(pick(english, khmer));
  });

  test.each([
    ['2564', '២៥៦៤'],
    ['12-3', '១២-៣'],
    ['0123456789', '០១២៣៤៥៦៧៨៩'],
    ['K15S', 'K១៥S'],
    ['', ''],
  ])('convertToKhmerNum(%p)', (digits, khmer) => {
    expect(text.convertToKhmerNum(digits)).toBe(pick(digits, khmer));
  });

  test('khmerMonthName gives the twelve months and "" outside them', () => {
    const names = Array.from({ length: 12 }, (_, i) =>
      LunarText.khmerMonthName(i + 1, text.language),
    );
    expect([names[0], names[1], names[10], names[11]]).toEqual(
      language === 'kh'
        ? ['មករា', 'កុម្ភៈ', 'វិច្ឆិកា', 'ធ្នូ']
        : ['January', 'February', 'November', 'December'],
    );
    expect(new Set(names).size).toBe(12);
    for (const month of [0, 13, -1, 1.5, NaN])
      expect(LunarText.khmerMonthName(month, text.language)).toBe('');
  });
});

describe('the dates as a reader sees and copies them', () => {
  // A day of each half, a day of two digits and a holy day, at both ends of a text.
  test.each([
    ['2021-04-14', 'en', 'Wednesday 3 Kert Pisak Ox TouSak BE 2564', '14 April, 2021'],
    ['2021-01-01', 'en', 'Friday 3 Roch Bos Rat TouSak BE 2564', '1 January, 2021'],
    ['2021-04-26', 'en', 'Monday 15 Kert Pisak Ox TreySak BE 2565', '26 April, 2021'],
    ['2021-06-09', 'en', 'Wednesday 14 Roch Ches Ox TreySak BE 2565', '9 June, 2021'],
    ['2021-04-14', 'km', `ថ្ងៃពុធ ៣កើត ខែពិសាខ ឆ្នាំឆ្លូវ ទោ${ZWSP}ស័ក ព.ស.២៥៦៤`, 'ថ្ងៃទី១៤ ខែមេសា ឆ្នាំ២០២១'],
  ] as const)('%s in %s', (key, language, lunar, solar) => {
    const reader = new LunarText(language);
    expect(reader.lunarDateForReader(day(key))).toBe(lunar);
    expect(reader.solarDateForReader(day(key))).toBe(solar);
  });

  test.each([
    ['blanks at the ends and doubled ones go', '  3Kert  Pisak ', '3 Kert Pisak'],
    ['a zero-width space between words stays', `ត្រី${ZWSP}ស័ក  ព.ស.`, `ត្រី${ZWSP}ស័ក ព.ស.`],
    ['a half word inside a name is left alone', 'Kertel 3Rochester', 'Kertel 3Rochester'],
  ])('%s', (_case, given, wanted) => {
    expect(forReader(given)).toBe(wanted);
  });
});

test('the position readers split a holy-day code as it stands', () => {
  const code = '0302256506K15S';
  expect([
    LunarText.getSakFromFullCode(code),
    LunarText.getAnimalYearFromFullCode(code),
    LunarText.getKhmerYearFromFullCode(code),
    LunarText.getKhmerMonthFromFullCode(code),
    LunarText.getRochKertFromFullCode(code),
    LunarText.getRochKertDayFromFullCode(code),
  ]).toEqual(['03', '02', '2565', '06', 'K', '15']);
});

test('getKhmerLunarCode reads the day from its year map', () => {
  expect(text.getKhmerLunarCode(day('2021-04-14'))).toBe('0202256406K03');
  expect(text.getKhmerLunarCode(day('2021-04-26'))).toBe('0302256506K15S');
});

test('a text made after a language change comes out in the new language', () => {
  const date = day('2021-04-14');
  const english = text.getKhmerLunarString(date);
  inLanguage('kh');
  const khmer = text.getKhmerLunarString(date);
  expect(english).toBe('Wednesday 3Kert  Pisak Ox TouSak BE 2564');
  expect(khmer.startsWith('ថ្ងៃពុធ')).toBe(true);
  inLanguage('en');
  expect(text.getKhmerLunarString(date)).toBe(english);
});

describe('a year the lunar walk does not serve', () => {
  test.each(['1500-06-01', '9999-01-01'])('%s', (key) => {
    const date = day(key);
    expect(text.getKhmerLunarCode(date)).toBe('');
    expect(text.getKhmerLunarString(date)).toBe('');
    expect(text.getKhmerFullSolarString(date)).toBe(
      ` ${date.getDate()} ${LunarText.khmerMonthName(date.getMonth() + 1, text.language)}, ${date.getFullYear()}`,
    );
  });
});

test('writes the lunar code lookups to the console', () => {
  setDiagnosticsEnabled(true);
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  text.getKhmerLunarCode(day('2021-01-01'));
  text.getKhmerLunarString(day('2021-04-14'));
  const lines = log.mock.calls.map((call) => String(call[0]));
  log.mockRestore();
  expect(lines).toContain('get khmer lunar code null');
  expect(lines).toContain('khmer lunar code from getKhmerLunarString 0202256406K03 - 3');
});
